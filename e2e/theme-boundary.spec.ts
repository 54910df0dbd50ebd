import { expect, test } from '@playwright/test';
import { themePropertyNames } from '../src/theme/theme-properties.ts';
import { openApp, settle } from './app.ts';

interface Sample {
  /** The theme's properties as the grid's host computes them: these follow the theme. */
  readonly host: string;
  /** The same properties and the colour scheme as each tile computes them. */
  readonly tiles: readonly string[];
}

test.describe('theme boundary', () => {
  test('a theme change, in every frame of its fade, leaves every tile with the same theme properties', async ({
    page,
  }) => {
    await openApp(page);
    const grid = page.locator('kestora-periodic-table');
    // Samples every frame from now until `stop()`.
    const recorder = await grid.evaluateHandle((element, names) => {
      const read = (style: CSSStyleDeclaration, extra: readonly string[]) =>
        [...names, ...extra].map((name) => `${name}: ${style.getPropertyValue(name)}`).join('; ');
      const take = (): Sample => ({
        host: read(getComputedStyle(element), []),
        tiles: [...element.querySelectorAll('.tile')].map((tile) => read(getComputedStyle(tile), ['color-scheme'])),
      });
      const samples = [take()];
      let running = true;
      const frame = () => {
        samples.push(take());
        if (running) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      return {
        stop: () => {
          running = false;
          return samples;
        },
      };
    }, themePropertyNames);

    await page.locator('.theme-switch').click();
    await settle(page);
    const samples = await recorder.evaluate((sampler) => sampler.stop());

    const [first, ...rest] = samples;
    if (!first) throw new Error('no frame sampled');
    expect(first.tiles).toHaveLength(118);
    // The theme did reach the grid, frame by frame...
    expect(new Set(samples.map((sample) => sample.host)).size).toBeGreaterThan(2);
    // ...and stopped at its boundary.
    for (const [index, sample] of rest.entries()) expect(sample.tiles, `frame ${index + 1}`).toEqual(first.tiles);
  });
});
