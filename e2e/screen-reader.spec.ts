import { type CDPSession, type Locator, type Page, expect, test } from '@playwright/test';
import {
  alertDialog,
  allDialogHosts,
  appPage,
  chip,
  detailDialog,
  dialogShown,
  expectNoDialog,
  legendItems,
  narrow,
  openApp,
  tile,
  wide,
} from './app.ts';
import { type Point, hex, screenshotColors } from './contrast.ts';
import { type AxNode } from './ax-node.ts';

/** The page's own live region, not the card's. */
const status = (page: Page) => page.locator('.page > [role="status"]');

/**
 * The element that has the focus, through shadow roots: a tile by its atomic number, a legend
 * entry by its key, a control inside a dialog after the dialog ("kestora-element-card button").
 */
function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    let focused = document.activeElement;
    const hosts: string[] = [];
    while (focused?.shadowRoot?.activeElement) {
      if (/dialog|card/.test(focused.localName)) hosts.push(focused.localName);
      focused = focused.shadowRoot.activeElement;
    }
    const own = focused instanceof HTMLElement ? (focused.dataset.atomicNumber ?? focused.dataset.key) : undefined;
    return own ?? [...hosts, focused?.localName].join(' ');
  });
}

/** Brings the focus to `target` as the keyboard would, so that its ring is drawn. */
async function focusByKeyboard(page: Page, target: Locator): Promise<void> {
  await page.keyboard.press('Shift');
  await target.focus();
}

interface SwitchCase {
  readonly what: string;
  readonly press: (page: Page) => Promise<void>;
  /** Resolves once the change is drawn. */
  readonly drawn: (page: Page) => Promise<void>;
  readonly spoken: string;
}

const switches: readonly SwitchCase[] = [
  {
    what: 'language',
    press: (page) => page.locator('.language-switch').click(),
    drawn: (page) => expect(tile(page, 1)).toHaveAccessibleName('Vodik, H, 1'),
    spoken: 'Odabran je hrvatski',
  },
  {
    what: 'units',
    press: (page) => page.locator('.unit-switch').click(),
    drawn: (page) => expect(page.locator('.unit-switch')).toHaveAccessibleName('Units: Imperial'),
    spoken: 'Units: Imperial',
  },
  {
    what: 'colour scheme',
    press: (page) => chip(page, 'State').click(),
    drawn: (page) => expect(tile(page, 1)).toHaveAccessibleDescription('Gas'),
    spoken: 'Color By State',
  },
];

for (const { what, press, drawn, spoken } of switches) {
  test(`a switch of ${what} is spoken after the table has taken it, and only for a few seconds`, async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    // Every change to the table and to the live region, in the order they are made.
    const changes = await appPage(page).evaluateHandle((app) => {
      const table = app.querySelector('kestora-periodic-table');
      const region = app.querySelector('[role="status"]');
      if (!table || !region) throw new Error('no table or live region');
      const log: string[] = [];
      new MutationObserver((records) => log.push(...records.map(() => 'table'))).observe(table, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      new MutationObserver(() => log.push(`status: ${region.textContent}`)).observe(region, {
        subtree: true,
        childList: true,
        characterData: true,
      });
      return log;
    });
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1_000);
    await press(page);
    await drawn(page);
    // With the clock held, the page has drawn the change but has not yet spoken.
    expect(await status(page).textContent()).toBe('');
    // A frame at a time: the page puts the status off to background tasks, which the clock does not hold.
    for (let frame = 0; frame < 30; frame++) await page.clock.runFor(16);
    await expect(status(page)).toHaveText(spoken);
    const log = await changes.evaluate((entries) => [...entries]);
    const spokenAt = log.indexOf(`status: ${spoken}`);
    expect(spokenAt).toBeGreaterThanOrEqual(0);
    expect(log.lastIndexOf('table')).toBeLessThan(spokenAt);
    await page.clock.runFor(5_000);
    await expect(status(page)).toHaveText('');
  });
}

