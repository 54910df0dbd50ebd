import { type ElementPart, noChange, nothing } from 'lit';
import { Directive, type PartInfo, PartType, directive } from 'lit/directive.js';

type Properties = Readonly<Record<string, string>>;

class StylePropertiesDirective extends Directive {
  private _previous: Properties = {};

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('styleProperties belongs on an element');
  }

  override update(part: ElementPart, [properties]: [Properties]) {
    const style = (part.element as HTMLElement).style;
    for (const name of Object.keys(this._previous)) if (!(name in properties)) style.removeProperty(name);
    // Only real changes reach the style, so that a rebuild with the same look costs nothing.
    for (const [name, value] of Object.entries(properties)) {
      if (this._previous[name] !== value) style.setProperty(name, value);
    }
    this._previous = properties;
    return noChange;
  }

  render(_properties: Properties) {
    return nothing;
  }
}

/**
 * Sets inline style properties through the CSSOM, never as a `style` attribute, so that a
 * Content-Security-Policy without 'unsafe-inline' styles lets them through.
 */
export const styleProperties = directive(StylePropertiesDirective);
