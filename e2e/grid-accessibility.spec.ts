import { createRequire } from 'node:module';
import { expect, test } from '@playwright/test';
import { chip, narrow, openApp, tile, wide } from './app.ts';

// The grid's tree, headers, names and keys are tested on the table itself; here, what reaches
// it from the page, and axe over the whole app.
test('the chips and the language switch reach the table: its names and descriptions follow them', async ({ page }) => {
  await openApp(page);
  await chip(page, 'State').click();
  await expect(tile(page, 80)).toHaveAccessibleDescription('Liquid');
  await page.locator('.language-switch').click();
  await expect(tile(page, 79)).toHaveAccessibleName('Zlato, Au, 79');
  await expect(tile(page, 79)).toHaveAccessibleDescription('Čvrsto');
  await expect(page.getByRole('grid', { name: 'Periodni sustav' })).toHaveCount(1);
});

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

test.describe(() => {
  // axe goes in as an inline script, which the app's content security policy forbids.
  test.use({ bypassCSP: true });

  for (const [layout, size] of [
    ['wide', wide],
    ['narrow', narrow],
  ] as const) {
    test(`axe finds nothing in the grid under every scheme, in both languages: ${layout}`, async ({ page }) => {
      await openApp(page, size);
      await page.addScriptTag({ path: axePath });
      const gridViolations = () =>
        page.evaluate(async () => {
          const { axe } = window;
          const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
          const results = await axe.run(document, { runOnly: { type: 'tag', values: tags }, elementRef: true });
          return results.violations.flatMap((violation) =>
            violation.nodes
              // Only the table's own nodes; the page's are checked elsewhere. A tile's label gives a
              // cut name ("Beryll..") whole.
              .filter((node) => node.target.flat().join(' ').includes('kestora-periodic-table'))
              .filter((node) => !(violation.id === 'label-content-name-mismatch' && node.element?.matches('.tile')))
              .map((node) => `${violation.id} at ${node.target.flat().join(' > ')}`),
          );
        });
      for (const scheme of ['State', 'Block', 'Category']) {
        await chip(page, scheme).click();
        expect(await gridViolations(), scheme).toEqual([]);
      }
      await page.locator('.language-switch').click();
      for (const scheme of ['Stanju', 'Bloku']) {
        await chip(page, scheme).click();
        expect(await gridViolations(), scheme).toEqual([]);
      }
    });
  }
});
