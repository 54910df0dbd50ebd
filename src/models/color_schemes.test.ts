import { describe, expect, it } from 'vitest';
import { AppStrings } from '../l10n/app_strings';
import { ChemicalElement } from './element';
import { ElementData } from './element_data';
import {
  blockColors,
  categoryColors,
  ColorScheme,
  ElementColors,
  linearGradientToCss,
  stateColors,
} from './color_schemes';

function byNumber(atomicNumber: number): ChemicalElement {
  const element = ElementData.elements[atomicNumber - 1];
  if (element === undefined) throw new Error(`no element ${atomicNumber}`);
  return element;
}

const { byCategory, byState, byBlock } = ColorScheme;

describe('ColorScheme', () => {
  it('lists the three schemes in order with their indices and text forms', () => {
    expect(ColorScheme.values.map((scheme) => [scheme.index, scheme.name, String(scheme)])).toEqual([
      [0, 'byCategory', 'ColorScheme.byCategory'],
      [1, 'byState', 'ColorScheme.byState'],
      [2, 'byBlock', 'ColorScheme.byBlock'],
    ]);
    expect(String(byBlock)).toBe('ColorScheme.byBlock');
  });
});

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

  it.each([
    [byCategory, categoryColors],
    [byState, stateColors],
    [byBlock, blockColors],
  ])('are chosen per scheme: %s', (scheme, colors) => {
    expect(ElementColors.colorMapFor(scheme)).toBe(colors);
  });

  it('reuse category colours for the blocks', () => {
    expect([...blockColors.values()]).toEqual(
      ['Alkali metal', 'Post-transition metal', 'Transition metal', 'Metalloid'].map((key) => categoryColors.get(key)),
    );
  });

  it.each(ColorScheme.values)('give every catalogue record an opaque colour of its own under %s', (scheme) => {
    for (const element of ElementData.elements) {
      const color = ElementColors.getColorForElement(element, scheme);
      expect(color).not.toBe(ElementColors.fallbackColor);
      expect(color >>> 24).toBe(0xff);
    }
  });

  it('have an explanation for every key in both languages, in map order after the labels', () => {
    const keys = [...blockColors.keys(), ...stateColors.keys(), ...categoryColors.keys()];
    for (const table of AppStrings.tables.values()) {
      expect([...table.keys()].slice(-keys.length)).toEqual(keys.map((key) => `desc_${key}`));
    }
  });
});

describe('ElementColors', () => {
  it.each([
    [1, byCategory, 0xff00d2d3],
    [1, byState, 0xfff368e0],
    [1, byBlock, 0xffff6b6b],
    [80, byState, 0xff10ac84],
    [57, byBlock, 0xff5f27cd],
    [2, byBlock, 0xffff6b6b],
    [118, byState, 0xff2e86de],
  ])('colours element %i under %s as %i', (atomicNumber, scheme, color) => {
    expect(ElementColors.getColorForElement(byNumber(atomicNumber), scheme)).toBe(color);
  });

  it('falls back to grey for a value that differs from a key only in case', () => {
    const lowerCase = new ChemicalElement({
      // eslint-disable-next-line @typescript-eslint/no-misused-spread -- the record's fields, not its derived group
      ...byNumber(26),
      state: 'solid',
      block: 'D',
      category: 'transition metal',
    });
    for (const scheme of ColorScheme.values) {
      expect(ElementColors.getColorForElement(lowerCase, scheme)).toBe(0xff9e9e9e);
    }
  });

  it('fades every gradient from the opaque colour to alpha B3, a new value on each call', () => {
    for (const element of ElementData.elements) {
      for (const scheme of ColorScheme.values) {
        const color = ElementColors.getColorForElement(element, scheme);
        const gradient = ElementColors.getGradientForElement(element, scheme);
        const [start, end] = gradient.colors;
        expect(start).toBe(color);
        expect([end >>> 24, end & 0xffffff]).toEqual([0xb3, color & 0xffffff]);
      }
    }
    const hydrogen = byNumber(1);
    expect(ElementColors.getGradientForElement(hydrogen, byCategory)).not.toBe(
      ElementColors.getGradientForElement(hydrogen, byCategory),
    );
  });

  it('writes a gradient as CSS from top left to bottom right', () => {
    expect(linearGradientToCss(ElementColors.getGradientForElement(byNumber(1), byCategory))).toBe(
      'linear-gradient(to bottom right, #00d2d3ff, #00d2d3b3)',
    );
  });

  it.each([
    ['s', 'hr', 's-blok (sharp): Obuhvaća prve dvije skupine (alkalijske i zemnoalkalijske metale) te vodik i helij.'],
    ['Noble gas', 'en', 'Noble gases: Very unreactive gases of Group 18; the heavier ones form a few compounds.'],
    ['Alkaline earth metal', 'hr', 'Zemnoalkalijski metali: Reaktivni metali skupine 2.'],
    ['Solid', 'de', 'Elements that are solid at standard temperature and pressure.'],
    ['x', 'en', 'desc_x'],
    ['noble gas', 'hr', 'desc_noble gas'],
    ['', 'en', 'desc_'],
  ])('explains the legend key %j in %s', (key, language, text) => {
    expect(ElementColors.getDescription(key, language)).toBe(text);
  });
});
