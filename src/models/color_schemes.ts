import { AppStrings } from '../l10n/app_strings';
import { type Argb, argbToCss, withOpacity } from './argb.ts';
import type { ChemicalElement } from './element';

/** The ways of colouring the tiles. */
export class ColorScheme {
  static readonly byCategory = new ColorScheme('byCategory', 0);
  static readonly byState = new ColorScheme('byState', 1);
  static readonly byBlock = new ColorScheme('byBlock', 2);

  static readonly values: readonly ColorScheme[] = [ColorScheme.byCategory, ColorScheme.byState, ColorScheme.byBlock];

  readonly name: string;
  readonly index: number;

  private constructor(name: string, index: number) {
    this.name = name;
    this.index = index;
  }

  toString(): string {
    return `ColorScheme.${this.name}`;
  }
}

// Map order is legend order.
export const categoryColors: ReadonlyMap<string, Argb> = new Map([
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

export const stateColors: ReadonlyMap<string, Argb> = new Map([
  ['Solid', 0xff2e86de],
  ['Liquid', 0xff10ac84],
  ['Gas', 0xfff368e0],
]);

export const blockColors: ReadonlyMap<string, Argb> = new Map([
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

/** A scheme's colours and the element field they are keyed by. */
interface Coloring {
  readonly colors: ReadonlyMap<string, Argb>;
  readonly keyOf: (element: ChemicalElement) => string;
}

const categoryColoring: Coloring = { colors: categoryColors, keyOf: (element) => element.category };
const stateColoring: Coloring = { colors: stateColors, keyOf: (element) => element.state };
const blockColoring: Coloring = { colors: blockColors, keyOf: (element) => element.block };

function coloringFor(scheme: ColorScheme): Coloring {
  switch (scheme) {
    case ColorScheme.byState:
      return stateColoring;
    case ColorScheme.byBlock:
      return blockColoring;
    default:
      return categoryColoring;
  }
}

/** Colours of elements and legend entries under each scheme. */
export class ElementColors {
  /** Material grey, for a value that the scheme's map does not know. */
  static readonly fallbackColor: Argb = 0xff9e9e9e;

  /** The colours of `scheme` in legend order. */
  static colorMapFor(scheme: ColorScheme): ReadonlyMap<string, Argb> {
    return coloringFor(scheme).colors;
  }

  static getColorForElement(element: ChemicalElement, scheme: ColorScheme): Argb {
    const { colors, keyOf } = coloringFor(scheme);
    return colors.get(keyOf(element)) ?? ElementColors.fallbackColor;
  }

  /** The element's colour fading to 70 % opacity; a new value on every call. */
  static getGradientForElement(element: ChemicalElement, scheme: ColorScheme): LinearGradient {
    const color = ElementColors.getColorForElement(element, scheme);
    return { colors: [color, withOpacity(color, 0.7)] };
  }

  /** The explanation of a legend entry, given its map key such as "Noble gas" or "f". */
  static getDescription(key: string, language: string): string {
    return AppStrings.get(`desc_${key}`, language);
  }
}
