import { type ChemicalElement } from '../../domain/element.ts';
import { ElementData } from '../../domain/element-data.ts';
import { elementAt, fBlockFirstColumn, groups, periods, positionOf, rowCount, writingOrder } from './table-geometry.ts';

/** Where ArrowDown goes from below groups 1 to 3 of period 7. */
export const lanthanum = 57;

/** The keys that move the focus within the table. */
export type NavigationKey =
  'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Home' | 'End' | 'Ctrl+Home' | 'Ctrl+End';

const plainKeys: readonly string[] = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End'];

/** The move a key press asks for, if any: Home and End with Ctrl (or ⌘) go to the table's ends. */
export function navigationKeyOf(press: {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
}): NavigationKey | undefined {
  const { key } = press;
  if ((press.ctrlKey || press.metaKey) && (key === 'Home' || key === 'End')) return `Ctrl+${key}`;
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
 * Nothing stands below groups 1 to 3 of period 7, so ArrowDown from there goes to lanthanum,
 * and ArrowUp from lanthanum goes back to where it came from. `to` is undefined at an edge.
 */
export function move(from: ChemicalElement, key: NavigationKey, cameDownFrom?: number): Move {
  if (key === 'Ctrl+Home' || key === 'Ctrl+End') {
    return { to: key === 'Ctrl+Home' ? writingOrder[0] : writingOrder.at(-1), cameDownFrom: undefined };
  }
  const [row, column] = positionOf(from);
  if (key === 'ArrowUp' && from.atomicNumber === lanthanum && cameDownFrom !== undefined) {
    return { to: ElementData.elements[cameDownFrom - 1], cameDownFrom: undefined };
  }
  if (key === 'ArrowDown' && row === periods - 1 && column < fBlockFirstColumn) {
    return { to: ElementData.elements[lanthanum - 1], cameDownFrom: from.atomicNumber };
  }
  const start = key === 'Home' ? -1 : key === 'End' ? groups : column;
  return { to: firstOnTheWay(row, start, steps[key]), cameDownFrom: undefined };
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
