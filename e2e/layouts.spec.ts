import { type Page, expect, test } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import type { ZoomViewport } from '../src/components/zoom-viewport/zoom-viewport.ts';
import { chip, dialogHosts, legendItems, narrow, openApp, pageRoot, pageState, wide } from './app.ts';

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

const viewport = (page: Page) => page.locator('kestora-zoom-viewport');

function viewTransform(page: Page): Promise<{ x: number; y: number; k: number }> {
  return viewport(page).evaluate((element: ZoomViewport) => element.transform);
}

interface PanelAnimation {
  readonly width: number;
  readonly from: string;
  readonly to: string;
  readonly duration: number;
  readonly easing: string;
}

/**
 * Toggles the side panel and holds the animation that starts at `at` ms, reporting the width
 * shown there and the animation's own timing.
 */
async function togglePanelAndHold(page: Page, at: number): Promise<PanelAnimation> {
  return (await pageRoot(page)).evaluate((root, time) => {
    root.querySelector<HTMLElement>('.sidebar-switch')?.click();
    return new Promise<PanelAnimation>((resolve) =>
      requestAnimationFrame(() => {
        const panel = root.querySelector('.side-panel');
        const [animation] = panel?.getAnimations() ?? [];
        if (!panel || !animation) throw new Error('the panel does not animate');
        animation.pause();
        animation.currentTime = time;
        const timing = animation.effect?.getComputedTiming();
        const [first, last] = (animation.effect as KeyframeEffect).getKeyframes();
        resolve({
          width: panel.getBoundingClientRect().width,
          from: String(first?.width),
          to: String(last?.width),
          duration: Number(timing?.duration),
          easing: String(timing?.easing),
        });
      }),
    );
  }, at);
}

/** Lets every held panel animation run to its end. */
async function releasePanel(page: Page): Promise<void> {
  await (
    await pageRoot(page)
  ).evaluate((root) => {
    for (const animation of root.querySelector('.side-panel')?.getAnimations() ?? []) animation.finish();
  });
}

async function zoomIn(page: Page, steps: number): Promise<void> {
  const area = await box(page, 'kestora-zoom-viewport');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.keyboard.down('Control');
  for (let i = 0; i < steps; i++) await page.mouse.wheel(0, -100);
  await page.keyboard.up('Control');
}

test('the wide layout: side panel, divider and the viewport holding the grid inside a margin of 24', async ({
  page,
}) => {
  await openApp(page, wide);
  const panel = await box(page, '.side-panel');
  expect([panel.x, panel.width]).toEqual([0, 300]);
  expect(panel.height).toBeLessThanOrEqual(800 - 64);
  expect(panel.y + panel.height / 2).toBeCloseTo(64 + (800 - 64) / 2, 0);
  expect((await box(page, '.panel-column')).width).toBe(268);
  const divider = await box(page, '.panel-divider');
  expect([divider.x, divider.width, divider.height]).toEqual([300, 1, 736]);
  const view = await box(page, 'kestora-zoom-viewport');
  expect([view.x, view.y, view.width, view.height]).toEqual([301, 64, 979, 736]);
  const grid = await box(page, 'kestora-periodic-table');
  expect([grid.x, grid.y]).toEqual([301 + 24, 64 + 24]);
  await expect(page.locator('.controls-heading')).toHaveText('Controls');
  await expect(page.locator('.stats')).toBeVisible();
});

test('the narrow layout: selector, a gap of 16, the viewport, then the legend inside a margin of 8', async ({
  page,
}) => {
  await openApp(page, narrow);
  const selector = await box(page, '.selector');
  expect(selector.x + selector.width / 2).toBeCloseTo(200, 0);
  const view = await box(page, 'kestora-zoom-viewport');
  // The selector card keeps the card's own margin of 4 below it.
  expect(view.y - (selector.y + selector.height)).toBe(16 + 4);
  expect([view.x, view.width]).toEqual([0, 400]);
  const grid = await box(page, 'kestora-periodic-table');
  expect([grid.x, grid.y]).toEqual([view.x, view.y]);
  const legend = await box(page, '.legend-below');
  expect(legend.y - (view.y + view.height)).toBe(8);
  expect(legend.y + legend.height).toBe(800 - 8);
  for (const part of ['.controls-heading', '.stats', '.legend-in-panel', '.panel-divider', '.sidebar-switch']) {
    await expect(page.locator(part), part).toBeHidden();
  }
  await expect(page.getByRole('region', { name: 'Controls' })).toHaveCount(0);
});

