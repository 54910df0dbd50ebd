import type { KestoraApp } from '../src/app/kestora-app.ts';
import { type Page, expect, test } from '@playwright/test';
import { appPage, detailDialog, expectNoDialog, openApp as openAppAt, tile } from './app.ts';

/** Wide enough to show the whole table, names on the tiles included, without panning. */
const openApp = (page: Page) => openAppAt(page, { width: 1720, height: 1000 });

const card = (page: Page) => page.locator('kestora-element-card');

/** The minus sign, the space that groups Croatian digits, and the mark of an estimate. */
const minus = '\u2212';
const space = '\u00a0';
const estimate = `\u2248${space}`;

type Setting = readonly [language: 'en' | 'hr', units: 'metric' | 'imperial'];
const settings: readonly Setting[] = [
  ['en', 'metric'],
  ['en', 'imperial'],
  ['hr', 'metric'],
  ['hr', 'imperial'],
];

/** Rows as [English label, Croatian label, value in each setting, in the order above]. */
type Row = readonly [en: string, hr: string, values: readonly [string, string, string, string]];

const melting = ['Melting Point', 'Talište'] as const;
const boiling = ['Boiling Point', 'Vrelište'] as const;
const sublimation = ['Sublimation Point', 'Temperatura sublimacije'] as const;
const density = ['Density', 'Gustoća'] as const;
const state = ['State (at STP)', 'Stanje (pri STP)'] as const;

const cases: readonly (readonly [atomicNumber: number, rows: readonly Row[]])[] = [
  [
    2,
    [
      [
        ...melting,
        [
          `Does not solidify at standard pressure; ${minus}272.20 °C at 2.5 MPa`,
          `Does not solidify at standard pressure; ${minus}457.96 °F at 2.5 MPa`,
          `Ne skrućuje se pri standardnom tlaku; ${minus}272,20 °C pri 2,5 MPa`,
          `Ne skrućuje se pri standardnom tlaku; ${minus}457,96 °F pri 2,5 MPa`,
        ],
      ],
      [...boiling, [`${minus}268.93 °C`, `${minus}452.07 °F`, `${minus}268,93 °C`, `${minus}452,07 °F`]],
    ],
  ],
  [6, [[...sublimation, ['3641.85 °C', '6587.33 °F', '3641,85 °C', '6587,33 °F']]]],
  [
    33,
    [
      [
        ...melting,
        ['816.85 °C at 3.628 MPa', '1502.33 °F at 3.628 MPa', '816,85 °C pri 3,628 MPa', '1502,33 °F pri 3,628 MPa'],
      ],
      [...sublimation, ['613.85 °C', '1136.93 °F', '613,85 °C', '1136,93 °F']],
    ],
  ],
  [
    118,
    [
      [...state, ['Solid (predicted)', 'Solid (predicted)', 'Čvrsto (predviđeno)', 'Čvrsto (predviđeno)']],
      [...melting, [`${estimate}51.85 °C`, `${estimate}125.33 °F`, `${estimate}51,85 °C`, `${estimate}125,33 °F`]],
      [...boiling, [`${estimate}176.85 °C`, `${estimate}350.33 °F`, `${estimate}176,85 °C`, `${estimate}350,33 °F`]],
      [
        ...density,
        [`${estimate}4.9 g/cm³`, `${estimate}0.1770 lb/in³`, `${estimate}4,9 g/cm³`, `${estimate}0,1770 lb/in³`],
      ],
    ],
  ],
  [74, [[...boiling, ['5554.85 °C', '10,030.73 °F', '5554,85 °C', `10${space}030,73 °F`]]]],
  [1, [[...melting, [`${minus}259.16 °C`, `${minus}434.49 °F`, `${minus}259,16 °C`, `${minus}434,49 °F`]]]],
];

/** The header's mass, as a chemist rounds it, in English and Croatian. */
const masses = [
  [12, '24.31', '24,31'],
  [26, '55.85', '55,85'],
] as const;

async function choose(page: Page, [language, units]: Setting) {
  await appPage(page).evaluate(
    (app: KestoraApp, [chosenLanguage, chosenUnits]) => {
      app.language = chosenLanguage;
      app.unitSystem = chosenUnits;
    },
    [language, units] as const,
  );
}

