import type { ZoomViewport } from '../src/components/zoom-viewport/zoom-viewport.ts';
import { type CDPSession, type Page, expect, test } from '@playwright/test';
import { openApp } from './app.ts';

const short = { width: 740, height: 360 } as const;

test.use({ hasTouch: true });

const viewY = (page: Page) => page.locator('kestora-zoom-viewport').evaluate((view: ZoomViewport) => view.transform.y);
const pageScroll = (page: Page) => page.locator('.mobile').evaluate((body) => body.scrollTop);

/** One finger from the bottom of the table's view, as far as it shows, to its top, in small moves. */
async function swipeUp(page: Page, session: CDPSession): Promise<void> {
  const box = await page.locator('kestora-zoom-viewport').boundingBox();
  if (!box) throw new Error('the table view is not drawn');
  const x = box.x + box.width / 3;
  const from = Math.min(box.y + box.height, short.height) - 10;
  const to = Math.max(box.y, 0) + 10;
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
  await swipeUp(page, session);
  const moved = await viewY(page);
  expect(moved).toBeLessThan(0);
  expect(await pageScroll(page)).toBe(0);

  let limit = moved;
  for (let swipe = 0; swipe < 8 && (await pageScroll(page)) === 0; swipe++) {
    await swipeUp(page, session);
    limit = await viewY(page);
  }
  // At its limit the table stays put and the page has scrolled on, to the legend below.
  expect(await pageScroll(page)).toBeGreaterThan(0);
  await swipeUp(page, session);
  expect(await viewY(page)).toBe(limit);
  const scrollable = await page.locator('.mobile').evaluate((body) => body.scrollHeight - body.clientHeight);
  await expect.poll(() => pageScroll(page)).toBeGreaterThanOrEqual(Math.min(scrollable, 100));
});