test('the last status is not spoken again when a dialog closes', async ({ page }) => {
  await openApp(page);
  for (const open of [() => tile(page, 26).click(), () => legendItems(page).first().click()]) {
    await page.locator('.unit-switch').click();
    await expect(status(page)).not.toHaveText('');
    await open();
    await dialogShown(page);
    await expect(status(page)).toHaveText('');
    await page.keyboard.press('Escape');
    await expectNoDialog(page);
    await expect(status(page)).toHaveText('');
  }
});

async function accessibilityTree(session: CDPSession): Promise<Map<string, AxNode>> {
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  return new Map(nodes.map((node) => [node.nodeId, node]));
}

/** The nodes of `tree` within the subtree of the one with `role`, itself included. */
function subtreeOf(tree: ReadonlyMap<string, AxNode>, role: string): Set<string> {
  const root = [...tree.values()].find((node) => !node.ignored && node.role?.value === role);
  const ids = new Set<string>();
  const visit = (id: string) => {
    ids.add(id);
    for (const child of tree.get(id)?.childIds ?? []) visit(child);
  };
  if (root) visit(root.nodeId);
  return ids;
}

/**
 * The grid's cells that open a dialog, as a screen reader has them: role, name, whether it can
 * take the focus. Every tile is one, whatever its element in the DOM.
 */
function tilesOf(tree: ReadonlyMap<string, AxNode>): { role?: string; name?: string; focusable?: unknown }[] {
  const property = (node: AxNode, name: string) => node.properties?.find((entry) => entry.name === name)?.value.value;
  return [...subtreeOf(tree, 'grid')]
    .map((id) => tree.get(id))
    .filter((node) => node !== undefined && !node.ignored && property(node, 'hasPopup') === 'dialog')
    .map((node) => ({
      role: node?.role?.value,
      name: node?.name?.value,
      focusable: node && property(node, 'focusable'),
    }));
}

/**
 * How many nodes of the tree a change added, removed and changed, among `within` (before and
 * after). Ignored and presentational nodes and layout's text boxes are left out: they reach no
 * assistive technology, and a ripple drawn at the first hover adds some.
 */
function treeChanges(
  before: ReadonlyMap<string, AxNode>,
  after: ReadonlyMap<string, AxNode>,
  within: ReadonlySet<string>,
): { added: number; removed: number; changed: number } {
  const unseen = (id: string) => {
    const node = after.get(id) ?? before.get(id);
    return !node || node.ignored || node.role?.value === 'none' || node.role?.value === 'InlineTextBox';
  };
  const counted = (id: string) => within.has(id) && !unseen(id);
  const shape = (node: AxNode) =>
    JSON.stringify([
      node.ignored,
      node.role?.value,
      node.name?.value,
      node.description?.value,
      node.properties,
      (node.childIds ?? []).filter((id) => !unseen(id)),
    ]);
  let added = 0;
  let changed = 0;
  for (const [id, node] of after) {
    if (!counted(id)) continue;
    const old = before.get(id);
    if (!old) added++;
    else if (shape(old) !== shape(node)) changed++;
  }
  const removed = [...before.keys()].filter((id) => counted(id) && !after.has(id)).length;
  return { added, removed, changed };
}

test('a switch of language changes the accessibility tree no more than its words need', async ({ page }) => {
  await openApp(page);
  const session = await page.context().newCDPSession(page);
  const before = await accessibilityTree(session);
  await page.locator('.language-switch').click();
  await expect(status(page)).toHaveText('Odabran je hrvatski');
  const after = await accessibilityTree(session);
  await session.detach();
  // In both languages, the 118 tiles are focusable gridcells named by their element, no buttons.
  for (const [tree, gold] of [
    [before, 'Gold, Au, 79'],
    [after, 'Zlato, Au, 79'],
  ] as const) {
    const tiles = tilesOf(tree);
    expect(tiles).toHaveLength(118);
    expect(tiles.filter((cell) => cell.role !== 'gridcell' || cell.focusable !== true)).toEqual([]);
    expect(tiles.filter((cell) => !/^[^,]+, [A-Z][a-z]?, \d+$/.test(cell.name ?? ''))).toEqual([]);
    expect(tiles.map((cell) => cell.name)).toContain(gold);
  }
  // The grid: its name, the names of its ten rows (from their cells), the 25 headers with their
  // text and the 118 tiles' names and descriptions change; no node is added or removed.
  const grid = new Set([...subtreeOf(before, 'grid'), ...subtreeOf(after, 'grid')]);
  expect(treeChanges(before, after, grid)).toEqual({ added: 0, removed: 0, changed: 1 + 10 + 2 * 25 + 118 });
  // The whole page, with the app bar, the side panel, the legend and the live region: 229
  // measured at 1280 × 800 (219 at 400 × 800), where replacing the headers' text made it 253.
  const page_ = treeChanges(before, after, new Set([...before.keys(), ...after.keys()]));
  expect(page_.added + page_.removed + page_.changed).toBeLessThanOrEqual(240);
});

