import { LitElement, css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import '@material/web/button/text-button.js';
import '@material/web/chips/chip-set.js';
import '@material/web/chips/filter-chip.js';
import '@material/web/icon/icon.js';
import '@material/web/iconbutton/icon-button.js';
import { AppStrings } from './l10n/app_strings.ts';
import { ColorScheme } from './models/color_schemes.ts';
import { type ChemicalElement } from './models/element.ts';
import { ElementData } from './models/element_data.ts';
import './platform/animated_width_box.ts';
import { applyDocumentTheme } from './platform/document_theme.ts';
import { type IconName, icon } from './platform/icons.ts';
import { navigatorAttribute } from './platform/navigator.ts';
import { ValueNotifier } from './platform/observable.ts';
import { lazyRipple } from './platform/lazy_ripple.ts';
import { applyThemeColor } from './platform/theme_color.ts';
import { cardStyles, dividerStyles, focusRingStyles, textStyles } from './platform/shared_styles.ts';
import './platform/tooltip.ts';
import './platform/top_app_bar.ts';
import './platform/zoom_viewport.ts';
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

  private readonly _onThemeMode = () => this.requestUpdate();

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute(navigatorAttribute, '');
    themeNotifier.addListener(this._onThemeMode);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    themeNotifier.removeListener(this._onThemeMode);
  }

  protected override willUpdate(): void {
    document.title = 'Kestora';
    const mode = themeNotifier.value;
    const light = AppTheme.lightTheme;
    const dark = AppTheme.darkTheme;
    const followsSystem = mode === 'system' && !matchMedia('(prefers-color-scheme: dark)').matches;
    applyDocumentTheme(themeProperties(mode === 'light' || followsSystem ? light : dark));
    applyThemeColor((mode === 'light' || followsSystem ? light : dark).appBarTheme.backgroundColor);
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
    css`
      :host {
        display: flex;
        flex-direction: column;
        height: 100%;
        background: var(--kestora-scaffold-background);
        color: var(--kestora-body-medium-color);
      }
      .page {
        display: contents;
        /* The lang attribute names the language for assistive technology. Chromium also takes
           it as the locale of every font beneath, so each switch would shape all text anew;
           Latin letters look the same in either language, so the fonts keep one locale. */
        -webkit-locale: 'en-US';
      }
      .app-title {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        color: var(--kestora-app-bar-foreground);
      }
      [center-title] .app-title {
        align-items: center;
      }
      .app-title .name {
        margin: 0;
        font-size: 22px;
        line-height: 28px;
        font-weight: 700;
      }
      .app-title .subtitle {
        font-size: 11px;
        line-height: 1.333;
        letter-spacing: 0.4px;
        color: #ffffffb3;
      }
      .actions {
        display: flex;
        align-items: center;
      }
      md-icon-button {
        --md-icon-button-icon-color: var(--kestora-app-bar-foreground);
        --md-icon-button-hover-icon-color: var(--kestora-app-bar-foreground);
        --md-icon-button-focus-icon-color: var(--kestora-app-bar-foreground);
        --md-icon-button-pressed-icon-color: var(--kestora-app-bar-foreground);
        --md-icon-button-hover-state-layer-color: var(--kestora-app-bar-foreground);
        --md-icon-button-pressed-state-layer-color: var(--kestora-app-bar-foreground);
      }
      .language-switch {
        position: relative;
        display: flex;
        align-items: center;
        height: 40px;
        padding: 0 16px;
        border: none;
        border-radius: 8px;
        background: none;
        font: inherit;
        font-size: 16px;
        color: #ffffff80;
        cursor: pointer;
        --md-ripple-hover-color: #fff;
        --md-ripple-pressed-color: #fff;
      }
      .language-switch b {
        font-weight: 700;
      }
      .language-switch .active {
        color: #ffffff;
      }
      .unit-switch {
        --md-text-button-label-text-color: var(--md-sys-color-on-primary);
        --md-text-button-hover-label-text-color: var(--md-sys-color-on-primary);
        --md-text-button-focus-label-text-color: var(--md-sys-color-on-primary);
        --md-text-button-pressed-label-text-color: var(--md-sys-color-on-primary);
        --md-text-button-icon-color: var(--md-sys-color-on-primary);
        --md-text-button-hover-icon-color: var(--md-sys-color-on-primary);
        --md-text-button-focus-icon-color: var(--md-sys-color-on-primary);
        --md-text-button-pressed-icon-color: var(--md-sys-color-on-primary);
        --md-text-button-hover-state-layer-color: var(--md-sys-color-on-primary);
        --md-text-button-pressed-state-layer-color: var(--md-sys-color-on-primary);
      }
      main {
        flex: 1;
        min-height: 0;
        display: flex;
      }
      .desktop {
        flex: 1;
        display: flex;
        align-items: center;
        min-width: 0;
      }
      .side-panel {
        flex: none;
        max-height: 100%;
        display: flex;
        overflow: hidden;
      }
      .panel-scroll {
        width: 100%;
        max-height: 100%;
        overflow-y: auto;
        padding: 16px;
        box-sizing: border-box;
      }
      .panel-column {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
      }
      .panel-column > * {
        max-width: 100%;
      }
      .desktop .viewport {
        flex: 1;
        align-self: stretch;
        min-width: 0;
      }
      .gap-16 {
        flex: none;
        height: 16px;
      }
      .gap-24 {
        flex: none;
        height: 24px;
      }
      .grid-margin {
        padding: 24px;
      }
      .mobile {
        flex: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
        min-width: 0;
      }
      .mobile .viewport {
        flex: 1;
        align-self: stretch;
        min-height: 0;
      }
      .mobile .legend {
        margin: 8px;
        max-width: calc(100% - 16px);
      }
      .selector,
      .stats {
        padding: 16px;
      }
      .selector {
        max-width: calc(100% - 8px);
      }
      .panel-column .stats {
        align-self: stretch;
      }
      .selector md-chip-set {
        margin-top: 12px;
      }
      .stats .rows {
        margin-top: 12px;
        display: flex;
        flex-direction: column;
      }
      .stat-row {
        display: flex;
        gap: 8px;
        padding: 4px 0;
      }
      .stat-row .label {
        flex: 1;
        min-width: 0;
      }
      .stat-row .value {
        font-weight: 700;
      }
    `,
  ];

  @state() colorScheme: ColorScheme = ColorScheme.byCategory;
  @state() isMetric = true;
  @state() language = 'en';
  @state() showSidebar = true;

  private readonly _rebuild = () => this.requestUpdate();

  override connectedCallback(): void {
    super.connectedCallback();
    themeNotifier.addListener(this._rebuild);
    wideWindow.addEventListener('change', this._rebuild);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    themeNotifier.removeListener(this._rebuild);
    wideWindow.removeEventListener('change', this._rebuild);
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
                    <md-icon-button
                      class="sidebar-switch"
                      aria-label=${this._text('toggleSidebar')}
                      @click=${() => (this.showSidebar = !this.showSidebar)}
                      ><md-icon>${icon(this.showSidebar ? 'menu_open' : 'menu')}</md-icon></md-icon-button
                    >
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
            <md-text-button class="unit-switch" has-icon @click=${() => (this.isMetric = !this.isMetric)}>
              <md-icon slot="icon">${icon(this.isMetric ? 'science' : 'square_foot')}</md-icon>
              ${this._text(this.isMetric ? 'metric' : 'royal')}
            </md-text-button>
            <kestora-tooltip .text=${this._text('theme')}>
              <md-icon-button
                class="theme-switch"
                aria-label=${this._text('theme')}
                @click=${() => (themeNotifier.value = isDark ? 'light' : 'dark')}
                ><md-icon>${icon(isDark ? 'light_mode' : 'dark_mode')}</md-icon></md-icon-button
              >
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
      <kestora-zoom-viewport class="viewport" boundary-margin="500" min-scale="0.1" max-scale="4">
        <div class="grid-margin">${this._buildGrid(70)}</div>
      </kestora-zoom-viewport>
    </div>`;
  }

  private _buildMobileLayout() {
    return html`<div class="mobile">
      ${this._buildColorSchemeSelector()}
      <div class="gap-16"></div>
      <kestora-zoom-viewport class="viewport" boundary-margin="200" min-scale="0.1" max-scale="4">
        ${this._buildGrid(45)}
      </kestora-zoom-viewport>
      <legend-widget class="legend" .colorScheme=${this.colorScheme} .language=${this.language}></legend-widget>
    </div>`;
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
      <md-chip-set>
        ${schemeChoices.map(
          (choice) =>
            html`<md-filter-chip
              label=${this._text(choice.labelKey)}
              has-selected-icon
              .selected=${live(choice.scheme === this.colorScheme)}
              @click=${(event: Event) => this._onSchemeChipClick(event, choice.scheme)}
            >
              <md-icon slot="icon">${icon(choice.icon)}</md-icon>
              <md-icon slot="selected-icon">${icon(choice.icon)}</md-icon>
            </md-filter-chip>`,
        )}
      </md-chip-set>
    </section>`;
  }

  /** The chip toggles itself; the page state alone decides which chip is selected. */
  private _onSchemeChipClick(event: Event, scheme: ColorScheme): void {
    event.preventDefault();
    this.colorScheme = scheme;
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
