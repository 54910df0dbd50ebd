import type { KestoraApp } from '../src/app/kestora-app.ts';
import { type Page, expect, test } from '@playwright/test';
import { appPage, closeDialogs, detailDialog, dialogShown, openApp, tile } from './app.ts';

/**
 * Sends the keys of one query, after a pause long enough to start a new one. The page's clock
 * stands still while they are sent, so that a loaded machine cannot split the query in two.
 */
async function asOneQuery(page: Page, sendKeys: () => Promise<void>): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 2_000);
  await sendKeys();
  await page.clock.resume();
}

/** Types a query on the focused tile. */
const typeQuery = (page: Page, query: string) => asOneQuery(page, () => page.keyboard.type(query));

const tableContents = (page: Page) =>
  page
    .locator('kestora-periodic-table')
    .evaluate((table) => ({ elements: table.querySelectorAll('*').length, text: table.textContent }));

test.describe('type to find', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await tile(page, 1).focus();
  });

  test('a symbol, an atomic number or the start of a name moves the focus to the element', async ({ page }) => {
    const before = await tableContents(page);
    for (const [query, atomicNumber] of [
      ['fe', 26],
      ['FE', 26],
      ['26', 26],
      ['118', 118],
      ['iron', 26],
      ['ir', 77],
      ['magn', 12],
      ['prase', 59],
      ['qq', 59], // Names nothing: the focus stays.
    ] as const) {
      await typeQuery(page, query);
      await expect(tile(page, atomicNumber), query).toBeFocused();
    }
    // A query typed in one go is one query: "f" would have found fluorine.
    await typeQuery(page, 'f');
    await expect(tile(page, 9)).toBeFocused();
    expect(await tableContents(page)).toEqual(before);
  });

  test('on a Croatian page, names are found with or without their diacritics', async ({ page }) => {
    await appPage(page).evaluate((app: KestoraApp) => (app.language = 'hr'));
    for (const [query, atomicNumber] of [
      ['zeljezo', 26],
      ['želj', 26],
      ['živa', 80],
      ['dusik', 7],
    ] as const) {
      // Letters beyond the US layout, sent as the keys a Croatian keyboard sends.
      await asOneQuery(page, async () => {
        for (const key of query) {
          await page.evaluate((typed) => {
            let target = document.activeElement;
            while (target?.shadowRoot?.activeElement) target = target.shadowRoot.activeElement;
            target?.dispatchEvent(new KeyboardEvent('keydown', { key: typed, bubbles: true, composed: true }));
          }, key);
        }
      });
      await expect(tile(page, atomicNumber), query).toBeFocused();
    }
  });

  test('arrow keys, Home, End, Enter, Space and Escape keep their meaning after a query', async ({ page }) => {
    await typeQuery(page, 'fe');
    await page.keyboard.press('ArrowRight');
    await expect(tile(page, 27)).toBeFocused();
    await page.keyboard.press('Home');
    await expect(tile(page, 19)).toBeFocused();
    await page.keyboard.press('End');
    await expect(tile(page, 36)).toBeFocused();
    await page.keyboard.press('Enter');
    await dialogShown(page);
    await expect(detailDialog(page).locator('#name')).toHaveText('Krypton');
    await closeDialogs(page);
    await expect(tile(page, 36)).toBeFocused();

    await typeQuery(page, 'au');
    await page.keyboard.press(' ');
    await dialogShown(page);
    await expect(detailDialog(page).locator('#name')).toHaveText('Gold');
  });
});
