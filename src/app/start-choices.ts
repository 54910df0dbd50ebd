import { type ColorScheme } from '../domain/color-schemes.ts';
import { type UnitSystem } from '../domain/unit-system.ts';
import { type Language } from '../l10n/language.ts';
import { type ThemeMode } from '../theme/app-theme.ts';

/** The user's choices, which the page holds. */
export interface Choices {
  readonly themeMode: ThemeMode;
  readonly colorScheme: ColorScheme;
  readonly unitSystem: UnitSystem;
  readonly language: Language;
  readonly showSidebar: boolean;
}

/** How every visit starts, nothing being stored: the page as the build writes it is drawn in these. */
export const startChoices: Choices = {
  themeMode: 'dark',
  colorScheme: 'byCategory',
  unitSystem: 'metric',
  language: 'en',
  showSidebar: true,
};
