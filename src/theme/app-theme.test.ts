import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './app-theme.ts';
import { md3Baseline } from './md3-baseline.ts';
import { themePropertyNames, themeProperties } from './theme-properties.ts';

describe('themes', () => {
  it.each([
    ['light', lightTheme, [0xff6c5ce7, 0xffffffff, 0xff00cec9, 0xfff5f6fa, 0xff000000]],
    ['dark', darkTheme, [0xffa29bfe, 0xff000000, 0xff81ecec, 0xff1e272e, 0xffffffff]],
  ] as const)('the %s theme holds the tabled colour roles and the baseline for the rest', (mode, theme, roles) => {
    expect(theme.mode).toBe(mode);
    const { primary, onPrimary, secondary, surface, onSurface } = theme.colorScheme;
    expect([primary, onPrimary, secondary, surface, onSurface]).toEqual(roles);
    expect(theme.colorScheme.outlineVariant).toBe(md3Baseline[mode].outlineVariant);
    expect(theme.colorScheme.inverseSurface).toBe(md3Baseline[mode].inverseSurface);
  });

  it('becomes custom properties: Material tokens and our own values', () => {
    const light = themeProperties(lightTheme);
    const dark = themeProperties(darkTheme);
    expect(light.colors.get('--md-sys-color-primary')).toBe('#6c5ce7ff');
    expect(dark.colors.get('--md-sys-color-on-primary')).toBe('#000000ff');
    // The page's background is the surface role.
    expect(light.colors.get('--md-sys-color-surface')).toBe('#f5f6faff');
    expect(dark.colors.get('--md-sys-color-surface')).toBe('#1e272eff');
    expect(light.colors.get('--kestora-heading-color')).toBe('#2d3436ff');
    expect(dark.colors.get('--kestora-heading-color')).toBe('#ffffffff');
    expect(light.colors.get('--kestora-text-color')).toBe('#2d3436ff');
    expect(dark.colors.get('--kestora-text-color')).toBe('#ffffffb3');
    // The light theme's card has the baseline's low container colour.
    expect(light.colors.get('--kestora-card-container-color')).toBe('#f7f2faff');
    expect(dark.colors.get('--kestora-card-container-color')).toBe('#2d3436ff');
    expect(dark.others.get('--md-sys-typescale-headline-small-weight')).toBe('600');
    expect(light.others.get('--md-sys-typescale-body-medium-size')).toBe('14px');
    expect(light.others.get('--kestora-card-radius')).toBe('12px');
    expect(dark.others.get('--kestora-color-scheme')).toBe('dark');
  });

  it('names the same custom properties in both themes, so that a boundary can hold them all', () => {
    const light = themeProperties(lightTheme);
    const dark = themeProperties(darkTheme);
    expect([...light.colors.keys()]).toEqual([...dark.colors.keys()]);
    expect(themePropertyNames).toEqual([...light.colors.keys(), ...light.others.keys()]);
  });

  it('serves the page with the dark start theme’s bar colour', () => {
    const page = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
    const bar = (darkTheme.appBar.background & 0x00ffffff).toString(16).padStart(6, '0');
    expect(page).toContain(`<meta name="theme-color" content="#${bar}" />`);
  });
});
