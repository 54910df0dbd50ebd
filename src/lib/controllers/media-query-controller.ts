import { type ReactiveController, type ReactiveControllerHost } from 'lit';

/**
 * Whether a media query matches on screen, for a host that updates when the answer changes. It
 * listens only while the host is connected, so a host taken out of the document is not kept
 * alive. While the page prints, the query is asked of the sheet: the answer stays the screen's,
 * so that printing rebuilds nothing on screen, and is asked again once printing is over.
 */
export class MediaQueryController implements ReactiveController {
  private readonly _query: MediaQueryList;
  private readonly _print = matchMedia('print');
  private _matches: boolean;
  private readonly _update = () => {
    if (this._print.matches || this._query.matches === this._matches) return;
    this._matches = this._query.matches;
    this._host.requestUpdate();
  };

  constructor(
    private readonly _host: ReactiveControllerHost,
    query: string,
  ) {
    this._query = matchMedia(query);
    this._matches = this._query.matches;
    _host.addController(this);
  }

  get matches(): boolean {
    return this._matches;
  }

  hostConnected(): void {
    this._update();
    this._query.addEventListener('change', this._update);
    this._print.addEventListener('change', this._update);
  }

  hostDisconnected(): void {
    this._query.removeEventListener('change', this._update);
    this._print.removeEventListener('change', this._update);
  }
}
