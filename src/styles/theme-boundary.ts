import { type CSSResult, unsafeCSS } from 'lit';

/**
 * Styles that make `selector` a boundary for the theme: it holds each of the theme's custom
 * `properties` at its initial value, and the colour scheme at "normal", so that a theme change,
 * and every frame of its fade, leaves the elements beneath it unstyled. Beneath the boundary,
 * colours that follow the theme come through the inherited `color`, which the browser passes
 * down without restyling.
 */
export function themeBoundary(selector: string, properties: Iterable<string>): CSSResult {
  const held = [...properties].map((name) => `${name}: initial;`).join(' ');
  return unsafeCSS(`${selector} { ${held} color-scheme: normal; }`);
}
