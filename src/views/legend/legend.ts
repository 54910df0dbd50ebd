import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { type Argb, argbToCss, withOpacity } from '../../domain/argb.ts';
import { type ColorScheme, type LegendKey, colorMapFor } from '../../domain/color-schemes.ts';
import { legendName, appString } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import { lazyRipple } from '../../lib/directives/lazy-ripple.ts';
import { sharedStyles } from '../../styles/shared-styles.ts';
import { styleProperties } from '../../lib/directives/style-properties.ts';

/** Sent when a legend entry is tapped; the detail is the entry's key. */
export const legendExplainEvent = 'legend-explain';

/**
 * The colour key of the scheme in force. A tap on an entry asks, by `legend-explain` with the
 * entry's key, for its explanation.
 */
@customElement('kestora-legend')
export class Legend extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
        max-width: 100%;
      }
      .card {
        padding: 16px;
      }
      .items {
        display: flex;
        flex-wrap: wrap;
        gap: 8px;
        margin-top: 12px;
      }
      .item {
        position: relative;
        display: flex;
        align-items: center;
        gap: 8px;
        max-width: 100%;
        box-sizing: border-box;
        padding: 8px 12px;
        border: 2px solid;
        border-radius: 8px;
        font: inherit;
        text-align: start;
        cursor: pointer;
      }
      .item,
      .swatch {
        -webkit-print-color-adjust: exact;
        print-color-adjust: exact;
      }
      .swatch {
        flex: none;
        width: 16px;
        height: 16px;
        border-radius: 4px;
      }
      /* Forced colours keep the swatch's own colour, edged, as the key it is. */
      @media (forced-colors: active) {
        .swatch {
          forced-color-adjust: none;
          box-shadow: 0 0 0 1px CanvasText;
        }
      }
      .name {
        min-width: 0;
        font-size: 12px;
        font-weight: 600;
        line-height: 16px;
        color: var(--md-sys-color-on-surface);
        overflow-wrap: anywhere;
      }
    `,
  ];

  @property() colorScheme: ColorScheme = 'byCategory';
  @property() language: Language = 'en';

  override render() {
    const entries = [...colorMapFor(this.colorScheme)];
    return html`<section class="card" aria-labelledby="legend-heading">
      <h2 class="headline-small" id="legend-heading">${appString('legend', this.language)}</h2>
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
