/*
 * Runs the element detail dialog in a browser and checks its text, layout, ways of closing and
 * handling of focus. Tests load the page with `openApp`, bring up one element with `open`, then
 * read the result through `header` and `bodyRows`, which return plain arrays for exact comparison.
 * Those two read the page once without retrying, so they rely on the wait at the end of `open`.
 * Language and unit switches are clicked while no dialog is showing, and a test that opens a
 * second dialog first closes the earlier one and waits with `expectNoDialog`.
 */
import { type Page, expect, test } from '@playwright/test';
import { chip, detailDialog, expectNoDialog, openApp as openAppAt, pageState, tile } from './app';

/** Wide enough to show the whole table without panning. */
const roomy = { width: 1720, height: 1000 } as const;
/**
 * Tests that depend on layout pass their own size; the others get `roomy`.
 */
const openApp = (page: Page, size: { width: number; height: number } = roomy) => openAppAt(page, size);

/**
 * A locator is looked up afresh on each use, so it is fine to call this before the dialog opens or
 * after it has been closed and reopened.
 */
const dialogRoot = (page: Page) => page.locator('element-detail-dialog');

/** The body's rows as [label, value] pairs, and the number of dividers among them. */
async function bodyRows(page: Page) {
  // `evaluateAll` does not wait: with no matching rows it gives an empty list at once. A row
  // lacking a label or value yields '' in that place instead of throwing, and text is not trimmed,
  // so stray spaces would fail a comparison.
  const rows = await dialogRoot(page)
    .locator('.body .row')
    .evaluateAll((all) =>
      all.map((row) => [
        row.querySelector('.label')?.textContent ?? '',
        row.querySelector('.value')?.textContent ?? '',
      ]),
    );
  // The child combinator counts only dividers placed directly in the body, not any nested inside a
  // row.
  const dividers = await dialogRoot(page).locator('.body > .divider').count();
  return { rows, dividers };
}

async function open(page: Page, atomicNumber: number) {
  // Keyboard activation reaches tiles that the viewport has panned out of sight.
  await tile(page, atomicNumber).focus();
  await page.keyboard.press('Enter');
  // A boolean attribute that is present reads as ''. This wait is what makes the one-shot reads in
  // the helpers dependable.
  await expect(detailDialog(page)).toHaveAttribute('open', '');
}

/** The header's visible text, line by line, without the words kept for screen readers. */
function header(page: Page) {
  // The order of the returned array is relied on elsewhere: index 2 is the mass and index 3 the
  // name. A part that is absent comes back as ''.
  return dialogRoot(page)
    .locator('.header')
    .evaluate((element) => {
      // Works on direct children only, so a `spoken` element nested deeper would still be
      // included. Comment nodes must be dropped because their own `textContent` is the comment's
      // text.
      const visible = (node: Element | null) =>
        [...(node?.childNodes ?? [])]
          .filter((child) => child.nodeType !== Node.COMMENT_NODE)
          .filter((child) => !(child instanceof Element && child.classList.contains('spoken')))
          .map((child) => child.textContent ?? '')
          .join('')
          .trim();
      return [
        visible(element.querySelector('.number')),
        visible(element.querySelector('.symbol-box')),
        visible(element.querySelector('.mass')),
        visible(element.querySelector('.name')),
        visible(element.querySelector('.category')),
      ];
    });
}