async function openCard(page: Page, atomicNumber: number) {
  await tile(page, atomicNumber).focus();
  await page.keyboard.press('Enter');
  await expect(detailDialog(page)).toHaveAttribute('open', '');
}

async function closeCard(page: Page) {
  await page.keyboard.press('Escape');
  await expectNoDialog(page);
}

/** The card's rows as [label, value] pairs. */
const shownRows = (page: Page) =>
  card(page)
    .locator('.body .row')
    .evaluateAll((rows) =>
      rows.map((row) => [row.querySelector('.label')?.textContent, row.querySelector('.value')?.textContent]),
    );

for (const [index, setting] of settings.entries()) {
  test(`the corrected rows and masses read right in ${setting.join(', ')}`, async ({ page }) => {
    const [language] = setting;
    await openApp(page);
    await choose(page, setting);
    for (const [atomicNumber, rows] of cases) {
      await openCard(page, atomicNumber);
      const shown = await shownRows(page);
      for (const [en, hr, values] of rows) {
        expect(shown, `${atomicNumber}`).toContainEqual([language === 'en' ? en : hr, values[index]]);
      }
      await closeCard(page);
    }
    for (const [atomicNumber, english, croatian] of masses) {
      await openCard(page, atomicNumber);
      // The figure follows the words that screen readers speak before it.
      await expect(card(page).locator('.mass')).toHaveText(
        language === 'en' ? `Atomic mass ${english}` : `Atomska masa ${croatian}`,
      );
      await closeCard(page);
    }
  });
}

test('carbon and arsenic show no boiling point, carbon no melting point either', async ({ page }) => {
  await openApp(page);
  for (const [atomicNumber, absent] of [
    [6, ['Melting Point', 'Boiling Point']],
    [33, ['Boiling Point']],
  ] as const) {
    await openCard(page, atomicNumber);
    const labels = (await shownRows(page)).map(([label]) => label);
    for (const label of absent) expect(labels).not.toContain(label);
    await closeCard(page);
  }
});

test('a card with an estimate ends by saying what "≈" means, and reads the mark out', async ({ page }) => {
  await openApp(page);
  await openCard(page, 118);
  const note = card(page).locator('.estimate-note');
  await expect(note).toHaveText('≈ predicted or estimated value');
  // The note comes last in the card's scrolling body, after the description.
  await expect(card(page).locator('.body > :last-child')).toHaveClass(/estimate-note/);
  await expect(card(page).locator('.body')).toMatchAriaSnapshot(`
    - term: Melting Point
    - definition: ≈ 51.85 °C
  `);
  await closeCard(page);
  await openCard(page, 1);
  await expect(note).toHaveCount(0);
  await closeCard(page);
  await choose(page, ['hr', 'metric']);
  await openCard(page, 118);
  await expect(note).toHaveText('≈ predviđena ili procijenjena vrijednost');
});

test('coloured by state, a tile of a predicted state says so, in both languages', async ({ page }) => {
  await openApp(page);
  await appPage(page).evaluate((app: KestoraApp) => (app.colorScheme = 'byState'));
  await expect(tile(page, 118)).toHaveAttribute('aria-description', 'Solid (predicted)');
  await expect(tile(page, 79)).toHaveAttribute('aria-description', 'Solid');
  await choose(page, ['hr', 'metric']);
  await expect(tile(page, 118)).toHaveAttribute('aria-description', 'Čvrsto (predviđeno)');
  await expect(tile(page, 112)).toHaveAttribute('aria-description', 'Tekuće (predviđeno)');
});

test('tennessine is "Tenes" in Croatian on its tile, card, title and in search', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await choose(page, ['hr', 'metric']);
  await expect(tile(page, 117)).toHaveAttribute('aria-label', 'Tenes, Ts, 117');
  await expect(tile(page, 117).locator('.name')).toHaveText('Tenes');
  await tile(page, 1).focus();
  // One query: the page's clock stands still while its keys are typed.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 2_000);
  await page.keyboard.type('tenes');
  await page.clock.resume();
  await expect(tile(page, 117)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(detailDialog(page)).toHaveAttribute('open', '');
  await expect(card(page).locator('.name')).toHaveText('Tenes');
  await expect(page).toHaveTitle('Tenes – Kestora');
});
