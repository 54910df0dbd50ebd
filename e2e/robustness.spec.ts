import { type Page, expect, test } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import {
  closeDialogs,
  collectErrors,
  narrow,
  openApp,
  type PageState,
  pageRoot,
  pageState,
  settle,
  tile,
  wide,
} from './app.ts';

/**
 * Where the test finds each part of the app: `dialogs` in the page's shadow root, `openDetailDialog` as a
 * locator, `tile` in its host's shadow root, the rest in the page's.
 */
const selectors = {
  dialogs: ':is(kestora-element-card, kestora-alert-dialog):not([phase="hidden"])',
  openDetailDialog: 'kestora-element-card dialog[open]',
  grid: 'kestora-periodic-table',
  tile: '.tile',
  chip: '.filter-chip',
  legend: '.legend',
  legendItem: '.item',
  legendHeading: 'h2',
  appBarControls: '.sidebar-switch, .language-switch, .unit-switch, .theme-switch',
  unitSwitch: '.unit-switch',
  unitIcon: '.unit-switch svg',
  brightLanguage: '.language-switch .active',
  themeSwitch: '.theme-switch',
  sunIcon: 'svg[data-icon="light_mode"]',
  languageHolder: '.page',
  viewport: 'kestora-zoom-viewport',
  appBar: '.top-app-bar',
  panel: 'kestora-animated-width-box',
  panelDivider: '.panel-divider',
} as const;

/** mulberry32: a small, fast PRNG whose whole state is one 32-bit number. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Kinds of element a tap aims at the middle of. */
const controls = ['tile', 'chip', 'legend', 'appBar'] as const;
type Control = (typeof controls)[number];
/** Regions in which a drag, wheel or swipe starts at a random point; `edge` is a window's side. */
type Region = 'viewport' | 'appBarArea' | 'panelArea' | 'legendArea' | 'edge' | 'page';
type Target = Control | Region;
type Action = Control | 'tapAnywhere' | 'key' | 'wheel' | 'drag' | 'swipe' | 'resize';

const actionWeights: readonly (readonly [Action, number])[] = [
  ['tile', 9],
  ['chip', 8],
  ['legend', 5],
  ['appBar', 10],
  ['tapAnywhere', 4],
  ['key', 36],
  ['wheel', 12],
  ['drag', 10],
  ['swipe', 6],
  ['resize', 4],
];
/** The table most often, since it is what pans and zooms; the rest of the page too. */
const regions: readonly Region[] = [
  'viewport',
  'viewport',
  'viewport',
  'appBarArea',
  'panelArea',
  'legendArea',
  'edge',
  'page',
];
/** A horizontal trackpad swipe as the browser reports it: a run of wheel events. */
const swipe = { deltaX: 279, events: 5 } as const;
const keys = [
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'Tab',
  'Shift+Tab',
  'Enter',
  ' ',
  'Escape',
  '+',
  '-',
];
const dialogKeys = ['Tab', 'Shift+Tab', 'Enter', ' ', 'ArrowDown', 'PageDown', 'Escape'];
const widths = [400, 640, 799, 800, 1024, 1280];
const heights = [600, 800, 900];

interface Probe {
  readonly dialog: boolean;
  readonly point: { readonly x: number; readonly y: number } | null;
}

/**
 * Whether a dialog is open, and a point: on a random shown, hit-testable control of a kind, or
 * at a random place in a region; `picks` are three numbers in [0, 1).
 */