test('hydrogen in English, metric then imperial', async ({ page }) => {
  await openApp(page);
  await open(page, 1);
  expect(await header(page)).toEqual(['1', 'H', '1.01', 'Hydrogen', 'Non-metal']);
  await expect(page.getByRole('dialog', { name: 'Hydrogen' })).toBeVisible();
  // `getByText` matches substrings, so "Atomic number 10" would be counted as well. A count of one
  // therefore also shows that nothing else on the page carries such words.
  await expect(page.getByText('Atomic number 1')).toHaveCount(1);
  await expect(page.getByText('Atomic mass 1.01')).toHaveCount(1);
  expect(await bodyRows(page)).toEqual({
    rows: [
      ['Electron Configuration', '1s1'],
      ['Block', 's'],
      ['State (at STP)', 'Gas'],
      ['Melting Point', '-259.16 °C'],
      ['Boiling Point', '-252.88 °C'],
      ['Density', '0.08988 g/L'],
      ['Discovery Year', '1766'],
      ['Discovered By', 'Henry Cavendish'],
    ],
    dividers: 8,
  });
  await expect(dialogRoot(page).locator('.description')).toHaveText(
    /Description\s*The lightest and most abundant element in the universe\./,
  );
  await expect(dialogRoot(page).locator('md-elevated-button')).toHaveText('Close');
  await page.keyboard.press('Escape');
  await expectNoDialog(page);

  await page.locator('.unit-switch').click();
  await open(page, 1);
  const { rows } = await bodyRows(page);
  // Rows 0 to 2 are configuration, block and state, so the slice holds the three values that have
  // units. Melting point: -259.16 × 1.8 + 32 = -434.488, shown as -434.49.
  expect(rows.slice(3, 6)).toEqual([
    ['Melting Point', '-434.49 °F'],
    ['Boiling Point', '-423.18 °F'],
    ['Density', '0.0056 lb/ft³'],
  ]);
});

test('hydrogen in Croatian: every label, the Croatian name, category, state and description', async ({ page }) => {
  await openApp(page);
  await page.locator('.language-switch').click();
  await open(page, 1);
  expect(await header(page)).toEqual(['1', 'H', '1.01', 'Vodik', 'Nemetali']);
  await expect(page.getByRole('dialog', { name: 'Vodik' })).toBeVisible();
  expect((await bodyRows(page)).rows).toEqual([
    ['Elektronska konfiguracija', '1s1'],
    ['Blok', 's'],
    ['Stanje (pri STP)', 'Plinovito'],
    ['Talište', '-259.16 °C'],
    ['Vrelište', '-252.88 °C'],
    ['Gustoća', '0.08988 g/L'],
    ['Godina otkrića', '1766'],
    ['Otkrio', 'Henry Cavendish'],
  ]);
  await expect(dialogRoot(page).locator('.description')).toHaveText(
    /Opis\s*Najlakši i najrasprostranjeniji element u svemiru\./,
  );
  await expect(dialogRoot(page).locator('md-elevated-button')).toHaveText('Zatvori');
  await expect(dialogRoot(page)).toHaveAttribute('lang', 'hr');
});

// A missing year takes both its row and its divider away, so eight of each become seven and the
// discoverer is still last.
test('carbon has no year row: seven rows, seven dividers, "Ancient"', async ({ page }) => {
  await openApp(page);
  await open(page, 6);
  const { rows, dividers } = await bodyRows(page);
  expect(rows.map(([label]) => label)).not.toContain('Discovery Year');
  expect(rows).toHaveLength(7);
  expect(dividers).toBe(7);
  expect(rows.at(-1)).toEqual(['Discovered By', 'Ancient']);
});

// Each entry is atomic number, expected mass and the body rows to look for. Masses are compared as
// strings, so trailing zeros count, and an empty list checks the mass alone.
for (const [atomicNumber, mass, checks] of [
  [
    100,
    '257.00',
    [
      ['Boiling Point', 'Unknown'],
      ['Density', 'Unknown'],
    ],
  ],
  [
    105,
    '268.00',
    [
      ['Melting Point', 'Unknown'],
      ['Boiling Point', 'Unknown'],
    ],
  ],
  [12, '24.30', []],
  [26, '55.84', []],
  [14, '28.09', []],
  [118, '294.00', [['State (at STP)', 'Solid']]],
] as const) {
  test(`element ${atomicNumber} shows mass ${mass} and its worked values`, async ({ page }) => {
    await openApp(page);
    await open(page, atomicNumber);
    expect((await header(page))[2]).toBe(mass);
    const { rows } = await bodyRows(page);
    // The pairs are arrays, so they need `toContainEqual`, which compares contents; `toContain`
    // would compare references and never match.
    for (const row of checks) expect(rows).toContainEqual(row);
  });
}

test('fermium in imperial units reads its missing values as unknown', async ({ page }) => {
  await openApp(page);
  await page.locator('.unit-switch').click();
  await open(page, 100);
  const { rows } = await bodyRows(page);
  expect(rows).toContainEqual(['Boiling Point', 'Unknown']);
  expect(rows).toContainEqual(['Density', 'Unknown']);
});

