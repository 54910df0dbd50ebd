import { css } from 'lit';

/*
 * Material buttons as plain <button> elements: the look lives in these class rules, so a
 * button costs no element of its own. The content colour is the button's `color` (inherited
 * unless set); the state layers (hover 8 %, pressed 12 %) take the same colour. Add
 * `lazyRipple()` for the state layers and the `focus-ring` class (shared_styles) for the
 * keyboard focus ring; a button that shows only an icon needs an `aria-label`.
 *
 * They stand in for Material Web's `md-icon-button` and `md-text-button`. They leave out the
 * disabled state, toggle icon buttons, the filled, tonal and outlined variants, trailing icons
 * and links; the text button's side padding is physical, not mirrored right to left. They exist
 * for speed: Material components on the first screen held 28 of the page's 37 shadow roots and
 * 33 kB of its script; plain elements styled to the same pixels in place of the chips, icon
 * buttons and text button took 30 % off the cold load and 15 % off a theme or language change
 * (docs/performance.md).
 */

/** What both buttons share: a centred row over its own state layer, in the inherited colour. */
const buttonBase = css`
  position: relative;
  z-index: 0;
  display: inline-flex;
  flex: none;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  border: none;
  background: none;
  color: inherit;
  cursor: pointer;
  user-select: none;
  --md-ripple-hover-color: currentColor;
  --md-ripple-pressed-color: currentColor;
`;

/**
 * `.icon-button`: a standard Material icon button, 40 × 40 and round, holding one 24 × 24 icon,
 * with a 48 × 48 touch target.
 */
export const iconButtonStyles = css`
  .icon-button {
    ${buttonBase}
    width: 40px;
    height: 40px;
    padding: 0;
    border-radius: 50%;
    font: inherit;
  }
  .icon-button::before {
    content: '';
    position: absolute;
    inset: -4px;
  }
  .icon-button > svg {
    width: 24px;
    height: 24px;
    fill: currentColor;
  }
  .icon-button > md-ripple {
    z-index: -1;
  }
`;

/**
 * `.text-button`: a Material text button with a leading 18 × 18 icon and its label, 40 tall with
 * a 48-tall touch target, in the label-large type.
 */
export const textButtonStyles = css`
  .text-button {
    ${buttonBase}
    gap: 8px;
    min-width: 64px;
    height: 40px;
    padding: 0 16px 0 12px;
    border-radius: 20px;
    font: 500 14px / 20px var(--kestora-font-family);
    white-space: nowrap;
  }
  .text-button::before {
    content: '';
    position: absolute;
    inset: -4px 0;
  }
  .text-button svg {
    flex: none;
    width: 18px;
    height: 18px;
    fill: currentColor;
  }
  .text-button > md-ripple {
    z-index: -1;
  }
`;
