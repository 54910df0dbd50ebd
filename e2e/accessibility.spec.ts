import { createRequire } from 'node:module';
import { type Locator, type Page, expect, test } from '@playwright/test';
import type { KestoraApp } from '../src/app/kestora-app.ts';
import {
  alertDialog,
  appPage,
  closeDialogs,
  detailDialog,
  dialogHosts,
  dialogShown,
  legendItems,
  narrow,
  openApp,
  pageRoot,
  pageState,
  rootProperty,
  settle,
  tile,
  wide,
} from './app.ts';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

// axe goes in as an inline script, which the app's content security policy forbids.
test.use({ bypassCSP: true });

/** Runs axe over the whole document, shadow roots included, and lists what it reports. */
async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axePath });
  }
  return page.evaluate(async (tags) => {
    const { axe } = window;
    const results = await axe.run(document, { runOnly: { type: 'tag', values: tags }, elementRef: true });
    const waived = (rule: string, element: Element | undefined): boolean =>
      // The app bar keeps the brand's fixed colours, white on lavender, in its title and in
      // the language labels: a design decision.
      (rule === 'color-contrast' && Boolean(element?.closest('.app-title, .language-switch'))) ||
      // A tile's label leads with the name, for listeners, and shows it last; it holds every
      // word shown but for a cut name ("Beryll.."), which it gives whole.
      (rule === 'label-content-name-mismatch' && element?.matches('.tile') === true);
    return results.violations.flatMap((violation) =>
      violation.nodes
        .filter((node) => !waived(violation.id, node.element))
        .map((node) => `${violation.id} at ${node.target.flat().join(' > ')}: ${node.failureSummary ?? ''}`),
    );
  }, axeTags);
}

async function chooseThemeAndLanguage(page: Page, theme: 'dark' | 'light', language: 'en' | 'hr'): Promise<void> {
  if (theme === 'light') await page.locator('.theme-switch').click();
  if (language === 'hr') await page.locator('.language-switch').click();
  await page.mouse.move(0, 0);
  await settle(page);
}

test.describe('axe finds no violations', () => {
  for (const [layout, size] of [
    ['wide', wide],
    ['narrow', narrow],
  ] as const) {
    for (const theme of ['dark', 'light'] as const) {
      for (const language of ['en', 'hr'] as const) {
        test(`on the page: ${layout}, ${theme}, ${language}`, async ({ page }) => {
          await openApp(page, size);
          await chooseThemeAndLanguage(page, theme, language);
          expect(await axeViolations(page)).toEqual([]);
        });
      }
    }
  }

  for (const { name, opener, dialog } of [
    { name: 'a detail dialog', opener: (page: Page) => tile(page, 26), dialog: detailDialog },
    { name: 'a legend dialog', opener: (page: Page) => legendItems(page).nth(2), dialog: alertDialog },
  ]) {
    for (const [theme, language] of [
      ['dark', 'en'],
      ['light', 'hr'],
    ] as const) {
      test(`with ${name} open: ${theme}, ${language}`, async ({ page }) => {
        await openApp(page);
        await chooseThemeAndLanguage(page, theme, language);
        await opener(page).click();
        await dialogShown(page);
        await expect(dialog(page)).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
      });
    }
  }
});

/** Every tab stop of the page in order, for the layout in force. */
async function tabStops(page: Page, layout: 'wide' | 'narrow'): Promise<Locator[]> {
  const items = legendItems(page);
  const legend = Array.from({ length: await items.count() }, (_, index) => items.nth(index));
  const appBar = ['.language-switch', '.unit-switch', '.theme-switch'].map((selector) => page.locator(selector));
  // The chip set and the table are one stop each; the arrow keys move within them.
  const chips = page.locator('.filter-chip').first();
  const toolbar = ['Zoom in', 'Zoom out', 'Fit to view', 'Find an element'].map((name) =>
    page.getByRole('button', { name, exact: true }),
  );
  const table = [...toolbar, page.locator('kestora-zoom-viewport'), tile(page, 1)];
  return layout === 'wide'
    ? [page.locator('.sidebar-switch'), ...appBar, chips, ...legend, ...table]
    : [...appBar, chips, ...table, ...legend];
}

async function expectFocusOutsideApp(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.activeElement === document.body)).toBe(true);
}