test('a missing value reads "Unknown" to a screen reader too, in both languages and unit systems', async ({ page }) => {
  // A function, not a stored value, because each call must take a new snapshot of whichever dialog
  // is open at that moment.
  const spoken = () => dialogRoot(page).locator('.body').ariaSnapshot();
  await openApp(page);
  await open(page, 105);
  // Two unknown temperatures, with no converted zero behind them.
  expect((await spoken()).match(/Unknown/g)).toHaveLength(2);
  // A missing temperature treated as 0 K would come out as -273.15 °C.
  expect(await spoken()).not.toContain('273.15');
  await page.keyboard.press('Escape');
  await expectNoDialog(page);

  await page.locator('.unit-switch').click();
  await open(page, 100);
  expect((await spoken()).match(/Unknown/g)).toHaveLength(2);
  // The same mistake in imperial units would give -459.67 °F, and a density of zero would show as
  // 0.0000, given the four decimals used for hydrogen's 0.0056.
  expect(await spoken()).not.toMatch(/459\.67|0\.0000/);
  await page.keyboard.press('Escape');
  await expectNoDialog(page);

  await page.locator('.language-switch').click();
  // The units are still imperial here, since the switch is not clicked back; only the language
  // changes.
  await open(page, 105);
  expect((await bodyRows(page)).rows.slice(3, 5)).toEqual([
    ['Talište', 'Nepoznato'],
    ['Vrelište', 'Nepoznato'],
  ]);
  expect((await spoken()).match(/Nepoznato/g)).toHaveLength(2);
});

test('iron and carbon in Croatian: the block row, the ancient discoverer, carbon in the universe', async ({ page }) => {
  await openApp(page);
  await page.locator('.language-switch').click();
  for (const [atomicNumber, rows, description] of [
    [
      26,
      [
        ['Elektronska konfiguracija', '[Ar] 3d6 4s2'],
        ['Blok', 'd'],
        ['Stanje (pri STP)', 'Čvrsto'],
        ['Talište', '1537.85 °C'],
        ['Vrelište', '2860.85 °C'],
        ['Gustoća', '7.874 g/cm³'],
        ['Otkrio', 'Poznato od davnina'],
      ],
      'Najčešći element na Zemlji po masi, čini veći dio Zemljine jezgre.',
    ],
    [
      6,
      [
        ['Elektronska konfiguracija', '[He] 2s2 2p2'],
        ['Blok', 'p'],
        ['Stanje (pri STP)', 'Čvrsto'],
        ['Talište', '3549.85 °C'],
        ['Vrelište', '4826.85 °C'],
        ['Gustoća', '2.267 g/cm³'],
        ['Otkrio', 'Poznato od davnina'],
      ],
      'Temelj svih poznatih oblika života i četvrti najrasprostranjeniji element u svemiru.',
    ],
  ] as const) {
    await open(page, atomicNumber);
    // Neither element has a year row, hence seven dividers for seven rows. Comparing the whole
    // list also fixes the order of the rows.
    expect(await bodyRows(page)).toEqual({ rows, dividers: 7 });
    await expect(dialogRoot(page).locator('.description')).toContainText(description);
    await page.keyboard.press('Escape');
    // The next pass opens another tile on the same page, so this dialog has to be gone first.
    await expectNoDialog(page);
  }
});

test('on a large window the card is at most 500 by 700, header gradient and rounded corners', async ({ page }) => {
  await openApp(page, { width: 1600, height: 1200 });
  await open(page, 1);
  const frame = await dialogRoot(page).locator('.frame').boundingBox();
  expect(frame?.width).toBe(500);
  // The extra half pixel allows for fractional layout sizes.
  expect(frame?.height).toBeLessThanOrEqual(700.5);
  // Computed styles come back in the browser's own notation, so the expected strings must follow
  // that form and not the stylesheet's.
  const look = await dialogRoot(page)
    .locator('.header')
    .evaluate((element) => [getComputedStyle(element).backgroundImage, getComputedStyle(element).borderRadius]);
  expect(look).toEqual([
    'linear-gradient(to right bottom, rgb(0, 210, 211), rgba(0, 210, 211, 0.7))',
    '16px 16px 0px 0px',
  ]);
  const label = await dialogRoot(page).locator('.row .label').first().boundingBox();
  expect(label?.width).toBe(120);
});

