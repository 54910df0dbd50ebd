import { lightTheme } from './app-theme.ts';
import { themeProperties } from './theme-properties.ts';

let installed = false;

/**
 * Paper gets the light theme whatever the screen shows: under print, the light theme's
 * properties override the ones set on the root, and no colour is caught mid-transition.
 */
export function installPrintTheme(): void {
  if (installed) return;
  installed = true;
  const { colors, others } = themeProperties(lightTheme);
  const declarations = [...colors, ...others].map(([name, value]) => `${name}: ${value} !important;`).join(' ');
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(`@media print { :root { ${declarations} transition: none !important; } }`);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}
