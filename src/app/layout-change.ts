import { type LitElement, type ReactiveController } from 'lit';
import { MediaQueryController } from '../lib/controllers/media-query-controller.ts';

/**
 * Which layout the host renders, the narrow one below 800 px, and what a change of layout does
 * to the table: its view starts unzoomed in the new layout, and the tiles, written anew at the
 * new size, give the focus back to the element that had it.
 */
export class LayoutChange implements ReactiveController {
  private readonly _wideWindow: MediaQueryController;
  /** Whether the layout last rendered was the narrow one. */
  private _renderedMobile: boolean | undefined;
  /** Whether the last update changed the layout, and the tile that had the focus then. */
  private _changed: { readonly focusedTile: number | undefined } | undefined;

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
    if (this._renderedMobile !== undefined && isMobile !== this._renderedMobile) {
      this._changed = { focusedTile: this._host.querySelector('kestora-periodic-table')?.focusedElement };
    }
    this._renderedMobile = isMobile;
  }

  hostUpdated(): void {
    const changed = this._changed;
    this._changed = undefined;
    if (!changed) return;
    this._host.querySelector('kestora-zoom-viewport')?.reset();
    if (changed.focusedTile !== undefined) void this._refocus(changed.focusedTile);
  }

  private async _refocus(atomicNumber: number): Promise<void> {
    const table = this._host.querySelector('kestora-periodic-table');
    await table?.updateComplete;
    table?.focusElement(atomicNumber);
  }
}
