import { html } from 'lit';
import { type Argb } from '../../domain/argb.ts';
import { type ColorScheme, type LegendKey, colorMapFor } from '../../domain/color-schemes.ts';
import { legendName, appString } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import { ripple } from '../../lib/ripple/ripple.ts';
import '../../styles/shared.css';
import { legendLookClass } from './legend-looks.ts';
import './legend.css';
// After the legend's own rules: an entry's colours are its look's.
import 'virtual:legend-looks.css';

/** What the legend shows and reports. */
export interface LegendInput {
  readonly colorScheme: ColorScheme;
  readonly language: Language;
  /** Added to the wrapper's class, for the page to place this legend by. */
  readonly className: string;
  /** A tap on an entry, which asks for the explanation of its key. */
  readonly onExplain: (key: LegendKey) => void;
}

/**
 * The colour key of the scheme in force: a card named by its heading, one button for each
 * entry, which opens its explanation, a dialog. Every colour is a class generated from the
 * colour data (legend-looks.ts), so the markup holds no style; styled by legend.css under `.legend`.
 */
export function legend({ colorScheme, language, className, onExplain }: LegendInput) {
  const heading = appString('legend', language);
  const item = (key: LegendKey, color: Argb) =>
    html`<button
      class="item focus-ring ${legendLookClass(color)}"
      data-key=${key}
      aria-haspopup="dialog"
      ${ripple()}
      @click=${() => onExplain(key)}
    >
      <span class="swatch"></span>
      <span class="name">${legendName(key, language)}</span>
    </button>`;
  // Named by its words, not by an id, which would be the page's own and clash with another legend's.
  return html`<div class="legend ${className}">
    <section class="card" aria-label=${heading}>
      <h2 class="headline-small">${heading}</h2>
      <div class="items">${[...colorMapFor(colorScheme)].map(([key, color]) => item(key, color))}</div>
    </section>
  </div>`;
}
