import 'virtual:kestora-theme.css';
import { type ThemeMode, darkTheme, lightTheme } from './app-theme.ts';
import { applyThemeColor } from './theme-color.ts';
import { themeAttribute } from './theme-sheet.ts';

/**
 * Puts a theme in force: the style sheet holds both, the root's attribute picks the light one.
 * The start theme is the sheet's own, so at start nothing in the document changes.
 */
export function applyTheme(mode: ThemeMode): void {
  const root = document.documentElement;
  if (mode === 'light') {
    if (root.getAttribute(themeAttribute) !== 'light') root.setAttribute(themeAttribute, 'light');
  } else if (root.hasAttribute(themeAttribute)) root.removeAttribute(themeAttribute);
  applyThemeColor((mode === 'light' ? lightTheme : darkTheme).appBar.background);
}
