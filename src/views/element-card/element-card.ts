import { css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../../components/dialog-button/dialog-button.ts';
import { ModalDialog } from '../../components/modal-dialog/modal-dialog.ts';
import { type ColorScheme, linearGradientToCss, elementColor, elementGradient } from '../../domain/color-schemes.ts';
import { type ChemicalElement } from '../../domain/element.ts';
import { contrastGradient, textToneOn } from '../../domain/readable-text.ts';
import { elements } from '../../domain/element-data.ts';
import { type UnitSystem } from '../../domain/unit-system.ts';
import {
  type StringKey,
  categoryOfOneElement,
  localizedElementDescription,
  localizedElementName,
  appString,
} from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import { spokenLabel } from '../../l10n/spoken-labels.ts';
import { styleProperties } from '../../lib/directives/style-properties.ts';
import { iconButtonStyles } from '../../styles/button-styles.ts';
import { focusRingColor, focusRingStyles, spokenOnlyStyles, textStyles } from '../../styles/shared-styles.ts';
import { detailRows, estimateNote } from './detail-rows.ts';
import { formatAtomicMass } from './number-formats.ts';
import { CardActions } from './card-actions.ts';
import { tablePlace } from './table-place.ts';

const [firstElement] = elements;

/** Rows the body shows at least before the header gives up its place and scrolls away too. */
const rowsBelowHeader = 3;

/**
 * Everything the catalogue holds about one element, in the units and language chosen, as a
 * modal dialog; `open` shows it. Its previous and next buttons, and ← / →, send `element-step`
 * (detail: the atomic number one down or up); its share button shares `address`.
 */
@customElement('kestora-element-card')
export class ElementCard extends ModalDialog {
  static override styles = [
    ModalDialog.styles,
    textStyles,
    spokenOnlyStyles,
    iconButtonStyles,
    focusRingStyles,
    CardActions.styles,
    css`
      dialog {
        --kestora-dialog-radius: 16px;
        width: min(500px, 100% - 48px);
        max-height: min(700px, 100% - 48px);
      }
      .scroller {
        display: flex;
        flex-direction: column;
        flex: 0 1 auto;
        min-height: 0;
        overflow: hidden;
      }
      .header {
        flex: none;
        padding: 24px;
        border-radius: 16px 16px 0 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        background: var(--header-background);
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
      .about {
        display: flex;
        flex-direction: column;
        align-items: center;
      }
      .place {
        margin-top: 4px;
        color: #ffffffb3;
      }
      /* More contrast asked for: every line in full white, or black on the light colours, on a
         gradient whose far end is opaque; the symbol is framed instead of tinted. */
      @media (prefers-contrast: more) {
        .header {
          background: var(--header-contrast-background);
        }
        .header.dark-text {
          color: #000000;
        }
        .category,
        .place {
          color: inherit;
        }
        .symbol-box {
          background: none;
          box-shadow: inset 0 0 0 2px currentColor;
        }
      }
      .body {
        flex: 0 1 auto;
        min-height: 0;
        overflow-y: auto;
        padding: 24px;
        outline: none;
      }
      /* A phone held sideways: a smaller header leaves room for the first row beneath it. */
      @media (max-height: 420px) {
        .header {
          padding: 12px 24px;
        }
        .symbol-box {
          padding: 8px 16px;
          font-size: 36px;
        }
        .name {
          margin-top: 8px;
          font-size: 24px;
        }
        .category {
          margin-top: 4px;
        }
        /* The table's place follows the category on its line. */
        .about {
          flex-flow: row wrap;
          justify-content: center;
          column-gap: 0.25em;
        }
        .place::before {
          content: '· ';
        }
        .body {
          padding-top: 16px;
        }
      }
      /* Too short for header and rows: the header scrolls away with the body. */
      .scroller.scrolls-header {
        overflow-y: auto;
      }
      .scroller.scrolls-header .body {
        flex: none;
        overflow: visible;
      }
      .body:focus-visible {
        outline: 3px solid ${focusRingColor};
        outline-offset: -3px;
      }
      .rows {
        margin: 0;
      }
      /* Each row is followed by the theme's divider: a line 1 thick, 16 tall with its space. */
      .row {
        position: relative;
        display: flex;
        align-items: flex-start;
        padding: 8px 0;
        margin-bottom: 16px;
      }
      .row::after {
        content: '';
        position: absolute;
        inset-inline: 0;
        bottom: -8.5px;
        height: 1px;
        background: var(--md-sys-color-outline-variant);
      }
      /* The column keeps a gap before the values whatever the font size: its words wrap, or
         break, within it. */
      .row .label {
        flex: none;
        box-sizing: border-box;
        width: 120px;
        padding-inline-end: 8px;
        overflow-wrap: anywhere;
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
      .estimate-note {
        margin: 8px 0 0;
      }
      .footer {
        flex: none;
        display: flex;
        align-items: center;
        gap: 8px;
        padding: 16px;
      }
      .footer kestora-dialog-button {
        flex: 1;
        --kestora-dialog-button-padding: 16px 0;
      }
      /* On paper the card stands alone, whole and in its colours, without its Close button. */
      @media print {
        :host {
          position: absolute;
          background: none;
        }
        dialog {
          position: absolute;
          max-height: none;
          box-shadow: none;
          /* Large enough to read, some 64 % of the sheet's width, and short enough for one
             landscape sheet. */
          zoom: 0.8;
          width: 80vw;
        }
        .scroller,
        .scroller.scrolls-header,
        .body {
          overflow: visible;
        }
        .header {
          -webkit-print-color-adjust: exact;
          print-color-adjust: exact;
        }
        .footer {
          display: none;
        }
      }
    `,
  ];

  @property({ attribute: false }) element: ChemicalElement = firstElement;
  @property() colorScheme: ColorScheme = 'byCategory';
  @property() unitSystem: UnitSystem = 'metric';
  @property() language: Language = 'en';
  /** The address that opens this card, to share. */
  @property() address = '';

  private readonly _actions = new CardActions(this);
  private readonly _fit = new ResizeObserver(() => this._fitHeader());

  override render() {
    const { element, language } = this;
    const text = (key: StringKey) => appString(key, language);
    const name = localizedElementName(element, language);
    const mass = formatAtomicMass(element.atomicMass, language);
    const gradient = elementGradient(element, this.colorScheme);
    const color = elementColor(element, this.colorScheme);
    const tone = textToneOn(color);
    const backgrounds = {
      '--header-background': linearGradientToCss(gradient),
      '--header-contrast-background': linearGradientToCss(contrastGradient(color, tone)),
    };
    const rows = detailRows(element, this.unitSystem, language);
    const summary = [
      name,
      `${spokenLabel('symbol', language)} ${element.symbol}`,
      `${spokenLabel('atomicNumber', language)} ${element.atomicNumber}`,
      categoryOfOneElement(element.category, language),
    ].join(', ');
    // Described by a summary, heard as the card opens: the header's figures alone are bare. It is
    // hidden, so that reading the card through does not meet it a second time.
    return html`<dialog aria-labelledby="name" aria-describedby="summary">
      <p id="summary" hidden>${summary}</p>
      <div class="scroller">
        <div class="header ${tone === 'dark' ? 'dark-text' : ''}" ${styleProperties(backgrounds)}>
          <div class="figures">
            <span class="number"
              ><span class="spoken">${spokenLabel('atomicNumber', language)} </span>${element.atomicNumber}</span
            >
            <span class="symbol-box"
              ><span class="spoken">${spokenLabel('symbol', language)} </span>${element.symbol}</span
            >
            <span class="mass"><span class="spoken">${spokenLabel('atomicMass', language)} </span>${mass}</span>
          </div>
          <h2 class="name" id="name">${name}</h2>
          <div class="about">
            <div class="category">${categoryOfOneElement(element.category, language)}</div>
            <div class="place">${tablePlace(element, language).join(' · ')}</div>
          </div>
        </div>
        <section class="body" tabindex="0" aria-label=${text('details')}>
          <dl class="rows">${rows.map(([label, value]) => this._buildPropertyRow(label, value))}</dl>
          ${this._buildDescription()} ${this._buildEstimateNote()}
        </section>
      </div>
      <div class="footer">
        ${this._actions.render()}
        <kestora-dialog-button variant="elevated" autofocus @click=${this.closeFromAction}
          >${text('close')}</kestora-dialog-button
        >
      </div>
    </dialog>`;
  }

  protected override firstUpdated(): void {
    super.firstUpdated();
    for (const part of this.renderRoot.querySelectorAll('.scroller, .header, .rows')) this._fit.observe(part);
  }

  private _buildPropertyRow(label: string, value: string) {
    return html`<div class="row">
      <dt class="label body-medium">${label}</dt>
      <dd class="value body-medium">${value}</dd>
    </div>`;
  }

  private _buildDescription() {
    return html`<div class="description">
      <p class="heading body-medium">${appString('description', this.language)}</p>
      <p class="body-medium">${localizedElementDescription(this.element, this.language)}</p>
    </div>`;
  }

  private _buildEstimateNote() {
    const note = estimateNote(this.element, this.language);
    return note === null ? nothing : html`<p class="estimate-note body-medium">${note}</p>`;
  }

  /**
   * Keeps the header fixed while the body has room for a few rows beneath it; on a window too
   * short for that, header and rows scroll together, so that more than a sliver of rows shows.
   */
  private _fitHeader(): void {
    const scroller = this.renderRoot.querySelector<HTMLElement>('.scroller');
    const header = this.renderRoot.querySelector<HTMLElement>('.header');
    const body = this.renderRoot.querySelector<HTMLElement>('.body');
    const lastRow = this.renderRoot.querySelectorAll<HTMLElement>('.row')[rowsBelowHeader - 1];
    if (!scroller || !header || !body || !lastRow) return;
    // Rows and body share the dialog as offset parent; the row's margin holds its divider.
    const rowsHeight = lastRow.offsetTop + lastRow.offsetHeight + 16 - body.offsetTop;
    scroller.classList.toggle('scrolls-header', header.offsetHeight + rowsHeight > scroller.clientHeight);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-element-card': ElementCard;
  }
}
