import { type ReactiveController, type ReactiveControllerHost } from 'lit';
import { afterNextFrame } from '../timing/next-frame.ts';

/** How long a status stays in the live region once written. */
export const statusShownMs = 4000;

/**
 * The text of a polite live region, for a host that renders `text` in it: each status spoken
 * once. A change that renames or recolours much of the page sends a burst of accessibility
 * events, among which a screen reader drops the live region's; so a status is written only
 * once `settled` resolves and a frame has been drawn after it, in a task of its own. It is taken
 * out again a few seconds later, and at once when a dialog opens (`clear`): a region made inert
 * under a modal dialog speaks its text again when the page comes back.
 */
export class StatusAnnouncer implements ReactiveController {
  /** What the live region holds now. */
  text = '';
  /** Counts the statuses asked for, so that a later one, or a clear, overtakes one still waiting. */
  private _turn = 0;
  private _emptying: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _host: ReactiveControllerHost,
    private readonly _settled: () => Promise<unknown>,
  ) {
    _host.addController(this);
  }

  /** Says `status` once the page has settled; the region is empty meanwhile, so the same words are heard again. */
  announce(status: string): void {
    this.clear();
    const turn = this._turn;
    void this._settled()
      .then(afterNextFrame)
      .then(() => {
        if (turn !== this._turn) return;
        this._write(status);
        this._emptying = setTimeout(() => this._write(''), statusShownMs);
      });
  }

  /** Empties the region and drops a status still waiting. */
  clear(): void {
    this._turn++;
    clearTimeout(this._emptying);
    this._write('');
  }

  hostDisconnected(): void {
    this.clear();
  }

  private _write(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this._host.requestUpdate();
  }
}
