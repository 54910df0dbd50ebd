import { expect, test } from '@playwright/test';
import {
  appPage,
  chip,
  collectErrors,
  colorOf,
  narrow,
  openApp,
  pageRoot,
  pageState,
  rootProperty,
  tile,
  wide,
} from './app.ts';

const dark = { scaffold: 'rgb(30, 39, 46)', appBar: 'rgb(162, 155, 254)' };
const light = { scaffold: 'rgb(245, 246, 250)', appBar: 'rgb(108, 92, 231)' };
const white = 'rgb(255, 255, 255)';
// Mixed from the app bar's foreground token; the browser reports a mix in its color() form.
const dimmedWhite = 'color(srgb 1 1 1 / 0.5)';

test.describe('app shell', () => {
  test('starts dark, in English, metric, by category, with the side panel open, whatever the platform prefers', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    expect(await pageState(page)).toEqual({
      colorScheme: 'byCategory',
      isMetric: true,
      language: 'en',
      showSidebar: true,
    });
    expect(await rootProperty(page, '--md-sys-color-surface')).toBe(dark.scaffold);
    expect(await colorOf(page.locator('kestora-app'), 'background-color')).toBe(dark.scaffold);
    expect(await colorOf(page.locator('.top-app-bar'), 'background-color')).toBe(dark.appBar);
    const languageSwitch = page.locator('.language-switch');
    expect(await colorOf(languageSwitch.locator('b', { hasText: 'EN' }))).toBe(white);
    expect(await colorOf(languageSwitch.locator('b', { hasText: 'HR' }))).toBe(dimmedWhite);
    await expect(page.locator('.unit-switch svg[data-icon="science"]')).toHaveCount(1);
    await expect(page.locator('.unit-switch')).toHaveText('Metric');
    await expect(page.locator('.theme-switch svg[data-icon="light_mode"]')).toHaveCount(1);
    await expect(page.locator('.sidebar-switch svg[data-icon="menu_open"]')).toHaveCount(1);
    expect(await page.title()).toBe('Kestora');
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
  });

  test('the app bar is the banner and names every action', async ({ page }) => {
    await openApp(page);
    const banner = page.getByRole('banner');
    await expect(banner).toHaveCount(1);
    for (const name of ['Toggle Sidebar', 'HR | EN, English selected', 'Units: Metric', 'Dark theme']) {
      await expect(banner.getByRole('button', { name, exact: true })).toHaveCount(1);
    }
  });

  for (const { width, actions, centred } of [
    {
      width: 800,
      actions: ['Toggle Sidebar', 'HR | EN, English selected', 'Units: Metric', 'Dark theme'],
      centred: false,
    },
    { width: 799, actions: ['HR | EN, English selected', 'Units: Metric', 'Dark theme'], centred: true },
  ]) {
    test(`a window ${width} wide has ${actions.length} actions in order`, async ({ page }) => {
      await openApp(page, { width, height: 700 });
      const banner = page.getByRole('banner');
      await expect(banner.getByRole('button')).toHaveCount(actions.length);
      const lefts = [];
      for (const name of actions) {
        lefts.push((await banner.getByRole('button', { name, exact: true }).boundingBox())?.x ?? Number.NaN);
      }
      expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
      const title = await page.locator('.app-title').boundingBox();
      const name = await page.locator('.app-title .name').boundingBox();
      const subtitle = await page.locator('.app-title .subtitle').boundingBox();
      if (!title || !name || !subtitle) throw new Error('title not drawn');
      if (centred) {
        expect(Math.abs(title.x + title.width / 2 - width / 2)).toBeLessThan(1);
        expect(Math.abs(name.x + name.width / 2 - (subtitle.x + subtitle.width / 2))).toBeLessThan(1);
      } else {
        expect(title.x).toBe(16);
        expect(name.x).toBe(subtitle.x);
      }
    });
  }

  test('the layout follows the window width on every resize, keeping the state', async ({ page }) => {
    await openApp(page);
    await page.locator('.sidebar-switch').click();
    await page.setViewportSize(narrow);
    await expect(page.locator('.sidebar-switch')).toBeHidden();
    await expect(page.locator('.legend-below')).toBeVisible();
    await page.setViewportSize(wide);
    await expect(page.locator('.legend-below')).toBeHidden();
    expect((await pageState(page)).showSidebar).toBe(false);
    await expect(page.locator('.side-panel')).toHaveJSProperty('width', 0);
  });

  test('the language switch alternates and relabels tooltips and the unit switch, never its own labels', async ({
    page,
  }) => {
    await openApp(page);
    const languageSwitch = page.locator('.language-switch');
    const expected = [
      {
        language: 'hr',
        sidebar: 'Prikaži/Sakrij bočni izbornik',
        theme: 'Tamna tema',
        unit: 'Metrički',
        bright: 'HR',
        document: 'hr',
      },
      {
        language: 'en',
        sidebar: 'Toggle Sidebar',
        theme: 'Dark theme',
        unit: 'Metric',
        bright: 'EN',
        document: 'en-US',
      },
    ];
    for (const step of expected) {
      await languageSwitch.click();
      expect((await pageState(page)).language).toBe(step.language);
      await expect(languageSwitch).toHaveText(/^\s*HR\s\|\sEN\s*$/);
      await expect(page.getByRole('button', { name: step.sidebar, exact: true })).toHaveCount(1);
      await expect(page.getByRole('button', { name: step.theme, exact: true })).toHaveCount(1);
      await expect(page.locator('.unit-switch')).toHaveText(step.unit);
      expect(await colorOf(languageSwitch.locator('b', { hasText: step.bright }))).toBe(white);
      await expect(page.locator('.app-title .name')).toHaveText('Kestora');
      await expect(page.locator('.app-title .subtitle')).toHaveText('Periodic Table App by Vindrel');
      expect(await page.locator('html').getAttribute('lang')).toBe(step.document);
      expect(await page.locator('.page').getAttribute('lang')).toBe(step.language);
    }
  });

  test('the unit switch names the system in force', async ({ page }) => {
    await openApp(page);
    const unitSwitch = page.locator('.unit-switch');
    await unitSwitch.click();
    await expect(unitSwitch).toHaveText('Imperial');
    await expect(unitSwitch.locator('svg[data-icon="square_foot"]')).toHaveCount(1);
    expect((await pageState(page)).isMetric).toBe(false);
    await unitSwitch.click();
    await expect(unitSwitch).toHaveText('Metric');
  });

  test('the theme switch flips dark and light through intermediate colours, keeping the page state', async ({
    page,
  }) => {
    await openApp(page);
    await page.locator('.sidebar-switch').click();
    await page.locator('.language-switch').click();
    const before = await pageState(page);
    const themeSwitch = page.locator('.theme-switch');
    const unitLabel = page.locator('.unit-switch').locator('.label');

    expect(await colorOf(unitLabel)).toBe('rgb(0, 0, 0)');
    // The fade is held half-way through its 200 ms and read there.
    const midway = await (
      await pageRoot(page)
    ).evaluate(async (pageElement) => {
      pageElement.querySelector<HTMLElement>('.theme-switch')?.click();
      await document.querySelector('kestora-app')?.updateComplete;
      const root = document.documentElement;
      const property = '--md-sys-color-surface';
      getComputedStyle(root).getPropertyValue(property);
      const fade = root
        .getAnimations()
        .find((animation) => animation instanceof CSSTransition && animation.transitionProperty === property);
      if (!fade) throw new Error('the theme does not fade');
      fade.pause();
      fade.currentTime = 100;
      const value = getComputedStyle(root).getPropertyValue(property).trim();
      fade.play();
      return value;
    });
    expect([dark.scaffold, light.scaffold]).not.toContain(midway);
    const [r, g, b] = (midway.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    expect(r).toBeGreaterThan(30);
    expect(r).toBeLessThan(245);
    expect(g).toBeGreaterThan(39);
    expect(b).toBeGreaterThan(46);
    // Linear: half-way in time is half-way in colour.
    expect(r).toBeCloseTo((30 + 245) / 2, -1);

    await expect.poll(() => rootProperty(page, '--md-sys-color-surface')).toBe(light.scaffold);
    await expect.poll(() => colorOf(page.locator('.top-app-bar'), 'background-color')).toBe(light.appBar);
    await expect.poll(() => colorOf(unitLabel)).toBe(white);
    expect(await colorOf(page.locator('.app-title .name'))).toBe(white);
    await expect(themeSwitch.locator('svg[data-icon="dark_mode"]')).toHaveCount(1);
    // Scrollbars and other native parts take the theme's scheme too.
    const nativeScheme = () => page.evaluate(() => getComputedStyle(document.body).colorScheme);
    expect(await nativeScheme()).toBe('light');
    expect(await pageState(page)).toEqual(before);

    await themeSwitch.click();
    await expect.poll(() => rootProperty(page, '--md-sys-color-surface')).toBe(dark.scaffold);
    await expect(themeSwitch.locator('svg[data-icon="light_mode"]')).toHaveCount(1);
    expect(await nativeScheme()).toBe('dark');
    expect(await pageState(page)).toEqual(before);
  });

  test('tooltips show on hover and on keyboard focus, as plain tooltips', async ({ page }) => {
    await openApp(page);
    const tooltip = page.locator('.theme-switch').locator('xpath=..').getByRole('tooltip');
    await page.locator('.theme-switch').hover();
    await expect(tooltip).toBeVisible();
    await expect(tooltip).toHaveText('Theme');
    expect(await colorOf(tooltip, 'background-color')).toBe('rgb(230, 224, 233)');
    await page.mouse.move(0, 400);
    await expect(tooltip).toBeHidden();

    await page.locator('.unit-switch').focus();
    await page.keyboard.press('Tab');
    await expect(tooltip).toBeVisible();
  });

  test('the language switch presses with a rounded highlight over the whole row', async ({ page }) => {
    await openApp(page);
    const languageSwitch = page.locator('.language-switch');
    expect(await languageSwitch.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('8px');
    const box = await languageSwitch.boundingBox();
    const hr = await languageSwitch.locator('b', { hasText: 'HR' }).boundingBox();
    if (!box || !hr) throw new Error('switch not drawn');
    expect(hr.x - box.x).toBe(16);
    // A tap on the "HR" label of a Croatian page still toggles, to English.
    await languageSwitch.click();
    await languageSwitch.locator('b', { hasText: 'HR' }).click();
    expect((await pageState(page)).language).toBe('en');
    await expect(languageSwitch.locator('.ripple')).toHaveCount(1);
  });

  for (const size of [wide, narrow]) {
    test(`the app-bar controls keep their places whatever the units and the language: ${size.width} wide`, async ({
      page,
    }) => {
      await openApp(page, size);
      const controls = ['.language-switch', '.unit-switch', '.theme-switch'].map((selector) => page.locator(selector));
      const places = () => Promise.all(controls.map((control) => control.boundingBox()));
      const first = await places();
      for (const [control, label] of [
        ['.language-switch', 'Metrički'],
        ['.unit-switch', 'Imperijalni'],
        ['.language-switch', 'Imperial'],
        ['.unit-switch', 'Metric'],
      ] as const) {
        await page.locator(control).click();
        await expect(page.locator('.unit-switch')).toHaveText(label);
        expect(await places()).toEqual(first);
        if (label !== 'Imperijalni') continue;
        // The switch is as wide as the widest label it can show, this one.
        const labelBox = await page.locator('.unit-switch .label').boundingBox();
        const unitSwitch = first[1];
        if (!labelBox || !unitSwitch) throw new Error('unit switch not drawn');
        expect(labelBox.x + labelBox.width).toBeCloseTo(unitSwitch.x + unitSwitch.width - 16, 0);
      }
    });
  }

  test('at 320 wide the title and the subtitle keep one line each inside the bar, the subtitle cut with an ellipsis', async ({
    page,
  }) => {
    await openApp(page, { width: 320, height: 480 });
    // The name is never cut; the subtitle gives way.
    for (const [selector, lineHeight, cut] of [
      ['.app-title .name', 28, false],
      ['.app-title .subtitle', 11 * 1.333, true],
    ] as const) {
      const line = page.locator(selector);
      const box = await line.boundingBox();
      if (!box) throw new Error(`${selector} not drawn`);
      expect(box.height).toBeCloseTo(lineHeight, 0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(64);
      if (cut) expect(await line.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('ellipsis');
      expect(await line.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(cut);
    }
    const title = await page.locator('.app-title').boundingBox();
    const languageSwitch = await page.locator('.language-switch').boundingBox();
    if (!title || !languageSwitch) throw new Error('app bar not drawn');
    expect(title.x + title.width).toBeLessThanOrEqual(languageSwitch.x);
  });

  test('the controls have the Material sizes and show their state layer from the first hover', async ({ page }) => {
    await openApp(page);
    for (const { control, width, height, icon } of [
      { control: page.locator('.sidebar-switch'), width: 40, height: 40, icon: 24 },
      { control: page.locator('.theme-switch'), width: 40, height: 40, icon: 24 },
      { control: page.locator('.unit-switch'), width: undefined, height: 40, icon: 18 },
      { control: chip(page, 'Category'), width: undefined, height: 32, icon: 18 },
      { control: chip(page, 'State'), width: undefined, height: 32, icon: 18 },
    ]) {
      const box = await control.boundingBox();
      const iconBox = await control.locator('svg').boundingBox();
      if (!box || !iconBox) throw new Error('control not drawn');
      if (width !== undefined) expect(box.width).toBe(width);
      expect(box.height).toBe(height);
      expect([iconBox.width, iconBox.height]).toEqual([icon, icon]);
      expect(iconBox.y + icon / 2).toBeCloseTo(box.y + height / 2, 1);
      await control.hover();
      await expect(control.locator('.ripple.hovered')).toHaveCount(1);
    }
    // Selected, a chip takes the secondary container colour; unselected, none.
    const selected = chip(page, 'Category');
    expect(await colorOf(selected, 'background-color')).toBe(
      await rootProperty(page, '--md-sys-color-secondary-container'),
    );
    expect(await colorOf(chip(page, 'State'), 'background-color')).toBe('rgba(0, 0, 0, 0)');
  });

  test('a tile opens its card with the choices in force', async ({ page }) => {
    await openApp(page);
    await tile(page, 1).click();
    await expect(page.locator('kestora-element-card[phase="open"], kestora-element-card[phase="opening"]')).toHaveCount(
      1,
    );
    await expect(appPage(page)).toHaveCount(1);
  });

  for (const idleCallbacks of [true, false]) {
    test(`the font's Latin face comes with the page, its Croatian letters before any switch${
      idleCallbacks ? '' : ', also where there are no idle callbacks'
    }`, async ({ page }) => {
      const errors = collectErrors(page);
      if (!idleCallbacks) {
        await page.addInitScript(() => Reflect.deleteProperty(window, 'requestIdleCallback'));
      }
      await openApp(page);
      await expect(page.locator('link[rel="preload"][as="font"]')).toHaveAttribute('href', /roboto-latin-wght/);
      const loadedRanges = () =>
        page.evaluate(() =>
          [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.unicodeRange),
        );
      // Basic Latin, and the range with č, ć, đ, š and ž (U+0100 on).
      await expect.poll(async () => (await loadedRanges()).some((range) => range.startsWith('U+0-FF'))).toBe(true);
      await expect.poll(async () => (await loadedRanges()).some((range) => range.startsWith('U+100-'))).toBe(true);
      expect(await pageState(page)).toMatchObject({ language: 'en' });
      expect(errors).toEqual([]);
    });
  }
});
