import { type Page, expect, test } from '@playwright/test';
import { detailDialog, dialogShown, expectNoDialog, tile } from './app.ts';

// A card opened by its address has no opener to give the focus back to: its tile takes it.
const closes: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['its Close button', (page) => detailDialog(page).getByRole('button', { name: 'Close' }).click()],
];

for (const [way, close] of closes) {
  test(`a card opened by its address and closed by ${way} leaves the focus on its tile`, async ({ page }) => {
    await page.goto('/#Fe');
    await dialogShown(page);
    await close(page);
    await expectNoDialog(page);
    await expect(tile(page, 26)).toBeFocused();
  });
}
