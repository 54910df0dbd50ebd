// Measuring: cold loads of a page in a fresh browser context, its timed taps, its pan and zoom,
// and the first working tap, each giving figures by name.
import { instrument, iron } from './probes.mjs';

const tapHoldMs = 50;
export const viewport = { width: 1280, height: 800 };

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

/** Where a timed tap lands: a control's centre, or a tile's. */
async function tapPoint(page, { tap, tile }) {
  if (tile !== undefined) return page.evaluate((atomicNumber) => window.kestoraBench.tileCentre(atomicNumber), tile);
  const box = await tap(page).boundingBox();
  return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One tap, timed inside the page from its click to the paints of its figures. */
async function timeTap(page, interaction) {
  const { figures, dialog } = interaction;
  const what = `the ${figures.join(' and ')} change`;
  await page.evaluate((kinds) => window.kestoraBench.armInteraction(kinds), figures);
  // Raw mouse input, as a user gives it: Playwright's own click checks its target from inside
  // the page at each input event, work that no real tap carries. The press is held as long as
  // a quick human tap, so that its own work (focus, ripple) is done before the release; the
  // time runs from the release's click.
  const point = await tapPoint(page, interaction);
  if (!point) throw new Error(`nothing to tap for ${what}`);
  await page.mouse.move(point.x, point.y);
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

/** A fresh context, as for a first visit: cold caches, the service worker held off. */
async function withFreshPage(browser, watch, use) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    await context.addInitScript({ content: `(${instrument})(${JSON.stringify(watch)});` });
    return await use(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

/**
 * One cold load of a page and its interactions; the figures by name, and where Iron's tile
 * stands, for the first working tap.
 */
export function measureOnce(browser, { interactions, panFrom }, url) {
  return withFreshPage(browser, 'table', async (page, context) => {
    await page.goto(url);
    const figures = {
      tablePainted: await awaitPage(page, () => window.kestoraBench.loaded, undefined, 'the full table'),
    };
    const ironCentre = await page.evaluate((atomicNumber) => window.kestoraBench.tileCentre(atomicNumber), iron);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await sleep(500);
    for (const interaction of interactions) Object.assign(figures, await timeTap(page, interaction));
    const from = await panFrom?.(page);
    if (panFrom && !from) throw new Error('the table is not drawn');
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
    return { figures, ironCentre };
  });
}

/**
 * The first working tap: from navigation start, a tap on Iron's place (`at`, found by an
 * earlier load) every frame until the card shows; the figure is the time from navigation start
 * to the first paint with the card open. Each tap waits for the page to take the one before.
 */
export function measureFirstTap(browser, url, at) {
  return withFreshPage(browser, 'card', async (page) => {
    await page.mouse.move(at.x, at.y);
    await page.goto(url, { waitUntil: 'commit' });
    const opened = awaitPage(page, () => window.kestoraBench.loaded, undefined, 'the card after taps from the start');
    let done = false;
    const settled = opened.finally(() => (done = true));
    // The loop stops with the card, or with the error of a card that never showed.
    settled.catch(() => {});
    while (!done) {
      await page.mouse.down();
      await page.mouse.up();
      await sleep(16);
    }
    return { firstTap: await opened };
  });
}
