import { describe, expect, it } from 'vitest';
import { minifyHtml, minifyHtmlLiterals } from './minify-html-literals.ts';

describe('html literal minification', () => {
  it.each([
    // Between elements and words one space still shows, so one is kept.
    [['\n  <p>\n    <b>bold</b>\n    <i>italic</i>  text\n  </p>\n'], [' <p> <b>bold</b> <i>italic</i> text </p> ']],
    // Inside a tag white space only separates attributes, and ends nothing before ">".
    [
      ['<button\n  class="a"\n  ?disabled=', '\n  @click=', '\n>go</button>'],
      ['<button class="a" ?disabled=', ' @click=', '>go</button>'],
    ],
    // After an unquoted value a slash would join it.
    [
      ['<input value=', ' />'],
      ['<input value=', ' />'],
    ],
    // Attribute values are text, whatever part they open or close in.
    [
      ['<p title="a\n   b" aria-label="x  ', '  y">'],
      ['<p title="a\n   b" aria-label="x  ', '  y">'],
    ],
    [["<p title='a  \"  b'>  </p>"], ["<p title='a  \"  b'> </p>"]],
    [['<!--  kept\n  as is  -->  <p></p>'], ['<!--  kept\n  as is  --> <p></p>']],
    [['<pre class="x">\n  a\n    b\n</pre>\n  <p>'], ['<pre class="x">\n  a\n    b\n</pre> <p>']],
    [['<TEXTAREA>  a  </textarea >'], ['<TEXTAREA>  a  </textarea>']],
    // A no-break space is visible text; an escape is never white space.
    [['a\u00a0\u00a0b\\n  \\t'], ['a\u00a0\u00a0b\\n \\t']],
    // A "<" that opens no tag is text.
    [['a < b  >  c'], ['a < b > c']],
  ])('keeps what %j shows', (parts, minified) => {
    expect(minifyHtml(parts)).toEqual(minified);
  });

  it('minifies the static text of html literals, nested ones too, and leaves the rest as written', () => {
    const code = [
      "const name = 'Željezo';",
      'const a = html`\n  <ul>\n    ${items.map((item) => html`<li\n      class="${item}"\n    >  ${item}  </li>`)}\n  </ul>\n`;',
      'const b = css`p {  top: 0 }`;',
      'const c = `plain  ${html`<b>  x</b>`}  text`;',
      'const d = svg`<g>  </g>`;',
    ].join('\n');
    expect(minifyHtmlLiterals(code, 'view.ts')).toBe(
      [
        "const name = 'Željezo';",
        'const a = html` <ul> ${items.map((item) => html`<li class="${item}"> ${item} </li>`)} </ul> `;',
        'const b = css`p {  top: 0 }`;',
        'const c = `plain  ${html`<b> x</b>`}  text`;',
        'const d = svg`<g>  </g>`;',
      ].join('\n'),
    );
  });
});
