import { describe, expect, it } from 'vitest';
import { stringTables } from '../l10n/app-strings.ts';
import { type ChemicalElement } from './element.ts';
import { elementByNumber, elements } from './element-data.ts';
import {
  blockColors,
  categoryColors,
  type ColorScheme,
  type LegendKey,
  colorSchemes,
  linearGradientToCss,
  stateColors,
  fallbackColor,
  colorMapFor,
  elementColor,
  elementGradient,
} from './color-schemes.ts';

function byNumber(atomicNumber: number): ChemicalElement {
  const element = elementByNumber(atomicNumber);
  if (element === undefined) throw new Error(`no element ${atomicNumber}`);
  return element;
}

describe('colour maps', () => {
  it('keep their legend order, not the alphabetical one', () => {
    expect([...categoryColors.keys()]).toEqual([
      'Alkali metal',
      'Alkaline earth metal',
      'Transition metal',
      'Post-transition metal',
      'Metalloid',
      'Non-metal',
      'Noble gas',
      'Lanthanide',
      'Actinide',
    ]);
    expect([...stateColors.keys()]).toEqual(['Solid', 'Liquid', 'Gas']);
    expect([...blockColors.keys()]).toEqual(['s', 'p', 'd', 'f']);
  });

  it.each<[ColorScheme, ReadonlyMap<LegendKey, number>]>([
    ['byCategory', categoryColors],
    ['byState', stateColors],
    ['byBlock', blockColors],
  ])('are chosen per scheme: %s', (scheme, colors) => {
    expect(colorMapFor(scheme)).toBe(colors);
  });

  it('reuse category colours for the blocks', () => {
    expect([...blockColors.values()]).toEqual(
      (['Alkali metal', 'Post-transition metal', 'Transition metal', 'Metalloid'] as const).map((key) =>
        categoryColors.get(key),
      ),
    );
  });

  it.each(colorSchemes)('give every catalogue record an opaque colour of its own under %s', (scheme) => {
    for (const element of elements) {
      const color = elementColor(element, scheme);
      expect(color).not.toBe(fallbackColor);
      expect(color >>> 24).toBe(0xff);
    }
  });

  it('have an explanation for every key in both languages, in map order after the labels', () => {
    const keys = [...blockColors.keys(), ...stateColors.keys(), ...categoryColors.keys()];
    for (const table of Object.values(stringTables)) {
      expect([...table.keys()].slice(-keys.length)).toEqual(keys.map((key) => `desc_${key}`));
    }
  });
});

describe('element colours', () => {
  it.each<[number, ColorScheme, number]>([
    [1, 'byCategory', 0xff00d2d3],
    [1, 'byState', 0xfff368e0],
    [1, 'byBlock', 0xffff6b6b],
    [80, 'byState', 0xff10ac84],
    [57, 'byBlock', 0xff5f27cd],
    [2, 'byBlock', 0xffff6b6b],
    [118, 'byState', 0xff2e86de],
  ])('colours element %i under %s as %i', (atomicNumber, scheme, color) => {
    expect(elementColor(byNumber(atomicNumber), scheme)).toBe(color);
  });

  it('fades every gradient from the opaque colour to alpha B3, a new value on each call', () => {
    for (const element of elements) {
      for (const scheme of colorSchemes) {
        const color = elementColor(element, scheme);
        const gradient = elementGradient(element, scheme);
        const [start, end] = gradient.colors;
        expect(start).toBe(color);
        expect([end >>> 24, end & 0xffffff]).toEqual([0xb3, color & 0xffffff]);
      }
    }
    const hydrogen = byNumber(1);
    expect(elementGradient(hydrogen, 'byCategory')).not.toBe(elementGradient(hydrogen, 'byCategory'));
  });

  it('writes a gradient as CSS from top left to bottom right', () => {
    expect(linearGradientToCss(elementGradient(byNumber(1), 'byCategory'))).toBe(
      'linear-gradient(to bottom right, #00d2d3ff, #00d2d3b3)',
    );
  });
});
