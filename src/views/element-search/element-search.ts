import { type PropertyValues, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ModalDialog } from '../../components/modal-dialog/modal-dialog.ts';
import { elementByNumber } from '../../domain/element-data.ts';
import { type StringKey, localizedElementName, appString } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';
import { icon } from '../../styles/icons.ts';
import { sharedStyles } from '../../styles/shared-styles.ts';
import { matchElements } from '../periodic-table/type-to-find.ts';
import { elementSearchStyles } from './element-search.styles.ts';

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
  static override styles = [ModalDialog.styles, sharedStyles, elementSearchStyles];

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
