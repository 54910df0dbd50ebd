/*
 * Runs the periodic table element in a real browser and checks it from three sides: the
 * accessibility tree, the keyboard and focus, and the computed layout and styles. Most tests build
 * a table with the `table` helper, act on it through real key presses, clicks or property changes,
 * wait for the update and then read the page or the tree back. The tree arrives as rows of cells,
 * and the text and header helpers turn it into something short enough to compare. After each test
 * the window size, the body and the root's inline style are reset, since tests change all three.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands, page, userEvent } from 'vitest/browser';
import type { AxCell, AxGrid } from '../../../vitest.browser.commands.ts';
import { revealEvent } from '../../components/zoom-viewport/zoom-viewport.ts';
import { type ColorScheme } from '../../domain/color-schemes.ts';
import { focusGrid } from '../../lib/focus/focus-heard.ts';
import { type Language } from '../../l10n/language.ts';
import { type PeriodicTable } from './periodic-table.ts';
import './periodic-table.ts';
import { tableMarkup } from './table-markup.ts';
import { trustedHtml } from '../../lib/security/trusted-types.ts';

/**
 * Declaration merging gives `commands.accessibleGrid` its type. It has no effect at run time,
 * where a command must be registered under the same name.
 */
declare module 'vitest/browser' {
  interface BrowserCommands {
    accessibleGrid: () => Promise<AxGrid>;
  }
}

/**
 * The table, after a button that takes the focus before it; holding from the start, as the
 * build writes it, the markup of `found` if given.
 */
async function table(
  language: Language = 'en',
  colorScheme: ColorScheme = 'byCategory',
  found?: (markup: string) => string,
) {
  // Gives Shift+Tab a place to land and Tab a place to start from, just before the table. Calling
  // the helper twice in a test adds a second button and table beside the first.
  const before = document.createElement('button');
  before.textContent = 'Before';
  const element = document.createElement('kestora-periodic-table');
  // Set before the element joins the page, so that the markup is there when the element first
  // renders. It is written for English by category whatever the arguments ask for, which lets a
  // test see the table bring it up to date.
  if (found) element.innerHTML = trustedHtml(found(tableMarkup('byCategory', 'en')));
  Object.assign(element, { language, colorScheme });
  document.body.append(before, element);
  await element.updateComplete;
  return element;
}

function tile(element: PeriodicTable, atomicNumber: number): HTMLElement {
  const found = element.querySelector<HTMLElement>(`.tile[data-atomic-number="${atomicNumber}"]`);
  if (!found) throw new Error(`no tile ${atomicNumber}`);
  return found;
}

/** The atomic number of the tile that has the focus, read from the page, not from the table. */
const focusedTile = (element: PeriodicTable) => {
  // NaN means that the focus is outside the table or on something in it without an atomic number,
  // such as the grid itself. NaN matches no expected number, so a lost focus fails the assertion.
  const focused = document.activeElement;
  return focused instanceof HTMLElement && element.contains(focused) ? Number(focused.dataset.atomicNumber) : NaN;
};

/** A row's cells in the tree's order: an element by its atomic number, a blank as ".", a label by its text. */
function cellsAsText(cells: readonly AxCell[]): string {
  // The number is read from the end of the accessible name: "Gold, Au, 79" becomes "79". A name
  // without that ending, as a blank's, becomes ".", while a row header keeps its whole name.
  return cells
    .map((cell) => (cell.role === 'rowheader' ? cell.name : (/, (\d+)$/.exec(cell.name)?.[1] ?? '.')))
    .join(' ');
}

