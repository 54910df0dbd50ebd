import { type ReactiveController, type ReactiveControllerHost } from 'lit';
import { type Listener } from './observable.ts';

/** A source of change: a value with listeners (a `ValueNotifier`), or a media query. */
export type ChangeSource =
  { addListener(listener: Listener): void; removeListener(listener: Listener): void } | MediaQueryList;

/**
 * Asks its host to update whenever one of its sources changes, listening only while the host
 * is connected, so that a host taken out of the document is not kept alive or updated.
 */
export class UpdateOnChange implements ReactiveController {
  private readonly _update = () => this._host.requestUpdate();

  constructor(
    private readonly _host: ReactiveControllerHost,
    private readonly _sources: readonly ChangeSource[],
  ) {
    _host.addController(this);
  }

  hostConnected(): void {
    for (const source of this._sources) {
      if (source instanceof MediaQueryList) source.addEventListener('change', this._update);
      else source.addListener(this._update);
    }
  }

  hostDisconnected(): void {
    for (const source of this._sources) {
      if (source instanceof MediaQueryList) source.removeEventListener('change', this._update);
      else source.removeListener(this._update);
    }
  }
}
