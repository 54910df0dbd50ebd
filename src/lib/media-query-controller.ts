import { type ReactiveController, type ReactiveControllerHost } from 'lit';

/**
 * Whether a media query matches, for a host that updates when the answer changes. It listens
 * only while the host is connected, so a host taken out of the document is not kept alive.
 */
export class MediaQueryController implements ReactiveController {
  private readonly _query: MediaQueryList;
  private readonly _update = () => this._host.requestUpdate();

  constructor(
    private readonly _host: ReactiveControllerHost,
    query: string,
  ) {
    this._query = matchMedia(query);
    _host.addController(this);
  }

  get matches(): boolean {
    return this._query.matches;
  }

  hostConnected(): void {
    this._query.addEventListener('change', this._update);
  }

  hostDisconnected(): void {
    this._query.removeEventListener('change', this._update);
  }
}
