import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { FilterChip } from '../filter-chip/filter-chip.ts';

/**
 * A wrapping row of chips, 8 apart, that is one stop of the tab order: the left and right
 * arrow keys move focus between the chips (wrapping around at either end), Home and End to the
 * first and the last. The stop is the chip last focused, at first the first chip. It is a toolbar for
 * assistive technology.
 *
 * Stands in for Material Web's `md-chip-set`. It leaves out right-to-left: the arrow keys move
 * by document order, not mirrored. It holds only filter chips.
 * It exists for speed: Material components on the first screen held 28 of the page's 37 shadow
 * roots and 33 kB of its script; plain elements styled to the same pixels in place of the chips,
 * icon buttons and text button took 30 % off the cold load and 15 % off a theme or language
 * change (docs/performance.md).
 *
 * @slot - The chips (`kestora-filter-chip`).
 */
@customElement('kestora-chip-set')
export class ChipSet extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `;

  constructor() {
    super();
    this.addEventListener('focusin', this._updateTabStop);
    this.addEventListener('keydown', this._onKeyDown);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'toolbar');
  }

  override render() {
    return html`<slot @slotchange=${this._updateTabStop}></slot>`;
  }

  private get _chips(): FilterChip[] {
    return [...this.children].filter((child) => child instanceof FilterChip);
  }

  /** The focused chip is the tab stop; with none focused, the stop stays where it was. */
  private readonly _updateTabStop = (): void => {
    const chips = this._chips;
    const stop =
      chips.find((chip) => chip.matches(':focus-within')) ?? chips.find((chip) => chip.tabIndex === 0) ?? chips[0];
    for (const chip of chips) chip.tabIndex = chip === stop ? 0 : -1;
  };

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    const chips = this._chips;
    const last = chips.length - 1;
    const current = chips.findIndex((chip) => chip.matches(':focus-within'));
    const targets: Readonly<Record<string, number>> = {
      ArrowRight: current === last ? 0 : current + 1,
      ArrowLeft: current <= 0 ? last : current - 1,
      Home: 0,
      End: last,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    chips[target]?.focus();
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-chip-set': ChipSet;
  }
}
