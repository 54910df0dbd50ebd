import type { KestoraApp } from '../src/app/kestora-app.ts';
import { type Page, expect, test } from '@playwright/test';
import {
  alertDialog,
  allDialogHosts,
  appPage,
  collectErrors,
  detailDialog,
  dialogHosts,
  dialogShown,
  expectNoDialog,
  legendItems,
  openApp,
  tile,
  tiles,
} from './app.ts';

const cardName = (page: Page) => detailDialog(page).locator('#name');
const historyLength = (page: Page) => page.evaluate(() => history.length);

async function openCard(page: Page, atomicNumber: number): Promise<void> {
  await tile(page, atomicNumber).click();
  await dialogShown(page);
}

test.describe('addresses and history', () => {
  test('a card has its address and title, and every way of closing it leaves no entry behind', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Kestora');
    const before = await historyLength(page);

    await openCard(page, 26);
    expect(new URL(page.url()).hash).toBe('#Fe');
    await expect(page).toHaveTitle('Iron – Kestora');
    await appPage(page).evaluate((app: KestoraApp) => (app.language = 'hr'));
    await expect(page).toHaveTitle('Željezo – Kestora');
    await detailDialog(page).getByRole('button', { name: 'Zatvori' }).click();
    await expectNoDialog(page);
    await expect(page).toHaveURL((url) => url.hash === '' && url.pathname === '/');
    await expect(page).toHaveTitle('Kestora');

    await openCard(page, 79);
    expect(new URL(page.url()).hash).toBe('#Au');
    await page.keyboard.press('Escape');
    await expectNoDialog(page);
    await expect(page).toHaveURL((url) => url.hash === '');

    await openCard(page, 3);
    await page.mouse.click(5, 5);
    await expectNoDialog(page);
    await expect(page).toHaveURL((url) => url.hash === '');
    // Each card replaced the one entry ahead that the last close went back from.
    expect(await historyLength(page)).toBe(before + 1);
  });

  test('a card closed before its first frame is drawn leaves no entry, and the next one gets its own', async ({
    page,
  }) => {
    await openApp(page);
    const before = await historyLength(page);
    // Opened and closed within one task: the entry was still to come.
    await page.evaluate(async () => {
      const app = document.querySelector('kestora-app');
      const card = document.querySelector('kestora-element-card');
      if (!app || !card) throw new Error('no page');
      document.querySelector<HTMLElement>('[data-atomic-number="26"]')?.click();
      await app.updateComplete;
      await card.updateComplete;
      const close = [...(card.shadowRoot?.querySelectorAll('kestora-dialog-button') ?? [])].find(
        (button) => button.textContent.trim() === 'Close',
      );
      // A pointer's click: one by key counts only once the card has opened.
      close?.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, detail: 1 }));
    });
    await expectNoDialog(page);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    expect(await historyLength(page)).toBe(before);
    expect(new URL(page.url()).hash).toBe('');

    await openCard(page, 79);
    await expect(page).toHaveURL((url) => url.hash === '#Au');
    expect(await historyLength(page)).toBe(before + 1);
  });

  test('Back closes the card, focus back on its tile, and Forward opens it again', async ({ page }) => {
    await openApp(page);
    await openCard(page, 26);

    await page.goBack();
    await expectNoDialog(page);
    await expect(tile(page, 26)).toBeFocused();
    await expect(page).toHaveTitle('Kestora');
    await expect(tiles(page)).toHaveCount(118);

    await page.goForward();
    await dialogShown(page);
    await expect(cardName(page)).toHaveText('Iron');
    expect(new URL(page.url()).hash).toBe('#Fe');
  });

  test('Back closes a legend explanation, and Forward opens it again', async ({ page }) => {
    await openApp(page);
    const first = legendItems(page).first();
    const heading = alertDialog(page).locator('h2');
    await first.click();
    await dialogShown(page);
    const explained = await heading.textContent();
    expect(new URL(page.url()).hash).toBe('');

    await page.goBack();
    await expectNoDialog(page);
    await expect(first).toBeFocused();
    await expect(tiles(page)).toHaveCount(118);

    await page.goForward();
    await dialogShown(page);
    await expect(heading).toHaveText(explained ?? '');
    await page.keyboard.press('Escape');
    await expectNoDialog(page);
    // Closed by Escape, the explanation's entry is left too.
    await expect.poll(() => page.evaluate(() => history.state as unknown)).toBeNull();
  });

  test('a window that starts at a card: Back closes it and stays in the app', async ({ page }) => {
    await openApp(page);
    // A window opened by a link starts with no entry before the app's.
    const [started] = await Promise.all([page.waitForEvent('popup'), page.evaluate(() => window.open('/#fE'))]);
    await started.bringToFront();
    await dialogShown(started);
    await expect(cardName(started)).toHaveText('Iron');
    expect(new URL(started.url()).hash).toBe('#Fe');
    // The app put an entry of its own page beneath the card's.
    expect(await historyLength(started)).toBe(2);

    await started.goBack();
    await expectNoDialog(started);
    await expect(started).toHaveURL((url) => url.pathname === '/' && url.hash === '');
    await expect(tiles(started)).toHaveCount(118);
    await expect(tile(started, 26)).toBeFocused();
  });

  test('a reload with a card open keeps the card and adds no entry', async ({ page }) => {
    await openApp(page);
    await openCard(page, 26);
    const open = await historyLength(page);
    for (let reload = 0; reload < 3; reload++) {
      await page.reload();
      await dialogShown(page);
      await expect(cardName(page)).toHaveText('Iron');
    }
    expect(await historyLength(page)).toBe(open);
    // One Back closes the card, as before the reloads.
    await page.goBack();
    await expectNoDialog(page);
    await expect(page).toHaveURL((url) => url.hash === '');
    await expect(tiles(page)).toHaveCount(118);
  });

  for (const start of ['a tap', 'a start at its address'] as const) {
    test(`after ${start}, fragments edited by hand open their cards, and a close shows none of them`, async ({
      page,
    }) => {
      if (start === 'a tap') {
        await openApp(page);
        await openCard(page, 79);
      } else {
        await page.goto('/#Au');
        await dialogShown(page);
      }
      // Typed into the address bar: each a new entry that the app did not add.
      await page.goto('/#Ag');
      await expect(cardName(page)).toHaveText('Silver');
      await page.goto('/#Cu');
      await expect(cardName(page)).toHaveText('Copper');
      await page.keyboard.press('Escape');
      await expectNoDialog(page);
      await expect(page).toHaveURL((url) => url.hash === '');
      await expect(page).toHaveTitle('Kestora');
      // The close went back past every card, so Back leaves them all behind too.
      expect(await page.evaluate(() => history.state as unknown)).toBeNull();
      await expect(page.locator(dialogHosts)).toHaveCount(0);
      await page.goForward();
      await expect(cardName(page)).toHaveText('Gold');
    });
  }

  for (const [address, name] of [
    ['/#26', 'Iron'],
    ['/#og', 'Oganesson'],
    ['/?x=1#H', 'Hydrogen'],
  ] as const) {
    test(`a start at ${address} opens ${name}`, async ({ page }) => {
      await page.goto(address);
      await dialogShown(page);
      await expect(cardName(page)).toHaveText(name);
      await expect(page).toHaveTitle(`${name} – Kestora`);
    });
  }

  test('an address naming no element opens nothing, shows no error and is never written into the page', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    for (const fragment of [
      '#Xx',
      '#0',
      '#119',
      '#<script>alert(1)</script>',
      '#%00',
      '#%E0%A4%A',
      `#${'Fe'.repeat(3000)}`,
    ]) {
      // From another page, so that each start is a load, not a move within the app.
      await page.goto('about:blank');
      await page.goto(`/${fragment}`);
      await expect(tiles(page)).toHaveCount(118);
      // The dialogs are drawn when the browser is idle, long after a start card would have opened.
      await expect(page.locator(allDialogHosts)).toHaveCount(2);
      await expect(page.locator(allDialogHosts).first()).toHaveAttribute('phase', 'hidden');
      await expect(page).toHaveTitle('Kestora');
      const written = await appPage(page).evaluate((app) => app.innerHTML);
      expect(written, fragment).not.toContain('<script');
      expect(written, fragment).not.toContain('FeFe');
    }
    expect(errors).toEqual([]);
  });

  test('offline, the app starts from an address with a query string, and cold at a card', async ({ page, context }) => {
    await openApp(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.close();
    await context.setOffline(true);

    const offline = await context.newPage();
    const response = await offline.goto('/?x=1');
    expect(response?.fromServiceWorker()).toBe(true);
    await expect(tiles(offline)).toHaveCount(118);
    await offline.close();

    const cold = await context.newPage();
    await cold.goto('/#Og');
    await dialogShown(cold);
    await expect(cardName(cold)).toHaveText('Oganesson');
    await expect(cold).toHaveTitle('Oganesson – Kestora');
  });
});
