import { ReactiveElement } from 'lit';
import { customElement } from 'lit/decorators.js';
import './chip-set.css';

/**
 * A wrapping row of filter chips (`filterChip()` buttons, its children), 8 apart, that is one
 * stop of the tab order: the left and right arrow keys move focus between the chips (wrapping
 * around at either end), Home and End to the first and the last. The stop is the chip last
 * focused, at first the first chip. It is a toolbar for assistive technology.
 *
 * Stands in for Material Web's `md-chip-set`. It leaves out right-to-left: the arrow keys move
 * by document order, not mirrored. It holds only filter chips.
 * It exists for speed: Material components on the first screen held 28 of the page's 37 shadow
 * roots and 33 kB of its script; plain elements styled to the same pixels in place of the chips,
 * icon buttons and text button took 30 % off the cold load and 15 % off a theme or language
 * change (docs/performance.md). It renders nothing of its own: a reactive element without a template.
 */
@customElement('kestora-chip-set')
export class ChipSet extends ReactiveElement {
  /** Chips added or removed get their place in the tab order. */
  private readonly _childWatch = new MutationObserver(() => this._updateTabStop());

  constructor() {
    super();
    this.addEventListener('focusin', this._updateTabStop);
    this.addEventListener('keydown', this._onKeyDown);
  }

  protected override createRenderRoot() {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'toolbar');
    this._updateTabStop();
    this._childWatch.observe(this, { childList: true });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._childWatch.disconnect();
  }

  private get _chips(): HTMLButtonElement[] {
    return [...this.querySelectorAll<HTMLButtonElement>(':scope > button.filter-chip')];
  }

  /**
   * The focused chip is the tab stop; with none focused, the stop stays where it was. A button
   * is in the tab order by default, so the stop is the chip that this set gave `tabindex="0"`.
   */
  private readonly _updateTabStop = (): void => {
    const chips = this._chips;
    const stop =
      chips.find((chip) => chip.matches(':focus')) ??
      chips.find((chip) => chip.getAttribute('tabindex') === '0') ??
      chips[0];
    for (const chip of chips) chip.tabIndex = chip === stop ? 0 : -1;
  };

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    const chips = this._chips;
    const last = chips.length - 1;
    const current = chips.findIndex((chip) => chip.matches(':focus'));
    if (current < 0) return;
    const targets: Readonly<Record<string, number>> = {
      ArrowRight: current === last ? 0 : current + 1,
      ArrowLeft: current === 0 ? last : current - 1,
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
