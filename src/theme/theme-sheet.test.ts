import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './app-theme.ts';
import { themeProperties } from './theme-properties.ts';
import { themeAttribute, themeSheet } from './theme-sheet.ts';

interface Rule {
  /** The selector or at-rule, media queries spelled out around their rules: `@media print :root`. */
  readonly prelude: string;
  readonly declarations: ReadonlyMap<string, string>;
}

/** The sheet's rules with their declarations, each nested rule under its at-rules' preludes. */
function rulesOf(text: string, outer = ''): Rule[] {
  const rules: Rule[] = [];
  let at = 0;
  while (text.indexOf('{', at) !== -1) {
    const open = text.indexOf('{', at);
    let depth = 1;
    let close = open + 1;
    for (; depth > 0; close++) depth += text[close] === '{' ? 1 : text[close] === '}' ? -1 : 0;
    const prelude = `${outer}${text.slice(at, open).trim()}`;
    const body = text.slice(open + 1, close - 1);
    if (body.includes('{')) rules.push(...rulesOf(body, `${prelude} `));
    else {
      const declarations = body
        .split(';')
        .map((declaration) => declaration.split(/:(.*)/s).map((part) => part.trim()))
        .filter(([name]) => name)
        .map(([name = '', value = '']) => [name, value] as const);
      rules.push({ prelude, declarations: new Map(declarations) });
    }
    at = close;
  }
  return rules;
}

const rules = rulesOf(themeSheet());
const dark = themeProperties(darkTheme);
const light = themeProperties(lightTheme);
const declared = (prelude: string) => rules.find((rule) => rule.prelude === prelude)?.declarations;

describe('theme sheet', () => {
  it.each([
    [':root', dark],
    [`:root[${themeAttribute}='light']`, light],
    ['@media print :root', light],
  ])('%s holds every property of its theme', (prelude, theme) => {
    const declarations = declared(prelude);
    for (const [name, value] of [...theme.colors, ...theme.others]) expect(declarations?.get(name), name).toBe(value);
  });

  it('registers every colour as an inherited <color>, and nothing else', () => {
    const registered = rules.filter(({ prelude }) => prelude.startsWith('@property '));
    expect(registered.map(({ prelude }) => prelude.slice('@property '.length))).toEqual([...dark.colors.keys()]);
    for (const { declarations } of registered)
      expect(Object.fromEntries(declarations)).toEqual({
        syntax: "'<color>'",
        inherits: 'true',
        'initial-value': 'transparent',
      });
  });

  it('fades every colour over 200 ms, linear, except under reduced motion and on paper', () => {
    const start = declared(':root');
    expect(start?.get('transition-property')?.split(', ')).toEqual([...dark.colors.keys()]);
    expect([start?.get('transition-duration'), start?.get('transition-timing-function')]).toEqual(['200ms', 'linear']);
    expect(declared('@media (prefers-reduced-motion: reduce), print :root')?.get('transition')).toBe('none');
    // Only the start rule names a transition: no theme or print rule restores one.
    const transitions = rules.filter(({ declarations }) =>
      [...declarations.keys()].some((name) => name.startsWith('transition')),
    );
    expect(transitions.map(({ prelude }) => prelude)).toEqual([
      ':root',
      '@media (prefers-reduced-motion: reduce), print :root',
    ]);
  });
});
