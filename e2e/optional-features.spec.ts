import { type Page, expect, test } from '@playwright/test';
import { closeDialogs, collectErrors, detailDialog, openApp, tile } from './app.ts';

declare global {
  interface Window {
    /** The reasons of promise rejections that nothing handled, from the page's first script on. */
    unhandledRejections: string[];
  }
}

/** Each way in which a nicety of the browser may be missing, set up before the page loads. */
const missing: Readonly<Record<string, (page: Page) => Promise<unknown>>> = {
  'without requestIdleCallback': (page) =>
    page.addInitScript(() => Reflect.deleteProperty(window, 'requestIdleCallback')),
  'with requestIdleCallback throwing': (page) =>
    page.addInitScript(() => {
      window.requestIdleCallback = () => {
        throw new DOMException('refused', 'NotSupportedError');
      };
    }),
  "with the font's second face failing to load": (page) =>
    page.route('**/roboto-latin-ext-*.woff2', (route) => route.abort()),
};

test.describe('optional browser features', () => {
  for (const [condition, setUp] of Object.entries(missing)) {
    test(`${condition} the table is drawn in its theme, a card opens, and nothing fails`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.addInitScript(() => {
        window.unhandledRejections = [];
        addEventListener('unhandledrejection', (event) => window.unhandledRejections.push(String(event.reason)));
      });
      await setUp(page);

      await openApp(page);
      // The dark theme, the first one, is in force.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
        'rgb(30, 39, 46)',
      );
      await tile(page, 26).click();
      await expect(detailDialog(page)).toHaveJSProperty('open', true);
      await closeDialogs(page);
      // By now the Croatian letters' face has been asked for, and loaded or failed.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.fonts].some(
              (face) =>
                face.unicodeRange.startsWith('U+100-') && face.status !== 'unloaded' && face.status !== 'loading',
            ),
          ),
        )
        .toBe(true);
      // A rejection counts as unhandled once the task that settled it is over.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
      expect(await page.evaluate(() => window.unhandledRejections)).toEqual([]);
      // The browser's own line about the request refused on purpose is no fault of the app's.
      expect(errors.filter((error) => !error.startsWith('console: Failed to load resource'))).toEqual([]);
    });
  }
});
