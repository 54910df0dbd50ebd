import { argbToCss } from '../domain/argb.ts';
import { type ThemeProperties } from './document-theme.ts';
import { AppTheme, type TextStyle, type ThemeData } from './app-theme.ts';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

// Elevation 2 of the Material shadow set.
const elevation2Shadow = '0 3px 1px -2px #0003, 0 2px 2px #00000024, 0 1px 5px #0000001f';

/** The text styles that our own views take from the theme; every property written is read. */
const viewTextStyles = ['headlineSmall', 'bodyMedium'] as const;

/**
 * The theme as CSS custom properties: the `--md-sys-color-*` roles that the component
 * library reads, and `--kestora-*` for the values our own views take from the theme.
 */
export function themeProperties(theme: ThemeData): ThemeProperties {
  const colors = new Map<string, string>();
  const others = new Map<string, string>();
  for (const [role, value] of Object.entries(theme.colorScheme)) {
    colors.set(`--md-sys-color-${kebab(role)}`, argbToCss(value));
  }
  colors.set('--kestora-scaffold-background', argbToCss(theme.scaffoldBackgroundColor));
  colors.set('--kestora-app-bar-background', argbToCss(theme.appBarTheme.backgroundColor));
  colors.set('--kestora-app-bar-foreground', argbToCss(theme.appBarTheme.foregroundColor));
  colors.set('--kestora-card-color', argbToCss(theme.cardTheme.color ?? theme.colorScheme.surfaceContainerLow));
  colors.set('--kestora-brightness-contrast', theme.brightness === 'dark' ? '#ffffffff' : '#000000ff');
  for (const name of viewTextStyles) {
    const style: TextStyle = theme.textTheme[name];
    const prefix = `--kestora-${kebab(name)}`;
    colors.set(`${prefix}-color`, argbToCss(style.color));
    others.set(`${prefix}-size`, `${style.fontSize}px`);
    others.set(`${prefix}-weight`, String(style.fontWeight ?? 400));
  }
  others.set('--kestora-card-radius', `${theme.cardTheme.cornerRadius}px`);
  others.set('--kestora-card-shadow', theme.cardTheme.elevation === 2 ? elevation2Shadow : 'none');
  others.set('--kestora-elevated-button-radius', `${theme.elevatedButtonTheme.cornerRadius}px`);
  others.set('--kestora-color-scheme', theme.brightness);
  return { colors, others };
}

const darkProperties = themeProperties(AppTheme.darkTheme);

/** The names of the theme's custom properties, which are the same in every theme. */
export const themePropertyNames: readonly string[] = [...darkProperties.colors.keys(), ...darkProperties.others.keys()];
