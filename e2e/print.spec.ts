import type { ZoomViewport } from '../src/components/zoom-viewport/zoom-viewport.ts';
import { type Page, expect, test } from '@playwright/test';
import { type ColorScheme, colorMapFor, elementColor } from '../src/domain/color-schemes.ts';
import { elements } from '../src/domain/element-data.ts';
import { lightTheme } from '../src/theme/app-theme.ts';
import { chip, dialogShown, narrow, openApp, tile, wide } from './app.ts';
import { type Rgb, readPdf } from './pdf.ts';

const rgb = (argb: number): Rgb => [16, 8, 0].map((shift) => (argb >>> shift) & 0xff).join(',');

/** How many tiles each colour of a scheme has. */
function tileColours(scheme: ColorScheme): Map<Rgb, number> {
  const counts = new Map<Rgb, number>();
  for (const element of elements) {
    const colour = rgb(elementColor(element, scheme));
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  return counts;
}

function counted(colours: readonly Rgb[]): Map<Rgb, number> {
  const counts = new Map<Rgb, number>();
  for (const colour of colours) counts.set(colour, (counts.get(colour) ?? 0) + 1);
  return counts;
}

const print = async (page: Page, format: 'A4' | 'Letter') => readPdf(await page.pdf({ format, landscape: true }));

function elementIron() {
  const iron = elements[25];
  if (!iron) throw new Error('the catalogue has no element 26');
  return iron;
}

const lightText = rgb(lightTheme.textColor);

test.describe('print', () => {
  for (const { layout, size, scheme, prepare } of [
    { layout: 'wide, dark', size: wide, scheme: 'byCategory', prepare: async () => {} },
    {
      layout: 'wide, side panel closed, by state',
      size: wide,
      scheme: 'byState',
      prepare: async (page: Page) => {
        await chip(page, 'State').click();
        await page.locator('.sidebar-switch').click();
      },
    },
    {
      layout: 'narrow, light, by block',
      size: narrow,
      scheme: 'byBlock',
      prepare: async (page: Page) => {
        await chip(page, 'Block').click();
        await page.locator('.theme-switch').click();
      },
    },
  ] as const) {
    test(`the whole table and its legend in colour on one landscape page: ${layout}`, async ({ page }) => {
      await openApp(page, size);
      await prepare(page);
      // Zoomed and panned on screen: the paper shows the whole table all the same.
      await page.locator('kestora-zoom-viewport').evaluate((view: ZoomViewport) => view.zoomBy(3));
      for (const format of ['A4', 'Letter'] as const) {
        const pdf = await print(page, format);
        expect(pdf.pages, format).toBe(1);
        // A tile is a gradient from its colour: all 118, each in its scheme's colour.
        expect(counted(pdf.gradientStarts), format).toEqual(tileColours(scheme));
        // The legend's swatches are solid squares of the same colours.
        for (const colour of colorMapFor(scheme).values()) expect(pdf.fills, format).toContain(rgb(colour));
        // The labels in the light theme's text colour, dark on paper, whatever the screen showed.
        expect(pdf.fills, format).toContain(lightText);
      }
    });
  }

  test('with a card open, the card alone', async ({ page }) => {
    await openApp(page, wide);
    await tile(page, 26).click();
    await dialogShown(page);
    for (const format of ['A4', 'Letter'] as const) {
      const pdf = await print(page, format);
      expect(pdf.pages, format).toBe(1);
      const iron = rgb(elementColor(elementIron(), 'byCategory'));
      // No tile; the header in its colour, as a gradient or as the picture Skia makes of it.
      expect(
        pdf.gradientStarts.filter((colour) => colour !== iron),
        format,
      ).toEqual([]);
      expect(pdf.gradientStarts.includes(iron) || pdf.imageColours.has(iron), format).toBe(true);
    }
  });
});
