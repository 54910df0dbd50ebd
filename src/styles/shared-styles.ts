import { unsafeCSS } from 'lit';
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
