import { type ElementPart, nothing } from 'lit';
import { type PartInfo, PartType, directive } from 'lit/directive.js';
import { AsyncDirective } from 'lit/async-directive.js';

const boxes = new WeakMap<Element, number>();

// One observer for every box: it reports natural sizes without forcing a layout per element.
const observer = new ResizeObserver((entries) => {
  for (const entry of entries) {
    const box = boxes.get(entry.target);
    const size = entry.borderBoxSize[0];
    if (box === undefined || !size) continue;
    const scale = Math.min(1, box / size.inlineSize, box / size.blockSize);
    const element = entry.target as HTMLElement;
    if (scale < 1) element.style.setProperty('transform', `scale(${scale})`);
    else element.style.removeProperty('transform');
  }
});

class ScaleDownDirective extends AsyncDirective {
  private _element: Element | undefined;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('scaleDownToFit belongs on an element');
  }

  override update(part: ElementPart, [box]: [number]) {
    if (this._element !== part.element) {
      if (this._element) observer.unobserve(this._element);
      this._element = part.element;
      observer.observe(part.element);
    }
    boxes.set(part.element, box);
    return nothing;
  }

  protected override disconnected(): void {
    if (this._element) observer.unobserve(this._element);
  }

  protected override reconnected(): void {
    if (this._element) observer.observe(this._element);
  }

  render(_box: number) {
    return nothing;
  }
}

/**
 * Scales an element down, keeping its proportions, until it fits a square of `box`
 * logical pixels; an element that already fits keeps its natural size.
 */
export const scaleDownToFit = directive(ScaleDownDirective);
