import { LitElement, css, html } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';

const showDelayMs = 500;
const longPressHideMs = 1500;
const gap = 8;

/**
 * A Material plain tooltip for the control in its slot: shown on hover, on keyboard
 * focus and on long press, after 500 ms, in the top layer below the control (above it where
 * the window has no room below). It stays while the pointer is on the control or on the
 * tooltip itself, the gap between them included, and while the focus stays; it is hidden when
 * both pointer and focus have left, on a click, on Escape (which leaves focus and pointer where
 * they are), and 1.5 s after a long press ends.
 *
 * Stands in for the Material plain tooltip, which Material Web does not have. It leaves out
 * rich tooltips and any place but below or above the control.
 *
 * @slot - The control that the tooltip describes.
 * @cssprop --md-sys-color-inverse-surface - The tooltip's colour.
 * @cssprop --md-sys-color-inverse-on-surface - The colour of its text.
 * @cssprop --kestora-font-family - Its font.
 */
@customElement('kestora-tooltip')
export class Tooltip extends LitElement {
  static override styles = css`
    :host {
      display: inline-flex;
    }
    [role='tooltip'] {
      margin: 0;
      inset: auto;
      border: none;
      box-sizing: border-box;
      max-width: 200px;
      min-height: 24px;
      padding: 4px 8px;
      border-radius: 4px;
      background: var(--md-sys-color-inverse-surface);
      color: var(--md-sys-color-inverse-on-surface);
      font: 400 12px / 16px var(--kestora-font-family);
      letter-spacing: 0.4px;
    }
    /* Spans the gap to the control, so that the pointer can cross to the tooltip; a popover
       would clip it by default. */
    [role='tooltip'] {
      overflow: visible;
    }
    [role='tooltip']::before {
      content: '';
      position: absolute;
      inset: -${gap}px 0;
    }
  `;

  /** The tooltip's text. */
  @property() text = '';
  @query('[role="tooltip"]') private readonly _tip!: HTMLElement | null;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  override render() {
    return html`<slot
        @pointerenter=${this._onPointerEnter}
        @pointerdown=${this._onPointerDown}
        @pointerup=${this._onPointerUp}
        @pointercancel=${this._hide}
        @focusin=${this._onFocusIn}
        @focusout=${this._hide}
        @click=${this._hide}
      ></slot>
      <div role="tooltip" popover="manual">${this.text}</div>`;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The host holds the tooltip too: the pointer leaves the pair only when it leaves both.
    this.addEventListener('pointerleave', this._hide);
    document.addEventListener('keydown', this._onKeyDown);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('pointerleave', this._hide);
    document.removeEventListener('keydown', this._onKeyDown);
    this._hide();
  }

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') this._hide();
  };

  private _onPointerEnter(event: PointerEvent): void {
    if (event.pointerType === 'mouse') this._showLater();
  }

  private _onPointerDown(event: PointerEvent): void {
    if (event.pointerType !== 'mouse') this._showLater();
  }

  private _onPointerUp(event: PointerEvent): void {
    if (event.pointerType === 'mouse') return;
    if (this._tip?.matches(':popover-open')) this._schedule(() => this._hide(), longPressHideMs);
    else this._hide();
  }

  private _onFocusIn(event: FocusEvent): void {
    const target = event.composedPath()[0];
    if (target instanceof Element && target.matches(':focus-visible')) this._showLater();
  }

  private _showLater(): void {
    this._schedule(() => this._show(), showDelayMs);
  }

  private _schedule(action: () => void, delay: number): void {
    clearTimeout(this._timer);
    this._timer = setTimeout(action, delay);
  }

  private _show(): void {
    if (!this.isConnected) return;
    const tip = this._tip;
    if (!tip) return;
    tip.showPopover();
    const anchor = this.getBoundingClientRect();
    const size = tip.getBoundingClientRect();
    const left = Math.min(
      Math.max(gap, anchor.left + anchor.width / 2 - size.width / 2),
      innerWidth - size.width - gap,
    );
    const below = anchor.bottom + gap;
    const top = below + size.height <= innerHeight ? below : anchor.top - gap - size.height;
    tip.style.setProperty('left', `${left}px`);
    tip.style.setProperty('top', `${top}px`);
  }

  private readonly _hide = (): void => {
    clearTimeout(this._timer);
    this._timer = undefined;
    if (this._tip?.matches(':popover-open')) this._tip.hidePopover();
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-tooltip': Tooltip;
  }
}
