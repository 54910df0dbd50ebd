import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { themePropertyNames } from './theme-properties.ts';
import { themeSheet } from './theme-sheet.ts';

const srcDirectory = new URL('../', import.meta.url);

interface Source {
  readonly name: string;
  readonly text: string;
}

/** Every style source of the app (scripts and sheets), tests and the theme's writer left out. */
const sources: readonly Source[] = readdirSync(srcDirectory, { recursive: true, encoding: 'utf8' })
  .filter((name) => /\.(ts|css)$/.test(name) && !name.endsWith('.test.ts') && !name.endsWith('theme-properties.ts'))
  .map((name) => ({ name, text: readFileSync(new URL(name, srcDirectory), 'utf8') }));

/** The theme's tokens: Material's system tokens and the app's own. */
const token = String.raw`--(?:md-sys|kestora)-[\w-]+`;
const namesIn = (pattern: RegExp) =>
  new Set(sources.flatMap(({ text }) => [...text.matchAll(pattern)].map((match) => match[1] ?? '')));
const read = namesIn(new RegExp(String.raw`var\(\s*(${token})`, 'g'));
/** Component parameters and the font, set in a sheet rather than by the theme. */
const declared = namesIn(new RegExp(String.raw`(${token})\s*:`, 'g'));

/** What the build's theme sheet sets. */
const written = new Set([...themeSheet().matchAll(/^\s*(--[\w-]+):/gm)].map((match) => match[1] ?? ''));

describe('theme tokens', () => {
  it('finds the style sources', () => {
    expect(sources.map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        'styles/document.css',
        'app/kestora-app.ts',
        'views/periodic-table/periodic-table.ts',
        'lib/ripple/ripple.css',
      ]),
    );
  });

  it('writes only properties that some style reads', () => {
    expect([...written].filter((name) => !read.has(name))).toEqual([]);
  });

  it('writes every theme token that some style reads, unless a sheet sets it', () => {
    const unwritten = [...read].filter((name) => !written.has(name) && !declared.has(name));
    expect(read.size).toBeGreaterThan(20);
    expect(unwritten).toEqual([]);
  });

  it('names to a theme boundary everything the theme writes', () => {
    expect(new Set(themePropertyNames)).toEqual(written);
  });
});
