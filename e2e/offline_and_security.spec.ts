import { readFile } from 'node:fs/promises';
import { type Page, expect, test } from '@playwright/test';
import { chip, detailDialog, expectNoDialog, openApp, tile, tiles } from './app';

interface Violation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
}

declare global {
  interface Window {
    /** Policy violations seen by the page, recorded from its first script on. */
    kestoraViolations?: Violation[];
  }
}

/** Records every policy violation of the page from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const found: Violation[] = [];
    window.kestoraViolations = found;
    document.addEventListener('securitypolicyviolation', (event) => {
      found.push({ directive: event.effectiveDirective, blocked: event.blockedURI, source: event.sourceFile });
    });
  });
  return () => page.evaluate(() => window.kestoraViolations ?? []);
}

/** Waits until the service worker has precached the build and is active. */
async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test.describe('offline and security', () => {
  test('the server sends the content security policy that public/_headers gives static hosts', async ({ request }) => {
    const policy = (await request.get('/')).headers()['content-security-policy'] ?? '';
    expect(policy, 'the Content-Security-Policy header').toBeTruthy();
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self'",
      "img-src 'self' data:",
      "font-src 'self'",
      "connect-src 'self'",
      "manifest-src 'self'",
      "worker-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ]) {
      expect(policy.split('; ')).toContain(directive);
    }
    const headersFile = await readFile(new URL('../public/_headers', import.meta.url), 'utf8');
    expect(headersFile).toContain(`Content-Security-Policy: ${policy}\n`);
  });

  test('using the app asks no other origin and breaks no rule of the policy', async ({ page, context, baseURL }) => {
    const appOrigin = new URL(baseURL ?? '').origin;
    const foreign: string[] = [];
    // The context sees the service worker's requests too.
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol !== 'data:' && url.origin !== appOrigin) foreign.push(request.url());
    });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    const violations = await recordViolations(page);

    await openApp(page);
    await chip(page, 'State').click();
    await tile(page, 26).click();
    await expect(detailDialog(page)).toHaveJSProperty('open', true);
    await detailDialog(page).getByRole('button', { name: 'Close' }).click();
    await expectNoDialog(page);
    await page.locator('.theme-switch').click();
    await expect(page.locator('.theme-switch svg[data-icon="dark_mode"]')).toHaveCount(1);
    await page.locator('.language-switch').click();
    await expect(page.locator('.unit-switch')).toHaveText('Metrički');
    await serviceWorkerReady(page);

    expect(foreign).toEqual([]);
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('after one visit the app starts with no network', async ({ page, context }) => {
    await openApp(page);
    await serviceWorkerReady(page);
    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));

    const response = await page.reload();

    expect(response?.fromServiceWorker()).toBe(true);
    await expect(tiles(page)).toHaveCount(118);
    expect(failed).toEqual([]);
  });
});
