import { type Plugin } from 'vite';
import { themeSheet } from '../src/theme/theme-sheet.ts';
import { legendLooksCss } from '../src/views/legend/legend-looks.ts';
import { tileLooksCss } from '../src/views/periodic-table/tile-looks.ts';

/** The generated sheets, by the name a module imports each by. */
const sheets: Readonly<Record<string, () => string>> = {
  'virtual:tile-looks.css': tileLooksCss,
  'virtual:legend-looks.css': legendLooksCss,
  'virtual:kestora-theme.css': themeSheet,
};

/**
 * Serves style sheets written from the app's own data when it is built (the tiles' and the
 * legend's looks, the themes): they join the page's one sheet, so that the page as served is
 * drawn in its start theme and looks before any script runs, and markup written anywhere names
 * the same classes.
 */
export function generatedSheetsPlugin(): Plugin {
  return {
    name: 'kestora-generated-sheets',
    resolveId(id) {
      return Object.hasOwn(sheets, id) ? `\0${id}` : undefined;
    },
    load(id) {
      return id.startsWith('\0') ? sheets[id.slice(1)]?.() : undefined;
    },
  };
}
