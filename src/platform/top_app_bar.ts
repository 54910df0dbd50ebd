import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * A Material small top app bar, with a title and trailing actions; the page wraps it in
 * its banner (`<header>`) so that the slotted controls belong to the landmark.
 * A centred title stays centred in the bar unless the actions need the room.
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
