import { argbToCss } from '../domain/argb.ts';
import { type ThemeProperties } from './document-theme.ts';
import { AppTheme, type ThemeData } from './app-theme.ts';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The theme as CSS custom properties, each read by some style: Material's own tokens
 * (`--md-sys-color-*` roles, `--md-sys-typescale-*` sizes and weights) where Material has one,
 * `--kestora-*` for the values of our own views.
 */
export function themeProperties(theme: ThemeData): ThemeProperties {
  const { headlineSmall, bodyMedium } = theme.textTheme;
  const colors = new Map<string, string>([
    ...Object.entries(theme.colorScheme).map(
      ([role, value]) => [`--md-sys-color-${kebab(role)}`, argbToCss(value)] as const,
    ),
    ['--kestora-scaffold-background', argbToCss(theme.scaffoldBackgroundColor)],
    ['--kestora-app-bar-background', argbToCss(theme.appBar.backgroundColor)],
    ['--kestora-app-bar-foreground', argbToCss(theme.appBar.foregroundColor)],
    ['--kestora-card-color', argbToCss(theme.cardColor)],
    ['--kestora-brightness-contrast', theme.brightness === 'dark' ? '#ffffffff' : '#000000ff'],
    ['--kestora-headline-small-color', argbToCss(headlineSmall.color)],
    ['--kestora-body-medium-color', argbToCss(bodyMedium.color)],
  ]);
  const others = new Map<string, string>([
    ['--md-sys-typescale-headline-small-size', `${headlineSmall.fontSize}px`],
    ['--md-sys-typescale-headline-small-weight', String(headlineSmall.fontWeight)],
    ['--md-sys-typescale-body-medium-size', `${bodyMedium.fontSize}px`],
    ['--md-sys-typescale-body-medium-weight', String(bodyMedium.fontWeight)],
    ['--kestora-card-radius', `${theme.cornerRadii.card}px`],
    ['--kestora-elevated-button-radius', `${theme.cornerRadii.elevatedButton}px`],
    ['--kestora-color-scheme', theme.brightness],
  ]);
  return { colors, others };
}

const darkProperties = themeProperties(AppTheme.darkTheme);

/** The names of the theme's custom properties, which are the same in every theme. */
export const themePropertyNames: readonly string[] = [...darkProperties.colors.keys(), ...darkProperties.others.keys()];
