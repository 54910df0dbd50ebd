import { describe, expect, it } from 'vitest';
import { escapeHtml, trustedHtml } from './trusted-types.ts';

/** Undoes the four escapes, `&amp;` last, as an HTML parser reads them. */
function unescape(html: string): string {
  return html
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

describe('escapeHtml', () => {
  it.each([
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['" onfocus="alert(1)" autofocus="', '&quot; onfocus=&quot;alert(1)&quot; autofocus=&quot;'],
    ['</span></button><b>', '&lt;/span&gt;&lt;/button&gt;&lt;b&gt;'],
    ['&lt;b&gt; already escaped', '&amp;lt;b&amp;gt; already escaped'],
    ['&#60;&#x3C;', '&amp;#60;&amp;#x3C;'],
    ['<!-- -->]]>', '&lt;!-- --&gt;]]&gt;'],
    // Attributes are written in double quotes, so these cannot end one.
    ["it's `${x}`", "it's `${x}`"],
    ['Željezo, č ć đ š ž', 'Željezo, č ć đ š ž'],
    ['', ''],
  ])('%j becomes %j', (text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });

  it('leaves no markup and loses no character, whatever the text', () => {
    const hostile = '<>"&'.repeat(3) + '&amp;&quot;<<>>""\u0000\u2028</>';
    const escaped = escapeHtml(hostile);
    expect(escaped).not.toMatch(/[<>"]/);
    expect(escaped).not.toMatch(/&(?!(amp|lt|gt|quot);)/);
    expect(unescape(escaped)).toBe(hostile);
  });
});

describe('trustedHtml', () => {
  it('passes the HTML on as it is where the browser has no Trusted Types', () => {
    expect(trustedHtml('<b class="x">&amp;</b>')).toBe('<b class="x">&amp;</b>');
  });
});
