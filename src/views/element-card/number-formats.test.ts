import { describe, expect, it } from 'vitest';
import { type Language } from '../../l10n/language.ts';
import { elementByNumber, elements } from '../../domain/element-data.ts';
import {
  formatAtomicMass,
  formatDensity,
  formatFixed,
  formatGasDensity,
  formatPressure,
  formatRounded,
  formatShortest,
  formatTemperature,
} from './number-formats.ts';

/** The minus sign and the space that groups Croatian digits. */
const minus = '\u2212';
const space = '\u00a0';

describe('number formats', () => {
  it.each([
    [1.008, '1.01', '1,01'],
    [4.0026, '4.00', '4,00'],
    [294.0, '294.00', '294,00'],
    // The doubles nearest 24.305 and 55.845 lie just below the halfway point, 28.085 just above.
    [24.305, '24.30', '24,30'],
    [55.845, '55.84', '55,84'],
    [28.085, '28.09', '28,09'],
    [-273.15, `${minus}273.15`, `${minus}273,15`],
    [0.125, '0.13', '0,13'],
    [-0.125, `${minus}0.13`, `${minus}0,13`],
    [-0.001, `${minus}0.00`, `${minus}0,00`],
    // Digits are grouped from five on.
    [1234.5, '1234.50', '1234,50'],
    [-1234.5, `${minus}1234.50`, `${minus}1234,50`],
    [10030.73, '10,030.73', `10${space}030,73`],
    [-10030.73, `${minus}10,030.73`, `${minus}10${space}030,73`],
    [
      1e21,
      '1,000,000,000,000,000,000,000.00',
      `1${space}000${space}000${space}000${space}000${space}000${space}000${space}000,00`,
    ],
  ])('fixed text of %d with 2 decimals is %s, in Croatian %s', (value, english, croatian) => {
    expect(formatFixed(value, 2, 'en')).toBe(english);
    expect(formatFixed(value, 2, 'hr')).toBe(croatian);
  });

  it.each([
    [0.08988, '0.08988', '0,08988'],
    [22.59, '22.59', '22,59'],
    [16.0, '16.0', '16,0'],
    [0, '0.0', '0,0'],
    [1090, '1090.0', '1090,0'],
    [12345.678, '12,345.678', `12${space}345,678`],
  ])('shortest text of %d is %s, in Croatian %s', (value, english, croatian) => {
    expect(formatShortest(value, 'en')).toBe(english);
    expect(formatShortest(value, 'hr')).toBe(croatian);
  });

  it.each([
    [1.008, '1.01', '1,01'],
    [238.03, '238.03', '238,03'],
    // Rounded half up from the decimal as tabulated, not from the double just below it.
    [24.305, '24.31', '24,31'],
    [55.845, '55.85', '55,85'],
    [28.085, '28.09', '28,09'],
    [4.0026, '4.00', '4,00'],
    // Whole numbers stand for mass numbers of the longest-lived isotope.
    [98, '[98]', '[98]'],
    [257, '[257]', '[257]'],
    [294, '[294]', '[294]'],
  ])('atomic mass %d reads %s, in Croatian %s', (mass, english, croatian) => {
    expect(formatAtomicMass(mass, 'en')).toBe(english);
    expect(formatAtomicMass(mass, 'hr')).toBe(croatian);
  });

  it('brackets the masses of exactly the 34 elements without a standard atomic weight', () => {
    const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
    const bracketed = elements
      .filter((element) => formatAtomicMass(element.atomicMass, 'hr').startsWith('['))
      .map((element) => element.symbol);
    const expected = [43, 61, ...range(84, 89), ...range(93, 118)].map((n) => elementByNumber(n)?.symbol);
    expect(bracketed).toEqual(expected);
    expect(bracketed).toHaveLength(34);
    // Thorium, protactinium and uranium have standard atomic weights.
    expect([90, 91, 92].map((n) => formatAtomicMass(elementByNumber(n)?.atomicMass ?? 0, 'en'))).toEqual([
      '232.04',
      '231.04',
      '238.03',
    ]);
  });

  it.each<[number, Language, string, string]>([
    [13.99, 'en', `${minus}259.16 °C`, `${minus}434.49 °F`],
    [20.27, 'en', `${minus}252.88 °C`, `${minus}423.18 °F`],
    [4.22, 'en', `${minus}268.93 °C`, `${minus}452.07 °F`],
    [302.91, 'en', '29.76 °C', '85.57 °F'],
    [0, 'en', `${minus}273.15 °C`, `${minus}459.67 °F`],
    [13.99, 'hr', `${minus}259,16 °C`, `${minus}434,49 °F`],
    [1811, 'hr', '1537,85 °C', '2800,13 °F'],
    // Tungsten boils above 10,000 °F.
    [5828, 'en', '5554.85 °C', '10,030.73 °F'],
    [5828, 'hr', '5554,85 °C', `10${space}030,73 °F`],
  ])('%d K reads in %s %s and %s', (kelvin, language, metric, imperial) => {
    expect(formatTemperature(kelvin, 'metric', language)).toBe(metric);
    expect(formatTemperature(kelvin, 'imperial', language)).toBe(imperial);
  });

  it.each<[number, Language, string, string]>([
    [0.08988, 'en', '0.08988 g/cm³', '0.0032 lb/in³'],
    [22.59, 'en', '22.59 g/cm³', '0.8161 lb/in³'],
    [0, 'en', '0.0 g/cm³', '0.0000 lb/in³'],
    // The factor to 7 significant figures (0.0361273) decides the fourth decimal here.
    [5.244, 'en', '5.244 g/cm³', '0.1895 lb/in³'],
    [11.4, 'en', '11.4 g/cm³', '0.4119 lb/in³'],
    [7.874, 'hr', '7,874 g/cm³', '0,2845 lb/in³'],
    [19.282, 'hr', '19,282 g/cm³', '0,6966 lb/in³'],
  ])('density %d reads in %s %s and %s', (density, language, metric, imperial) => {
    expect(formatDensity(density, 'metric', language)).toBe(metric);
    expect(formatDensity(density, 'imperial', language)).toBe(imperial);
  });

  it.each<[number, Language, string, string]>([
    [0.08988, 'en', '0.08988 g/L', '0.0056 lb/ft³'],
    [9.73, 'en', '9.73 g/L', '0.6074 lb/ft³'],
    [0.9, 'en', '0.9 g/L', '0.0562 lb/ft³'],
    [0, 'en', '0.0 g/L', '0.0000 lb/ft³'],
    [1.251, 'hr', '1,251 g/L', '0,0781 lb/ft³'],
  ])('gas density %d reads in %s %s and %s', (gramsPerLitre, language, metric, imperial) => {
    expect(formatGasDensity(gramsPerLitre, 'metric', language)).toBe(metric);
    expect(formatGasDensity(gramsPerLitre, 'imperial', language)).toBe(imperial);
  });

  it.each<[number, Language, string]>([
    [2.5, 'en', '2.5 MPa'],
    [3.628, 'hr', '3,628 MPa'],
  ])('pressure %d reads in %s %s', (megapascals, language, text) => {
    expect(formatPressure(megapascals, language)).toBe(text);
  });
});