async function probe(page: Page, target: Target, picks: readonly [number, number, number]): Promise<Probe> {
  return (await pageRoot(page)).evaluate(
    (root, { target, picks, selectors, controls }) => {
      const dialog = root.querySelector(selectors.dialogs) !== null;
      const within = (host: string, selector: string) => [
        ...(root.querySelector(host)?.querySelectorAll(selector) ?? []),
      ];
      const [pick, fx, fy] = picks;
      const { innerWidth: width, innerHeight: height } = window;
      if (target === 'page') return { dialog, point: { x: width * fx, y: height * fy } };
      // Within 3 px of the left or the right side.
      if (target === 'edge') return { dialog, point: { x: pick < 0.5 ? 3 * fx : width - 1 - 3 * fx, y: height * fy } };
      const candidates = {
        tile: () => within(selectors.grid, selectors.tile),
        chip: () => [...root.querySelectorAll(selectors.chip)],
        legend: () => [...root.querySelectorAll(`${selectors.legend} ${selectors.legendItem}`)],
        appBar: () => [...root.querySelectorAll(selectors.appBarControls)],
        viewport: () => [...root.querySelectorAll(selectors.viewport)],
        appBarArea: () => [...root.querySelectorAll(selectors.appBar)],
        panelArea: () => [...root.querySelectorAll(selectors.panel)],
        legendArea: () => [...root.querySelectorAll(selectors.legend)],
      }[target]();
      const topmost = (x: number, y: number): Element | null => {
        let hit = document.elementFromPoint(x, y);
        for (
          let inner = hit?.shadowRoot?.elementFromPoint(x, y);
          inner && inner !== hit;
          inner = hit.shadowRoot?.elementFromPoint(x, y)
        )
          hit = inner;
        return hit;
      };
      const holds = (outer: Element, inner: Node | null): boolean => {
        for (let node = inner; node; node = node instanceof ShadowRoot ? node.host : node.parentNode)
          if (node === outer) return true;
        return false;
      };
      const isControl = (controls as readonly string[]).includes(target);
      const points = candidates.flatMap((element) => {
        const box = element.getBoundingClientRect();
        const [px, py] = isControl ? [0.5, 0.5] : [fx, fy];
        const point = { x: box.x + box.width * px, y: box.y + box.height * py };
        return holds(element, topmost(point.x, point.y)) ? [point] : [];
      });
      return { dialog, point: points[Math.floor(pick * points.length)] ?? null };
    },
    { target, picks, selectors, controls },
  );
}

const labels = {
  en: {
    chips: ['Category', 'State', 'Block'],
    metric: 'Metric',
    imperial: 'Imperial',
    legend: 'Legend',
    theme: 'Dark theme',
  },
  hr: {
    chips: ['Kategoriji', 'Stanju', 'Bloku'],
    metric: 'Metrički',
    imperial: 'Imperijalni',
    legend: 'Legenda',
    theme: 'Tamna tema',
  },
} as const;
const schemes = ['byCategory', 'byState', 'byBlock'];
const scaffolds = { dark: 'rgb(30, 39, 46)', light: 'rgb(245, 246, 250)' } as const;

interface Shown {
  readonly selectedChips: readonly number[];
  readonly chipLabels: readonly string[];
  readonly unitLabel: string;
  readonly unitIcon: string | null | undefined;
  readonly brightLanguage: string;
  readonly pageLanguage: string | null | undefined;
  readonly legendHeading: string | undefined;
  readonly themeLabel: string | null | undefined;
  /** The theme that the theme switch's icon stands for: the sun is shown while dark. */
  readonly themeIconIsFor: string;
  readonly documentTheme: string;
  readonly scaffold: string;
  readonly panel: { readonly width: number; readonly inert: boolean; readonly dividers: number | undefined } | null;
}

