import { html, nothing } from 'lit';
import { type SidePanelInput, legend, sidePanel } from './side-panel.ts';
import { type TableViewInput, tableView } from './table-view.ts';

/** All the page's main part shows and reports, in either layout. */
export type LayoutInput = SidePanelInput & TableViewInput;

/**
 * Both layouts in one tree, which the style sheet arranges by the window's width alone, so that
 * the page as first served is right at any width: wide, the side panel beside the table; narrow,
 * the panel's chips, the table, then the legend below it, which stands in the tree after the
 * table so that the tab order follows what is seen.
 */
export function pageLayout(input: LayoutInput) {
  return html`<div class="layout">
    ${sidePanel(input)} ${input.showSidebar ? html`<div class="divider vertical panel-divider"></div>` : nothing}
    ${tableView(input)} ${legend(input, 'legend-below')}
  </div>`;
}
