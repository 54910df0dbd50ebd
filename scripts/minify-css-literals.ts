import { type Plugin } from 'vite';

/**
 * The text of one `css` template literal's static parts without comments and with each run of
 * white space cut to one space, or to none beside braces, semicolons and commas or after a colon. Lit's sheets
 * reach the bundle as written; their comments and indentation were a twentieth of the script.
 */
export function minifyCss(text: string): string {
  return (
    text
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\s+/g, ' ')
      .replace(/ ?([{};,]) ?/g, '$1')
      // Nor after a colon, but inside a string, where the space is text.
      .replace(/("[^"]*"|'[^']*')|: /g, (_match, string?: string) => string ?? ':')
  );
}

/** A whole sheet, whose leading and trailing white space never means anything. */
function minifySheetPart(text: string, first: boolean, last: boolean): string {
  let minified = minifyCss(text);
  if (first) minified = minified.trimStart();
  if (last) minified = minified.trimEnd();
  return minified;
}

/**
 * Minifies the static text of every css`…` literal in `code`, leaving the `${…}` expressions
 * and everything outside the literals as they are.
 */
export function minifyCssLiterals(code: string): string {
  let result = '';
  let at = 0;
  for (let start = code.indexOf('css`'); start !== -1; start = code.indexOf('css`', at)) {
    result += code.slice(at, start + 4);
    let index = start + 4;
    let text = '';
    let first = true;
    while (index < code.length && code[index] !== '`') {
      if (code[index] === '\\') {
        text += code.slice(index, index + 2);
        index += 2;
      } else if (code.startsWith('${', index)) {
        result += minifySheetPart(text, first, false);
        text = '';
        first = false;
        const end = closingBrace(code, index + 2);
        result += code.slice(index, end + 1);
        index = end + 1;
      } else {
        text += code.charAt(index);
        index += 1;
      }
    }
    result += `${minifySheetPart(text, first, true)}\``;
    at = index + 1;
  }
  return result + code.slice(at);
}

/** The index of the brace that closes an expression opened just before `from`. */
function closingBrace(code: string, from: number): number {
  let depth = 1;
  for (let index = from; index < code.length; index++) {
    if (code[index] === '{') depth += 1;
    else if (code[index] === '}' && --depth === 0) return index;
  }
  throw new Error('a css literal has an expression that never closes');
}

/** Minifies the app's style sheets in the build; the development server serves them as written. */
export function minifyCssLiteralsPlugin(): Plugin {
  return {
    name: 'kestora-minify-css-literals',
    apply: 'build',
    transform(code, id) {
      if (!/\/src\/.*\.ts$/.test(id) || !code.includes('css`')) return null;
      return { code: minifyCssLiterals(code), map: null };
    },
  };
}
