import { LitElement, type TemplateResult, css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { AppStrings } from './l10n/app_strings.ts';
import { ColorScheme } from './models/color_schemes.ts';
import { type ChemicalElement } from './models/element.ts';
import { ElementData } from './models/element_data.ts';
import './platform/animated_width_box.ts';
import { iconButtonStyles, textButtonStyles } from './platform/buttons.ts';
import './platform/chip_set.ts';
import { applyDocumentTheme } from './platform/document_theme.ts';
import './platform/filter_chip.ts';
import { type IconName, icon } from './platform/icons.ts';
import { navigatorAttribute } from './platform/navigator.ts';
import { ValueNotifier } from './platform/observable.ts';
import { lazyRipple } from './platform/lazy_ripple.ts';
import { applyThemeColor } from './platform/theme_color.ts';
import { cardStyles, dividerStyles, focusRingStyles, textStyles } from './platform/shared_styles.ts';
import './platform/tooltip.ts';
import './platform/top_app_bar.ts';
import { UpdateOnChange } from './platform/update_on_change.ts';
import './platform/zoom_viewport.ts';
import { pageStyles } from './main_styles.ts';
import { AppTheme } from './theme/app_theme.ts';
import { themeProperties } from './theme/theme_properties.ts';
import { ElementDetailDialog } from './widgets/element_detail_dialog.ts';
import './widgets/legend_widget.ts';
import './widgets/periodic_table_grid.ts';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The app's only global: the theme mode, dark at every start. */
export const themeNotifier = new ValueNotifier<ThemeMode>('dark');

const wideWindow = matchMedia('(min-width: 800px)');

/** The root: applies the theme in force to the document and hosts the page and its dialogs. */
@customElement('periodic-table-app')
export class PeriodicTableApp extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  constructor() {
    super();
    new UpdateOnChange(this, [themeNotifier]);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute(navigatorAttribute, '');
  }

  protected override willUpdate(): void {
    document.title = 'Kestora';
    const mode = themeNotifier.value;
    const light = AppTheme.lightTheme;
    const dark = AppTheme.darkTheme;
    const followsSystem = mode === 'system' && !matchMedia('(prefers-color-scheme: dark)').matches;
    const theme = mode === 'light' || followsSystem ? light : dark;
    applyDocumentTheme(themeProperties(theme));
    applyThemeColor(theme.appBarTheme.backgroundColor);
  }

  override render() {
    return html`<periodic-table-page></periodic-table-page><slot></slot>`;
  }
}

interface SchemeChoice {
  readonly scheme: ColorScheme;
  readonly icon: IconName;
  readonly labelKey: string;
}

/**
 * Every label the unit switch can show, in every language: its width is that of the widest.
 * They are measured without their accents (č as c), which in this font take no room of their
 * own, so that an English page never fetches the font's face of accented letters for them.
 */
const unitSizerLabels: readonly string[] = [...AppStrings.tables.keys()].flatMap((language) =>
  ['metric', 'royal'].map((key) =>
    AppStrings.get(key, language)
      .normalize('NFD')
      .replace(/\p{Mn}/gu, ''),
  ),
);

const schemeChoices: readonly SchemeChoice[] = [
  { scheme: ColorScheme.byCategory, icon: 'category', labelKey: 'scheme_category' },
  { scheme: ColorScheme.byState, icon: 'opacity', labelKey: 'scheme_state' },
  { scheme: ColorScheme.byBlock, icon: 'grid_on', labelKey: 'scheme_block' },
];

/** The app's one page; it alone holds the user's choices. */
@customElement('periodic-table-page')
export class PeriodicTablePage extends LitElement {
  static override styles = [
    cardStyles,
    textStyles,
    dividerStyles,
    focusRingStyles,
    iconButtonStyles,
    textButtonStyles,
    pageStyles,
  ];

  @state() colorScheme: ColorScheme = ColorScheme.byCategory;
  @state() isMetric = true;
  @state() language = 'en';
  @state() showSidebar = true;

  constructor() {
    super();
    new UpdateOnChange(this, [themeNotifier, wideWindow]);
  }

  override render() {
    const isMobile = !wideWindow.matches;
    const isDark = themeNotifier.value === 'dark';
    return html`<div class="page" lang=${this.language}>
      <header>
        <kestora-top-app-bar ?center-title=${isMobile}>
          <div slot="title" class="app-title">
            <h1 class="name">${this._text('appTitle')}</h1>
            <span class="subtitle">${this._text('appSubtitle')}</span>
          </div>
          <div slot="actions" class="actions">
            ${
              isMobile
                ? nothing
                : html`<kestora-tooltip .text=${this._text('toggleSidebar')}>
                    <button
                      class="icon-button sidebar-switch focus-ring"
                      aria-label=${this._text('toggleSidebar')}
                      ${lazyRipple()}
                      @click=${() => (this.showSidebar = !this.showSidebar)}
                    >
                      ${icon(this.showSidebar ? 'menu_open' : 'menu')}
                    </button>
                  </kestora-tooltip>`
            }
            <button
              class="language-switch focus-ring"
              ${lazyRipple()}
              @click=${() => (this.language = this.language === 'en' ? 'hr' : 'en')}
            >
              <b class=${this.language === 'hr' ? 'active' : ''}>HR</b><span>&nbsp;|&nbsp;</span
              ><b class=${this.language === 'en' ? 'active' : ''}>EN</b>
            </button>
            <button
              class="text-button unit-switch focus-ring"
              ${lazyRipple()}
              @click=${() => (this.isMetric = !this.isMetric)}
            >
              <span class="option"
                >${icon(this.isMetric ? 'science' : 'square_foot')}<span class="label"
                  >${this._text(this.isMetric ? 'metric' : 'royal')}</span
                ></span
              >${unitSizerLabels.map((label) => html`<span class="option sizer" data-label=${label} aria-hidden="true"></span>`)}
            </button>
            <kestora-tooltip .text=${this._text('theme')}>
              <button
                class="icon-button theme-switch focus-ring"
                aria-label=${this._text('theme')}
                ${lazyRipple()}
                @click=${() => (themeNotifier.value = isDark ? 'light' : 'dark')}
              >
                ${icon(isDark ? 'light_mode' : 'dark_mode')}
              </button>
            </kestora-tooltip>
          </div>
        </kestora-top-app-bar>
      </header>
      <main>${isMobile ? this._buildMobileLayout() : this._buildDesktopLayout()}</main>
    </div>`;
  }

