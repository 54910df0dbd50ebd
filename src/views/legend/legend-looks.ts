import { type Argb, argbToCss, withOpacity } from '../../domain/argb.ts';
import { schemeColors } from '../../domain/color-schemes.ts';
import { colorClassPart } from '../periodic-table/tile-looks.ts';

/** The class of a legend entry in `color`: a tint of it behind, its edge and its swatch in it. */
export function legendLookClass(color: Argb): string {
  return `legend-look-${colorClassPart(color)}`;
}

/** The legend's generated sheet, made at build time (scripts/generated-sheets.ts): a look for every colour a scheme can give. */
export function legendLooksCss(): string {
  return schemeColors
    .map((color) => {
      const look = legendLookClass(color);
      const full = argbToCss(color);
      return (
        `.${look} { background: ${argbToCss(withOpacity(color, 0.2))}; border-color: ${full}; }\n` +
        `.${look} > .swatch { background: ${full}; }`
      );
    })
    .join('\n');
}
