import { type Argb, argbToCss, withOpacity } from '../../domain/argb.ts';
import { colorGradient, linearGradientToCss, schemeColors } from '../../domain/color-schemes.ts';
import { contrastGradient, textToneOn } from '../../domain/readable-text.ts';
import { themePropertyNames } from '../../theme/theme-properties.ts';

/** A colour's name in a class: its red, green and blue in hex, `ff6b6b`. */
export function colorClassPart(color: Argb): string {
  return argbToCss(color).slice(1, 7);
}

/**
 * The class of a tile in `color`: its gradient and the shadow of its own hue, and for those who
 * ask for more contrast a gradient that gains contrast with the text and, on a light colour,
 * dark text. The same name wherever the tile is written, in the build or in the browser.
 */
export function tileLookClass(color: Argb): string {
  return `tile-look-${colorClassPart(color)}`;
}

function tileLookRules(color: Argb): { readonly plain: string; readonly moreContrast: string } {
  const look = tileLookClass(color);
  const gradient = colorGradient(color);
  const shadow = argbToCss(withOpacity(color, 0.3));
  const tone = textToneOn(color);
  const darkText =
    tone === 'dark' ? `kestora-periodic-table .tile.${look} :is(.content, .name) { color: #000000; }` : '';
  return {
    plain: `.${look} { background: ${linearGradientToCss(gradient)}; box-shadow: 2px 2px 4px 0 ${shadow}; }`,
    moreContrast: `.${look} { background: ${linearGradientToCss(contrastGradient(color, tone))}; }${darkText}`,
  };
}

/**
 * The table's generated sheet, made at build time from the colour data (scripts/generated-sheets.ts):
 * a look for every colour a scheme can give, and the theme's boundary at the stack. The stack
 * holds each of the theme's custom properties at its initial value, and the colour scheme at
 * "normal", so that a theme change, and every frame of its fade, leaves the tiles unstyled;
 * beneath it, what follows the theme comes through the inherited `color`.
 */
export function tileLooksCss(): string {
  const rules = schemeColors.map(tileLookRules);
  const held = themePropertyNames.map((name) => `${name}: initial;`).join(' ');
  return [
    `kestora-periodic-table .stack { ${held} color-scheme: normal; }`,
    ...rules.map((rule) => rule.plain),
    // Last, so that they win over the plain looks whenever they apply.
    `@media (prefers-contrast: more) { ${rules.map((rule) => rule.moreContrast).join(' ')} }`,
  ].join('\n');
}