/**
 * Both helpers write the same notation as `cellsAsText`: `range(5, 10)` is "5 6 7 8 9 10" and
 * `blanks(3)` is ". . .".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i).join(' ');
const blanks = (count: number) => Array<string>(count).fill('.').join(' ');

/** The row header and the column header of each tile, found as Chromium counts cells: by their place in the tree. */
function headersByTile(grid: AxGrid): Map<number, readonly [row: string, column: string]> {
  // The first row holds the column headers and is taken off. A tile's column header is then the
  // cell at the same index in that row, which is right only while blanks fill every gap: gold, at
  // index 11 of its row, gets "Group 11".
  const [groupRow, ...rows] = grid.rows;
  const headers = new Map<number, readonly [string, string]>();
  for (const row of rows) {
    const rowHeader = row.cells.find((cell) => cell.role === 'rowheader')?.name ?? '';
    for (const [column, cell] of row.cells.entries()) {
      const atomicNumber = /, (\d+)$/.exec(cell.name)?.[1];
      // Headers and blanks have no number at the end of their names and are passed over. The map
      // is keyed by atomic number, so a tile present twice would count once.
      if (atomicNumber) headers.set(Number(atomicNumber), [rowHeader, groupRow?.cells[column]?.name ?? '']);
    }
  }
  return headers;
}

// The narrow-window test changes the viewport and the theme test writes on the root element, and
// neither is undone by emptying the body.
afterEach(async () => {
  await page.viewport(1280, 800);
  document.body.replaceChildren();
  document.documentElement.removeAttribute('style');
});

