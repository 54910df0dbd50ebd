import { type ElementPart, noChange, nothing } from 'lit';
import { Directive, type PartInfo, PartType, directive } from 'lit/directive.js';

type Properties = Readonly<Record<string, string>>;

class StylePropertiesDirective extends Directive {
  private _names = new Set<string>();

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('styleProperties belongs on an element');
  }

  override update(part: ElementPart, [properties]: [Properties]) {
    const style = (part.element as HTMLElement).style;
    const names = new Set(Object.keys(properties));
    for (const name of this._names) if (!names.has(name)) style.removeProperty(name);
    for (const [name, value] of Object.entries(properties)) style.setProperty(name, value);
    this._names = names;
    return noChange;
  }

  render(properties: Properties) {
    void properties;
    return nothing;
  }
}

/**
 * Sets inline style properties through the CSSOM, never as a `style` attribute, so that a
 * Content-Security-Policy without 'unsafe-inline' styles lets them through.
 */
export const styleProperties = directive(StylePropertiesDirective);
