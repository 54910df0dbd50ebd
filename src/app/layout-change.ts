import { type LitElement, type ReactiveController } from 'lit';
import { MediaQueryController } from '../lib/controllers/media-query-controller.ts';

/**
 * Which layout the host renders, the narrow one below 800 px, and what a change of layout does
 * to the table: its view starts unzoomed in the new layout. The tiles take their new size from
 * the style sheet alone, so the focus stays where it was.
 */
export class LayoutChange implements ReactiveController {
  private readonly _wideWindow: MediaQueryController;
  /** Whether the layout last rendered was the narrow one. */
  private _renderedMobile: boolean | undefined;
  /** Whether the last update changed the layout. */
  private _changed = false;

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
    this._changed = this._renderedMobile !== undefined && isMobile !== this._renderedMobile;
    this._renderedMobile = isMobile;
  }

  hostUpdated(): void {
    if (!this._changed) return;
    this._changed = false;
    this._host.querySelector('kestora-zoom-viewport')?.reset();
  }
}
