import { type UnitSystem } from '../../domain/unit-system.ts';
import { type Language } from '../../l10n/language.ts';

/**
 * `numeral`, a plain decimal text such as "-259.16", written the way `language` writes
 * numbers: Croatian with a decimal comma, English with a point. The platform gets the
 * digits as text, so it writes them as they stand and rounds nothing again; grouping stays off,
 * as "1234.5" must not read "1.234,5". The sign stays the hyphen-minus of the English texts.
 */
function localizedNumeral(numeral: string, language: Language): string {
  const isNegative = numeral.startsWith('-');
  const digits = isNegative ? numeral.slice(1) : numeral;
  const point = digits.indexOf('.');
  const fractionDigits = point === -1 ? 0 : digits.length - point - 1;
  return `${isNegative ? '-' : ''}${numberFormat(language, fractionDigits).format(digits as Intl.StringNumericLiteral)}`;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

/** A number format of `language` with a fixed number of decimals, made once: making one is slow. */
function numberFormat(language: Language, fractionDigits: number): Intl.NumberFormat {
  const key = `${language} ${fractionDigits}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      useGrouping: false,
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * The exact value of `value` rounded to `digits` decimals, halves away from zero, with
 * exactly that many decimals and no exponent. `toFixed` works on the exact binary value,
 * so 24.305 (just below the halfway point as a double) gives "24.30".
 */
export function formatFixed(value: number, digits: number, language: Language): string {
  // From 1e21 up `toFixed` switches to exponent form; such doubles are whole numbers.
  const numeral =
    Math.abs(value) >= 1e21 ? `${BigInt(value)}${digits > 0 ? `.${'0'.repeat(digits)}` : ''}` : value.toFixed(digits);
  return localizedNumeral(numeral, language);
}

/**
 * The shortest decimal text that reads back as the same double; whole values end in ".0".
 * Below 1e-6 and from 1e21 up, where no catalogue value lies, it keeps its exponent form as is.
 */
export function formatShortest(value: number, language: Language): string {
  const text = String(value);
  if (text.includes('e')) return text;
  return localizedNumeral(Number.isInteger(value) ? `${text}.0` : text, language);
}

/**
 * An atomic mass: a standard atomic weight with 2 decimals, or, for the elements that have
 * none, the mass number of the longest-lived isotope in brackets ("[98]"). The catalogue stores
 * those as whole numbers, and no standard atomic weight is whole.
 */
export function formatAtomicMass(mass: number, language: Language): string {
  return Number.isInteger(mass) ? `[${mass}]` : formatFixed(mass, 2, language);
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
