import type { KestoraApp } from '../src/app/kestora-app.ts';
import { type Page, expect, test } from '@playwright/test';
import { allDialogHosts, appPage, openApp, tile } from './app.ts';

/** Whether the card's surface has a box, takes the focus, and is a dialog to assistive technology. */
async function hiddenCard(page: Page) {
  const card = page.locator('kestora-element-card');
  await expect(card).toHaveAttribute('phase', 'hidden');
  return {
    laidOut: await card.locator('dialog').evaluate((surface) => surface.getBoundingClientRect().height > 0),
    focusable: await card.evaluate((host) => {
      const control = host.shadowRoot?.querySelector('button');
      control?.focus();
      return control !== null && host.shadowRoot?.activeElement === control;
    }),
    inTree: await page.getByRole('dialog').count(),
  };
}

test.describe('work kept out of a tap', () => {
  test('a hidden card stays laid out, out of the tab order and of the accessibility tree', async ({ page }) => {
    await openApp(page);
    const expected = { laidOut: true, focusable: false, inTree: 0 };
    expect(await hiddenCard(page)).toEqual(expected);
    // And again once it has been shown and closed.
    await tile(page, 26).click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.keyboard.press('Escape');
    expect(await hiddenCard(page)).toEqual(expected);
  });

  test('a new language marks the page a frame later, and what is spoken at once at once', async ({ page }) => {
    await openApp(page);
    await expect(page.locator(allDialogHosts)).toHaveCount(2);
    // Read as the switch's update ends, before the next frame.
    const marked = await appPage(page).evaluate(async (app: KestoraApp) => {
      const lang = (selector: string) => app.querySelector(selector)?.getAttribute('lang');
      app.querySelector<HTMLElement>('.language-switch')?.click();
      await app.updateComplete;
      return {
        document: document.documentElement.lang,
        page: lang('.page'),
        card: lang('kestora-element-card'),
        liveRegion: lang('[role="status"]'),
        languageSwitch: lang('.language-switch'),
      };
    });
    expect(marked).toEqual({ document: 'en-US', page: 'en', card: 'en', liveRegion: 'hr', languageSwitch: 'hr' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'hr');
    for (const marks of ['kestora-app .page', 'kestora-element-card', 'kestora-alert-dialog']) {
      await expect(page.locator(marks)).toHaveAttribute('lang', 'hr');
    }
  });
});