/** What the page shows of its state, read in one go. */
async function shownState(page: Page): Promise<Shown> {
  return (await pageRoot(page)).evaluate((root, selectors) => {
    const text = (selector: string) => root.querySelector(selector)?.textContent.trim() ?? '';
    const chips = [...root.querySelectorAll(selectors.chip)];
    const isSelected = (chip: Element) => chip.getAttribute('aria-pressed') === 'true';
    const panel = root.querySelector<HTMLElement>(selectors.panel);
    const themeSwitch = root.querySelector(selectors.themeSwitch);
    const documentTheme = getComputedStyle(document.documentElement).getPropertyValue('--kestora-color-scheme').trim();
    return {
      selectedChips: chips.flatMap((chip, index) => (isSelected(chip) ? [index] : [])),
      // A label held as an attribute or as the chip's text.
      chipLabels: chips.map((chip) => chip.getAttribute('label') ?? chip.textContent.trim()),
      unitLabel: text(selectors.unitSwitch),
      unitIcon: root.querySelector(selectors.unitIcon)?.getAttribute('data-icon'),
      brightLanguage: text(selectors.brightLanguage),
      pageLanguage: root.querySelector(selectors.languageHolder)?.getAttribute('lang'),
      legendHeading: root.querySelector(`${selectors.legend} ${selectors.legendHeading}`)?.textContent.trim(),
      themeLabel: themeSwitch?.getAttribute('aria-label'),
      themeIconIsFor: themeSwitch?.querySelector(selectors.sunIcon) ? 'dark' : 'light',
      documentTheme,
      scaffold: getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-surface').trim(),
      panel: panel
        ? {
            width: panel.getBoundingClientRect().width,
            inert: panel.inert,
            dividers: root.querySelectorAll(selectors.panelDivider).length,
          }
        : null,
    };
  }, selectors);
}

function expectedShown(state: PageState, documentTheme: string): Shown {
  const words = state.language === 'hr' ? labels.hr : labels.en;
  return {
    selectedChips: [schemes.indexOf(state.colorScheme)],
    chipLabels: [...words.chips],
    unitLabel: state.isMetric ? words.metric : words.imperial,
    unitIcon: state.isMetric ? 'science' : 'square_foot',
    brightLanguage: state.language.toUpperCase(),
    pageLanguage: state.language,
    legendHeading: words.legend,
    themeLabel: words.theme,
    themeIconIsFor: documentTheme,
    documentTheme,
    scaffold: documentTheme === 'dark' ? scaffolds.dark : scaffolds.light,
    panel: { width: state.showSidebar ? 300 : 0, inert: !state.showSidebar, dividers: state.showSidebar ? 1 : 0 },
  };
}

/** Closes dialogs, widens the window and, once every animation has ended, compares. */
async function expectShownStateMatches(page: Page, context: string): Promise<void> {
  await closeDialogs(page);
  await page.setViewportSize(wide);
  await settle(page);
  const shown = await shownState(page);
  expect(shown, context).toEqual(expectedShown(await pageState(page), shown.documentTheme));
}

/** Interacts with an open dialog: mostly closes it, at times works inside it or taps the scrim. */
async function performInDialog(page: Page, random: () => number, pick: <T>(items: readonly T[]) => T): Promise<string> {
  const roll = random();
  if (roll < 0.4) {
    await closeDialogs(page);
    return 'close dialogs';
  }
  if (roll < 0.55) {
    await page.mouse.click(2, 2);
    return 'tap the scrim';
  }
  const key = pick(dialogKeys);
  await page.keyboard.press(key);
  return `dialog key ${key}`;
}

/**
 * One random action. Keys and resizes go to whatever is in front, a dialog included; a
 * pointer action meets an open dialog first, so that one is dealt with instead.
 */
