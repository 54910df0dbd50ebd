import { describe, expect, it } from 'vitest';
import { applyTheme } from './apply-theme.ts';
import { darkTheme, lightTheme } from './app-theme.ts';
import { themeProperties } from './theme-properties.ts';

const root = document.documentElement;
const dark = themeProperties(darkTheme);
const light = themeProperties(lightTheme);
/** The colours that differ between the themes: those a switch fades. */
const differing = [...light.colors].filter(([name, value]) => dark.colors.get(name) !== value).map(([name]) => name);

// As the page is served: the start theme's bar colour.
const meta = Object.assign(document.createElement('meta'), { name: 'theme-color', content: '#a29bfe' });
document.head.append(meta);

/** An element that takes its colour from the theme, drawn before any script applies one. */
const probe = document.createElement('p');
probe.style.setProperty('color', 'var(--md-sys-color-primary)');
document.body.append(probe);
probe.getBoundingClientRect();

const rgb = (hex: string | undefined) => {
  const [r, g, b] = (hex?.match(/[0-9a-f]{2}/g) ?? []).map((pair) => parseInt(pair, 16));
  return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
};

const primary = () => getComputedStyle(probe).color;
const fades = () => root.getAnimations().filter((animation) => animation instanceof CSSTransition);

// One sequence: the page starts once.
describe('theme switch', () => {
  it('starts in the dark theme from the sheet alone, and applying it changes nothing in the document', () => {
    expect(primary()).toBe(rgb(dark.colors.get('--md-sys-color-primary')));
    expect(getComputedStyle(root).getPropertyValue('--kestora-color-scheme')).toBe('dark');
    const changes = new MutationObserver(() => undefined);
    changes.observe(document, { subtree: true, attributes: true, childList: true, characterData: true });
    applyTheme('dark');
    expect(changes.takeRecords()).toEqual([]);
    changes.disconnect();
    expect(fades()).toEqual([]);
  });

  it('fades every colour to the light theme over 200 ms, linear, and the bar colour with it', () => {
    applyTheme('light');
    expect(primary()).toBe(rgb(dark.colors.get('--md-sys-color-primary')));
    const running = fades();
    expect(running.map((fade) => fade.transitionProperty).sort()).toEqual(differing.sort());
    for (const fade of running) expect(fade.effect?.getTiming()).toMatchObject({ duration: 200, easing: 'linear' });
    for (const fade of running) fade.finish();
    expect(primary()).toBe(rgb(light.colors.get('--md-sys-color-primary')));
    expect(getComputedStyle(root).getPropertyValue('--kestora-color-scheme')).toBe('light');
    expect(meta.content).toBe('#6c5ce7');
  });

  it('fades back to the dark theme', () => {
    applyTheme('dark');
    for (const fade of fades()) fade.finish();
    expect(primary()).toBe(rgb(dark.colors.get('--md-sys-color-primary')));
    expect(meta.content).toBe('#a29bfe');
  });
});
