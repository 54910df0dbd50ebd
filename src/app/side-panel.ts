import { html } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import '../components/animated-width-box/animated-width-box.ts';
import '../components/chip-set/chip-set.ts';
import { filterChip } from '../components/filter-chip/filter-chip.ts';
import { type ColorScheme, type LegendKey, colorSchemes } from '../domain/color-schemes.ts';
import { distinctCategories, distinctStates } from '../domain/element-data.ts';
import { type StringKey, appString } from '../l10n/app-strings.ts';
import { type Language } from '../l10n/language.ts';
import { type IconName } from '../styles/icons.ts';
import { legend as legendCard } from '../views/legend/legend.ts';

/** What the colour scheme's chips and the legend show and report. */
export interface SchemeInput {
  readonly language: Language;
  readonly colorScheme: ColorScheme;
  readonly onSchemeChoose: (scheme: ColorScheme) => void;
  readonly onLegendExplain: (key: LegendKey) => void;
}

/** All the side panel shows and reports. */
export interface SidePanelInput extends SchemeInput {
  readonly isMobile: boolean;
  readonly showSidebar: boolean;
}

interface SchemeChoice {
  readonly icon: IconName;
  readonly labelKey: StringKey;
}

/** The chip of each scheme: a new scheme does not compile without one. */
const schemeChoices: Readonly<Record<ColorScheme, SchemeChoice>> = {
  byCategory: { icon: 'category', labelKey: 'scheme_category' },
  byState: { icon: 'opacity', labelKey: 'scheme_state' },
  byBlock: { icon: 'grid_on', labelKey: 'scheme_block' },
};

/** What a scheme's chip says: "By Category". */
export function schemeName(scheme: ColorScheme, language: Language): string {
  return appString(schemeChoices[scheme].labelKey, language);
}

/**
 * The wide layout's panel beside the table: the scheme's chips, the legend and the statistics.
 * In the narrow layout only its chips show, at the top of the page's column; the panel is then
 * no region of its own and never hidden.
 */
export function sidePanel(input: SidePanelInput) {
  const { isMobile } = input;
  const hidden = !input.showSidebar && !isMobile;
  return html`<kestora-animated-width-box
    id="side-panel"
    class="side-panel"
    role=${ifDefined(isMobile ? undefined : 'region')}
    aria-label=${ifDefined(isMobile ? undefined : appString('controls', input.language))}
    .width=${input.showSidebar ? 300 : 0}
    ?inert=${hidden}
    aria-hidden=${ifDefined(hidden ? 'true' : undefined)}
  >
    <div class="panel-scroll">
      <div class="panel-column">
        <h2 class="headline-small controls-heading">${appString('controls', input.language)}</h2>
        <div class="gap-16"></div>
        ${colorSchemeSelector(input)}
        <div class="gap-24"></div>
        ${legend(input, 'legend-in-panel')}
        <div class="gap-24"></div>
        ${statsCard(input.language)}
      </div>
    </div>
  </kestora-animated-width-box>`;
}

/** The chips that choose the colour scheme. */
function colorSchemeSelector(input: SchemeInput) {
  const { language, colorScheme } = input;
  return html`<section class="card selector" aria-labelledby="color-by">
    <h2 class="headline-small" id="color-by">${appString('colorBy', language)}</h2>
    <kestora-chip-set>
      ${colorSchemes.map((scheme) => {
        const choice = schemeChoices[scheme];
        return filterChip({
          value: scheme,
          icon: choice.icon,
          label: schemeName(scheme, language),
          selected: scheme === colorScheme,
          onClick: () => input.onSchemeChoose(scheme),
        });
      })}
    </kestora-chip-set>
  </section>`;
}

/** The legend of the scheme in force: one in the side panel, one below the table, and the style sheet shows one of them. */
export function legend(input: SchemeInput, className: 'legend-in-panel' | 'legend-below') {
  const { colorScheme, language, onLegendExplain } = input;
  return legendCard({ colorScheme, language, className, onExplain: onLegendExplain });
}

function statsCard(language: Language) {
  const text = (key: StringKey) => appString(key, language);
  const categories = distinctCategories().length;
  const states = distinctStates().length;
  return html`<section class="card stats" aria-labelledby="statistics">
    <h2 class="headline-small" id="statistics">${text('statistics')}</h2>
    <div class="rows">
      ${statRow(text('totalElements'), '118')}
      <div class="divider"></div>
      ${statRow(text('categories'), String(categories))}
      <div class="divider"></div>
      ${statRow(text('states'), String(states))}
    </div>
  </section>`;
}

function statRow(label: string, value: string) {
  return html`<div class="stat-row">
    <span class="label body-medium">${label}</span><span class="value body-medium">${value}</span>
  </div>`;
}
