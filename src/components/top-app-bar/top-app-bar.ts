import { ReactiveElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import './top-app-bar.css';

/**
 * A Material small top app bar, 64 tall, with a title and trailing actions; the page wraps it
 * in its banner (`<header>`) so that the controls belong to the landmark.
 * A centred title stays centred in the bar unless the actions need the room; a title that
 * does not fit beside the actions is given what is left (it may cut itself short).
 *
 * It draws nothing of its own: it lays out the two children it is given, the title block
 * first and the actions (a flex row, left to right) last.
 *
 * Stands in for the Material top app bar, which Material Web does not have. It leaves out the
 * leading navigation icon, the medium and large bars, and the change of colour on scroll; its
 * grid follows the writing direction.
 *
 * @cssprop --kestora-app-bar-background - The bar's colour.
 * @cssprop --kestora-app-bar-foreground - The colour of its title and actions.
 */
@customElement('kestora-top-app-bar')
export class TopAppBar extends ReactiveElement {
  /** Whether the title is centred in the bar (attribute `center-title`) rather than at its start. */
  @property({ type: Boolean, attribute: 'center-title', reflect: true }) centerTitle = false;

  protected override createRenderRoot() {
    return this;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-top-app-bar': TopAppBar;
  }
}