test('the side panel animates 300 ↔ 0, restarting from the width shown when reversed', async ({ page }) => {
  await openApp(page, wide);
  const easing = 'cubic-bezier(0.42, 0, 0.58, 1)';
  const closing = await togglePanelAndHold(page, 150);
  expect(closing).toEqual({ width: 150, from: '300px', to: '0px', duration: 300, easing });
  await expect(page.locator('.panel-divider')).toHaveCount(0);
  await expect(page.locator('.side-panel')).toHaveAttribute('inert', '');
  // Reversed half-way: a new full-length animation from the width shown.
  const reopening = await togglePanelAndHold(page, 0);
  expect(reopening).toEqual({ width: 150, from: '150px', to: '300px', duration: 300, easing });
  await expect(page.locator('.panel-divider')).toHaveCount(1);
  await releasePanel(page);
  expect((await box(page, '.side-panel')).width).toBe(300);

  await page.locator('.sidebar-switch').click();
  await expect.poll(async () => (await box(page, '.side-panel')).width).toBe(0);
  expect((await box(page, 'kestora-zoom-viewport')).width).toBe(1280);
  await expect(page.locator('.panel-divider')).toHaveCount(0);
});

test('exactly one chip is selected and the page state decides which', async ({ page }) => {
  await openApp(page, wide);
  const selected = () => page.locator('.filter-chip[aria-pressed="true"]').allInnerTexts();
  expect(await selected()).toEqual(['Category']);
  await chip(page, 'Category').click();
  expect(await selected()).toEqual(['Category']);
  expect((await pageState(page)).colorScheme).toBe('byCategory');
  await chip(page, 'Block').click();
  expect(await selected()).toEqual(['Block']);
  expect((await pageState(page)).colorScheme).toBe('byBlock');
  await expect(legendItems(page)).toHaveCount(4);
  for (const name of ['category', 'opacity', 'grid_on']) {
    await expect(page.locator(`.filter-chip svg[data-icon="${name}"]`).filter({ visible: true })).toHaveCount(1);
  }
  await expect(page.getByRole('button', { name: 'Block', pressed: true })).toHaveCount(1);
});

