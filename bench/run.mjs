// Measures the built app beside the floor page (the same first screen as static HTML and CSS) in
// headless Chromium, loading them alternately in one run, and prints each figure, the floor's
// and their ratio beside the targets. Absolute times move by 2x within an hour on these
// machines; the ratios are the result. It reports and never gates: the exit code stays 0.
//
//   node bench/run.mjs [--runs N] [--floor DIR] [--baseline DIR] [--write-docs]
//
// --floor defaults to ../shared/bench/floor beside the repository; --baseline loads another
// build of the app (an earlier commit's dist/) in the same runs and adds its ratios, so that a
// change is judged against the code before it under the same load; --write-docs puts the table
// into docs/performance.md between its bench markers.
import { readFile, readdir, stat, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { availableParallelism, loadavg } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { format, resolveConfig } from 'prettier';
import { chromiumPath } from '../scripts/chromium-path.mjs';

const repository = new URL('..', import.meta.url).pathname;
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    floor: { type: 'string', default: resolve(repository, '../shared/bench/floor') },
    baseline: { type: 'string' },
    'write-docs': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const dist = join(repository, 'dist');
const docs = join(repository, 'docs/performance.md');
const docsMarkers = ['<!-- bench:start -->', '<!-- bench:end -->'];
const tapHoldMs = 50;
const viewport = { width: 1280, height: 800 };

/*
 * What the bench taps and watches on each page: the only part that knows a page's DOM. `probes`
 * runs inside the page and returns, per figure, a function whose value changes when the figure's
 * result is shown (for a dialog: true while it is open). Each interaction taps `tap` and times
 * its `figures`; a dialog is closed with Escape afterwards.
 */

/** The app's probes, beneath its page element's shadow root. */
function appProbes() {
  const pageRoot = () => document.querySelector('kestora-app')?.shadowRoot;
  const gridRoot = () => pageRoot()?.querySelector('kestora-periodic-table')?.shadowRoot;
  const hydrogen = () => gridRoot()?.querySelector('button.tile[data-atomic-number="1"]');
  // The native dialog in the host's shadow root; the hosts live in the page's.
  const dialogOpen = (host) => pageRoot()?.querySelector(host)?.shadowRoot?.querySelector('dialog')?.open === true;
  return {
    table: () => gridRoot()?.querySelectorAll('button.tile').length === 118,
    scheme: () => hydrogen()?.className,
    // The theme's next paint is the frame that starts its 200 ms fade: the new colours are
    // set, and the transition shows its first step one frame later (themeFade).
    theme: () => document.documentElement.style.getPropertyValue('--md-sys-color-surface'),
    themeFade: () => getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-surface'),
    language: () => hydrogen()?.textContent,
    card: () => dialogOpen('kestora-element-card'),
    legend: () => dialogOpen('kestora-alert-dialog'),
  };
}

/** The floor's probes: a static table and one native dialog. */
function floorProbes() {
  return {
    table: () => document.querySelectorAll('.table .t').length === 118,
    card: () => document.getElementById('card')?.open === true,
  };
}

const pages = {
  app: {
    probes: appProbes,
    interactions: [
      { figures: ['scheme'], tap: (page) => page.locator('kestora-filter-chip', { hasText: 'State' }) },
      { figures: ['theme', 'themeFade'], tap: (page) => page.locator('.theme-switch') },
      { figures: ['language'], tap: (page) => page.locator('.language-switch') },
      {
        figures: ['card'],
        tap: (page) => page.locator('kestora-periodic-table .tile[data-atomic-number="26"]'),
        dialog: true,
      },
      { figures: ['legend'], tap: (page) => page.locator('kestora-legend .item').first(), dialog: true },
    ],
    /**
     * Where a drag starts: group 7 of periods 2 and 3 holds no tile, so the press pans, and a
     * swing of 150 px up and down keeps the pointer over the table, off the app bar's controls.
     */
    panFrom: async (page) => {
      const box = await page.locator('kestora-zoom-viewport').boundingBox();
      return box && { x: box.x + box.width / 2, y: box.y + 160 };
    },
  },
  floor: {
    probes: floorProbes,
    interactions: [{ figures: ['card'], tap: (page) => page.locator('.t[aria-label^="Iron,"]'), dialog: true }],
    panFrom: undefined,
  },
};

/**
 * Runs in the page before its scripts, with the page's probes. Each figure ends with the first
 * frame that shows the change: a zero timeout or the next frame's callback, both set in that
 * frame's animation callback, run once the main thread has rendered the frame.
 */
function instrument(probes) {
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
      // The longest, as a chip's click may reach the page twice; 0 when under 16 ms.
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
    /** Resolves once the dialog of `kind` is no longer open. */
    closed: (kind) => paintedWhen(() => !probes[kind]()),
    /** Records animation frame intervals until `stopFrames()`, which gives the longest and the median. */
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
        const sorted = [...intervals].sort((a, b) => a - b);
        return { longestFrame: sorted[sorted.length - 1], medianFrame: sorted[Math.floor(sorted.length / 2)] };
      };
    },
  };
  window.kestoraBench = bench;
}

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

