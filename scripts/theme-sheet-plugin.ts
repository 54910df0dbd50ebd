import { type Plugin } from 'vite';
import { themeSheet } from '../src/theme/theme-sheet.ts';

/** The module that brings the themes into the page's style sheet. */
export const themeSheetModule = 'virtual:kestora-theme.css';
const resolvedId = `\0${themeSheetModule}`;

/**
 * Serves the themes as a CSS module written from the theme's own data, so that the page as
 * served is drawn in the start theme before any script runs, and without script at all.
 */
export function themeSheetPlugin(): Plugin {
  return {
    name: 'kestora-theme-sheet',
    resolveId(id) {
      return id === themeSheetModule ? resolvedId : null;
    },
    load(id) {
      return id === resolvedId ? themeSheet() : null;
    },
  };
}
