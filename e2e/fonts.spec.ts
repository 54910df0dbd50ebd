import { readFile, readdir } from 'node:fs/promises';
import { type Page, expect, test } from '@playwright/test';
import { openApp } from './app.ts';

// The page's own font requests, not the service worker's precaching.
test.use({ serviceWorkers: 'block' });

const latin = /\/roboto-latin-wght-normal-[^/]+\.woff2$/;
const latinExtended = /\/roboto-latin-ext-wght-normal-[^/]+\.woff2$/;

/** The font files the page fetches, from the moment of the call. */
function fontRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || request.url().endsWith('.woff2')) urls.push(request.url());
  });
  return urls;
}

/** Holds the page's idle callbacks until the test runs them. */
async function holdIdleCallbacks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    window.requestIdleCallback = (callback) => held.push(callback);
    window.runIdleCallbacks = () => {
      for (const callback of held.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
    };
  });
}

const fontsSettled = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
  });

const loadedFaces = (page: Page) =>
  page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length);

test.describe('fonts', () => {
  test('the build ships and precaches only the Latin and the Latin Extended face', async () => {
    const dist = new URL('../dist/', import.meta.url);
    const shipped = (await readdir(new URL('assets/', dist))).filter((name) => name.endsWith('.woff2'));
    const precached = [...(await readFile(new URL('sw.js', dist), 'utf8')).matchAll(/"([^"]+\.woff2)"/g)].map(
      ([, url = '']) => url.replace('assets/', ''),
    );
    for (const files of [shipped, precached]) {
      expect(files.map((name) => name.replace(/-[^-]+\.woff2$/, '')).sort()).toEqual([
        'roboto-latin-ext-wght-normal',
        'roboto-latin-wght-normal',
      ]);
    }
  });

  const croatianLetters = [
    { by: 'fetched once the app is idle', fetch: (page: Page) => page.evaluate('runIdleCallbacks()') },
    { by: 'fetched for Croatian text', fetch: (page: Page) => page.locator('.language-switch').click() },
  ] as const;

  for (const { by, fetch } of croatianLetters) {
    test(`English text fetches the preloaded Latin face only; the face with č, ć, đ, š and ž is ${by}`, async ({
      page,
    }) => {
      await holdIdleCallbacks(page);
      const requests = fontRequests(page);
      await openApp(page);
      await fontsSettled(page);

      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatch(latin);
      await expect(page.locator('link[rel="preload"][as="font"]')).toHaveAttribute(
        'href',
        new URL(requests[0] ?? '').pathname,
      );

      await fetch(page);
      await expect.poll(() => loadedFaces(page)).toBe(2);
      expect(requests).toHaveLength(2);
      expect(requests[1]).toMatch(latinExtended);

      // Each face is fetched once: whatever else the app shows needs no third one.
      await page.locator('.language-switch').click();
      await page.locator('.language-switch').click();
      await fontsSettled(page);
      expect(requests).toHaveLength(2);
    });
  }
});