test('on a small window the header and the button stay in view and only the body scrolls', async ({ page }) => {
  await openApp(page, { width: 360, height: 480 });
  await open(page, 1);
  const button = dialogRoot(page).locator('md-elevated-button');
  // A ratio of 1 demands that the whole element is visible, not just an edge of it.
  await expect(button).toBeInViewport({ ratio: 1 });
  await expect(dialogRoot(page).locator('.header')).toBeInViewport({ ratio: 1 });
  const body = dialogRoot(page).locator('.body');
  const scroll = await body.evaluate((element) => ({ client: element.clientHeight, full: element.scrollHeight }));
  // Proves that the body really overflows; without this, the scroll below would move nothing and
  // the later checks would show nothing.
  expect(scroll.full).toBeGreaterThan(scroll.client);
  await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(button).toBeInViewport({ ratio: 1 });
  await expect(dialogRoot(page).locator('.header')).toBeInViewport({ ratio: 1 });
  // Gives the gap from the footer's top to the button's top, then how much wider the footer is
  // than the button. The expected 32 is the total for both sides. A box that is not available
  // counts as 0, which fails the comparison and lets the poll try again.
  const insets = async () => {
    const buttonBox = await button.boundingBox();
    const footer = await dialogRoot(page).locator('.footer').boundingBox();
    return [(buttonBox?.y ?? 0) - (footer?.y ?? 0), (footer?.width ?? 0) - (buttonBox?.width ?? 0)];
  };
  // Measured once the opening animation has settled.
  await expect.poll(insets).toEqual([16, 32]);
});

// Pairs the words for the test title with the action that closes the dialog. The point (10, 10) is
// near the window's top left corner, away from the card.
for (const [means, close] of [
  ['the button', (page: Page) => dialogRoot(page).locator('md-elevated-button').click()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['a tap outside', (page: Page) => page.mouse.click(10, 10)],
] as const) {
  test(`closing by ${means} leaves the page as it was and gives focus back to the tile`, async ({ page }) => {
    await openApp(page);
    // Making a choice first means the comparison covers something the user has set, not just the
    // page as loaded.
    await chip(page, 'State').click();
    // Has to be taken before the dialog opens, as it is the reference for the state after closing.
    const before = await pageState(page);
    await tile(page, 29).focus();
    await page.keyboard.press('Enter');
    await expect(detailDialog(page)).toHaveAttribute('open', '');
    await expect(page.getByRole('dialog', { name: 'Copper' })).toBeVisible();
    await close(page);
    await expectNoDialog(page);
    expect(await pageState(page)).toEqual(before);
    await expect(tile(page, 29)).toBeFocused();
  });
}

test('a tap after a change of scheme, units or language shows the new choices', async ({ page }) => {
  await openApp(page);
  await chip(page, 'Block').click();
  await page.locator('.unit-switch').click();
  await page.locator('.language-switch').click();
  // The colour expected below, read byte by byte: FF is the alpha, FE is 254, CA is 202 and 57 is
  // 87.
  await open(page, 80);
  // Mercury is in the d block: 0xFFFECA57.
  await expect(dialogRoot(page).locator('.header')).toHaveCSS('background-image', /rgb\(254, 202, 87\)/);
  const { rows } = await bodyRows(page);
  expect(rows).toContainEqual(['Stanje (pri STP)', 'Tekuće']);
  // Checks only the unit at the end, not the number. If the row were missing, the value would be
  // undefined and the match would fail.
  expect(rows.find(([label]) => label === 'Talište')?.[1]).toMatch(/°F$/);
  expect((await header(page))[3]).toBe('Živa');
});

test('focus stays inside the open dialog', async ({ page }) => {
  await openApp(page);
  await open(page, 1);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // When focus is within a component's shadow root, `document.activeElement` reports the host
    // element, so the tag name is the same whichever inner control has focus. Focus moving to a
    // tile or the page body would give another name.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('ELEMENT-DETAIL-DIALOG');
  }
});
