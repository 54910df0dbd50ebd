import { LitElement, type PropertyValues, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { type ColorScheme } from '../../domain/color-schemes.ts';
import { type ChemicalElement } from '../../domain/element.ts';
import { elementByNumber } from '../../domain/element-data.ts';
import { appString } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import { ensureRipple } from '../../lib/directives/lazy-ripple.ts';
import { focusedElement as focusedInPage } from '../../lib/focus/focus-heard.ts';
import { ScaleDownToFit } from '../../lib/observers/scale-down-to-fit.ts';
import '../../styles/shared.css';
import { adoptSharedLooks, sharedLook } from '../../styles/shared-looks.ts';
import { themeBoundary } from '../../styles/theme-boundary.ts';
import { revealEvent } from '../../components/zoom-viewport/zoom-viewport.ts';
import { themePropertyNames } from '../../theme/theme-properties.ts';
import { TileWriter } from './tile-writer.ts';
import {
  fBlockFirstColumn,
  fBlockLabels,
  fBlockMembers,
  fBlockRows,
  groups,
  mainTable,
  periods,
  rowCount,
  writingOrder,
} from './table-geometry.ts';
import { lanthanum, move, navigationKeyOf } from './table-navigation.ts';
import { trustedHtml } from '../../lib/security/trusted-types.ts';
import { TypedQuery, findElement, isQueryKey } from './type-to-find.ts';
import './periodic-table.css';

// Only the labels and the focus ring follow the theme, both through `color`, which the browser
// hands down cheaply; the theme's custom properties stop at the stack.
themeBoundary('kestora-periodic-table .stack', themePropertyNames);

/** Writes `text` into the text node that `element` holds, which stays the same node. */
function rewrite(element: Element, text: string): void {
  if (element.firstChild instanceof Text) element.firstChild.data = text;
}

/** Sent when a tile is tapped; the detail is the element's atomic number. */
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
 * Typing a symbol, an atomic number or the start of a name moves the focus to that element;
 * `focusTyped(event)` does so for a key typed on the frame around the table.
 * `focusElement(atomicNumber)` focuses a tile and makes it the tab stop; `focusedElement` is the
 * atomic number of the tile that has the focus, if one has.
 *
 * The tiles are written as one piece of HTML when the cell size is set, and recoloured and
 * renamed in place when the colour scheme or the language changes: one click listener serves
 * them all, and a ripple is added to a tile when a pointer first reaches it.
 *
 * Properties: `colorScheme`, `cellSize` (the side of a tile's square, attribute `cellsize`),
 * `language`.
 * Events: `element-activate` (detail: the atomic number) when a tile is tapped; the viewport's
 * reveal event from a tile that takes the focus.
 * Drawn into the element itself and styled by periodic-table.css, under the element's tag.
 * CSS custom properties: `--cell-size`, set by the page for print, sizes the cells on paper;
 * `color` sets the labels and the focus ring.
 */
@customElement('kestora-periodic-table')
export class PeriodicTable extends LitElement {
  @property() colorScheme: ColorScheme = 'byCategory';
  @property({ type: Number }) cellSize = 70;
  @property() language: Language = 'en';

  private readonly _fitter = new ScaleDownToFit();
  /** The cell size that the tiles in the DOM were written for. */
  private _builtCellSize: number | undefined;
  /** The tiles in the DOM, each with its element, as written. */
  private _tiles: readonly (readonly [HTMLElement, ChemicalElement])[] = [];
  /** The tile that ArrowDown left for lanthanum, where ArrowUp from lanthanum goes back to. */
  private _cameDownFrom: number | undefined;
  /** What has been typed on the tiles within the last moment, to find an element by. */
  private readonly _typed = new TypedQuery();

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The cells' sizes and the tiles' looks are the document's shared looks.
    adoptSharedLooks();
    this.addEventListener('keydown', this._onKeyDown);
    this.addEventListener('focusin', this._onFocusIn);
    this.addEventListener('click', this._onClick);
    this.addEventListener('pointerover', this._addRipple);
    if (this._builtCellSize !== undefined) this._fitContents();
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
    const grid = this.querySelector('.stack');
    return target === grid ? grid.querySelector('.tile[tabindex="0"]') : null;
  }

  override render() {
    return html`<div class="scroller">
      <div
        class="stack"
        role="grid"
        aria-label=${appString('periodicTable', this.language)}
        aria-rowcount=${rowCount + 1}
        aria-colcount=${groups + 1}
      ></div>
    </div>`;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (this._builtCellSize !== this.cellSize) this._build();
    else if (changed.has('colorScheme') || changed.has('language')) {
      this._updateInPlace({ look: changed.has('colorScheme'), words: changed.has('language') });
    }
  }

  /** Writes the whole table: the main table, a gap, the f-block rows. */
  private _build(): void {
    const stack = this.querySelector('.stack');
    if (!stack) return;
    stack.innerHTML = trustedHtml(
      `${this._buildGroupHeaders()}${this._buildMainTable()}<div class="gap"></div>${this._buildLanthanidesAndActinides()}`,
    );
    this._tiles = [...stack.querySelectorAll<HTMLElement>('.tile')].flatMap((tile, index) => {
      const element = writingOrder[index];
      return element ? [[tile, element] as const] : [];
    });
    this._builtCellSize = this.cellSize;
    // The table is one tab stop; it starts at hydrogen and then remembers the last tile.
    stack.querySelector('.tile')?.setAttribute('tabindex', '0');
    this._fitter.disconnect();
    this._fitContents();
  }

  private _buildGroupHeaders(): string {
    const headers = Array.from(
      { length: groups },
      (_, column) =>
        `<div class="spoken group-header" role="columnheader" aria-colindex="${column + 2}">${this._groupName(column)}</div>`,
    ).join('');
    return `<div role="row" aria-rowindex="1"><div class="spoken" role="gridcell" aria-colindex="1"></div>${headers}</div>`;
  }

  private _buildMainTable(): string {
    return mainTable
      .map((cells, row) => {
        const cellsHtml = cells
          .map((element, column) =>
            element
              ? this._tile(element).build(column + 2)
              : `<div class="blank ${this._blankLook()}" role="gridcell" aria-colindex="${column + 2}"></div>`,
          )
          .join('');
        const header = `<div class="spoken period-header" role="rowheader" aria-colindex="1">${this._periodName(row)}</div>`;
        return `<div class="row" role="row" aria-rowindex="${row + 2}">${header}${cellsHtml}</div>`;
      })
      .join('');
  }

  private _buildLanthanidesAndActinides(): string {
    const hiddenBlanks = Array.from(
      { length: fBlockFirstColumn },
      (_, column) => `<div class="spoken" role="gridcell" aria-colindex="${column + 2}"></div>`,
    ).join('');
    return fBlockRows
      .map((category, index) => {
        const label = fBlockLabels[category];
        const tiles = fBlockMembers[category]
          .map((element, position) => this._tile(element).build(fBlockFirstColumn + position + 2))
          .join('');
        return (
          `<div class="row" role="row" aria-rowindex="${periods + index + 2}">` +
          `<div class="label ${this._labelLook()}" role="rowheader" aria-colindex="1">${label}</div>${hiddenBlanks}${tiles}</div>`
        );
      })
      .join('');
  }

  /*
   * Cell sizes as shared classes of literal lengths: when a modal dialog makes the page inert,
   * the browser restyles in full every element that reads a custom property, and plain ones
   * cheaply.
   */
  private _blankLook(): string {
    const side = `${this.cellSize + 4}px`;
    return sharedLook({ width: side, height: side });
  }

  private _labelLook(): string {
    const { cellSize } = this;
    return sharedLook({ width: `${cellSize * 2}px`, height: `${cellSize}px`, 'font-size': `${cellSize * 0.25}px` });
  }

  private _tile(element: ChemicalElement): TileWriter {
    return new TileWriter(element, this.colorScheme, this.cellSize, this.language);
  }

  private _periodName(row: number): string {
    return `${appString('period', this.language)} ${row + 1}`;
  }

  private _groupName(column: number): string {
    return `${appString('group', this.language)} ${column + 1}`;
  }

  /** A new scheme or language: every tile and header takes its new colour and words. */
  private _updateInPlace(changes: { readonly look: boolean; readonly words: boolean }): void {
    for (const [tile, element] of this._tiles) this._tile(element).update(tile, changes);
    if (!changes.words) return;
    // A text node replaced would be a node removed and one added for assistive technology.
    for (const [row, header] of this.querySelectorAll('.period-header').entries()) {
      rewrite(header, this._periodName(row));
    }
    for (const [column, header] of this.querySelectorAll('.group-header').entries()) {
      rewrite(header, this._groupName(column));
    }
  }

  private _fitContents(): void {
    for (const content of this.querySelectorAll('.tile .content')) {
      this._fitter.observe(content, this.cellSize - 8);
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

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    const target = event.composedPath()[0];
    const held = target && this._heldTile(target);
    if (held) {
      held.focus();
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        held.click();
        return;
      }
    }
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
