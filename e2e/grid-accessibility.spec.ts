import { createRequire } from 'node:module';
import { type Page, expect, test } from '@playwright/test';
import type { PeriodicTableView } from '../src/views/periodic-table/periodic-table-view.ts';
import { chip, narrow, openApp, tile, wide } from './app.ts';

interface AxNode {
  readonly nodeId: string;
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
  readonly description?: { readonly value: string };
  readonly childIds?: readonly string[];
}

interface AxCell {
  readonly role: string;
  readonly name: string;
  readonly description?: string;
}

interface AxGrid {
  readonly name: string;
  readonly rows: readonly { readonly name: string; readonly cells: readonly AxCell[] }[];
}

/** The table as the browser's accessibility tree gives it to a screen reader. */
async function accessibleGrid(page: Page): Promise<AxGrid> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await session.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const role = (node: AxNode) => node.role?.value ?? '';
  /** The nearest descendants of `node` with one of `roles`, seen through ignored and generic nodes. */
  const descendants = (node: AxNode, roles: readonly string[]): AxNode[] =>
    (node.childIds ?? []).flatMap((id) => {
      const child = byId.get(id);
      if (!child) return [];
      return !child.ignored && roles.includes(role(child)) ? [child] : descendants(child, roles);
    });
  const grids = nodes.filter((node) => !node.ignored && role(node) === 'grid');
  expect(grids).toHaveLength(1);
  const [grid] = grids;
  if (!grid) throw new Error('no grid');
  return {
    name: grid.name?.value ?? '',
    rows: descendants(grid, ['row']).map((row) => ({
      name: row.name?.value ?? '',
      cells: descendants(row, ['gridcell', 'rowheader', 'columnheader']).map((cell) => ({
        role: role(cell),
        name: cell.name?.value ?? '',
        ...(cell.description?.value ? { description: cell.description.value } : {}),
      })),
    })),
  };
}

/** A row's cells in the tree's order: an element by its atomic number, a blank as ".", a label by its text. */
function cellsAsText(cells: readonly AxCell[]): string {
  return cells
    .map((cell) => (cell.role === 'rowheader' ? cell.name : (/, (\d+)$/.exec(cell.name)?.[1] ?? '.')))
    .join(' ');
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i).join(' ');
const blanks = (count: number) => Array<string>(count).fill('.').join(' ');

/** The row header and the column header of each tile, found as Chromium counts cells: by their place in the tree. */
function headersByTile(grid: AxGrid): Map<number, readonly [row: string, column: string]> {
  const [groupRow, ...rows] = grid.rows;
  const headers = new Map<number, readonly [string, string]>();
  for (const row of rows) {
    const rowHeader = row.cells.find((cell) => cell.role === 'rowheader')?.name ?? '';
    for (const [column, cell] of row.cells.entries()) {
      const atomicNumber = /, (\d+)$/.exec(cell.name)?.[1];
      if (atomicNumber) headers.set(Number(atomicNumber), [rowHeader, groupRow?.cells[column]?.name ?? '']);
    }
  }
  return headers;
}

