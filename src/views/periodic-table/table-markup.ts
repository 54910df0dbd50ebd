import { type ColorScheme } from '../../domain/color-schemes.ts';
import { type ChemicalElement } from '../../domain/element.ts';
import { appString } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import { escapeHtml } from '../../lib/security/trusted-types.ts';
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
import { TileWriter } from './tile-writer.ts';

/** The grid's name. */
export function gridName(language: Language): string {
  return appString('periodicTable', language);
}

/** The header of the period in `row` (from 0): "Period 1". */
export function periodName(row: number, language: Language): string {
  return `${appString('period', language)} ${row + 1}`;
}

/** The header of the group in `column` (from 0): "Group 1". */
export function groupName(column: number, language: Language): string {
  return `${appString('group', language)} ${column + 1}`;
}

/** The element that the table's tab stop is written on: hydrogen, the first tile. */
const firstTabStop: ChemicalElement | undefined = writingOrder[0];

function groupHeaders(language: Language): string {
  const headers = Array.from(
    { length: groups },
    (_, column) =>
      `<div class="spoken group-header" role="columnheader" aria-colindex="${column + 2}">${escapeHtml(groupName(column, language))}</div>`,
  ).join('');
  return `<div role="row" aria-rowindex="1"><div class="spoken" role="gridcell" aria-colindex="1"></div>${headers}</div>`;
}

function tile(element: ChemicalElement, column: number, colorScheme: ColorScheme, language: Language): string {
  return new TileWriter(element, colorScheme, language).build(column, element === firstTabStop);
}

function mainRows(colorScheme: ColorScheme, language: Language): string {
  return mainTable
    .map((cells, row) => {
      const cellsHtml = cells
        .map((element, column) =>
          element
            ? tile(element, column + 2, colorScheme, language)
            : `<div class="blank" role="gridcell" aria-colindex="${column + 2}"></div>`,
        )
        .join('');
      const header = `<div class="spoken period-header" role="rowheader" aria-colindex="1">${escapeHtml(periodName(row, language))}</div>`;
      return `<div class="row" role="row" aria-rowindex="${row + 2}">${header}${cellsHtml}</div>`;
    })
    .join('');
}

function fBlockRowsMarkup(colorScheme: ColorScheme, language: Language): string {
  const hiddenBlanks = Array.from(
    { length: fBlockFirstColumn },
    (_, column) => `<div class="spoken" role="gridcell" aria-colindex="${column + 2}"></div>`,
  ).join('');
  return fBlockRows
    .map((category, index) => {
      const tiles = fBlockMembers[category]
        .map((element, position) => tile(element, fBlockFirstColumn + position + 2, colorScheme, language))
        .join('');
      return (
        `<div class="row" role="row" aria-rowindex="${periods + index + 2}">` +
        `<div class="label" role="rowheader" aria-colindex="1">${fBlockLabels[category]}</div>${hiddenBlanks}${tiles}</div>`
      );
    })
    .join('');
}

/**
 * The whole content of `kestora-periodic-table` for a colour scheme and a language, as HTML:
 * the scrolling view, the grid with its hidden headers, the main table, a gap, the f-block
 * rows. A pure function of its arguments, so that the build can write it into the page and the
 * element take it over; the grid records what it was written for (`data-color-scheme`,
 * `data-language`). Sizes and looks are all the style sheet's: the markup is the same at any
 * window width, with no style attribute.
 */
export function tableMarkup(colorScheme: ColorScheme, language: Language): string {
  return (
    `<div class="scroller"><div class="stack" role="grid" aria-label="${escapeHtml(gridName(language))}"` +
    ` aria-rowcount="${rowCount + 1}" aria-colcount="${groups + 1}"` +
    ` data-color-scheme="${colorScheme}" data-language="${language}">` +
    `${groupHeaders(language)}${mainRows(colorScheme, language)}<div class="gap"></div>` +
    `${fBlockRowsMarkup(colorScheme, language)}</div></div>`
  );
}
