import { categoryOfOneElement, localizedElementName, localizedState, appString } from '../../l10n/app-strings.ts';
import { type Argb, argbToCss, withOpacity } from '../../domain/argb.ts';
import { type ColorScheme, linearGradientToCss, elementColor, elementGradient } from '../../domain/color-schemes.ts';
import { type ChemicalElement } from '../../domain/element.ts';
import { contrastGradient, textToneOn } from '../../domain/readable-text.ts';
import { type Language } from '../../l10n/language.ts';
import { sharedLook } from '../../styles/shared-looks.ts';
import { escapeHtml } from '../../lib/security/trusted-types.ts';

/** Names longer than this are cut to their first six characters and "..". */
const nameLimit = 8;

function shortenedName(name: string): string {
  return name.length > nameLimit ? `${name.slice(0, 6)}..` : name;
}

const contrastClassesByColor = new Map<Argb, string>();

/**
 * The classes for those who ask for more contrast: the colour's look and, on a light colour,
 * dark text. Nine colours serve all tiles, so each is worked out once.
 */
function contrastClasses(color: Argb): string {
  let classes = contrastClassesByColor.get(color);
  if (classes === undefined) {
    const tone = textToneOn(color);
    const look = sharedLook(
      { background: linearGradientToCss(contrastGradient(color, tone)) },
      '(prefers-contrast: more)',
    );
    classes = tone === 'dark' ? `${look} dark-text` : look;
    contrastClassesByColor.set(color, classes);
  }
  return classes;
}

/**
 * Writes the element tile: one element as a rounded, gradient-filled square, whose look never depends on the theme.
 * The grid writes all tiles as one piece of HTML (`build`) and, when only the colour scheme or
 * the language changes, brings the tiles it has up to date in place (`update`). The tile is a
 * cell of the grid's ARIA grid; its name is the element's, its description what its colour
 * stands for. Its styles are in periodic-table.css.
 */
export class TileWriter {
  constructor(
    readonly element: ChemicalElement,
    readonly colorScheme: ColorScheme,
    readonly size: number,
    readonly language: Language,
  ) {}

  /** The tile as HTML, standing in the grid's column `column` (from 1). It opens the card, a dialog. */
  build(column: number): string {
    const { element, size } = this;
    // Too small to read on screen, the name is still printed, where every tile is larger.
    const name = `<span class="name${size > 50 ? '' : ' printed-only'}">${escapeHtml(this._shownName())}</span>`;
    return (
      `<button class="${this._className()}" role="gridcell" aria-colindex="${column}" aria-haspopup="dialog"` +
      ` tabindex="-1" data-atomic-number="${element.atomicNumber}" aria-label="${escapeHtml(this._label())}"` +
      ` aria-description="${escapeHtml(this._colorMeaning())}">` +
      `<span class="content" aria-hidden="true"><span class="number">${element.atomicNumber}</span>` +
      `<span class="symbol">${escapeHtml(element.symbol)}</span>${name}</span></button>`
    );
  }

  /**
   * Brings `tile`, built for this element at this size, to this scheme (`look`) and this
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

  /** The tile's classes: its look, and its look and text tone for those who ask for more contrast. */
  private _className(): string {
    const color = elementColor(this.element, this.colorScheme);
    return `tile ${this._lookClass()} ${contrastClasses(color)}`;
  }

  /** The gradient, the shadow of the tile's own hue and the size, as a class that tiles share. */
  private _lookClass(): string {
    const { size } = this;
    const gradient = elementGradient(this.element, this.colorScheme);
    return sharedLook({
      width: `${size}px`,
      height: `${size}px`,
      'font-size': `${size}px`,
      background: linearGradientToCss(gradient),
      'box-shadow': `2px 2px 4px 0 ${argbToCss(withOpacity(gradient.colors[0], 0.3))}`,
    });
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
