import { ReactiveElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { prefersReducedMotion } from '../../lib/timing/reduced-motion.ts';
import './animated-width-box.css';

const durationMs = 300;
const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';

/**
 * A box whose width animates to each new target over 300 ms, ease-in-out, always
 * starting from the width shown at that moment (so a reversal mid-way takes 300 ms too).
 * The first width, and every width when the user asks for reduced motion, applies at once;
 * until a width is given, the page's style sheet sizes the box, as it does in the page as served.
 *
 * Material Web has no counterpart: it plays the open and close motion of the side panel, a
 * standard side sheet in Material's terms.
 *
 * It draws nothing of its own: its children are laid out at the width shown.
 */
@customElement('kestora-animated-width-box')
export class AnimatedWidthBox extends ReactiveElement {
  /** The width to show, in CSS pixels; none at first. */
  @property({ type: Number }) width: number | undefined;
  private _animation: Animation | undefined;

  protected override createRenderRoot() {
    return this;
  }

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (!changed.has('width') || this.width === undefined) return;
    const target = `${this.width}px`;
    const first = changed.get('width') === undefined;
    if (first || prefersReducedMotion()) {
      this._animation?.cancel();
      this.style.setProperty('width', target);
      return;
    }
    // Read the width shown before cancelling, so that a reversal starts where the box is.
    const from = this.getBoundingClientRect().width;
    this._animation?.cancel();
    this.style.setProperty('width', target);
    this._animation = this.animate([{ width: `${from}px` }, { width: target }], {
      duration: durationMs,
      easing: easeInOut,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-animated-width-box': AnimatedWidthBox;
  }
}
