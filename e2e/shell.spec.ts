import { expect, test } from '@playwright/test';
import { appPage, collectErrors, colorOf, narrow, openApp, pageState, rootProperty, tile, wide } from './app';

const dark = { scaffold: 'rgb(30, 39, 46)', appBar: 'rgb(162, 155, 254)' };
const light = { scaffold: 'rgb(245, 246, 250)', appBar: 'rgb(108, 92, 231)' };
const white = 'rgb(255, 255, 255)';
const dimmedWhite = 'rgba(255, 255, 255, 0.5)';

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
    expect(await rootProperty(page, '--kestora-scaffold-background')).toBe(dark.scaffold);
    expect(await colorOf(page.locator('periodic-table-page'), 'background-color')).toBe(dark.scaffold);
    expect(await colorOf(page.locator('kestora-top-app-bar'), 'background-color')).toBe(dark.appBar);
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
    for (const name of ['Toggle Sidebar', 'HR | EN', 'Metric', 'Theme']) {
      await expect(banner.getByRole('button', { name, exact: true })).toHaveCount(1);
    }
  });

  for (const { width, actions, centred } of [
    { width: 800, actions: ['Toggle Sidebar', 'HR | EN', 'Metric', 'Theme'], centred: false },
    { width: 799, actions: ['HR | EN', 'Metric', 'Theme'], centred: true },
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
    await expect(page.locator('.sidebar-switch')).toHaveCount(0);
    await expect(page.locator('.mobile')).toHaveCount(1);
    await page.setViewportSize(wide);
    await expect(page.locator('.desktop')).toHaveCount(1);
    expect((await pageState(page)).showSidebar).toBe(false);
    await expect(page.locator('.side-panel')).toHaveJSProperty('width', 0);
  });

  test('the language switch alternates and relabels tooltips and the unit switch, never its own labels', async ({
    page,
  }) => {
    await openApp(page);
    const languageSwitch = page.locator('.language-switch');
    const expected = [
      { language: 'hr', sidebar: 'Prikaži/Sakrij bočni izbornik', theme: 'Tema', unit: 'Metrički', bright: 'HR' },
      { language: 'en', sidebar: 'Toggle Sidebar', theme: 'Theme', unit: 'Metric', bright: 'EN' },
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
      expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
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
    const midway = await page.evaluate(async () => {
      const app = document.querySelector('periodic-table-app');
      const page = app?.shadowRoot?.querySelector('periodic-table-page');
      const button = page?.shadowRoot?.querySelector<HTMLElement>('.theme-switch');
      button?.click();
      await new Promise((resolve) => setTimeout(resolve, 100));
      return getComputedStyle(document.documentElement).getPropertyValue('--kestora-scaffold-background').trim();
    });
    expect([dark.scaffold, light.scaffold]).not.toContain(midway);
    const [r, g, b] = (midway.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    expect(r).toBeGreaterThan(30);
    expect(r).toBeLessThan(245);
    expect(g).toBeGreaterThan(39);
    expect(b).toBeGreaterThan(46);

    await expect.poll(() => rootProperty(page, '--kestora-scaffold-background')).toBe(light.scaffold);
    await expect.poll(() => colorOf(page.locator('kestora-top-app-bar'), 'background-color')).toBe(light.appBar);
    await expect.poll(() => colorOf(unitLabel)).toBe(white);
    expect(await colorOf(page.locator('.app-title .name'))).toBe(white);
    await expect(themeSwitch.locator('svg[data-icon="dark_mode"]')).toHaveCount(1);
    // Scrollbars and other native parts take the theme's scheme too.
    const nativeScheme = () => page.evaluate(() => getComputedStyle(document.body).colorScheme);
    expect(await nativeScheme()).toBe('light');
    expect(await pageState(page)).toEqual(before);

    await themeSwitch.click();
    await expect.poll(() => rootProperty(page, '--kestora-scaffold-background')).toBe(dark.scaffold);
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
    await expect(languageSwitch.locator('md-ripple')).toHaveCount(1);
  });

  test('a tile opens its card with the choices in force', async ({ page }) => {
    await openApp(page);
    await tile(page, 1).click();
    await expect(page.locator('element-detail-dialog')).toHaveCount(1);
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
