import { css } from 'lit';
import { elevation } from '../styles/elevation.ts';

/** The page's own look: the app-bar contents and the two layouts of the body. */
export const pageStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
    background: var(--md-sys-color-surface);
    color: var(--kestora-text-color);
    /* The document's language follows the page's, which must not reshape the text either. */
    -webkit-locale: 'en-US';
  }
  .page {
    display: contents;
    /* The lang attribute names the language for assistive technology. Chromium also takes
       it as the locale of every font beneath, so each switch would shape all text anew;
       Latin letters look the same in either language, so the fonts keep one locale. */
    -webkit-locale: 'en-US';
  }
  .app-title {
    display: flex;
    flex-direction: column;
    align-items: flex-start;
    min-width: 0;
    color: var(--kestora-app-bar-foreground);
  }
  [center-title] .app-title {
    align-items: center;
  }
  .app-title .name {
    margin: 0;
    font-size: 22px;
    line-height: 28px;
    font-weight: 700;
  }
  .app-title .subtitle {
    font-size: 11px;
    line-height: 1.333;
    letter-spacing: 0.4px;
    color: color-mix(in srgb, var(--kestora-app-bar-foreground) 70%, transparent);
  }
  /* The subtitle keeps to one line, cut where the bar is too narrow; the name is never cut: it
     breaks onto a second line if it must. */
  .app-title .name {
    max-width: 100%;
    overflow-wrap: anywhere;
  }
  .app-title .subtitle {
    max-width: 100%;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  /* A window 320 wide (or 1280 at 400 %): the switches give up some padding to the name. */
  @media (max-width: 359px) {
    .actions .language-switch,
    .actions .unit-switch {
      padding: 0 8px;
    }
  }
  .actions {
    display: flex;
    align-items: center;
    /* The page's background keeps 4.5:1 against the bar in both themes. */
    --kestora-focus-ring-color: var(--md-sys-color-surface);
  }
  .language-switch {
    position: relative;
    display: flex;
    align-items: center;
    height: 40px;
    padding: 0 16px;
    border: none;
    border-radius: 8px;
    background: none;
    font: inherit;
    font-size: 16px;
    color: color-mix(in srgb, var(--kestora-app-bar-foreground) 50%, transparent);
    cursor: pointer;
    --md-ripple-hover-color: var(--kestora-app-bar-foreground);
    --md-ripple-pressed-color: var(--kestora-app-bar-foreground);
  }
  .language-switch b {
    font-weight: 700;
  }
  .language-switch .active {
    color: var(--kestora-app-bar-foreground);
  }
  /* Forced colours make both halves alike: the language in force is underlined. */
  @media (forced-colors: active) {
    .language-switch .active {
      text-decoration: underline 2px;
      text-underline-offset: 4px;
    }
  }
  .unit-switch {
    color: var(--md-sys-color-on-primary);
  }
  /* As wide as the widest of its labels, so that the controls beside it never move: the hidden
     sizers, an icon's room and a label each, share one grid cell with the icon and label shown. */
  .unit-switch {
    display: inline-grid;
    justify-items: center;
  }
  .unit-switch .option {
    grid-area: 1 / 1;
    display: flex;
    align-items: center;
    gap: 8px;
  }
  .unit-switch .sizer {
    visibility: hidden;
    padding-inline-start: 26px;
  }
  .unit-switch .sizer::before {
    content: attr(data-label);
  }
  main {
    flex: 1;
    min-height: 0;
    display: flex;
  }
  .desktop {
    flex: 1;
    display: flex;
    align-items: center;
    min-width: 0;
  }
  .side-panel {
    flex: none;
    max-height: 100%;
    display: flex;
    overflow: hidden;
    container-type: inline-size;
  }
  /* The column is the panel's width less 32, whether or not a scrollbar takes room: a classic
     scrollbar sits in the right margin, and whatever is wider than the panel is cut off. */
  .panel-scroll {
    width: 100%;
    max-height: 100%;
    overflow: hidden auto;
    padding: 16px 0 16px 16px;
    box-sizing: border-box;
  }
  .panel-column {
    display: flex;
    flex-direction: column;
    align-items: flex-start;
    width: max(0px, 100cqw - 32px);
  }
  .panel-column > * {
    max-width: 100%;
  }
  .table-view {
    position: relative;
    display: flex;
  }
  .table-view .viewport {
    flex: 1;
    min-width: 0;
  }
  .desktop .table-view {
    flex: 1;
    align-self: stretch;
    min-width: 0;
  }
  /* A small toolbar at the view's top, over the gap in periods 1 to 3 at the start: past the
     two columns of groups 1 and 2 (tiles of 45 + 4 in the narrow layout, of 70 + 4 after the
     margin of 24 in the wide one), so that it covers no tile there whatever the view's width.
     It comes before the view it acts on, so its buttons are tab stops before the table's. */
  .zoom-controls {
    position: absolute;
    z-index: 1;
    top: 8px;
    left: 106px;
    display: flex;
    gap: 4px;
    padding: 4px;
    border-radius: 24px;
    background: var(--md-sys-color-surface-container-high);
    color: var(--md-sys-color-on-surface-variant);
    box-shadow: ${elevation.level2};
  }
  .desktop .zoom-controls {
    left: 180px;
  }
  /* At a scale limit: Material's disabled look, and no state layer. */
  .zoom-button[aria-disabled='true'] {
    opacity: 0.38;
    cursor: default;
  }
  .zoom-button[aria-disabled='true'] > md-ripple {
    display: none;
  }
  .gap-16 {
    flex: none;
    height: 16px;
  }
  .gap-24 {
    flex: none;
    height: 24px;
  }
  .grid-margin {
    padding: 24px;
  }
  /* The table takes the height left, but at least 300 px, or 55 % of a body too short for that
     (a phone held sideways); the body then scrolls, and the legend stays within reach. */
  .mobile {
    flex: 1;
    display: flex;
    flex-direction: column;
    align-items: center;
    min-width: 0;
    overflow-y: auto;
  }
  .mobile .table-view {
    flex: 1 0 0;
    align-self: stretch;
    min-height: min(55%, 300px);
  }
  .mobile .legend {
    margin: 8px;
    max-width: calc(100% - 16px);
  }
  .selector,
  .stats {
    padding: 16px;
  }
  .selector {
    max-width: calc(100% - 8px);
  }
  .panel-column .stats {
    align-self: stretch;
  }
  .selector kestora-chip-set {
    margin-top: 12px;
  }
  .stats .rows {
    margin-top: 12px;
    display: flex;
    flex-direction: column;
  }
  .stat-row {
    display: flex;
    gap: 8px;
    padding: 4px 0;
  }
  .stat-row .label {
    flex: 1;
    min-width: 0;
  }
  .stat-row .value {
    font-weight: 700;
  }
  /* On paper: the whole table and its legend on one sheet of any size, landscape or portrait,
     the same whichever layout the screen shows; no app bar, controls or zoom. The cells are as
     large as the sheet allows: 18 columns across it, and down it 9 rows, the gap of 20 before
     the f-block and some 220 px of legend. With a card open, the card alone. */
  @media print {
    :host {
      display: block;
      height: auto;
    }
    header,
    .selector,
    .stats,
    .controls-heading,
    .panel-divider,
    .zoom-controls,
    .gap-16,
    .gap-24,
    .under-card > main {
      display: none;
    }
    main {
      display: block;
      /* In whole pixels: at a fraction, Chromium prints each tile's gradient as a picture. */
      --print-cell-size: round(down, min(100vw / 18 - 5px, (100vh - 20px - 220px) / 9 - 4px), 1px);
    }
    kestora-periodic-table {
      --cell-size: var(--print-cell-size) !important;
    }
    .grid-margin {
      padding: 0;
    }
    .desktop,
    .mobile {
      display: flex;
      flex-direction: column;
      align-items: center;
      overflow: visible;
    }
    .side-panel,
    .panel-scroll,
    .panel-column {
      display: contents;
    }
    .desktop kestora-legend,
    .mobile .legend {
      order: 1;
      max-width: calc(18 * (var(--print-cell-size) + 4px));
      margin: 16px 0 0;
    }
    .desktop .table-view,
    .mobile .table-view {
      display: block;
      flex: none;
      align-self: center;
      min-height: 0;
    }
  }
`;
