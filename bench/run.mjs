// Measures the built app in headless Chromium and prints medians beside the budgets. It reports
// and never gates: a figure over budget is marked, the exit code stays 0.
import { readFile, readdir, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { availableParallelism } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium_path.mjs';

const runs = 15;
const tapHoldMs = 50;
const dist = new URL('../dist/', import.meta.url).pathname;
const viewport = { width: 1280, height: 800 };
const gzip = (body) => gzipSync(body, { level: 9 });

const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};
const compressible = new Set(['.html', '.js', '.css', '.svg', '.webmanifest']);

/** Every file of dist/ by URL path, compressed ahead as a static host would serve it. */
async function loadDist() {
  const files = new Map();
  for (const name of await readdir(dist, { recursive: true })) {
    const path = join(dist, name);
    if (!(await stat(path)).isFile()) continue;
    const type = extname(name);
    const body = await readFile(path);
    files.set(`/${name}`, { type, body, gzipped: compressible.has(type) ? gzip(body) : undefined });
  }
  return files;
}

/** Serves the files on a free loopback port. */
async function serve(files) {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = files.get(path.endsWith('/') ? `${path}index.html` : path);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const headers = { 'Content-Type': contentTypes[file.type] ?? 'application/octet-stream' };
    const gzipped = file.gzipped !== undefined && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzipped) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers).end(gzipped ? file.gzipped : file.body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

/** Gzipped bytes of the files whose URL paths pass `test`. */
function gzippedBytes(files, test) {
  let total = 0;
  for (const [path, file] of files) if (test(path)) total += file.gzipped?.length ?? 0;
  return total;
}

/**
 * Runs in the page before its scripts. Each figure ends with the first frame that shows the
 * change: a zero timeout or the next frame's callback, both set in that frame's animation
 * callback, run once the main thread has rendered the frame.
 */
function pageProbes() {
  const pageRoot = () =>
    document.querySelector('periodic-table-app')?.shadowRoot?.querySelector('periodic-table-page')?.shadowRoot;
  const gridRoot = () => pageRoot()?.querySelector('periodic-table-grid')?.shadowRoot;
  const hydrogen = () => gridRoot()?.querySelector('button.tile[data-atomic-number="1"]');
  const probes = {
    table: () => gridRoot()?.querySelectorAll('button.tile').length === 118,
    scheme: () => hydrogen()?.className,
    // The theme's next paint is the frame that starts its 200 ms fade: the new colours are
    // set, and the transition shows its first step one frame later (themeFade).
    theme: () => document.documentElement.style.getPropertyValue('--kestora-scaffold-background'),
    themeFade: () => getComputedStyle(document.documentElement).getPropertyValue('--kestora-scaffold-background'),
    language: () => hydrogen()?.textContent,
    dialog: () =>
      document
        .querySelector('element-detail-dialog')
        ?.shadowRoot?.querySelector('md-dialog')
        ?.shadowRoot?.querySelector('dialog')?.open === true,
  };
  // The browser's own figure for each click: from the input to the frame presented on screen,
  // raster included, in steps of 8 ms; clicks under 16 ms leave no entry.
  const clickDurations = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'click') clickDurations.push(entry.duration);
  }).observe({ type: 'event', durationThreshold: 16 });

  const paintedWhen = (changed) =>
    new Promise((resolve) => {
      // Whichever comes first: a frame that follows at once can run before the timeout.
      const settle = () => {
        let done = false;
        const finish = () => {
          if (!done) resolve(performance.now());
          done = true;
        };
        setTimeout(finish);
        requestAnimationFrame(finish);
      };
      const check = () => (changed() ? settle() : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });

  const bench = {
    tablePainted: paintedWhen(probes.table),
    /** The next click's time, for each of `kinds`, to the first paint that shows its change. */
    armInteraction(kinds) {
      const before = kinds.map((kind) => probes[kind]());
      const firstDuration = clickDurations.length;
      // The longest, as a chip's click reaches the page twice; 0 when under 16 ms.
      bench.presented = () => Math.max(0, ...clickDurations.slice(firstDuration));
      bench.interaction = new Promise((resolve) => {
        const onClick = (event) => {
          const latencies = kinds.map((kind, index) =>
            paintedWhen(() => probes[kind]() !== before[index]).then((painted) => painted - event.timeStamp),
          );
          Promise.all(latencies).then((values) =>
            resolve(Object.fromEntries(kinds.map((kind, i) => [kind, values[i]]))),
          );
        };
        addEventListener('click', onClick, { capture: true, once: true });
      });
    },
    /** Records animation frame intervals until `stopFrames()`, which gives the longest. */
    recordFrames() {
      const intervals = [];
      let recording = true;
      let last;
      // The callback's own clock, not the frame's timestamp: a frame held up on the main
      // thread still carries the time at which it was due.
      const step = () => {
        const time = performance.now();
        if (last !== undefined) intervals.push(time - last);
        last = time;
        if (recording) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
      bench.stopFrames = () => {
        recording = false;
        return Math.max(...intervals);
      };
    },
  };
  window.kestoraBench = bench;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's answer, or an error naming what never showed within 10 s. */
async function awaitPage(page, expression, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no paint showed ${what} within 10 s`)), 10_000);
  });
  try {
    return await Promise.race([page.evaluate(expression), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** One click, timed inside the page from its input event to the paints of its results. */
async function timeClick(page, kinds, target) {
  await page.evaluate((names) => window.kestoraBench.armInteraction(names), kinds);
  // Raw mouse input, as a user gives it: Playwright's own click checks its target from inside
  // the page at each input event, work that no real tap carries. The press is held as long as
  // a quick human tap, so that its own work (focus, ripple) is done before the release; the
  // time runs from the release's click.
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for the ${kinds.join(' and ')} change`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await sleep(100);
  await page.mouse.down();
  await sleep(tapHoldMs);
  await page.mouse.up();
  const latencies = await awaitPage(page, () => window.kestoraBench.interaction, `the ${kinds.join(' and ')} change`);
  await sleep(300);
  return { ...latencies, presented: await page.evaluate(() => window.kestoraBench.presented()) };
}

/** A 1 s mouse drag on the table, then 1 s of ctrl + wheel zooming in and out about the pointer. */
async function panAndZoom(page) {
  const box = await page.locator('kestora-zoom-viewport').boundingBox();
  if (!box) throw new Error('the table viewport is not drawn');
  // Row 1 between H and He holds no tile, so the press starts a drag, not a tap.
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let start = Date.now(), t = 0; t < 1000; t = Date.now() - start) {
    const swing = Math.sin((t / 1000) * 2 * Math.PI);
    await page.mouse.move(x - 300 * swing, y + 150 * swing);
    await sleep(8);
  }
  await page.mouse.up();
  await page.keyboard.down('Control');
  for (let start = Date.now(), t = 0; t < 1000; t = Date.now() - start) {
    await page.mouse.wheel(0, t < 500 ? -40 : 40);
    await sleep(16);
  }
  await page.keyboard.up('Control');
}

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    await context.addInitScript(pageProbes);
    const page = await context.newPage();
    await page.goto(url);
    const tablePainted = await awaitPage(page, () => window.kestoraBench.tablePainted, 'the full table');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await sleep(500);
    const { scheme, presented: schemePresented } = await timeClick(
      page,
      ['scheme'],
      page.locator('kestora-filter-chip', { hasText: 'State' }),
    );
    const {
      theme,
      themeFade,
      presented: themePresented,
    } = await timeClick(page, ['theme', 'themeFade'], page.locator('.theme-switch'));
    const { language, presented: languagePresented } = await timeClick(
      page,
      ['language'],
      page.locator('.language-switch'),
    );
    const { dialog, presented: dialogPresented } = await timeClick(
      page,
      ['dialog'],
      page.locator('periodic-table-grid .tile[data-atomic-number="26"]'),
    );
    await page.keyboard.press('Escape');
    await page.locator('element-detail-dialog').waitFor({ state: 'detached' });
    await page.evaluate(() => window.kestoraBench.recordFrames());
    await panAndZoom(page);
    const longestFrame = await page.evaluate(() => window.kestoraBench.stopFrames());
    return {
      tablePainted,
      scheme,
      schemePresented,
      theme,
      themeFade,
      themePresented,
      language,
      languagePresented,
      dialog,
      dialogPresented,
      longestFrame,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;

const files = await loadDist();
const server = await serve(files);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const { port } = server.address();
  const samples = [];
  for (let run = 0; run < runs; run++) samples.push(await measureOnce(browser, `http://127.0.0.1:${port}/`));
  const figure = (key) => median(samples.map((sample) => sample[key]));
  const spread = (key) => {
    const values = samples.map((sample) => sample[key]);
    return `${ms(Math.min(...values))} – ${ms(Math.max(...values))}`;
  };
  const presented = (key) => {
    if (!key) return '';
    const value = figure(key);
    return value === 0 ? '< 16 ms' : ms(value);
  };
  const shown = (name, key) => [name, ms(figure(key)), spread(key), '', '', undefined];
  const timed = (name, key, budget, presentedKey) => [
    name,
    ms(figure(key)),
    spread(key),
    presented(presentedKey),
    `≤ ${budget} ms`,
    figure(key) <= budget,
  ];

  const js = gzippedBytes(files, (path) => path.startsWith('/assets/') && path.endsWith('.js'));
  const css = gzippedBytes(files, (path) => path.startsWith('/assets/') && path.endsWith('.css'));
  const serviceWorker = gzippedBytes(files, (path) => !path.startsWith('/assets/') && path.endsWith('.js'));
  const rows = [
    ['JS, gzip', kB(js), '', '', '', undefined],
    ['CSS, gzip', kB(css), '', '', '', undefined],
    ['JS + CSS, gzip', kB(js + css), '', '', '≤ 64 kB', js + css <= 64_000],
    ['Service worker JS, gzip (fetched after load)', kB(serviceWorker), '', '', '', undefined],
    timed('Cold load to the full table painted', 'tablePainted', 250),
    timed('Tap to paint: colour scheme (State chip)', 'scheme', 32, 'schemePresented'),
    timed('Tap to paint: theme (the fade starts)', 'theme', 32, 'themePresented'),
    shown('Tap to the first frame in changed theme colours', 'themeFade'),
    timed('Tap to paint: language', 'language', 32, 'languagePresented'),
    timed('Tap to paint: element card opens', 'dialog', 32, 'dialogPresented'),
    timed('Longest frame in a 2 s pan and pinch zoom', 'longestFrame', 20),
  ];
  console.log(
    `Kestora, medians of ${runs} runs; headless Chromium ${browser.version()}, ` +
      `${availableParallelism()} cores, ${viewport.width}×${viewport.height}, ${new Date().toISOString().slice(0, 10)}\n`,
  );
  console.log('| Measure | Median | Range | On screen | Budget | |\n|---|---:|---|---:|---|---|');
  for (const [name, value, range, onScreen, budget, pass] of rows) {
    const verdict = pass === undefined ? '' : pass ? 'pass' : 'FAIL';
    console.log(`| ${name} | ${value} | ${range} | ${onScreen} | ${budget} | ${verdict} |`);
  }
} finally {
  await browser.close();
  server.close();
}
