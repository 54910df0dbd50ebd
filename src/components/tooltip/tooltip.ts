import { ReactiveElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import './tooltip.css';

const showDelayMs = 500;
const longPressHideMs = 1500;
/** Between the control and the tooltip, and the least margin to the window's edges. */
const gap = 8;

/**
 * A Material plain tooltip for the control it holds: shown on hover, on keyboard focus and on
 * long press, after 500 ms, in the top layer below the control (above it where the window has
 * no room below). It stays while the pointer is on the control or on the tooltip itself, the
 * gap between them included, and while the focus stays; it is hidden when both pointer and
 * focus have left, on a click, on Escape (which leaves focus and pointer where they are), and
 * 1.5 s after a long press ends.
 *
 * The control is the element's child; the tooltip, a `[role=tooltip]` popover, is added after
 * it when first shown, so that a tooltip never shown costs no element.
 *
 * Stands in for the Material plain tooltip, which Material Web does not have. It leaves out
 * rich tooltips and any place but below or above the control.
 *
 * @cssprop --md-sys-color-inverse-surface - The tooltip's colour.
 * @cssprop --md-sys-color-inverse-on-surface - The colour of its text.
 * @cssprop --kestora-font-family - Its font.
 */
@customElement('kestora-tooltip')
export class Tooltip extends ReactiveElement {
  /** The tooltip's text. */
  @property() text = '';
  private _tip: HTMLElement | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.addEventListener('pointerover', this._onPointerOver);
    this.addEventListener('pointerdown', this._onPointerDown);
    this.addEventListener('pointerup', this._onPointerUp);
    this.addEventListener('pointercancel', this._onControl(this._hide));
    this.addEventListener('focusin', this._onFocusIn);
    this.addEventListener('focusout', this._onControl(this._hide));
    this.addEventListener('click', this._onControl(this._hide));
    // The element holds the tooltip too: the pointer leaves the pair only when it leaves both.
    this.addEventListener('pointerleave', this._hide);
  }

  protected override createRenderRoot() {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    document.addEventListener('keydown', this._onKeyDown);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('keydown', this._onKeyDown);
    this._hide();
  }

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('text') && this._tip) this._tip.textContent = this.text;
  }

  /** Whether `node` belongs to the control: inside this element, and not the tooltip. */
  private _inControl(node: EventTarget | null): boolean {
    return node instanceof Node && node !== this && this.contains(node) && !this._tip?.contains(node);
  }

  /** `handler`, for events on the control alone. */
  private _onControl(handler: () => void): (event: Event) => void {
    return (event) => {
      if (this._inControl(event.target)) handler();
    };
  }

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') this._hide();
  };

  /** The pointer entering the control from outside it (the tooltip counts as outside). */
  private readonly _onPointerOver = (event: PointerEvent): void => {
    if (event.pointerType !== 'mouse' || !this._inControl(event.target)) return;
    if (!this._inControl(event.relatedTarget)) this._showLater();
  };

  private readonly _onPointerDown = (event: PointerEvent): void => {
    if (event.pointerType !== 'mouse' && this._inControl(event.target)) this._showLater();
  };

  private readonly _onPointerUp = (event: PointerEvent): void => {
    if (event.pointerType === 'mouse' || !this._inControl(event.target)) return;
    if (this._tip?.matches(':popover-open')) this._schedule(() => this._hide(), longPressHideMs);
    else this._hide();
  };

  private readonly _onFocusIn = (event: FocusEvent): void => {
    const target = event.composedPath()[0];
    if (this._inControl(event.target) && target instanceof Element && target.matches(':focus-visible')) {
      this._showLater();
    }
  };

  private _showLater(): void {
    this._schedule(() => this._show(), showDelayMs);
  }

  private _schedule(action: () => void, delay: number): void {
    clearTimeout(this._timer);
    this._timer = setTimeout(action, delay);
  }

  private _show(): void {
    if (!this.isConnected) return;
    const tip = (this._tip ??= this._createTip());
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

  private _createTip(): HTMLElement {
    const tip = document.createElement('div');
    tip.className = 'tooltip-bubble';
    tip.setAttribute('role', 'tooltip');
    tip.popover = 'manual';
    tip.textContent = this.text;
    this.append(tip);
    return tip;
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
