/*
 * Checks the web app manifest, the built service worker's precache list and the page's theme
 * colour against what the app really serves. The manifest is found through the page's own link and
 * fetched from the server, while the worker is read as text from `dist`, so a build must exist
 * before these tests run. Screenshot sizes are compared with the image files themselves, not just
 * with the manifest's claims.
 */
import { readFile } from 'node:fs/promises';
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { openApp } from './app.ts';

/**
 * `sizes` holds one width and height joined by an `x`, the same form that `pngSize` returns, so
 * the two compare as strings.
 */
interface Screenshot {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly form_factor: string;
  readonly label: string;
}

interface Manifest {
  readonly id: string;
  readonly start_url: string;
  readonly description: string;
  readonly categories: readonly string[];
  readonly theme_color: string;
  readonly screenshots: readonly Screenshot[];
}

/** Width and height of a PNG, from its header chunk. */
async function pngSize(request: APIRequestContext, url: string): Promise<string> {
  const response = await request.get(url);
  expect(response.headers()['content-type']).toBe('image/png');
  const png = await response.body();
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // Width and height follow at bytes 16 and 20 as big-endian 32-bit numbers.
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');

test.describe('manifest', () => {
  test('names the app, its categories and a wide and a narrow screenshot of it', async ({ page, request }) => {
    await openApp(page);
    // The `href` property is already absolute, unlike the attribute, so it can serve as the base
    // for the manifest's relative URLs.
    const manifestUrl = await page.locator('link[rel="manifest"]').evaluate((link) => (link as HTMLLinkElement).href);
    const manifest = (await (await request.get(manifestUrl)).json()) as Manifest;

    // The id is resolved against the start URL's origin.
    const origin = new URL(manifestUrl).origin;
    expect(new URL(manifest.id, origin).href).toBe(new URL(manifest.start_url, manifestUrl).href);
    expect(manifest.description).toMatch(/periodic table/);
    expect(manifest.categories).toEqual(['education', 'science']);
    // Sorted so that the order in the manifest does not matter; exactly one of each form is
    // required.
    expect(manifest.screenshots.map((screenshot) => screenshot.form_factor).sort()).toEqual(['narrow', 'wide']);
    for (const screenshot of manifest.screenshots) {
      expect(screenshot.label).toBeTruthy();
      expect(screenshot.type).toBe('image/png');
      expect(await pngSize(request, new URL(screenshot.src, manifestUrl).href)).toBe(screenshot.sizes);
      // What the browser's install dialog accepts: each side 320 to 3840 pixels, the long one
      // at most 2.3 times the short one, and wide for the desktop, tall for the phone.
      const [width = 0, height = 0] = screenshot.sizes.split('x').map(Number);
      for (const side of [width, height]) expect(side).toBeGreaterThanOrEqual(320);
      for (const side of [width, height]) expect(side).toBeLessThanOrEqual(3840);
      expect(Math.max(width, height) / Math.min(width, height)).toBeLessThanOrEqual(2.3);
      expect(width > height).toBe(screenshot.form_factor === 'wide');
    }
    // Only the install dialog shows them: they are not precached.
    const worker = await readFile(new URL('../dist/sw.js', import.meta.url), 'utf8');
    expect(worker).not.toContain('screenshots/');
  });

  test('the service worker precaches each file once, the manifest and its icons among them', async () => {
    const worker = await readFile(new URL('../dist/sw.js', import.meta.url), 'utf8');
    const urls = [...worker.matchAll(/\burl:\s*"([^"]+)"/g)].map((match) => match[1]);
    expect(urls).toEqual(expect.arrayContaining(['index.html', 'manifest.webmanifest', 'icon-192.png', 'icon.svg']));
    // Keeps only entries that occurred earlier in the list, so a failure names the repeated files.
    expect(urls.filter((url, index) => urls.indexOf(url) !== index)).toEqual([]);
  });

  test("the page's theme colour is the app bar's in the theme in force", async ({ page }) => {
    await openApp(page);
    expect(await themeColor(page)).toBe('#a29bfe');
    // Two presses lead to the other theme and back to the first, so both directions of the switch
    // are covered.
    for (const expected of ['#6c5ce7', '#a29bfe']) {
      await page.locator('.theme-switch').click();
      await expect.poll(() => themeColor(page)).toBe(expected);
    }
  });
});
