import { type LitElement, type ReactiveController } from 'lit';
import { type ColorScheme, colorSchemes } from '../domain/color-schemes.ts';
import { MediaQueryController } from '../lib/controllers/media-query-controller.ts';

/** Where the focus was as the layout changed: the tile or the chip to focus in the new layout. */
type FocusPlace =
  { readonly kind: 'tile'; readonly atomicNumber: number } | { readonly kind: 'chip'; readonly scheme: ColorScheme };

function isColorScheme(value: string | undefined): value is ColorScheme {
  return colorSchemes.some((scheme) => scheme === value);
}

/**
 * Which layout the host renders, the narrow one below 800 px: the other layout replaces the
 * tiles and chips, so the one that had the focus as the layout changed is found again in the
 * new one and focused.
 */
export class LayoutFocus implements ReactiveController {
  private readonly _wideWindow: MediaQueryController;
  /** Whether the layout last rendered was the narrow one. */
  private _renderedMobile: boolean | undefined;
  /** Where the focus goes once the other layout is rendered. */
  private _toRestore: FocusPlace | undefined;

  constructor(private readonly _host: LitElement) {
    this._wideWindow = new MediaQueryController(_host, '(min-width: 800px)');
    _host.addController(this);
  }

  /** Whether the host renders its narrow layout. */
  get isMobile(): boolean {
    return !this._wideWindow.matches;
  }

  hostUpdate(): void {
    const { isMobile } = this;
    if (this._renderedMobile !== undefined && isMobile !== this._renderedMobile) this._toRestore = this._focusPlace();
    this._renderedMobile = isMobile;
  }

  hostUpdated(): void {
    const place = this._toRestore;
    this._toRestore = undefined;
    if (place) void this._restore(place);
  }

  private _focusPlace(): FocusPlace | undefined {
    const focused = this._host.shadowRoot?.activeElement;
    if (focused instanceof HTMLElement && focused.matches('.filter-chip')) {
      const scheme = focused.dataset.value;
      return isColorScheme(scheme) ? { kind: 'chip', scheme } : undefined;
    }
    const atomicNumber = this._host.renderRoot.querySelector('kestora-periodic-table')?.focusedElement;
    return atomicNumber === undefined ? undefined : { kind: 'tile', atomicNumber };
  }

  private async _restore(place: FocusPlace): Promise<void> {
    const root = this._host.renderRoot;
    if (place.kind === 'tile') {
      const table = root.querySelector('kestora-periodic-table');
      await table?.updateComplete;
      table?.focusElement(place.atomicNumber);
      return;
    }
    root.querySelector<HTMLElement>(`.filter-chip[data-value="${place.scheme}"]`)?.focus();
  }
}
