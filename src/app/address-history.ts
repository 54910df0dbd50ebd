import { type ReactiveController, type ReactiveControllerHost } from 'lit';
import { type LegendKey, colorSchemes, colorMapFor } from '../domain/color-schemes.ts';
import { elementOfFragment, fragmentOf } from './card-address.ts';
import { afterNextFrame } from '../lib/timing/next-frame.ts';
import { type EntryDialog } from './open-dialog.ts';

/** The state of an entry the app added: a card (named by the fragment) or an explanation. */
type EntryState = { readonly kestora: 'card' } | { readonly kestora: 'legend'; readonly key: LegendKey };

/** An entry to add: its state and the fragment of its address. */
interface Entry {
  readonly state: EntryState;
  readonly fragment: string;
}

function isLegendKey(value: unknown): value is LegendKey {
  return colorSchemes.some((scheme) => colorMapFor(scheme).has(value as LegendKey));
}

/** The state of the current entry, if the app added it. */
function currentEntry(): EntryState | undefined {
  const state: unknown = history.state;
  if (typeof state !== 'object' || state === null || !('kestora' in state)) return undefined;
  if (state.kestora === 'card') return { kestora: 'card' };
  if (state.kestora === 'legend' && 'key' in state && isLegendKey(state.key))
    return { kestora: 'legend', key: state.key };
  return undefined;
}

/** What the current entry holds: the card its fragment names, or the explanation it was added for. */
function openOfEntry(): EntryDialog | undefined {
  const atomicNumber = elementOfFragment(location.hash);
  if (atomicNumber !== undefined) return { kind: 'card', atomicNumber };
  const entry = currentEntry();
  return entry?.kestora === 'legend' ? { kind: 'explanation', key: entry.key } : undefined;
}

/** Whether the current entry opens a dialog: one the app added, or an address naming an element. */
function showsDialog(): boolean {
  return currentEntry() !== undefined || elementOfFragment(location.hash) !== undefined;
}

/** The current address with the fragment `fragment`, or with none. */
function addressWith(fragment = ''): string {
  const url = new URL(location.href);
  url.hash = fragment;
  return url.href;
}

/**
 * Keeps the browser's history in step with the page's dialogs: opening a card adds an entry
 * ending in its symbol (`#Fe`), opening an explanation one with the same address, and closing
 * either goes back past it, so that Back closes what is open and Forward opens it again.
 *
 * A start at an address naming an element gets an entry without the fragment beneath the
 * card's own, so that Back from that first card stays in the app; a reload of the card's entry
 * finds that entry beneath it already. Closing goes back past every entry of a dialog, those
 * of fragments edited by hand too, to one that shows none. Going back is asynchronous: a dialog
 * opened before the browser has gone back waits for it, instead of being the entry that the
 * pending Back then leaves.
 *
 * The entry of a dialog just opened is added once the dialog's first frame is drawn: the
 * browser's work for a new address (and its icon, fetched again) then costs the tap nothing.
 * A dialog closed or stepped before that changes or drops the entry still to come.
 *
 * It never sets what the page has open: Back and Forward are reported, with what the entry
 * reached holds, to the page, which opens or closes its dialogs as for a tap. It touches the
 * history only once its host is first connected.
 */
export class AddressHistory implements ReactiveController {
  private _backPending = false;
  private _waitingEntry: Entry | undefined;
  /** The entry of the dialog opened last, until its first frame is drawn. */
  private _comingEntry: Entry | undefined;
  private _started = false;
  /** The element named by the address the app started at, until the page opens it. */
  private _startElement: number | undefined;

  constructor(
    host: ReactiveControllerHost,
    /** Told what the entry that Back or Forward reached holds, which the page then shows. */
    private readonly _onEntry: (open: EntryDialog | undefined) => void,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    if (!this._started) this._start();
    window.addEventListener('popstate', this._onPopState);
  }

  hostDisconnected(): void {
    window.removeEventListener('popstate', this._onPopState);
  }

  private _start(): void {
    this._started = true;
    this._startElement = elementOfFragment(location.hash);
    if (this._startElement === undefined || currentEntry()?.kestora === 'card') return;
    history.replaceState(null, '', addressWith());
    history.pushState({ kestora: 'card' } satisfies EntryState, '', addressWith(fragmentOf(this._startElement)));
  }

  /** The element the start address named, given once. */
  takeStartElement(): number | undefined {
    const start = this._startElement;
    this._startElement = undefined;
    return start;
  }

  /** The user opened a card or an explanation. */
  opened(open: EntryDialog): void {
    const coming = this._comingEntry;
    this._comingEntry =
      open.kind === 'card'
        ? { state: { kestora: 'card' }, fragment: fragmentOf(open.atomicNumber) }
        : { state: { kestora: 'legend', key: open.key }, fragment: '' };
    if (coming) return;
    void afterNextFrame().then(() => {
      const entry = this._comingEntry;
      this._comingEntry = undefined;
      if (entry) this._addEntry(entry.state, entry.fragment);
    });
  }

  /** The open card now shows another element: its address takes the place of the last. */
  cardStepped(atomicNumber: number): void {
    const fragment = fragmentOf(atomicNumber);
    if (this._comingEntry) this._comingEntry = { ...this._comingEntry, fragment };
    else if (this._waitingEntry) this._waitingEntry = { ...this._waitingEntry, fragment };
    else if (!this._backPending) history.replaceState(history.state, '', addressWith(fragment));
  }

  /** The user closed a dialog: back past its entry, and past those of any dialog beneath. */
  closed(): void {
    this._comingEntry = undefined;
    if (this._backPending || !showsDialog()) return;
    this._backPending = true;
    history.back();
  }

  private _addEntry(state: EntryState, fragment: string): void {
    if (this._backPending) this._waitingEntry = { state, fragment };
    else history.pushState(state, '', addressWith(fragment));
  }

  private readonly _onPopState = (): void => {
    // Back or Forward before a dialog's entry was added: the entry reached says what shows.
    this._comingEntry = undefined;
    if (this._backPending) {
      // The Back that a close asked for, onto an entry of another dialog: on past it.
      if (showsDialog()) {
        history.back();
        return;
      }
      // The page already shows what this entry holds.
      this._backPending = false;
      const waiting = this._waitingEntry;
      this._waitingEntry = undefined;
      if (waiting) this._addEntry(waiting.state, waiting.fragment);
      return;
    }
    this._onEntry(openOfEntry());
  };
}
