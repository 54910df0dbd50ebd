import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * A Material small top app bar: the page's banner, with a title and trailing actions.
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
    header {
      display: grid;
      grid-template-columns: minmax(0, 1fr) auto minmax(max-content, 1fr);
      align-items: center;
      height: 64px;
      padding-inline-start: 16px;
      box-sizing: border-box;
    }
    header.start {
      grid-template-columns: auto 1fr max-content;
    }
    .title {
      grid-column: 2;
      min-width: 0;
    }
    .start .title {
      grid-column: 1;
    }
    .actions {
      grid-column: 3;
      justify-self: end;
      display: flex;
      align-items: center;
      padding-inline-end: 4px;
    }
  `;

  @property({ type: Boolean, attribute: 'center-title' }) centerTitle = false;

  override render() {
    return html`<header class=${this.centerTitle ? 'centre' : 'start'}>
      <div class="title"><slot name="title"></slot></div>
      <div class="actions"><slot name="actions"></slot></div>
    </header>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-top-app-bar': TopAppBar;
  }
}
