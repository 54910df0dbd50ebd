import { html } from 'lit';
import '../components/tooltip/tooltip.ts';
import '../components/top-app-bar/top-app-bar.css';
import { type UnitSystem } from '../domain/unit-system.ts';
import { type StringKey, appString } from '../l10n/app-strings.ts';
import { type Language, languages } from '../l10n/language.ts';
import { ripple } from '../lib/ripple/ripple.ts';
import { icon } from '../styles/icons.ts';
import { type ThemeMode } from '../theme/app-theme.ts';

/** All the app bar shows and what its switches do. */
export interface AppBarInput {
  readonly language: Language;
  readonly themeMode: ThemeMode;
  readonly unitSystem: UnitSystem;
  readonly showSidebar: boolean;
  readonly onSidebarToggle: () => void;
  readonly onLanguageToggle: () => void;
  readonly onUnitsToggle: () => void;
  readonly onThemeToggle: () => void;
}

const unitLabels: Readonly<Record<UnitSystem, StringKey>> = { metric: 'metric', imperial: 'imperial' };

/**
 * Every label the unit switch can show, in every language: its width is that of the widest.
 * They are measured without their accents (č as c), which in this font take no room of their
 * own, so that an English page never fetches the font's face of accented letters for them.
 */
const unitSizerLabels: readonly string[] = languages.flatMap((language) =>
  Object.values(unitLabels).map((key) =>
    appString(key, language)
      .normalize('NFD')
      // The combining accents by their block: a Unicode property class would be compiled as
      // the module loads, half a millisecond before the page takes its first tap.
      .replace(/[\u0300-\u036f]/g, ''),
  ),
);

/** What the unit switch is called: the system in force, "Units: Metric". */
export function unitsName(unitSystem: UnitSystem, language: Language): string {
  return `${appString('units', language)}: ${appString(unitLabels[unitSystem], language)}`;
}

/** The app bar: the title, and the sidebar (wide layout only), language, unit and theme switches. */
export function appBar(input: AppBarInput) {
  const { language, showSidebar, unitSystem } = input;
  const text = (key: StringKey) => appString(key, language);
  const isDark = input.themeMode === 'dark';
  const isMetric = unitSystem === 'metric';
  return html`<div class="top-app-bar">
    <div class="app-title">
      <h1 class="name">${text('appTitle')}</h1>
      <span class="subtitle">${text('appSubtitle')}</span>
    </div>
    <div class="actions">
      <kestora-tooltip class="sidebar-switch-tip" .text=${text('toggleSidebar')}>
        <button
          class="icon-button sidebar-switch focus-ring"
          aria-label=${text('toggleSidebar')}
          aria-expanded=${showSidebar}
          aria-controls="side-panel"
          ${ripple()}
          @click=${input.onSidebarToggle}
        >
          ${icon(showSidebar ? 'menu_open' : 'menu')}
        </button>
      </kestora-tooltip>
      <button
        class="language-switch focus-ring"
        aria-label="HR | EN, ${text('languageInForce')}"
        lang=${input.language}
        ${ripple()}
        @click=${input.onLanguageToggle}
      >
        <b class=${language === 'hr' ? 'active' : ''}>HR</b><span>&nbsp;|&nbsp;</span
        ><b class=${language === 'en' ? 'active' : ''}>EN</b>
      </button>
      <button
        class="text-button unit-switch focus-ring"
        aria-label=${unitsName(unitSystem, language)}
        ${ripple()}
        @click=${input.onUnitsToggle}
      >
        <span class="option"
          >${icon(isMetric ? 'science' : 'square_foot')}<span class="label">${text(unitLabels[unitSystem])}</span></span
        >${unitSizerLabels.map((label) => html`<span class="option sizer" data-label=${label} aria-hidden="true"></span>`)}
      </button>
      <kestora-tooltip .text=${text('theme')}>
        <button
          class="icon-button theme-switch focus-ring"
          aria-label=${text('darkTheme')}
          aria-pressed=${isDark}
          ${ripple()}
          @click=${input.onThemeToggle}
        >
          ${icon(isDark ? 'light_mode' : 'dark_mode')}
        </button>
      </kestora-tooltip>
    </div>
  </div>`;
}
