import { type Argb, argbToCss, withOpacity } from './argb.ts';
import type { Block, Category, ChemicalElement, State } from './element.ts';

/** The ways of colouring the tiles, in the order the selector offers them. */
export const colorSchemes = ['byCategory', 'byState', 'byBlock'] as const;
export type ColorScheme = (typeof colorSchemes)[number];

/** What a legend entry stands for under some scheme: a category, a state or a block. */
export type LegendKey = Category | State | Block;

// Map order is legend order.
export const categoryColors: ReadonlyMap<Category, Argb> = new Map([
  ['Alkali metal', 0xffff6b6b],
  ['Alkaline earth metal', 0xffff9f43],
  ['Transition metal', 0xfffeca57],
  ['Post-transition metal', 0xff54a0ff],
  ['Metalloid', 0xff5f27cd],
  ['Non-metal', 0xff00d2d3],
  ['Noble gas', 0xff1dd1a1],
  ['Lanthanide', 0xffff9ff3],
  ['Actinide', 0xffee5a24],
]);

export const stateColors: ReadonlyMap<State, Argb> = new Map([
  ['Solid', 0xff2e86de],
  ['Liquid', 0xff10ac84],
  ['Gas', 0xfff368e0],
]);

export const blockColors: ReadonlyMap<Block, Argb> = new Map([
  ['s', 0xffff6b6b],
  ['p', 0xff54a0ff],
  ['d', 0xfffeca57],
  ['f', 0xff5f27cd],
]);

/** A two-colour gradient from the top-left to the bottom-right corner. */
export interface LinearGradient {
  readonly colors: readonly [Argb, Argb];
}

export function linearGradientToCss(gradient: LinearGradient): string {
  const [start, end] = gradient.colors;
  return `linear-gradient(to bottom right, ${argbToCss(start)}, ${argbToCss(end)})`;
}

/** The legend entry an element falls under in `scheme`. */
export function legendKeyOf(element: ChemicalElement, scheme: ColorScheme): LegendKey {
  switch (scheme) {
    case 'byState':
      return element.state;
    case 'byBlock':
      return element.block;
    case 'byCategory':
      return element.category;
  }
}

const colorMaps: Readonly<Record<ColorScheme, ReadonlyMap<LegendKey, Argb>>> = {
  byCategory: categoryColors,
  byState: stateColors,
  byBlock: blockColors,
};

/** Material grey, for a value that the scheme's map does not know. */
export const fallbackColor: Argb = 0xff9e9e9e;

/** The colours of `scheme` in legend order. */
export function colorMapFor(scheme: ColorScheme): ReadonlyMap<LegendKey, Argb> {
  return colorMaps[scheme];
}

/** The colour of `element`'s legend entry under `scheme`. */
export function elementColor(element: ChemicalElement, scheme: ColorScheme): Argb {
  return colorMaps[scheme].get(legendKeyOf(element, scheme)) ?? fallbackColor;
}

/** A scheme's colour fading to 70 % opacity, as tiles and the card's header show it; a new value on every call. */
export function colorGradient(color: Argb): LinearGradient {
  return { colors: [color, withOpacity(color, 0.7)] };
}

/** The element's colour fading to 70 % opacity; a new value on every call. */
export function elementGradient(element: ChemicalElement, scheme: ColorScheme): LinearGradient {
  return colorGradient(elementColor(element, scheme));
}

/** Every colour that some scheme can give a tile or a legend entry, the fallback included, each once. */
export const schemeColors: readonly Argb[] = [
  ...new Set([...colorSchemes.flatMap((scheme) => [...colorMaps[scheme].values()]), fallbackColor]),
];