  private _buildDesktopLayout() {
    return html`<div class="desktop">
      <kestora-animated-width-box
        class="side-panel"
        .width=${this.showSidebar ? 300 : 0}
        ?inert=${!this.showSidebar}
        aria-hidden=${this.showSidebar ? nothing : 'true'}
      >
        <div class="panel-scroll">
          <div class="panel-column">
            <h2 class="headline-small controls-heading">${this._text('controls')}</h2>
            <div class="gap-16"></div>
            ${this._buildColorSchemeSelector()}
            <div class="gap-24"></div>
            <legend-widget .colorScheme=${this.colorScheme} .language=${this.language}></legend-widget>
            <div class="gap-24"></div>
            ${this._buildStatsCard()}
          </div>
        </div>
      </kestora-animated-width-box>
      ${this.showSidebar ? html`<div class="divider vertical panel-divider"></div>` : nothing}
      ${this._buildTableViewport(500, html`<div class="grid-margin">${this._buildGrid(70)}</div>`)}
    </div>`;
  }

  private _buildMobileLayout() {
    return html`<div class="mobile">
      ${this._buildColorSchemeSelector()}
      <div class="gap-16"></div>
      ${this._buildTableViewport(200, this._buildGrid(45))}
      <legend-widget class="legend" .colorScheme=${this.colorScheme} .language=${this.language}></legend-widget>
    </div>`;
  }

  private _buildTableViewport(boundaryMargin: number, content: TemplateResult) {
    return html`<kestora-zoom-viewport
      class="viewport"
      aria-label=${this._text('tableView')}
      boundary-margin=${boundaryMargin}
      min-scale="0.1"
      max-scale="4"
      >${content}</kestora-zoom-viewport
    >`;
  }

  private _buildGrid(cellSize: number) {
    return html`<periodic-table-grid
      .colorScheme=${this.colorScheme}
      .cellSize=${cellSize}
      .onElementTap=${this._onElementTap}
      .language=${this.language}
    ></periodic-table-grid>`;
  }

  private _buildColorSchemeSelector() {
    return html`<section class="card selector" aria-labelledby="color-by">
      <h2 class="headline-small" id="color-by">${this._text('colorBy')}</h2>
      <kestora-chip-set>
        ${schemeChoices.map(
          (choice) =>
            html`<kestora-filter-chip
              ?selected=${choice.scheme === this.colorScheme}
              @click=${() => (this.colorScheme = choice.scheme)}
              >${icon(choice.icon, 'icon')}${this._text(choice.labelKey)}</kestora-filter-chip
            >`,
        )}
      </kestora-chip-set>
    </section>`;
  }

  private _buildStatsCard() {
    const categories = ElementData.getCategories().length;
    const states = ElementData.getStates().length;
    return html`<section class="card stats" aria-labelledby="statistics">
      <h2 class="headline-small" id="statistics">${this._text('statistics')}</h2>
      <div class="rows">
        ${this._buildStatRow(this._text('totalElements'), '118')}
        <div class="divider"></div>
        ${this._buildStatRow(this._text('categories'), String(categories))}
        <div class="divider"></div>
        ${this._buildStatRow(this._text('states'), String(states))}
      </div>
    </section>`;
  }

  private _buildStatRow(label: string, value: string) {
    return html`<div class="stat-row">
      <span class="label body-medium">${label}</span><span class="value body-medium">${value}</span>
    </div>`;
  }

  /** A catalogue text in the language in force. */
  private _text(key: string): string {
    return AppStrings.get(key, this.language);
  }

  private readonly _onElementTap = (element: ChemicalElement): void => {
    // Should the layout change under the card, the focus goes to the element's tile in the new one.
    const refocus = () => this.renderRoot.querySelector('periodic-table-grid')?.focusElement(element.atomicNumber);
    void ElementDetailDialog.show(this, element, this.colorScheme, this.isMetric, this.language, refocus);
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'periodic-table-app': PeriodicTableApp;
    'periodic-table-page': PeriodicTablePage;
  }
}

/** Starts the app: hands the root to the document and returns. */
export function main(): void {
  document.body.append(document.createElement('periodic-table-app'));
}
