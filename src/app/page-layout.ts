import { html, nothing } from 'lit';
import { type SidePanelInput, colorSchemeSelector, legend, sidePanel } from './side-panel.ts';
import { type TableViewInput, tableView } from './table-view.ts';

/** All the page's main part shows and reports, in either layout. */
export type LayoutInput = SidePanelInput & TableViewInput;

/** The wide layout: the side panel beside the table; the narrow one: chips, table, legend. */
export function pageLayout(input: LayoutInput) {
  if (input.isMobile) {
    return html`<div class="mobile">
      ${colorSchemeSelector(input)}
      <div class="gap-16"></div>
      ${tableView(input)} ${legend(input, 'legend')}
    </div>`;
  }
  return html`<div class="desktop">
    ${sidePanel(input)} ${input.showSidebar ? html`<div class="divider vertical panel-divider"></div>` : nothing}
    ${tableView(input)}
  </div>`;
}
