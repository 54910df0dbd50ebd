import { darkTheme, lightTheme } from './app-theme.ts';
import { themeProperties } from './theme-properties.ts';

/** The root's attribute that puts the light theme in force; without it the page is in the start theme, dark. */
export const themeAttribute = 'data-theme';

const transitionMs = 200;

const declarations = (properties: Iterable<readonly [string, string]>, indent: string): string =>
  [...properties].map(([name, value]) => `${indent}${name}: ${value};`).join('\n');

/**
 * The themes as the page's style sheet, written by the build: the dark start theme on the root,
 * the light one under the root's attribute, and the light one on paper whatever the screen
 * shows. The colours are registered as <color>, so that a switch fades through intermediate
 * colours over 200 ms, linear; the first style of the page has no transition to run, so the
 * theme never fades in from transparent. No fade where the user asks for reduced motion, nor
 * on paper, where no colour may be caught mid-way.
 */
export function themeSheet(): string {
  const dark = themeProperties(darkTheme);
  const light = themeProperties(lightTheme);
  const all = (properties: typeof dark) => [...properties.colors, ...properties.others];
  const registrations = [...dark.colors.keys()].map(
    (name) => `@property ${name} {\n  syntax: '<color>';\n  inherits: true;\n  initial-value: transparent;\n}`,
  );
  return [
    ...registrations,
    `:root {\n${declarations(all(dark), '  ')}\n  transition-property: ${[...dark.colors.keys()].join(', ')};\n  transition-duration: ${transitionMs}ms;\n  transition-timing-function: linear;\n}`,
    `:root[${themeAttribute}='light'] {\n${declarations(all(light), '  ')}\n}`,
    `@media (prefers-reduced-motion: reduce), print {\n  :root {\n    transition: none;\n  }\n}`,
    `@media print {\n  :root {\n${declarations(all(light), '    ')}\n  }\n}`,
  ].join('\n');
}
