import { type Page, expect, test } from '@playwright/test';
import { detailDialog, dialogShown, narrow, openApp, tile } from './app.ts';

/** Which control in the card has the focus (a button by its label), and whether it draws the focus ring. */
const focusInCard = (page: Page) =>
  page.locator('kestora-element-card').evaluate((card) => {
    let focused = card.shadowRoot?.activeElement ?? null;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    const root = focused?.getRootNode();
    const label = root instanceof ShadowRoot && root !== card.shadowRoot ? root.host.textContent : focused?.className;
    return { control: label?.trim(), ring: focused?.matches(':focus-visible') };
  });

test.describe('the focus ring in a card shows for the keyboard only', () => {
  test('opened by a link, Close has the focus without a ring until a key is pressed', async ({ page }) => {
    await page.setViewportSize(narrow);
    await page.goto('/#Fe');
    await dialogShown(page);
    expect(await focusInCard(page)).toEqual({ control: 'Close', ring: false });
    await page.keyboard.press('Shift');
    expect(await focusInCard(page)).toEqual({ control: 'Close', ring: true });
  });

  test('opened by a tap on a touch screen, no ring; Tab then shows it where the focus goes', async ({ browser }) => {
    const context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: narrow });
    const page = await context.newPage();
    await page.goto('/');
    await tile(page, 26).tap();
    await dialogShown(page);
    expect(await focusInCard(page)).toEqual({ control: 'Close', ring: false });
    await page.keyboard.press('Tab');
    await expect(detailDialog(page).locator('.body')).toBeFocused();
    expect((await focusInCard(page)).ring).toBe(true);
    await context.close();
  });

  test('opened by a click, no ring', async ({ page }) => {
    await openApp(page);
    await tile(page, 26).click();
    await dialogShown(page);
    expect(await focusInCard(page)).toEqual({ control: 'Close', ring: false });
  });

  test('opened by Enter, the ring shows at once', async ({ page }) => {
    await openApp(page);
    await tile(page, 26).focus();
    await page.keyboard.press('Enter');
    await dialogShown(page);
    expect(await focusInCard(page)).toEqual({ control: 'Close', ring: true });
  });
});
