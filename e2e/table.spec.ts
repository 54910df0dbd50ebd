import type { KestoraApp } from '../src/app/kestora-app.ts';
import { type Page, expect, test } from '@playwright/test';
import {
  alertDialog,
  chip,
  colorOf,
  dialogShown,
  expectNoDialog,
  legendItems,
  narrow,
  openApp,
  settle,
  tile,
  tiles,
  wide,
} from './app.ts';

const symbolTable = [
  'H . . . . . . . . . . . . . . . . He',
  'Li Be . . . . . . . . . . B C N O F Ne',
  'Na Mg . . . . . . . . . . Al Si P S Cl Ar',
  'K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr',
  'Rb Sr Y Zr Nb Mo Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe',
  'Cs Ba . Hf Ta W Re Os Ir Pt Au Hg Tl Pb Bi Po At Rn',
  'Fr Ra . Rf Db Sg Bh Hs Mt Ds Rg Cn Nh Fl Mc Lv Ts Og',
  '57-71 La Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho Er Tm Yb Lu',
  '89-103 Ac Th Pa U Np Pu Am Cm Bk Cf Es Fm Md No Lr',
];

/** The grid's rows as text: a tile by its symbol, a blank cell as ".", a label by its text. */
function gridRows(page: Page): Promise<string[]> {
  return page
    .locator('kestora-periodic-table')
    .evaluate((grid) =>
      [...grid.querySelectorAll('.row')].map((row) =>
        [...row.querySelectorAll('.tile, .blank, .label')]
          .map((cell) =>
            cell.classList.contains('tile')
              ? (cell.querySelector('.symbol')?.textContent ?? '')
              : cell.classList.contains('blank')
                ? '.'
                : cell.textContent,
          )
          .join(' '),
      ),
    );
}

