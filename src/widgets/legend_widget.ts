import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { AppStrings } from '../l10n/app_strings.ts';
import { ColorScheme, ElementColors } from '../models/color_schemes.ts';
import { type Argb, argbToCss, withOpacity } from '../models/argb.ts';
import { AlertDialog } from '../platform/alert_dialog.ts';
import { lazyRipple } from '../platform/lazy_ripple.ts';
import { drawWhenIdle } from '../platform/modal_dialog.ts';
import { showDialog } from '../platform/navigator.ts';
import { cardStyles, focusRingStyles, textStyles } from '../platform/shared_styles.ts';
import { styleProperties } from '../platform/style_properties.ts';

/** The explanation dialog, drawn once while idle and shown again with each entry's texts. */
const explanation = new AlertDialog();
drawWhenIdle(explanation);

/** The colour key of the scheme in force; each entry explains itself in a dialog on tap. */
@customElement('legend-widget')
export class LegendWidget extends LitElement {
  static override styles = [
    cardStyles,
    focusRingStyles,
    textStyles,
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
      .swatch {
        flex: none;
        width: 16px;
        height: 16px;
        border-radius: 4px;
      }
      .name {
        min-width: 0;
        font-size: 12px;
        font-weight: 600;
        line-height: 16px;
        color: var(--kestora-brightness-contrast);
        overflow-wrap: anywhere;
      }
    `,
  ];

  @property({ attribute: false }) colorScheme: ColorScheme = ColorScheme.byCategory;
  @property() language = 'en';

  override render() {
    const entries = [...ElementColors.colorMapFor(this.colorScheme)];
    return html`<section class="card" aria-labelledby="legend-heading">
      <h2 class="headline-small" id="legend-heading">${AppStrings.get('legend', this.language)}</h2>
      <div class="items">${entries.map(([key, color]) => this._buildLegendItem(key, color))}</div>
    </section>`;
  }

  private _buildLegendItem(key: string, color: Argb) {
    const name = AppStrings.get(key, this.language);
    const look = {
      background: argbToCss(withOpacity(color, 0.2)),
      'border-color': argbToCss(color),
    };
    return html`<button
      class="item focus-ring"
      data-key=${key}
      ${styleProperties(look)}
      ${lazyRipple()}
      @click=${() => this._explain(key)}
    >
      <span class="swatch" ${styleProperties({ background: argbToCss(color) })}></span>
      <span class="name">${name}</span>
    </button>`;
  }

  private _explain(key: string): void {
    explanation.headline = AppStrings.get(key, this.language);
    explanation.content = ElementColors.getDescription(key, this.language);
    explanation.actionLabel = AppStrings.get('close', this.language);
    explanation.lang = this.language;
    void showDialog(this, explanation);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'legend-widget': LegendWidget;
  }
}