async function perform(page: Page, random: () => number, pick: <T>(items: readonly T[]) => T): Promise<string> {
  const total = actionWeights.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random() * total;
  const action = actionWeights.find(([, weight]) => (roll -= weight) < 0)?.[0] ?? 'key';
  if (action === 'key') {
    const key = pick(keys);
    await page.keyboard.press(key);
    return `key ${key}`;
  }
  if (action === 'resize') {
    const size = { width: pick(widths), height: pick(heights) };
    await page.setViewportSize(size);
    return `resize ${size.width}×${size.height}`;
  }
  const target: Target = action === 'tapAnywhere' ? 'page' : isControl(action) ? action : pick(regions);
  const { dialog, point } = await probe(page, target, [random(), random(), random()]);
  if (dialog) return performInDialog(page, random, pick);
  const at = point && `${target} at ${Math.round(point.x)}, ${Math.round(point.y)}`;
  if (!point || !at) return `${action} on ${target}: none shown`;
  if (action === 'tapAnywhere' || isControl(action)) {
    await page.mouse.click(point.x, point.y);
    return `tap ${at}`;
  }
  await page.mouse.move(point.x, point.y);
  if (action === 'swipe') {
    const deltaX = random() < 0.5 ? -swipe.deltaX : swipe.deltaX;
    for (let event = 0; event < swipe.events; event++) await page.mouse.wheel(deltaX, 0);
    return `swipe ${deltaX} on ${at}`;
  }
  const dx = Math.round((random() - 0.5) * 600);
  const dy = Math.round((random() - 0.5) * 600);
  if (action === 'drag') {
    await page.mouse.down();
    await page.mouse.move(point.x + dx, point.y + dy, { steps: 2 });
    await page.mouse.up();
    return `drag by ${dx}, ${dy} from ${at}`;
  }
  // Ctrl + wheel zooms the table; elsewhere it would zoom the browser's page instead.
  const ctrl = target === 'viewport' && random() < 0.5;
  if (ctrl) await page.keyboard.down('Control');
  await page.mouse.wheel(dx, dy);
  if (ctrl) await page.keyboard.up('Control');
  return `${ctrl ? 'ctrl + ' : ''}wheel ${dx}, ${dy} on ${at}`;
}

function isControl(action: Action): action is Control {
  return (controls as readonly string[]).includes(action);
}

/** Every node of the document, shadow trees included. */
function countNodes(page: Page): Promise<number> {
  return page.evaluate(() => {
    const count = (node: Node): number =>
      [...node.childNodes].reduce((sum, child) => sum + count(child), 1) +
      (node instanceof Element && node.shadowRoot ? count(node.shadowRoot) : 0);
    return count(document);
  });
}

declare global {
  interface Window {
    /** Full garbage collection, exposed by V8's --expose-gc. */
    gc?: () => void;
  }
  interface Performance {
    /** Chromium's heap figures, to the byte with --enable-precise-memory-info. */
    memory?: { usedJSHeapSize: number };
  }
}

/**
 * The JS heap in use after full collections: the least of several readings, each after a
 * collection and a rendered frame, since work still pending holds garbage for a while.
 */
async function usedHeap(page: Page): Promise<number> {
  const reading = () =>
    page.evaluate(async () => {
      const { gc } = window;
      const { memory } = performance;
      if (!gc || !memory) throw new Error('start Chromium with --expose-gc and --enable-precise-memory-info');
      const readings: number[] = [];
      for (let round = 0; round < 5; round++) {
        gc();
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
        readings.push(memory.usedJSHeapSize);
      }
      return Math.min(...readings);
    });
  return Math.min(await reading(), await reading());
}

/**
 * The random test's settings, from the environment. `npm test` runs 1,000 actions from a fixed
 * seed; `npm run test:soak` (KESTORA_SOAK=1) runs 10,000 from a fresh seed, which the config
 * draws once for every worker, and the memory test below. Either takes KESTORA_SOAK_ACTIONS
 * and KESTORA_SOAK_SEED.
 */
const soak = process.env.KESTORA_SOAK === '1';

function wholeNumberSetting(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value >= 2 ** 32) throw new Error(`${name} takes a whole number`);
  return value;
}

const settings = {
  actions: wholeNumberSetting('KESTORA_SOAK_ACTIONS', soak ? 10_000 : 1_000),
  seed: wholeNumberSetting('KESTORA_SOAK_SEED', 2_718_281_828),
};

