import { type ThemeMode, darkTheme, lightTheme } from './app-theme.ts';
import { applyDocumentTheme } from './document-theme.ts';
import { installPrintTheme } from './print-theme.ts';
import { applyThemeColor } from './theme-color.ts';
import { themeProperties } from './theme-properties.ts';

/** Gives the document the properties of a theme, and the window frame its app-bar colour; paper always the light one. */
export function applyTheme(mode: ThemeMode): void {
  installPrintTheme();
  const theme = mode === 'light' ? lightTheme : darkTheme;
  applyDocumentTheme(themeProperties(theme));
  applyThemeColor(theme.appBar.background);
}
