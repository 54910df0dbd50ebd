import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '@material/web/button/elevated-button.js';
import '@material/web/dialog/dialog.js';
import { AppStrings, localizedElementDescription, localizedElementName } from '../l10n/app_strings.ts';
import { spokenLabel } from '../l10n/spoken_labels.ts';
import { ColorScheme, ElementColors, linearGradientToCss } from '../models/color_schemes.ts';
import { type ChemicalElement } from '../models/element.ts';
import { popRoute, showDialog } from '../platform/navigator.ts';
import { prefersReducedMotion } from '../platform/reduced_motion.ts';
import { dividerStyles, textStyles } from '../platform/shared_styles.ts';
import { detailRows } from './detail_rows.ts';
import { formatFixed } from './number_formats.ts';
import { styleProperties } from '../platform/style_properties.ts';

/** Everything the catalogue holds about one element, in the units and language chosen. */
@customElement('element-detail-dialog')
export class ElementDetailDialog extends LitElement {
  static override styles = [
    textStyles,
    dividerStyles,
    css`
      md-dialog {
        --md-dialog-container-shape: 16px;
        max-width: min(500px, 100% - 48px);
        max-height: min(700px, 100% - 48px);
      }
      .frame {
        display: flex;
        flex-direction: column;
        box-sizing: border-box;
        width: min(500px, 100vw - 48px);
        max-height: min(700px, 100vh - 48px);
        padding: 0;
      }
      .header {
        flex: none;
        padding: 24px;
        border-radius: 16px 16px 0 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        color: #ffffff;
        text-align: center;
      }
      .figures {
        display: flex;
        align-items: center;
        gap: 16px;
      }
      .number,
      .mass {
        font-size: 18px;
        font-weight: 700;
      }
      .symbol-box {
        padding: 16px;
        border-radius: 12px;
        background: #ffffff33;
        font-size: 48px;
        font-weight: 700;
        line-height: normal;
      }
      .name {
        margin: 16px 0 0;
        font-size: 32px;
        font-weight: 700;
        line-height: normal;
      }
      .category {
        margin-top: 8px;
        font-size: 16px;
        color: #ffffffb3;
      }
      .body {
        flex: 0 1 auto;
        min-height: 0;
        overflow-y: auto;
        padding: 24px;
        outline: none;
      }
      .body:focus-visible {
        outline: 3px solid var(--md-sys-color-secondary);
        outline-offset: -3px;
      }
      .row {
        display: flex;
        align-items: flex-start;
        padding: 8px 0;
      }
      .row .label {
        flex: none;
        width: 120px;
        font-weight: 600;
      }
      .row .value {
        flex: 1;
        min-width: 0;
        overflow-wrap: anywhere;
      }
      .description {
        padding: 8px 0;
      }
      .description .heading {
        font-weight: 600;
        margin-bottom: 8px;
      }
      .footer {
        flex: none;
        padding: 16px;
      }
      .footer md-elevated-button {
        width: 100%;
        --md-elevated-button-container-height: 52px;
        --md-elevated-button-leading-space: 0;
        --md-elevated-button-trailing-space: 0;
        --md-elevated-button-container-shape: var(--kestora-elevated-button-radius);
      }
      .spoken {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip-path: inset(50%);
        white-space: nowrap;
      }
    `,
  ];

  @property({ attribute: false }) element!: ChemicalElement;
  @property({ attribute: false }) colorScheme: ColorScheme = ColorScheme.byCategory;
  @property({ type: Boolean }) isMetric = true;
  @property() language = 'en';

  /** Opens the dialog over the page; settles, with no value, when it has closed. */
  static show(
    context: Element,
    element: ChemicalElement,
    colorScheme: ColorScheme,
    isMetric: boolean,
    language: string,
  ): Promise<void> {
    const dialog = new ElementDetailDialog();
    dialog.element = element;
    dialog.colorScheme = colorScheme;
    dialog.isMetric = isMetric;
    dialog.language = language;
    dialog.lang = language;
    return showDialog(context, dialog);
  }

  override render() {
    const { element, language } = this;
    const text = (key: string) => AppStrings.get(key, language);
    const name = localizedElementName(element, language);
    const mass = formatFixed(element.atomicMass, 2);
    const gradient = ElementColors.getGradientForElement(element, this.colorScheme);
    const rows = detailRows(element, this.isMetric, language);
    return html`<md-dialog open ?quick=${prefersReducedMotion()} aria-label=${name} @closed=${() => popRoute(this)}>
      <div slot="content" class="frame">
        <div class="header" ${styleProperties({ background: linearGradientToCss(gradient) })}>
          <div class="figures">
            <span class="number"
              ><span class="spoken">${spokenLabel('atomicNumber', language)} </span>${element.atomicNumber}</span
            >
            <span class="symbol-box"
              ><span class="spoken">${spokenLabel('symbol', language)} </span>${element.symbol}</span
            >
            <span class="mass"><span class="spoken">${spokenLabel('atomicMass', language)} </span>${mass}</span>
          </div>
          <h2 class="name">${name}</h2>
          <div class="category">${text(element.category)}</div>
        </div>
        <div class="body" tabindex="0">
          ${rows.map(([label, value]) => [this._buildPropertyRow(label, value), html`<div class="divider"></div>`])}
          ${this._buildDescription(element.description)}
        </div>
        <div class="footer">
          <md-elevated-button autofocus @click=${this._close}>${text('close')}</md-elevated-button>
        </div>
      </div>
    </md-dialog>`;
  }

  private _buildPropertyRow(label: string, value: string) {
    return html`<div class="row">
      <span class="label body-medium">${label}</span><span class="value body-medium">${value}</span>
    </div>`;
  }

  /** `description` is the English text; the Croatian one replaces it when in force. */
  private _buildDescription(description: string) {
    const shown = this.language === 'hr' ? localizedElementDescription(this.element, this.language) : description;
    return html`<div class="description">
      <p class="heading body-medium">${AppStrings.get('description', this.language)}</p>
      <p class="body-medium">${shown}</p>
    </div>`;
  }

  private _close(): void {
    void this.renderRoot.querySelector('md-dialog')?.close();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'element-detail-dialog': ElementDetailDialog;
  }
}
