import { type Plugin, parseSync } from 'vite';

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

interface Node {
  readonly type?: unknown;
  readonly [key: string]: unknown;
}

interface TemplateElement {
  readonly start: number;
  readonly value: { readonly raw: string };
}

/** Every html`…` literal in `node`, nested ones included. */
function* htmlLiterals(node: unknown): Generator<readonly TemplateElement[]> {
  if (Array.isArray(node)) {
    for (const child of node) yield* htmlLiterals(child);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Node;
  const tag = record.tag as Node | undefined;
  if (record.type === 'TaggedTemplateExpression' && tag?.type === 'Identifier' && tag.name === 'html') {
    yield (record.quasi as { quasis: TemplateElement[] }).quasis;
  }
  for (const key of Object.keys(record)) if (key !== 'parent') yield* htmlLiterals(record[key]);
}

/** `code` with the static text of every html`…` literal minified; everything else as it was. */
export function minifyHtmlLiterals(code: string, fileName: string): string {
  const { program, errors } = parseSync(fileName, code);
  if (errors.length > 0) throw new Error(`${fileName} does not parse: ${errors[0]?.message}`);
  const edits: { start: number; end: number; text: string }[] = [];
  for (const quasis of htmlLiterals(program)) {
    const minified = minifyHtml(quasis.map((quasi) => quasi.value.raw));
    quasis.forEach((quasi, index) => {
      // A template element's span starts at the backtick or brace before its text.
      const start = quasi.start + 1;
      const end = start + quasi.value.raw.length;
      if (code.slice(start, end) !== quasi.value.raw)
        throw new Error(`${fileName}: a template's text is not where parsed`);
      edits.push({ start, end, text: minified[index] ?? '' });
    });
  }
  let result = code;
  for (const { start, end, text } of edits.sort((a, b) => b.start - a.start)) {
    result = result.slice(0, start) + text + result.slice(end);
  }
  return result;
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
