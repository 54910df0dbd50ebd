/*
 * Checks that the app keeps to its security headers, contacts no other origin and still opens
 * without a network. Header tests compare the preview server's answers with `public/_headers` and
 * with the built files in `dist`, so they need a finished build. Page tests start their recorders
 * before `openApp`, use the app as a visitor would, and then expect the recorded lists to be
 * empty. Tests that depend on the service worker first wait for it through `serviceWorkerReady`.
 */
import { readFile, readdir } from 'node:fs/promises';
import { type Page, expect, test } from '@playwright/test';
import {
  chip,
  closeDialogs,
  collectErrors,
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

/**
 * Declares the function that the init script puts on the page's window, so that `evaluate` can
 * call it with its type. It is optional because only pages prepared by `recordViolations` have it.
 */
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
  // An init script runs before the page's own scripts on each navigation, so this must be called
  // before the app is opened. A new document starts again with an empty list.
  await page.addInitScript(() => {
    const found: Violation[] = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      found.push({
        type: 'csp-violation',
        detail: `${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}`,
      });
    });
    // These policies report to an observer and not through the event above. `buffered` also
    // delivers reports made before observing began.
    const observer = new ReportingObserver(
      (reports) => {
        for (const report of reports) found.push({ type: report.type, detail: JSON.stringify(report.body) });
      },
      { types: ['permissions-policy-violation', 'document-policy-violation'], buffered: true },
    );
    observer.observe();
    window.kestoraViolations = () => {
      // Reports can still be queued when the list is asked for. `takeRecords` empties that queue,
      // so none is overlooked and none is added twice.
      observer
        .takeRecords()
        .forEach((report) => found.push({ type: report.type, detail: JSON.stringify(report.body) }));
      return found;
    };
  });
  // The caller gets a function to read the list at any later point, and each call returns a copy
  // of what has been found up to then.
  return () => page.evaluate(() => window.kestoraViolations?.() ?? []);
}

/** The blocks of a `_headers` file: a path pattern (`*` matching anything) and its headers. */
function headerRules(file: string): { pattern: RegExp; headers: Map<string, string> }[] {
  const rules: { pattern: RegExp; headers: Map<string, string> }[] = [];
  for (const line of file.split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    // A header line is indented by exactly two spaces; any other line that is not blank or a
    // comment opens a new block.
    const header = /^ {2}([\w-]+): (.+)$/.exec(line);
    if (!header) {
      const source = line.trim().replace(/[.]/g, '\\.').replace(/\*/g, '.*');
      rules.push({ pattern: new RegExp(`^${source}$`), headers: new Map() });
    } else rules.at(-1)?.headers.set((header[1] ?? '').toLowerCase(), header[2] ?? '');
  }
  return rules;
}

