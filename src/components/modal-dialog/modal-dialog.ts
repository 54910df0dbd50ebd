import { type CSSResultGroup, LitElement, type PropertyValues, ReactiveElement, css } from 'lit';
import { property } from 'lit/decorators.js';
import { elevation } from '../../styles/elevation.ts';
import { keyboardWasLast } from '../../lib/focus/input-modality.ts';
import { prefersReducedMotion } from '../../lib/timing/reduced-motion.ts';
import { focusGrid, focusOnPage, focusedElement, gridAround, makeFocusHeard } from '../../lib/focus/focus-heard.ts';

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

/** Whether the page is laid out for paper, which hides the controls that take no ink. */
const printMedia = matchMedia('print');

/** The dialog's own tab stops: controls and anything made focusable on purpose. */
const tabStops = 'button, [tabindex="0"], kestora-dialog-button';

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
 * open, on a native `<dialog>` made modal with `showModal`, so the page is inert and the focus
 * stays inside. It leaves out md-dialog's slots, its quick and scrollable variants and its form
 * methods. It exists for speed: drawn once ahead and kept between openings, it brought the card
 * up about 20 % sooner than md-dialog, whose shadow parts restyle on every open. It is shown at
 * once and goes modal, the focus moving in, as the next frame begins: the page's restyle as it
 * turns inert would hold the first frame back by a few milliseconds. Escape closes it meanwhile.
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
 * The browser gives the focus back to the opener as the dialog closes, before assistive
 * technology sees the page come back; once the dialog is hidden the focus leaves the opener for
 * a frame and returns, so that a screen reader announces it. Focus that falls to the page while
 * the dialog is open (printing hides the focused control, a pinch on the backdrop) comes back
 * to the control inside that had it.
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

  /**
   * Shown as the `phase` attribute, for styles and tests; changed only by `_enter`. Not a
   * reactive property: no drawing depends on it, and the change in the update that shows the
   * dialog would draw the whole dialog a second time within the tap.
   */
  phase: DialogPhase = 'hidden';

  private _pressedOutside = false;
  private _opener: Element | null = null;
  /** The control inside that last had the focus: it takes the focus back when the page gets it. */
  private _lastFocused: HTMLElement | null = null;
  /** Where the focus went as the dialog closed, to be made heard once it is hidden. */
  private _landing: Element | null = null;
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
    surface?.addEventListener('keydown', (event) => {
      this._showFocusRing();
      this._keepFocusInside(event);
    });
    surface?.addEventListener('focusin', () => {
      const focused = focusedElement();
      if (focused instanceof HTMLElement) this._lastFocused = focused;
    });
    // The focus can fall to the page under an open dialog: a pinch on the backdrop, the focused
    // control hidden on paper. It comes back once the gesture or the printing is over.
    surface?.addEventListener('focusout', (event) => {
      if (event.relatedTarget === null) setTimeout(this._takeFocusBack);
    });
    for (const type of ['pointerup', 'touchend', 'pointercancel']) {
      surface?.addEventListener(type, () => setTimeout(this._takeFocusBack));
    }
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

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('phase', this.phase);
    addEventListener('afterprint', this._takeFocusBack);
    printMedia.addEventListener('change', this._takeFocusBack);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    removeEventListener('afterprint', this._takeFocusBack);
    removeEventListener('keydown', this._escapeBeforeModal, { capture: true });
    printMedia.removeEventListener('change', this._takeFocusBack);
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
    // The owner may have sent the focus elsewhere.
    const focused = focusedElement();
    if (!this._landing || focused !== gridAround(this._landing)) this._landing = focused;
  }

  /** While the dialog is open, focus on the page goes back to the control inside that had it, else to the first. */
  private readonly _takeFocusBack = (): void => {
    if ((this.phase !== 'opening' && this.phase !== 'open') || !focusOnPage()) return;
    const last = this._lastFocused;
    if (last?.isConnected && last.checkVisibility()) last.focus({ preventScroll: true });
    if (focusOnPage()) this.renderRoot.querySelector<HTMLElement>('[autofocus]')?.focus({ preventScroll: true });
  };

  /** The focus given back as the dialog closed is moved again once it is hidden, so that it is heard. */
  private _makeLandingHeard(): void {
    const landing = this._landing;
    this._landing = null;
    if (landing instanceof HTMLElement) void makeFocusHeard(landing, () => this.phase === 'hidden');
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
    this._lastFocused = null;
    this._landing = null;
    // Drawn at once, and made modal as the next frame begins: making the page inert restyles
    // all of it, a few milliseconds that the frame showing the dialog need not wait for.
    surface.setAttribute('open', '');
    addEventListener('keydown', this._escapeBeforeModal, { capture: true });
    requestAnimationFrame(() => requestAnimationFrame(() => this._makeModal(surface)));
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

  /**
   * The shown dialog goes modal: the page turns inert, and the focus moves in, as it would
   * have at `showModal`. A dialog closed or already modal meanwhile is left as it is.
   */
  private _makeModal(surface: HTMLDialogElement): void {
    const shown = this.isConnected && (this.phase === 'opening' || this.phase === 'open') && surface.open;
    if (!shown || surface.matches(':modal')) return;
    removeEventListener('keydown', this._escapeBeforeModal, { capture: true });
    surface.removeAttribute('open');
    surface.showModal();
    this.renderRoot.querySelector<HTMLElement>('[autofocus]')?.focus();
    this._hideFocusRingUnlessByKey();
  }

  /** Escape closes the dialog before it has gone modal too, while the focus is still on the page. */
  private readonly _escapeBeforeModal = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    this._closeByUser();
  };

  /** Leaves the modal state at once and plays the closing motion; tells whether the focus went back. */
  private _hide(): boolean {
    removeEventListener('keydown', this._escapeBeforeModal, { capture: true });
    const surface = this._surface;
    if (!surface || this.phase === 'hidden' || this.phase === 'closing') return true;
    this._enter('closing');
    this.inert = true;
    if (surface.open) surface.close();
    const focusReturned = !this._opener || this._opener.isConnected;
    this._opener = null;
    this._landing = focusedElement();
    // Given back to a grid cell, the focus waits on the grid until it is made heard.
    const grid = this._landing && gridAround(this._landing);
    if (grid) focusGrid(grid, { preventScroll: true });
    this._stopMotion();
    if (prefersReducedMotion()) {
      this._enter('hidden');
      // After the close event, whose owner may move the focus.
      queueMicrotask(() => this._makeLandingHeard());
      return focusReturned;
    }
    const timing = { duration: closingMs, easing: emphasizedAccelerate, fill: 'forwards' } as const;
    this._play([this.animate(fadeOut, timing), surface.animate(surfaceOut, timing)]).then(() => {
      if (this.phase !== 'closing') return;
      this._stopMotion();
      this._enter('hidden');
      this._makeLandingHeard();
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
   * The focus ring is for keyboard users: a dialog opened by a tap or a link shows none. On a
   * page opened by a link, where no key has been pressed yet, Chromium shows it as if one had;
   * only a focus anew takes the option that says otherwise.
   */
  private _hideFocusRingUnlessByKey(): void {
    const focused = focusedElement();
    if (keyboardWasLast() || !(focused instanceof HTMLElement) || !focused.matches(':focus-visible')) return;
    focused.blur();
    focused.focus({ focusVisible: false });
  }

  /** A key pressed where the focus came without one: from now on the ring shows where it is. */
  private _showFocusRing(): void {
    const focused = focusedElement();
    if (!(focused instanceof HTMLElement) || focused.matches(':focus-visible')) return;
    focused.blur();
    focused.focus({ focusVisible: true });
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
