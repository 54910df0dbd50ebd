import { type Page, expect, test } from '@playwright/test';
import { narrow, openApp, pageRoot, wide } from './app.ts';

/** A horizontal trackpad swipe as Chromium reports it: a run of wheel events. */
const swipeDeltaX = 279;
const swipeEvents = 6;

type Place = 'side panel' | 'app bar' | 'legend' | 'left edge' | 'right edge';

/** The middle of a part of the page, or a point 2 px within a window's side. */
async function pointOn(page: Page, place: Place): Promise<{ x: number; y: number }> {
  const { width = 0, height = 0 } = page.viewportSize() ?? {};
  if (place === 'left edge') return { x: 2, y: height / 2 };
  if (place === 'right edge') return { x: width - 2, y: height / 2 };
  const selector = { 'side panel': '.panel-scroll', 'app bar': '.top-app-bar', legend: '.legend' }[place];
  const box = await (
    await pageRoot(page)
  ).evaluate((root, selector) => {
    // Of the legends the one on show: the other has no box.
    const rect = [...root.querySelectorAll(selector)]
      .map((part) => part.getBoundingClientRect())
      .find(({ width }) => width > 0);
    return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
  }, selector);
  if (!box) throw new Error(`no ${place} shown`);
  return box;
}

test.describe('swipes and wheels stay in the app', () => {
  for (const [layout, size] of [
    ['wide', wide],
    ['narrow', narrow],
  ] as const) {
    test(`${layout}: the page takes no overscroll gesture for the browser's`, async ({ page }) => {
      await openApp(page, size);
      const overscroll = await page.evaluate(() =>
        [document.documentElement, document.body].map((element) => {
          const style = getComputedStyle(element);
          return [style.overscrollBehaviorX, style.overscrollBehaviorY];
        }),
      );
      // Every scroll container of the page chains what it cannot use to the root, which keeps it.
      expect(overscroll).toEqual([
        ['none', 'none'],
        ['none', 'none'],
      ]);
    });

    const places: readonly Place[] =
      layout === 'wide'
        ? ['side panel', 'app bar', 'legend', 'left edge', 'right edge']
        : ['app bar', 'legend', 'left edge', 'right edge'];
    test(`${layout}: horizontal swipes back and forward over ${places.join(', ')} leave the address and the history as they were`, async ({
      page,
    }) => {
      await openApp(page, size);
      // Entries of the page's own to go back and forward to, besides the blank page before it.
      await page.evaluate(async () => {
        history.pushState({ entry: 'here' }, '');
        history.pushState({ entry: 'ahead' }, '');
        const back = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
        history.back();
        await back;
      });
      const address = page.url();
      const navigations: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) navigations.push(frame.url());
      });
      // Chromium never navigates on the first swipe of a page, and one the other way in between
      // cancels a swipe: so one way at a time, twice at each place.
      for (const deltaX of [-swipeDeltaX, swipeDeltaX]) {
        for (const place of places) {
          const { x, y } = await pointOn(page, place);
          await page.mouse.move(x, y);
          for (let swipe = 0; swipe < 2; swipe++) {
            for (let event = 0; event < swipeEvents; event++) await page.mouse.wheel(deltaX, 0);
            // A navigation that has not begun within a second of the swipe is none.
            await page.waitForEvent('framenavigated', { timeout: 1_000 }).catch(() => undefined);
            expect(navigations, `after a swipe by ${deltaX} over the ${place}`).toEqual([]);
          }
        }
      }
      expect(page.url()).toBe(address);
      expect(await page.evaluate(() => [history.length, history.state as unknown])).toEqual([4, { entry: 'here' }]);
    });
  }
});
