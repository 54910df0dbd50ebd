import type { ZoomViewport } from '../src/components/zoom-viewport/zoom-viewport.ts';
import { type CDPSession, type Page, expect, test } from '@playwright/test';
import { openApp } from './app.ts';

const short = { width: 740, height: 360 } as const;

test.use({ hasTouch: true });

const viewY = (page: Page) => page.locator('kestora-zoom-viewport').evaluate((view: ZoomViewport) => view.transform.y);
const pageScroll = (page: Page) => page.locator('.layout').evaluate((body) => body.scrollTop);

/**
 * One finger from the bottom of the table's view, as far as it shows, to its top (or, `down`,
 * from its top to its bottom), in small moves.
 */
async function swipe(page: Page, session: CDPSession, direction: 'up' | 'down' = 'up'): Promise<void> {
  const box = await page.locator('kestora-zoom-viewport').boundingBox();
  const windowHeight = page.viewportSize()?.height ?? 0;
  if (!box) throw new Error('the table view is not drawn');
  // Clear of the zoom toolbar over the top of the view.
  const x = box.x + box.width * 0.8;
  const bottom = Math.min(box.y + box.height, windowHeight) - 10;
  const top = Math.max(box.y, 0) + 10;
  const [from, to] = direction === 'up' ? [bottom, top] : [top, bottom];
  const touch = (y: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(from + ((to - from) * step) / 10),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('on a short narrow window, a swipe up past the end of the table scrolls the page on', async ({ page }) => {
  await openApp(page, short);
  const session = await page.context().newCDPSession(page);
  expect(await pageScroll(page)).toBe(0);

  // While the table can move, it takes the whole swipe.
  await swipe(page, session);
  const moved = await viewY(page);
  expect(moved).toBeLessThan(0);
  expect(await pageScroll(page)).toBe(0);

  let limit = moved;
  for (let attempt = 0; attempt < 8 && (await pageScroll(page)) === 0; attempt++) {
    await swipe(page, session);
    limit = await viewY(page);
  }
  // At its limit the table stays put and the page has scrolled on, to the legend below.
  expect(await pageScroll(page)).toBeGreaterThan(0);
  await swipe(page, session);
  expect(await viewY(page)).toBe(limit);
  const scrollable = await page.locator('.layout').evaluate((body) => body.scrollHeight - body.clientHeight);
  await expect.poll(() => pageScroll(page)).toBeGreaterThanOrEqual(Math.min(scrollable, 100));
});

/** The table's edges beside the view's: the view shows no empty band while `top` ≤ 0 ≤ `bottom`. */
async function tableAgainstView(page: Page): Promise<{ top: number; bottom: number }> {
  const [view, table] = await Promise.all(
    ['kestora-zoom-viewport', 'kestora-periodic-table'].map((selector) => page.locator(selector).boundingBox()),
  );
  if (!view || !table) throw new Error('the table view is not drawn');
  return { top: table.y - view.y, bottom: table.y + table.height - (view.y + view.height) };
}

for (const size of [short, { width: 683, height: 384 }]) {
  test(`${size.width} × ${size.height}: swipes hand the page on at the table's edge and back, never showing an empty view`, async ({
    page,
  }) => {
    await openApp(page, size);
    const session = await page.context().newCDPSession(page);
    const expectFilled = async (after: string) => {
      const { top, bottom } = await tableAgainstView(page);
      expect(top, after).toBeLessThanOrEqual(0.5);
      expect(bottom, after).toBeGreaterThanOrEqual(-0.5);
    };

    let swipesUp = 0;
    while ((await pageScroll(page)) === 0 && swipesUp < 10) {
      await swipe(page, session, 'up');
      swipesUp++;
      await expectFilled(`swipe up ${swipesUp}`);
    }
    expect(await pageScroll(page)).toBeGreaterThan(0);
    // The page took the swipe on the moment the table's end met the view's.
    expect((await tableAgainstView(page)).bottom).toBeCloseTo(0, 0);

    // Back to the start in no more swipes than it took to get here.
    let swipesDown = 0;
    while (((await pageScroll(page)) > 0 || (await viewY(page)) < 0) && swipesDown <= swipesUp) {
      await swipe(page, session, 'down');
      swipesDown++;
      await expectFilled(`swipe down ${swipesDown}`);
    }
    expect(await pageScroll(page)).toBe(0);
    expect(await viewY(page)).toBe(0);
    expect(swipesDown).toBeLessThanOrEqual(swipesUp);
  });
}
