import { type CSSResultGroup, LitElement, css } from 'lit';
import { elevation } from './elevation.ts';
import { prefersReducedMotion } from './reduced_motion.ts';
import { whenIdle } from './when_idle.ts';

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
 * A dialog that holds the page modal while it is open, on a native `<dialog>` shown with
 * `showModal`, so the page is inert and the focus stays inside.
 *
 * A subclass renders one `<dialog>` (its surface) and gives it a name. The host itself is the
 * scrim. A close, by Escape, by a tap outside or by `closeFromAction`, leaves the modal state
 * at once: the page takes taps and keys again while the closing animation plays on the host,
 * which no longer blocks input; then the host leaves the document. The same element can be
 * shown again, even while it is still fading out.
 *
 * Two kinds of input count only once the opening animation has ended: a tap outside, and the
 * key activation of a closing action (`closeFromAction`), so that the second click of a double
 * click, or a second Enter, does not close a dialog that has only just opened. Escape always
 * closes. With reduced motion the dialog opens and closes without animation.
 *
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
    /* Shown while open and while closing; the host leaves the document once closed. */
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
    /* Closing: drawn inside the host while it fades out, and passing taps to the page. */
    dialog:not([open]) {
      pointer-events: none;
    }
    /* The host is the scrim; the backdrop only takes the taps outside. */
    dialog::backdrop {
      background: transparent;
    }
  `;

  private _opened = false;
  private _pressedOutside = false;
  private _opener: Element | null = null;
  private _motion: readonly Animation[] = [];
  private _settle: (() => void) | undefined;
  private _shown = false;
  private _closing: symbol | undefined;

  /**
   * Called once the dialog has closed when the element that had the focus before it opened
   * has left the document meanwhile, to put the focus where that element now stands.
   */
  returnFocus: (() => void) | undefined;

  /** Whether the dialog has been asked to show and has not yet left the document. */
  get shown(): boolean {
    return this._shown;
  }

  private get _surface(): HTMLDialogElement | null {
    return this.renderRoot.querySelector('dialog');
  }

  /**
   * Shows the dialog modally once its content is drawn. Settles, with no value, when the dialog
   * has closed and left the document, or is shown anew with other content.
   */
  show(): Promise<void> {
    this._shown = true;
    this._closing = undefined;
    this._settle?.();
    return new Promise((resolve) => {
      this._settle = resolve;
      void this.updateComplete.then(() => this._showModal());
    });
  }

  protected override firstUpdated(): void {
    const surface = this._surface;
    surface?.addEventListener('close', () => this._onClose());
    surface?.addEventListener('keydown', (event) => this._keepFocusInside(event));
    surface?.addEventListener('pointerdown', (event) => (this._pressedOutside = this._isOutside(event)));
    surface?.addEventListener('click', (event) => {
      if (this._opened && this._pressedOutside && this._isOutside(event)) surface.close();
    });
  }

  /**
   * Closes the dialog from one of its actions. A click from the keyboard counts only once the
   * opening animation has ended.
   */
  protected closeFromAction(event: MouseEvent): void {
    const fromKeyboard = event.detail === 0;
    if (fromKeyboard && !this._opened) return;
    this._surface?.close();
  }

  private _showModal(): void {
    const surface = this._surface;
    if (!surface || surface.open) return;
    // Shown again while fading out: the scrim darkens from where it stands.
    const scrimFrom = this._motion.length > 0 ? Number(getComputedStyle(this).opacity) : 0;
    for (const animation of this._motion) animation.cancel();
    this.inert = false;
    this._opener = focusedElement();
    surface.showModal();
    this.renderRoot.querySelector<HTMLElement>('[autofocus]')?.focus();
    this._opened = prefersReducedMotion();
    if (this._opened) return;
    this._play([
      this.animate([{ opacity: scrimFrom }, { opacity: 1 }], { duration: scrimInMs, easing: 'linear' }),
      surface.animate(surfaceIn, { duration: openingMs, easing: emphasizedDecelerate }),
    ]).then(() => (this._opened = true), ignoreCancel);
  }

  private _onClose(): void {
    this._opened = false;
    this.inert = true;
    if (this._opener && !this._opener.isConnected) this.returnFocus?.();
    this._opener = null;
    const surface = this._surface;
    if (prefersReducedMotion() || !surface) {
      this._leave();
      return;
    }
    const timing = { duration: closingMs, easing: emphasizedAccelerate, fill: 'forwards' } as const;
    const closing = Symbol('closing');
    this._closing = closing;
    // Shown again meanwhile, even in the moment the motion ended, it stays.
    this._play([this.animate(fadeOut, timing), surface.animate(surfaceOut, timing)]).then(() => {
      if (this._closing === closing) this._leave();
    }, ignoreCancel);
  }

  private _leave(): void {
    for (const animation of this._motion) animation.cancel();
    this._motion = [];
    this._shown = false;
    this.remove();
    this._settle?.();
    this._settle = undefined;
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

/**
 * Draws and lays out `dialog` once while the browser is idle, so that showing it later only
 * fills in the values that changed, with its fonts and text already prepared. It is in the
 * document only for that moment, never on screen.
 */
export function drawWhenIdle(dialog: ModalDialog): void {
  whenIdle(() => {
    if (dialog.isConnected || dialog.hasUpdated) return;
    document.body.append(dialog);
    void dialog.updateComplete.then(() => {
      // A tap may have shown it meanwhile: then it stays.
      if (dialog.shown) return;
      dialog.renderRoot.querySelector('dialog')?.getBoundingClientRect();
      dialog.remove();
    });
  });
}
