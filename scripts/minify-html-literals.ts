import { type Plugin } from 'vite';
import { rewriteTaggedLiterals } from './template-literals.ts';

type State = 'text' | 'tag' | 'quoted' | 'comment' | 'raw';

const isSpace = (char: string | undefined): boolean =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';

/** Elements whose content is shown or read as written. */
const rawTextElements = new Set(['pre', 'textarea', 'script', 'style', 'title', 'xmp', 'listing', 'plaintext']);

/**
 * The static parts of one html`…` literal, as written in the source, with each run of white
 * space cut to one space, and to none just before a tag's `>`. White space is never removed from
 * text, where one space between two words or elements still shows, nor touched inside
 * attribute values, comments or elements that keep their text as written. The parts are read
 * as one document, an expression standing between each two, so that a tag or value opened in
 * one part is still open in the next.
 */
export function minifyHtml(parts: readonly string[]): string[] {
  let state: State = 'text';
  let quote = '';
  let tagName = '';
  let rawEnd = '';
  return parts.map((part) => {
    let result = '';
    let index = 0;
    while (index < part.length) {
      const char = part.charAt(index);
      if (state === 'quoted' || state === 'comment' || state === 'raw') {
        const end = state === 'quoted' ? quote : state === 'comment' ? '-->' : rawEnd;
        const at = state === 'raw' ? part.toLowerCase().indexOf(end, index) : part.indexOf(end, index);
        if (at === -1) {
          result += part.slice(index);
          break;
        }
        result += part.slice(index, at + end.length);
        index = at + end.length;
        if (state === 'raw') tagName = '';
        state = state === 'comment' ? 'text' : 'tag';
      } else if (char === '\\') {
        // An escape is never white space, whatever it stands for.
        result += part.slice(index, index + 2);
        index += 2;
      } else if (isSpace(char)) {
        let end = index;
        while (isSpace(part[end])) end += 1;
        // Not before "/>": after an unquoted value the slash would become part of the value.
        const endsTag = state === 'tag' && part[end] === '>';
        result += endsTag ? '' : ' ';
        index = end;
      } else if (state === 'text' && part.startsWith('<!--', index)) {
        result += '<!--';
        index += 4;
        state = 'comment';
      } else if (state === 'text' && char === '<' && /^<\/?[a-z]/i.test(part.slice(index, index + 3))) {
        const name = /^<(\/?[^\s/>]+)/.exec(part.slice(index))?.[1] ?? '';
        result += `<${name}`;
        index += 1 + name.length;
        tagName = name.toLowerCase();
        state = 'tag';
      } else if (state === 'tag' && (char === '"' || char === "'")) {
        result += char;
        index += 1;
        quote = char;
        state = 'quoted';
      } else if (state === 'tag' && char === '>') {
        result += char;
        index += 1;
        if (rawTextElements.has(tagName)) {
          rawEnd = `</${tagName}`;
          state = 'raw';
        } else state = 'text';
      } else {
        result += char;
        index += 1;
      }
    }
    return result;
  });
}

/** `code` with the static text of every html`…` literal minified; everything else as it was. */
export function minifyHtmlLiterals(code: string, fileName: string): string {
  return rewriteTaggedLiterals(code, fileName, 'html', minifyHtml);
}

/**
 * Minifies the app's templates. The page as served is rendered from the same templates and
 * hydrated against the script's, so a build that minifies one must minify the other: `always`
 * for the server that renders it, which is a development server.
 */
export function minifyHtmlLiteralsPlugin({ always = false } = {}): Plugin {
  return {
    name: 'kestora-minify-html-literals',
    ...(always ? {} : { apply: 'build' as const }),
    transform(code, id) {
      if (!/\/src\/.*\.ts$/.test(id) || !code.includes('html`')) return null;
      return { code: minifyHtmlLiterals(code, id), map: null };
    },
  };
}
