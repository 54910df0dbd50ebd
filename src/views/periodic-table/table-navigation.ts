import { type ChemicalElement } from '../../domain/element.ts';
import { elementByNumber } from '../../domain/element-data.ts';
import { elementAt, fBlockFirstColumn, groups, periods, positionOf, rowCount, writingOrder } from './table-geometry.ts';

/** Where ArrowDown goes from groups 1 to 3 when nothing stands below in the main table. */
export const lanthanum = 57;

/** The keys that move the focus within the table. */
export type NavigationKey =
  'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Home' | 'End' | 'Ctrl+Home' | 'Ctrl+End';

const plainKeys: readonly string[] = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End'];

/**
 * The move a key press asks for, if any: Home and End with Ctrl (or ⌘) go to the table's ends.
 * Any other key with Alt, Ctrl or ⌘ is the browser's or the system's (Alt+← goes back).
 */
export function navigationKeyOf(press: {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
}): NavigationKey | undefined {
  const { key } = press;
  if (press.altKey) return undefined;
  if (press.ctrlKey || press.metaKey) return key === 'Home' || key === 'End' ? `Ctrl+${key}` : undefined;
  return plainKeys.includes(key) ? (key as NavigationKey) : undefined;
}

/** Where a key takes the focus; `cameDownFrom` is the tile that ArrowDown left for lanthanum. */
export interface Move {
  readonly to: ChemicalElement | undefined;
  readonly cameDownFrom: number | undefined;
}

const steps: Readonly<
  Record<Exclude<NavigationKey, 'Ctrl+Home' | 'Ctrl+End'>, readonly [row: number, column: number]>
> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
  Home: [0, 1],
  End: [0, -1],
};

/**
 * Arrow keys move by period and group, skipping blank cells; Home and End go to a row's ends,
 * Ctrl+Home and Ctrl+End to the grid's first and last tile in reading order: hydrogen, and
 * lawrencium at the end of the actinide row.
 * Where nothing stands below a tile of groups 1 to 3 in the main table (period 7, and yttrium
 * above the empty group 3 of periods 6 and 7), ArrowDown goes on to lanthanum, the first tile
 * of the f-block rows drawn below, and ArrowUp from lanthanum goes back to where it came from.
 * `to` is undefined at an edge.
 */
export function move(from: ChemicalElement, key: NavigationKey, cameDownFrom?: number): Move {
  if (key === 'Ctrl+Home' || key === 'Ctrl+End') {
    return { to: key === 'Ctrl+Home' ? writingOrder[0] : writingOrder.at(-1), cameDownFrom: undefined };
  }
  const [row, column] = positionOf(from);
  if (key === 'ArrowUp' && from.atomicNumber === lanthanum && cameDownFrom !== undefined) {
    return { to: elementByNumber(cameDownFrom), cameDownFrom: undefined };
  }
  const start = key === 'Home' ? -1 : key === 'End' ? groups : column;
  const to = firstOnTheWay(row, start, steps[key]);
  if (!to && key === 'ArrowDown' && row < periods && column < fBlockFirstColumn) {
    return { to: elementByNumber(lanthanum), cameDownFrom: from.atomicNumber };
  }
  return { to, cameDownFrom: undefined };
}

function firstOnTheWay(row: number, column: number, [dRow, dColumn]: readonly [number, number]) {
  for (let r = row + dRow, c = column + dColumn; r >= 0 && r < rowCount && c >= 0 && c < groups;) {
    const element = elementAt(r, c);
    if (element) return element;
    r += dRow;
    c += dColumn;
  }
  return undefined;
}
