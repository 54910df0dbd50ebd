import type { KestoraApp } from '../src/app/kestora-app.ts';
import type { ZoomViewport } from '../src/components/zoom-viewport/zoom-viewport.ts';
import { type Page, expect, test } from '@playwright/test';
import { appPage, narrow, openApp, tiles, wide } from './app.ts';

const viewport = (page: Page) => page.locator('kestora-zoom-viewport');
const scale = (page: Page) => viewport(page).evaluate((view: ZoomViewport) => view.transform.k);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const [layout, size] of [
  ['wide', wide],
  ['narrow', narrow],
] as const) {
  test.describe(`zoom buttons, ${layout}`, () => {
    test.beforeEach(async ({ page }) => {
      await openApp(page, size);
    });

    test('sit in the corner of the table view, named and explained in both languages', async ({ page }) => {
      const view = await viewport(page).boundingBox();
      for (const [language, names] of [
        ['en', ['Zoom in', 'Zoom out', 'Fit to view']],
        ['hr', ['Povećaj', 'Smanji', 'Prikaži cijelu tablicu']],
      ] as const) {
        await appPage(page).evaluate((app: KestoraApp, to) => (app.language = to), language);
        for (const name of names) {
          const box = await button(page, name).boundingBox();
          expect(box && view && box.x + box.width <= view.x + view.width && box.x >= view.x + view.width / 2).toBe(
            true,
          );
          expect(box && view && box.y >= view.y && box.y + box.height <= view.y + view.height / 2).toBe(true);
          await expect(button(page, name).locator('xpath=..')).toHaveJSProperty('text', name);
        }
      }
    });

    test('zoom within the limits and fit the whole table, by pointer and by keyboard', async ({ page }) => {
      expect(await viewport(page).evaluate((view: ZoomViewport) => view.transform)).toEqual({ x: 0, y: 0, k: 1 });
      await button(page, 'Zoom in').click();
      expect(await scale(page)).toBeCloseTo(1.5);
      await button(page, 'Zoom out').click();
      await button(page, 'Zoom out').click();
      expect(await scale(page)).toBeCloseTo(1 / 1.5);
      for (let press = 0; press < 8; press++) await button(page, 'Zoom out').click();
      expect(await scale(page)).toBeCloseTo(0.1);
      for (let press = 0; press < 10; press++) await button(page, 'Zoom in').click();
      expect(await scale(page)).toBeCloseTo(4);

      await button(page, 'Fit to view').focus();
      await page.keyboard.press('Enter');
      const view = await viewport(page).boundingBox();
      const outside = await tiles(page).evaluateAll(
        (all, box) =>
          all.filter((tile) => {
            const rect = tile.getBoundingClientRect();
            return (
              !box ||
              rect.left < box.x - 0.5 ||
              rect.top < box.y - 0.5 ||
              rect.right > box.x + box.width + 0.5 ||
              rect.bottom > box.y + box.height + 0.5
            );
          }).length,
        view,
      );
      expect(outside).toBe(0);
      expect(await scale(page)).toBeLessThan(1);
    });
  });
}