/** Every file of a folder by URL path, compressed ahead as a static host would serve it. */
async function loadFiles(directory) {
  const files = new Map();
  for (const name of await readdir(directory, { recursive: true })) {
    const path = join(directory, name);
    if (!(await stat(path)).isFile()) continue;
    const type = extname(name);
    const body = await readFile(path);
    files.set(`/${name}`, { type, body, gzipped: compressible.has(type) ? gzip(body) : undefined });
  }
  return files;
}

/** Serves the files on a free loopback port; resolves to the server's URL. */
async function serve(files, servers) {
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
  servers.push(server);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${server.address().port}/`;
}

/** Gzipped bytes of the files whose URL paths pass `test`. */
function gzippedBytes(files, test) {
  let total = 0;
  for (const [path, file] of files) if (test(path)) total += file.gzipped?.length ?? 0;
  return total;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's answer, or an error naming what never showed within 10 s. */
async function awaitPage(page, expression, arg, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no paint showed ${what} within 10 s`)), 10_000);
  });
  try {
    return await Promise.race([page.evaluate(expression, arg), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** One tap, timed inside the page from its click to the paints of its figures. */
async function timeTap(page, { figures, tap, dialog }) {
  const what = `the ${figures.join(' and ')} change`;
  await page.evaluate((kinds) => window.kestoraBench.armInteraction(kinds), figures);
  // Raw mouse input, as a user gives it: Playwright's own click checks its target from inside
  // the page at each input event, work that no real tap carries. The press is held as long as
  // a quick human tap, so that its own work (focus, ripple) is done before the release; the
  // time runs from the release's click.
  const box = await tap(page).boundingBox();
  if (!box) throw new Error(`nothing to tap for ${what}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await sleep(100);
  await page.mouse.down();
  await sleep(tapHoldMs);
  await page.mouse.up();
  const latencies = await awaitPage(page, () => window.kestoraBench.interaction, undefined, what);
  await sleep(300);
  const presented = await page.evaluate(() => window.kestoraBench.presented());
  if (dialog) {
    await page.keyboard.press('Escape');
    await awaitPage(page, (kind) => window.kestoraBench.closed(kind), figures[0], `the ${figures[0]} closed`);
    await sleep(300);
  }
  return { ...latencies, [`${figures[0]}Presented`]: presented };
}

/** A 1 s mouse drag from `from`, then 1 s of ctrl + wheel zooming in and out about the pointer. */
async function panAndZoom(page, { x, y }) {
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

/** Layouts the document has run so far, by the browser's own count. */
async function layoutCount(session) {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'LayoutCount')?.value ?? 0;
}

/** One cold load of a page and its interactions; the figures by name. */
async function measureOnce(browser, { probes, interactions, panFrom }, url) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    await context.addInitScript({ content: `(${instrument})((${probes})());` });
    const page = await context.newPage();
    await page.goto(url);
    const figures = {
      tablePainted: await awaitPage(page, () => window.kestoraBench.tablePainted, undefined, 'the full table'),
    };
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await sleep(500);
    for (const interaction of interactions) Object.assign(figures, await timeTap(page, interaction));
    const from = await panFrom?.(page);
    if (panFrom && !from) throw new Error('the table viewport is not drawn');
    if (from) {
      const session = await context.newCDPSession(page);
      await session.send('Performance.enable');
      const layoutsBefore = await layoutCount(session);
      await page.evaluate(() => window.kestoraBench.recordFrames());
      await panAndZoom(page, from);
      Object.assign(figures, await page.evaluate(() => window.kestoraBench.stopFrames()));
      figures.panLayouts = (await layoutCount(session)) - layoutsBefore;
      figures.frameRatio = figures.longestFrame / figures.medianFrame;
    }
    return figures;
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
const times = (value) => `${value.toFixed(2)}×`;

/**
 * The table's rows: measure, app, app's range, app on screen, floor, ratio, the baseline's
 * ratio (blank without one), target, verdict.
 */
function tableRows(samples, sizes) {
  const app = (key) => samples.map(({ app }) => app[key]);
  const range = (key) => `${ms(Math.min(...app(key)))} – ${ms(Math.max(...app(key)))}`;
  // Each run's ratio to the floor's figure of the same run, then the median of those.
  const ratio = (key, floorKey, build = 'app') =>
    median(samples.map((sample) => sample[build][key] / sample.floor[floorKey]));
  const baselineRatio = (key, floorKey) => (sizes.baseline ? times(ratio(key, floorKey, 'baseline')) : '');
  const verdict = (value, target) => (target === undefined ? '' : value <= target ? 'met' : 'not met');
  const onScreen = (key) => {
    const value = median(app(`${key}Presented`));
    return value === 0 ? '< 16 ms' : ms(value);
  };
  const timed = (name, key, floorKey, target, presented = true) => {
    const value = ratio(key, floorKey);
    return [
      name,
      ms(median(app(key))),
      range(key),
      presented ? onScreen(key) : '',
      ms(median(samples.map(({ floor }) => floor[floorKey]))) + (floorKey === key ? '' : ` (${floorKey})`),
      times(value),
      baselineRatio(key, floorKey),
      target === undefined ? '' : `≤ ${target}×`,
      verdict(value, target),
    ];
  };
  const frames = median(app('frameRatio'));
  const baselineFrames = sizes.baseline ? times(median(samples.map(({ baseline }) => baseline.frameRatio))) : '';
  return [
    [
      'JS + CSS, gzip',
      kB(sizes.app.jsCss),
      '',
      '',
      '',
      '',
      sizes.baseline ? kB(sizes.baseline.jsCss) : '',
      '≤ 50 kB',
      verdict(sizes.app.jsCss, 50_000),
    ],
    [
      'Page: HTML + JS + CSS, gzip',
      kB(sizes.app.page),
      '',
      '',
      kB(sizes.floor.page),
      times(sizes.app.page / sizes.floor.page),
      '',
      '',
      '',
    ],
    ['Service worker JS, gzip (fetched after load)', kB(sizes.app.serviceWorker), '', '', '', '', '', '', ''],
    timed('Cold load to the full table painted', 'tablePainted', 'tablePainted', 1.3, false),
    timed('Tap to paint: element card opens', 'card', 'card', 1.5),
    timed("Tap to paint: a legend item's dialog opens", 'legend', 'card', 1.5),
    timed('Tap to paint: colour scheme (State chip)', 'scheme', 'card', 1.5),
    timed('Tap to paint: theme (the fade starts)', 'theme', 'card', 1.5),
    timed('Tap to the first frame in changed theme colours', 'themeFade', 'card', undefined, false),
    timed('Tap to paint: language', 'language', 'card', 1.5),
    ['Pan and zoom: longest frame', ms(median(app('longestFrame'))), range('longestFrame'), '', '', '', '', '', ''],
    ['Pan and zoom: median frame', ms(median(app('medianFrame'))), range('medianFrame'), '', '', '', '', '', ''],
    [
      'Pan and zoom: longest / median frame',
      times(frames),
      '',
      '',
      '',
      '',
      baselineFrames,
      '≤ 1.25×',
      verdict(frames, 1.25),
    ],
    [
      'Pan and zoom: layouts',
      String(median(app('panLayouts'))),
      '',
      '',
      '',
      '',
      sizes.baseline ? String(median(samples.map(({ baseline }) => baseline.panLayouts))) : '',
      '0',
      verdict(median(app('panLayouts')), 0),
    ],
  ];
}

/** The table in Markdown; the baseline's column shows only when there is one. */
function markdown(heading, rows, withBaseline) {
  const baselineColumn = 6;
  const shown = (row) => (withBaseline ? row : row.filter((_, column) => column !== baselineColumn));
  const lines = [
    heading,
    '',
    `| ${shown(['Measure', 'App', 'App range', 'App on screen', 'Floor', 'Ratio', 'Baseline ratio', 'Target', '']).join(' | ')} |`,
    `|${shown(['---', '---:', '---', '---:', '---:', '---:', '---:', '---', '---']).join('|')}|`,
    ...rows.map((row) => `| ${shown(row).join(' | ')} |`),
  ];
  return lines.join('\n');
}

/** Replaces the text between the bench markers of docs/performance.md with `table`. */
async function writeDocs(table) {
  const text = await readFile(docs, 'utf8');
  const [start, end] = docsMarkers;
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`${docs} has no ${start} … ${end} markers`);
  const updated = `${text.slice(0, from + start.length)}\n\n${table}\n\n${text.slice(to)}`;
  // Formatted as the repository's checks expect.
  await writeFile(docs, await format(updated, { ...(await resolveConfig(docs)), filepath: docs }));
  console.log(`\nWrote the table into ${docs}.`);
}

const floorIndex = join(options.floor, 'index.html');
if (!(await stat(floorIndex).catch(() => undefined))?.isFile()) {
  console.error(`bench: no floor page at ${floorIndex} (give its folder with --floor DIR)`);
  process.exit(1);
}

// Other work on the machine moves every figure: the table says how busy it was.
const loadAtStart = loadavg()[0] ?? 0;
const files = { app: await loadFiles(dist), floor: await loadFiles(options.floor) };
if (options.baseline) files.baseline = await loadFiles(resolve(options.baseline));
const servers = [];
const urls = {};
for (const name of Object.keys(files)) urls[name] = await serve(files[name], servers);
// A baseline is another build of the same app, measured as the app is.
const measured = { ...pages, baseline: pages.app };
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    // Taking turns at loading first, so that none always meets the warmer machine.
    const names = Object.keys(files);
    const order = [...names.slice(run % names.length), ...names.slice(0, run % names.length)];
    const sample = {};
    for (const name of order) sample[name] = await measureOnce(browser, measured[name], urls[name]);
    samples.push(sample);
  }
  const isAsset = (path) => path.startsWith('/assets/');
  const jsCss = (path) => path.endsWith('.js') || path.endsWith('.css');
  const appSizes = (build) => ({
    jsCss: gzippedBytes(build, (path) => isAsset(path) && jsCss(path)),
    page: gzippedBytes(build, (path) => (isAsset(path) && jsCss(path)) || path === '/index.html'),
    serviceWorker: gzippedBytes(build, (path) => !isAsset(path) && path.endsWith('.js')),
  });
  const sizes = {
    app: appSizes(files.app),
    baseline: files.baseline && appSizes(files.baseline),
    // The floor's styles are inline in its page.
    floor: {
      page: gzippedBytes(files.floor, (path) => jsCss(path) || path.endsWith('.html')),
    },
  };
  const heading =
    `Medians of ${runs} alternating loads of the app and the floor page; headless Chromium ${browser.version()}, ` +
    `${availableParallelism()} cores (load average ${loadAtStart.toFixed(1)} at the start), ` +
    `${viewport.width} × ${viewport.height}, ${new Date().toISOString().slice(0, 10)}. ` +
    "Ratios are medians of each run's app figure over the floor's figure of the same run" +
    (options.baseline ? `; the baseline is the build in ${options.baseline}, loaded in the same runs.` : '.');
  const table = markdown(heading, tableRows(samples, sizes), files.baseline !== undefined);
  console.log(table);
  if (options['write-docs']) await writeDocs(table);
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
