import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../dialog-button/dialog-button.ts';
import { ModalDialog } from '../modal-dialog/modal-dialog.ts';

/**
 * A Material basic dialog with the layout of an alert: a headline that names it, one paragraph
 * that describes it (read out on opening) and a single closing action. Its role is a plain
 * dialog's, since what it shows informs and asks for nothing urgent.
 *
 * Stands in for Material Web's `md-dialog` with `type="alert"`. It leaves out the icon, more
 * than one action, and the headline and content slots (both are text). Why it exists: see
 * `ModalDialog`.
 */
@customElement('kestora-alert-dialog')
export class AlertDialog extends ModalDialog {
  static override styles = [
    ModalDialog.styles,
    css`
      dialog {
        width: fit-content;
        min-width: min(280px, 100% - 48px);
        max-width: min(560px, 100% - 48px);
        max-height: calc(100% - 48px);
      }
      .headline {
        margin: 0;
        padding: 24px 24px 0;
        font-size: 24px;
        font-weight: 400;
        line-height: 32px;
        overflow-wrap: anywhere;
      }
      .content {
        margin: 0;
        padding: 24px 24px 8px;
        overflow-y: auto;
        color: var(--md-sys-color-on-surface-variant);
        font-size: 14px;
        line-height: 20px;
      }
      .actions {
        display: flex;
        justify-content: flex-end;
        padding: 16px 24px 24px;
      }
    `,
  ];

  /** The title, which names the dialog. */
  @property() headline = '';
  /** The paragraph, which describes the dialog. */
  @property() content = '';
  /** The label of the closing action. */
  @property() actionLabel = '';

  override render() {
    return html`<dialog aria-labelledby="headline" aria-describedby="content">
      <h2 class="headline" id="headline">${this.headline}</h2>
      <p class="content" id="content">${this.content}</p>
      <div class="actions">
        <kestora-dialog-button autofocus @click=${this.closeFromAction}>${this.actionLabel}</kestora-dialog-button>
      </div>
    </dialog>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-alert-dialog': AlertDialog;
  }
}