test('the grid heads its rows by period and its columns by group, every cell in the column it is drawn in', async ({
  page,
}) => {
  await openApp(page);
  const grid = await accessibleGrid(page);
  expect(grid.name).toBe('Periodic table');
  // No row is labelled, so that entering the grid speaks the tile first.
  const rowLabels = page.locator('kestora-periodic-table [role="row"]:is([aria-label], [aria-labelledby])');
  await expect(rowLabels).toHaveCount(0);
  expect(grid.rows).toHaveLength(10);
  const [groupRow, ...rows] = grid.rows;
  expect(groupRow?.cells.map((cell) => cell.role)).toEqual(['gridcell', ...Array<string>(18).fill('columnheader')]);
  expect(groupRow?.cells.map((cell) => cell.name)).toEqual([
    '',
    ...Array.from({ length: 18 }, (_, i) => `Group ${i + 1}`),
  ]);
  // A row header, then eighteen cells to a row, blanks included, so that a cell's place is its group's.
  expect(rows.map((row) => cellsAsText(row.cells))).toEqual([
    `Period 1 1 ${blanks(16)} 2`,
    `Period 2 3 4 ${blanks(10)} ${range(5, 10)}`,
    `Period 3 11 12 ${blanks(10)} ${range(13, 18)}`,
    `Period 4 ${range(19, 36)}`,
    `Period 5 ${range(37, 54)}`,
    `Period 6 55 56 . ${range(72, 86)}`,
    `Period 7 87 88 . ${range(104, 118)}`,
    `57-71 ${blanks(3)} ${range(57, 71)}`,
    `89-103 ${blanks(3)} ${range(89, 103)}`,
  ]);
  expect(rows[5]?.cells[11]).toEqual({ role: 'gridcell', name: 'Gold, Au, 79', description: 'Transition metal' });

  // What a screen reader announces as the focus moves: the period and group, the f-block rows
  // by their label and the groups 4 to 18 they are drawn under.
  const headers = headersByTile(grid);
  expect(headers.size).toBe(118);
  for (const [atomicNumber, rowHeader, columnHeader] of [
    [1, 'Period 1', 'Group 1'],
    [2, 'Period 1', 'Group 18'],
    [26, 'Period 4', 'Group 8'],
    [79, 'Period 6', 'Group 11'],
    [104, 'Period 7', 'Group 4'],
    [57, '57-71', 'Group 4'],
    [71, '57-71', 'Group 18'],
    [89, '89-103', 'Group 4'],
    [103, '89-103', 'Group 18'],
  ] as const) {
    expect(headers.get(atomicNumber), `element ${atomicNumber}`).toEqual([rowHeader, columnHeader]);
  }

  // The indexes in the DOM say the same as the places in the tree, for every cell.
  const indexes = await page.locator('kestora-periodic-table [role="row"]').evaluateAll((lines) =>
    lines.map((line) => ({
      row: Number(line.getAttribute('aria-rowindex')),
      columns: [...line.querySelectorAll('[role]')].map((cell) => Number(cell.getAttribute('aria-colindex'))),
    })),
  );
  expect(indexes).toEqual(
    Array.from({ length: 10 }, (_, row) => ({ row: row + 1, columns: Array.from({ length: 19 }, (_, i) => i + 1) })),
  );
  const table = page.locator('kestora-periodic-table [role="grid"]');
  await expect(table).toHaveAttribute('aria-colcount', '19');
  await expect(table).toHaveAttribute('aria-rowcount', '10');
});

test('in Croatian the grid and its headers are in Croatian; the f-block labels stay', async ({ page }) => {
  await openApp(page, narrow);
  await page.locator('.language-switch').click();
  await expect(tile(page, 79)).toHaveAccessibleName('Zlato, Au, 79');
  const grid = await accessibleGrid(page);
  expect(grid.name).toBe('Periodni sustav');
  const headers = headersByTile(grid);
  expect(headers.get(26)).toEqual(['Perioda 4', 'Skupina 8']);
  expect(headers.get(118)).toEqual(['Perioda 7', 'Skupina 18']);
  expect(headers.get(60)).toEqual(['57-71', 'Skupina 7']);
  // Back in English, every header follows.
  await page.locator('.language-switch').click();
  expect(headersByTile(await accessibleGrid(page)).get(26)).toEqual(['Period 4', 'Group 8']);
});

test('the period and group headers are not drawn: the tiles stand where they did', async ({ page }) => {
  await openApp(page);
  const hydrogen = await tile(page, 1).boundingBox();
  const helium = await tile(page, 2).boundingBox();
  const lanthanum = await tile(page, 57).boundingBox();
  const rutherfordium = await tile(page, 104).boundingBox();
  if (!hydrogen || !helium || !lanthanum || !rutherfordium) throw new Error('tiles not drawn');
  // Eighteen columns of 74 px between hydrogen and helium; the f-block row centred beneath.
  expect(helium.x - hydrogen.x).toBe(17 * 74);
  expect(Math.abs(lanthanum.x - rutherfordium.x)).toBeLessThan(74);
  for (const header of await page.locator('kestora-periodic-table :is([role="columnheader"], .period-header)').all()) {
    const box = await header.boundingBox();
    expect(box?.width ?? 0).toBeLessThanOrEqual(1);
  }
});

