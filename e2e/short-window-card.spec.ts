/*
 * Opens an element's card in two low windows, by a tap and by address, and checks from the drawn
 * boxes that the header is fully in view and the first property row fits below it without
 * scrolling.
 */
import { type Page, expect, test } from '@playwright/test';
import { dialogShown, openApp, tile } from './app.ts';

/**
 * A card may hold several matches, and `boundingBox` rejects an ambiguous locator, hence the
 * first.
 */
const part = (page: Page, selector: string) => page.locator('kestora-element-card').locator(selector).first();

for (const size of [
  { width: 740, height: 360 },
  { width: 683, height: 384 },
]) {
  for (const [how, open] of [
    ['a tap on hydrogen', (page: Page) => tile(page, 1).click()],
    ['the address of rutherfordium', (page: Page) => page.goto('/#Rf')],
  ] as const) {
    test(`at ${size.width} × ${size.height}, a card opened by ${how} shows its first property row below the header`, async ({
      page,
    }) => {
      await openApp(page, size);
      await open(page);
      await dialogShown(page);
      await expect(part(page, '.header')).toBeInViewport({ ratio: 1 });
      const header = await part(page, '.header').boundingBox();
      const row = await part(page, '.row').boundingBox();
      const scroller = await part(page, '.scroller').boundingBox();
      if (!header || !row || !scroller) throw new Error('the card is not drawn');
      expect(row.y).toBeGreaterThanOrEqual(header.y + header.height);
      // The row's bottom edge counts too, so a row cut off by the scroller fails.
      expect(row.y + row.height).toBeLessThanOrEqual(scroller.y + scroller.height);
    });
  }
}
