import { describe, expect, it } from 'vitest';
import { argbToCss } from '../../domain/argb.ts';
import { colorMapFor, colorSchemes, elementColor, fallbackColor } from '../../domain/color-schemes.ts';
import { elements } from '../../domain/element-data.ts';
import { textToneOn } from '../../domain/readable-text.ts';
import { themePropertyNames } from '../../theme/theme-properties.ts';
import { legendLooksCss } from '../legend/legend-looks.ts';
import { tableMarkup } from './table-markup.ts';
import { tileLooksCss } from './tile-looks.ts';

/** The declarations of the rule for exactly `selector` in `css`, or undefined if it has none. */
function declarations(css: string, selector: string): string | undefined {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?:^|[{}\\s])${escaped} \\{([^}]*)\\}`).exec(css)?.[1]?.trim();
}

const tileCss = tileLooksCss();
const contrastAt = tileCss.indexOf('@media (prefers-contrast: more) {');
const [plainTiles, moreContrastTiles] = [tileCss.slice(0, contrastAt), tileCss.slice(contrastAt)];
const hex = (color: number) => argbToCss(color).slice(1, 7);

/** Every colour a tile or an entry can take: each scheme's for every element, each legend entry's, the fallback. */
const everyColor = [
  ...new Set([
    ...colorSchemes.flatMap((scheme) => elements.map((element) => elementColor(element, scheme))),
    ...colorSchemes.flatMap((scheme) => [...colorMapFor(scheme).values()]),
    fallbackColor,
  ]),
];

describe('generated looks', () => {
  it('give gold under the category scheme its gradient and shadow, and more contrast with dark text', () => {
    expect(declarations(plainTiles, '.tile-look-feca57')).toBe(
      'background: linear-gradient(to bottom right, #feca57ff, #feca57b3); box-shadow: 2px 2px 4px 0 #feca574d;',
    );
    expect(declarations(moreContrastTiles, '.tile-look-feca57')).toBe(
      'background: linear-gradient(to bottom right, #feca57ff, #feda89ff);',
    );
    expect(declarations(moreContrastTiles, 'kestora-periodic-table .tile.tile-look-feca57 :is(.content, .name)')).toBe(
      'color: #000000;',
    );
    expect(declarations(plainTiles, '.legend-look-feca57')).toBeUndefined();
    expect(declarations(legendLooksCss(), '.legend-look-feca57')).toBe(
      'background: #feca5733; border-color: #feca57ff;',
    );
  });

  it.each(everyColor.map((color) => [hex(color), color] as const))(
    'have the rules of colour %s: tile, tile with more contrast, legend entry and swatch',
    (name, color) => {
      expect(declarations(plainTiles, `.tile-look-${name}`)).toMatch(/^background: linear-gradient\(.*box-shadow/);
      expect(declarations(moreContrastTiles, `.tile-look-${name}`)).toMatch(/^background: linear-gradient\(/);
      const darkText = declarations(
        moreContrastTiles,
        `kestora-periodic-table .tile.tile-look-${name} :is(.content, .name)`,
      );
      expect(darkText).toBe(textToneOn(color) === 'dark' ? 'color: #000000;' : undefined);
      expect(declarations(legendLooksCss(), `.legend-look-${name}`)).toBe(
        `background: #${name}33; border-color: #${name}ff;`,
      );
      expect(declarations(legendLooksCss(), `.legend-look-${name} > .swatch`)).toBe(`background: #${name}ff;`);
    },
  );

  it("hold every one of the theme's properties at the stack", () => {
    const held = declarations(plainTiles, 'kestora-periodic-table .stack') ?? '';
    expect(held.split('; ').length).toBe(themePropertyNames.length + 1);
    for (const name of themePropertyNames) expect(held).toContain(`${name}: initial;`);
    expect(held).toMatch(/color-scheme: normal;$/);
  });
});

describe('table markup', () => {
  const markup = tableMarkup('byCategory', 'en');
  const tiles = [...markup.matchAll(/<span (class="tile [^>]*)>/g)].map(([, attributes = '']): Record<string, string> =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name = '', value = '']) => [name, value] as const),
    ),
  );

  it('holds the 118 tiles of the default start in the grid, each named, described and in its look', () => {
    expect(markup).toMatch(
      /^<div class="scroller"><div class="stack" role="grid" aria-label="Periodic table" aria-rowcount="10" aria-colcount="19" data-color-scheme="byCategory" data-language="en">/,
    );
    expect(tiles.map((tile) => Number(tile['data-atomic-number']))).toHaveLength(118);
    expect(new Set(tiles.map((tile) => tile['data-atomic-number'])).size).toBe(118);
    const gold = tiles.find((tile) => tile['data-atomic-number'] === '79');
    expect(gold).toMatchObject({
      class: 'tile tile-look-feca57',
      role: 'gridcell',
      'aria-colindex': '12',
      'aria-label': 'Gold, Au, 79',
      'aria-description': 'Transition metal',
      'aria-haspopup': 'dialog',
    });
    for (const tile of tiles) {
      const element = elements.find((one) => String(one.atomicNumber) === tile['data-atomic-number']);
      expect(tile['aria-label']).toBe(`${element?.name}, ${element?.symbol}, ${element?.atomicNumber}`);
      expect(tile['aria-description']).toBeTruthy();
      expect(declarations(plainTiles, `.${tile.class?.split(' ')[1]}`)).toBeDefined();
    }
    // One tab stop, on hydrogen; no style of its own anywhere.
    expect(tiles.filter((tile) => tile.tabindex === '0').map((tile) => tile['data-atomic-number'])).toEqual(['1']);
    expect(markup).not.toMatch(/\sstyle=/);
    // No button either: the browser restyles every one in full when a modal card opens.
    expect(markup).not.toMatch(/<button/);
  });
});
