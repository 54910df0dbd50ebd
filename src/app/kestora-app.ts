import { LitElement, type PropertyValues, type TemplateResult, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { guard } from 'lit/directives/guard.js';
import { live } from 'lit/directives/live.js';
import '../components/alert-dialog/alert-dialog.ts';
import '../components/animated-width-box/animated-width-box.ts';
import '../components/chip-set/chip-set.ts';
import '../components/filter-chip/filter-chip.ts';
import { type FilterChip } from '../components/filter-chip/filter-chip.ts';
import { type DialogCloseEvent } from '../components/modal-dialog/modal-dialog.ts';
import '../components/tooltip/tooltip.ts';
import '../components/top-app-bar/top-app-bar.ts';
import '../components/zoom-viewport/zoom-viewport.ts';
import { type ZoomViewport } from '../components/zoom-viewport/zoom-viewport.ts';
import { type ColorScheme, type LegendKey } from '../domain/color-schemes.ts';
import { type ChemicalElement } from '../domain/element.ts';
import { ElementData } from '../domain/element-data.ts';
import { type UnitSystem } from '../domain/unit-system.ts';
import {
  AppStrings,
  type StringKey,
  legendDescription,
  legendName,
  localizedElementName,
} from '../l10n/app-strings.ts';
import { type Language, languages } from '../l10n/language.ts';
import { afterNextPaint } from '../lib/after-next-paint.ts';
import { lazyRipple } from '../lib/lazy-ripple.ts';
import { MediaQueryController } from '../lib/media-query-controller.ts';
import { warmUpNumberFormats } from '../lib/number-format-warm-up.ts';
import { whenIdle } from '../lib/when-idle.ts';
import { iconButtonStyles, textButtonStyles } from '../styles/button-styles.ts';
import { type IconName, icon } from '../styles/icons.ts';
import { cardStyles, dividerStyles, focusRingStyles, spokenOnlyStyles, textStyles } from '../styles/shared-styles.ts';
import { type ThemeMode, applyTheme } from '../theme/apply-theme.ts';
import '../views/element-card/element-card.ts';
import '../views/legend/legend-view.ts';
import '../views/periodic-table/periodic-table-view.ts';
import { AddressHistory } from './address-history.ts';
import { pageStyles } from './app-styles.ts';

const zoomStep = 1.5;

interface SchemeChoice {
  readonly scheme: ColorScheme;
  readonly icon: IconName;
  readonly labelKey: StringKey;
}

/** The document's language tag for each language; English as the page is first served. */
const documentLanguages: Readonly<Record<Language, string>> = { en: 'en-US', hr: 'hr' };

interface ZoomChoice {
  readonly icon: IconName;
  readonly labelKey: StringKey;
  readonly act: (view: ZoomViewport) => void;
}

/** Zoom by a single pointer: the steps of the keyboard's + and −, and a fit to the view. */
const zoomChoices: readonly ZoomChoice[] = [
  { icon: 'zoom_in', labelKey: 'zoomIn', act: (view) => view.zoomBy(zoomStep) },
  { icon: 'zoom_out', labelKey: 'zoomOut', act: (view) => view.zoomBy(1 / zoomStep) },
  { icon: 'fit_screen', labelKey: 'fitToView', act: (view) => view.fit() },
];

const unitLabels: Readonly<Record<UnitSystem, StringKey>> = { metric: 'metric', imperial: 'imperial' };

/**
 * Every label the unit switch can show, in every language: its width is that of the widest.
 * They are measured without their accents (č as c), which in this font take no room of their
 * own, so that an English page never fetches the font's face of accented letters for them.
 */
const unitSizerLabels: readonly string[] = languages.flatMap((language) =>
  Object.values(unitLabels).map((key) =>
    AppStrings.get(key, language)
      .normalize('NFD')
      .replace(/\p{Mn}/gu, ''),
  ),
);

/** Where the focus was as the layout changed: the tile or the chip to focus in the new layout. */
type FocusPlace =
  { readonly kind: 'tile'; readonly atomicNumber: number } | { readonly kind: 'chip'; readonly scheme: ColorScheme };

const schemeChoices: readonly SchemeChoice[] = [
  { scheme: 'byCategory', icon: 'category', labelKey: 'scheme_category' },
  { scheme: 'byState', icon: 'opacity', labelKey: 'scheme_state' },
  { scheme: 'byBlock', icon: 'grid_on', labelKey: 'scheme_block' },
];

/**
 * The app's one page. It alone holds the user's choices and what is open; the views below it
 * get them as properties and report taps as events (`element-activate`, `legend-explain`).
 * The card and the legend's explanation are drawn once the browser is first idle, so that a
 * tap only fills in their values. Their `open` is bound live: a dialog closes itself on the
 * user's word, so a tap that opens it again in the same task finds the page's state unchanged.
 */
@customElement('kestora-app')
export class KestoraApp extends LitElement {
  static override styles = [
    cardStyles,
    textStyles,
    dividerStyles,
    focusRingStyles,
    iconButtonStyles,
    textButtonStyles,
    spokenOnlyStyles,
    pageStyles,
  ];

  @state() themeMode: ThemeMode = 'dark';
  @state() colorScheme: ColorScheme = 'byCategory';
  @state() unitSystem: UnitSystem = 'metric';
  @state() language: Language = 'en';
  @state() showSidebar = true;
  /** The atomic number of the element whose card is open. */
  @state() openElement: number | undefined;
  /** The legend entry whose explanation is open. */
  @state() explainedKey: LegendKey | undefined;
  /** What the live region last said: a switch's new state that its name alone may not make heard. */
  @state() private _announcement = '';
  /**
   * The language that the document, the page and the dialogs are marked in: `language`, from
   * the frame after the one that shows it, since a new `lang` restyles the whole document.
   */
  @state() private _markedLanguage: Language = 'en';
  /** Whether the dialogs are in the page, drawn ahead or shown. */
  @state() private _dialogsDrawn = false;
  /** The element of the card last opened, or the first while none has been. */
  private _lastShownElement: ChemicalElement = ElementData.elements[0];
  /** The legend entry last explained. */
  private _lastExplained: LegendKey | undefined;

  private readonly _wideWindow = new MediaQueryController(this, '(min-width: 800px)');
  /** Whether the layout last rendered was the narrow one. */
  private _renderedMobile: boolean | undefined;
  /** Where the focus goes once the other layout is rendered. */
  private _focusToRestore: FocusPlace | undefined;
  private readonly _history = new AddressHistory(this, (closed) => {
    if (closed !== undefined) void this._afterCardUpdate().then(() => this._focusTileIfLost(closed));
  });

  override connectedCallback(): void {
    super.connectedCallback();
    // The card's numbers need the platform's number data: loaded in a task of its own first.
    whenIdle(warmUpNumberFormats);
    whenIdle(() => (this._dialogsDrawn = true));
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('themeMode')) applyTheme(this.themeMode);
    if (this.openElement !== undefined || this.explainedKey !== undefined) this._dialogsDrawn = true;
    // A dialog keeps what it showed through its closing motion.
    if (this.openElement !== undefined)
      this._lastShownElement = ElementData.elements[this.openElement - 1] ?? this._lastShownElement;
    if (this.explainedKey !== undefined) this._lastExplained = this.explainedKey;
    // The other layout replaces the tiles and chips: the focused one is found again after it.
    const isMobile = !this._wideWindow.matches;
    if (this._renderedMobile !== undefined && isMobile !== this._renderedMobile)
      this._focusToRestore = this._focusPlace();
    this._renderedMobile = isMobile;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('openElement') || changed.has('language')) this._updateTitle();
    if (this.language !== this._markedLanguage) afterNextPaint(() => this._markLanguage());
    const place = this._focusToRestore;
    this._focusToRestore = undefined;
    if (place) void this._restoreFocus(place);
  }

  private _focusPlace(): FocusPlace | undefined {
    const focused = this.shadowRoot?.activeElement;
    if (focused?.localName === 'kestora-filter-chip' && focused instanceof HTMLElement) {
      const choice = schemeChoices.find(({ scheme }) => scheme === focused.dataset.scheme);
      return choice && { kind: 'chip', scheme: choice.scheme };
    }
    const tile = focused?.localName === 'kestora-periodic-table' ? focused.shadowRoot?.activeElement : undefined;
    const atomicNumber = tile instanceof HTMLElement ? Number(tile.dataset.atomicNumber) : Number.NaN;
    return Number.isInteger(atomicNumber) ? { kind: 'tile', atomicNumber } : undefined;
  }

  private async _restoreFocus(place: FocusPlace): Promise<void> {
    if (place.kind === 'tile') {
      const table = this.renderRoot.querySelector('kestora-periodic-table');
      await table?.updateComplete;
      table?.focusElement(place.atomicNumber);
      return;
    }
    const chip = this.renderRoot.querySelector<FilterChip>(`kestora-filter-chip[data-scheme="${place.scheme}"]`);
    await chip?.updateComplete;
    chip?.focus();
  }

  protected override firstUpdated(): void {
    const start = this._history.takeStartElement();
    if (start === undefined) return;
    void this.renderRoot.querySelector('kestora-periodic-table')?.updateComplete.then(() => {
      this.openElement ??= start;
    });
  }

  override render() {
    const isMobile = !this._wideWindow.matches;
    const { language, themeMode, unitSystem, showSidebar, colorScheme } = this;
    // Opening a dialog changes neither: the tap that opens one draws only the dialog.
    const appBar = guard([isMobile, language, themeMode, unitSystem, showSidebar], () => this._renderAppBar(isMobile));
    const layout = guard([isMobile, language, colorScheme, showSidebar], () =>
      isMobile ? this._renderMobileLayout() : this._renderDesktopLayout(),
    );
    return html`<div class="page ${this.openElement === undefined ? '' : 'under-card'}" lang=${this._markedLanguage}>
        <header>${appBar}</header>
        <main>${layout}</main>
        <div class="spoken" role="status" lang=${language}>${this._announcement}</div>
      </div>
      ${this._dialogsDrawn ? this._renderDialogs() : nothing}`;
  }

  private _renderAppBar(isMobile: boolean) {
    const isDark = this.themeMode === 'dark';
    const isMetric = this.unitSystem === 'metric';
    return html`<kestora-top-app-bar ?center-title=${isMobile}>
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
                  aria-expanded=${this.showSidebar}
                  aria-controls="side-panel"
                  ${lazyRipple()}
                  @click=${() => (this.showSidebar = !this.showSidebar)}
                >
                  ${icon(this.showSidebar ? 'menu_open' : 'menu')}
                </button>
              </kestora-tooltip>`
        }
        <button
          class="language-switch focus-ring"
          aria-label="HR | EN, ${this._text('languageInForce')}"
          lang=${this.language}
          ${lazyRipple()}
          @click=${() => {
            this.language = this.language === 'en' ? 'hr' : 'en';
            this._announcement = this._text('languageInForce');
          }}
        >
          <b class=${this.language === 'hr' ? 'active' : ''}>HR</b><span>&nbsp;|&nbsp;</span
          ><b class=${this.language === 'en' ? 'active' : ''}>EN</b>
        </button>
        <button
          class="text-button unit-switch focus-ring"
          aria-label=${this._unitsName()}
          ${lazyRipple()}
          @click=${() => {
            this.unitSystem = isMetric ? 'imperial' : 'metric';
            this._announcement = this._unitsName();
          }}
        >
          <span class="option"
            >${icon(isMetric ? 'science' : 'square_foot')}<span class="label"
              >${this._text(unitLabels[this.unitSystem])}</span
            ></span
          >${unitSizerLabels.map(
            (label) => html`<span class="option sizer" data-label=${label} aria-hidden="true"></span>`,
          )}
        </button>
        <kestora-tooltip .text=${this._text('theme')}>
          <button
            class="icon-button theme-switch focus-ring"
            aria-label=${this._text('darkTheme')}
            aria-pressed=${isDark}
            ${lazyRipple()}
            @click=${() => (this.themeMode = isDark ? 'light' : 'dark')}
          >
            ${icon(isDark ? 'light_mode' : 'dark_mode')}
          </button>
        </kestora-tooltip>
      </div>
    </kestora-top-app-bar>`;
  }

  private _renderDesktopLayout() {
    return html`<div class="desktop">
      <kestora-animated-width-box
        id="side-panel"
        class="side-panel"
        .width=${this.showSidebar ? 300 : 0}
        ?inert=${!this.showSidebar}
        aria-hidden=${ifDefined(this.showSidebar ? undefined : 'true')}
      >
        <div class="panel-scroll">
          <div class="panel-column">
            <h2 class="headline-small controls-heading">${this._text('controls')}</h2>
            <div class="gap-16"></div>
            ${this._renderColorSchemeSelector()}
            <div class="gap-24"></div>
            ${this._renderLegend()}
            <div class="gap-24"></div>
            ${this._renderStatsCard()}
          </div>
        </div>
      </kestora-animated-width-box>
      ${this.showSidebar ? html`<div class="divider vertical panel-divider"></div>` : nothing}
      ${this._renderTableViewport(500, html`<div class="grid-margin">${this._renderTable(70)}</div>`)}
    </div>`;
  }

  private _renderMobileLayout() {
    return html`<div class="mobile">
      ${this._renderColorSchemeSelector()}
      <div class="gap-16"></div>
      ${this._renderTableViewport(200, this._renderTable(45))} ${this._renderLegend('legend')}
    </div>`;
  }

  private _renderLegend(className = '') {
    return html`<kestora-legend
      class=${className}
      .colorScheme=${this.colorScheme}
      .language=${this.language}
      @legend-explain=${(event: CustomEvent<LegendKey>) => {
        this.explainedKey = event.detail;
        this._history.explanationOpened(event.detail);
      }}
    ></kestora-legend>`;
  }

  private _renderTableViewport(boundaryMargin: number, content: TemplateResult) {
    return html`<div class="table-view">
      <div class="zoom-controls">
        ${zoomChoices.map(
          (choice) =>
            html`<kestora-tooltip .text=${this._text(choice.labelKey)}>
              <button
                class="icon-button zoom-button focus-ring"
                aria-label=${this._text(choice.labelKey)}
                ${lazyRipple()}
                @click=${() => {
                  const view = this.renderRoot.querySelector('kestora-zoom-viewport');
                  if (view) choice.act(view);
                }}
              >
                ${icon(choice.icon)}
              </button>
            </kestora-tooltip>`,
        )}
      </div>
      <kestora-zoom-viewport
        class="viewport"
        aria-label=${this._text('tableView')}
        boundary-margin=${boundaryMargin}
        min-scale="0.1"
        max-scale="4"
        >${content}</kestora-zoom-viewport
      >
    </div>`;
  }

  private _renderTable(cellSize: number) {
    return html`<kestora-periodic-table
      .colorScheme=${this.colorScheme}
      .cellSize=${cellSize}
      .language=${this.language}
      @element-activate=${(event: CustomEvent<number>) => {
        this.openElement = event.detail;
        this._history.cardOpened(event.detail);
      }}
    ></kestora-periodic-table>`;
  }

  private _renderColorSchemeSelector() {
    return html`<section class="card selector" aria-labelledby="color-by">
      <h2 class="headline-small" id="color-by">${this._text('colorBy')}</h2>
      <kestora-chip-set>
        ${schemeChoices.map(
          (choice) =>
            html`<kestora-filter-chip
              data-scheme=${choice.scheme}
              ?selected=${choice.scheme === this.colorScheme}
              @click=${() => (this.colorScheme = choice.scheme)}
              >${icon(choice.icon, 'icon')}${this._text(choice.labelKey)}</kestora-filter-chip
            >`,
        )}
      </kestora-chip-set>
    </section>`;
  }

  private _renderStatsCard() {
    const categories = ElementData.getCategories().length;
    const states = ElementData.getStates().length;
    return html`<section class="card stats" aria-labelledby="statistics">
      <h2 class="headline-small" id="statistics">${this._text('statistics')}</h2>
      <div class="rows">
        ${this._renderStatRow(this._text('totalElements'), '118')}
        <div class="divider"></div>
        ${this._renderStatRow(this._text('categories'), String(categories))}
        <div class="divider"></div>
        ${this._renderStatRow(this._text('states'), String(states))}
      </div>
    </section>`;
  }

  private _renderStatRow(label: string, value: string) {
    return html`<div class="stat-row">
      <span class="label body-medium">${label}</span><span class="value body-medium">${value}</span>
    </div>`;
  }

  private _renderDialogs() {
    const { language, _markedLanguage: markedLanguage } = this;
    const explained = this._lastExplained;
    return html`<kestora-element-card
        .element=${this._lastShownElement}
        .colorScheme=${this.colorScheme}
        .unitSystem=${this.unitSystem}
        .language=${language}
        lang=${markedLanguage}
        .open=${live(this.openElement !== undefined)}
        @close=${this._onCardClose}
      ></kestora-element-card>
      <kestora-alert-dialog
        .headline=${explained ? legendName(explained, language) : ''}
        .content=${explained ? legendDescription(explained, language) : ''}
        .actionLabel=${this._text('close')}
        lang=${markedLanguage}
        .open=${live(this.explainedKey !== undefined)}
        @close=${() => {
          this.explainedKey = undefined;
          this._history.closed();
        }}
      ></kestora-alert-dialog>`;
  }

  private readonly _onCardClose = (event: DialogCloseEvent): void => {
    const closed = this.openElement;
    this.openElement = undefined;
    this._history.closed();
    if (closed === undefined) return;
    // The layout changed under the card: the focus goes to the element's tile in the new one.
    if (!event.detail.focusReturned) this._focusTile(closed);
    else this._focusTileIfLost(closed);
  };

  /** What the unit switch is called: the system in force, "Units: Metric". */
  private _unitsName(): string {
    return `${this._text('units')}: ${this._text(unitLabels[this.unitSystem])}`;
  }

  private async _afterCardUpdate(): Promise<void> {
    await this.updateComplete;
    await this.renderRoot.querySelector('kestora-element-card')?.updateComplete;
  }

  private _focusTile(atomicNumber: number): void {
    this.renderRoot.querySelector('kestora-periodic-table')?.focusElement(atomicNumber);
  }

  /** A card opened by its address had no opener in the table to give the focus back to: its tile takes it. */
  private _focusTileIfLost(atomicNumber: number): void {
    const table = this.renderRoot.querySelector('kestora-periodic-table');
    if (!table?.matches(':focus-within')) this._focusTile(atomicNumber);
  }

  /** While a card is open, the window's title names its element. */
  private _updateTitle(): void {
    const appTitle = this._text('appTitle');
    const element = this.openElement === undefined ? undefined : ElementData.elements[this.openElement - 1];
    document.title = element ? `${localizedElementName(element, this.language)} – ${appTitle}` : appTitle;
  }

  /**
   * Marks the document and the page in the language in force. What is spoken at once, the live
   * region and the language switch, carries its own `lang` from the start, so a screen reader
   * never reads it in the voice of the language before.
   */
  private _markLanguage(): void {
    if (this._markedLanguage === this.language) return;
    // Screen readers pick their voice by the document's language.
    document.documentElement.lang = documentLanguages[this.language];
    this._markedLanguage = this.language;
  }

  /** A catalogue text in the language in force. */
  private _text(key: StringKey): string {
    return AppStrings.get(key, this.language);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-app': KestoraApp;
  }
}
