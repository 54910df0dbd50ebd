import { parseSync } from 'vite';

interface Node {
  readonly type?: unknown;
  readonly [key: string]: unknown;
}

interface TemplateElement {
  readonly start: number;
  readonly value: { readonly raw: string };
}

/** The static parts of every literal tagged `tag` in `node`, nested ones included. */
function* taggedLiterals(node: unknown, tag: string): Generator<readonly TemplateElement[]> {
  if (Array.isArray(node)) {
    for (const child of node) yield* taggedLiterals(child, tag);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Node;
  const tagNode = record.tag as Node | undefined;
  if (record.type === 'TaggedTemplateExpression' && tagNode?.type === 'Identifier' && tagNode.name === tag) {
    yield (record.quasi as { quasis: TemplateElement[] }).quasis;
  }
  for (const key of Object.keys(record)) if (key !== 'parent') yield* taggedLiterals(record[key], tag);
}

/**
 * `code` with the static parts of every literal tagged `tag` replaced by what `rewrite` makes
 * of them, as written in the source (escapes kept), in order; expressions and everything
 * outside the literals stay as they were.
 */
export function rewriteTaggedLiterals(
  code: string,
  fileName: string,
  tag: string,
  rewrite: (parts: readonly string[]) => readonly string[],
): string {
  const { program, errors } = parseSync(fileName, code);
  if (errors.length > 0) throw new Error(`${fileName} does not parse: ${errors[0]?.message}`);
  const edits: { start: number; end: number; text: string }[] = [];
  for (const quasis of taggedLiterals(program, tag)) {
    const rewritten = rewrite(quasis.map((quasi) => quasi.value.raw));
    quasis.forEach((quasi, index) => {
      // A template element's span starts at the backtick or brace before its text.
      const start = quasi.start + 1;
      const end = start + quasi.value.raw.length;
      if (code.slice(start, end) !== quasi.value.raw)
        throw new Error(`${fileName}: a template's text is not where parsed`);
      edits.push({ start, end, text: rewritten[index] ?? '' });
    });
  }
  let result = code;
  for (const { start, end, text } of edits.sort((a, b) => b.start - a.start)) {
    result = result.slice(0, start) + text + result.slice(end);
  }
  return result;
}
