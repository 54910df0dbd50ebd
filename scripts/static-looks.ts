import { type Plugin } from 'vite';
import { legendLooksCss } from '../src/views/legend/legend-looks.ts';
import { tileLooksCss } from '../src/views/periodic-table/tile-looks.ts';

/** The generated sheets, by the name a module imports each by. */
const sheets: Readonly<Record<string, () => string>> = {
  'virtual:tile-looks.css': tileLooksCss,
  'virtual:legend-looks.css': legendLooksCss,
};

/**
 * Serves the tiles' and the legend's looks as CSS generated from the colour data when the app
 * is built: they join the page's one sheet, so that the page as served needs no style made by
 * its script, and markup written anywhere names the same classes.
 */
export function staticLooksPlugin(): Plugin {
  return {
    name: 'kestora-static-looks',
    resolveId(id) {
      return Object.hasOwn(sheets, id) ? `\0${id}` : undefined;
    },
    load(id) {
      return id.startsWith('\0') ? sheets[id.slice(1)]?.() : undefined;
    },
  };
}
