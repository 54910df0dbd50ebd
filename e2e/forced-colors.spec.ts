import { type Locator, type Page, expect, test } from '@playwright/test';
import { chip, dialogShown, legendItems, openApp, tile } from './app.ts';
import { type Point, contrastRatio, hex, screenshotColors } from './contrast.ts';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { ...box, middle: box.y + box.height / 2 };
}

interface EdgeCase {
  readonly what: string;
  /** A point on the edge and one just outside it, against which the edge must stand out. */
  readonly points: (page: Page) => Promise<readonly [edge: Point, outside: Point]>;
}

const edges: readonly EdgeCase[] = [
  {
    what: 'a tile',
    points: async (page) => {
      const box = await boxOf(tile(page, 26));
      return [
        [box.x + 1, box.middle],
        [box.x - 1, box.middle],
      ];
    },
  },
  {
    what: 'a legend swatch',
    points: async (page) => {
      const box = await boxOf(legendItems(page).nth(2).locator('.swatch'));
      return [
        [box.x - 1, box.middle],
        [box.x - 4, box.middle],
      ];
    },
  },
  ...['Category', 'State'].map((label) => ({
    what: `the ${label} chip`,
    points: async (page: Page): Promise<readonly [Point, Point]> => {
      const box = await boxOf(chip(page, label));
      return [
        [box.x + 0.5, box.middle],
        [box.x - 2, box.middle],
      ];
    },
  })),
];

test.use({ colorScheme: 'light' });

test('under forced colours tiles, swatches, chips and dialogs keep their edges; the selected chip and language are marked', async ({
  page,
}) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await openApp(page);
  for (const { what, points } of edges) {
    const [edge, outside] = await points(page);
    const [edgeColor = [], outsideColor = []] = await screenshotColors(page, [edge, outside]);
    const ratio = contrastRatio(edgeColor, outsideColor);
    expect(ratio, `${what}: ${hex(edgeColor)} beside ${hex(outsideColor)}`).toBeGreaterThanOrEqual(3);
  }

  // The selected chip is filled, the others are not: not only its hue says which it is.
  const [selected, unselected] = await Promise.all([boxOf(chip(page, 'Category')), boxOf(chip(page, 'State'))]);
  const [selectedFill = [], unselectedFill = [], canvas = []] = await screenshotColors(page, [
    [selected.x + 5, selected.y + 5],
    [unselected.x + 5, unselected.y + 5],
    [unselected.x - 2, unselected.middle],
  ]);
  expect(contrastRatio(selectedFill, canvas), 'selected chip filled').toBeGreaterThanOrEqual(3);
  expect(contrastRatio(unselectedFill, canvas), 'unselected chip not filled').toBe(1);

  // The language in force is underlined; the other is not.
  const underlined = async (label: string) => {
    const box = await boxOf(page.locator('.language-switch b', { hasText: label }));
    const below = Array.from({ length: 8 }, (_, i): Point => [box.x + box.width / 2, box.y + box.height + i]);
    const [bar = [], ...colors] = await screenshotColors(page, [[box.x + box.width / 2, box.y - 4], ...below]);
    return colors.some((color) => contrastRatio(color, bar) >= 3);
  };
  expect([await underlined('EN'), await underlined('HR')]).toEqual([true, false]);
  await page.locator('.language-switch').click();
  expect([await underlined('EN'), await underlined('HR')]).toEqual([false, true]);

  // A dialog's surface is edged against the dimmed page.
  await legendItems(page).first().click();
  await dialogShown(page);
  const box = await boxOf(page.locator('kestora-alert-dialog dialog'));
  const [edge = [], outside = []] = await screenshotColors(page, [
    [box.x + 1, box.middle],
    [box.x - 3, box.middle],
  ]);
  expect(contrastRatio(edge, outside), `dialog: ${hex(edge)} beside ${hex(outside)}`).toBeGreaterThanOrEqual(3);
});
