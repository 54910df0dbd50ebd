import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './app-theme.ts';
import { applyDocumentTheme } from './document-theme.ts';
import { themeProperties } from './theme-properties.ts';

const root = document.documentElement;
const dark = themeProperties(darkTheme);
const light = themeProperties(lightTheme);

/** An element that takes its colour from the theme, drawn before any theme applies. */
const probe = document.createElement('p');
probe.style.setProperty('color', 'var(--md-sys-color-primary)');
document.body.append(probe);
probe.getBoundingClientRect();

const rgb = (hex: string | undefined) => {
  const [r, g, b] = (hex?.match(/[0-9a-f]{2}/g) ?? []).map((pair) => parseInt(pair, 16));
  return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
};

const fades = () => root.getAnimations().filter((animation) => animation instanceof CSSTransition);

// One sequence: the first theme of a page is applied once only.
describe('document theme', () => {
  it('applies the first theme at once, with no fade in from transparent, and fades the next over 200 ms', () => {
    applyDocumentTheme(dark);
    expect(getComputedStyle(probe).color).toBe(rgb(dark.colors.get('--md-sys-color-primary')));
    expect(getComputedStyle(root).getPropertyValue('--md-sys-color-surface').trim()).toBe(
      rgb(dark.colors.get('--md-sys-color-surface')),
    );
    expect(fades()).toEqual([]);

    applyDocumentTheme(light);
    expect(getComputedStyle(probe).color).toBe(rgb(dark.colors.get('--md-sys-color-primary')));
    const running = fades();
    expect(running.map((fade) => fade.transitionProperty)).toContain('--md-sys-color-primary');
    expect(running.every((fade) => light.colors.has(fade.transitionProperty))).toBe(true);
    for (const fade of running) fade.finish();
    expect(getComputedStyle(probe).color).toBe(rgb(light.colors.get('--md-sys-color-primary')));
  });
});
