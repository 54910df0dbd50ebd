import { argbToCss } from '../domain/argb.ts';
import { type Theme, darkTheme } from './app-theme.ts';

/** A theme as CSS custom properties. */
export interface ThemeProperties {
  /** Custom properties holding colours; these animate on a theme change. */
  readonly colors: ReadonlyMap<string, string>;
  /** Every other custom property (sizes, weights, the colour scheme). */
  readonly others: ReadonlyMap<string, string>;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The theme as CSS custom properties, each read by some style: Material's own tokens
 * (`--md-sys-color-*` roles, `--md-sys-typescale-*` sizes and weights) where Material has one,
 * `--kestora-*` for the values of our own views.
 */
export function themeProperties(theme: Theme): ThemeProperties {
  const { headlineSmall, bodyMedium } = theme.typescale;
  const colors = new Map<string, string>([
    ...Object.entries(theme.colorScheme).map(
      ([role, value]) => [`--md-sys-color-${kebab(role)}`, argbToCss(value)] as const,
    ),
    ['--kestora-app-bar-background', argbToCss(theme.appBar.background)],
    ['--kestora-app-bar-foreground', argbToCss(theme.appBar.foreground)],
    ['--kestora-card-container-color', argbToCss(theme.cardContainer)],
    ['--kestora-heading-color', argbToCss(theme.headingColor)],
    ['--kestora-text-color', argbToCss(theme.textColor)],
  ]);
  const others = new Map<string, string>([
    ['--md-sys-typescale-headline-small-size', `${headlineSmall.size}px`],
    ['--md-sys-typescale-headline-small-weight', String(headlineSmall.weight)],
    ['--md-sys-typescale-body-medium-size', `${bodyMedium.size}px`],
    ['--md-sys-typescale-body-medium-weight', String(bodyMedium.weight)],
    ['--kestora-card-radius', `${theme.cornerRadii.card}px`],
    ['--kestora-elevated-button-radius', `${theme.cornerRadii.elevatedButton}px`],
    ['--kestora-color-scheme', theme.mode],
  ]);
  return { colors, others };
}

const darkProperties = themeProperties(darkTheme);

/** The names of the theme's custom properties, which are the same in every theme. */
export const themePropertyNames: readonly string[] = [...darkProperties.colors.keys(), ...darkProperties.others.keys()];