test('the arrow keys move focus round the chips, Home and End to either end, and the stop follows focus', async ({
  page,
}) => {
  await openApp(page, wide);
  await chip(page, 'Category').focus();
  for (const [key, focused] of [
    ['ArrowLeft', 'Block'],
    ['ArrowRight', 'Category'],
    ['ArrowRight', 'State'],
    ['End', 'Block'],
    ['Home', 'Category'],
    ['ArrowRight', 'State'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(chip(page, focused)).toBeFocused();
  }
  expect((await pageState(page)).colorScheme).toBe('byCategory');
  await expect(page.locator('.filter-chip[tabindex="0"]')).toHaveText(['State']);
  await expect(page.getByRole('toolbar')).toHaveCount(1);
});

test('the statistics count elements, categories and states in either language', async ({ page }) => {
  await openApp(page, wide);
  const rows = page.locator('.stats .stat-row');
  await expect(rows).toHaveText([/Total Elements\s*118/, /Categories\s*9/, /States\s*3/]);
  await expect(page.locator('.stats h2')).toHaveText('Statistics');
  await expect(page.locator('.stats .divider')).toHaveCount(2);
  await page.locator('.language-switch').click();
  await expect(rows).toHaveText([/Ukupno elemenata\s*118/, /Kategorije\s*9/, /Stanja\s*3/]);
  await expect(page.locator('.stats h2')).toHaveText('Statistika');
});

test('zoom stops at 0.1 and 4.0 and panning at the boundary margin', async ({ page }) => {
  await openApp(page, wide);
  expect(await viewTransform(page)).toEqual({ x: 0, y: 0, k: 1 });
  await zoomIn(page, 40);
  expect((await viewTransform(page)).k).toBe(4);
  const area = await box(page, 'kestora-zoom-viewport');
  await page.mouse.move(area.x + 10, area.y + 10);
  await page.keyboard.down('Control');
  for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 100);
  await page.keyboard.up('Control');
  expect((await viewTransform(page)).k).toBeCloseTo(0.1, 5);

  await page.reload();
  await expect(page.locator('kestora-periodic-table .tile')).toHaveCount(118);
  // Drag far to the bottom right: the content's top-left may move at most 500 in.
  await page.mouse.move(area.x + 100, area.y + 100);
  await page.mouse.down();
  await page.mouse.move(area.x + 900, area.y + 700, { steps: 10 });
  await page.mouse.up();
  expect(await viewTransform(page)).toEqual({ x: 500, y: 500, k: 1 });
  // And the other way: the content's far edge stops 500 short of the viewport's.
  await page.mouse.wheel(5000, 5000);
  const content = { width: 1332 + 48, height: 686 + 48 };
  expect(await viewTransform(page)).toEqual({
    x: area.width - content.width - 500,
    y: area.height - content.height - 500,
    k: 1,
  });
});

test('a drag never opens an element, a tap still does', async ({ page }) => {
  await openApp(page, wide);
  const gold = await box(page, 'kestora-periodic-table .tile[data-atomic-number="79"]');
  await page.mouse.move(gold.x + 30, gold.y + 30);
  await page.mouse.down();
  await page.mouse.move(gold.x - 60, gold.y - 40, { steps: 5 });
  await page.mouse.up();
  await expect(page.locator(dialogHosts)).toHaveCount(0);
  const moved = await box(page, 'kestora-periodic-table .tile[data-atomic-number="79"]');
  await page.mouse.click(moved.x + 30, moved.y + 30);
  await expect(page.locator('kestora-element-card .name')).toHaveText('Gold');
});

test('zoom and pan survive every rebuild in a layout and reset across the breakpoint', async ({ page }) => {
  await openApp(page, wide);
  await zoomIn(page, 5);
  await page.mouse.wheel(120, 80);
  const zoomed = await viewTransform(page);
  expect(zoomed.k).toBeGreaterThan(1);
  await chip(page, 'State').click();
  await page.locator('.unit-switch').click();
  await page.locator('.language-switch').click();
  await page.locator('.theme-switch').click();
  await page.locator('.sidebar-switch').click();
  await page.locator('.sidebar-switch').click();
  expect(await viewTransform(page)).toEqual(zoomed);

  await page.setViewportSize(narrow);
  await expect(page.locator('.legend-below')).toBeVisible();
  expect(await viewTransform(page)).toEqual({ x: 0, y: 0, k: 1 });
  await zoomIn(page, 1);
  expect((await viewTransform(page)).k).toBeGreaterThan(1);
  await page.setViewportSize(wide);
  await expect(page.locator('.legend-below')).toBeHidden();
  expect(await viewTransform(page)).toEqual({ x: 0, y: 0, k: 1 });
});

test('with focus on the viewport the keyboard pans and zooms', async ({ page }) => {
  await openApp(page, wide);
  await viewport(page).focus();
  await page.keyboard.press('ArrowLeft');
  expect((await viewTransform(page)).x).toBeGreaterThan(0);
  await page.keyboard.press('+');
  expect((await viewTransform(page)).k).toBeCloseTo(1.25, 5);
  await page.keyboard.press('-');
  expect((await viewTransform(page)).k).toBeCloseTo(1, 5);
});

for (const size of [
  { width: 740, height: 360 },
  { width: 640, height: 400 },
  { width: 320, height: 480 },
]) {
  test(`a short narrow window ${size.width} × ${size.height} keeps 55 % of the body for the table and scrolls to the legend`, async ({
    page,
  }) => {
    await openApp(page, size);
    const body = page.locator('.layout');
    const bodyHeight = await body.evaluate((element) => element.clientHeight);
    expect(bodyHeight).toBe(size.height - 64);
    const selector = await box(page, '.selector');
    const view = await box(page, 'kestora-zoom-viewport');
    expect(view.height).toBeGreaterThanOrEqual(0.55 * bodyHeight - 0.5);
    expect(view.y - (selector.y + selector.height)).toBe(16 + 4);
    expect((await box(page, '.legend-below')).y).toBeGreaterThan(view.y + view.height);

    // The wheel and a drag over the table pan the table, not the body.
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    await page.mouse.wheel(0, 100);
    expect((await viewTransform(page)).y).toBe(-100);
    await page.mouse.down();
    await page.mouse.move(view.x + view.width / 2 + 30, view.y + view.height / 2 + 20, { steps: 4 });
    await page.mouse.up();
    expect(await viewTransform(page)).toMatchObject({ x: 30, y: -80 });
    expect(await body.evaluate((element) => element.scrollTop)).toBe(0);

    // Over the selector the wheel scrolls the body, down to the whole legend.
    await page.mouse.move(selector.x + 8, selector.y + 8);
    await page.mouse.wheel(0, 2000);
    await expect
      .poll(() => body.evaluate((element) => element.scrollTop + element.clientHeight === element.scrollHeight))
      .toBe(true);
    const legend = await box(page, '.legend-below');
    expect(legend.y).toBeGreaterThanOrEqual(64);
    expect(legend.y + legend.height).toBeCloseTo(size.height - 8, 0);
  });
}

test('the table view is named in the language in force', async ({ page }) => {
  await openApp(page, wide);
  await expect(page.getByRole('region', { name: 'Table view', exact: true })).toHaveCount(1);
  await page.locator('.language-switch').click();
  await expect(page.getByRole('region', { name: 'Prikaz tablice', exact: true })).toHaveCount(1);
  await page.setViewportSize(narrow);
  await expect(page.getByRole('region', { name: 'Prikaz tablice', exact: true })).toHaveCount(1);
});

test('with classic scrollbars the side panel keeps its column 268 wide, and no horizontal scrollbar shows while it animates', async ({
  playwright,
  baseURL,
}) => {
  // Playwright hides scrollbars unless told not to; without that, Chromium draws classic ones.
  const browser = await playwright.chromium.launch({
    executablePath: chromiumPath(),
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
  try {
    const page = await browser.newPage({ baseURL });
    await openApp(page, { width: 1280, height: 600 });
    const scroller = page.locator('.panel-scroll');
    const bars = () =>
      scroller.evaluate((element: HTMLElement) => ({
        vertical: element.offsetWidth - element.clientWidth,
        horizontal: element.offsetHeight - element.clientHeight,
      }));
    // The panel is taller than the body, so a classic scrollbar takes room at its side.
    expect((await bars()).vertical).toBeGreaterThan(0);
    expect((await box(page, '.panel-column')).width).toBe(268);
    expect((await box(page, '.side-panel')).width).toBe(300);
    expect(await scroller.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    for (const at of [30, 150, 270]) {
      const { width } = await togglePanelAndHold(page, at);
      expect((await bars()).horizontal).toBe(0);
      expect((await box(page, '.panel-column')).width).toBeCloseTo(Math.max(0, width - 32), 0);
      await releasePanel(page);
      await page.locator('.sidebar-switch').click();
      await expect.poll(async () => (await box(page, '.side-panel')).width).toBe(300);
    }
    expect((await box(page, '.panel-column')).width).toBe(268);
  } finally {
    await browser.close();
  }
});
