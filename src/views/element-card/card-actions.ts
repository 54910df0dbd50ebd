import { type ReactiveController, type ReactiveControllerHost, css, html } from 'lit';
import { type ChemicalElement } from '../../domain/element.ts';
import { elementByNumber } from '../../domain/element-data.ts';
import { type StringKey, appString, cardTitle, localizedElementName } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import { spokenLabel } from '../../l10n/spoken-labels.ts';
import { ripple } from '../../lib/ripple/ripple.ts';
import { takesText } from '../../lib/focus/takes-text.ts';
import { icon } from '../../styles/icons.ts';

/** Sent by the card to show another element; the detail is its atomic number. */
export const elementStepEvent = 'element-step';

/** What the actions need of the card they serve. */
export interface CardActionsHost extends ReactiveControllerHost, HTMLElement {
  readonly element: ChemicalElement;
  readonly language: Language;
  /** The address that opens the card. */
  readonly address: string;
  readonly open: boolean;
}

/**
 * The card's own actions beside its Close button: steps to the elements one down and one up
 * in atomic number (also ← and →, wherever the focus is in the card), and sharing the card's
 * address, through the system's share sheet where there is one, else copied to the clipboard
 * with a word that screen readers hear from inside the card, the page behind being inert.
 */
export class CardActions implements ReactiveController {
  static readonly styles = css`
    .actions {
      display: flex;
      flex: none;
      gap: 4px;
      color: var(--md-sys-color-on-surface-variant);
    }
    /* Disabled as Material draws it, and still focusable, so that a step onto hydrogen or
       oganesson leaves the focus on the button that took it there. */
    .icon-button[aria-disabled='true'] {
      opacity: 0.38;
      cursor: default;
    }
  `;

  /** What the live region says, for the element it was said of. */
  private _note: { readonly atomicNumber: number; readonly text: string } | undefined;

  constructor(private readonly _host: CardActionsHost) {
    _host.addController(this);
  }

  hostConnected(): void {
    this._host.addEventListener('keydown', this._onKeyDown);
  }

  hostDisconnected(): void {
    this._host.removeEventListener('keydown', this._onKeyDown);
  }

  render() {
    const { element } = this._host;
    const note = this._note?.atomicNumber === element.atomicNumber ? this._note.text : '';
    return html`<div class="actions">
        ${this._stepButton(-1, 'previousElement', 'chevron_left')}
        <button
          class="icon-button focus-ring share"
          aria-label=${this._text('share')}
          ${ripple()}
          @click=${() => void this._share()}
        >
          ${icon('share')}
        </button>
        ${this._stepButton(1, 'nextElement', 'chevron_right')}
      </div>
      <p class="spoken" role="status">${note}</p>`;
  }

  private _stepButton(by: -1 | 1, labelKey: StringKey, iconName: 'chevron_left' | 'chevron_right') {
    return html`<button
      class="icon-button focus-ring step"
      aria-label=${this._text(labelKey)}
      aria-disabled=${this._neighbour(by) === undefined}
      ${ripple()}
      @click=${() => this._step(by)}
    >
      ${icon(iconName)}
    </button>`;
  }

  private _neighbour(by: -1 | 1): number | undefined {
    return elementByNumber(this._host.element.atomicNumber + by)?.atomicNumber;
  }

  private _step(by: -1 | 1): void {
    const to = this._neighbour(by);
    if (to === undefined || !this._host.open) return;
    this._host.dispatchEvent(new CustomEvent(elementStepEvent, { detail: to, bubbles: true, composed: true }));
  }

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    const by = ({ ArrowLeft: -1, ArrowRight: 1 } as const)[event.key];
    if (by === undefined || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (takesText(event.composedPath()[0])) return;
    event.preventDefault();
    this._step(by);
  };

  private async _share(): Promise<void> {
    const { element, language, address } = this._host;
    const name = localizedElementName(element, language);
    const data: ShareData = {
      title: cardTitle(element, language),
      text: `${name} (${element.symbol}), ${spokenLabel('atomicNumber', language)} ${element.atomicNumber}`,
      url: address,
    };
    if ('share' in navigator && (!('canShare' in navigator) || navigator.canShare(data))) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // Dismissed by the user; any other refusal falls back to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    let copied = true;
    try {
      await navigator.clipboard.writeText(address);
    } catch {
      copied = false;
    }
    // Emptied first, so that the same words said again are heard again.
    this._note = undefined;
    this._host.requestUpdate();
    await this._host.updateComplete;
    this._note = { atomicNumber: element.atomicNumber, text: this._text(copied ? 'linkCopied' : 'linkNotCopied') };
    this._host.requestUpdate();
  }

  private _text(key: StringKey): string {
    return appString(key, this._host.language);
  }
}

declare global {
  interface HTMLElementEventMap {
    'element-step': CustomEvent<number>;
  }
}
