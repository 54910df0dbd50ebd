import { LitElement, type PropertyValues, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { AppStrings } from '../l10n/app_strings.ts';
import { ColorScheme } from '../models/color_schemes.ts';
import { type ChemicalElement } from '../models/element.ts';
import { ElementData } from '../models/element_data.ts';
import { ensureRipple } from '../platform/lazy_ripple.ts';
import { ScaleDownToFit } from '../platform/scale_down.ts';
import { themeBoundary } from '../platform/theme_boundary.ts';
import { trustedHtml } from '../platform/trusted_types.ts';
import { revealEvent } from '../platform/zoom_viewport.ts';
import { themePropertyNames } from '../theme/theme_properties.ts';
import { ElementTile } from './element_tile.ts';

/** Atomic numbers of the noble gases, which close periods 1 to 6. */
const periodClosings = [2, 10, 18, 36, 54, 86] as const;

/** The period of an element, from the atomic numbers that close each period. */
function periodOf(atomicNumber: number): number {
  const index = periodClosings.findIndex((closing) => atomicNumber <= closing);
  return index === -1 ? 7 : index + 1;
}

const periods = 7;
const groups = 18;
/** Keyboard rows of the lanthanide and actinide tiles, below the seven periods. */
const fBlockRows = ['Lanthanide', 'Actinide'] as const;
/** The f-block tiles stand under the main table's groups 4 to 18. */
const fBlockFirstColumn = 3;
const fBlockLabels = { Lanthanide: '57-71', Actinide: '89-103' } as const;
const lanthanum = 57;

type Position = readonly [row: number, column: number];

/** The main table's cells by period and group, from 0: an element, or undefined for a blank. */
const mainTable: readonly (readonly (ChemicalElement | undefined)[])[] = Array.from({ length: periods }, (_, row) =>
  Array.from({ length: groups }, (_, column) =>
    ElementData.elements.find((element) => element.group === column + 1 && periodOf(element.atomicNumber) === row + 1),
  ),
);

/** The lanthanides and the actinides, each in atomic-number order. */
const fBlockMembers: Readonly<Record<(typeof fBlockRows)[number], readonly ChemicalElement[]>> = {
  Lanthanide: ElementData.elements.filter((element) => element.category === 'Lanthanide'),
  Actinide: ElementData.elements.filter((element) => element.category === 'Actinide'),
};

/** The elements in the order their tiles are written: the main table by rows, then the f-block rows. */
const writingOrder: readonly ChemicalElement[] = [
  ...mainTable.flat().filter((cell) => cell !== undefined),
  ...fBlockRows.flatMap((category) => fBlockMembers[category]),
];

/**
 * The periodic table: seven periods by eighteen groups, then the two f-block rows.
 *
 * An ARIA grid named "Periodic table": its rows are the periods (named "Period 1" to "Period 7")
 * and the f-block rows (named by their labels "57-71" and "89-103"), its cells the tiles and
 * the blank cells, so that a screen reader tells where a tile stands. The table is one tab stop;
 * the arrow keys move by period and group, Home and End to a row's ends; below groups 1 and 2
 * of period 7, where no f-block tile stands, ArrowDown goes to lanthanum and ArrowUp back.
 * `focusElement(atomicNumber)` focuses a tile and makes it the tab stop.
 *
 * The tiles are written as one piece of HTML when the cell size is set, and recoloured and
 * renamed in place when the colour scheme or the language changes: one click listener serves
 * them all, and a ripple is added to a tile when a pointer first reaches it.
 *
 * Properties: `colorScheme`, `cellSize` (the side of a tile's square, attribute `cellsize`),
 * `onElementTap` (called with the element of a tapped tile), `language` ("en" or "hr").
 * Events: dispatches the viewport's reveal event from a tile that takes the focus.
 * CSS custom properties: none read from outside; `color` sets the labels and the focus ring.
 */
@customElement('periodic-table-grid')
export class PeriodicTableGrid extends LitElement {
  static override styles = [
    ElementTile.styles,
    // Only the labels and the focus ring follow the theme, both through `color`, which the
    // browser hands down cheaply; the theme's custom properties stop at the stack.
    themeBoundary('.stack', themePropertyNames),
    css`
      :host {
        display: block;
        overflow-y: auto;
        max-height: 100%;
        color: var(--kestora-body-medium-color);
      }
      .stack {
        display: flex;
        flex-direction: column;
        align-items: center;
        width: max-content;
        min-width: 100%;
      }
      .row {
        display: flex;
        justify-content: center;
        align-items: center;
      }
      .blank {
        flex: none;
        width: calc(var(--cell-size) + 4px);
        height: calc(var(--cell-size) + 4px);
      }
      .gap {
        height: 20px;
      }
      .label {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        width: calc(var(--cell-size) * 2);
        height: var(--cell-size);
        font-size: calc(var(--cell-size) * 0.25);
        font-weight: 700;
      }
    `,
  ];

  @property({ attribute: false }) colorScheme: ColorScheme = ColorScheme.byCategory;
  @property({ type: Number }) cellSize = 70;
  @property({ attribute: false }) onElementTap: (element: ChemicalElement) => void = () => undefined;
  @property() language = 'en';

  private readonly _fitter = new ScaleDownToFit();
  /** The cell size that the tiles in the DOM were written for. */
  private _builtCellSize: number | undefined;
  /** The tiles in the DOM, each with its element, as written. */
  private _tiles: readonly (readonly [HTMLElement, ChemicalElement])[] = [];
  /** The tile that ArrowDown left for lanthanum, where ArrowUp from lanthanum goes back to. */
  private _cameDownFrom: number | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('keydown', this._onKeyDown);
    // Focus moving from tile to tile never leaves the shadow root, so the host hears nothing.
    this.renderRoot.addEventListener('focusin', this._onFocusIn);
    this.renderRoot.addEventListener('click', this._onClick);
    this.renderRoot.addEventListener('pointerover', this._addRipple);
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

  protected override willUpdate(): void {
    this.style.setProperty('--cell-size', `${this.cellSize}px`);
  }

  override render() {
    return html`<div
      class="stack"
      role="grid"
      aria-label=${AppStrings.get('periodicTable', this.language)}
      aria-rowcount=${periods + fBlockRows.length}
      aria-colcount=${groups}
    ></div>`;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (this._builtCellSize !== this.cellSize) this._build();
    else if (changed.has('colorScheme') || changed.has('language')) {
      this._updateInPlace({ look: changed.has('colorScheme'), words: changed.has('language') });
    }
  }

  /** Writes the whole table: the main table, a gap, the f-block rows. */
  private _build(): void {
    const stack = this.renderRoot.querySelector('.stack');
    if (!stack) return;
    stack.innerHTML = trustedHtml(
      `${this._buildMainTable()}<div class="gap"></div>${this._buildLanthanidesAndActinides()}`,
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

  private _buildMainTable(): string {
    return mainTable
      .map((cells, row) => {
        const cellsHtml = cells
          .map((element, column) =>
            element ? this._tile(element).build(column + 1) : '<div class="blank" role="gridcell"></div>',
          )
          .join('');
        return `<div class="row" role="row" aria-rowindex="${row + 1}" aria-label="${this._periodName(row)}">${cellsHtml}</div>`;
      })
      .join('');
  }

  private _buildLanthanidesAndActinides(): string {
    return fBlockRows
      .map((category, index) => {
        const label = fBlockLabels[category];
        // The label spans the columns of groups 1 to 3, so that a tile's column is the group it stands under.
        const tiles = fBlockMembers[category]
          .map((element, position) => this._tile(element).build(fBlockFirstColumn + position + 1))
          .join('');
        return (
          `<div class="row" role="row" aria-rowindex="${periods + index + 1}" aria-label="${label}">` +
          `<div class="label" role="rowheader" aria-colspan="${fBlockFirstColumn}">${label}</div>${tiles}</div>`
        );
      })
      .join('');
  }

  private _tile(element: ChemicalElement): ElementTile {
    return new ElementTile(element, this.colorScheme, this.cellSize, this.language);
  }

  private _periodName(row: number): string {
    return `${AppStrings.get('period', this.language)} ${row + 1}`;
  }

  /** A new scheme or language: every tile and period row takes its new colour and words. */
  private _updateInPlace(changes: { readonly look: boolean; readonly words: boolean }): void {
    for (const [tile, element] of this._tiles) this._tile(element).update(tile, changes);
    if (!changes.words) return;
    for (const [row, line] of [...this.renderRoot.querySelectorAll('.row')].slice(0, periods).entries()) {
      line.setAttribute('aria-label', this._periodName(row));
    }
  }

  private _fitContents(): void {
    for (const content of this.renderRoot.querySelectorAll('.tile .content')) {
      this._fitter.observe(content, this.cellSize - 8);
    }
  }

  private _tileOf(atomicNumber: number): HTMLElement | null {
    return this.renderRoot.querySelector(`.tile[data-atomic-number="${atomicNumber}"]`);
  }

  private _elementOf(target: EventTarget | undefined): ChemicalElement | undefined {
    const tile = target instanceof Element ? target.closest('.tile') : null;
    return tile instanceof HTMLElement ? ElementData.elements[Number(tile.dataset.atomicNumber) - 1] : undefined;
  }

  private readonly _onClick = (event: Event): void => {
    const element = this._elementOf(event.target ?? undefined);
    if (element) this.onElementTap(element);
  };

  /** A pointer enters a tile before it presses it, so the first press ripples too. */
  private readonly _addRipple = (event: Event): void => {
    const tile = event.target instanceof Element ? event.target.closest('.tile') : null;
    if (tile) ensureRipple(tile);
  };

  /** Where arrow keys see an element: its period and group, or its f-block row and column. */
  private _positionOf(element: ChemicalElement): Position {
    if (element.group !== null) return [periodOf(element.atomicNumber) - 1, element.group - 1];
    const row = fBlockRows.findIndex((category) => category === element.category);
    return [periods + row, fBlockFirstColumn + fBlockMembers[fBlockRows[row] ?? 'Lanthanide'].indexOf(element)];
  }

  private _tileAt(row: number, column: number): HTMLElement | null {
    const fBlockRow = fBlockRows[row - periods];
    const element =
      row < periods ? mainTable[row]?.[column] : fBlockRow && fBlockMembers[fBlockRow][column - fBlockFirstColumn];
    return element ? this._tileOf(element.atomicNumber) : null;
  }

  private _makeTabStop(tile: HTMLElement): void {
    for (const other of this.renderRoot.querySelectorAll('.tile[tabindex="0"]')) other.setAttribute('tabindex', '-1');
    tile.setAttribute('tabindex', '0');
  }

  private readonly _onFocusIn = (event: Event): void => {
    const tile = event.target;
    if (!(tile instanceof HTMLElement) || !tile.classList.contains('tile')) return;
    this._makeTabStop(tile);
    if (tile.dataset.atomicNumber !== String(lanthanum)) this._cameDownFrom = undefined;
    // For the same reason the viewport must be asked to keep the focused tile in sight.
    tile.dispatchEvent(new Event(revealEvent, { bubbles: true, composed: true }));
  };

  /** Arrow keys move by period and group, skipping blank cells; Home and End go to a row's ends. */
  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    const element = this._elementOf(event.composedPath()[0]);
    if (!element) return;
    const [row, column] = this._positionOf(element);
    const steps: Record<string, readonly [number, number]> = {
      ArrowUp: [-1, 0],
      ArrowDown: [1, 0],
      ArrowLeft: [0, -1],
      ArrowRight: [0, 1],
    };
    let target: HTMLElement | null = null;
    let cameDownFrom: number | undefined;
    const step = steps[event.key];
    if (event.key === 'ArrowUp' && element.atomicNumber === lanthanum && this._cameDownFrom !== undefined) {
      target = this._tileOf(this._cameDownFrom);
    } else if (event.key === 'ArrowDown' && row === periods - 1 && column < fBlockFirstColumn) {
      // Nothing stands below groups 1 to 3 of period 7: the f-block rows begin under group 4.
      target = this._tileOf(lanthanum);
      cameDownFrom = element.atomicNumber;
    } else if (step) target = this._nextTile(row, column, step);
    else if (event.key === 'Home') target = this._nextTile(row, -1, [0, 1]);
    else if (event.key === 'End') target = this._nextTile(row, groups, [0, -1]);
    else return;
    event.preventDefault();
    event.stopPropagation();
    target?.focus();
    if (cameDownFrom !== undefined) this._cameDownFrom = cameDownFrom;
  };

  private _nextTile(row: number, column: number, [dRow, dColumn]: readonly [number, number]): HTMLElement | null {
    const lastRow = periods + fBlockRows.length - 1;
    for (
      let r = row + dRow, c = column + dColumn;
      r >= 0 && r <= lastRow && c >= 0 && c < groups;
      r += dRow, c += dColumn
    ) {
      const tile = this._tileAt(r, c);
      if (tile) return tile;
    }
    return null;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'periodic-table-grid': PeriodicTableGrid;
  }
}
