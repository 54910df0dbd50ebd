import { expect, test } from '@playwright/test';
import { narrow, tile, wide } from './app.ts';

/** The first screen's parts, as assistive technology finds them. */
async function expectWholeFirstScreen(page: import('@playwright/test').Page): Promise<void> {
  const grid = page.getByRole('grid', { name: 'Periodic table' });
  await expect(grid.getByRole('gridcell', { name: /^[A-Z][a-z]+, [A-Z][a-z]?, \d+$/ })).toHaveCount(118);
  await expect(grid.getByRole('gridcell', { name: 'Iron, Fe, 26' })).toHaveAccessibleDescription('Transition metal');
  await expect(grid.getByRole('columnheader')).toHaveCount(18);
  await expect(grid.getByRole('rowheader')).toHaveCount(9);
  await expect(page.getByRole('heading', { name: 'Kestora', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Category', pressed: true })).toBeVisible();
  const legend = page.getByRole('region', { name: 'Legend' }).filter({ visible: true });
  await expect(legend.getByRole('button')).toHaveCount(9);
}

test.describe('the page as served', () => {
  test.describe('without script', () => {
    test.use({ javaScriptEnabled: false });

    for (const size of [wide, narrow]) {
      test(`${size.width} wide: holds the whole first screen and says what needs JavaScript`, async ({ page }) => {
        await page.setViewportSize(size);
        await page.goto('/');
        await expectWholeFirstScreen(page);
        // Located by its class: the text engine leaves out what stands in <noscript>.
        await expect(page.locator('.no-script')).toHaveText(
          'Kestora needs JavaScript for its element cards, switches, zoom and search.',
        );
        const barColor = await page.locator('.top-app-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);
        expect(barColor).toBe('rgb(162, 155, 254)');
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
          'rgb(30, 39, 46)',
        );
      });
    }
  });

  test('holds no style or script of its own, which the content security policy would refuse', async ({ request }) => {
    const served = await (await request.get('/')).text();
    expect(served).toContain('data-atomic-number="118"');
    expect(served).not.toMatch(/\sstyle=/);
    expect(served).not.toMatch(/<style/);
    for (const [script] of served.matchAll(/<script[^>]*>/g)) expect(script).toMatch(/\ssrc="/);
  });

  test('with script, the line about JavaScript is not shown', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('grid', { name: 'Periodic table' })).toBeVisible();
    await expect(page.locator('.no-script')).toBeHidden();
  });

  test('with script, it is taken over as it stands: no element of it is replaced', async ({ page }) => {
    await page.addInitScript(() => {
      const removed: string[] = [];
      (window as unknown as { removedElements: string[] }).removedElements = removed;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.removedNodes)
            if (node instanceof Element) removed.push(node.outerHTML.slice(0, 80));
      }).observe(document, { childList: true, subtree: true });
    });
    await page.setViewportSize(wide);
    await page.goto('/');
    await expectWholeFirstScreen(page);
    // Until the browser is first idle, when the page has drawn what it draws ahead.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    expect(await page.evaluate(() => (window as unknown as { removedElements: string[] }).removedElements)).toEqual([]);
    // One style sheet styles it, and no shadow root stands in it: only the dialogs have their own.
    expect(
      await page.evaluate(() => ({
        sheets: document.styleSheets.length,
        adopted: document.adoptedStyleSheets.length,
        shadowHosts: [...document.querySelectorAll('*')]
          .filter((element) => element.shadowRoot)
          .map((element) => element.localName)
          .sort(),
      })),
    ).toEqual({ sheets: 1, adopted: 0, shadowHosts: ['kestora-alert-dialog', 'kestora-element-card'] });
    // Nor does anything move: the panel is served at its width, the tiles at their size.
    const shifted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) =>
            resolve(list.getEntries().reduce((sum, entry) => sum + (entry as unknown as { value: number }).value, 0)),
          ).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve(0), 200);
        }),
    );
    expect(shifted).toBe(0);
    // And the tiles as served are the ones that change in place.
    const iron = await tile(page, 26).elementHandle();
    await page.getByRole('button', { name: 'State', pressed: false }).click();
    await expect(tile(page, 26)).toHaveAccessibleDescription('Solid');
    expect(await iron.evaluate((element) => element.isConnected)).toBe(true);
  });

  test('a tap in the first frame after the page element is defined opens its card', async ({ page }) => {
    await page.addInitScript(() => {
      const define = customElements.define.bind(customElements);
      customElements.define = (name, constructor, options) => {
        define(name, constructor, options);
        if (name === 'kestora-app') requestAnimationFrame(() => document.documentElement.setAttribute('data-up', ''));
      };
    });
    await page.setViewportSize(wide);
    await page.goto('/');
    await page.locator('html[data-up]').waitFor({ state: 'attached' });
    const box = await tile(page, 26).boundingBox();
    if (!box) throw new Error('Iron is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('dialog', { name: 'Iron' })).toBeVisible();
  });
});
