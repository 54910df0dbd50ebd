import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ColorScheme } from '../models/color_schemes.ts';
import { type ChemicalElement } from '../models/element.ts';
import { ElementData } from '../models/element_data.ts';
import { themeBoundary } from '../platform/theme_boundary.ts';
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

/** The periodic table: seven periods by eighteen groups, then the two f-block rows. */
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

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('keydown', this._onKeyDown);
    // Focus moving from tile to tile never leaves the shadow root, so the host hears nothing.
    this.renderRoot.addEventListener('focusin', this._onFocusIn);
  }

  protected override willUpdate(): void {
    this.style.setProperty('--cell-size', `${this.cellSize}px`);
  }

  override render() {
    return html`<div class="stack">
      ${this._buildMainTable()}
      <div class="gap"></div>
      ${this._buildLanthanidesAndActinides()}
    </div>`;
  }

  protected override firstUpdated(): void {
    // The table is one tab stop; it starts at hydrogen and then remembers the last tile.
    this.renderRoot.querySelector('.tile')?.setAttribute('tabindex', '0');
  }

  private _buildMainTable() {
    return mainTable.map(
      (cells) =>
        html`<div class="row">
          ${cells.map((element) => (element ? this._buildTile(element) : html`<div class="blank"></div>`))}
        </div>`,
    );
  }

  private _buildLanthanidesAndActinides() {
    return fBlockRows.map(
      (category) =>
        html`<div class="row">
          <div class="label">${fBlockLabels[category]}</div>
          ${fBlockMembers[category].map((element) => this._buildTile(element))}
        </div>`,
    );
  }

  private _buildTile(element: ChemicalElement) {
    return new ElementTile(
      element,
      this.colorScheme,
      () => this.onElementTap(element),
      this.cellSize,
      this.language,
    ).build();
  }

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
    return element ? this.renderRoot.querySelector(`.tile[data-atomic-number="${element.atomicNumber}"]`) : null;
  }

  private readonly _onFocusIn = (event: Event): void => {
    const tile = event.target;
    if (!(tile instanceof HTMLElement) || !tile.classList.contains('tile')) return;
    for (const other of this.renderRoot.querySelectorAll('.tile[tabindex="0"]')) other.setAttribute('tabindex', '-1');
    tile.setAttribute('tabindex', '0');
    // For the same reason the viewport must be asked to keep the focused tile in sight.
    tile.dispatchEvent(new Event(revealEvent, { bubbles: true, composed: true }));
  };

  /** Arrow keys move by period and group, skipping blank cells; Home and End go to a row's ends. */
  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    const tile = (event.composedPath()[0] as Element | undefined)?.closest('.tile');
    const element = tile instanceof HTMLElement && ElementData.elements[Number(tile.dataset.atomicNumber) - 1];
    if (!element) return;
    const [row, column] = this._positionOf(element);
    const steps: Record<string, readonly [number, number]> = {
      ArrowUp: [-1, 0],
      ArrowDown: [1, 0],
      ArrowLeft: [0, -1],
      ArrowRight: [0, 1],
    };
    let target: HTMLElement | null = null;
    const step = steps[event.key];
    if (step) target = this._nextTile(row, column, step);
    else if (event.key === 'Home') target = this._nextTile(row, -1, [0, 1]);
    else if (event.key === 'End') target = this._nextTile(row, groups, [0, -1]);
    else return;
    event.preventDefault();
    event.stopPropagation();
    target?.focus();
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
