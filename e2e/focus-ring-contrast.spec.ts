import { type Locator, type Page, expect, test } from '@playwright/test';
import { dialogShown, legendItems, openApp, settle, tile } from './app.ts';
import { contrastRatio, focusRingColors, hex } from './contrast.ts';

interface RingCase {
  readonly where: string;
  /** Brings the focus there by keyboard, so that the ring is drawn; returns what draws it. */
  readonly focus: (page: Page) => Promise<Locator>;
}

async function focusByKeyboard(page: Page, target: Locator): Promise<Locator> {
  await page.keyboard.press('Shift');
  await target.focus();
  return target;
}

async function openWithEnter(page: Page, opener: Locator): Promise<void> {
  await opener.focus();
  await page.keyboard.press('Enter');
  await dialogShown(page);
}

const cases: readonly RingCase[] = [
  { where: 'a tile, on the page', focus: (page) => focusByKeyboard(page, tile(page, 26)) },
  {
    where: 'the table view, on the page',
    focus: (page) => focusByKeyboard(page, page.locator('kestora-zoom-viewport')),
  },
  {
    where: 'a chip, on its card',
    focus: (page) => focusByKeyboard(page, page.locator('.filter-chip').first()),
  },
  { where: 'a legend entry, on its card', focus: (page) => focusByKeyboard(page, legendItems(page).first()) },
  ...['.sidebar-switch', '.language-switch', '.unit-switch', '.theme-switch'].map((selector) => ({
    where: `${selector}, on the app bar`,
    focus: (page: Page) => focusByKeyboard(page, page.locator(selector)),
  })),
  {
    where: "the card's Close button, in the card",
    focus: async (page) => {
      await openWithEnter(page, tile(page, 26));
      return page.locator('kestora-element-card kestora-dialog-button button');
    },
  },
  {
    where: "the card's details, in the card",
    focus: async (page) => {
      await openWithEnter(page, tile(page, 26));
      return focusByKeyboard(page, page.locator('kestora-element-card .body'));
    },
  },
  {
    where: "the legend explanation's Close button, in its dialog",
    focus: async (page) => {
      await openWithEnter(page, legendItems(page).first());
      return page.locator('kestora-alert-dialog kestora-dialog-button button');
    },
  },
];

for (const theme of ['dark', 'light'] as const) {
  test(`the focus ring keeps 3:1 against what surrounds it everywhere in the ${theme} theme`, async ({ page }) => {
    const measured: string[] = [];
    for (const { where, focus } of cases) {
      await openApp(page);
      if (theme === 'light') {
        await page.locator('.theme-switch').click();
        await settle(page);
      }
      const { foreground, background } = await focusRingColors(await focus(page));
      const ratio = contrastRatio(foreground, background);
      measured.push(`${where}: ${hex(foreground)} on ${hex(background)} is ${ratio}:1`);
      expect(ratio, measured.at(-1)).toBeGreaterThanOrEqual(3);
    }
    expect(measured).toHaveLength(cases.length);
  });
}
