import { css } from 'lit';

/** The find field's own look: the docked dialog, the field and the list of matches. */
export const elementSearchStyles = css`
  dialog {
    --kestora-dialog-radius: 28px;
    width: min(560px, 100% - 32px);
    max-height: calc(100% - 32px);
    margin: 16px auto auto;
  }
  .bar {
    display: flex;
    flex: none;
    align-items: center;
    gap: 16px;
    height: 56px;
    padding: 0 16px;
    color: var(--md-sys-color-on-surface-variant);
  }
  .bar > svg {
    flex: none;
    width: 24px;
    height: 24px;
    fill: currentColor;
  }
  /* The field is the dialog's only stop: its ring runs round the whole bar. */
  .bar:focus-within {
    outline: 3px solid var(--kestora-focus-ring-color);
    outline-offset: -3px;
    border-radius: 28px;
  }
  input {
    flex: 1;
    min-width: 0;
    height: 100%;
    padding: 0;
    border: none;
    outline: none;
    background: none;
    color: var(--md-sys-color-on-surface);
    font: 400 16px / 24px var(--kestora-font-family);
    letter-spacing: 0.5px;
  }
  input::placeholder {
    color: var(--md-sys-color-on-surface-variant);
  }
  .list {
    flex: 0 1 auto;
    min-height: 0;
    overflow-y: auto;
    border-top: 1px solid var(--md-sys-color-outline-variant);
  }
  [role='listbox'] {
    margin: 0;
    padding: 8px 0;
    list-style: none;
  }
  [role='option'] {
    display: flex;
    align-items: center;
    gap: 16px;
    min-height: 56px;
    padding: 0 24px 0 16px;
    cursor: pointer;
    font: 400 16px / 24px var(--kestora-font-family);
  }
  [role='option']:hover {
    background: rgb(from var(--md-sys-color-on-surface) r g b / 0.08);
  }
  [role='option'][aria-selected='true'] {
    background: var(--md-sys-color-secondary-container);
    color: var(--md-sys-color-on-secondary-container);
    outline: 3px solid var(--kestora-focus-ring-color);
    outline-offset: -3px;
  }
  .symbol {
    flex: none;
    width: 40px;
    font-weight: 700;
    text-align: center;
  }
  .name {
    flex: 1;
  }
  .number {
    color: var(--md-sys-color-on-surface-variant);
    font-size: 14px;
  }
  [aria-selected='true'] .number {
    color: inherit;
  }
  .note {
    margin: 0;
    color: var(--md-sys-color-on-surface-variant);
    font: 400 14px / 20px var(--kestora-font-family);
  }
  .note.said {
    padding: 16px 24px;
    border-top: 1px solid var(--md-sys-color-outline-variant);
  }
  /* A search is no part of what is printed. */
  @media print {
    :host {
      display: none;
    }
  }
  @media (forced-colors: active) {
    [role='option'][aria-selected='true'] {
      outline-color: Highlight;
    }
  }
`;
