import { type ChemicalElement } from '../../domain/element.ts';
import { elements } from '../../domain/element-data.ts';

export const periods = 7;
export const groups = 18;
/** Rows of the lanthanide and actinide tiles, below the seven periods. */
export const fBlockRows = ['Lanthanide', 'Actinide'] as const;
export type FBlockRow = (typeof fBlockRows)[number];
/** The f-block tiles stand under the main table's groups 4 to 18. */
export const fBlockFirstColumn = 3;
export const fBlockLabels: Readonly<Record<FBlockRow, string>> = { Lanthanide: '57-71', Actinide: '89-103' };
/** All rows of the grid: the seven periods, then the two f-block rows. */
export const rowCount = periods + fBlockRows.length;

/** Where a tile stands, from 0: its row (period, then the f-block rows) and its column. */
export type Position = readonly [row: number, column: number];

/** The main table's cells by period and group, from 0: an element, or undefined for a blank. */
export const mainTable: readonly (readonly (ChemicalElement | undefined)[])[] = placeInMainTable();

/** Each element with a group put in its cell, in one pass: the page does this as it starts. */
function placeInMainTable(): (ChemicalElement | undefined)[][] {
  const cells = Array.from({ length: periods }, () => Array.from<ChemicalElement | undefined>({ length: groups }));
  for (const element of elements) {
    const row = cells[element.period - 1];
    if (row && element.group !== null) row[element.group - 1] = element;
  }
  return cells;
}

/** The lanthanides and the actinides, each in atomic-number order. */
export const fBlockMembers: Readonly<Record<FBlockRow, readonly ChemicalElement[]>> = {
  Lanthanide: elements.filter((element) => element.category === 'Lanthanide'),
  Actinide: elements.filter((element) => element.category === 'Actinide'),
};

/** The elements in the order their tiles are written: the main table by rows, then the f-block rows. */
export const writingOrder: readonly ChemicalElement[] = [
  ...mainTable.flat().filter((cell) => cell !== undefined),
  ...fBlockRows.flatMap((row) => fBlockMembers[row]),
];

/** Where an element's tile stands: its period and group, or its f-block row and column. */
export function positionOf(element: ChemicalElement): Position {
  if (element.group !== null) return [element.period - 1, element.group - 1];
  const row = fBlockRows.findIndex((category) => category === element.category);
  const members = fBlockMembers[fBlockRows[row] ?? 'Lanthanide'];
  return [periods + row, fBlockFirstColumn + members.indexOf(element)];
}

/** The element whose tile stands at a position, or undefined for a blank or a place off the grid. */
export function elementAt(row: number, column: number): ChemicalElement | undefined {
  if (row < periods) return mainTable[row]?.[column];
  const fBlockRow = fBlockRows[row - periods];
  return fBlockRow && fBlockMembers[fBlockRow][column - fBlockFirstColumn];
}
