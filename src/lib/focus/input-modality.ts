declare global {
  interface FocusOptions {
    /** Whether the focus ring shows, in place of the browser's own judgement (Chromium, Firefox). */
    focusVisible?: boolean;
  }
}

let keyboardLast = false;

// Captured on the window, ahead of any handler that might stop them.
window.addEventListener('keydown', () => (keyboardLast = true), { capture: true, passive: true });
window.addEventListener('pointerdown', () => (keyboardLast = false), { capture: true, passive: true });

/**
 * Whether the user's last input was a key. A page opened by a link has had none: Chromium
 * then shows the focus ring on whatever a script focuses, as if a key had been pressed.
 */
export function keyboardWasLast(): boolean {
  return keyboardLast;
}
