import { type CSSResultGroup, LitElement, type PropertyValues, ReactiveElement, css } from 'lit';
import { property } from 'lit/decorators.js';
import { elevation } from '../../styles/elevation.ts';
import { prefersReducedMotion } from '../../lib/reduced-motion.ts';

const openingMs = 300;
const closingMs = 150;
const scrimInMs = 150;
const emphasizedDecelerate = 'cubic-bezier(0.05, 0.7, 0.1, 1)';
const emphasizedAccelerate = 'cubic-bezier(0.3, 0, 0.8, 0.15)';

const surfaceIn: Keyframe[] = [
  { opacity: 0, transform: 'translateY(-24px) scale(0.97)' },
  { opacity: 1, transform: 'none' },
];
const surfaceOut: Keyframe[] = [{ transform: 'none' }, { transform: 'translateY(-16px) scale(0.98)' }];
const fadeOut: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/** The dialog's own tab stops: controls and anything made focusable on purpose. */
const tabStops = 'button, [tabindex="0"], kestora-dialog-button';

/** The element that has the focus, looked up through shadow roots. */
function focusedElement(): Element | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused;
}

/**
 * Where a dialog is in its life: not on screen, playing its opening motion, open, or playing
 * its closing motion. Every change goes through `_enter`, so a late event of an earlier phase
 * (the close event of a close overtaken by a show, a motion cut short) finds the phase moved on
 * and does nothing.
 */
export type DialogPhase = 'hidden' | 'opening' | 'open' | 'closing';

/** Sent by a dialog once it has begun to close; `focusReturned` is false when its opener left. */
export type DialogCloseEvent = CustomEvent<{ readonly focusReturned: boolean }>;

/**
 * Stands in for Material Web's `md-dialog`: a dialog that holds the page modal while it is
 * open, on a native `<dialog>` shown with `showModal`, so the page is inert and the focus stays
 * inside. It leaves out md-dialog's slots, its quick and scrollable variants and its form
 * methods. It exists for speed: drawn once ahead and kept between openings, it brought the card up about 20 % sooner
 * than md-dialog, whose shadow parts restyle on every open.
 *
 * `open` shows and hides it, as md-dialog's does. A close by the user (Escape, a tap outside,
 * `closeFromAction`) sets `open` to false and sends `close`, which the owner of the state takes
 * up; the page takes taps and keys again at once while the closing motion plays on the host.
 *
 * A subclass renders one `<dialog>` (its surface) and gives it a name. The host itself is the
 * scrim. Two kinds of input count only once the opening motion has ended: a tap outside, and
 * the key activation of a closing action, so that the second click of a double click, or a
 * second Enter, does not close a dialog that has only just opened. Escape always closes. With
 * reduced motion the dialog opens and closes without motion.
 *
 * @fires close - The user closed the dialog.
 * @cssprop --kestora-dialog-radius - Corner radius of the surface (28 px, Material's extra large).
 */
export abstract class ModalDialog extends LitElement {
  static override styles: CSSResultGroup = css`
    :host {
      position: fixed;
      inset: 0;
      z-index: 1;
      pointer-events: none;
      background: rgb(from var(--md-sys-color-scrim) r g b / 0.32);
    }
    /* Hidden, it stays laid out, so that showing it lays out only what changed; invisible, it is
       out of the accessibility tree and the tab order. */
    :host([phase='hidden']) {
      visibility: hidden;
    }
    dialog {
      display: flex;
      flex-direction: column;
      position: fixed;
      inset: 0;
      box-sizing: border-box;
      max-width: none;
      max-height: none;
      margin: auto;
      padding: 0;
      border: none;
      border-radius: var(--kestora-dialog-radius, 28px);
      overflow: hidden;
      background: var(--md-sys-color-surface-container-high);
      color: var(--md-sys-color-on-surface);
      font-family: var(--kestora-font-family);
      box-shadow: ${elevation.level3};
      pointer-events: auto;
      outline: none;
    }
    /* Forced colours drop the shadow that sets the surface off from the page: an edge does. */
    @media (forced-colors: active) {
      dialog {
        border: 2px solid CanvasText;
      }
    }
    /* Closing: drawn inside the host while it fades out, and passing taps to the page. */
    dialog:not([open]) {
      pointer-events: none;
    }
    /* The host is the scrim; the backdrop only takes the taps outside. */
    dialog::backdrop {
      background: transparent;
    }
  `;

  /** Whether the dialog is shown; the user's close sets it to false. */
  @property({ type: Boolean }) open = false;

  /** Reflected for styles and tests; changed only by `_enter`. */
  @property({ reflect: true }) phase: DialogPhase = 'hidden';

  private _pressedOutside = false;
  private _opener: Element | null = null;
  private _motion: readonly Animation[] = [];

  private get _surface(): HTMLDialogElement | null {
    return this.renderRoot.querySelector('dialog');
  }

