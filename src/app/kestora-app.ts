import { hydrate } from '@lit-labs/ssr-client';
import { LitElement, type PropertyValues, ReactiveElement, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import '../components/alert-dialog/alert-dialog.ts';
import { type DialogCloseEvent } from '../components/modal-dialog/modal-dialog.ts';
import { type ColorScheme, type LegendKey } from '../domain/color-schemes.ts';
import { type ChemicalElement } from '../domain/element.ts';
import { elementByNumber, elements } from '../domain/element-data.ts';
import { type UnitSystem } from '../domain/unit-system.ts';
import { type StringKey, appString, cardTitle, legendDescription, legendName } from '../l10n/app-strings.ts';
import { type Language } from '../l10n/language.ts';
import { StatusAnnouncer } from '../lib/controllers/status-announcer.ts';
import { offlineUnavailableEvent } from './service-worker.ts';
import { takesText } from '../lib/focus/takes-text.ts';
import { afterNextFrame } from '../lib/timing/next-frame.ts';
import { whenIdle } from '../lib/timing/when-idle.ts';
import '../styles/shared.css';
import '../styles/buttons.css';
import { applyTheme } from '../theme/apply-theme.ts';
import { type ThemeMode } from '../theme/app-theme.ts';
import '../views/element-card/element-card.ts';
import { isQueryKey } from '../views/periodic-table/type-to-find.ts';
import { AddressHistory } from './address-history.ts';
import { cardAddress } from './card-address.ts';
import { type AppBarInput, unitsName } from './app-bar.ts';
import './kestora-app.css';
import { type EntryDialog, type OpenDialog } from './open-dialog.ts';
import { LayoutChange } from './layout-change.ts';
import { type LayoutInput } from './page-layout.ts';
import { pageTemplate } from './page-template.ts';
import { type Choices, startChoices } from './start-choices.ts';
import { schemeName } from './side-panel.ts';
import { type ZoomAction, type ZoomLimit, zoomLimitOf } from './table-view.ts';

/** The find field's module, kept out of the first paint's script. */
const loadSearch = () => import('../views/element-search/element-search.ts');

/** The document's language tag for each language; English as the page is first served. */
const documentLanguages: Readonly<Record<Language, string>> = { en: 'en-US', hr: 'hr' };

/**
 * The app's one page. It alone holds the user's choices and what is open; the views below it
 * get them as properties and report taps as events (`element-activate`) or to its handlers.
 * The card and the legend's explanation are drawn once the browser is first idle, so that a
 * tap only fills in their values. Their `open` is bound live: a dialog closes itself on the
 * user's word, so a tap that opens it again in the same task finds the page's state unchanged.
 */
@customElement('kestora-app')
export class KestoraApp extends LitElement {
  /** The page draws into the document itself: one style sheet styles it, and no shadow root stands between. */
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  @state() themeMode: ThemeMode = startChoices.themeMode;
  @state() colorScheme: ColorScheme = startChoices.colorScheme;
  @state() unitSystem: UnitSystem = startChoices.unitSystem;
  @state() language: Language = startChoices.language;
  @state() showSidebar = startChoices.showSidebar;
  /** The dialog open, if one is: the page alone sets it, on a tap, a close, Back or Forward. */
  @state() private _open: OpenDialog | undefined;
  /** The live region: a switch's new state that its name alone may not make heard, once the page has settled. */
  private readonly _status = new StatusAnnouncer(this, () => this._viewsUpdated());
  /** Whether the dialogs are in the page, drawn ahead or shown. */
  @state() private _dialogsDrawn = false;
  /** The scale limit the table's view stands at, if any, and in which layout: the other one's view starts unzoomed. */
  @state() private _zoomLimit: { readonly isMobile: boolean; readonly limit: ZoomLimit | undefined } | undefined;
  /**
   * The language that the document, the page and the dialogs are marked in: `language`, from
   * the frame after the one that shows it, since a new `lang` restyles the whole document.
   */
  @state() private _markedLanguage: Language = startChoices.language;
  /** Whether the find field is in the page: drawn the first time it opens. */
  @state() private _searchDrawn = false;
  /** What each dialog shows, kept through its closing motion: the card last opened, or the first element while none has been. */
  private _shownElement: ChemicalElement = elements[0];
  /** The legend entry last explained. */
  private _shownExplanation: LegendKey | undefined;

  private readonly _layout: LayoutChange = new LayoutChange(this);
  private readonly _history = new AddressHistory(this, (open) => {
    const closed = this._open;
    this._open = open;
    if (closed?.kind === 'card' && open?.kind !== 'card')
      void this._afterCardUpdate().then(() => this._focusTileIfLost(closed.atomicNumber));
  });

  override connectedCallback(): void {
    super.connectedCallback();
    whenIdle(() => (this._dialogsDrawn = true));
    // Loaded ahead, so that the keys typed at once after `/` reach the field.
    whenIdle(() => void loadSearch());
    window.addEventListener('keydown', this._onPageKeyDown);
    window.addEventListener(offlineUnavailableEvent, this._onOfflineUnavailable, { once: true });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('keydown', this._onPageKeyDown);
    window.removeEventListener(offlineUnavailableEvent, this._onOfflineUnavailable);
  }

  private readonly _onOfflineUnavailable = (): void => this._status.announce(this._text('offlineUnavailable'));

  protected override willUpdate(changed: PropertyValues): void {
    if (changed.has('themeMode')) applyTheme(this.themeMode);
    const open = this._open;
    if (open) this._dialogsDrawn = true;
    // The region goes inert under a dialog and would speak its text again as the dialog closes.
    if (changed.has('_open') && open) this._status.clear();
    if (open?.kind === 'card') this._shownElement = elementByNumber(open.atomicNumber) ?? this._shownElement;
    if (open?.kind === 'explanation') this._shownExplanation = open.key;
  }

  protected override updated(changed: PropertyValues): void {
    // Out of the tap's frame, as the history's entry is.
    if (changed.has('_open') || changed.has('language')) void afterNextFrame().then(() => this._updateTitle());
    if (this.language !== this._markedLanguage) void afterNextFrame().then(() => this._markLanguage());
  }

  protected override firstUpdated(): void {
    const start = this._history.takeStartElement();
    if (start === undefined) return;
    void this.renderRoot.querySelector('kestora-periodic-table')?.updateComplete.then(() => {
      this._open ??= { kind: 'card', atomicNumber: start };
    });
  }

  /**
   * The page as served holds the first screen, drawn by the build in the start choices and the
   * wide layout: it is taken over as it stands, and the first update then changes only what
   * differs, such as the narrow layout's attributes.
   */
  protected override update(changed: PropertyValues): void {
    if (!this.hasUpdated && this.firstElementChild)
      hydrate(this._template(startChoices, false), this, this.renderOptions);
    super.update(changed);
  }

  override render() {
    return this._template(this, this._layout.isMobile);
  }

  /** The page in `choices` and a layout; what is open and drawn is the page's own. */
  private _template(choices: Choices, isMobile: boolean) {
    const { language, themeMode, unitSystem, showSidebar, colorScheme } = choices;
    const zoomLimit = this._zoomLimit?.isMobile === isMobile ? this._zoomLimit.limit : undefined;
    return pageTemplate({
      bar: { language, themeMode, unitSystem, showSidebar, ...this._appBarHandlers },
      layout: { isMobile, language, colorScheme, showSidebar, zoomLimit, ...this._layoutHandlers },
      underCard: this._open?.kind === 'card',
      markedLanguage: this._markedLanguage,
      status: this._status.text,
      search: this._searchDrawn ? this._renderSearch() : nothing,
      entryDialogs: this._dialogsDrawn ? this._renderDialogs() : nothing,
    });
  }

  private readonly _appBarHandlers = {
    onSidebarToggle: () => (this.showSidebar = !this.showSidebar),
    onLanguageToggle: () => {
      this.language = this.language === 'en' ? 'hr' : 'en';
      this._status.announce(this._text('languageInForce'));
    },
    onUnitsToggle: () => {
      this.unitSystem = this.unitSystem === 'metric' ? 'imperial' : 'metric';
      this._status.announce(unitsName(this.unitSystem, this.language));
    },
    onThemeToggle: () => (this.themeMode = this.themeMode === 'dark' ? 'light' : 'dark'),
  } satisfies Partial<AppBarInput>;

  private readonly _layoutHandlers = {
    onSchemeChoose: (scheme: ColorScheme) => this._chooseScheme(scheme),
    onLegendExplain: (key: LegendKey) => this._show({ kind: 'explanation', key }),
    onElementActivate: (event: CustomEvent<number>) => this._show({ kind: 'card', atomicNumber: event.detail }),
    onZoom: (action: ZoomAction) => {
      const view = this.renderRoot.querySelector('kestora-zoom-viewport');
      if (view) action(view);
    },
    onScaleChange: (event: CustomEvent<number>) => {
      this._zoomLimit = { isMobile: this._layout.isMobile, limit: zoomLimitOf(event.detail) };
    },
    onFind: () => this._openSearch(),
    onFrameKeyDown: (event: KeyboardEvent) => this._onFrameKeyDown(event),
  } satisfies Partial<LayoutInput>;

  private _chooseScheme(scheme: ColorScheme): void {
    if (scheme === this.colorScheme) return;
    this.colorScheme = scheme;
    // The tiles' new descriptions drown the chip's pressed state: the choice is said after them.
    this._status.announce(`${this._text('colorBy')} ${schemeName(scheme, this.language)}`);
  }

  /** Resolves once the page and the views in it have drawn the last change. */
  private async _viewsUpdated(): Promise<void> {
    await this.updateComplete;
    // The views are looked for once the change is on screen, out of the tap's way.
    await afterNextFrame();
    const views = [...this.renderRoot.querySelectorAll('*')].filter((part) => part instanceof ReactiveElement);
    await Promise.all(views.map((view) => view.updateComplete));
  }

  private _show(open: EntryDialog): void {
    this._open = open;
    this._history.opened(open);
  }

  private _renderDialogs() {
    const { language } = this;
    const explained = this._shownExplanation;
    return html`<kestora-element-card
        .element=${this._shownElement}
        .colorScheme=${this.colorScheme}
        .unitSystem=${this.unitSystem}
        .language=${language}
        lang=${this._markedLanguage}
        .address=${cardAddress(this._shownElement.atomicNumber)}
        .open=${live(this._open?.kind === 'card')}
        @close=${this._onCardClose}
        @element-step=${(event: CustomEvent<number>) => {
          this._open = { kind: 'card', atomicNumber: event.detail };
          this._history.cardStepped(event.detail);
        }}
      ></kestora-element-card>
      <kestora-alert-dialog
        .headline=${explained ? legendName(explained, language) : ''}
        .content=${explained ? legendDescription(explained, language) : ''}
        .actionLabel=${this._text('close')}
        lang=${this._markedLanguage}
        .open=${live(this._open?.kind === 'explanation')}
        @close=${this._onExplanationClose}
      ></kestora-alert-dialog>`;
  }

  /** The find field, drawn from its own module the first time it opens; above the card, which a match opens. */
  private _renderSearch() {
    return html`<kestora-element-search
      .language=${this.language}
      lang=${this.language}
      .open=${live(this._open?.kind === 'search')}
      @close=${() => {
        if (this._open?.kind === 'search') this._open = undefined;
      }}
      @element-find=${(event: CustomEvent<number>) => {
        this._show({ kind: 'card', atomicNumber: event.detail });
      }}
    ></kestora-element-search>`;
  }

  private _openSearch(): void {
    void loadSearch();
    this._searchDrawn = true;
    this._open = { kind: 'search' };
  }

  /** `/` anywhere on the page opens the find field, but not while a field takes text or a dialog is open. */
  private readonly _onPageKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
    if (takesText(event.composedPath()[0])) return;
    if (this._open !== undefined) return;
    event.preventDefault();
    this._openSearch();
  };

  /** Typing on the table's frame finds an element as typing on a tile does. */
  private _onFrameKeyDown(event: KeyboardEvent): void {
    if (event.composedPath()[0] !== event.currentTarget || !isQueryKey(event) || event.key === '/') return;
    this.renderRoot.querySelector('kestora-periodic-table')?.focusTyped(event);
  }

  private readonly _onCardClose = (event: DialogCloseEvent): void => {
    const closed = this._open;
    this._open = undefined;
    this._history.closed();
    if (closed?.kind !== 'card') return;
    // The layout changed under the card: the focus goes to the element's tile in the new one.
    if (!event.detail.focusReturned) this._focusTile(closed.atomicNumber);
    else this._focusTileIfLost(closed.atomicNumber);
  };

  private readonly _onExplanationClose = (): void => {
    this._open = undefined;
    this._history.closed();
  };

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

  /** While a card is open, the window's title names its element. */
  private _updateTitle(): void {
    const element = this._open?.kind === 'card' ? elementByNumber(this._open.atomicNumber) : undefined;
    document.title = element ? cardTitle(element, this.language) : this._text('appTitle');
  }

  /** A catalogue text in the language in force. */
  private _text(key: StringKey): string {
    return appString(key, this.language);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-app': KestoraApp;
  }
}
