/*
 * Plays touch gestures through a DevTools protocol session and fails if the page logs an error, a
 * warning or an uncaught exception. For each of two window sizes it opens the app, measures where
 * three parts lie, and runs four gestures one after another, each ending with all fingers lifted.
 * One array collects the messages; it is checked and emptied after every gesture, so a failure
 * names the gesture that caused it.
 */
import { type CDPSession, type Page, expect, test } from '@playwright/test';
import { narrow, openApp, pageRoot } from './app.ts';

test.use({ hasTouch: true });

type Point = { readonly x: number; readonly y: number };

/** The middle of a part of the page, in the page element's shadow root. */
async function middleOf(page: Page, selector: string): Promise<Point> {
  // `toJSON` turns the rectangle into plain data that can leave the page. A selector that matches
  // nothing gives undefined here, and reading `box.x` then throws.
  const box = await (
    await pageRoot(page)
  ).evaluate((root, selector) => root.querySelector(selector)?.getBoundingClientRect().toJSON() as DOMRect, selector);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Fingers that each go from a point by a distance, in steps; the first touches down first. */
async function gesture(session: CDPSession, fingers: readonly { from: Point; by: Point }[]): Promise<void> {
  // `step` is a fraction of the whole way: a finger from x 100 by 40 is at 112 for step 0.3. The
  // index serves as id, so a finger keeps its identity from event to event.
  const at = (step: number, count = fingers.length) =>
    fingers.slice(0, count).map(({ from, by }, id) => ({ x: from.x + by.x * step, y: from.y + by.y * step, id }));
  // With two fingers, the first goes to 0.3 of its way alone; the second's touchStart then lists
  // both at their starting points, and they move on together.
  for (let count = 1; count <= fingers.length; count++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0, count) });
    // Each finger but the last moves on its own first, so that the browser may take it up.
    if (count < fingers.length)
      for (let step = 1; step <= 3; step++)
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 10, count) });
  }
  for (let step = 1; step <= 10; step++)
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 10) });
  // The protocol wants an empty list for touchEnd; it lifts every finger at once.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const shortWindow = { width: 740, height: 360 } as const;

test('no touch gesture logs an error or a warning', async ({ page }) => {
  const logged: string[] = [];
  // Listening starts before the app opens, so messages from loading count too, against the first
  // gesture.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') logged.push(message.text());
  });
  page.on('pageerror', (error) => logged.push(error.message));
  for (const size of [narrow, shortWindow]) {
    await openApp(page, size);
    const session = await page.context().newCDPSession(page);
    const bar = await middleOf(page, '.top-app-bar');
    const table = await middleOf(page, 'kestora-zoom-viewport');
    const legend = await middleOf(page, '.legend-below');
    // The pinch starts with the fingers 40 apart and ends with them 160 apart.
    const gestures: Readonly<Record<string, readonly { from: Point; by: Point }[]>> = {
      'a swipe on the table': [{ from: table, by: { x: 40, y: -120 } }],
      'a pinch on the table': [
        { from: { x: table.x - 20, y: table.y }, by: { x: -60, y: 0 } },
        { from: { x: table.x + 20, y: table.y }, by: { x: 60, y: 0 } },
      ],
      'a finger on the app bar, then one moving on the table': [
        { from: bar, by: { x: 0, y: 100 } },
        { from: table, by: { x: 60, y: 30 } },
      ],
      'a finger scrolling the legend, then one moving on the table': [
        { from: legend, by: { x: 0, y: -100 } },
        { from: table, by: { x: -60, y: -30 } },
      ],
    };
    for (const [name, fingers] of Object.entries(gestures)) {
      await gesture(session, fingers);
      expect(logged, `${name} at ${size.width} × ${size.height}`).toEqual([]);
      // Emptied in place, because the listeners hold this same array.
      logged.length = 0;
    }
    await session.detach();
  }
});
