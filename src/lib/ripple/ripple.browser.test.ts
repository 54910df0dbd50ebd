import { html, render } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from '../timing/next-frame.ts';
import { ripple } from './ripple.ts';

const container = document.createElement('div');

function found<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`no ${what}`);
  return value;
}

function button(): HTMLButtonElement {
  render(
    html`<button type="button" class="icon-button" style="position: relative; width: 100px; height: 40px" ${ripple()}>
      A
    </button>`,
    container,
  );
  document.body.append(container);
  return found(container.querySelector('button'), 'button');
}

const pointer = (type: string, host: Element, init: PointerEventInit = {}) =>
  host.dispatchEvent(
    new PointerEvent(type, {
      bubbles: type !== 'pointerenter' && type !== 'pointerleave',
      isPrimary: true,
      pointerId: 1,
      pointerType: 'mouse',
      clientX: 20,
      clientY: 20,
      ...init,
    }),
  );

/** A quick press and release of the mouse, and the click it makes. */
function quickTap(host: HTMLElement): void {
  pointer('pointerdown', host, { buttons: 1 });
  pointer('pointerup', host);
  host.click();
}

/** The wave's growth, if one is playing; its fade is a transition. */
const growth = (host: Element) =>
  found(host.querySelector('.ripple-wave'), 'wave')
    .getAnimations()
    .find((animation) => !(animation instanceof CSSTransition));

afterEach(() => {
  vi.useRealTimers();
  render(html``, container);
  document.body.replaceChildren();
});

describe('ripple', () => {
  it('is made when a pointer first enters, shows the hover at once, and is hidden from assistive technology', () => {
    const host = button();
    expect(host.querySelector('.ripple')).toBeNull();
    pointer('pointerenter', host);
    const surface = found(host.querySelector('.ripple'), 'ripple');
    expect(surface.classList.contains('hovered')).toBe(true);
    expect(surface.getAttribute('aria-hidden')).toBe('true');
    pointer('pointerenter', host);
    expect(host.querySelectorAll('.ripple')).toHaveLength(1);
    pointer('pointerleave', host);
    expect(surface.classList.contains('hovered')).toBe(false);
  });

  it("starts the wave of a quick tap once the tap's frame is drawn, so that nothing moves or runs while the tap lands", async () => {
    const host = button();
    pointer('pointerenter', host);
    pointer('pointerdown', host, { buttons: 1 });
    expect(growth(host)).toBeUndefined();
    pointer('pointerup', host);
    host.click();
    expect(growth(host)).toBeUndefined();
    await afterNextFrame();
    expect(growth(host)?.playState).toBe('running');
    expect(found(host.querySelector('.ripple'), 'ripple').classList.contains('pressed')).toBe(true);
  });

  it('starts the wave of a held press once held, from the pointer, and lets it fade after its shortest showing', () => {
    vi.useFakeTimers();
    const host = button();
    pointer('pointerenter', host);
    pointer('pointerdown', host, { buttons: 1 });
    vi.advanceTimersByTime(149);
    expect(growth(host)).toBeUndefined();
    vi.advanceTimersByTime(1);
    const keyframes = found(growth(host), 'growth').effect as KeyframeEffect;
    // A 100 × 40 host: a 20 px wave centred on the press at (20, 20), growing to the centre.
    expect(keyframes.getKeyframes().map(({ transform }) => transform)).toEqual([
      'translate(10px, 10px) scale(1)',
      expect.stringMatching(/^translate\(40px, 10px\) scale\(/),
    ]);
    pointer('pointerup', host);
    host.click();
    const surface = found(host.querySelector('.ripple'), 'ripple');
    expect(surface.classList.contains('pressed')).toBe(true);
    vi.advanceTimersByTime(150);
    expect(surface.classList.contains('pressed')).toBe(false);
  });

  it("stops moving once a quick tap's wave has faded", async () => {
    const host = button();
    pointer('pointerenter', host);
    quickTap(host);
    const wave = found(host.querySelector('.ripple-wave'), 'wave');
    const surface = found(host.querySelector('.ripple'), 'ripple');
    // The fade in ends first, then, once let go, the fade out.
    await new Promise<void>((resolve) => {
      wave.addEventListener('transitionend', () => {
        if (!surface.classList.contains('pressed')) resolve();
      });
    });
    expect(wave.getAnimations()).toEqual([]);
  });

  it('drops the wave still to come of a tap when a new press begins before it', async () => {
    const host = button();
    pointer('pointerenter', host);
    quickTap(host);
    pointer('pointerdown', host, { buttons: 1 });
    await afterNextFrame();
    expect(growth(host)).toBeUndefined();
  });

  it('covers the control at once with reduced motion, and only fades', async () => {
    const reduced = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation((query) => ({ matches: query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList);
    const host = button();
    pointer('pointerenter', host);
    pointer('pointerdown', host, { buttons: 1 });
    pointer('pointerup', host);
    await afterNextFrame();
    reduced.mockRestore();
    const grown = found(growth(host), 'growth');
    expect(grown.playState).toBe('finished');
    expect(getComputedStyle(found(host.querySelector('.ripple-wave'), 'wave')).transform).not.toBe('none');
  });

  it.each([
    ['a secondary button', { buttons: 2 }],
    ['a second finger', { buttons: 1, isPrimary: false }],
  ])('ignores the press of %s', (_, init) => {
    vi.useFakeTimers();
    const host = button();
    pointer('pointerenter', host);
    pointer('pointerdown', host, init);
    pointer('pointerup', host, init);
    vi.advanceTimersByTime(500);
    expect(growth(host)).toBeUndefined();
  });

  it('ripples from the centre for a click by keyboard, once the ripple exists', async () => {
    const host = button();
    pointer('pointerenter', host);
    pointer('pointerleave', host);
    host.click();
    await afterNextFrame();
    const keyframes = (found(growth(host), 'growth').effect as KeyframeEffect).getKeyframes();
    expect(keyframes[0]?.transform).toBe('translate(40px, 10px) scale(1)');
  });
});
