// Measures the built app beside the floor page (the same first screen as static HTML and CSS) in
// headless Chromium, loading them alternately in one run, and prints each figure, the floor's
// and their ratio beside the targets. Absolute times move by 2x within an hour on these
// machines; the ratios are the result. It reports and never gates: the exit code stays 0.
//
//   node bench/run.mjs [--runs N] [--floor DIR] [--baseline DIR] [--write-docs]
//
// --floor defaults to KESTORA_BENCH_FLOOR, else ../shared/bench/floor beside the repository;
// without a floor page there it measures the app alone and gives no ratios. --baseline loads
// another build of the app (an earlier commit's dist/) in the same runs and adds its figures,
// so that a change is judged against the code before it under the same load; --write-docs puts
// the table into docs/performance.md between its bench markers.
//
// The parts: serving.mjs serves the builds, probes.mjs finds what is tapped and watched in a
// page, measuring.mjs loads and taps, reporting.mjs makes the table.
import { stat } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { measureFirstTap, measureOnce, viewport } from './measuring.mjs';
import { pages } from './probes.mjs';
import { report, writeDocs } from './reporting.mjs';
import { appSizes, floorSizes, loadFiles, serve } from './serving.mjs';

const repository = new URL('..', import.meta.url).pathname;
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    floor: {
      type: 'string',
      default: process.env.KESTORA_BENCH_FLOOR ?? resolve(repository, '../shared/bench/floor'),
    },
    baseline: { type: 'string' },
    'write-docs': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);

const floorIndex = join(options.floor, 'index.html');
const hasFloor = (await stat(floorIndex).catch(() => undefined))?.isFile() === true;
if (!hasFloor) {
  console.log(
    `bench: no floor page at ${floorIndex}, so the app's own figures only: the ratios and targets ` +
      'need the floor (give its folder with --floor DIR or KESTORA_BENCH_FLOOR).\n',
  );
}

// Other work on the machine moves every figure: the table says how busy it was.
const loadAtStart = loadavg()[0] ?? 0;
const files = { app: await loadFiles(join(repository, 'dist')) };
if (hasFloor) files.floor = await loadFiles(options.floor);
if (options.baseline) files.baseline = await loadFiles(resolve(options.baseline));
const servers = [];
const urls = {};
for (const name of Object.keys(files)) urls[name] = await serve(files[name], servers);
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
    for (const name of order) {
      const { figures, ironCentre } = await measureOnce(browser, pages[name], urls[name]);
      sample[name] = { ...figures, ...(await measureFirstTap(browser, urls[name], ironCentre)) };
    }
    samples.push(sample);
  }
  const sizes = {
    app: appSizes(files.app),
    baseline: files.baseline && appSizes(files.baseline),
    floor: files.floor && floorSizes(files.floor),
  };
  const heading =
    `Medians of ${runs} alternating loads of the app${hasFloor ? ' and the floor page' : ''}` +
    `${options.baseline ? ' and a baseline build' : ''}; ` +
    `headless Chromium ${browser.version()}, ` +
    `${availableParallelism()} cores (load average ${loadAtStart.toFixed(1)} at the start), ` +
    `${viewport.width} × ${viewport.height}, ${new Date().toISOString().slice(0, 10)}. ` +
    (hasFloor
      ? "Ratios are medians of each run's app figure over the floor's figure of the same run"
      : 'No floor page: ratios and targets need it') +
    (options.baseline ? `; the baseline is the build in ${options.baseline}, loaded in the same runs.` : '.');
  const table = report(heading, samples, sizes);
  console.log(table);
  if (options['write-docs']) await writeDocs(join(repository, 'docs/performance.md'), table);
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
