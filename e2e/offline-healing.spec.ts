import { type Page, expect, test } from '@playwright/test';
import { appString } from '../src/l10n/app-strings.ts';
import { collectErrors, openApp, tiles } from './app.ts';

/** The paths (and revisions) of every response the app's caches hold. */
function held(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const held: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        held.push(url.pathname + url.search);
      }
    }
    return held.sort();
  });
}

async function precached(page: Page): Promise<string[]> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  return held(page);
}

test.describe('offline that heals itself', () => {
  test('a cache deleted under a registered worker is filled again on the next online start, and offline starts work after it', async ({
    page,
    context,
  }) => {
    await openApp(page);
    const before = await precached(page);
    expect(before.length).toBeGreaterThan(5);

    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    expect(await held(page)).toEqual([]);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state)).toBe(
      'activated',
    );

    await page.reload();
    await expect(tiles(page)).toHaveCount(118);
    await expect.poll(() => held(page)).toEqual(before);

    // Twice: the start after the one that healed keeps the worker as it is.
    const errors = collectErrors(page);
    await context.setOffline(true);
    for (let start = 0; start < 2; start++) {
      const response = await page.reload();
      expect(response?.fromServiceWorker()).toBe(true);
      await expect(tiles(page)).toHaveCount(118);
    }
    await context.setOffline(false);
    await page.reload();
    await expect(tiles(page)).toHaveCount(118);
    await expect.poll(() => held(page)).toEqual(before);
    expect(errors).toEqual([]);
  });

  test('where storage cannot hold the app, it runs online and says so once', async ({ page, baseURL }) => {
    const errors = collectErrors(page);
    const session = await page.context().newCDPSession(page);
    await session.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL ?? '').origin, quotaSize: 50_000 });
    await openApp(page);
    const message = appString('offlineUnavailable', 'en');
    const status = page.locator('.page > [role="status"]');
    await expect(status).toHaveText(message);
    // Said once: the next news replaces it, and it does not come back.
    await page.locator('.unit-switch').click();
    await expect(status).toHaveText('Units: Imperial');
    await page.locator('kestora-periodic-table .tile[data-atomic-number="79"]').click();
    await expect(page.locator('kestora-element-card dialog')).toHaveJSProperty('open', true);
    // A dialog empties the region, which then holds nothing to say again as it closes.
    await expect(status).toHaveText('');
    expect(await page.evaluate(() => caches.keys())).not.toContain('kestora-room-probe');
    expect(errors).toEqual([]);
  });
});
