import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { lazyRipple } from '../../lib/directives/lazy-ripple.ts';
import { sharedStyles } from '../../styles/shared-styles.ts';

/**
 * A Material filter chip: 32 tall, corner 8, an outline while unselected and the
 * secondary-container colour while selected, with state layers and a focus ring. It reports
 * activation as a `click` and never changes `selected` itself: its owner decides.
 * Focus goes to the chip's inner button, so a `tabindex` on the chip removes it from the tab
 * order or puts it back (as `kestora-chip-set` does).
 *
 * Stands in for Material Web's `md-filter-chip`. It leaves out the disabled and elevated chips,
 * the remove button, and the check mark a selected chip shows in place of a missing icon; its
 * side padding is physical, not mirrored right to left.
 * It exists for speed, as `kestora-chip-set` says.
 *
 * @slot - The label.
 * @slot icon - An 18 × 18 icon before the label (an SVG drawn in `currentColor`).
 * @fires click - On activation by pointer, Enter or Space.
 * @cssprop --md-sys-color-outline - The outline while unselected.
 * @cssprop --md-sys-color-on-surface-variant - The label while unselected, and its state layers.
 * @cssprop --md-sys-color-primary - The icon while unselected.
 * @cssprop --md-sys-color-secondary-container - The chip's colour while selected.
 * @cssprop --md-sys-color-on-secondary-container - Label, icon and state layers while selected.
 * @cssprop --md-sys-color-secondary - The focus ring.
 */
@customElement('kestora-filter-chip')
export class FilterChip extends LitElement {
  static override shadowRootOptions: ShadowRootInit = { ...LitElement.shadowRootOptions, delegatesFocus: true };

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: inline-flex;
        max-width: 100%;
        height: 32px;
        border-radius: 8px;
        vertical-align: top;
      }
      button {
        position: relative;
        z-index: 0;
        display: flex;
        align-items: center;
        box-sizing: border-box;
        max-width: 100%;
        height: 100%;
        padding: 0 16px 0 8px;
        border: none;
        border-radius: inherit;
        background: none;
        color: var(--md-sys-color-on-surface-variant);
        font: 500 14px / 20px var(--kestora-font-family);
        cursor: pointer;
        user-select: none;
        --md-ripple-hover-color: var(--md-sys-color-on-surface-variant);
        --md-ripple-pressed-color: var(--md-sys-color-on-secondary-container);
      }
      /* The outline, beneath the state layers as both are beneath the content. */
      button::before {
        content: '';
        position: absolute;
        z-index: -1;
        inset: 0;
        border: 1px solid var(--md-sys-color-outline);
        border-radius: inherit;
        pointer-events: none;
      }
      /* The touch target: 48 tall. */
      button::after {
        content: '';
        position: absolute;
        inset: -8px 0;
      }
      md-ripple {
        z-index: -1;
      }
      :host([selected]) button {
        background: var(--md-sys-color-secondary-container);
        color: var(--md-sys-color-on-secondary-container);
        --md-ripple-hover-color: var(--md-sys-color-on-secondary-container);
        --md-ripple-pressed-color: var(--md-sys-color-on-surface-variant);
      }
      :host([selected]) button::before {
        border: none;
      }
      /* Forced colours draw every chip's outline; the selected one is filled with the system's
         highlight, a mark that is no mere hue. */
      @media (forced-colors: active) {
        :host([selected]) button {
          forced-color-adjust: none;
          background: Highlight;
          color: HighlightText;
        }
        :host([selected]) button::before {
          border: 2px solid CanvasText;
        }
      }
      ::slotted([slot='icon']) {
        flex: none;
        width: 18px;
        height: 18px;
        margin-inline-end: 8px;
        color: var(--md-sys-color-primary);
        fill: currentColor;
      }
      :host([selected]) ::slotted([slot='icon']) {
        color: inherit;
      }
      .label {
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
    `,
  ];

  /** Whether the chip is shown selected; reflected to the `selected` attribute. */
  @property({ type: Boolean, reflect: true }) selected = false;

  override render() {
    return html`<button class="focus-ring" aria-pressed=${this.selected} ${lazyRipple()}>
      <slot name="icon"></slot><span class="label"><slot></slot></span>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-filter-chip': FilterChip;
  }
}
