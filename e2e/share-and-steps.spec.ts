import type { KestoraApp } from '../src/app/kestora-app.ts';
import { type Page, expect, test } from '@playwright/test';
import { appPage, detailDialog, dialogShown, expectNoDialog, narrow, openApp, tile } from './app.ts';

const cardName = (page: Page) => detailDialog(page).locator('#name');
const button = (page: Page, name: string) => detailDialog(page).getByRole('button', { name, exact: true });
const historyLength = (page: Page) => page.evaluate(() => history.length);

async function openCard(page: Page, atomicNumber: number): Promise<void> {
  await tile(page, atomicNumber).click();
  await dialogShown(page);
}

/** Starts the app afresh at a card's address. */
async function startAt(page: Page, fragment: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(`/${fragment}`);
  await dialogShown(page);
}

test.describe('steps to the neighbours', () => {
  test('buttons and arrow keys step by one, in place of the entry, and Back closes the card in one press', async ({
    page,
  }) => {
    await openApp(page);
    const before = await historyLength(page);
    await openCard(page, 26);
    await expect(detailDialog(page).locator('.place')).toHaveText('Period 4 · Group 8');

    await button(page, 'Next element').click();
    await expect(cardName(page)).toHaveText('Cobalt');
    await expect(page).toHaveURL((url) => url.hash === '#Co');
    await expect(page).toHaveTitle('Cobalt – Kestora');
    await expect(detailDialog(page).locator('.place')).toHaveText('Period 4 · Group 9');
    // The focus stays on the step button, where a key steps on.
    await expect(button(page, 'Next element')).toBeFocused();
    for (const [key, name] of [
      ['ArrowLeft', 'Iron'],
      ['ArrowLeft', 'Manganese'],
      ['ArrowRight', 'Iron'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(cardName(page), key).toHaveText(name);
    }
    expect(new URL(page.url()).hash).toBe('#Fe');
    expect(await historyLength(page)).toBe(before + 1);

    await page.goBack();
    await expectNoDialog(page);
    await expect(page).toHaveURL((url) => url.hash === '');
    await expect(page).toHaveTitle('Kestora');
  });

  for (const [atomicNumber, disabled, enabled, key, label] of [
    [1, 'Previous element', 'Next element', 'ArrowLeft', 'Hydrogen'],
    [118, 'Next element', 'Previous element', 'ArrowRight', 'Oganesson'],
  ] as const) {
    test(`at ${label} the step past the end is disabled, by button and by key`, async ({ page }) => {
      await startAt(page, `#${atomicNumber}`);
      await expect(button(page, disabled)).toBeDisabled();
      await expect(button(page, enabled)).toBeEnabled();
      await button(page, disabled).click({ force: true });
      await page.keyboard.press(key);
      await expect(cardName(page)).toHaveText(label);
      expect(new URL(page.url()).hash).toBe(`#${atomicNumber === 1 ? 'H' : 'Og'}`);
    });
  }

  test('a step onto the last element keeps the focus on its now disabled button', async ({ page }) => {
    await startAt(page, '#Ts');
    await button(page, 'Next element').click();
    await expect(cardName(page)).toHaveText('Oganesson');
    await expect(button(page, 'Next element')).toBeDisabled();
    await expect(button(page, 'Next element')).toBeFocused();
  });

  test('the f-block names its series in place of a group, in both languages', async ({ page }) => {
    for (const [fragment, english, croatian] of [
      ['#Ce', 'Period 6 · Lanthanides', 'Perioda 6 · Lantanoidi'],
      ['#U', 'Period 7 · Actinides', 'Perioda 7 · Aktinoidi'],
      ['#Au', 'Period 6 · Group 11', 'Perioda 6 · Skupina 11'],
    ] as const) {
      await startAt(page, fragment);
      await expect(detailDialog(page).locator('.place')).toHaveText(english);
      await appPage(page).evaluate((app: KestoraApp) => (app.language = 'hr'));
      await expect(detailDialog(page).locator('.place')).toHaveText(croatian);
    }
  });
});

test.describe('sharing a card', () => {
  test('through the system share sheet, where the browser has one', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          (window as unknown as { shared: ShareData[] }).shared.push(data);
          return Promise.resolve();
        },
      });
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
      (window as unknown as { shared: ShareData[] }).shared = [];
    });
    await page.setViewportSize(narrow);
    await page.goto('/?source=app#26');
    await dialogShown(page);
    await button(page, 'Share').click();
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    const origin = new URL(page.url()).origin;
    // The card's own address, without the query the app was started with.
    expect(shared).toEqual([{ title: 'Iron – Kestora', text: 'Iron (Fe), Atomic number 26', url: `${origin}/#Fe` }]);
    await expect(detailDialog(page).getByRole('status')).toHaveText('');
  });

  test('otherwise copied to the clipboard, with a word a screen reader hears, offline too', async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as Partial<Navigator>).share;
      delete (Navigator.prototype as Partial<Navigator>).canShare;
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await openCard(page, 79);
    await appPage(page).evaluate((app: KestoraApp) => (app.language = 'hr'));
    await button(page, 'Podijeli').click();
    const status = detailDialog(page).getByRole('status');
    await expect(status).toHaveText('Poveznica je kopirana');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${new URL(page.url()).origin}/#Au`);
    // Another element's card says nothing of the copy before.
    await page.keyboard.press('ArrowRight');
    await expect(cardName(page)).toHaveText('Živa');
    await expect(status).toHaveText('');
  });
});
