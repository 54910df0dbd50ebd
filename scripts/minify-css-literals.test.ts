import { describe, expect, it } from 'vitest';
import { minifyCss, minifyCssLiterals } from './minify-css-literals.ts';

describe('css literal minification', () => {
  it.each([
    ['  .a {\n    color: red;\n  }\n', ' .a{color:red;}'],
    ['/* why */ .a { top: 0 } /* and\n more */', ' .a{top:0}'],
    ['.row :focus-visible,\n.b > .c { margin: 0 auto; }', '.row :focus-visible,.b > .c{margin:0 auto;}'],
    [
      '@media (forced-colors: active) {\n  .t { border: 1px solid; }\n}',
      '@media (forced-colors:active){.t{border:1px solid;}}',
    ],
    [
      `.a::before { content: 'a: b'; } .b::after { content: "c: d" }`,
      `.a::before{content:'a: b';}.b::after{content:"c: d"}`,
    ],
  ])('keeps what the sheet means in %j', (text, minified) => {
    expect(minifyCss(text)).toBe(minified);
  });

  it('minifies only the static text of css literals, expressions and other code left as written', () => {
    const code = [
      'const a = css`\n  .a {\n    box-shadow: ${shadow({ x: 1 })};\n  }\n`;',
      'const b = html`<p>  two  spaces  </p>`;',
      'const c = css`.c { content: "\\`" }`;',
      'const d = css`\n  .d ${part} .e { top: 0; }\n`;',
    ].join('\n');
    expect(minifyCssLiterals(code, 'view.ts')).toBe(
      [
        'const a = css`.a{box-shadow:${shadow({ x: 1 })};}`;',
        'const b = html`<p>  two  spaces  </p>`;',
        'const c = css`.c{content:"\\`"}`;',
        'const d = css`.d ${part} .e{top:0;}`;',
      ].join('\n'),
    );
  });
});
