/**
 * The exact value of `value` rounded to `digits` decimals, halves away from zero, with
 * exactly that many decimals and no exponent. `toFixed` works on the exact binary value,
 * so 24.305 (just below the halfway point as a double) gives "24.30".
 */
export function formatFixed(value: number, digits: number): string {
  // From 1e21 up `toFixed` switches to exponent form; such doubles are whole numbers.
  if (Math.abs(value) >= 1e21) return `${BigInt(value)}${digits > 0 ? `.${'0'.repeat(digits)}` : ''}`;
  return value.toFixed(digits);
}

/** The shortest decimal text that reads back as the same double; whole values end in ".0". */
export function formatShortest(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** A temperature in kelvin as degrees Celsius or Fahrenheit, 2 decimals. */
export function formatTemperature(kelvin: number, isMetric: boolean): string {
  const celsius = kelvin - 273.15;
  if (isMetric) return `${formatFixed(celsius, 2)} °C`;
  let fahrenheit = celsius * 9;
  fahrenheit = fahrenheit / 5;
  fahrenheit = fahrenheit + 32;
  return `${formatFixed(fahrenheit, 2)} °F`;
}

/** A density in g/cm³, shown as stored, or in lb/in³ with 4 decimals. */
export function formatDensity(density: number, isMetric: boolean): string {
  return isMetric ? `${formatShortest(density)} g/cm³` : `${formatFixed(density * 0.036127, 4)} lb/in³`;
}

/** A gas density in g/L, shown as stored, or in lb/ft³ with 4 decimals. */
export function formatGasDensity(gramsPerLitre: number, isMetric: boolean): string {
  return isMetric ? `${formatShortest(gramsPerLitre)} g/L` : `${formatFixed(gramsPerLitre * 0.062428, 4)} lb/ft³`;
}