describe('periodic table', () => {
  it('heads its rows by period and its columns by group, every cell in the column it is drawn in', async () => {
    const element = await table();
    const grid = await commands.accessibleGrid();
    expect(grid.name).toBe('Periodic table');
    // No row is labelled, so that entering the grid speaks the tile first.
    expect(element.querySelectorAll('[role="row"]:is([aria-label], [aria-labelledby])')).toHaveLength(0);
    // One row of group headers, seven periods and two f-block rows.
    expect(grid.rows).toHaveLength(10);
    const [groupRow, ...rows] = grid.rows;
    // The corner cell above the row headers is an unnamed gridcell. It keeps "Group 1" at index 1,
    // in line with the first tile of each period.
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
    // `rows` has lost the group row, so index 5 is period 6. Tests that index `grid.rows` directly
    // reach the same row at 6. Within it, index 11 is gold: the header, 55, 56 and a blank take 0
    // to 3, and 72 stands at 4.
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
    const indexes = [...element.querySelectorAll('[role="row"]')].map((line) => ({
      row: Number(line.getAttribute('aria-rowindex')),
      columns: [...line.querySelectorAll('[role]')].map((cell) => Number(cell.getAttribute('aria-colindex'))),
    }));
    // ARIA indexes count from 1 and include the headers: rows 1 to 10, and in each row columns 1
    // to 19, the row header being column 1.
    expect(indexes).toEqual(
      Array.from({ length: 10 }, (_, row) => ({ row: row + 1, columns: Array.from({ length: 19 }, (_, i) => i + 1) })),
    );
    const gridElement = element.querySelector('[role="grid"]');
    expect([gridElement?.getAttribute('aria-colcount'), gridElement?.getAttribute('aria-rowcount')]).toEqual([
      '19',
      '10',
    ]);
  });

  it('names the grid and its headers in Croatian, the f-block labels unchanged, and follows a change back', async () => {
    const element = await table('hr');
    const grid = await commands.accessibleGrid();
    expect(grid.name).toBe('Periodni sustav');
    const headers = headersByTile(grid);
    expect(grid.rows[6]?.cells[11]?.name).toBe('Zlato, Au, 79');
    expect(headers.get(26)).toEqual(['Perioda 4', 'Skupina 8']);
    expect(headers.get(118)).toEqual(['Perioda 7', 'Skupina 18']);
    // Element 60 is the fourth tile of its row, after a row header and three blanks, so it stands
    // at index 7.
    expect(headers.get(60)).toEqual(['57-71', 'Skupina 7']);
    // The change back is made on the live element, so the headers must be renamed in place, not
    // just written once at the first draw.
    element.language = 'en';
    await element.updateComplete;
    expect(headersByTile(await commands.accessibleGrid()).get(26)).toEqual(['Period 4', 'Group 8']);
  });

  it('draws no period or group header: the tiles stand where they would without them', async () => {
    const element = await table();
    const [hydrogen, helium, lanthanum, rutherfordium] = [1, 2, 57, 104].map((n) =>
      tile(element, n).getBoundingClientRect(),
    );
    if (!hydrogen || !helium || !lanthanum || !rutherfordium) throw new Error('tiles not drawn');
    // Eighteen columns of 74 px between hydrogen and helium; the f-block row centred beneath.
    expect(helium.x - hydrogen.x).toBe(17 * 74);
    // The f-block row is centred, so lanthanum need not line up exactly with group 4, the column
    // the tree gives it. Less than one column's width of difference is allowed.
    expect(Math.abs(lanthanum.x - rutherfordium.x)).toBeLessThan(74);
    for (const header of element.querySelectorAll('[role="columnheader"], .period-header')) {
      // The headers stay in the accessibility tree, so they have to be in the page; at most one
      // pixel wide, they take up no visible room.
      expect(header.getBoundingClientRect().width).toBeLessThanOrEqual(1);
    }
  });

  it.each<[Language, ColorScheme, string, string, string]>([
    ['en', 'byCategory', 'Gold, Au, 79', 'Transition metal', 'Transition metal'],
    ['en', 'byState', 'Gold, Au, 79', 'Solid', 'Liquid'],
    ['en', 'byBlock', 'Gold, Au, 79', 'Block d', 'Block d'],
    ['hr', 'byBlock', 'Zlato, Au, 79', 'Blok d', 'Blok d'],
    ['hr', 'byState', 'Zlato, Au, 79', 'Čvrsto', 'Tekuće'],
    ['hr', 'byCategory', 'Zlato, Au, 79', 'Prijelazni metal', 'Prijelazni metal'],
  ])(
    'in %s under %s names gold and describes what the colours of gold and mercury mean',
    async (language, scheme, gold, goldMeaning, mercuryMeaning) => {
      // Drawn in English by category first, so that the scheme and language are changed in place.
      const element = await table();
      Object.assign(element, { language, colorScheme: scheme });
      await element.updateComplete;
      const grid = await commands.accessibleGrid();
      expect(grid.rows[6]?.cells[11]).toEqual({ role: 'gridcell', name: gold, description: goldMeaning });
      // Index 12 is mercury, gold's neighbour. By state the two differ, which shows that the
      // description follows the tile's own element and not its row or its category.
      expect(grid.rows[6]?.cells[12]).toMatchObject({ description: mercuryMeaning });
      // Every tile has one: lanthanum too.
      expect(
        grid.rows.flatMap((row) => row.cells).filter((cell) => cell.role === 'gridcell' && cell.description),
      ).toHaveLength(118);
    },
  );

  it('describes lanthanum as a lanthanide in Croatian', async () => {
    await table('hr');
    // Row 8 counts the group row and seven periods before the first f-block row; cell 4 follows
    // the row header and three blanks.
    expect((await commands.accessibleGrid()).rows[8]?.cells[4]).toMatchObject({
      name: 'Lantan, La, 57',
      description: 'Lantanoid',
    });
  });

  it('takes ArrowDown from groups 1 and 2 of period 7 to lanthanum, and ArrowUp back there', async () => {
    const element = await table();
    // Both columns lead down to the same tile, so ArrowUp can return to the right one only if the
    // table remembers where the focus came from.
    for (const from of [87, 88]) {
      tile(element, from).focus();
      await userEvent.keyboard('{ArrowDown}');
      expect(focusedTile(element)).toBe(57);
      await userEvent.keyboard('{ArrowUp}');
      expect(focusedTile(element), `back to ${from}`).toBe(from);
    }
    // Lanthanum reached any other way goes up to the tile above it.
    tile(element, 87).focus();
    // Each step starts where the last one ended. Moving right and then left comes back to
    // lanthanum, but by then the way down from 87 must be forgotten, so ArrowUp goes to 104.
    for (const [key, to] of [
      ['ArrowDown', 57],
      ['ArrowRight', 58],
      ['ArrowLeft', 57],
      ['ArrowUp', 104],
    ] as const) {
      await userEvent.keyboard(`{${key}}`);
      expect(focusedTile(element), `${key} to ${to}`).toBe(to);
    }
  });

  it('takes Ctrl+End and Ctrl+Home to the last and the first tile, End to the end of the row; a tile opens a dialog', async () => {
    const element = await table();
    tile(element, 26).focus();
    // `{Control>}` holds the key and `{/Control}` releases it. The steps run on from one another:
    // End alone is pressed on hydrogen and has to pass the sixteen blanks of period 1 to reach
    // helium.
    for (const [keys, to] of [
      ['{Control>}{End}{/Control}', 103],
      ['{Control>}{Home}{/Control}', 1],
      ['{End}', 2],
    ] as const) {
      await userEvent.keyboard(keys);
      expect(focusedTile(element), `${keys} to ${to}`).toBe(to);
    }
    expect(tile(element, 1).getAttribute('aria-haspopup')).toBe('dialog');
  });

  it('focuses a tile on focusElement and makes it the one tab stop, and says which tile has the focus', async () => {
    const element = await table();
    expect(element.focusedElement).toBeUndefined();
    element.focusElement(26);
    expect(focusedTile(element)).toBe(26);
    expect(element.focusedElement).toBe(26);
    expect([...element.querySelectorAll('.tile[tabindex="0"]')]).toEqual([tile(element, 26)]);
    // With iron as the single tab stop, one Shift+Tab leaves the table altogether. Were an earlier
    // tile still a stop, the focus would land there and not on the button. Tab then returns to
    // iron, not to the first tile.
    await userEvent.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe('Before');
    expect(element.focusedElement).toBeUndefined();
    await userEvent.tab();
    expect(focusedTile(element)).toBe(26);
  });

  it('reports a tapped tile by its atomic number', async () => {
    const element = await table();
    const activated: number[] = [];
    // Listening on the body shows that the event bubbles out of the table, as a page handling it
    // from above needs.
    document.body.addEventListener('element-activate', (event) => activated.push(event.detail));
    tile(element, 79).click();
    expect(activated).toEqual([79]);
  });

  it.each<[string, string, readonly number[]]>([
    ['Enter', '{Enter}', [26]],
    ['Space', '[Space]', [26]],
    ['Enter held down', '{Enter>3/}', [26]],
    ['Space held down', '[Space>3/]', [26]],
    ['Shift+Enter', '{Shift>}{Enter}{/Shift}', []],
    ['Ctrl+Space', '{Control>}[Space]{/Control}', []],
    ['Alt+Enter', '{Alt>}{Enter}{/Alt}', []],
    ['Meta+Space', '{Meta>}[Space]{/Meta}', []],
  ])('clicks the focused tile on %s as it would a button: %j', async (_, keys, expected) => {
    // In the table of cases, `{Enter>3/}` repeats the keydown three times before the release, and
    // still one click is expected. With a modifier held, none is.
    const element = await table();
    const activated: number[] = [];
    document.body.addEventListener('element-activate', (event) => activated.push(event.detail));
    // Taken when it clicks, left to the browser when not: Space unhandled would scroll the page.
    const handled: boolean[] = [];
    // The body hears the keydown after the table's own handlers, so `defaultPrevented` already
    // tells whether they took the key. Repeats are recorded too, so a held key must be taken every
    // time even though it clicks once.
    document.body.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' || event.key === ' ') handled.push(event.defaultPrevented);
    });
    tile(element, 26).focus();
    await userEvent.keyboard(keys);
    expect(activated).toEqual(expected);
    expect(handled.every((prevented) => prevented === expected.length > 0)).toBe(true);
    // `every` is true of an empty list, so without this the check above would pass if no keydown
    // arrived.
    expect(handled.length).toBeGreaterThan(0);
    // The same on the grid, while it holds the focus for the tab stop on its way back.
    const grid = element.querySelector<HTMLElement>('[role="grid"]');
    if (!grid) throw new Error('no grid');
    // Emptied rather than replaced, because the listener holds on to this same array.
    activated.length = 0;
    focusGrid(grid);
    await userEvent.keyboard(keys);
    expect(activated).toEqual(expected);
  });

  it('asks the viewport to reveal each tile the focus moves to, and reports the tab stop while the grid holds the focus', async () => {
    const element = await table();
    const revealed: unknown[] = [];
    document.body.addEventListener(revealEvent, (event) => revealed.push(event.target));
    tile(element, 26).focus();
    await userEvent.keyboard('{ArrowRight}');
    // The targets are compared in order: the tile focused by script comes first, then the one
    // reached by the arrow key, so both ways of moving the focus ask for the reveal.
    expect(revealed).toEqual([tile(element, 26), tile(element, 27)]);
    // On its way back to a tile the focus waits on the grid, where a key still moves from the tab stop.
    const grid = element.querySelector<HTMLElement>('[role="grid"]');
    if (!grid) throw new Error('no grid');
    focusGrid(grid);
    expect(document.activeElement).toBe(grid);
    // The document's focus is on the grid, yet the element still reports 27, its tab stop.
    // ArrowDown then starts from 27 and lands on 45, the tile below it in group 9.
    expect(element.focusedElement).toBe(27);
    await userEvent.keyboard('{ArrowDown}');
    expect(focusedTile(element)).toBe(45);
  });

  it('holds the theme at the stack: the table follows its text colour, the tiles none of its properties', async () => {
    // Set on the root, from where custom properties inherit down to the table.
    document.documentElement.style.setProperty('--kestora-text-color', 'rgb(1, 2, 3)');
    document.documentElement.style.setProperty('--md-sys-color-primary', 'rgb(4, 5, 6)');
    const element = await table();
    const stack = getComputedStyle(element.querySelector('.stack') ?? element);
    expect(getComputedStyle(element).color).toBe('rgb(1, 2, 3)');
    // The stack receives the text colour as an ordinary inherited `color`, already resolved. The
    // custom properties themselves read as empty strings there, so what lies below the stack
    // inherits the colour but not the theme's variables.
    expect([stack.color, stack.colorScheme]).toEqual(['rgb(1, 2, 3)', 'normal']);
    expect([stack.getPropertyValue('--kestora-text-color'), stack.getPropertyValue('--md-sys-color-primary')]).toEqual([
      '',
      '',
    ]);
  });

  it.each<[string, Language, ColorScheme, string, string]>([
    ['its own scheme and language', 'en', 'byCategory', 'Gold, Au, 79', 'Transition metal'],
    ['others, and updates it in place at once', 'hr', 'byState', 'Zlato, Au, 79', 'Čvrsto'],
  ])('takes over the markup it finds, written for %s', async (_, language, scheme, gold, goldMeaning) => {
    // Marked as found, and the tab stop as the markup has it, moved to iron.
    const element = await table(language, scheme, (markup) =>
      markup
        .replace('class="scroller"', 'class="scroller" data-found')
        .replace('tabindex="0"', 'tabindex="-1"')
        .replace(/tabindex="-1"( data-atomic-number="26")/, 'tabindex="0"$1'),
    );
    // `data-found` exists only in the markup the test supplied, so finding it shows that the
    // scroller was kept. The single stack and the 118 tiles below show that nothing was drawn a
    // second time beside it.
    expect(element.querySelector(':scope > .scroller[data-found] > .stack')).not.toBeNull();
    const found = element.querySelectorAll('.tile');
    expect(element.querySelectorAll('.stack')).toHaveLength(1);
    expect(found).toHaveLength(118);
    const grid = await commands.accessibleGrid();
    // The markup was written in English by category, so in the second case both the name and the
    // description have had to change by the time the first update is complete.
    expect(grid.rows[6]?.cells[11]).toEqual({ role: 'gridcell', name: gold, description: goldMeaning });
    expect(element.querySelector('[role="grid"]')).toMatchObject({
      dataset: { colorScheme: scheme, language },
    });
    // Still the nodes found, each wired: a tap reports its tile, Tab comes to the tab stop found.
    element.colorScheme = 'byBlock';
    await element.updateComplete;
    // `found` is a static list taken before the scheme changed, so it still holds the earlier
    // tiles for this comparison.
    expect([...element.querySelectorAll('.tile')]).toEqual([...found]);
    const activated: number[] = [];
    document.body.addEventListener('element-activate', (event) => activated.push(event.detail));
    tile(element, 79).click();
    expect(activated).toEqual([79]);
    // The first button in the page is the one before the table. Tab from there must reach iron,
    // the stop that the edited markup names, not the stop it was first written with.
    document.body.querySelector('button')?.focus();
    await userEvent.tab();
    expect(focusedTile(element)).toBe(26);
    await userEvent.keyboard('{ArrowRight}');
    expect(focusedTile(element)).toBe(27);
  });

  it('sizes its cells by the window alone: a narrower one rewrites nothing and keeps the focus, and the text still fits', async () => {
    const element = await table();
    const tiles = [...element.querySelectorAll('.tile')];
    element.focusElement(26);
    const sizes = () =>
      [tile(element, 1), element.querySelector('.blank'), element.querySelector('.label')].map((cell) => {
        // A cell that is not there measures 0 by 0 and so fails the comparison.
        const { width, height } = cell?.getBoundingClientRect() ?? { width: 0, height: 0 };
        return [width, height];
      });
    const nameShown = () => getComputedStyle(tile(element, 1).querySelector('.name') ?? element).display !== 'none';
    // In order, a tile, a blank and an f-block label. The blank is 4 px larger than the tile each
    // way and the label is two tiles wide; the narrow sizes below keep both relations: 45 + 4 = 49
    // and 2 × 45 = 90.
    expect(sizes()).toEqual([
      [70, 70],
      [74, 74],
      [140, 70],
    ]);
    expect(nameShown()).toBe(true);
    await page.viewport(700, 800);
    // Polled, since the new layout may not be in place as soon as the viewport call returns.
    await expect.poll(sizes).toEqual([
      [45, 45],
      [49, 49],
      [90, 45],
    ]);
    // 11.25 px is a quarter of the 45 px tile.
    expect(getComputedStyle(element.querySelector('.label') ?? element).fontSize).toBe('11.25px');
    expect(nameShown()).toBe(false);
    expect([...element.querySelectorAll('.tile')]).toEqual(tiles);
    expect(focusedTile(element)).toBe(26);
    // Each tile's text, scaled down where it must be, within the tile's padding at the new size.
    const fits = () =>
      tiles.every((cell) => {
        // The bounding box includes transforms, so scaled text is measured as drawn. The limit is
        // 45 − 8 + 0.5 = 37.5 px: the tile less its padding on both sides, with half a pixel for
        // rounding.
        const content = cell.querySelector('.content')?.getBoundingClientRect();
        return content !== undefined && content.width <= 45 - 8 + 0.5 && content.height <= 45 - 8 + 0.5;
      });
    await expect.poll(fits).toBe(true);
  });

  it('styles nothing on the page outside it, and gives tiles of one colour one class in any table', async () => {
    const first = await table();
    const second = await table('hr');
    // The class ends in the colour's hex digits without the opacity, so it depends on the colour
    // alone and not on the table or its language.
    expect(tile(first, 1).className).toBe('tile tile-look-00d2d3');
    expect(tile(second, 1).className).toBe(tile(first, 1).className);
    // Every look is the style sheet's: no tile carries a style of its own.
    expect(first.querySelectorAll('.tile[style], .blank[style], .label[style]')).toHaveLength(0);
    // An empty `div` with the table's class names is set beside one with none. Both have the same
    // parent and no content, so a difference in any computed property means that a rule reaches
    // outside the table.
    const outside = document.createElement('div');
    outside.className = 'tile row blank label gap stack scroller content number symbol name group-header period-header';
    const plain = document.createElement('div');
    document.body.append(outside, plain);
    const looks = (element: Element) => {
      const style = getComputedStyle(element);
      // Iterating a computed style yields its property names, so the whole style is compared and
      // no list of properties has to be kept up.
      return Object.fromEntries([...style].map((name) => [name, style.getPropertyValue(name)]));
    };
    expect(looks(outside)).toEqual(looks(plain));
  });
});
