// Reporting: the samples of all runs as one Markdown table of medians and ratios, printed and,
// on request, written into docs/performance.md between its bench markers.
import { readFile, writeFile } from 'node:fs/promises';
import { format, resolveConfig } from 'prettier';

const docsMarkers = ['<!-- bench:start -->', '<!-- bench:end -->'];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const times = (value) => `${value.toFixed(2)}×`;

const columns = [
  'Measure',
  'App',
  'App range',
  'App on screen',
  'Floor',
  'Ratio',
  'Baseline',
  'App ÷ baseline',
  'Target',
  '',
];
const alignments = ['---', '---:', '---', '---:', '---:', '---:', '---:', '---:', '---', '---'];

/**
 * The table's rows, by `columns`. With the floor, the baseline's column is its ratio to the
 * floor; without it, its median figure, and no row gives a ratio or a verdict on one. The app
 * over the baseline is the median of each run's ratio, the change judged under one load.
 */
function tableRows(samples, sizes) {
  const withFloor = sizes.floor !== undefined;
  const withBaseline = sizes.baseline !== undefined;
  const of = (build, key) => samples.map((sample) => sample[build][key]);
  const app = (key) => of('app', key);
  const range = (key) => `${ms(Math.min(...app(key)))} – ${ms(Math.max(...app(key)))}`;
  // Each run's ratio to the floor's figure of the same run, then the median of those.
  const ratio = (key, floorKey, build = 'app') =>
    median(samples.map((sample) => sample[build][key] / sample.floor[floorKey]));
  const verdict = (value, target) => (target === undefined ? '' : value <= target ? 'met' : 'not met');
  const onScreen = (key) => {
    const value = median(app(`${key}Presented`));
    return value === 0 ? '< 16 ms' : ms(value);
  };
  const timed = (name, key, floorKey, target, presented = true) => {
    const value = withFloor ? ratio(key, floorKey) : undefined;
    const baseline = !withBaseline
      ? ''
      : withFloor
        ? times(ratio(key, floorKey, 'baseline'))
        : ms(median(of('baseline', key)));
    return [
      name,
      ms(median(app(key))),
      range(key),
      presented ? onScreen(key) : '',
      withFloor ? ms(median(of('floor', floorKey))) + (floorKey === key ? '' : ` (${floorKey})`) : '',
      withFloor ? times(value) : '',
      baseline,
      withBaseline ? times(median(samples.map((sample) => sample.app[key] / sample.baseline[key]))) : '',
      target === undefined || !withFloor ? '' : `≤ ${target}×`,
      withFloor ? verdict(value, target) : '',
    ];
  };
  const plain = (name, value, baseline = '', target = '', met = '') => [
    name,
    value,
    '',
    '',
    '',
    '',
    baseline,
    '',
    target,
    met,
  ];
  const frames = median(app('frameRatio'));
  const baselineMedian = (key, show) => (withBaseline ? show(median(of('baseline', key))) : '');
  return [
    plain(
      'JS + CSS, gzip',
      kB(sizes.app.jsCss),
      withBaseline ? kB(sizes.baseline.jsCss) : '',
      '≤ 45 kB',
      verdict(sizes.app.jsCss, 45_000),
    ),
    [
      'Page: HTML + JS + CSS, gzip',
      kB(sizes.app.page),
      '',
      '',
      withFloor ? kB(sizes.floor.page) : '',
      withFloor ? times(sizes.app.page / sizes.floor.page) : '',
      withBaseline ? kB(sizes.baseline.page) : '',
      '',
      '',
      '',
    ],
    plain('Service worker JS, gzip (fetched after load)', kB(sizes.app.serviceWorker)),
    timed('Cold load to the full table painted', 'tablePainted', 'tablePainted', 1.3, false),
    timed('First working tap: taps on Iron from navigation start, to the card', 'firstTap', 'firstTap', 1.5, false),
    timed('Tap to paint: element card opens', 'card', 'card', 1.3),
    timed("Tap to paint: a legend item's dialog opens", 'legend', 'card', 1.3),
    timed('Tap to paint: colour scheme (State chip)', 'scheme', 'card', 1.5),
    timed('Tap to paint: theme (the fade starts)', 'theme', 'card', 1.5),
    timed('Tap to the first frame in changed theme colours', 'themeFade', 'card', undefined, false),
    timed('Tap to paint: language', 'language', 'card', 1.5),
    ['Pan and zoom: longest frame', ms(median(app('longestFrame'))), range('longestFrame'), '', '', '', '', '', '', ''],
    ['Pan and zoom: median frame', ms(median(app('medianFrame'))), range('medianFrame'), '', '', '', '', '', '', ''],
    plain(
      'Pan and zoom: longest / median frame',
      times(frames),
      baselineMedian('frameRatio', times),
      '≤ 1.25×',
      verdict(frames, 1.25),
    ),
    plain(
      'Pan and zoom: layouts',
      String(median(app('panLayouts'))),
      baselineMedian('panLayouts', String),
      '0',
      verdict(median(app('panLayouts')), 0),
    ),
  ];
}

/**
 * The table in Markdown under `heading`; without the floor it leaves out the floor's and the
 * ratio's columns, without a baseline the baseline's.
 */
export function report(heading, samples, sizes) {
  const left = new Set();
  if (sizes.floor === undefined) left.add(4).add(5);
  if (sizes.baseline === undefined) left.add(6).add(7);
  const shown = (row) => row.filter((_, column) => !left.has(column));
  const named = sizes.floor === undefined ? columns : columns.with(6, 'Baseline ratio');
  return [
    heading,
    '',
    `| ${shown(named).join(' | ')} |`,
    `|${shown(alignments).join('|')}|`,
    ...tableRows(samples, sizes).map((row) => `| ${shown(row).join(' | ')} |`),
  ].join('\n');
}

/** Replaces the text between the bench markers of the page `docs` with `table`. */
export async function writeDocs(docs, table) {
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
