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
      cells: descendants(row, ['gridcell', 'rowheader']).map((cell) => ({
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

test('the table is a named grid of the periods and the f-block rows, every cell in its column', async ({ page }) => {
  await openApp(page);
  const grid = await accessibleGrid(page);
  expect(grid.name).toBe('Periodic table');
  expect(grid.rows.map((row) => row.name)).toEqual([
    'Period 1',
    'Period 2',
    'Period 3',
    'Period 4',
    'Period 5',
    'Period 6',
    'Period 7',
    '57-71',
    '89-103',
  ]);
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i).join(' ');
  const blanks = (count: number) => Array<string>(count).fill('.').join(' ');
  // Eighteen cells to a period, blanks included, so that a cell's place in its row is its group.
  expect(grid.rows.map((row) => cellsAsText(row.cells))).toEqual([
    `1 ${blanks(16)} 2`,
    `3 4 ${blanks(10)} ${range(5, 10)}`,
    `11 12 ${blanks(10)} ${range(13, 18)}`,
    range(19, 36),
    range(37, 54),
    `55 56 . ${range(72, 86)}`,
    `87 88 . ${range(104, 118)}`,
    `57-71 ${range(57, 71)}`,
    `89-103 ${range(89, 103)}`,
  ]);
  expect(grid.rows[5]?.cells[10]).toEqual({ role: 'gridcell', name: 'Gold, Au, 79', description: 'Transition metal' });

  // The positions a screen reader announces: period and group, the f-block under groups 4 to 18.
  const position = (atomicNumber: number) =>
    tile(page, atomicNumber).evaluate((cell) => [
      Number(cell.closest('[role="row"]')?.getAttribute('aria-rowindex')),
      Number(cell.getAttribute('aria-colindex')),
    ]);
  for (const [atomicNumber, period, group] of [
    [1, 1, 1],
    [2, 1, 18],
    [79, 6, 11],
    [104, 7, 4],
    [57, 8, 4],
    [71, 8, 18],
    [89, 9, 4],
  ] as const) {
    expect(await position(atomicNumber), `element ${atomicNumber}`).toEqual([period, group]);
  }
  await expect(page.locator('kestora-periodic-table [role="grid"]')).toHaveAttribute('aria-colcount', '18');
  await expect(page.locator('kestora-periodic-table [role="rowheader"]').first()).toHaveAttribute('aria-colspan', '3');
});

test('in Croatian the grid and its periods are named in Croatian; the f-block labels stay', async ({ page }) => {
  await openApp(page, narrow);
  await page.locator('.language-switch').click();
  await expect(tile(page, 79)).toHaveAccessibleName('Zlato, Au, 79');
  const grid = await accessibleGrid(page);
  expect(grid.name).toBe('Periodni sustav');
  expect(grid.rows.map((row) => row.name)).toEqual([
    ...Array.from({ length: 7 }, (_, i) => `Perioda ${i + 1}`),
    '57-71',
    '89-103',
  ]);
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
    expect(grid.rows[5]?.cells[10]).toEqual({ role: 'gridcell', name: expected.name, description: expected.gold });
  }
  // Every tile has one, in every scheme: lanthanum under the last one.
  const grid = await accessibleGrid(page);
  expect(grid.rows[7]?.cells[1]).toMatchObject({ name: 'Lantan, La, 57', description: 'Lantanoid' });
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
