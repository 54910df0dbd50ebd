import type { KestoraApp } from '../src/app/kestora-app.ts';
import { type Page, expect, test } from '@playwright/test';
import { appPage, detailDialog, dialogShown, expectNoDialog, narrow, openApp, settle, tile } from './app.ts';

const search = (page: Page) => page.locator('kestora-element-search');
const field = (page: Page) => search(page).getByRole('combobox');
const options = (page: Page) => search(page).getByRole('option');
const findButton = (page: Page) => page.getByRole('button', { name: 'Find an element' });
const cardName = (page: Page) => detailDialog(page).locator('#name');

/** The option the field's active descendant names. */
const activeOption = (page: Page) =>
  field(page).evaluate((input) => {
    const id = input.getAttribute('aria-activedescendant');
    return id ? ((input.getRootNode() as ShadowRoot).getElementById(id)?.getAttribute('aria-label') ?? null) : null;
  });

async function openField(page: Page): Promise<void> {
  await page.keyboard.press('/');
  await expect(field(page)).toBeFocused();
}

test.describe('find an element', () => {
  test('the find button opens a combobox of matches; Enter opens the best match, Escape gives the focus back', async ({
    page,
  }) => {
    await openApp(page);
    // Drawn the first time it is asked for, not with the page.
    await expect(search(page)).toHaveCount(0);
    await findButton(page).click();
    await expect(field(page)).toBeFocused();
    await expect(search(page).getByRole('dialog', { name: 'Find an element' })).toBeVisible();
    const listbox = search(page).getByRole('listbox', { includeHidden: true });
    await expect(field(page)).toHaveAttribute('aria-controls', (await listbox.getAttribute('id')) ?? '');
    await expect(field(page)).toHaveAttribute('aria-expanded', 'false');

    await page.keyboard.type('ni');
    await expect(field(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(listbox).toHaveAccessibleName('Matching elements');
    await expect(options(page)).toHaveText([
      /Ni\s*Nickel\s*28/,
      /N\s*Nitrogen\s*7/,
      /Nb\s*Niobium\s*41/,
      /Nh\s*Nihonium\s*113/,
    ]);
    expect(await activeOption(page)).toBe('Nickel, Ni, 28');
    await page.keyboard.press('ArrowDown');
    expect(await activeOption(page)).toBe('Nitrogen, N, 7');
    await expect(options(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // Round from the first to the last.
    expect(await activeOption(page)).toBe('Nihonium, Nh, 113');
    await page.keyboard.press('Escape');
    await expect(search(page)).toHaveAttribute('phase', 'hidden');
    await expect(findButton(page)).toBeFocused();
    await expectNoDialog(page);

    await findButton(page).click();
    // Open anew, empty.
    await expect(field(page)).toHaveValue('');
    await page.keyboard.type('cesium');
    await page.keyboard.press('Enter');
    await dialogShown(page);
    await expect(cardName(page)).toHaveText('Caesium');
    await expect(page).toHaveURL((url) => url.hash === '#Cs');
    await expect(search(page)).toHaveAttribute('phase', 'hidden');
    await page.goBack();
    await expectNoDialog(page);
  });

  for (const [language, query, best] of [
    ['en', 'cesium', 'Caesium, Cs, 55'],
    ['en', 'caesium', 'Caesium, Cs, 55'],
    ['en', 'aluminum', 'Aluminium, Al, 13'],
    ['en', 'aluminium', 'Aluminium, Al, 13'],
    ['en', 'sulphur', 'Sulfur, S, 16'],
    ['en', 'sulfur', 'Sulfur, S, 16'],
    ['en', 'zlato', 'Gold, Au, 79'],
    ['en', 'fe', 'Iron, Fe, 26'],
    ['en', '26', 'Iron, Fe, 26'],
    ['hr', 'iron', 'Željezo, Fe, 26'],
    ['hr', 'zeljezo', 'Željezo, Fe, 26'],
    ['hr', 'želj', 'Željezo, Fe, 26'],
    ['hr', 'cezij', 'Cezij, Cs, 55'],
    ['hr', 'sulphur', 'Sumpor, S, 16'],
  ] as const) {
    test(`on a page in ${language}, "${query}" finds ${best} first`, async ({ page }) => {
      await openApp(page);
      await appPage(page).evaluate((app: KestoraApp, to) => (app.language = to), language);
      await openField(page);
      // Letters beyond the US layout go in as text.
      await page.keyboard.insertText(query);
      expect(await activeOption(page)).toBe(best);
      await expect(options(page).first()).toHaveAttribute('aria-label', best);
    });
  }

  test('no match says so in the list, in the page language', async ({ page }) => {
    await openApp(page);
    await openField(page);
    await page.keyboard.type('xq');
    const note = search(page).getByRole('status');
    await expect(note).toHaveText('No element matches');
    await expect(field(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(field(page)).not.toHaveAttribute('aria-activedescendant');
    await page.keyboard.press('Enter');
    await expect(search(page)).toHaveAttribute('phase', 'open');
    await page.keyboard.press('Escape');
    await appPage(page).evaluate((app: KestoraApp) => (app.language = 'hr'));
    await openField(page);
    await page.keyboard.type('xq');
    await expect(note).toHaveText('Nijedan element ne odgovara');
    await expect(search(page).getByRole('dialog', { name: 'Pronađi element' })).toBeVisible();
  });

  test('/ opens the field from a tile and gives the focus back to it, but is only a character in the field', async ({
    page,
  }) => {
    await openApp(page);
    await tile(page, 8).focus();
    await openField(page);
    await page.keyboard.type('a/');
    await expect(field(page)).toHaveValue('a/');
    await page.keyboard.press('Escape');
    await expect(tile(page, 8)).toBeFocused();
    // While a card is open the page behind it takes no keys.
    await page.keyboard.press('Enter');
    await dialogShown(page);
    await page.keyboard.press('/');
    await expect(search(page)).toHaveAttribute('phase', 'hidden');
  });

  test('on a touch screen: a tap on the button, then a tap on a match opens its card', async ({ browser }) => {
    const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: narrow });
    const page = await context.newPage();
    await page.goto('/');
    await findButton(page).tap();
    await expect(field(page)).toBeFocused();
    await page.keyboard.type('zl');
    await expect(options(page)).toHaveText([/Au\s*Gold\s*79/]);
    // The field stands at the top, clear of where a phone's keyboard rises.
    await settle(page);
    const box = await search(page).locator('dialog').boundingBox();
    expect(box?.y).toBe(16);
    await options(page).first().tap();
    await dialogShown(page);
    await expect(cardName(page)).toHaveText('Gold');
    await context.close();
  });
});

test.describe('type to find on the frame', () => {
  test('typing on the table view finds as typing on a tile does', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await page.locator('kestora-zoom-viewport').focus();
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 2_000);
    await page.keyboard.type('cesium');
    await page.clock.resume();
    await expect(tile(page, 55)).toBeFocused();
  });
});
