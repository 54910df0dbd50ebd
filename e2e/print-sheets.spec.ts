import type { ZoomViewport } from '../src/components/zoom-viewport/zoom-viewport.ts';
import { type Page, expect, test } from '@playwright/test';
import { categoryColors } from '../src/domain/color-schemes.ts';
import { elements } from '../src/domain/element-data.ts';
import { legendName, localizedElementDescription, localizedElementName, appString } from '../src/l10n/app-strings.ts';
import { type Language } from '../src/l10n/language.ts';
import { dialogShown, narrow, openApp } from './app.ts';
import { type Box, type PrintedPdf, type PrintedWord, readPdf } from './pdf.ts';

interface Sheet {
  readonly name: string;
  readonly options: NonNullable<Parameters<Page['pdf']>[0]>;
  /** Portrait picked in the print dialog, which overrides the page's own orientation. */
  readonly portrait: boolean;
}

// Landscape first: picking portrait stays in force for the sheets after it.
const sheets: readonly Sheet[] = [
  { name: "the page's own size", options: { preferCSSPageSize: true }, portrait: false },
  { name: "A4, the page's own size", options: { format: 'A4', preferCSSPageSize: true }, portrait: false },
  { name: 'A4', options: { format: 'A4' }, portrait: false },
  { name: 'Letter', options: { format: 'Letter' }, portrait: false },
  { name: 'A4 portrait', options: { format: 'A4', preferCSSPageSize: true }, portrait: true },
  { name: 'Letter portrait', options: { format: 'Letter' }, portrait: true },
];

/** What picking portrait in the browser's print dialog does: the sheet turns, whatever the page asked. */
async function pickPortrait(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('@page { size: portrait; }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  });
}

async function* printed(page: Page): AsyncGenerator<{ sheet: Sheet; pdf: PrintedPdf }> {
  let portrait = false;
  for (const sheet of sheets) {
    if (sheet.portrait && !portrait) await pickPortrait(page);
    portrait = sheet.portrait;
    yield { sheet, pdf: readPdf(await page.pdf(sheet.options)) };
  }
}

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const centreX = ({ x, width }: Box): number => x + width / 2;

/** The word standing right below `word` in the same tile, its centre within a line's height of the word's. */
function below(words: readonly PrintedWord[], word: PrintedWord, test: (text: string) => boolean) {
  return words.find(
    (other) =>
      test(other.text) &&
      other.y >= word.y + word.height / 2 &&
      other.y <= word.y + 2 * word.height &&
      Math.abs(centreX(other) - centreX(word)) < word.height,
  );
}

/** Each element's tile as printed: its number, its symbol below it and its name below that. */
function printedTiles(words: readonly PrintedWord[], language: Language) {
  return elements.map((element) => {
    for (const number of words.filter(({ text }) => text === String(element.atomicNumber))) {
      const symbol = below(words, number, (text) => text === element.symbol);
      // Long names are cut short on the tile: their first six letters stand.
      const start = localizedElementName(element, language).slice(0, 6);
      const name = symbol && below(words, symbol, (text) => text.startsWith(start));
      if (symbol && name) return { element, words: [number, symbol, name] };
    }
    return { element, words: undefined };
  });
}

function expectWholeTable(pdf: PrintedPdf, sheet: Sheet, language: Language): void {
  const { words } = pdf;
  expect(pdf.pages, sheet.name).toBe(1);
  expect(pdf.sheet.width > pdf.sheet.height, `${sheet.name} in landscape`).toBe(!sheet.portrait);
  const offSheet = words.filter(
    ({ x, y, width, height }) => x < 0 || y < 0 || x + width > pdf.sheet.width || y + height > pdf.sheet.height,
  );
  expect(offSheet, sheet.name).toEqual([]);
  const overlapping = words.flatMap((word, index) =>
    words.slice(index + 1).flatMap((other) => (overlap(word, other) ? [`${word.text} over ${other.text}`] : [])),
  );
  expect(overlapping, sheet.name).toEqual([]);

  const tiles = printedTiles(words, language);
  expect(
    tiles.filter((tile) => !tile.words).map(({ element }) => element.symbol),
    `${sheet.name}: elements without number, symbol and name`,
  ).toEqual([]);
  for (const label of ['57-71', '89-103'])
    expect(
      words.map(({ text }) => text),
      sheet.name,
    ).toContain(label);

  // The legend, its title and every category of the scheme, below the whole table.
  const tableBottom = Math.max(...tiles.flatMap((tile) => tile.words ?? []).map(({ y, height }) => y + height));
  const legendTitles = [
    appString('legend', language),
    ...[...categoryColors.keys()].map((key) => legendName(key, language)),
  ];
  for (const title of legendTitles) {
    const first = title.split(' ')[0];
    expect(
      words.some(({ text, y }) => text === first && y > tableBottom),
      `${sheet.name}: "${title}" below the table`,
    ).toBe(true);
  }
}

const viewTransform = (page: Page) =>
  page.locator('kestora-zoom-viewport').evaluate((view: ZoomViewport) => view.transform);

test.describe('printed from the browser, on any sheet', () => {
  for (const [size, language] of [
    [narrow, 'en'],
    [{ width: 1366, height: 768 }, 'en'],
    [{ width: 740, height: 360 }, 'hr'],
  ] as const) {
    test(`${size.width} px wide, ${language}: the whole table with its names and the legend below it, on one sheet, and the screen as it was`, async ({
      page,
    }) => {
      await openApp(page, size);
      if (language === 'hr') await page.locator('.language-switch').click();
      const view = page.locator('kestora-zoom-viewport');
      await view.evaluate((element: ZoomViewport) => element.zoomBy(2.5));
      await view.focus();
      for (const key of ['ArrowRight', 'ArrowRight', 'ArrowDown']) await page.keyboard.press(key);
      const before = await viewTransform(page);
      // The same view, not one built anew.
      await view.evaluate((element) => element.setAttribute('data-before-print', ''));

      for await (const { sheet, pdf } of printed(page)) expectWholeTable(pdf, sheet, language);

      // The print preview shows the page laid out for paper, then hands it back.
      await page.emulateMedia({ media: 'print' });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await page.emulateMedia({ media: null });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await expect(page.locator('kestora-zoom-viewport[data-before-print]')).toHaveCount(1);
      expect(await viewTransform(page)).toEqual(before);
      await expect(view).toBeFocused();
    });
  }

  test('with a card open, the card alone, at least half as wide as the sheet, the longest on one sheet too', async ({
    page,
  }) => {
    const longest = elements.reduce((a, b) =>
      localizedElementDescription(b, 'en').length > localizedElementDescription(a, 'en').length ? b : a,
    );
    await page.setViewportSize(narrow);
    await page.goto(`/#${longest.symbol}`);
    await dialogShown(page);
    for await (const { sheet, pdf } of printed(page)) {
      expect(pdf.pages, sheet.name).toBe(1);
      const texts = pdf.words.map(({ text }) => text);
      expect(texts, sheet.name).toContain(longest.name);
      expect(texts, sheet.name).not.toContain(appString('legend', 'en'));
      // The header's colour spans the card.
      expect(Math.max(...pdf.filledBoxes.map(({ width }) => width)), sheet.name).toBeGreaterThanOrEqual(
        pdf.sheet.width / 2,
      );
    }
  });
});
