import { type PropertyValues, css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ModalDialog } from '../../components/modal-dialog/modal-dialog.ts';
import { elementByNumber } from '../../domain/element-data.ts';
import { type StringKey, localizedElementName, appString } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import { icon } from '../../styles/icons.ts';
import { focusRingColor, spokenOnlyStyles } from '../../styles/shared-styles.ts';
import { matchElements } from '../periodic-table/type-to-find.ts';

/** Sent when the user chooses an element; the detail is its atomic number. */
export const elementFindEvent = 'element-find';

/**
 * A field to find an element by its symbol, its atomic number or the start of its name in
 * either language, in a modal dialog at the top of the window, where a phone's keyboard leaves
 * it in sight. The field is a combobox in the WAI-ARIA 1.2 pattern: the list of matches is a
 * listbox that it controls, best match first, and the active match is its active descendant,
 * so that the focus stays in the field as ↑ and ↓ move through the list. Enter, or a tap on a
 * match, sends `element-find`; Escape closes the dialog (`close`) and the browser gives the
 * focus back to where it was. With nothing matching, the list says so, in a live region.
 *
 * Properties: `open`, `language`.
 */
@customElement('kestora-element-search')
export class ElementSearch extends ModalDialog {
  static override styles = [
    ModalDialog.styles,
    spokenOnlyStyles,
    css`
      dialog {
        --kestora-dialog-radius: 28px;
        width: min(560px, 100% - 32px);
        max-height: calc(100% - 32px);
        margin: 16px auto auto;
      }
      .bar {
        display: flex;
        flex: none;
        align-items: center;
        gap: 16px;
        height: 56px;
        padding: 0 16px;
        color: var(--md-sys-color-on-surface-variant);
      }
      .bar > svg {
        flex: none;
        width: 24px;
        height: 24px;
        fill: currentColor;
      }
      /* The field is the dialog's only stop: its ring runs round the whole bar. */
      .bar:focus-within {
        outline: 3px solid ${focusRingColor};
        outline-offset: -3px;
        border-radius: 28px;
      }
      input {
        flex: 1;
        min-width: 0;
        height: 100%;
        padding: 0;
        border: none;
        outline: none;
        background: none;
        color: var(--md-sys-color-on-surface);
        font: 400 16px / 24px var(--kestora-font-family);
        letter-spacing: 0.5px;
      }
      input::placeholder {
        color: var(--md-sys-color-on-surface-variant);
      }
      .list {
        flex: 0 1 auto;
        min-height: 0;
        overflow-y: auto;
        border-top: 1px solid var(--md-sys-color-outline-variant);
      }
      [role='listbox'] {
        margin: 0;
        padding: 8px 0;
        list-style: none;
      }
      [role='option'] {
        display: flex;
        align-items: center;
        gap: 16px;
        min-height: 56px;
        padding: 0 24px 0 16px;
        cursor: pointer;
        font: 400 16px / 24px var(--kestora-font-family);
      }
      [role='option']:hover {
        background: rgb(from var(--md-sys-color-on-surface) r g b / 0.08);
      }
      [role='option'][aria-selected='true'] {
        background: var(--md-sys-color-secondary-container);
        color: var(--md-sys-color-on-secondary-container);
        outline: 3px solid ${focusRingColor};
        outline-offset: -3px;
      }
      .symbol {
        flex: none;
        width: 40px;
        font-weight: 700;
        text-align: center;
      }
      .name {
        flex: 1;
      }
      .number {
        color: var(--md-sys-color-on-surface-variant);
        font-size: 14px;
      }
      [aria-selected='true'] .number {
        color: inherit;
      }
      .note {
        margin: 0;
        color: var(--md-sys-color-on-surface-variant);
        font: 400 14px / 20px var(--kestora-font-family);
      }
      .note.said {
        padding: 16px 24px;
        border-top: 1px solid var(--md-sys-color-outline-variant);
      }
      /* A search is no part of what is printed. */
      @media print {
        :host {
          display: none;
        }
      }
      @media (forced-colors: active) {
        [role='option'][aria-selected='true'] {
          outline-color: Highlight;
        }
      }
    `,
  ];

  @property() language: Language = 'en';
  @state() private _query = '';
  /** The match that Enter chooses, as an index into the matches. */
  @state() private _active = 0;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Each opening starts with an empty field.
    if (changed.has('open') && this.open) {
      this._query = '';
      this._active = 0;
    }
  }

  override render() {
    const matches = matchElements(this._query, this.language);
    const expanded = matches.length > 0;
    const active = expanded ? matches[Math.min(this._active, matches.length - 1)] : undefined;
    const searched = this._query.trim().length > 0;
    // Said where the list would be, and heard: the list itself is gone.
    const noMatch = searched && !expanded;
    return html`<dialog aria-label=${this._text('findElement')}>
      <div class="bar">
        ${icon('search')}
        <input
          type="text"
          role="combobox"
          autofocus
          autocomplete="off"
          autocapitalize="off"
          spellcheck="false"
          .enterKeyHint=${'go'}
          aria-label=${this._text('findElement')}
          placeholder=${this._text('findPlaceholder')}
          aria-autocomplete="list"
          aria-controls="matches"
          aria-expanded=${expanded}
          aria-activedescendant=${active === undefined ? nothing : `match-${active}`}
          .value=${this._query}
          @input=${(event: InputEvent) => {
            this._query = (event.target as HTMLInputElement).value;
            this._active = 0;
          }}
          @keydown=${(event: KeyboardEvent) => this._onKeyDown(event, matches)}
        />
      </div>
      <div class="list" ?hidden=${!searched}>
        <ul role="listbox" id="matches" aria-label=${this._text('matches')} ?hidden=${!expanded}>
          ${matches.map((atomicNumber) => this._renderOption(atomicNumber, atomicNumber === active))}
        </ul>
      </div>
      <p class="note ${noMatch ? 'said' : ''}" role="status">${noMatch ? this._text('noMatch') : ''}</p>
    </dialog>`;
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    this.renderRoot.querySelector('[aria-selected="true"]')?.scrollIntoView({ block: 'nearest' });
  }

  private _renderOption(atomicNumber: number, active: boolean) {
    const element = elementByNumber(atomicNumber);
    if (!element) return nothing;
    const name = localizedElementName(element, this.language);
    return html`<li
      role="option"
      id="match-${atomicNumber}"
      aria-selected=${active}
      aria-label="${name}, ${element.symbol}, ${atomicNumber}"
      @pointerdown=${(event: PointerEvent) => event.preventDefault()}
      @click=${() => this._choose(atomicNumber)}
    >
      <span class="symbol">${element.symbol}</span><span class="name">${name}</span
      ><span class="number">${atomicNumber}</span>
    </li>`;
  }

  private _onKeyDown(event: KeyboardEvent, matches: readonly number[]): void {
    const moves: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1 };
    const by = moves[event.key];
    if (by !== undefined && matches.length > 0) {
      event.preventDefault();
      this._active = (Math.min(this._active, matches.length - 1) + by + matches.length) % matches.length;
    } else if (event.key === 'Enter') {
      event.preventDefault();
      const chosen = matches[Math.min(this._active, matches.length - 1)];
      if (chosen !== undefined) this._choose(chosen);
    }
  }

  private _choose(atomicNumber: number): void {
    this.dispatchEvent(new CustomEvent(elementFindEvent, { detail: atomicNumber }));
  }

  private _text(key: StringKey): string {
    return appString(key, this.language);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-element-search': ElementSearch;
  }
  interface HTMLElementEventMap {
    'element-find': CustomEvent<number>;
  }
}
