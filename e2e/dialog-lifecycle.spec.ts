import { type Locator, type Page, expect, test } from '@playwright/test';
import { collectErrors, dialogHosts, dialogShown, expectNoDialog, legendItems, openApp, settle, tile } from './app.ts';

/** What opens each dialog: a tile its card, a legend entry the entry's explanation. */
const openers = {
  card: (page: Page): Locator => tile(page, 26),
  legend: (page: Page): Locator => legendItems(page).first(),
} as const;

/** Ways in which a dialog is asked to show again before the `close` event of its close has fired. */
const races = {
  'Escape and Space pressed together': async (page: Page) => {
    // Escape closes and gives the focus back to the opener, which Space then activates. Both
    // keys reach the page before the dialog's `close` event does.
    await Promise.all([page.keyboard.down('Escape'), page.keyboard.down(' ')]);
    await Promise.all([page.keyboard.up(' '), page.keyboard.up('Escape')]);
  },
  'a close and a tap in one task': async (page: Page, opener: Locator) => {
    const close = page.locator(`:is(${dialogHosts}) kestora-dialog-button`);
    await close.evaluate(
      (button, target) => {
        if (!(button instanceof HTMLElement) || !(target instanceof HTMLElement)) throw new Error('not an element');
        button.click();
        target.click();
      },
      await opener.elementHandle(),
    );
  },
} as const;

test.describe('a dialog shown again before its close has ended', () => {
  for (const dialog of ['card', 'legend'] as const) {
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      for (const [race, act] of Object.entries(races)) {
        test(`${dialog}, ${reducedMotion === 'reduce' ? 'reduced motion' : 'with motion'}, ${race}: it is modal and closes on Escape`, async ({
          page,
        }) => {
          await page.emulateMedia({ reducedMotion });
          const errors = collectErrors(page);
          await openApp(page);
          const opener = openers[dialog](page);
          await opener.focus();
          await page.keyboard.press('Enter');
          await dialogShown(page);

          await act(page, opener);

          // Shown last, so shown: modal, and Escape closes it.
          const modal = page.locator(`:is(${dialogHosts}) dialog:modal`);
          await expect(modal).toHaveCount(1);
          await settle(page);
          await page.keyboard.press('Escape');
          await expectNoDialog(page);
          // The page takes taps again, and the next dialog opens and closes as ever.
          await opener.click();
          await expect(modal).toHaveCount(1);
          await page.keyboard.press('Escape');
          await expectNoDialog(page);
          expect(errors).toEqual([]);
        });
      }
    }
  }
});
