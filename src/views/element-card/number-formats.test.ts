import { describe, expect, it } from 'vitest';
import { formatDensity, formatFixed, formatGasDensity, formatShortest, formatTemperature } from './number-formats.ts';

describe('number formats', () => {
  it.each([
    [1.008, '1.01'],
    [4.0026, '4.00'],
    [294.0, '294.00'],
    // The doubles nearest 24.305 and 55.845 lie just below the halfway point, 28.085 just above.
    [24.305, '24.30'],
    [55.845, '55.84'],
    [28.085, '28.09'],
    [-273.15, '-273.15'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1e21, '1000000000000000000000.00'],
  ])('fixed text of %d with 2 decimals is %s', (value, text) => {
    expect(formatFixed(value, 2)).toBe(text);
  });

  it.each([
    [0.08988, '0.08988'],
    [22.59, '22.59'],
    [16.0, '16.0'],
    [0, '0.0'],
    [1090, '1090.0'],
  ])('shortest text of %d is %s', (value, text) => {
    expect(formatShortest(value)).toBe(text);
  });

  it.each([
    [13.99, '-259.16 °C', '-434.49 °F'],
    [20.27, '-252.88 °C', '-423.18 °F'],
    [4.22, '-268.93 °C', '-452.07 °F'],
    [302.91, '29.76 °C', '85.57 °F'],
    [0, '-273.15 °C', '-459.67 °F'],
  ])('%d K reads %s and %s', (kelvin, metric, imperial) => {
    expect(formatTemperature(kelvin, true)).toBe(metric);
    expect(formatTemperature(kelvin, false)).toBe(imperial);
  });

  it.each([
    [0.08988, '0.08988 g/cm³', '0.0032 lb/in³'],
    [5.244, '5.244 g/cm³', '0.1894 lb/in³'],
    [22.59, '22.59 g/cm³', '0.8161 lb/in³'],
    [0, '0.0 g/cm³', '0.0000 lb/in³'],
  ])('density %d reads %s and %s', (density, metric, imperial) => {
    expect(formatDensity(density, true)).toBe(metric);
    expect(formatDensity(density, false)).toBe(imperial);
  });

  it.each([
    [0.08988, '0.08988 g/L', '0.0056 lb/ft³'],
    [9.73, '9.73 g/L', '0.6074 lb/ft³'],
    [0.9, '0.9 g/L', '0.0562 lb/ft³'],
    [0, '0.0 g/L', '0.0000 lb/ft³'],
  ])('gas density %d reads %s and %s', (gramsPerLitre, metric, imperial) => {
    expect(formatGasDensity(gramsPerLitre, true)).toBe(metric);
    expect(formatGasDensity(gramsPerLitre, false)).toBe(imperial);
  });
});