interface CloseCase {
  readonly how: string;
  readonly close: (page: Page, dialog: Locator) => Promise<void>;
}

const closes: readonly CloseCase[] = [
  { how: 'Escape', close: (page) => page.keyboard.press('Escape') },
  { how: 'Enter on Close', close: (page) => page.keyboard.press('Enter') },
  { how: 'Space on Close', close: (page) => page.keyboard.press('Space') },
  { how: 'a tap on Close', close: (_, dialog) => dialog.locator('kestora-dialog-button').click() },
  { how: 'Back', close: (page) => page.goBack().then(() => undefined) },
];

const openers = [
  { what: 'the card', opener: (page: Page) => tile(page, 26), dialog: detailDialog, focused: '26' },
  {
    what: 'a legend explanation',
    opener: (page: Page) => legendItems(page).first(),
    dialog: alertDialog,
    focused: 'Alkali metal',
  },
] as const;

for (const { what, opener, dialog, focused } of openers) {
  for (const { how, close } of closes) {
    test(`closing ${what} by ${how} gives its opener a focus event once the dialog has gone`, async ({ page }) => {
      await openApp(page);
      const target = opener(page);
      await focusByKeyboard(page, target);
      await page.keyboard.press('Enter');
      await dialogShown(page);
      // Each focus event on the opener, with whether a dialog was still on screen.
      const focusEvents = await target.evaluateHandle((element, hosts) => {
        const app = document.querySelector('kestora-app');
        const log: string[] = [];
        element.addEventListener('focus', () => {
          const showing = [...(app?.querySelectorAll(hosts) ?? [])].some(
            (host) => host.getAttribute('phase') !== 'hidden',
          );
          log.push(showing ? 'with a dialog' : 'on the page');
        });
        return log;
      }, allDialogHosts);
      await close(page, dialog(page));
      await expectNoDialog(page);
      await expect.poll(() => focusEvents.evaluate((log) => log.at(-1))).toBe('on the page');
      expect(await focusedElement(page)).toBe(focused);
      await expect(target).toHaveCSS('outline-style', 'solid');
    });
  }
}

test('the focus goes back into the open card when printing hid it or the page took it', async ({ page }) => {
  await openApp(page);
  await focusByKeyboard(page, tile(page, 26));
  await page.keyboard.press('Enter');
  await dialogShown(page);
  const close = 'kestora-element-card kestora-dialog-button button';
  expect(await focusedElement(page)).toBe(close);
  // Paper leaves out the footer with Close, which had the focus.
  await page.emulateMedia({ media: 'print' });
  await expect.poll(() => focusedElement(page)).toBe('body');
  await page.emulateMedia({ media: 'screen' });
  await expect.poll(() => focusedElement(page)).toBe(close);
  // The details had the focus when the page took it, as a pinch on the dimmed area can.
  await page.locator('kestora-element-card .body').focus();
  await page.evaluate(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  });
  await expect.poll(() => focusedElement(page)).toBe('kestora-element-card section');
  await expect(detailDialog(page)).toHaveAttribute('open');
});

/** Tiles at the table's edges and corners: H, He, Fr, Og, La, Lu, Ac, Lr. */
const edgeTiles = [1, 2, 87, 118, 57, 71, 89, 103] as const;

