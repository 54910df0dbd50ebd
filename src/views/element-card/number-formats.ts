import { type UnitSystem } from '../../domain/unit-system.ts';
import { type Language } from '../../l10n/language.ts';

/** The minus sign, which screen readers say as "minus"; the hyphen is not one. */
const minusSign = '\u2212';

/** How each language writes the point between whole and fraction, and the space between groups of digits. */
const separators: Readonly<Record<Language, { readonly decimal: string; readonly group: string }>> = {
  en: { decimal: '.', group: ',' },
  // Croatian groups digits with a space, kept on one line with its number.
  hr: { decimal: ',', group: '\u00a0' },
};

/** The digits `whole` and `fraction` rounded to `fractionDigits` decimals, halves away from zero. */
function roundDigits(whole: string, fraction: string, fractionDigits: number): readonly [string, string] {
  const kept = fraction.slice(0, fractionDigits).padEnd(fractionDigits, '0');
  if ((fraction[fractionDigits] ?? '0') < '5') return [whole, kept];
  // One up in the last place kept, carried through the nines.
  const carried = (BigInt(`${whole}${kept}`) + 1n).toString().padStart(fractionDigits + 1, '0');
  return [carried.slice(0, carried.length - fractionDigits), carried.slice(carried.length - fractionDigits)];
}

/**
 * `numeral`, a plain decimal text such as "-259.16", written the way `language` writes
 * numbers: Croatian with a decimal comma, English with a point, both with the minus sign and
 * with digits grouped in threes from five digits on ("1234.5", but "10,030.73" and
 * "10 030,73"); rounded, halves away from zero, to `fractionDigits` decimals, which is exact
 * where the text has no more. Written by hand, not by the platform's number format: the first
 * of those loads the platform's number data, 10–17 ms on a desktop, within the tap that opens
 * the first card.
 */
function localizedNumeral(numeral: string, fractionDigits: number, language: Language): string {
  const negative = numeral.startsWith('-');
  const [whole = '0', fraction = ''] = numeral.replace(/^[-+]/, '').split('.');
  const [roundedWhole, roundedFraction] = roundDigits(whole.replace(/^0+(?=\d)/, ''), fraction, fractionDigits);
  const { decimal, group } = separators[language];
  const grouped = roundedWhole.length < 5 ? roundedWhole : roundedWhole.replace(/\B(?=(\d{3})+$)/g, group);
  return `${negative ? minusSign : ''}${grouped}${fractionDigits > 0 ? `${decimal}${roundedFraction}` : ''}`;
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
