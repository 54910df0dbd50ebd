import type { ZoomViewport } from '../src/components/zoom-viewport/zoom-viewport.ts';
import { type Page, expect, test } from '@playwright/test';
import { narrow, openApp, settle, wide } from './app.ts';

interface View {
  readonly x: number;
  readonly y: number;
  readonly k: number;
}

const viewport = (page: Page) => page.locator('kestora-zoom-viewport');

function viewTransform(page: Page): Promise<View> {
  return viewport(page).evaluate((element: ZoomViewport) => element.transform);
}

async function viewBox(page: Page) {
  const box = await viewport(page).boundingBox();
  if (!box) throw new Error('the viewport is not drawn');
  return box;
}

/** Drags the content by (dx, dy) from a point inside the viewport. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const box = await viewBox(page);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/** A ctrl + wheel event in line mode, which Playwright's mouse cannot send. */
function wheelLines(page: Page, at: { x: number; y: number }, lines: number): Promise<void> {
  return viewport(page).evaluate(
    (element, { x, y, deltaY }) => {
      const init = { deltaY, deltaMode: WheelEvent.DOM_DELTA_LINE, ctrlKey: true, clientX: x, clientY: y };
      element.dispatchEvent(new WheelEvent('wheel', { ...init, bubbles: true, cancelable: true }));
    },
    { ...at, deltaY: lines },
  );
}

