import { type ElementPart, nothing } from 'lit';
import { Directive, type PartInfo, PartType, directive } from 'lit/directive.js';
import { type MdRipple } from '@material/web/ripple/ripple.js';
import '@material/web/ripple/ripple.js';

/** Gives `host` its Material ripple unless it has one; returns the ripple made, if any. */
export function ensureRipple(host: Element): MdRipple | undefined {
  if (host.querySelector(':scope > md-ripple')) return undefined;
  const ripple = document.createElement('md-ripple');
  host.prepend(ripple);
  return ripple;
}

function addRipple(event: Event): void {
  const host = event.currentTarget as HTMLElement;
  host.removeEventListener('pointerenter', addRipple);
  // The ripple listens from now on, too late for the pointer that made it: hand it that one.
  void ensureRipple(host)?.handleEvent(event);
}

class LazyRippleDirective extends Directive {
  private _host: Element | undefined;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('lazyRipple belongs on an element');
  }

  override update(part: ElementPart) {
    if (this._host !== part.element) {
      this._host = part.element;
      part.element.addEventListener('pointerenter', addRipple);
    }
    return nothing;
  }

  render() {
    return nothing;
  }
}

/**
 * A Material ripple on a positioned element, created when a pointer first reaches it. A
 * pointer enters before it presses, so the first hover and press show too; elements that
 * nobody points at, most tiles of the table, never pay for one. The ripple takes the
 * element's corners; `--md-ripple-hover-color` and `--md-ripple-pressed-color` on the element
 * colour it.
 */
export const lazyRipple = directive(LazyRippleDirective);
