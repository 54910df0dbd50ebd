import { html } from 'lit';
import { guard } from 'lit/directives/guard.js';
import { type Language } from '../l10n/language.ts';
import { type AppBarInput, appBar } from './app-bar.ts';
import { type LayoutInput, pageLayout } from './page-layout.ts';

/** What the page shows at a moment, with the handlers its parts report to. */
export interface PageView {
  readonly bar: AppBarInput;
  readonly layout: LayoutInput;
  /** Whether a card is open over the page (printed alone). */
  readonly underCard: boolean;
  /** The language the page is marked in, which follows the one in force a frame later. */
  readonly markedLanguage: Language;
  /** The live region's words. */
  readonly status: string;
  /** The find field, once drawn: above the card, which a match opens. */
  readonly search: unknown;
  /** The card and the legend's explanation, once drawn. */
  readonly entryDialogs: unknown;
}

/** A part of the page drawn again only when a value of its input changed; its handlers are the page's own, kept. */
function guarded<T extends object>(input: T, part: (input: T) => unknown) {
  return guard(Object.values(input), () => part(input));
}

/**
 * The whole page. The build renders it in the start choices into the page as served, and the
 * page element takes that over, so it must need nothing but its input: no window, no document.
 * Opening a dialog changes neither the bar nor the layout, so the tap that opens one draws
 * only the dialog.
 */
export function pageTemplate(view: PageView) {
  return html`<div class="page ${view.underCard ? 'under-card' : ''}" lang=${view.markedLanguage}>
      <header>${guarded(view.bar, appBar)}</header>
      <main>${guarded(view.layout, pageLayout)}</main>
      <div class="spoken" role="status" lang=${view.layout.language}>${view.status}</div>
    </div>
    ${view.search} ${view.entryDialogs}`;
}
