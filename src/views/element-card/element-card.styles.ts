import { css } from 'lit';

/** The card's own look: its size, the header's gradient, the rows and their dividers. */
export const elementCardStyles = css`
  dialog {
    --kestora-dialog-radius: 16px;
    width: min(500px, 100% - 48px);
    max-height: min(700px, 100% - 48px);
  }
  .scroller {
    display: flex;
    flex-direction: column;
    flex: 0 1 auto;
    min-height: 0;
    overflow: hidden;
  }
  .header {
    flex: none;
    padding: 24px;
    border-radius: 16px 16px 0 0;
    display: flex;
    flex-direction: column;
    align-items: center;
    background: var(--header-background);
    color: #ffffff;
    text-align: center;
  }
  .figures {
    display: flex;
    align-items: center;
    gap: 16px;
  }
  .number,
  .mass {
    font-size: 18px;
    font-weight: 700;
  }
  .symbol-box {
    padding: 16px;
    border-radius: 12px;
    background: #ffffff33;
    font-size: 48px;
    font-weight: 700;
    line-height: normal;
  }
  .name {
    margin: 16px 0 0;
    font-size: 32px;
    font-weight: 700;
    line-height: normal;
  }
  .category {
    margin-top: 8px;
    font-size: 16px;
    color: #ffffffb3;
  }
  .about {
    display: flex;
    flex-direction: column;
    align-items: center;
  }
  .place {
    margin-top: 4px;
    color: #ffffffb3;
  }
  /* More contrast asked for: every line in full white, or black on the light colours, on a
       gradient whose far end is opaque; the symbol is framed instead of tinted. */
  @media (prefers-contrast: more) {
    .header {
      background: var(--header-contrast-background);
    }
    .header.dark-text {
      color: #000000;
    }
    .category,
    .place {
      color: inherit;
    }
    .symbol-box {
      background: none;
      box-shadow: inset 0 0 0 2px currentColor;
    }
  }
  .body {
    flex: 0 1 auto;
    min-height: 0;
    overflow-y: auto;
    padding: 24px;
    outline: none;
  }
  /* A phone held sideways: a smaller header leaves room for the first row beneath it. */
  @media (max-height: 420px) {
    .header {
      padding: 12px 24px;
    }
    .symbol-box {
      padding: 8px 16px;
      font-size: 36px;
    }
    .name {
      margin-top: 8px;
      font-size: 24px;
    }
    .category {
      margin-top: 4px;
    }
    /* The table's place follows the category on its line. */
    .about {
      flex-flow: row wrap;
      justify-content: center;
      column-gap: 0.25em;
    }
    .place::before {
      content: '· ';
    }
    .body {
      padding-top: 16px;
    }
  }
  /* Too short for header and rows: the header scrolls away with the body. */
  .scroller.scrolls-header {
    overflow-y: auto;
  }
  .scroller.scrolls-header .body {
    flex: none;
    overflow: visible;
  }
  .body:focus-visible {
    outline: 3px solid var(--kestora-focus-ring-color);
    outline-offset: -3px;
  }
  .rows {
    margin: 0;
  }
  /* Each row is followed by the theme's divider: a line 1 thick, 16 tall with its space. */
  .row {
    position: relative;
    display: flex;
    align-items: flex-start;
    padding: 8px 0;
    margin-bottom: 16px;
  }
  .row::after {
    content: '';
    position: absolute;
    inset-inline: 0;
    bottom: -8.5px;
    height: 1px;
    background: var(--md-sys-color-outline-variant);
  }
  /* The column keeps a gap before the values whatever the font size: its words wrap, or
       break, within it. */
  .row .label {
    flex: none;
    box-sizing: border-box;
    width: 120px;
    padding-inline-end: 8px;
    overflow-wrap: anywhere;
    font-weight: 600;
  }
  .row .value {
    flex: 1;
    min-width: 0;
    overflow-wrap: anywhere;
  }
  .description {
    padding: 8px 0;
  }
  .description .heading {
    font-weight: 600;
    margin-bottom: 8px;
  }
  .estimate-note {
    margin: 8px 0 0;
  }
  .footer {
    flex: none;
    display: flex;
    align-items: center;
    gap: 8px;
    padding: 16px;
  }
  .footer kestora-dialog-button {
    flex: 1;
    --kestora-dialog-button-padding: 16px 0;
  }
  /* On paper the card stands alone, whole and in its colours, without its Close button. */
  @media print {
    :host {
      position: absolute;
      background: none;
    }
    dialog {
      position: absolute;
      max-height: none;
      box-shadow: none;
      /* Large enough to read, some 64 % of the sheet's width, and short enough for one
           landscape sheet. */
      zoom: 0.8;
      width: 80vw;
    }
    .scroller,
    .scroller.scrolls-header,
    .body {
      overflow: visible;
    }
    .header {
      -webkit-print-color-adjust: exact;
      print-color-adjust: exact;
    }
    .footer {
      display: none;
    }
  }
`;
