import type { KestoraApp } from '../src/app/kestora-app.ts';
import type { ZoomViewport } from '../src/components/zoom-viewport/zoom-viewport.ts';
import type { PeriodicTable } from '../src/views/periodic-table/periodic-table.ts';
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

    test('sit at the top of the table view, named and explained in both languages', async ({ page }) => {
      const view = await viewport(page).boundingBox();
      for (const [language, names] of [
        ['en', ['Zoom in', 'Zoom out', 'Fit to view']],
        ['hr', ['Povećaj', 'Smanji', 'Prikaži cijelu tablicu']],
      ] as const) {
        await appPage(page).evaluate((app: KestoraApp, to) => (app.language = to), language);
        for (const name of names) {
          const box = await button(page, name).boundingBox();
          expect(box && view && box.x + box.width <= view.x + view.width && box.x >= view.x).toBe(true);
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
      // At a limit its button says it is disabled, keeps the focus and does nothing; the other works.
      for (const [name, other, limit] of [
        ['Zoom out', 'Zoom in', 0.1],
        ['Zoom in', 'Zoom out', 4],
      ] as const) {
        await button(page, name).focus();
        for (let press = 0; press < 12 && (await scale(page)) !== limit; press++) await page.keyboard.press('Enter');
        expect(await scale(page)).toBe(limit);
        await expect(button(page, name)).toHaveAttribute('aria-disabled', 'true');
        await expect(button(page, name)).toBeFocused();
        await button(page, name).click({ force: true });
        expect(await scale(page)).toBe(limit);
        await expect(button(page, other)).not.toHaveAttribute('aria-disabled');
      }
      await button(page, 'Zoom out').click();
      await expect(button(page, 'Zoom in')).not.toHaveAttribute('aria-disabled');
      await expect(button(page, 'Zoom out')).not.toHaveAttribute('aria-disabled');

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

/** How many tiles the zoom toolbar covers, in part or whole. */
function tilesUnderToolbar(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.querySelector('kestora-app');
    const toolbar = root?.querySelector('.zoom-controls')?.getBoundingClientRect();
    const table = root?.querySelector('kestora-periodic-table');
    if (!toolbar || !table) throw new Error('no toolbar or table drawn');
    return [...table.querySelectorAll<HTMLElement>('.tile')]
      .filter((tile) => {
        const box = tile.getBoundingClientRect();
        return (
          box.right > toolbar.left && box.left < toolbar.right && box.bottom > toolbar.top && box.top < toolbar.bottom
        );
      })
      .map((tile) => tile.dataset.atomicNumber ?? '');
  });
}

test.describe('the zoom toolbar covers no tile', () => {
  for (const size of [
    narrow,
    { width: 740, height: 360 },
    { width: 683, height: 384 },
    { width: 800, height: 600 },
    wide,
    { width: 1366, height: 768 },
    { width: 1680, height: 1050 },
  ]) {
    test(`${size.width} × ${size.height}: at the start and after Fit`, async ({ page }) => {
      await openApp(page, size);
      expect(await tilesUnderToolbar(page), 'at the start').toEqual([]);
      await viewport(page).evaluate((view: ZoomViewport) => view.zoomBy(2.5));
      await button(page, 'Fit to view').click();
      expect(await tilesUnderToolbar(page), 'after Fit').toEqual([]);
    });

    test(`${size.width} × ${size.height}: nor the tile that has the focus`, async ({ page }) => {
      await openApp(page, size);
      await viewport(page).evaluate((view: ZoomViewport) => view.zoomBy(1.5));
      // Every tile in turn, in an order that crosses the table (Og, then He, then the rest).
      const order = [118, 2, ...Array.from({ length: 118 }, (_, index) => index + 1)];
      const hidden = await page.locator('kestora-periodic-table').evaluate((table: PeriodicTable, order) => {
        const toolbar = document.querySelector('kestora-app')?.querySelector('.zoom-controls');
        return order.filter((atomicNumber) => {
          table.focusElement(atomicNumber);
          const focused = table.contains(document.activeElement)
            ? document.activeElement?.getBoundingClientRect()
            : undefined;
          const box = toolbar?.getBoundingClientRect();
          return (
            !focused ||
            !box ||
            (focused.right > box.left &&
              focused.left < box.right &&
              focused.bottom > box.top &&
              focused.top < box.bottom)
          );
        });
      }, order);
      expect(hidden).toEqual([]);
    });
  }
});
