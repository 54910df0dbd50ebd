import { type Plugin } from 'vite';
import { rewriteTaggedLiterals } from './template-literals.ts';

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
export function minifyCssLiterals(code: string, fileName: string): string {
  return rewriteTaggedLiterals(code, fileName, 'css', (parts) =>
    parts.map((part, index) => minifySheetPart(part, index === 0, index === parts.length - 1)),
  );
}

/** Minifies the app's style sheets in the build; the development server serves them as written. */
export function minifyCssLiteralsPlugin(): Plugin {
  return {
    name: 'kestora-minify-css-literals',
    apply: 'build',
    transform(code, id) {
      if (!/\/src\/.*\.ts$/.test(id) || !code.includes('css`')) return null;
      return { code: minifyCssLiterals(code, id), map: null };
    },
  };
}
