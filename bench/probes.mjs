// Probes: what the bench taps and watches on a page, the only part that knows a page's DOM. It
// finds things by role, accessible name and data attributes, never by element or class names,
// so one set serves the app, an earlier build of it whose elements are named otherwise, and
// the floor page. `instrument` runs inside the page; `pages` says what each page is tapped on.

/**
 * Runs in the page before its scripts. Each figure ends with the first frame that shows the
 * change: a zero timeout or the next frame's callback, both set in that frame's animation
 * callback, run once the main thread has rendered the frame. `watch` is what the load times
 * from navigation start: 'table' (the full table painted) or 'card' (the first working tap).
 */
export function instrument(watch) {
  /** Every match of `selector` in the document and in every shadow root below it. */
  const deepAll = (selector, root = document) => {
    const found = [...root.querySelectorAll(selector)];
    for (const host of root.querySelectorAll('*'))
      if (host.shadowRoot) found.push(...deepAll(selector, host.shadowRoot));
    return found;
  };
  // A tile is a cell of the grid named "Iron, Fe, 26"; its atomic number is its data attribute
  // where it has one, else the name's last part.
  const tileName = /^[^,]+, [A-Z][a-z]{0,2}, (\d+)$/;
  const atomicNumberOf = (cell) =>
    Number(cell.dataset.atomicNumber ?? tileName.exec(cell.getAttribute('aria-label') ?? '')?.[1]);
  let tiles = [];
  const allTiles = () => {
    if (tiles.length === 118 && tiles.every((tile) => tile.isConnected)) return tiles;
    tiles = deepAll('[role="grid"] [data-atomic-number], [role="grid"] [aria-label]').filter(
      (cell) => cell.matches('[role="gridcell"][data-atomic-number]') || tileName.test(cell.getAttribute('aria-label')),
    );
    return tiles;
  };
  const tile = (atomicNumber) => allTiles().find((cell) => atomicNumberOf(cell) === atomicNumber);
  // A dialog is open while a native dialog is, or while an element of the dialog role shows.
  const dialogOpen = () =>
    deepAll('dialog, [role="dialog"], [role="alertdialog"]').some((dialog) =>
      dialog.localName === 'dialog' ? dialog.open : dialog.checkVisibility(),
    );
  /** Per figure, a value that changes when the figure's result is shown (a dialog: true while open). */
  const probes = {
    table: () => allTiles().length === 118,
    scheme: () => tile(1)?.className,
    // The theme's next paint is the frame that starts its 200 ms fade: the new colours are set,
    // and the transition shows its first step one frame later (themeFade), in the values of the
    // properties that fade. A build sets the theme on the root as an attribute or as inline
    // properties; either way the root's attributes change.
    theme: () => [...document.documentElement.attributes].map(({ name, value }) => `${name}=${value}`).join(),
    themeFade: () => {
      const style = getComputedStyle(document.documentElement);
      return style.transitionProperty
        .split(',')
        .map((name) => style.getPropertyValue(name.trim()))
        .join();
    },
    language: () => tile(1)?.textContent,
    card: dialogOpen,
    legend: dialogOpen,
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
    /** From navigation start to the first paint that shows what `watch` names. */
    loaded: paintedWhen(probes[watch]),
    /** Where a tile's centre is, in the viewport. */
    tileCentre(atomicNumber) {
      const box = tile(atomicNumber)?.getBoundingClientRect();
      return box && { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
    },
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

/** The tile that the card is opened from. */
export const iron = 26;

/** The app's controls by role and name, as a user finds them, in English. */
const app = {
  interactions: [
    { figures: ['scheme'], tap: (page) => page.getByRole('button', { name: 'State', exact: true }) },
    { figures: ['theme', 'themeFade'], tap: (page) => page.getByRole('button', { name: 'Dark theme' }) },
    { figures: ['language'], tap: (page) => page.getByRole('button', { name: /^HR \| EN/ }) },
    { figures: ['card'], tile: iron, dialog: true },
    {
      figures: ['legend'],
      tap: (page) => page.getByRole('region', { name: 'Legend' }).getByRole('button').first(),
      dialog: true,
    },
  ],
  /**
   * Where a drag starts: above manganese, in group 7 of periods 2 and 3, where no tile stands,
   * so the press pans; a swing of 150 px up and down keeps the pointer over the table.
   */
  panFrom: async (page) => {
    const manganese = await page.evaluate(() => window.kestoraBench.tileCentre(25));
    return manganese && { x: manganese.x, y: manganese.y - 1.5 * manganese.height };
  },
};

/** Per page, its timed taps (on a control found by `tap`, or on the tile of `tile`) and its drag. */
export const pages = {
  app,
  // Another build of the same app, measured as the app is.
  baseline: app,
  floor: { interactions: [{ figures: ['card'], tile: iron, dialog: true }], panFrom: undefined },
};
