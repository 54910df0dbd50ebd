import { css } from 'lit';
import { elevation } from '../styles/elevation.ts';

/** The page's own look: the app-bar contents and the two layouts of the body. */
export const pageStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
    background: var(--kestora-scaffold-background);
    color: var(--kestora-body-medium-color);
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
    color: #ffffffb3;
  }
  /* One line each, cut where the bar is too narrow. */
  .app-title .name,
  .app-title .subtitle {
    max-width: 100%;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  .actions {
    display: flex;
    align-items: center;
    /* The page's background keeps 4.5:1 against the bar in both themes. */
    --kestora-focus-ring-color: var(--kestora-scaffold-background);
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
    color: #ffffff80;
    cursor: pointer;
    --md-ripple-hover-color: #fff;
    --md-ripple-pressed-color: #fff;
  }
  .language-switch b {
    font-weight: 700;
  }
  .language-switch .active {
    color: #ffffff;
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
  /* A small toolbar in the view's top corner, over the blank cells of period 1 at the start.
     It comes before the view it acts on, so its buttons are tab stops before the table's. */
  .zoom-controls {
    position: absolute;
    z-index: 1;
    top: 8px;
    right: 8px;
    display: flex;
    gap: 4px;
    padding: 4px;
    border-radius: 24px;
    background: var(--md-sys-color-surface-container-high);
    color: var(--md-sys-color-on-surface-variant);
    box-shadow: ${elevation.level2};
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
  /* On paper: the whole table and its legend, scaled to one landscape sheet of A4 or Letter
     (259 × 190 mm within the margins); no app bar, controls or zoom. With a card open, the
     card alone. */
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
    }
    .desktop,
    .mobile {
      display: flex;
      flex-direction: column;
      align-items: center;
      overflow: visible;
    }
    .desktop {
      zoom: 0.68;
    }
    .side-panel,
    .panel-scroll,
    .panel-column {
      display: contents;
    }
    .desktop kestora-legend {
      order: 1;
      max-width: 1380px;
    }
    .table-view {
      display: block;
      flex: none;
      align-self: center;
      min-height: 0;
    }
  }
`;
