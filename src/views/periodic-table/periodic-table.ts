import { type PropertyValues, ReactiveElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { type ColorScheme } from '../../domain/color-schemes.ts';
import { type ChemicalElement } from '../../domain/element.ts';
import { elementByNumber } from '../../domain/element-data.ts';
import { type Language } from '../../l10n/language.ts';
import { ensureRipple } from '../../lib/ripple/ripple.ts';
import { focusedElement as focusedInPage } from '../../lib/focus/focus-heard.ts';
import { ScaleDownToFit } from '../../lib/observers/scale-down-to-fit.ts';
import '../../styles/shared.css';
import { revealEvent } from '../../components/zoom-viewport/zoom-viewport.ts';
import { TileWriter } from './tile-writer.ts';
import { lanthanum, move, navigationKeyOf } from './table-navigation.ts';
import { gridName, groupName, periodName, tableMarkup } from './table-markup.ts';
import { trustedHtml } from '../../lib/security/trusted-types.ts';
import { TypedQuery, findElement, isQueryKey } from './type-to-find.ts';
import './periodic-table.css';
// After the table's own rules, which the looks' text tones outrank.
import 'virtual:tile-looks.css';

/** Writes `text` into the text node that `element` holds, which stays the same node. */
function rewrite(element: Element, text: string): void {
  if (element.firstChild instanceof Text) element.firstChild.data = text;
}

/** Whether a key press activates a tile, as Enter and Space do a button: never with a modifier held. */
function isActivationKey(event: KeyboardEvent): boolean {
  const modified = event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
  return (event.key === 'Enter' || event.key === ' ') && !modified && !event.isComposing;
}

/** Sent when a tile is clicked (tapped, or Enter or Space on it); the detail is the element's atomic number. */
export const elementActivateEvent = 'element-activate';

/**
 * The periodic table: seven periods by eighteen groups, then the two f-block rows.
 *
 * An ARIA grid named "Periodic table". Its first row holds the column headers "Group 1" to
 * "Group 18"; each row after it starts with its row header ("Period 1" to "Period 7", then the
 * f-block labels "57-71" and "89-103"), so that a screen reader names the period or group that
 * changed as the focus moves. The period and group headers are visually hidden; the grid's
 * first column is that of the row headers, the groups follow as columns 2 to 19. Every cell
 * carries its column index, and the f-block rows hold a hidden blank for each of groups 1 to 3
 * after their label, because Chromium counts cells rather than honouring a row header's span:
 * so lanthanum stands in the column of group 4, under which it is drawn and where the arrow
 * keys take it. The table is one tab stop; the arrow keys move by period and group, Home and
 * End to a row's ends, Ctrl+Home and Ctrl+End to the first and the last tile; below groups 1
 * and 2 of period 7, where no f-block tile stands, ArrowDown goes to lanthanum and ArrowUp back.
 * The tiles are plain elements, not buttons, which the browser restyles in full when a modal
 * card makes the page inert: Enter and Space, without a modifier, click the focused tile, once
 * a press, as they would a button (Enter as it goes down, Space as it comes up); a screen
 * reader's default action clicks it too.
 * Typing a symbol, an atomic number or the start of a name moves the focus to that element;
 * `focusTyped(event)` does so for a key typed on the frame around the table.
 * `focusElement(atomicNumber)` focuses a tile and makes it the tab stop; `focusedElement` is the
 * atomic number of the tile that has the focus, if one has.
 *
 * Its content is `tableMarkup` (table-markup.ts). On its first update the element takes over
 * the content it finds, written by the build into the page, tab stop and all; an empty element
 * writes it itself. From then on the tiles are recoloured and renamed in place when the colour
 * scheme or the language changes, at once if the content found was written for others. One
 * click listener serves all tiles, and a ripple is added to a tile when a pointer first reaches
 * it. Sizes are the style sheet's alone, by the window's width, so a change of layout rewrites
 * nothing and the focus stays where it is.
 *
 * Properties: `colorScheme`, `language`.
 * Events: `element-activate` (detail: the atomic number) when a tile is clicked; the viewport's
 * reveal event from a tile that takes the focus.
 * Drawn into the element itself and styled by periodic-table.css, under the element's tag, and
 * by the looks generated from the colours (tile-looks.ts).
 * CSS custom properties: `--cell-size`, set by the page for print, sizes the cells on paper;
 * `color` sets the labels and the focus ring.
 */
@customElement('kestora-periodic-table')
export class PeriodicTable extends ReactiveElement {
  @property() colorScheme: ColorScheme = 'byCategory';
  @property() language: Language = 'en';

  private readonly _fitter = new ScaleDownToFit();
  /** The grid in the DOM, once taken over or written. */
  private _grid: HTMLElement | undefined;
  /** The tiles in the DOM, each with its element. */
  private _tiles: readonly (readonly [HTMLElement, ChemicalElement])[] = [];
  /** The tile that ArrowDown left for lanthanum, where ArrowUp from lanthanum goes back to. */
  private _cameDownFrom: number | undefined;
  /** The tile that Space went down on and has not yet come up from. */
  private _spaceDownOn: HTMLElement | undefined;
  /** What has been typed on the tiles within the last moment, to find an element by. */
  private readonly _typed = new TypedQuery();

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('keydown', this._onKeyDown);
    this.addEventListener('keyup', this._onKeyUp);
    this.addEventListener('focusin', this._onFocusIn);
    this.addEventListener('click', this._onClick);
    this.addEventListener('pointerover', this._addRipple);
    if (this._grid) this._fitContents();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._fitter.disconnect();
  }

  /** Focuses the tile of `atomicNumber` and makes it the table's tab stop. */
  focusElement(atomicNumber: number): void {
    const tile = this._tileOf(atomicNumber);
    if (!tile) return;
    this._makeTabStop(tile);
    tile.focus();
  }

  /** The atomic number of the tile that has the focus, if one has. */
  get focusedElement(): number | undefined {
    // Looked up through shadow roots, so that a page that renders the table in one finds it too.
    const focused = focusedInPage();
    if (!focused || !this.contains(focused)) return undefined;
    const tile = this._heldTile(focused) ?? focused;
    return tile instanceof HTMLElement && tile.classList.contains('tile')
      ? Number(tile.dataset.atomicNumber)
      : undefined;
  }

  /** The tab stop, when `target` is the grid itself, which holds the focus on its way back to a tile (see gridAround). */
  private _heldTile(target: EventTarget): HTMLElement | null {
    const grid = this._grid;
    return grid && target === grid ? grid.querySelector('.tile[tabindex="0"]') : null;
  }

  protected override update(changed: PropertyValues<this>): void {
    super.update(changed);
    const grid = this._grid ?? this._takeOver();
    const look = grid.dataset.colorScheme !== this.colorScheme;
    const words = grid.dataset.language !== this.language;
    if (look || words) this._updateInPlace(grid, { look, words });
  }

  /** Takes over the content the build wrote into the element, or writes it if there is none. */
  private _takeOver(): HTMLElement {
    let grid = this.querySelector<HTMLElement>(':scope > .scroller > .stack[role="grid"]');
    if (!grid) {
      this.innerHTML = trustedHtml(tableMarkup(this.colorScheme, this.language));
      grid = this.querySelector<HTMLElement>('.stack[role="grid"]');
      if (!grid) throw new Error('the table markup holds no grid');
    }
    this._grid = grid;
    this._tiles = [...grid.querySelectorAll<HTMLElement>('.tile')].flatMap((tile) => {
      const element = elementByNumber(Number(tile.dataset.atomicNumber));
      return element ? [[tile, element] as const] : [];
    });
    this._fitContents();
    return grid;
  }

  /** A new scheme or language: every tile and header takes its new colour and words. */
  private _updateInPlace(grid: HTMLElement, changes: { readonly look: boolean; readonly words: boolean }): void {
    const { colorScheme, language } = this;
    for (const [tile, element] of this._tiles) new TileWriter(element, colorScheme, language).update(tile, changes);
    grid.dataset.colorScheme = colorScheme;
    grid.dataset.language = language;
    if (!changes.words) return;
    grid.setAttribute('aria-label', gridName(language));
    // A text node replaced would be a node removed and one added for assistive technology.
    for (const [row, header] of grid.querySelectorAll('.period-header').entries()) {
      rewrite(header, periodName(row, language));
    }
    for (const [column, header] of grid.querySelectorAll('.group-header').entries()) {
      rewrite(header, groupName(column, language));
    }
  }

  /** Keeps each tile's text within the tile's padding, at the size the window gives the tiles. */
  private _fitContents(): void {
    // The style sheet sizes the tiles by the window, and paper by the sheet: a new size resizes
    // every tile's text, which the fitter then measures within the tile's padding of 4.
    for (const [tile] of this._tiles) {
      const content = tile.querySelector('.content');
      if (content) this._fitter.observe(content, () => tile.clientWidth - 8);
    }
  }

  private _tileOf(atomicNumber: number): HTMLElement | null {
    return this.querySelector(`.tile[data-atomic-number="${atomicNumber}"]`);
  }

  /** The tile of this table at or around `target`: the page around it may hold a `.tile` of its own. */
  private _tileAround(target: EventTarget | null | undefined): HTMLElement | null {
    const tile = target instanceof Element ? target.closest('.tile') : null;
    return tile instanceof HTMLElement && this.contains(tile) ? tile : null;
  }

  private _elementOf(target: EventTarget | undefined): ChemicalElement | undefined {
    const tile = this._tileAround(target);
    return tile ? elementByNumber(Number(tile.dataset.atomicNumber)) : undefined;
  }

  private readonly _onClick = (event: Event): void => {
    const element = this._elementOf(event.target ?? undefined);
    if (!element) return;
    this.dispatchEvent(
      new CustomEvent(elementActivateEvent, { detail: element.atomicNumber, bubbles: true, composed: true }),
    );
  };

  /** A pointer enters a tile before it presses it, so the first press ripples too. */
  private readonly _addRipple = (event: Event): void => {
    const tile = this._tileAround(event.target);
    if (tile) ensureRipple(tile);
  };

  private _makeTabStop(tile: HTMLElement): void {
    for (const other of this.querySelectorAll('.tile[tabindex="0"]')) other.setAttribute('tabindex', '-1');
    tile.setAttribute('tabindex', '0');
  }

  private readonly _onFocusIn = (event: Event): void => {
    const tile = event.target;
    // The grid holds the focus only on its way back to a tile: nothing for the view to bring
    // into sight, and a move would shift the table under the user's eyes.
    if (tile instanceof Element && tile.getAttribute('role') === 'grid') event.stopPropagation();
    if (!(tile instanceof HTMLElement) || !tile.classList.contains('tile')) return;
    this._makeTabStop(tile);
    if (tile.dataset.atomicNumber !== String(lanthanum)) this._cameDownFrom = undefined;
    // The viewport keeps the focused tile in sight when asked, whatever it hears of the focus.
    tile.dispatchEvent(new Event(revealEvent, { bubbles: true, composed: true }));
  };

  /**
   * Space clicks a tile when it comes up on the tile it went down on, as on a button: a card
   * opened as it goes down would pass its repeats, and then its release, to the card's Close button.
   */
  private readonly _onKeyUp = (event: KeyboardEvent): void => {
    const tile = this._spaceDownOn;
    this._spaceDownOn = undefined;
    if (event.key === ' ' && tile && event.composedPath()[0] === tile) tile.click();
  };

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    const target = event.composedPath()[0];
    const held = target && this._heldTile(target);
    if (held) held.focus();
    // A tile is no button: Enter and Space click it here, on the tile itself or on the grid
    // that holds the focus for it. A repeat is the same press held down.
    const tile = held ?? this._tileAround(target);
    if (tile && isActivationKey(event)) {
      event.preventDefault();
      if (event.key === ' ') this._spaceDownOn = tile;
      else if (!event.repeat) tile.click();
      return;
    }
    this._spaceDownOn = undefined;
    const element = this._elementOf(held ?? target);
    if (element && isQueryKey(event)) this.focusTyped(event);
    const key = navigationKeyOf(event);
    if (!element || !key) return;
    event.preventDefault();
    event.stopPropagation();
    const { to, cameDownFrom } = move(element, key, this._cameDownFrom);
    if (to) this._tileOf(to.atomicNumber)?.focus();
    if (cameDownFrom !== undefined) this._cameDownFrom = cameDownFrom;
  };

  /** Typing on a tile, or on the frame around the table, moves the focus to the element typed. */
  focusTyped(event: KeyboardEvent): void {
    const found = findElement(this._typed.add(event.key), this.language);
    if (found === undefined) return;
    event.preventDefault();
    this._tileOf(found)?.focus();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-periodic-table': PeriodicTable;
  }
  interface HTMLElementEventMap {
    'element-activate': CustomEvent<number>;
  }
}
