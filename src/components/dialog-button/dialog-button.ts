import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { elevation } from '../../styles/elevation.ts';
import { ripple } from '../../lib/ripple/ripple.ts';
import { sharedStyles } from '../../styles/shared-styles.ts';

/**
 * The action of a dialog: a Material 3 button, `elevated` (raised at elevation 2, with the
 * theme's corner radius) or `text` (flat, fully rounded). Hover and press
 * show Material state layers and a ripple; keyboard focus shows the focus ring. The host passes
 * focus to the button inside, so `autofocus` and `focus()` on the host reach it; clicks bubble
 * out of the host as usual.
 *
 * Stands in for Material Web's `md-elevated-button` and `md-text-button`. It leaves out the
 * filled, tonal and outlined variants, icons, links, the disabled state and form submission:
 * a dialog's action needs none of them. It exists for the dialogs' speed (see
 * `ModalDialog` for the measured cost): each Material button brings a focus ring, a ripple and,
 * elevated, an elevation element, each with a shadow root of its own; this one is a single
 * shadow root, its ripple made on the first hover.
 *
 * @slot - The label.
 * @cssprop --kestora-dialog-button-padding - Space around the label: 10 px above and below,
 *   and 24 px (elevated) or 12 px (text) at the sides.
 */
@customElement('kestora-dialog-button')
export class DialogButton extends LitElement {
  static override shadowRootOptions: ShadowRootInit = { ...LitElement.shadowRootOptions, delegatesFocus: true };

  static override styles = [
    sharedStyles,
    css`
      :host {
        display: inline-block;
      }
      button {
        position: relative;
        box-sizing: border-box;
        width: 100%;
        min-height: 40px;
        padding: var(--kestora-dialog-button-padding, 10px 12px);
        border: none;
        border-radius: 20px;
        background: none;
        /* The primary role, darkened on light surfaces to keep a 4.5:1 contrast. */
        color: light-dark(color-mix(in srgb, var(--md-sys-color-primary) 85%, #000000), var(--md-sys-color-primary));
        font: 500 14px / 20px var(--kestora-font-family);
        letter-spacing: 0.1px;
        cursor: pointer;
      }
      button > .ripple {
        --ripple-hover-color: var(--md-sys-color-primary);
        --ripple-pressed-color: var(--md-sys-color-primary);
      }
      :host([variant='elevated']) button {
        padding: var(--kestora-dialog-button-padding, 10px 24px);
        border-radius: var(--kestora-elevated-button-radius);
        background: var(--md-sys-color-surface-container-low);
        box-shadow: ${elevation.level2};
        transition: box-shadow 280ms cubic-bezier(0.2, 0, 0, 1);
      }
      :host([variant='elevated']) button:hover {
        box-shadow: ${elevation.level3};
      }
      :host([variant='elevated']) button:active {
        box-shadow: ${elevation.level2};
      }
    `,
  ];

  /** `elevated` for a raised button, `text` for a flat one. */
  @property({ reflect: true }) variant: 'elevated' | 'text' = 'text';

  override render() {
    // A modal dialog, as it opens, focuses a control marked autofocus only if that control is
    // focusable itself, which a host that delegates its focus is not; the button inside carries
    // the mark too. Without it the dialog focuses its first focusable element and scrolls it
    // into view.
    return html`<button class="focus-ring" ?autofocus=${this.autofocus} ${ripple()}><slot></slot></button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-dialog-button': DialogButton;
  }
}