for (const [layout, size] of [
  ['wide', wide],
  ['narrow', narrow],
] as const) {
  test(`the focus ring of every edge tile is drawn whole on its four sides, the view following it: ${layout}`, async ({
    page,
  }) => {
    await openApp(page, size);
    // The zoom buttons stand over the view's top corner, where the view brings helium: whether
    // they cover a tile is another matter than whether the ring is cut, so they are not drawn.
    await page.locator('.zoom-controls').evaluate((controls) => controls.style.setProperty('visibility', 'hidden'));
    // One after the other: the view scrolls each into sight, from one edge of the table to the other.
    for (const atomicNumber of edgeTiles) {
      const target = tile(page, atomicNumber);
      await focusByKeyboard(page, target);
      await expect(target).toHaveCSS('outline-style', 'solid');
      // The ring takes the colour of the grid's text, as the canvas writes it in channels.
      const ring = await target.evaluate((element) => {
        const context = new OffscreenCanvas(1, 1).getContext('2d');
        if (!context) throw new Error('no canvas');
        context.fillStyle = getComputedStyle(element.parentElement ?? element).color;
        context.fillRect(0, 0, 1, 1);
        return [...context.getImageData(0, 0, 1, 1).data];
      });
      const box = await target.boundingBox();
      if (!box) throw new Error(`tile ${atomicNumber} is not drawn`);
      // The ring's middle line, 2 + 1.5 outside the tile, sampled along the middle of each side.
      const out = 3.5;
      const along = [0.2, 0.35, 0.5, 0.65, 0.8];
      const sides: Record<string, Point[]> = {
        top: along.map((f) => [box.x + f * box.width, box.y - out]),
        bottom: along.map((f) => [box.x + f * box.width, box.y + box.height + out]),
        left: along.map((f) => [box.x - out, box.y + f * box.height]),
        right: along.map((f) => [box.x + box.width + out, box.y + f * box.height]),
      };
      const points = Object.values(sides).flat();
      const drawn = await screenshotColors(page, points);
      await target.evaluate((element) => element.blur());
      const under = await screenshotColors(page, points);
      // Each point in the ring's colour laid over what is there without it.
      const [red = 0, green = 0, blue = 0, alpha = 255] = ring;
      const opacity = alpha / 255;
      for (const [index, side] of Object.keys(sides).entries()) {
        const missing = along.flatMap((_, step) => {
          const at = index * along.length + step;
          const expected = [red, green, blue].map((value, channel) =>
            Math.round(opacity * value + (1 - opacity) * (under[at]?.[channel] ?? 0)),
          );
          const found = drawn[at] ?? [];
          const off = expected.some((value, channel) => Math.abs(value - (found[channel] ?? 0)) > 24);
          return off ? [`${hex(found)} at ${points[at]?.map(Math.round).join(',')} for ${hex(expected)}`] : [];
        });
        expect(missing, `the ${side} of tile ${atomicNumber}`).toEqual([]);
      }
    }
  });
}

test('Alt, Ctrl and Meta with an arrow are left to the browser; a plain arrow moves', async ({ page }) => {
  await openApp(page);
  const reachedPage = await page.evaluateHandle(() => {
    const log: string[] = [];
    addEventListener('keydown', (event) => log.push(`${event.key}${event.defaultPrevented ? ' prevented' : ''}`));
    return log;
  });
  for (const [keys, focused, heard] of [
    ['Alt+ArrowLeft', '26', 'ArrowLeft'],
    ['Alt+ArrowRight', '26', 'ArrowRight'],
    ['Control+ArrowDown', '26', 'ArrowDown'],
    ['Meta+ArrowUp', '26', 'ArrowUp'],
    ['ArrowRight', '27', undefined],
  ] as const) {
    await focusByKeyboard(page, tile(page, 26));
    await reachedPage.evaluate((log) => log.splice(0));
    await page.keyboard.press(keys);
    expect(await focusedElement(page), keys).toBe(focused);
    const reached = await reachedPage.evaluate((log) => log.filter((key) => key.startsWith('Arrow')));
    expect(reached, keys).toEqual(heard ? [heard] : []);
  }
});

