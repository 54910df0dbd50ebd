import { LitElement, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { type Argb, argbToCss, withOpacity } from '../../domain/argb.ts';
import { type ColorScheme, type LegendKey, colorMapFor } from '../../domain/color-schemes.ts';
import { legendName, appString } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import { lazyRipple } from '../../lib/directives/lazy-ripple.ts';
import { styleProperties } from '../../lib/directives/style-properties.ts';
import '../../styles/shared.css';
import './legend.css';

/** Sent when a legend entry is tapped; the detail is the entry's key. */
export const legendExplainEvent = 'legend-explain';

/**
 * The colour key of the scheme in force. A tap on an entry asks, by `legend-explain` with the
 * entry's key, for its explanation.
 */
@customElement('kestora-legend')
export class Legend extends LitElement {
  @property() colorScheme: ColorScheme = 'byCategory';
  @property() language: Language = 'en';

  protected override createRenderRoot() {
    return this;
  }

  override render() {
    const entries = [...colorMapFor(this.colorScheme)];
    const heading = appString('legend', this.language);
    // Named by its words, not by an id, which would be the page's own and clash with another legend's.
    return html`<section class="card" aria-label=${heading}>
      <h2 class="headline-small">${heading}</h2>
      <div class="items">${entries.map(([key, color]) => this._renderItem(key, color))}</div>
    </section>`;
  }

  private _renderItem(key: LegendKey, color: Argb) {
    const name = legendName(key, this.language);
    const look = {
      background: argbToCss(withOpacity(color, 0.2)),
      'border-color': argbToCss(color),
    };
    return html`<button
      class="item focus-ring"
      data-key=${key}
      aria-haspopup="dialog"
      ${styleProperties(look)}
      ${lazyRipple()}
      @click=${() => this._explain(key)}
    >
      <span class="swatch" ${styleProperties({ background: argbToCss(color) })}></span>
      <span class="name">${name}</span>
    </button>`;
  }

  private _explain(key: LegendKey): void {
    this.dispatchEvent(new CustomEvent(legendExplainEvent, { detail: key, bubbles: true, composed: true }));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-legend': Legend;
  }
  interface HTMLElementEventMap {
    'legend-explain': CustomEvent<LegendKey>;
  }
}
