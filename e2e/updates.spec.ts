import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, type Page, expect, test } from '@playwright/test';
import { build } from 'vite';
import { tiles } from './app.ts';
import { type StaticHost, startStaticHost } from './static-host.ts';

// Two deploys of the app to one origin: the build under test, then a second build of the same
// sources that marks the document it runs in.
const firstBuild = new URL('../dist', import.meta.url).pathname;
let secondBuild = '';
let host: StaticHost;

test.beforeAll(async () => {
  secondBuild = await mkdtemp(join(tmpdir(), 'kestora-second-build-'));
  await build({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    logLevel: 'silent',
    build: { outDir: secondBuild, emptyOutDir: true },
    plugins: [
      {
        name: 'mark-second-build',
        transform: (code, id) =>
          id.endsWith('/src/index.ts') ? `${code}\ndocument.documentElement.dataset.build = 'second';\n` : undefined,
      },
    ],
  });
});

test.afterAll(async () => {
  await rm(secondBuild, { recursive: true, force: true });
});

test.beforeEach(async () => {
  host = await startStaticHost(firstBuild);
});

test.afterEach(async () => {
  await host.close();
});

/**
 * Counts, in every document of the context, the times a newer worker replaced the one that
 * controlled it (not the first worker's taking control of a page it did not serve).
 */
async function countReplacedWorkers(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.replacedWorkers = 0;
    let controller = navigator.serviceWorker.controller;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      if (controller) window.replacedWorkers++;
      controller = navigator.serviceWorker.controller;
    });
  });
}

async function startApp(page: Page): Promise<void> {
  await page.goto(host.origin);
  await expect(tiles(page)).toHaveCount(118);
}

/** Waits until the first version's worker controls the page, all its files precached. */
async function installed(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

/** Waits until a newer worker than the one the page started with has taken control of it. */
async function newVersionTookOver(page: Page): Promise<void> {
  await page.waitForFunction(() => window.replacedWorkers > 0);
}

const buildShown = (page: Page) => page.evaluate(() => document.documentElement.dataset.build ?? 'first');

test.describe('updates', () => {
  test('a deployed version shows at the next start after it was fetched, with another window open', async ({
    context,
  }) => {
    await countReplacedWorkers(context);
    const page = await context.newPage();
    await startApp(page);
    await installed(page);
    const otherWindow = await context.newPage();
    await startApp(otherWindow);

    host.deploy(secondBuild);
    // This start still comes from the cache and fetches the new version in the background.
    await page.reload();
    await expect(tiles(page)).toHaveCount(118);
    expect(await buildShown(page)).toBe('first');
    await newVersionTookOver(page);

    await page.reload();
    await expect(tiles(page)).toHaveCount(118);
    expect(await buildShown(page)).toBe('second');
    // The window left open keeps running the version it started with.
    expect(await buildShown(otherWindow)).toBe('first');
    await expect(tiles(otherWindow)).toHaveCount(118);
  });

  test('a window that is shown again looks for a new version', async ({ context }) => {
    await countReplacedWorkers(context);
    const page = await context.newPage();
    await startApp(page);
    await installed(page);

    host.deploy(secondBuild);
    // Headless windows never hide, so the page gets the event the browser sends when it is shown.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await newVersionTookOver(page);

    const nextStart = await context.newPage();
    await startApp(nextStart);
    expect(await buildShown(nextStart)).toBe('second');
  });

  test('a window left open looks for a new version every hour', async ({ context }) => {
    await countReplacedWorkers(context);
    const page = await context.newPage();
    await page.clock.install();
    await startApp(page);
    await installed(page);

    host.deploy(secondBuild);
    await page.clock.runFor('01:00:00');
    await newVersionTookOver(page);

    const nextStart = await context.newPage();
    await startApp(nextStart);
    expect(await buildShown(nextStart)).toBe('second');
  });
});