test.describe('ctrl + wheel zooms about the pointer', () => {
  for (const { input, factor, send } of [
    { input: 'one notch up', factor: 1.2, send: (page: Page) => page.mouse.wheel(0, -100) },
    { input: 'one notch down', factor: 1 / 1.2, send: (page: Page) => page.mouse.wheel(0, 100) },
    { input: 'two notches in one event', factor: 1.44, send: (page: Page) => page.mouse.wheel(0, -200) },
    // A notch at a browser zoom of 200 %.
    { input: 'a half-size notch', factor: 1.2, send: (page: Page) => page.mouse.wheel(0, -50) },
    { input: 'one line', factor: 1.2, send: (page: Page, at: { x: number; y: number }) => wheelLines(page, at, -1) },
    // A trackpad pinch: small pixel deltas, each zooming by 2 to the power 0.02 per pixel.
    { input: 'a pinch step of 3 pixels', factor: 2 ** 0.06, send: (page: Page) => page.mouse.wheel(0, -3) },
  ]) {
    test(input, async ({ page }) => {
      await openApp(page);
      const box = await viewBox(page);
      const at = { x: box.x + 300, y: box.y + 200 };
      await page.mouse.move(at.x, at.y);
      const before = await viewTransform(page);
      await page.keyboard.down('Control');
      await send(page, at);
      await page.keyboard.up('Control');
      await expect.poll(async () => (await viewTransform(page)).k).not.toBe(before.k);
      const after = await viewTransform(page);
      expect(after.k / before.k).toBeCloseTo(factor, 2);
      // The content point under the pointer stays under it.
      const local = (view: View) => [(at.x - box.x - view.x) / view.k, (at.y - box.y - view.y) / view.k];
      const [x0, y0] = local(before);
      const [x1, y1] = local(after);
      expect(x1).toBeCloseTo(x0 ?? Number.NaN, 3);
      expect(y1).toBeCloseTo(y0 ?? Number.NaN, 3);
    });
  }

  test('one notch zooms by 1.2 ± 0.05, not more', async ({ page }) => {
    await openApp(page);
    const box = await viewBox(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await expect.poll(async () => (await viewTransform(page)).k).toBeGreaterThan(1);
    expect(Math.abs((await viewTransform(page)).k - 1.2)).toBeLessThanOrEqual(0.05);
  });
});

test.describe('the pan limits follow the viewport, so the next drag never jumps', () => {
  for (const { change, act } of [
    {
      change: 'the side panel closes',
      act: async (page: Page) => {
        await page.locator('.sidebar-switch').click();
        await settle(page);
      },
    },
    {
      change: 'the window grows',
      act: async (page: Page) => {
        await page.setViewportSize({ width: 1500, height: 900 });
        await expect.poll(async () => (await viewBox(page)).width).toBe(1500 - 301);
      },
    },
  ]) {
    test(`when ${change} with the view panned to its far corner`, async ({ page }) => {
      await openApp(page, wide);
      await page.mouse.move(700, 400);
      // To the far bottom-right: the content's far edges 500 in from the viewport's.
      await page.mouse.wheel(5000, 5000);
      await expect.poll(async () => (await viewTransform(page)).x).toBeLessThan(0);
      await act(page);
      const box = await viewBox(page);
      const content = { width: 1332 + 48, height: 686 + 48 };
      const held = await viewTransform(page);
      // Already inside the new limits, before any gesture.
      expect(held).toEqual({ x: box.width - content.width - 500, y: box.height - content.height - 500, k: 1 });
      await drag(page, 5, 5);
      expect(await viewTransform(page)).toEqual({ x: held.x + 5, y: held.y + 5, k: 1 });
    });
  }

  test('a viewport taller than the content with its margins starts at the top-left and drags smoothly', async ({
    page,
  }) => {
    // Narrow, and tall enough that 461 + 2 × 200 fits in the viewport's height.
    await openApp(page, { width: 700, height: 1600 });
    expect((await viewBox(page)).height).toBeGreaterThan(461 + 400);
    expect(await viewTransform(page)).toEqual({ x: 0, y: 0, k: 1 });
    await drag(page, -5, 5);
    expect(await viewTransform(page)).toEqual({ x: -5, y: 5, k: 1 });
    // The content may go anywhere it stays wholly in sight, vertically; no further.
    await drag(page, 0, -40);
    expect((await viewTransform(page)).y).toBe(0);
  });

  test('zoom and pan stay put through a resize that keeps them within the limits', async ({ page }) => {
    await openApp(page, narrow);
    await drag(page, -120, -60);
    const panned = await viewTransform(page);
    expect(panned).toEqual({ x: -120, y: -60, k: 1 });
    await page.setViewportSize({ width: 420, height: 760 });
    await expect.poll(async () => (await viewBox(page)).width).toBe(420);
    expect(await viewTransform(page)).toEqual(panned);
  });
});

test('a drag and a ctrl + wheel zoom lay out nothing and restyle only the moving content', async ({
  page,
  browser,
}) => {
  await openApp(page);
  const box = await viewBox(page);
  // Row 1 between hydrogen and helium holds no tile: the press starts a drag, not a tap.
  const [x, y] = [box.x + box.width / 2, box.y + 24 + 35];
  // Taking the focus restyles the viewport and its hosts once; that happens first, untraced.
  await page.mouse.click(x, y);
  await expect(viewport(page)).toBeFocused();
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.invalidationTracking'],
  });
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x - 15 * step, y + 5 * step);
  await page.mouse.up();
  // Within the scale limits: reaching one changes the zoom buttons' state, and so their style.
  await page.keyboard.down('Control');
  for (const deltaY of [...Array<number>(10).fill(-8), ...Array<number>(10).fill(8)]) {
    await page.mouse.wheel(0, deltaY);
  }
  await page.keyboard.up('Control');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: { name: string; args?: { elementCount?: number; data?: { nodeName?: string } } }[];
  };
  const events = (name: string) => trace.traceEvents.filter((event) => event.name === name);
  expect(await viewTransform(page)).not.toEqual({ x: 0, y: 0, k: 1 });
  expect(events('Layout').length, 'layouts').toBe(0);
  expect(events('LayoutInvalidationTracking').length, 'layout invalidations').toBe(0);
  // Only the transformed content's own style changes, and nothing beneath it is restyled.
  const restyled = new Set(events('StyleRecalcInvalidationTracking').map((event) => event.args?.data?.nodeName));
  expect([...restyled]).toEqual(["DIV class='zoom-content'"]);
  expect(Math.max(...events('UpdateLayoutTree').map((event) => event.args?.elementCount ?? 0))).toBe(1);
});

test.describe('touch', () => {
  test.use({ hasTouch: true });

  test('a two-finger pinch zooms by the ratio of the fingers’ distances, about their midpoint', async ({ page }) => {
    await openApp(page);
    const box = await viewBox(page);
    const [cx, cy] = [box.x + 400, box.y + 300];
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: cx - spread, y: cy, id: 1 },
                { x: cx + spread, y: cy, id: 2 },
              ],
      });
    await touch('touchStart', 50);
    for (const spread of [60, 75, 90, 100]) await touch('touchMove', spread);
    await touch('touchEnd', 100);
    const view = await viewTransform(page);
    expect(view.k).toBeCloseTo(2, 5);
    // The point between the fingers stays between them.
    expect((cx - box.x - view.x) / view.k).toBeCloseTo(cx - box.x, 3);
    expect((cy - box.y - view.y) / view.k).toBeCloseTo(cy - box.y, 3);
  });
});