test.describe('keyboard alone', () => {
  for (const [layout, size] of [
    ['wide', wide],
    ['narrow', narrow],
  ] as const) {
    test(`Tab visits every control once, in reading order, then leaves the page: ${layout}`, async ({ page }) => {
      await openApp(page, size);
      const stops = await tabStops(page, layout);
      for (const stop of stops) {
        await page.keyboard.press('Tab');
        await expect(stop).toBeFocused();
      }
      await page.keyboard.press('Tab');
      await expectFocusOutsideApp(page);
      for (const stop of [...stops].reverse()) {
        await page.keyboard.press('Shift+Tab');
        await expect(stop).toBeFocused();
      }
    });
  }

  test('Enter and Space work every control of the app bar and the chips', async ({ page }) => {
    await openApp(page);
    const cases = [
      { control: '.language-switch', key: 'Enter', changed: { language: 'hr' } },
      { control: '.unit-switch', key: ' ', changed: { isMetric: false } },
      { control: '.sidebar-switch', key: 'Enter', changed: { showSidebar: false } },
    ];
    for (const { control, key, changed } of cases) {
      const before = await pageState(page);
      await page.locator(control).focus();
      await page.keyboard.press(key);
      expect(await pageState(page)).toEqual({ ...before, ...changed });
    }
    await page.locator('.theme-switch').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('.theme-switch svg[data-icon="dark_mode"]')).toHaveCount(1);

    await page.locator('.sidebar-switch').press('Enter');
    await page.locator('.filter-chip').first().focus();
    for (const [key, scheme] of [
      ['ArrowRight', 'byCategory'],
      ['Enter', 'byState'],
      ['ArrowRight', 'byState'],
      [' ', 'byBlock'],
      ['Home', 'byBlock'],
      ['Enter', 'byCategory'],
    ] as const) {
      await page.keyboard.press(key);
      expect((await pageState(page)).colorScheme).toBe(scheme);
    }
  });

  test('the arrow keys move between tiles by period and group, across gaps and into the f-block', async ({ page }) => {
    await openApp(page);
    for (const [from, key, to] of [
      [1, 'ArrowRight', 2],
      [1, 'ArrowDown', 3],
      [1, 'ArrowUp', 1],
      [1, 'End', 2],
      [2, 'Home', 1],
      [2, 'ArrowRight', 2],
      [2, 'ArrowDown', 10],
      [4, 'ArrowRight', 5],
      [56, 'ArrowRight', 72],
      [72, 'ArrowLeft', 56],
      [88, 'ArrowRight', 104],
      [104, 'ArrowDown', 57],
      [57, 'ArrowDown', 89],
      [89, 'ArrowUp', 57],
      [57, 'ArrowUp', 104],
      [71, 'ArrowDown', 103],
      [103, 'ArrowUp', 71],
      [71, 'ArrowUp', 118],
      [118, 'ArrowDown', 71],
      [89, 'ArrowDown', 89],
    ] as const) {
      await tile(page, from).focus();
      await page.keyboard.press(key);
      await expect(tile(page, to), `${key} from ${from}`).toBeFocused();
    }
  });

  test('the viewport pans to keep the focused tile in sight', async ({ page }) => {
    await openApp(page, narrow);
    const view = await page.locator('kestora-zoom-viewport').boundingBox();
    if (!view) throw new Error('viewport not drawn');
    await tile(page, 1).focus();
    for (const [key, to] of [
      ['ArrowRight', 2],
      ['ArrowDown', 10],
      ['ArrowDown', 18],
      ['ArrowDown', 36],
      ['ArrowDown', 54],
      ['ArrowDown', 86],
      ['ArrowDown', 118],
      ['ArrowDown', 71],
      ['ArrowDown', 103],
      ['Home', 89],
      ['ArrowUp', 57],
      ['ArrowUp', 104],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tile(page, to)).toBeFocused();
      const box = await tile(page, to).boundingBox();
      if (!box) throw new Error(`tile ${to} not drawn`);
      const inside = [box.x >= view.x, box.y >= view.y];
      inside.push(box.x + box.width <= view.x + view.width, box.y + box.height <= view.y + view.height);
      expect(inside, `tile ${to} within the viewport`).toEqual([true, true, true, true]);
    }
  });

  test('the table is one tab stop that remembers the last tile', async ({ page }) => {
    await openApp(page);
    await tile(page, 1).focus();
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowRight']) await page.keyboard.press(key);
    await expect(tile(page, 12)).toBeFocused();
    await page.keyboard.press('Tab');
    await expectFocusOutsideApp(page);
    await page.keyboard.press('Shift+Tab');
    await expect(tile(page, 12)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('kestora-zoom-viewport')).toBeFocused();
  });

  const aTile = (page: Page) => tile(page, 26);
  const aLegendItem = (page: Page) => legendItems(page).nth(3);
  for (const { name, opener, open, close, dialog } of [
    { name: 'Enter opens a tile, Escape closes', opener: aTile, open: 'Enter', close: 'Escape', dialog: detailDialog },
    { name: 'Space opens a tile, Close closes', opener: aTile, open: ' ', close: 'Enter', dialog: detailDialog },
    {
      name: 'Enter opens a legend item, Escape closes',
      opener: aLegendItem,
      open: 'Enter',
      close: 'Escape',
      dialog: alertDialog,
    },
    {
      name: 'Space opens a legend item, Close closes',
      opener: aLegendItem,
      open: ' ',
      close: 'Enter',
      dialog: alertDialog,
    },
  ]) {
    test(`${name}, and focus returns to the opener`, async ({ page }) => {
      await openApp(page);
      await opener(page).focus();
      await page.keyboard.press(open);
      await dialogShown(page);
      await expect(dialog(page)).toBeVisible();
      // The closing action has the focus, inside the dialog.
      await expect(dialog(page).locator('kestora-dialog-button')).toBeFocused();
      await page.keyboard.press(close);
      await expect(page.locator(dialogHosts)).toHaveCount(0);
      await expect(opener(page)).toBeFocused();
    });
  }

  test('a tile opened by keyboard from the first Tab shows its card and gives the focus back', async ({ page }) => {
    await openApp(page);
    for (const stop of await tabStops(page, 'wide')) {
      await page.keyboard.press('Tab');
      await expect(stop).toBeFocused();
    }
    // Down the first group to francium, then right across radium and the gap to rutherfordium.
    for (const key of [...Array<string>(6).fill('ArrowDown'), 'ArrowRight', 'ArrowRight'])
      await page.keyboard.press(key);
    await expect(tile(page, 104)).toBeFocused();
    await page.keyboard.press('Enter');
    await dialogShown(page);
    await expect(detailDialog(page)).toContainText('Rutherfordium');
    await closeDialogs(page);
    await expect(tile(page, 104)).toBeFocused();
  });

  test('keyboard focus draws a visible indicator on every tab stop', async ({ page }) => {
    await openApp(page);
    const stops = await tabStops(page, 'wide');
    const window = page.viewportSize() ?? wide;
    const regions = [];
    for (const stop of stops) {
      const box = await stop.boundingBox();
      if (!box) throw new Error('tab stop not drawn');
      // A margin takes in focus rings drawn outside the control, but not the neighbours' rings.
      const x = Math.max(0, box.x - 4);
      const y = Math.max(0, box.y - 4);
      const width = Math.min(window.width, box.x + box.width + 4) - x;
      const height = Math.min(window.height, box.y + box.height + 4) - y;
      regions.push({ x, y, width, height });
    }
    const unfocused: Buffer[] = [];
    for (const clip of regions) unfocused.push(await page.screenshot({ clip }));
    for (const [index, stop] of stops.entries()) {
      await page.keyboard.press('Tab');
      await expect(stop).toBeFocused();
      const focused = await page.screenshot({ clip: regions[index] });
      expect(focused.equals(unfocused[index] ?? Buffer.alloc(0)), `${stop.toString()} looks the same focused`).toBe(
        false,
      );
    }
  });
});

