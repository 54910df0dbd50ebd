import { html, nothing } from 'lit';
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
import { buttonStyles, sharedStyles } from '../../styles/shared-styles.ts';
import { detailRows, estimateNote } from './detail-rows.ts';
import { formatAtomicMass } from './number-formats.ts';
import { CardActions } from './card-actions.ts';
import { tablePlace } from './table-place.ts';
import { elementCardStyles } from './element-card.styles.ts';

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
  static override styles = [ModalDialog.styles, sharedStyles, buttonStyles, CardActions.styles, elementCardStyles];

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
