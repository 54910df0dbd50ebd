/*
 * Checks in a real browser when a new width applies at once and when it animates. Each test adds a
 * fresh box and awaits `updateComplete` after setting `width`, because the box writes its style
 * and starts its animation only as it updates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AnimatedWidthBox } from './animated-width-box.ts';
import './animated-width-box.ts';

async function box(): Promise<AnimatedWidthBox> {
  const element = document.createElement('kestora-animated-width-box');
  document.body.append(element);
  await element.updateComplete;
  return element;
}

afterEach(() => document.body.replaceChildren());

describe('animated width box', () => {
  it('leaves its width to the style sheet until it is given one, which then applies at once', async () => {
    const element = await box();
    expect(element.getAttribute('style')).toBeNull();
    // As the page takes over the page as served: the box has updated once already, without a width.
    element.width = 300;
    await element.updateComplete;
    expect(element.style.width).toBe('300px');
    expect(element.getAnimations()).toHaveLength(0);
  });

  it('animates every later width from the width shown', async () => {
    const element = await box();
    element.width = 300;
    await element.updateComplete;
    element.width = 0;
    await element.updateComplete;
    // The style takes the target at once, while the running animation still draws the box on its
    // way from 300 to 0.
    expect(element.style.width).toBe('0px');
    const [animation] = element.getAnimations();
    expect(animation?.effect?.getTiming().duration).toBe(300);
  });
});
