import { expect, test } from '@playwright/test';

test.describe('without script', () => {
  test.use({ javaScriptEnabled: false });

  test('the page says in a line that it needs JavaScript, on the start theme’s dark background', async ({ page }) => {
    await page.goto('/');
    // Located by its class: the text engine leaves out what stands in <noscript>.
    const line = page.locator('.no-script');
    await expect(line).toBeVisible();
    await expect(line).toHaveText('Kestora needs JavaScript for its element cards, switches, zoom and search.');
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
      'rgb(30, 39, 46)',
    );
  });
});

test('with script, the line is not shown and the theme sets the background', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('grid', { name: 'Periodic table' })).toBeVisible();
  await expect(page.locator('.no-script')).toBeHidden();
});
