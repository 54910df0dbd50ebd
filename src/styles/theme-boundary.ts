import { adoptSharedLooks, sharedLooks } from './shared-looks.ts';

const boundaries = new Set<string>();

/**
 * Makes `selector` a boundary for the theme: it holds each of the theme's custom `properties`
 * at its initial value, and the colour scheme at "normal", so that a theme change, and every
 * frame of its fade, leaves the elements beneath it unstyled. Beneath the boundary, colours
 * that follow the theme come through the inherited `color`, which the browser passes down
 * without restyling. The rule is generated from the theme's names into the page's sheet of
 * shared looks, once for each selector.
 */
export function themeBoundary(selector: string, properties: Iterable<string>): void {
  if (boundaries.has(selector)) return;
  boundaries.add(selector);
  const held = [...properties].map((name) => `${name}: initial;`).join(' ');
  // Among the plain looks, whose order matters to none of them: no look sets what it holds.
  sharedLooks.insertRule(`${selector} { ${held} color-scheme: normal; }`, 0);
  adoptSharedLooks();
}