// The longest single test, placed first so that it starts first.
test.describe('repeated dialogs', () => {
  test.skip(!soak, 'runs with npm run test:soak');
  test('200 detail dialogs opened and closed leave as many nodes and as much heap as one', async ({
    playwright,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    // A browser of its own, so that only this test pays for these flags. The heap is read to the
    // byte after forced full collections, with V8's compilers off: the code they make as
    // functions warm up would otherwise grow the heap for hundreds of cycles. With reduced
    // motion each dialog opens and closes without its animations.
    const browser = await playwright.chromium.launch({
      executablePath: chromiumPath(),
      args: ['--js-flags=--expose-gc --no-opt --no-maglev --no-sparkplug', '--enable-precise-memory-info'],
    });
    try {
      const page = await browser.newPage({ baseURL, reducedMotion: 'reduce' });
      const errors = collectErrors(page);
      await openApp(page);
      const cycle = async (atomicNumber: number) => {
        await tile(page, atomicNumber).focus();
        await page.keyboard.press('Enter');
        await page.locator(selectors.openDetailDialog).waitFor();
        await closeDialogs(page);
      };
      // One round first, so that every path the cycles take has run and its code is made.
      const elements = [26, 79, 118, 1] as const;
      for (const atomicNumber of elements) await cycle(atomicNumber);
      await settle(page);
      const before = { nodes: await countNodes(page), heap: await usedHeap(page) };
      for (let index = 0; index < 200; index++) await cycle(elements[index % elements.length] ?? 1);
      await settle(page);
      const after = { nodes: await countNodes(page), heap: await usedHeap(page) };
      expect(
        Math.abs(after.nodes - before.nodes) / before.nodes,
        `nodes ${before.nodes} → ${after.nodes}`,
      ).toBeLessThanOrEqual(0.1);
      expect(
        Math.abs(after.heap - before.heap) / before.heap,
        `heap ${before.heap} → ${after.heap}`,
      ).toBeLessThanOrEqual(0.1);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

// The actions in shards that run side by side, each from a fresh page and a seed of its own
// drawn from the run's seed. The run's seed and a shard's number replay that shard.
test.describe('random interaction', () => {
  const shards = 10;
  const actions = Math.ceil(settings.actions / shards);
  const checkEvery = 100;

  for (let shard = 1; shard <= shards; shard++) {
    test(`shard ${shard} of ${shards}: ${actions} seeded random actions end with no error, in the app, and the state shown as held`, async ({
      page,
    }) => {
      test.setTimeout(60_000 + actions * 600);
      const seed = (settings.seed + Math.imul(shard, 0x9e3779b9)) >>> 0;
      const replay = `KESTORA_SOAK_SEED=${settings.seed} KESTORA_SOAK_ACTIONS=${settings.actions} npx playwright test e2e/robustness.spec.ts -g "shard ${shard} of ${shards}:"`;
      console.log(`random interaction, seed ${settings.seed}, shard ${shard} of ${shards} (its own seed ${seed})`);
      const random = mulberry32(seed);
      const pick = <T>(items: readonly T[]): T => {
        const item = items[Math.floor(random() * items.length)];
        if (item === undefined) throw new Error('nothing to pick from');
        return item;
      };
      const errors = collectErrors(page);
      const recent: string[] = [];
      const started = Date.now();
      try {
        await openApp(page, pick([wide, narrow]));
        // A card's address differs from the app's in its fragment alone; any other address, or
        // a new document, a swipe back out of the app's history included, has left the app.
        const withoutFragment = (address: string) => address.replace(/#.*$/s, '');
        const app = withoutFragment(page.url());
        const navigations: string[] = [];
        page.on('framenavigated', (frame) => {
          if (frame === page.mainFrame() && withoutFragment(frame.url()) !== app) navigations.push(frame.url());
        });
        page.on('domcontentloaded', () => navigations.push(`a new document at ${page.url()}`));
        for (let done = 1; done <= actions; done++) {
          recent.push(await perform(page, random, pick));
          if (recent.length > 10) recent.shift();
          expect(navigations, `the page left the app after ${done} actions`).toEqual([]);
          if (done % checkEvery === 0) await expectShownStateMatches(page, `after ${done} actions`);
        }
        expect(errors).toEqual([]);
      } catch (error) {
        console.error(`Replay with ${replay}; the last actions were:\n  ${recent.join('\n  ')}`);
        throw error;
      } finally {
        console.log(
          `shard ${shard} of ${shards}: ${errors.length} errors, ${Math.round((Date.now() - started) / 1000)} s`,
        );
      }
    });
  }
});
