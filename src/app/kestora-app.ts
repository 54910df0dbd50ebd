import { LitElement, type PropertyValues, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { guard } from 'lit/directives/guard.js';
import { live } from 'lit/directives/live.js';
import '../components/alert-dialog/alert-dialog.ts';
import { type DialogCloseEvent } from '../components/modal-dialog/modal-dialog.ts';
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
import { type Language } from '../l10n/language.ts';
import { whenIdle } from '../lib/when-idle.ts';
import { iconButtonStyles, textButtonStyles } from '../styles/button-styles.ts';
import { cardStyles, dividerStyles, focusRingStyles, spokenOnlyStyles, textStyles } from '../styles/shared-styles.ts';
import { type ThemeMode, applyTheme } from '../theme/apply-theme.ts';
import '../views/element-card/element-card.ts';
import { AddressHistory } from './address-history.ts';
import { type AppBarInput, appBar, unitsName } from './app-bar.ts';
import { pageStyles } from './app-styles.ts';
import { LayoutFocus } from './layout-focus.ts';
import { type LayoutInput, pageLayout } from './page-layout.ts';
import { type ZoomAction } from './table-view.ts';

/** The document's language tag for each language; English as the page is first served. */
const documentLanguages: Readonly<Record<Language, string>> = { en: 'en-US', hr: 'hr' };

/** A part of the page drawn again only when a value of its input changed; its handlers are the page's own, kept. */
function guarded<T extends object>(input: T, part: (input: T) => unknown) {
  return guard(Object.values(input), () => part(input));
}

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
  /** Whether the dialogs are in the page, drawn ahead or shown. */
  @state() private _dialogsDrawn = false;
  /** The element of the card last opened, or the first while none has been. */
  private _lastShownElement: ChemicalElement = ElementData.elements[0];
  /** The legend entry last explained. */
  private _lastExplained: LegendKey | undefined;

  private readonly _layout: LayoutFocus = new LayoutFocus(this);
  private readonly _history = new AddressHistory(this, (closed) => {
    if (closed !== undefined) void this._afterCardUpdate().then(() => this._focusTileIfLost(closed));
  });

  override connectedCallback(): void {
    super.connectedCallback();
    whenIdle(() => (this._dialogsDrawn = true));
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('themeMode')) applyTheme(this.themeMode);
    // Screen readers pick their voice by the document's language.
    if (changed.has('language')) document.documentElement.lang = documentLanguages[this.language];
    if (this.openElement !== undefined || this.explainedKey !== undefined) this._dialogsDrawn = true;
    // A dialog keeps what it showed through its closing motion.
    if (this.openElement !== undefined)
      this._lastShownElement = ElementData.elements[this.openElement - 1] ?? this._lastShownElement;
    if (this.explainedKey !== undefined) this._lastExplained = this.explainedKey;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('openElement') || changed.has('language')) this._updateTitle();
  }

  protected override firstUpdated(): void {
    const start = this._history.takeStartElement();
    if (start === undefined) return;
    void this.renderRoot.querySelector('kestora-periodic-table')?.updateComplete.then(() => {
      this.openElement ??= start;
    });
  }

  override render() {
    const { isMobile } = this._layout;
    const { language, themeMode, unitSystem, showSidebar, colorScheme } = this;
    // Opening a dialog changes neither: the tap that opens one draws only the dialog.
    const bar = guarded({ isMobile, language, themeMode, unitSystem, showSidebar, ...this._appBarHandlers }, appBar);
    const layout = guarded({ isMobile, language, colorScheme, showSidebar, ...this._layoutHandlers }, pageLayout);
    return html`<div class="page ${this.openElement === undefined ? '' : 'under-card'}" lang=${language}>
        <header>${bar}</header>
        <main>${layout}</main>
        <div class="spoken" role="status">${this._announcement}</div>
      </div>
      ${this._dialogsDrawn ? this._renderDialogs() : nothing}`;
  }

  private readonly _appBarHandlers = {
    onSidebarToggle: () => (this.showSidebar = !this.showSidebar),
    onLanguageToggle: () => {
      this.language = this.language === 'en' ? 'hr' : 'en';
      this._announcement = this._text('languageInForce');
    },
    onUnitsToggle: () => {
      this.unitSystem = this.unitSystem === 'metric' ? 'imperial' : 'metric';
      this._announcement = unitsName(this.unitSystem, this.language);
    },
    onThemeToggle: () => (this.themeMode = this.themeMode === 'dark' ? 'light' : 'dark'),
  } satisfies Partial<AppBarInput>;

  private readonly _layoutHandlers = {
    onSchemeChoose: (scheme: ColorScheme) => (this.colorScheme = scheme),
    onLegendExplain: (event: CustomEvent<LegendKey>) => {
      this.explainedKey = event.detail;
      this._history.explanationOpened(event.detail);
    },
    onElementActivate: (event: CustomEvent<number>) => {
      this.openElement = event.detail;
      this._history.cardOpened(event.detail);
    },
    onZoom: (action: ZoomAction) => {
      const view = this.renderRoot.querySelector('kestora-zoom-viewport');
      if (view) action(view);
    },
  } satisfies Partial<LayoutInput>;

  private _renderDialogs() {
    const { language } = this;
    const explained = this._lastExplained;
    return html`<kestora-element-card
        .element=${this._lastShownElement}
        .colorScheme=${this.colorScheme}
        .unitSystem=${this.unitSystem}
        .language=${language}
        lang=${language}
        .open=${live(this.openElement !== undefined)}
        @close=${this._onCardClose}
      ></kestora-element-card>
      <kestora-alert-dialog
        .headline=${explained ? legendName(explained, language) : ''}
        .content=${explained ? legendDescription(explained, language) : ''}
        .actionLabel=${this._text('close')}
        lang=${language}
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
