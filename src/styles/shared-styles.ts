import { css, unsafeCSS } from 'lit';
import sharedCss from './shared.css?inline';
import buttonsCss from './buttons.css?inline';
import rippleCss from '../lib/ripple/ripple.css?inline';

/**
 * The page's shared looks (shared.css) for a dialog's shadow root: cards, text styles, the
 * focus ring, dividers, `.spoken`; and the ripple's.
 */
export const sharedStyles = unsafeCSS(sharedCss + rippleCss);

/** The page's `.icon-button` and `.text-button` (buttons.css) for a dialog's shadow root. */
export const buttonStyles = unsafeCSS(buttonsCss);

/**
 * The focus ring's colour, for rings drawn by a rule of their own: as in shared.css, the
 * secondary role, darkened on light surfaces, unless the surface sets `--kestora-focus-ring-color`.
 */
export const focusRingColor = css`var(
  --kestora-focus-ring-color,
  light-dark(color-mix(in srgb, var(--md-sys-color-secondary) 55%, #000000), var(--md-sys-color-secondary))
)`;