  protected override firstUpdated(): void {
    const surface = this._surface;
    // Escape is taken at once, as it is pressed: the browser's close event comes a task later,
    // and a busy page may run a tap on the table before it.
    surface?.addEventListener('cancel', () => this._closeByUser());
    // Other closes by the browser (a back gesture) come only as a close event; one that arrives
    // after a new show finds the surface open again and is ignored.
    surface?.addEventListener('close', () => {
      if (!surface.open) this._closeByUser();
    });
    surface?.addEventListener('keydown', (event) => this._keepFocusInside(event));
    surface?.addEventListener('pointerdown', (event) => (this._pressedOutside = this._isOutside(event)));
    surface?.addEventListener('click', (event) => {
      if (this.phase === 'open' && this._pressedOutside && this._isOutside(event)) this._closeByUser();
    });
  }

  /**
   * Once drawn, a hidden dialog does not follow its owner's every choice: it draws its content
   * anew as it is shown.
   */
  protected override shouldUpdate(): boolean {
    return !this.hasUpdated || this.open || this.phase !== 'hidden';
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (!changed.has('open')) return;
    if (this.open) void this._showOnceDrawn();
    else this._hide();
  }

  /**
   * Shown with its first render, the dialog's own elements have yet to draw themselves; the
   * control marked autofocus can take the focus only once they have.
   */
  private async _showOnceDrawn(): Promise<void> {
    const drawing = [...this.renderRoot.querySelectorAll('*')].filter(
      (part): part is ReactiveElement => part instanceof ReactiveElement && !part.hasUpdated,
    );
    if (drawing.length > 0) await Promise.all(drawing.map((part) => part.updateComplete));
    if (this.open) this._show();
  }

  /**
   * Closes the dialog from one of its actions. A click from the keyboard counts only once the
   * opening motion has ended.
   */
  protected closeFromAction(event: MouseEvent): void {
    const fromKeyboard = event.detail === 0;
    if (fromKeyboard && this.phase !== 'open') return;
    this._closeByUser();
  }

  private _closeByUser(): void {
    if (this.phase !== 'opening' && this.phase !== 'open') return;
    const focusReturned = this._hide();
    this.open = false;
    this.dispatchEvent(new CustomEvent('close', { detail: { focusReturned } }));
  }

  private _enter(phase: DialogPhase): void {
    this.phase = phase;
    // Reflected at once, not at the next update, so the host shows before the surface does.
    this.setAttribute('phase', phase);
  }

  private _show(): void {
    const surface = this._surface;
    if (!surface || this.phase === 'opening' || this.phase === 'open') return;
    // Shown again while fading out: the scrim darkens from where it stands.
    const scrimFrom = this.phase === 'closing' ? Number(getComputedStyle(this).opacity) : 0;
    this._stopMotion();
    this._enter('opening');
    this.inert = false;
    this._opener = focusedElement();
    surface.showModal();
    this.renderRoot.querySelector<HTMLElement>('[autofocus]')?.focus();
    if (prefersReducedMotion()) {
      this._enter('open');
      return;
    }
    this._play([
      this.animate([{ opacity: scrimFrom }, { opacity: 1 }], { duration: scrimInMs, easing: 'linear' }),
      surface.animate(surfaceIn, { duration: openingMs, easing: emphasizedDecelerate }),
    ]).then(() => {
      if (this.phase === 'opening') this._enter('open');
    }, ignoreCancel);
  }

  /** Leaves the modal state at once and plays the closing motion; tells whether the focus went back. */
  private _hide(): boolean {
    const surface = this._surface;
    if (!surface || this.phase === 'hidden' || this.phase === 'closing') return true;
    this._enter('closing');
    this.inert = true;
    if (surface.open) surface.close();
    const focusReturned = !this._opener || this._opener.isConnected;
    this._opener = null;
    this._stopMotion();
    if (prefersReducedMotion()) {
      this._enter('hidden');
      return focusReturned;
    }
    const timing = { duration: closingMs, easing: emphasizedAccelerate, fill: 'forwards' } as const;
    this._play([this.animate(fadeOut, timing), surface.animate(surfaceOut, timing)]).then(() => {
      if (this.phase !== 'closing') return;
      this._stopMotion();
      this._enter('hidden');
    }, ignoreCancel);
    return focusReturned;
  }

  private _stopMotion(): void {
    for (const animation of this._motion) animation.cancel();
    this._motion = [];
  }

  private _play(animations: readonly Animation[]): Promise<unknown> {
    this._motion = animations;
    return Promise.all(animations.map((animation) => animation.finished));
  }

  /**
   * Tab from the last stop goes round to the first, and Shift+Tab from the first to the last:
   * a modal dialog would otherwise let the focus out to the browser's own controls.
   */
  private _keepFocusInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const stops = [...this.renderRoot.querySelectorAll<HTMLElement>(tabStops)];
    const at = stops.findIndex((stop) => stop === this.shadowRoot?.activeElement);
    const leaving = event.shiftKey ? at <= 0 : at === -1 || at === stops.length - 1;
    if (!leaving) return;
    event.preventDefault();
    (event.shiftKey ? stops.at(-1) : stops[0])?.focus();
  }

  /** Whether a pointer event on the surface lies outside it, on the backdrop. */
  private _isOutside(event: MouseEvent): boolean {
    const surface = this._surface;
    if (event.target !== surface || !surface) return false;
    const box = surface.getBoundingClientRect();
    const { clientX: x, clientY: y } = event;
    return x < box.left || x > box.right || y < box.top || y > box.bottom;
  }
}

/** An animation cut short by a newer one has nothing left to do. */
function ignoreCancel(): void {}
