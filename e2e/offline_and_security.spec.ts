/*
 * Checks how the app behaves in the browser at its edges: which headers it is served with, which
 * origins it contacts, whether it opens without a network, and what unknown paths answer.
 * Violations are gathered inside the page, in an array that a function on `window` exposes, and
 * the test fetches them when it has finished using the app. Recorders and listeners must therefore
 * be in place before the app is opened. The tests that depend on the service worker open the app
 * first, then wait for the worker, and only then go offline or navigate again.
 */
import { readFile } from 'node:fs/promises';
import { type Page, expect, test } from '@playwright/test';
import {
  chip,
  closeDialogs,
  detailDialog,
  dialogShown,
  expectNoDialog,
  legendItems,
  openApp,
  tile,
  tiles,
} from './app.ts';

interface Violation {
  readonly type: string;
  readonly detail: string;
}

declare global {
  interface Window {
    /** The policy violations seen by the page so far, recorded from its first script on. */
    kestoraViolations?: () => Violation[];
  }
}

/**
 * Records every violation of a policy of the page from its first script on: of the content
 * security policy, and of the permissions and document policies (reported to an observer).
 */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the app is opened. A later navigation starts again with an empty list.
  await page.addInitScript(() => {
    const found: Violation[] = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      found.push({
        type: 'csp-violation',
        detail: `${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}`,
      });
    });
    // With `buffered`, reports made before `observe()` are delivered as well.
    const observer = new ReportingObserver(
      (reports) => {
        for (const report of reports) found.push({ type: report.type, detail: JSON.stringify(report.body) });
      },
      { types: ['permissions-policy-violation', 'document-policy-violation'], buffered: true },
    );
    observer.observe();
    // Reports reach the observer's callback asynchronously, so one may still be queued when the
    // test asks. `takeRecords()` empties that queue, which adds the late ones here without the
    // callback adding them a second time.
    window.kestoraViolations = () => {
      observer
        .takeRecords()
        .forEach((report) => found.push({ type: report.type, detail: JSON.stringify(report.body) }));
      return found;
    };
  });
  return () => page.evaluate(() => window.kestoraViolations?.() ?? []);
}

/** Waits until the service worker has precached the build and is active. */
async function serviceWorkerReady(page: Page): Promise<void> {
  // `ready` never rejects: with no worker, the wait ends only with the test's timeout. The block
  // body returns nothing, since the registration is not data that could be passed back to the
  // test.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test.describe('offline and security', () => {
  test('the preview server sends the security headers that public/_headers gives static hosts', async ({ request }) => {
    const sent = (await request.get('/')).headers();
    const headersFile = await readFile(new URL('../public/_headers', import.meta.url), 'utf8');
    // Takes the lines indented by exactly two spaces, as in `  Referrer-Policy: no-referrer`,
    // which becomes `referrer-policy` → `no-referrer`. Names are put in lower case because
    // Playwright reports response headers that way.
    const forHosts = new Map(
      [...headersFile.matchAll(/^ {2}([\w-]+): (.+)$/gm)].map(([, name = '', value = '']) => [
        name.toLowerCase(),
        value,
      ]),
    );
    for (const name of [
      'content-security-policy',
      'x-content-type-options',
      'referrer-policy',
      'permissions-policy',
      'cross-origin-opener-policy',
      'cross-origin-resource-policy',
    ]) {
      // Checked first, since a header absent from both sides would pass the comparison below as
      // undefined equal to undefined.
      expect(sent[name], name).toBeTruthy();
      expect(forHosts.get(name), name).toBe(sent[name]);
    }
    // Only an HTTPS host sends this one.
    expect(forHosts.get('strict-transport-security')).toMatch(/^max-age=\d{8,}$/);

    expect(sent['x-content-type-options']).toBe('nosniff');
    expect(sent['referrer-policy']).toBe('no-referrer');
    expect(sent['cross-origin-opener-policy']).toBe('same-origin');
    expect(sent['cross-origin-resource-policy']).toBe('same-origin');
    const permissions = (sent['permissions-policy'] ?? '').split(', ');
    // An empty list, as in `camera=()`, denies the feature to every origin, the app's own
    // included.
    for (const feature of ['camera', 'microphone', 'geolocation', 'usb', 'payment', 'display-capture']) {
      expect(permissions).toContain(`${feature}=()`);
    }
    // Compares the whole list in order, so a directive added, dropped or moved fails here too.
    expect(sent['content-security-policy']?.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self'",
      "img-src 'self'",
      "font-src 'self'",
      "connect-src 'self'",
      "manifest-src 'self'",
      "worker-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ]);
  });

  test('using the app asks no other origin and breaks no rule of the policy', async ({ page, context, baseURL }) => {
    const appOrigin = new URL(baseURL ?? '').origin;
    const foreign: string[] = [];
    // The context sees the service worker's requests too.
    context.on('request', (request) => {
      const url = new URL(request.url());
      // A `data:` URL has the opaque origin "null" and would otherwise count as foreign, though it
      // reaches no server.
      if (url.protocol !== 'data:' && url.origin !== appOrigin) foreign.push(request.url());
    });
    const errors: string[] = [];
    page.on('console', (message) => {
      // Warnings too: the browser warns of a header it cannot read.
      if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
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
    // The Croatian label shows that the language changed while the units stayed metric; the next
    // click changes the units alone.
    await expect(page.locator('.unit-switch')).toHaveText('Metrički');
    await page.locator('.unit-switch').click();
    await expect(page.locator('.unit-switch')).toHaveText('Imperijalni');
    await legendItems(page).first().click();
    await dialogShown(page);
    await closeDialogs(page);
    // Waiting here brings the worker's install requests into the checks below.
    await serviceWorkerReady(page);

    expect(foreign).toEqual([]);
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("after one visit the manifest's start URL opens the app with no network", async ({ page, context }) => {
    await openApp(page);
    await serviceWorkerReady(page);
    const startUrl = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      const manifest = (await (await fetch(link?.href ?? '')).json()) as { start_url: string };
      // A relative `start_url` is resolved against the manifest's own address, as browsers do, not
      // against the page's.
      return new URL(manifest.start_url, link?.href).href;
    });
    // The manifest is fetched above, while there is still a network.
    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));

    const response = await page.goto(startUrl);

    expect(response?.fromServiceWorker()).toBe(true);
    await expect(tiles(page)).toHaveCount(118);
    expect(failed).toEqual([]);
  });

  test('robots.txt is a file of its own and unknown paths answer 404, with the app installed too', async ({
    page,
    request,
  }) => {
    const robots = await request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toBe(await readFile(new URL('../public/robots.txt', import.meta.url), 'utf8'));
    // Playwright's `request` does not pass through the page's service worker, so this is the
    // server's own answer; the navigation below repeats it with the worker active.
    expect((await request.get('/no-such-page')).status()).toBe(404);

    await openApp(page);
    await serviceWorkerReady(page);
    // The browser shows its own error page for an empty 404, and the navigation rejects.
    const [unknown] = await Promise.all([
      page.waitForResponse((response) => response.url().endsWith('/no-such-page')),
      expect(page.goto('/no-such-page')).rejects.toThrow(/ERR_HTTP_RESPONSE_CODE_FAILURE/),
    ]);
    expect(unknown.status()).toBe(404);
    // Shows that the worker left the navigation to the network instead of answering with the
    // cached app.
    expect(unknown.fromServiceWorker()).toBe(false);
    await expect(tiles(page)).toHaveCount(0);
  });
});
