import { unsafeCSS } from 'lit';

/**
 * The app's one elevation scale: Material 3 levels as box shadows, a key shadow and an ambient
 * one. Cards and elevated buttons sit at level 2, dialogs and a hovered button at level 3.
 */
export const elevation = {
  level2: unsafeCSS('0 1px 2px #0000004d, 0 2px 6px 2px #00000026'),
  level3: unsafeCSS('0 1px 3px #0000004d, 0 4px 8px 3px #00000026'),
} as const;
