/*
 * Measures text contrast on the gradients of the tiles and the element card, with and without the
 * browser's request for more contrast. `failingLines` collects text and gradient colours through
 * `textsOnGradients` and returns a message for each pair below 4.5:1, so an empty list means
 * success. The first tests go through both themes and the three colour schemes; the last one fixes
 * the ordinary look.
 */
import { type Page, expect, test } from '@playwright/test';
import { chip, closeDialogs, dialogShown, openApp, settle, tile, tiles } from './app.ts';
import { type Channels, contrastRatio, hex, over, textsOnGradients } from './contrast.ts';

const schemes = ['Category', 'State', 'Block'] as const;

/** Lines whose contrast with either end of their gradient falls below 4.5:1, as messages. */
async function failingLines(page: Page, boxes: string, lines: string): Promise<string[]> {
  const { page: background, texts } = await textsOnGradients(page.locator(boxes), lines);
  // Without this, a selector that matches nothing would give an empty list and pass.
  expect(texts.length).toBeGreaterThan(0);
  return texts.flatMap(({ text, color, stops }) => {
    expect(stops).toHaveLength(2);
    return stops.flatMap((stop) => {
      // The stop is laid over the page background first, and the text colour over that result,
      // because a contrast ratio needs the colours as finally seen. Both ends of the gradient are
      // tested, so one text can give two messages.
      const drawn: Channels = over(stop, background);
      const ratio = contrastRatio(over(color, drawn), drawn);
      return ratio < 4.5 ? [`${text}: ${hex(color)} on ${hex(drawn)} is ${ratio.toFixed(2)}:1`] : [];
    });
  });
}

for (const theme of ['dark', 'light'] as const) {
  test(`asked for more contrast, every tile's text and the card's header reach 4.5:1 in the ${theme} theme`, async ({
    page,
  }) => {
    // Set before the app opens, so its first drawing already follows the preference.
    await page.emulateMedia({ contrast: 'more' });
    await openApp(page);
    if (theme === 'light') await page.locator('.theme-switch').click();
    await settle(page);
    for (const scheme of schemes) {
      await chip(page, scheme).click();
      expect(await failingLines(page, 'kestora-periodic-table .tile', '.number, .symbol, .name'), scheme).toEqual([]);
      // Cards of colours that white text falls short on: yellow, cyan, light blue, orange.
      for (const atomicNumber of [26, 7, 13, 89]) {
        await tile(page, atomicNumber).focus();
        await page.keyboard.press('Enter');
        await dialogShown(page);
        const header = await failingLines(
          page,
          'kestora-element-card .header',
          '.number, .symbol-box, .mass, .name, .category',
        );
        // The message names the scheme and the element, which the lines in the list do not.
        expect(header, `${scheme}: card of ${atomicNumber}`).toEqual([]);
        await closeDialogs(page);
      }
    }
  });
}

test('without the request the tiles and the header keep their white text on the translucent gradient', async ({
  page,
}) => {
  await openApp(page);
  const failing = await failingLines(page, 'kestora-periodic-table .tile', '.symbol');
  // White on the light colours: most tiles fall short, as designed.
  expect(failing.length).toBeGreaterThan(100);
  const { texts } = await textsOnGradients(tiles(page), '.symbol');
  // A set reduces all the tiles' text colours to the distinct ones, so a single tile in another
  // colour fails the check.
  expect(new Set(texts.map(({ color }) => hex(color)))).toEqual(new Set(['#ffffff']));
  expect(texts.every(({ stops }) => stops[1]?.[3] === 179)).toBe(true);
});
