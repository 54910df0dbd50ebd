/** A theme as CSS custom properties. */
export interface ThemeProperties {
  /** Custom properties holding colours; these animate on a theme change. */
  readonly colors: ReadonlyMap<string, string>;
  /** Every other custom property (sizes, weights, shadows). */
  readonly others: ReadonlyMap<string, string>;
}

import { prefersReducedMotion } from '../lib/timing/reduced-motion.ts';

const transitionMs = 200;
const registered = new Set<string>();

function register(names: Iterable<string>): void {
  for (const name of names) {
    if (registered.has(name)) continue;
    registered.add(name);
    try {
      // Registered as <color> so that a change interpolates instead of cutting over.
      CSS.registerProperty({ name, syntax: '<color>', inherits: true, initialValue: 'transparent' });
    } catch {
      // Where properties cannot be registered (older Firefox), colours change without the fade.
    }
  }
}

/**
 * Applies a theme to the whole document. Colours pass through intermediate values
 * over 200 ms, linear, unless the user asks for reduced motion; the first theme
 * applies at once, so the app does not fade in from transparent.
 */
export function applyDocumentTheme(properties: ThemeProperties): void {
  const root = document.documentElement;
  const first = registered.size === 0;
  register(properties.colors.keys());
  for (const [name, value] of properties.colors) root.style.setProperty(name, value);
  for (const [name, value] of properties.others) root.style.setProperty(name, value);
  if (first) getComputedStyle(root).getPropertyValue('color');
  const transition = [...properties.colors.keys()].map((name) => `${name} ${transitionMs}ms linear`);
  root.style.setProperty('transition', prefersReducedMotion() ? 'none' : transition.join(', '));
}
