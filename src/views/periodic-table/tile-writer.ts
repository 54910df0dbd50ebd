import { categoryOfOneElement, localizedElementName, localizedState, appString } from '../../l10n/app-strings.ts';
import { type ColorScheme, elementColor } from '../../domain/color-schemes.ts';
import { type ChemicalElement } from '../../domain/element.ts';
import { type Language } from '../../l10n/language.ts';
import { escapeHtml } from '../../lib/security/trusted-types.ts';
import { tileLookClass } from './tile-looks.ts';

/** Names longer than this are cut to their first six characters and "..". */
const nameLimit = 8;

function shortenedName(name: string): string {
  return name.length > nameLimit ? `${name.slice(0, 6)}..` : name;
}

/**
 * Writes the element tile: one element as a rounded, gradient-filled square, whose look never depends on the theme.
 * The grid writes all tiles as one piece of HTML (`build`) and, when only the colour scheme or
 * the language changes, brings the tiles it has up to date in place (`update`). The tile is a
 * cell of the grid's ARIA grid; its name is the element's, its description what its colour
 * stands for. It is a plain element, not a button: the grid gives it a button's keys
 * (periodic-table.ts). Its styles are in periodic-table.css.
 */
export class TileWriter {
  constructor(
    readonly element: ChemicalElement,
    readonly colorScheme: ColorScheme,
    readonly language: Language,
  ) {}

  /**
   * The tile as HTML, standing in the grid's column `column` (from 1), the table's tab stop if
   * `tabStop`. It opens the card, a dialog.
   */
  build(column: number, tabStop: boolean): string {
    const { element } = this;
    const name = `<span class="name">${escapeHtml(this._shownName())}</span>`;
    return (
      `<span class="${this._className()}" role="gridcell" aria-colindex="${column}" aria-haspopup="dialog"` +
      ` tabindex="${tabStop ? 0 : -1}" data-atomic-number="${element.atomicNumber}" aria-label="${escapeHtml(this._label())}"` +
      ` aria-description="${escapeHtml(this._colorMeaning())}">` +
      `<span class="content" aria-hidden="true"><span class="number">${element.atomicNumber}</span>` +
      `<span class="symbol">${escapeHtml(element.symbol)}</span>${name}</span></span>`
    );
  }

  /**
   * Brings `tile`, built for this element, to this scheme (`look`) and this
   * language (`words`), writing only what differs. What the colour means follows both.
   */
  update(tile: HTMLElement, { look, words }: { readonly look: boolean; readonly words: boolean }): void {
    if (look) {
      const className = this._className();
      if (tile.className !== className) tile.className = className;
    }
    const meaning = this._colorMeaning();
    if (tile.getAttribute('aria-description') !== meaning) tile.setAttribute('aria-description', meaning);
    if (!words) return;
    const label = this._label();
    if (tile.getAttribute('aria-label') !== label) tile.setAttribute('aria-label', label);
    const nameLine = tile.querySelector('.name');
    const shown = this._shownName();
    if (nameLine && nameLine.textContent !== shown) nameLine.textContent = shown;
  }

  /** The tile's classes: its look is its colour's (tile-looks.ts), its size the layout's (periodic-table.css). */
  private _className(): string {
    return `tile ${tileLookClass(elementColor(this.element, this.colorScheme))}`;
  }

  /** Leads with the full name, for listeners, though the tile may show it cut. */
  private _label(): string {
    const { element } = this;
    return `${localizedElementName(element, this.language)}, ${element.symbol}, ${element.atomicNumber}`;
  }

  private _shownName(): string {
    return shortenedName(localizedElementName(this.element, this.language));
  }

  /**
   * What the colour says under the scheme in force, in words: "Transition metal", "Solid" (or
   * "Solid (predicted)" where no one has seen the element in bulk), "Block d".
   */
  private _colorMeaning(): string {
    const { element, language } = this;
    switch (this.colorScheme) {
      case 'byState':
        return localizedState(element, language);
      case 'byBlock':
        return `${appString('block', language)} ${element.block}`;
      case 'byCategory':
        return categoryOfOneElement(element.category, language);
    }
  }
}