for (const [what, size, deviceScaleFactor] of [
  ['a window 320 wide', { width: 320, height: 640 }, 1],
  ['1280 × 800 at 400 %', { width: 320, height: 200 }, 4],
] as const) {
  test(`the app's name is whole in the app bar of ${what}, in both languages`, async ({ browser }) => {
    const page = await browser.newPage({ viewport: size, deviceScaleFactor });
    await openApp(page, size);
    for (const language of ['en', 'hr']) {
      if (language === 'hr') await page.locator('.language-switch').click();
      const name = page.locator('.app-title .name');
      await expect(name).toHaveText('Kestora');
      const fit = await name.evaluate((element) => {
        const controls = element.closest('header')?.querySelector('.actions')?.getBoundingClientRect();
        const text = document.createRange();
        text.selectNodeContents(element);
        const lines = [...text.getClientRects()];
        return {
          cut: element.scrollWidth > element.clientWidth,
          lines: lines.length,
          clearOfControls: lines.every((line) => !controls || line.right <= controls.left),
          inWindow: lines.every((line) => line.left >= 0),
        };
      });
      expect(fit, language).toEqual({ cut: false, lines: 1, clearOfControls: true, inWindow: true });
    }
    await page.close();
  });
}

test('the side panel toggle controls a named region, legend entries open dialogs, the card says its summary once', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('region', { name: 'Controls' })).toHaveAttribute('id', 'side-panel');
  await expect(page.locator('.sidebar-switch')).toHaveAttribute('aria-controls', 'side-panel');
  for (const item of await legendItems(page).all()) await expect(item).toHaveAttribute('aria-haspopup', 'dialog');
  await tile(page, 26).click();
  await dialogShown(page);
  const summary = 'Iron, Symbol Fe, Atomic number 26, Transition metal';
  await expect(detailDialog(page)).toHaveAccessibleDescription(summary);
  const session = await page.context().newCDPSession(page);
  const tree = await accessibilityTree(session);
  await session.detach();
  const texts = [...tree.values()].filter((node) => !node.ignored && node.name?.value === summary);
  expect(texts.map((node) => node.role?.value)).toEqual([]);
});

// Orca in browse mode reads the whole row of a grid cell that the focus comes to; the focus on
// the grid itself first switches it to focus mode, where the cell is read alone.
for (const { how, close } of closes) {
  test(`closing the card by ${how}, the focus comes back to its tile by way of the grid`, async ({ page }) => {
    await openApp(page);
    const target = tile(page, 26);
    await focusByKeyboard(page, target);
    await page.keyboard.press('Enter');
    await dialogShown(page);
    const focusEvents = await target.evaluateHandle((element) => {
      const grid = element.closest('[role="grid"]');
      const log: string[] = [];
      grid?.addEventListener('focusin', (event) => log.push(event.target === grid ? 'grid' : 'tile'));
      return log;
    });
    await close(page, detailDialog(page));
    await expectNoDialog(page);
    await expect.poll(() => focusEvents.evaluate((log) => log.slice(-2))).toEqual(['grid', 'tile']);
    expect(await focusedElement(page)).toBe('26');
    // Focusable only on the way: a tap on a gap between the tiles does not take the focus.
    await expect(page.getByRole('grid')).not.toHaveAttribute('tabindex');
  });
}

test('a tile focused while the focus waits on the grid keeps it: the next key acts on that tile', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await openApp(page);
  await tile(page, 33).focus();
  await page.keyboard.press('Enter');
  await dialogShown(page);
  // With the clock held, the focus given back stays on the grid, on its way to arsenic's tile.
  await page.keyboard.press('Escape');
  await expectNoDialog(page);
  await tile(page, 118).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Oganesson' })).toBeVisible();
});

test('closing a card, however its tile was reached, leaves the table where it stood', async ({ page }) => {
  await openApp(page);
  for (const atomicNumber of [1, 26, 79, 55]) {
    await tile(page, atomicNumber).click();
    await dialogShown(page);
    const before = await tile(page, 26).boundingBox();
    await detailDialog(page).getByRole('button', { name: 'Close' }).click();
    await expectNoDialog(page);
    // The focus is back on the tile once it has passed by way of the grid.
    await expect(tile(page, atomicNumber)).toBeFocused();
    expect(await tile(page, 26).boundingBox(), `${atomicNumber}`).toEqual(before);
  }
});
