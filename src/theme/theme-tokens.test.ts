import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { themePropertyNames } from './theme-properties.ts';

// The app's own tokens are `--kestora-*`; the `--md-sys-color-*` roles are the component
// library's full set, read inside its elements, so they are not counted here.
const ownToken = /^--kestora-/;

const srcDirectory = new URL('../', import.meta.url);

/** Every style source of the app (scripts and sheets), tests and the theme's writer left out. */
function styleSources(): readonly { readonly name: string; readonly text: string }[] {
  return readdirSync(srcDirectory, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(ts|css)$/.test(name) && !name.endsWith('.test.ts') && !name.endsWith('theme-properties.ts'))
    .map((name) => ({ name, text: readFileSync(new URL(name, srcDirectory), 'utf8') }));
}

const sources = styleSources();
const readers = (name: string) =>
  sources.filter(({ text }) => new RegExp(`var\\(\\s*${name}(?![\\w-])`).test(text)).map(({ name }) => name);

describe('theme tokens', () => {
  it('finds the style sources', () => {
    expect(sources.map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        'styles/document.css',
        'app/kestora-app.ts',
        'views/periodic-table/periodic-table-view.ts',
      ]),
    );
  });

  it.each(themePropertyNames.filter((name) => ownToken.test(name)))(
    '%s, written by the theme, is read by a style',
    (name) => {
      expect(readers(name)).not.toEqual([]);
    },
  );

  it('each own token that a style reads is written by the theme or declared in a sheet', () => {
    const read = new Set(
      sources.flatMap(({ text }) => [...text.matchAll(/var\(\s*(--kestora-[\w-]+)/g)].map((m) => m[1])),
    );
    const declared = new Set(
      sources.flatMap(({ text }) => [...text.matchAll(/(--kestora-[\w-]+)\s*:/g)].map((m) => m[1])),
    );
    const unknown = [...read].filter((name) => name && !themePropertyNames.includes(name) && !declared.has(name));
    expect(read.size).toBeGreaterThan(0);
    expect(unknown).toEqual([]);
  });
});