async function box(page: Page, selector: string, index = 0) {
  const found = await page.locator(selector).nth(index).boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

for (const { name, size, cellSize, grid, fRowWidth, inset, labelFont } of [
  { name: 'wide', size: wide, cellSize: 70, grid: [1332, 686], fRowWidth: 1250, inset: 41, labelFont: '17.5px' },
  { name: 'narrow', size: narrow, cellSize: 45, grid: [882, 461], fRowWidth: 825, inset: 28.5, labelFont: '11.25px' },
] as const) {
  test(`the ${name} grid at cell size ${cellSize} has the table's geometry and cells`, async ({ page }) => {
    await openApp(page, size);
    expect(await gridRows(page)).toEqual(symbolTable);

    const gridBox = await box(page, 'kestora-periodic-table');
    expect([gridBox.width, gridBox.height]).toEqual(grid);
    const hydrogen = await box(page, 'kestora-periodic-table .tile[data-atomic-number="1"]');
    expect([hydrogen.x - gridBox.x, hydrogen.y - gridBox.y, hydrogen.width, hydrogen.height]).toEqual([
      2,
      2,
      cellSize,
      cellSize,
    ]);
    const helium = await box(page, 'kestora-periodic-table .tile[data-atomic-number="2"]');
    expect(helium.x - hydrogen.x).toBe(17 * (cellSize + 4));
    const blank = await box(page, 'kestora-periodic-table .blank');
    expect([blank.width, blank.height]).toEqual([cellSize + 4, cellSize + 4]);

    const rows = page.locator('kestora-periodic-table .row');
    const [lanthanides, actinides] = [rows.nth(7), rows.nth(8)];
    const lanthanideRow = await lanthanides.boundingBox();
    expect(lanthanideRow?.width).toBe(fRowWidth);
    expect((lanthanideRow?.x ?? 0) - gridBox.x).toBe(inset);
    expect((lanthanideRow?.y ?? 0) - (hydrogen.y - 2)).toBe(7 * (cellSize + 4) + 20);
    const label = lanthanides.locator('.label');
    const labelBox = await label.boundingBox();
    expect([labelBox?.width, labelBox?.height, (labelBox?.y ?? 0) - (lanthanideRow?.y ?? 0)]).toEqual([
      2 * cellSize,
      cellSize,
      2,
    ]);
    expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe(labelFont);
    expect(await label.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
    await expect(actinides.locator('.tile').first()).toHaveAttribute('data-atomic-number', '89');
    await expect(
      page.locator('kestora-periodic-table .label[tabindex], kestora-periodic-table .blank[tabindex]'),
    ).toHaveCount(0);
  });
}

test('a tile is a gradient square with a shadow of its own hue and three lines of white text', async ({ page }) => {
  await openApp(page);
  const gold = tile(page, 79);
  const look = await gold.evaluate((element) => {
    const style = getComputedStyle(element);
    const font = (selector: string) => {
      const line = element.querySelector(selector);
      return line
        ? [getComputedStyle(line).fontSize, getComputedStyle(line).fontWeight, getComputedStyle(line).color]
        : null;
    };
    return {
      radius: style.borderRadius,
      margin: style.margin,
      background: style.backgroundImage,
      shadow: style.boxShadow,
      number: font('.number'),
      symbol: font('.symbol'),
      name: font('.name'),
    };
  });
  expect(look.radius).toBe('8px');
  expect(look.margin).toBe('2px');
  // Transition metal 0xFFFECA57, then the same at alpha B3.
  expect(look.background).toBe('linear-gradient(to right bottom, rgb(254, 202, 87), rgba(254, 202, 87, 0.7))');
  expect(look.shadow).toBe('rgba(254, 202, 87, 0.3) 2px 2px 4px 0px');
  expect(look.number).toEqual(['15.4px', '700', 'rgb(255, 255, 255)']);
  expect(look.symbol).toEqual(['24.5px', '700', 'rgb(255, 255, 255)']);
  expect(look.name).toEqual(['10.5px', '400', 'rgba(255, 255, 255, 0.9)']);
  await expect(gold).toHaveAccessibleName('Gold, Au, 79');
  await gold.hover();
  await expect(gold.locator('.ripple')).toHaveCount(1);
  // The ripple is there before the pointer enters, so the first hover already shows.
  await expect(gold.locator('.ripple')).toHaveClass(/hovered/);

  await page.setViewportSize(narrow);
  await expect(page.locator('.legend-below')).toBeVisible();
  const small = await tile(page, 79).evaluate((element) => ({
    number: getComputedStyle(element.querySelector('.number') as Element).fontSize,
    symbol: getComputedStyle(element.querySelector('.symbol') as Element).fontSize,
    // Held for paper only.
    names: [...element.querySelectorAll('.name')].filter((name) => name.checkVisibility()).length,
  }));
  expect(small).toEqual({ number: '9.9px', symbol: '15.75px', names: 0 });
});

test('tile colours are the same in both themes; labels and the focus ring follow the theme', async ({ page }) => {
  await openApp(page);
  const look = () =>
    tile(page, 1).evaluate((element) => [
      getComputedStyle(element).backgroundImage,
      getComputedStyle(element).boxShadow,
    ]);
  const label = page.locator('kestora-periodic-table .label').first();
  // Focused from the keyboard, so that the ring shows.
  await tile(page, 2).focus();
  await page.keyboard.press('ArrowLeft');
  const ring = () => colorOf(tile(page, 1), 'outline-color');
  const darkLook = await look();
  expect([await colorOf(label), await ring()]).toEqual(['rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 0.7)']);
  await page.locator('.theme-switch').click();
  await settle(page);
  expect(await look()).toEqual(darkLook);
  await tile(page, 2).focus();
  await page.keyboard.press('ArrowLeft');
  expect([await colorOf(label), await ring()]).toEqual(['rgb(45, 52, 54)', 'rgb(45, 52, 54)']);
});

test('names longer than eight letters are cut to six and ".." in either language', async ({ page }) => {
  await openApp(page);
  const names = () => page.locator('kestora-periodic-table .tile .name').allTextContents();
  const english = await names();
  expect(english.filter((name) => name.endsWith('..'))).toHaveLength(41);
  for (const [atomicNumber, shown] of [
    [1, 'Hydrogen'],
    [4, 'Beryll..'],
    [13, 'Alumin..'],
    [104, 'Ruther..'],
  ] as const) {
    await expect(tile(page, atomicNumber).locator('.name')).toHaveText(shown);
  }
  await page.locator('.language-switch').click();
  await expect(tile(page, 79)).toHaveAccessibleName('Zlato, Au, 79');
  const croatian = await names();
  expect(croatian.filter((name) => name.endsWith('..'))).toHaveLength(15);
  for (const [atomicNumber, shown] of [
    [4, 'Berilij'],
    [13, 'Aluminij'],
    [26, 'Željezo'],
    [104, 'Ruther..'],
  ] as const) {
    await expect(tile(page, atomicNumber).locator('.name')).toHaveText(shown);
  }
});

test('only the rounded square opens an element: not its margin, a blank cell or a label', async ({ page }) => {
  await openApp(page);
  const gold = await tile(page, 79).boundingBox();
  if (!gold) throw new Error('gold is not drawn');
  // Margins: just outside gold's right and bottom edges, between the tiles.
  await page.mouse.click(gold.x + gold.width + 1, gold.y + gold.height / 2);
  await page.mouse.click(gold.x + gold.width / 2, gold.y + gold.height + 1);
  await page.locator('kestora-periodic-table .blank').first().click();
  await page.locator('kestora-periodic-table .label').first().click();
  await expectNoDialog(page);

  await tile(page, 79).click();
  await expect(page.locator('kestora-element-card[phase="open"], kestora-element-card[phase="opening"]')).toHaveCount(
    1,
  );
  await expect(page.locator('kestora-element-card .name')).toHaveText('Gold');
});

const legendCases = [
  {
    chip: 'Category',
    en: [
      'Alkali metal',
      'Alkaline earth metal',
      'Transition metal',
      'Post-transition metal',
      'Metalloid',
      'Non-metal',
      'Noble gas',
      'Lanthanide',
      'Actinide',
    ],
    hr: [
      'Alkalijski metali',
      'Zemnoalkalijski metali',
      'Prijelazni metali',
      'Postprijelazni metali',
      'Polumetali',
      'Nemetali',
      'Plemeniti plinovi',
      'Lantanoidi',
      'Aktinoidi',
    ],
  },
  { chip: 'State', en: ['Solid', 'Liquid', 'Gas'], hr: ['Čvrsto', 'Tekuće', 'Plinovito'] },
  { chip: 'Block', en: ['s', 'p', 'd', 'f'], hr: ['s', 'p', 'd', 'f'] },
] as const;

test('the legend lists the active map in its order, in both languages', async ({ page }) => {
  await openApp(page);
  const heading = page.locator('.legend-in-panel h2');
  for (const scheme of legendCases) {
    await chip(page, scheme.chip).click();
    await expect(heading).toHaveText('Legend');
    await expect(legendItems(page).locator('.name')).toHaveText([...scheme.en]);
  }
  await page.locator('.language-switch').click();
  await chip(page, 'Kategoriji').click();
  for (const [index, scheme] of legendCases.entries()) {
    await chip(page, ['Kategoriji', 'Stanju', 'Bloku'][index] ?? '').click();
    await expect(heading).toHaveText('Legenda');
    await expect(legendItems(page).locator('.name')).toHaveText([...scheme.hr]);
  }
});

test('a legend item has the tinted, bordered look of its colour', async ({ page }) => {
  await openApp(page);
  const item = legendItems(page).first();
  const look = await item.evaluate((element) => {
    const style = getComputedStyle(element);
    const swatch = getComputedStyle(element.querySelector('.swatch') as Element);
    const name = getComputedStyle(element.querySelector('.name') as Element);
    return {
      fill: style.backgroundColor,
      border: [style.borderTopWidth, style.borderTopStyle, style.borderTopColor],
      radius: style.borderRadius,
      swatch: [swatch.width, swatch.height, swatch.borderRadius, swatch.backgroundColor],
      name: [name.fontSize, name.fontWeight],
    };
  });
  expect(look).toEqual({
    fill: 'rgba(255, 107, 107, 0.2)',
    border: ['2px', 'solid', 'rgb(255, 107, 107)'],
    radius: '8px',
    swatch: ['16px', '16px', '4px', 'rgb(255, 107, 107)'],
    name: ['12px', '600'],
  });
  await item.hover();
  await expect(item.locator('.ripple')).toHaveCount(1);
  await expect(item).toHaveAccessibleName('Alkali metal');
  expect(await colorOf(item.locator('.name'))).toBe('rgb(255, 255, 255)');
  await page.locator('.theme-switch').click();
  await expect.poll(() => colorOf(item.locator('.name'))).toBe('rgb(0, 0, 0)');
});

test('legend items wrap 8 apart on a narrow card', async ({ page }) => {
  await openApp(page, narrow);
  const boxes = await legendItems(page).evaluateAll((items) =>
    items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
  );
  const lines = [...new Set(boxes.map((b) => b.top))];
  expect(lines.length).toBeGreaterThan(1);
  const [first, second] = boxes;
  if (!first || !second) throw new Error('legend is empty');
  expect(second.left - first.right).toBe(8);
  const nextLine = boxes.find((b) => b.top > first.top);
  expect((nextLine?.top ?? 0) - first.bottom).toBe(8);
});

test('a legend item explains its colour in an alert dialog that closes every way', async ({ page }) => {
  await openApp(page);
  const dialog = alertDialog(page);

  await legendItems(page).filter({ hasText: 'Noble gas' }).click();
  await expect(dialog).toHaveAttribute('open', '');
  await expect(page.getByRole('dialog', { name: 'Noble gas' })).toBeVisible();
  await expect(dialog.locator('.content')).toHaveText(
    'Noble gases: Very unreactive gases of Group 18; the heavier ones form some compounds.',
  );
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expectNoDialog(page);
  await expect(legendItems(page).filter({ hasText: 'Noble gas' })).toBeFocused();

  await page.locator('.language-switch').click();
  await chip(page, 'Bloku').click();
  await legendItems(page).filter({ hasText: 'd' }).click();
  await expect(page.getByRole('dialog', { name: 'd' })).toBeVisible();
  await expect(dialog.locator('.content')).toHaveText('d-blok (diffuse): prijelazni metali (skupine 3 do 12).');
  await expect(dialog.locator('kestora-dialog-button')).toHaveText('Zatvori');
  await page.keyboard.press('Escape');
  await expectNoDialog(page);

  await legendItems(page).first().click();
  // A tap outside counts once the dialog has finished opening.
  await dialogShown(page);
  await page.mouse.click(5, 790);
  await expectNoDialog(page);
  expect(await page.locator('kestora-app').evaluate((element: KestoraApp) => element.language)).toBe('hr');
});

test('changing scheme or language redraws every tile in place', async ({ page }) => {
  await openApp(page);
  const positions = () =>
    tiles(page).evaluateAll((all) => all.map((t) => t.getBoundingClientRect().toJSON() as DOMRect));
  const before = await positions();
  await chip(page, 'State').click();
  await expect(tile(page, 80)).toHaveCSS('background-image', /rgb\(16, 172, 132\)/);
  await page.locator('.language-switch').click();
  expect(await positions()).toEqual(before);
});