describe('numbers written by hand', () => {
  /** What the platform's number format writes for the decimal text `numeral`, in the card's signs. */
  function platformWrites(numeral: string, digits: number, language: Language): string {
    const format = new Intl.NumberFormat(language, {
      useGrouping: 'min2',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    return format
      .formatToParts(numeral as Intl.StringNumericLiteral)
      .map(({ type, value }) => (type === 'minusSign' ? minus : type === 'group' && language === 'hr' ? space : value))
      .join('');
  }

  /** A seeded stream of numbers in [0, 1), so that every run checks the same values. */
  function seeded(seed: number): () => number {
    let state = seed;
    return () => {
      state = (state * 1664525 + 1013904223) % 2 ** 32;
      return state / 2 ** 32;
    };
  }

  it.each([
    ['9.995', 2],
    ['-9.995', 2],
    ['99999.5', 0],
    ['-0.004', 2],
    ['0.5', 0],
    ['1234.5', 1],
    ['10030.73', 2],
    ['999999.999', 2],
    ['0.00005', 4],
    ['7', 3],
  ] as const)('writes %s with %i decimals as the platform does', (numeral, digits) => {
    for (const language of ['en', 'hr'] as const) {
      expect(formatShortest(Number(numeral), language), numeral).toBe(
        platformWrites(numeral, Math.max(1, numeral.split('.')[1]?.length ?? 0), language),
      );
      expect(formatFixed(Number(numeral), digits, language), numeral).toBe(
        platformWrites(Number(numeral).toFixed(digits), digits, language),
      );
    }
  });

  it('agrees with the platform on 4000 numbers of every size, sign and length, as written and rounded', () => {
    const next = seeded(2027);
    for (let i = 0; i < 4000; i++) {
      const magnitude = 10 ** Math.floor(next() * 12 - 5);
      const value = (next() < 0.3 ? -1 : 1) * Math.round(next() * 1e6) * (magnitude / 1e6);
      const digits = Math.floor(next() * 5);
      const language = next() < 0.5 ? 'en' : 'hr';
      const numeral = value.toFixed(digits);
      expect(formatFixed(value, digits, language), `${value} to ${digits}`).toBe(
        platformWrites(numeral, digits, language),
      );
      const written = String(value);
      if (!written.includes('e')) {
        expect(formatRounded(value, digits, language), `${written} rounded to ${digits}`).toBe(
          platformWrites(written, digits, language),
        );
      }
    }
  });
});