/**
 * Watches, frame by frame, whether a dialog runs an animation of its own (its host or its
 * shadow tree: an opener's or a button's ripple is not a motion of the dialog). The returned
 * function stops watching and tells.
 */
async function watchDialogMotion(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate((hosts) => {
    const watch = { moved: false, watching: true };
    window.dialogMotion = watch;
    const step = () => {
      for (const host of document.querySelector('kestora-app')?.querySelectorAll(hosts) ?? []) {
        const animations = [...host.getAnimations(), ...(host.shadowRoot?.getAnimations() ?? [])];
        if (animations.some((animation) => animation.playState === 'running')) watch.moved = true;
      }
      if (watch.watching) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, dialogHosts);
  return () =>
    page.evaluate(() => {
      const watch = window.dialogMotion;
      watch.watching = false;
      return watch.moved;
    });
}

test.describe('reduced motion', () => {
  const darkScaffold = 'rgb(30, 39, 46)';
  const lightScaffold = 'rgb(245, 246, 250)';

  for (const { reducedMotion, instant } of [
    { reducedMotion: 'reduce', instant: true },
    { reducedMotion: 'no-preference', instant: false },
  ] as const) {
    test(`with ${reducedMotion}, the theme and the side panel change ${instant ? 'at once' : 'gradually'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openApp(page);
      expect(await rootProperty(page, '--md-sys-color-surface')).toBe(darkScaffold);
      const scaffold = await (
        await pageRoot(page)
      ).evaluate(async (pageElement) => {
        pageElement.querySelector<HTMLElement>('.theme-switch')?.click();
        await document.querySelector('kestora-app')?.updateComplete;
        return getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-surface').trim();
      });
      expect(scaffold === lightScaffold).toBe(instant);

      const panelWidth = await appPage(page).evaluate(async (shell: KestoraApp) => {
        shell.querySelector<HTMLElement>('.sidebar-switch')?.click();
        await shell.updateComplete;
        const panel = shell.querySelector('kestora-animated-width-box');
        await panel?.updateComplete;
        return panel?.getBoundingClientRect().width;
      });
      expect(panelWidth === 0).toBe(instant);
      // Either way both end where they should.
      await expect.poll(() => rootProperty(page, '--md-sys-color-surface')).toBe(lightScaffold);
      const panel = page.locator('.side-panel');
      await expect.poll(() => panel.evaluate((element) => element.getBoundingClientRect().width)).toBe(0);
    });

    test(`with ${reducedMotion}, dialogs open and close ${instant ? 'at once' : 'with their animation'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openApp(page);
      for (const opener of [tile(page, 26), legendItems(page).first()]) {
        let moved = await watchDialogMotion(page);
        await opener.click();
        await dialogShown(page);
        expect(await moved(), 'opening').toBe(!instant);
        moved = await watchDialogMotion(page);
        await page.keyboard.press('Escape');
        await expect(page.locator(dialogHosts)).toHaveCount(0);
        expect(await moved(), 'closing').toBe(!instant);
      }
    });
  }
});

test.describe('the accessibility tree', () => {
  /** The browser's own accessibility tree: role, name and description of each dialog in it. */
  async function dialogsInTree(page: Page) {
    const client = await page.context().newCDPSession(page);
    const { nodes } = (await client.send('Accessibility.getFullAXTree')) as {
      nodes: { role?: { value: string }; name?: { value: string }; description?: { value: string } }[];
    };
    await client.detach();
    return nodes
      .filter((node) => node.role?.value === 'dialog' || node.role?.value === 'alertdialog')
      .map((node) => ({ role: node.role?.value, name: node.name?.value, description: node.description?.value }));
  }

  for (const { language, item, name, description } of [
    {
      language: 'en',
      item: 'Noble gas',
      name: 'Noble gas',
      description: 'Noble gases: Very unreactive gases of Group 18; the heavier ones form some compounds.',
    },
    {
      language: 'hr',
      item: 'Plemeniti plinovi',
      name: 'Plemeniti plinovi',
      description: 'Plemeniti plinovi: vrlo slabo reaktivni plinovi skupine 18; teži među njima tvore i spojeve.',
    },
  ]) {
    test(`a legend dialog is named by its colour and described by its text (${language})`, async ({ page }) => {
      await openApp(page);
      if (language === 'hr') await page.locator('.language-switch').click();
      await legendItems(page).filter({ hasText: item }).click();
      await dialogShown(page);
      // Informative, not an alert: a plain dialog.
      expect(await dialogsInTree(page)).toEqual([{ role: 'dialog', name, description }]);
      // Read out in its own language: the dialog is drawn outside the page's language.
      for (const part of ['.headline', '.content']) {
        expect(
          await alertDialog(page)
            .locator(part)
            .evaluate((text, lang) => text.matches(`:lang(${lang})`), language),
        ).toBe(true);
      }
    });
  }

  for (const { language, atomicNumber, name, description } of [
    {
      language: 'en',
      atomicNumber: 26,
      name: 'Iron',
      description: 'Iron, Symbol Fe, Atomic number 26, Transition metal',
    },
    {
      language: 'hr',
      atomicNumber: 2,
      name: 'Helij',
      description: 'Helij, Simbol He, Atomski broj 2, Plemeniti plin',
    },
  ]) {
    test(`the card is named by its element and described by its summary (${language})`, async ({ page }) => {
      await openApp(page);
      if (language === 'hr') await page.locator('.language-switch').click();
      await tile(page, atomicNumber).focus();
      await page.keyboard.press('Enter');
      await dialogShown(page);
      expect(await dialogsInTree(page)).toEqual([{ role: 'dialog', name, description }]);
    });
  }

  test('behind an open card the page is out of the tree, and back once the card closes', async ({ page }) => {
    await openApp(page);
    await tile(page, 26).click();
    await dialogShown(page);
    const client = await page.context().newCDPSession(page);
    const shown = async () => {
      const { nodes } = (await client.send('Accessibility.getFullAXTree')) as {
        nodes: { ignored: boolean; name?: { value: string } }[];
      };
      return nodes.filter((node) => !node.ignored).map((node) => node.name?.value);
    };
    expect(await shown()).not.toContain('Gold, Au, 79');
    expect(await shown()).toContain('Close');
    await page.keyboard.press('Escape');
    await expect.poll(shown).toContain('Gold, Au, 79');
    await client.detach();
  });
});
