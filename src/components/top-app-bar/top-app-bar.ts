import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * A Material small top app bar, 64 tall, with a title and trailing actions; the page wraps it
 * in its banner (`<header>`) so that the slotted controls belong to the landmark.
 * A centred title stays centred in the bar unless the actions need the room; a title that
 * does not fit beside the actions is given what is left (it may cut itself short).
 *
 * Stands in for the Material top app bar, which Material Web does not have. It leaves out the
 * leading navigation icon, the medium and large bars, and the change of colour on scroll; its
 * grid follows the writing direction.
 *
 * @slot title - The title block, 16 from the start of the bar or centred.
 * @slot actions - The controls at the end of the bar, left to right.
 * @cssprop --kestora-app-bar-background - The bar's colour.
 * @cssprop --kestora-app-bar-foreground - The colour of its title and actions.
 */
@customElement('kestora-top-app-bar')
export class TopAppBar extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: var(--kestora-app-bar-background);
      color: var(--kestora-app-bar-foreground);
    }
    .bar {
      display: grid;
      grid-template-columns: minmax(16px, 1fr) auto minmax(max-content, 1fr);
      align-items: center;
      height: 64px;
    }
    .bar.start {
      grid-template-columns: 16px auto 1fr max-content;
    }
    .title {
      grid-column: 2;
      min-width: 0;
    }
    .actions {
      grid-column: -2;
      justify-self: end;
      display: flex;
      align-items: center;
      padding-inline-end: 4px;
    }
  `;

  /** Whether the title is centred in the bar (attribute `center-title`) rather than at its start. */
  @property({ type: Boolean, attribute: 'center-title' }) centerTitle = false;

  override render() {
    return html`<div class="bar ${this.centerTitle ? 'centre' : 'start'}">
      <div class="title"><slot name="title"></slot></div>
      <div class="actions"><slot name="actions"></slot></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-top-app-bar': TopAppBar;
  }
}
