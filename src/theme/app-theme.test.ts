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
    [
      'lightTheme',
      'light',
      [
        0xff6c5ce7, 0xffffffff, 0xff00cec9, 0xff000000, 0xffb00020, 0xffffffff, 0xfff5f6fa, 0xff000000, 0xffffffff,
        0xff000000,
      ],
    ],
    [
      'darkTheme',
      'dark',
      [
        0xffa29bfe, 0xff000000, 0xff81ecec, 0xff000000, 0xffcf6679, 0xff000000, 0xff1e272e, 0xffffffff, 0xff121212,
        0xffffffff,
      ],
    ],
  ] as const)('%s holds the tabled colour roles and the baseline for the rest', (getter, brightness, roles) => {
    const theme = AppTheme[getter];
    expect(theme.brightness).toBe(brightness);
    expect(theme.useMaterial3).toBe(true);
    const { primary, onPrimary, secondary, onSecondary, error, onError, surface, onSurface, background, onBackground } =
      theme.colorScheme;
    expect([
      primary,
      onPrimary,
      secondary,
      onSecondary,
      error,
      onError,
      surface,
      onSurface,
      background,
      onBackground,
    ]).toEqual(roles);
    expect(theme.primaryColor).toBe(roles[0]);
    expect(theme.colorScheme.outlineVariant).toBe(md3Baseline[brightness].outlineVariant);
    expect(theme.colorScheme.inverseSurface).toBe(md3Baseline[brightness].inverseSurface);
  });

  it('gives the page, app bar, cards and buttons their settings', () => {
    const light = AppTheme.lightTheme;
    const dark = AppTheme.darkTheme;
    expect([light.scaffoldBackgroundColor, dark.scaffoldBackgroundColor]).toEqual([0xfff5f6fa, 0xff1e272e]);
    expect(light.appBarTheme).toEqual({
      backgroundColor: 0xff6c5ce7,
      foregroundColor: 0xffffffff,
      elevation: 0,
      centerTitle: true,
    });
    expect(dark.appBarTheme).toEqual({
      backgroundColor: 0xffa29bfe,
      foregroundColor: 0xffffffff,
      elevation: 0,
      centerTitle: true,
    });
    expect(light.cardTheme).toEqual({ elevation: 2, cornerRadius: 12 });
    expect(dark.cardTheme).toEqual({ elevation: 2, cornerRadius: 12, color: 0xff2d3436 });
    for (const theme of [light, dark]) {
      expect(theme.elevatedButtonTheme).toEqual({
        paddingHorizontal: 24,
        paddingVertical: 12,
        elevation: 2,
        cornerRadius: 8,
      });
    }
  });

  it('has the five text styles of each brightness', () => {
    expect(AppTheme.lightTheme.textTheme).toEqual({
      headlineLarge: { color: 0xff2d3436, fontSize: 32, fontWeight: 700 },
      headlineMedium: { color: 0xff2d3436, fontSize: 24, fontWeight: 700 },
      headlineSmall: { color: 0xff2d3436, fontSize: 20, fontWeight: 600 },
      bodyLarge: { color: 0xff2d3436, fontSize: 16 },
      bodyMedium: { color: 0xff2d3436, fontSize: 14 },
    });
    expect(AppTheme.darkTheme.textTheme).toEqual({
      headlineLarge: { color: 0xffffffff, fontSize: 32, fontWeight: 700 },
      headlineMedium: { color: 0xffffffff, fontSize: 24, fontWeight: 700 },
      headlineSmall: { color: 0xffffffff, fontSize: 20, fontWeight: 600 },
      bodyLarge: { color: 0xb3ffffff, fontSize: 16 },
      bodyMedium: { color: 0xb3ffffff, fontSize: 14 },
    });
  });

  it('becomes custom properties: library colour roles and our own values', () => {
    const light = themeProperties(AppTheme.lightTheme);
    const dark = themeProperties(AppTheme.darkTheme);
    expect(light.colors.get('--md-sys-color-primary')).toBe('#6c5ce7ff');
    expect(dark.colors.get('--md-sys-color-on-primary')).toBe('#000000ff');
    expect(dark.colors.get('--kestora-body-medium-color')).toBe('#ffffffb3');
    // The light theme leaves the card colour to the toolkit: the baseline's low container.
    expect(light.colors.get('--kestora-card-color')).toBe('#f7f2faff');
    expect(dark.colors.get('--kestora-card-color')).toBe('#2d3436ff');
    expect(dark.others.get('--kestora-headline-small-weight')).toBe('600');
    expect(light.others.get('--kestora-card-radius')).toBe('12px');
    expect(light.others.get('--kestora-elevated-button-radius')).toBe('8px');
    expect([...light.colors.keys()]).toEqual([...dark.colors.keys()]);
  });

  it('names the same custom properties in both themes, so that a boundary can hold them all', () => {
    const light = themeProperties(AppTheme.lightTheme);
    expect(themePropertyNames).toEqual([...light.colors.keys(), ...light.others.keys()]);
    expect(themePropertyNames).toContain('--kestora-color-scheme');
  });
});