/** Waits until the service worker has precached the build and is active. */
async function serviceWorkerReady(page: Page): Promise<void> {
  // The `ready` promise resolves once a worker is active and never rejects, so a worker that fails
  // to register shows up as a test timeout.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test.describe('offline and security', () => {
  test('every answer of the preview server, 404s included, carries the headers that public/_headers gives static hosts', async ({
    request,
  }) => {
    const rules = headerRules(await readFile(new URL('../public/_headers', import.meta.url), 'utf8'));
    const assets = await readdir(new URL('../dist/assets/', import.meta.url));
    const paths = [
      '/',
      '/index.html',
      '/sw.js',
      '/manifest.webmanifest',
      '/robots.txt',
      '/icon.svg',
      ...assets.filter((name) => /\.(js|css|woff2)$/.test(name)).map((name) => `/assets/${name}`),
    ];
    for (const path of [...paths, '/no-such-page', '/assets/no-such-file.js']) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(path.includes('no-such') ? 404 : 200);
      const sent = answer.headers();
      // A path can match several blocks. Their headers are joined in file order, and the map lets
      // a later block replace an earlier value of the same name.
      const expected = new Map(
        rules
          .filter(({ pattern }) => pattern.test(path))
          .flatMap(({ headers }) => [...headers])
          // Only an HTTPS host sends this one.
          .filter(([name]) => name !== 'strict-transport-security'),
      );
      // A 404 is kept by no cache, hashed name or not.
      if (answer.status() === 404) expected.delete('cache-control');
      // A path that no block covers would otherwise pass with nothing to compare.
      expect(expected.size, path).toBeGreaterThan(0);
      for (const [name, value] of expected) expect(sent[name], `${name} of ${path}`).toBe(value);
      if (answer.status() === 404) expect(sent['cache-control'], path).toBeUndefined();
    }

    // The loop only proves that server and file agree. These literal values also catch a change
    // made to the file itself.
    const sent = (await request.get('/no-such-page')).headers();
    expect(sent['x-content-type-options']).toBe('nosniff');
    expect(sent['referrer-policy']).toBe('no-referrer');
    expect(sent['cross-origin-opener-policy']).toBe('same-origin');
    expect(sent['cross-origin-resource-policy']).toBe('same-origin');
    const permissions = (sent['permissions-policy'] ?? '').split(', ');
    for (const feature of ['camera', 'microphone', 'geolocation', 'usb', 'payment', 'display-capture']) {
      // An empty list in brackets denies the feature to all origins, the app's own included.
      expect(permissions).toContain(`${feature}=()`);
    }
    // Compared as a list, so an added, dropped or reordered directive fails and has to be entered
    // here on purpose.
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
      "require-trusted-types-for 'script'",
      'trusted-types kestora lit-html',
    ]);
    // Read from the file because the comparison above leaves this header out. Eight digits mean at
    // least 10,000,000 seconds, about 115 days.
    expect(rules.find(({ pattern }) => pattern.test('/'))?.headers.get('strict-transport-security')).toMatch(
      /^max-age=\d{8,}$/,
    );
    const cache = async (path: string) => (await request.get(path)).headers()['cache-control'];
    // Asset files may be kept for a year, 365 × 86,400 = 31,536,000 seconds. The entry files below
    // must be checked with the server before each reuse, so that a new build is noticed.
    for (const name of assets) expect(await cache(`/assets/${name}`), name).toBe('public, max-age=31536000, immutable');
    for (const path of ['/', '/index.html', '/sw.js', '/manifest.webmanifest']) {
      expect(await cache(path), path).toBe('no-cache');
    }
  });

  test('with Trusted Types enforced the table draws, a card opens and the service worker registers, with no violation', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const violations = await recordViolations(page);
    await openApp(page);
    await tile(page, 79).click();
    await expect(detailDialog(page)).toHaveJSProperty('open', true);
    await closeDialogs(page);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL)).toMatch(
      /\/sw\.js$/,
    );
    // Must come before the deliberate violation below, which adds an entry to the same list.
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);

    // Enforced indeed: HTML written as a plain string is refused, and reported.
    const plainWrite = await page.evaluate(() => {
      try {
        document.createElement('div').innerHTML = '<b>plain</b>';
        return 'written';
      } catch (error) {
        return error instanceof TypeError ? 'refused' : 'failed otherwise';
      }
    });
    expect(plainWrite).toBe('refused');
    // The report can arrive after the error, so the list is polled. The first word of each detail
    // is the directive, and exactly one entry is expected.
    await expect
      .poll(async () => (await violations()).map(({ detail }) => detail.split(' ')[0]))
      .toEqual(['require-trusted-types-for']);
  });

  test('using the app asks no other origin and breaks no rule of the policy', async ({ page, context, baseURL }) => {
    const appOrigin = new URL(baseURL ?? '').origin;
    const foreign: string[] = [];
    // The context sees the service worker's requests too.
    context.on('request', (request) => {
      const url = new URL(request.url());
      // A `data:` URL has no real origin and would count as foreign, though it causes no network
      // traffic.
      if (url.protocol !== 'data:' && url.origin !== appOrigin) foreign.push(request.url());
    });
    const errors: string[] = [];
    page.on('console', (message) => {
      // Warnings too: the browser warns of a header it cannot read.
      if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
    });
    // Uncaught exceptions come through this event and not as console messages, so both are
    // collected.
    page.on('pageerror', (error) => errors.push(error.message));
    const violations = await recordViolations(page);

    // The recorders are all in place by now. The steps wait for visible results where they can, so
    // that the next action meets a settled page.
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
    await page.locator('.unit-switch').click();
    await expect(page.locator('.unit-switch')).toHaveText('Imperijalni');
    await legendItems(page).first().click();
    await dialogShown(page);
    await closeDialogs(page);
    // Waits for precaching to end, so the worker's own requests are among those checked below.
    await serviceWorkerReady(page);

    expect(foreign).toEqual([]);
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("after one visit the manifest's start URL opens the app with no network", async ({ page, context }) => {
    await openApp(page);
    await serviceWorkerReady(page);
    // Must run while still online, since it fetches the manifest. The start URL is resolved
    // against the manifest's address, as a browser does when it installs the app.
    const startUrl = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      const manifest = (await (await fetch(link?.href ?? '')).json()) as { start_url: string };
      return new URL(manifest.start_url, link?.href).href;
    });
    // Only after the worker is active: cutting the network earlier could interrupt the precaching.
    await context.setOffline(true);
    const failed: string[] = [];
    // Added after the first visit, so it collects only requests that fail during the offline load.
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
    // The `request` fixture does not pass through the page's service worker, so this part tests
    // the server alone. The second half repeats the unknown path in a page with the worker
    // installed.
    const robots = await request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toBe(await readFile(new URL('../public/robots.txt', import.meta.url), 'utf8'));
    expect((await request.get('/no-such-page')).status()).toBe(404);

    await openApp(page);
    await serviceWorkerReady(page);
    // The browser shows its own error page for an empty 404, and the navigation rejects.
    const [unknown] = await Promise.all([
      page.waitForResponse((response) => response.url().endsWith('/no-such-page')),
      expect(page.goto('/no-such-page')).rejects.toThrow(/ERR_HTTP_RESPONSE_CODE_FAILURE/),
    ]);
    expect(unknown.status()).toBe(404);
    // The worker must leave unknown paths to the server; answering with the cached app would hide
    // the 404.
    expect(unknown.fromServiceWorker()).toBe(false);
    await expect(tiles(page)).toHaveCount(0);
  });
});