test('a tile describes what its colour means in the scheme and language in force', async ({ page }) => {
  await openApp(page);
  const cases = [
    { language: 'en', chip: 'Category', gold: 'Transition metal', mercury: 'Transition metal', name: 'Gold, Au, 79' },
    { language: 'en', chip: 'State', gold: 'Solid', mercury: 'Liquid', name: 'Gold, Au, 79' },
    { language: 'en', chip: 'Block', gold: 'Block d', mercury: 'Block d', name: 'Gold, Au, 79' },
    { language: 'hr', chip: 'Bloku', gold: 'Blok d', mercury: 'Blok d', name: 'Zlato, Au, 79' },
    { language: 'hr', chip: 'Stanju', gold: 'Čvrsto', mercury: 'Tekuće', name: 'Zlato, Au, 79' },
    {
      language: 'hr',
      chip: 'Kategoriji',
      gold: 'Prijelazni metal',
      mercury: 'Prijelazni metal',
      name: 'Zlato, Au, 79',
    },
  ] as const;
  let language = 'en';
  for (const expected of cases) {
    if (expected.language !== language) {
      await page.locator('.language-switch').click();
      language = expected.language;
    }
    await chip(page, expected.chip).click();
    await expect(tile(page, 79)).toHaveAccessibleDescription(expected.gold);
    await expect(tile(page, 79)).toHaveAccessibleName(expected.name);
    await expect(tile(page, 80)).toHaveAccessibleDescription(expected.mercury);
    // As the screen reader gets it.
    const grid = await accessibleGrid(page);
    expect(grid.rows[6]?.cells[11]).toEqual({ role: 'gridcell', name: expected.name, description: expected.gold });
  }
  // Every tile has one, in every scheme: lanthanum under the last one.
  const grid = await accessibleGrid(page);
  expect(grid.rows[8]?.cells[4]).toMatchObject({ name: 'Lantan, La, 57', description: 'Lantanoid' });
  expect(
    grid.rows.flatMap((row) => row.cells).filter((cell) => cell.role === 'gridcell' && cell.description),
  ).toHaveLength(118);
});

test('ArrowDown from groups 1 and 2 of period 7 reaches lanthanum, and ArrowUp goes back there', async ({ page }) => {
  await openApp(page);
  for (const from of [87, 88]) {
    await tile(page, from).focus();
    await page.keyboard.press('ArrowDown');
    await expect(tile(page, 57)).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(tile(page, from), `back to ${from}`).toBeFocused();
  }
  // Lanthanum reached any other way goes up to the tile above it.
  await tile(page, 87).focus();
  for (const [key, to] of [
    ['ArrowDown', 57],
    ['ArrowRight', 58],
    ['ArrowLeft', 57],
    ['ArrowUp', 104],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tile(page, to), `${key} to ${to}`).toBeFocused();
  }
});

test('Ctrl+Home and Ctrl+End go to hydrogen and lawrencium, the first and last tile; the tile opens a dialog', async ({
  page,
}) => {
  await openApp(page);
  await tile(page, 26).focus();
  for (const [key, to] of [
    ['Control+End', 103],
    ['Control+Home', 1],
    ['End', 2],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tile(page, to), `${key} to ${to}`).toBeFocused();
  }
  await expect(tile(page, 1)).toHaveAttribute('aria-haspopup', 'dialog');
});

test('focusElement focuses a tile and makes it the one tab stop of the table', async ({ page }) => {
  await openApp(page);
  await page.locator('kestora-periodic-table').evaluate((grid: PeriodicTableView) => grid.focusElement(26));
  await expect(tile(page, 26)).toBeFocused();
  await expect(page.locator('kestora-periodic-table .tile[tabindex="0"]')).toHaveCount(1);
  await expect(tile(page, 26)).toHaveAttribute('tabindex', '0');
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator('kestora-zoom-viewport')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(tile(page, 26)).toBeFocused();
});

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

test.describe(() => {
  // axe goes in as an inline script, which the app's content security policy forbids.
  test.use({ bypassCSP: true });

  for (const [layout, size] of [
    ['wide', wide],
    ['narrow', narrow],
  ] as const) {
    test(`axe finds nothing in the grid under every scheme, in both languages: ${layout}`, async ({ page }) => {
      await openApp(page, size);
      await page.addScriptTag({ path: axePath });
      const gridViolations = () =>
        page.evaluate(async () => {
          const { axe } = window;
          const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
          const results = await axe.run(document, { runOnly: { type: 'tag', values: tags }, elementRef: true });
          return results.violations.flatMap((violation) =>
            violation.nodes
              // Only the table's own nodes; the page's are checked elsewhere. A tile's label gives a
              // cut name ("Beryll..") whole.
              .filter((node) => node.target.flat().join(' ').includes('kestora-periodic-table'))
              .filter((node) => !(violation.id === 'label-content-name-mismatch' && node.element?.matches('.tile')))
              .map((node) => `${violation.id} at ${node.target.flat().join(' > ')}`),
          );
        });
      for (const scheme of ['State', 'Block', 'Category']) {
        await chip(page, scheme).click();
        expect(await gridViolations(), scheme).toEqual([]);
      }
      await page.locator('.language-switch').click();
      for (const scheme of ['Stanju', 'Bloku']) {
        await chip(page, scheme).click();
        expect(await gridViolations(), scheme).toEqual([]);
      }
    });
  }
});
