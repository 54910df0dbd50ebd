import { describe, expect, it } from 'vitest';
import { AppTheme } from './app-theme.ts';
import { md3Baseline } from './md3-baseline.ts';
import { themePropertyNames, themeProperties } from './theme-properties.ts';

describe('AppTheme', () => {
  it('builds a new description on every read', () => {
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
    expect(AppTheme.darkTheme).toEqual(AppTheme.darkTheme);
  });

  it.each([
    ['lightTheme', 'light', [0xff6c5ce7, 0xffffffff, 0xff00cec9, 0xff000000]],
    ['darkTheme', 'dark', [0xffa29bfe, 0xff000000, 0xff81ecec, 0xffffffff]],
  ] as const)('%s holds the tabled colour roles and the baseline for the rest', (getter, brightness, roles) => {
    const theme = AppTheme[getter];
    expect(theme.brightness).toBe(brightness);
    const { primary, onPrimary, secondary, onSurface } = theme.colorScheme;
    expect([primary, onPrimary, secondary, onSurface]).toEqual(roles);
    expect(theme.colorScheme.outlineVariant).toBe(md3Baseline[brightness].outlineVariant);
    expect(theme.colorScheme.inverseSurface).toBe(md3Baseline[brightness].inverseSurface);
  });

  it('becomes custom properties: Material tokens and our own values', () => {
    const light = themeProperties(AppTheme.lightTheme);
    const dark = themeProperties(AppTheme.darkTheme);
    expect(light.colors.get('--md-sys-color-primary')).toBe('#6c5ce7ff');
    expect(dark.colors.get('--md-sys-color-on-primary')).toBe('#000000ff');
    expect(dark.colors.get('--kestora-body-medium-color')).toBe('#ffffffb3');
    // The light theme's card has the baseline's low container colour.
    expect(light.colors.get('--kestora-card-color')).toBe('#f7f2faff');
    expect(dark.colors.get('--kestora-card-color')).toBe('#2d3436ff');
    expect(dark.others.get('--md-sys-typescale-headline-small-weight')).toBe('600');
    expect(light.others.get('--md-sys-typescale-body-medium-size')).toBe('14px');
    expect(light.others.get('--kestora-card-radius')).toBe('12px');
  });

  it('names the same custom properties in both themes, so that a boundary can hold them all', () => {
    const light = themeProperties(AppTheme.lightTheme);
    const dark = themeProperties(AppTheme.darkTheme);
    expect([...light.colors.keys()]).toEqual([...dark.colors.keys()]);
    expect(themePropertyNames).toEqual([...light.colors.keys(), ...light.others.keys()]);
  });
});
