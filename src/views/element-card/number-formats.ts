import { type UnitSystem } from '../../domain/unit-system.ts';
import { type Language } from '../../l10n/language.ts';

/** The minus sign, which screen readers say as "minus"; the hyphen is not one. */
const minusSign = '\u2212';

/** Croatian groups digits with a space, kept on one line with its number. */
const groupSeparators: Readonly<Record<Language, string | null>> = { en: null, hr: '\u00a0' };

/**
 * `numeral`, a plain decimal text such as "-259.16", written the way `language` writes
 * numbers: Croatian with a decimal comma, English with a point, both with the minus sign and
 * with digits grouped in threes from five digits on ("1234.5", but "10,030.73" and
 * "10 030,73"). The platform gets the digits as text and rounds them, halves away from zero,
 * to `fractionDigits` decimals, which is exact where the text has no more.
 */
function localizedNumeral(numeral: string, fractionDigits: number, language: Language): string {
  const groupSeparator = groupSeparators[language];
  return numberFormat(language, fractionDigits)
    .formatToParts(numeral as Intl.StringNumericLiteral)
    .map(({ type, value }) => (type === 'minusSign' ? minusSign : type === 'group' ? (groupSeparator ?? value) : value))
    .join('');
}

const numberFormats = new Map<string, Intl.NumberFormat>();

/** A number format of `language` with a fixed number of decimals, made once: making one is slow. */
function numberFormat(language: Language, fractionDigits: number): Intl.NumberFormat {
  const key = `${language} ${fractionDigits}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      useGrouping: 'min2',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * Makes the card's first number format ahead of need. The page's first `Intl.NumberFormat`
 * loads the platform's number data, 10–17 ms on a desktop, and every later one costs next to
 * nothing: made in an idle task of its own, that first one holds up no tap and no drawing.
 */
export function warmUpNumberFormats(): void {
  numberFormat('en', 2).format(0);
}

/** The number of decimals that a plain decimal text such as "24.305" has. */
function decimalsOf(numeral: string): number {
  const point = numeral.indexOf('.');
  return point === -1 ? 0 : numeral.length - point - 1;
}

/**
 * The exact value of `value` rounded to `digits` decimals, halves away from zero, with
 * exactly that many decimals and no exponent: for the results of a conversion, whose double
 * is the value. `toFixed` works on the exact binary value, so 24.305 (just below the
 * halfway point as a double) gives "24.30".
 */
export function formatFixed(value: number, digits: number, language: Language): string {
  // From 1e21 up `toFixed` switches to exponent form; such doubles are whole numbers.
  const numeral =
    Math.abs(value) >= 1e21 ? `${BigInt(value)}${digits > 0 ? `.${'0'.repeat(digits)}` : ''}` : value.toFixed(digits);
  return localizedNumeral(numeral, digits, language);
}

/**
 * A tabulated value rounded to `digits` decimals as a reader rounds its printed figure:
 * from the decimal written in the table, halves up, so 24.305 gives "24.31".
 */
export function formatRounded(value: number, digits: number, language: Language): string {
  return localizedNumeral(String(value), digits, language);
}

/**
 * The shortest decimal text that reads back as the same double; whole values end in ".0".
 * Below 1e-6 and from 1e21 up, where no catalogue value lies, it keeps its exponent form as is.
 */
export function formatShortest(value: number, language: Language): string {
  const text = String(value);
  if (text.includes('e')) return text;
  return localizedNumeral(text, Math.max(decimalsOf(text), 1), language);
}

/**
 * An atomic mass: a standard atomic weight with 2 decimals, or, for the elements that have
 * none, the mass number of the longest-lived isotope in brackets ("[98]"). The catalogue stores
 * those as whole numbers, and no standard atomic weight is whole.
 */
export function formatAtomicMass(mass: number, language: Language): string {
  return Number.isInteger(mass) ? `[${mass}]` : formatRounded(mass, 2, language);
}

/** A temperature in kelvin as degrees Celsius or Fahrenheit, 2 decimals. */
export function formatTemperature(kelvin: number, units: UnitSystem, language: Language): string {
  const celsius = kelvin - 273.15;
  if (units === 'metric') return `${formatFixed(celsius, 2, language)} °C`;
  let fahrenheit = celsius * 9;
  fahrenheit = fahrenheit / 5;
  fahrenheit = fahrenheit + 32;
  return `${formatFixed(fahrenheit, 2, language)} °F`;
}

/** A pressure in megapascals, as tabulated; the SI unit serves both unit systems. */
export function formatPressure(megapascals: number, language: Language): string {
  return `${formatShortest(megapascals, language)} MPa`;
}

/** Pounds per cubic inch in one gram per cubic centimetre. */
const poundsPerCubicInch = 0.0361273;

/** Pounds per cubic foot in one gram per litre. */
const poundsPerCubicFoot = 0.062428;

/** A density in g/cm³, shown as stored, or in lb/in³ with 4 decimals. */
export function formatDensity(density: number, units: UnitSystem, language: Language): string {
  return units === 'metric'
    ? `${formatShortest(density, language)} g/cm³`
    : `${formatFixed(density * poundsPerCubicInch, 4, language)} lb/in³`;
}

/** A gas density in g/L, shown as stored, or in lb/ft³ with 4 decimals. */
export function formatGasDensity(gramsPerLitre: number, units: UnitSystem, language: Language): string {
  return units === 'metric'
    ? `${formatShortest(gramsPerLitre, language)} g/L`
    : `${formatFixed(gramsPerLitre * poundsPerCubicFoot, 4, language)} lb/ft³`;
}
