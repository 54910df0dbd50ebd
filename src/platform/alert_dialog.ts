import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '@material/web/dialog/dialog.js';
import '@material/web/button/text-button.js';
import { popRoute } from './navigator.ts';
import { prefersReducedMotion } from './reduced_motion.ts';

/** A Material alert dialog with a title, one paragraph and a single closing action. */
@customElement('kestora-alert-dialog')
export class AlertDialog extends LitElement {
  static override styles = css`
    md-dialog {
      max-width: min(560px, 100% - 48px);
    }
  `;

  @property() headline = '';
  @property() content = '';
  @property() actionLabel = '';

  override render() {
    return html`<md-dialog type="alert" open ?quick=${prefersReducedMotion()} @closed=${() => popRoute(this)}>
      <div slot="headline">${this.headline}</div>
      <div slot="content">${this.content}</div>
      <div slot="actions">
        <md-text-button @click=${this._close}>${this.actionLabel}</md-text-button>
      </div>
    </md-dialog>`;
  }

  private _close(event: Event): void {
    const dialog = (event.currentTarget as Element).closest('md-dialog');
    void dialog?.close();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-alert-dialog': AlertDialog;
  }
}
