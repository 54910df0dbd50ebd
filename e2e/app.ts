import type { KestoraApp } from '../src/app/kestora-app.ts';
import { type ElementHandle, type Locator, type Page, expect } from '@playwright/test';

export const wide = { width: 1280, height: 800 } as const;
export const narrow = { width: 400, height: 800 } as const;

/** Opens the app at a window size and waits until the whole table is drawn. */
export async function openApp(page: Page, size: { width: number; height: number } = wide): Promise<void> {
  await page.setViewportSize(size);
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(118);
}

export const appPage = (page: Page): Locator => page.locator('kestora-app');
export const tiles = (page: Page): Locator => page.locator('kestora-periodic-table .tile');
export const tile = (page: Page, atomicNumber: number): Locator =>
  page.locator(`kestora-periodic-table .tile[data-atomic-number="${atomicNumber}"]`);
export const chip = (page: Page, label: string): Locator => page.locator('.filter-chip', { hasText: label });
/** The items of the legend on show: the side panel's in the wide layout, the one below the table in the narrow one. */
export const legendItems = (page: Page): Locator => page.locator('.legend').filter({ visible: true }).locator('.item');
export const detailDialog = (page: Page): Locator => page.locator('kestora-element-card dialog');
export const alertDialog = (page: Page): Locator => page.locator('kestora-alert-dialog dialog');

/**
 * The page element, beneath which the views live (grid, legend, chips, app bar) in the
 * document's own tree: evaluate in it. The handle lasts as long as the page.
 */
export function pageRoot(page: Page): Promise<ElementHandle<HTMLElement>> {
  return appPage(page).elementHandle() as Promise<ElementHandle<HTMLElement>>;
}

export interface PageState {
  readonly colorScheme: string;
  readonly isMetric: boolean;
  readonly language: string;
  readonly showSidebar: boolean;
}

/** The page's four choices, read from the page element. */
export function pageState(page: Page): Promise<PageState> {
  return appPage(page).evaluate((state: KestoraApp) => {
    return {
      colorScheme: state.colorScheme,
      isMetric: state.unitSystem === 'metric',
      language: state.language,
      showSidebar: state.showSidebar,
    };
  });
}

/** A custom property of the document root, as computed now. */
export function rootProperty(page: Page, name: string): Promise<string> {
  return page.evaluate(
    (property) => getComputedStyle(document.documentElement).getPropertyValue(property).trim(),
    name,
  );
}

/** The computed colour of an element as `rgb(...)` / `rgba(...)`. */
export function colorOf(locator: Locator, property = 'color'): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/** Waits until no dialog is left in the document. */
export async function expectNoDialog(page: Page): Promise<void> {
  await expect(page.locator(dialogHosts)).toHaveCount(0);
}

/** The dialogs on screen: opening, open or closing. */
export const dialogHosts = ':is(kestora-element-card, kestora-alert-dialog):not([phase="hidden"])';

/** The dialog hosts, in the page element. */
export const allDialogHosts = 'kestora-element-card, kestora-alert-dialog';

/** Resolves once no animation or transition is running anywhere, shadow trees included. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // The document's own list leaves out animations inside shadow trees.
      const roots: (Document | ShadowRoot)[] = [document];
      for (const root of roots) {
        for (const element of root.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
      }
      return roots.every((root) => root.getAnimations().every((animation) => animation.playState !== 'running'));
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Resolves once a dialog is modal and its opening animation has ended. */
export async function dialogShown(page: Page): Promise<void> {
  await page.locator(`:is(${dialogHosts}) dialog[open]`).waitFor();
  await settle(page);
}

/**
 * Presses Escape until every dialog has left the document. A press that lands before a
 * dialog is modal does not close it, hence the retries.
 */
export async function closeDialogs(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 20; attempt++) {
    if ((await page.locator(dialogHosts).count()) === 0) return;
    await page.keyboard.press('Escape');
    try {
      await page.waitForFunction((hosts) => !document.querySelector('kestora-app')?.querySelector(hosts), dialogHosts, {
        polling: 'raf',
        timeout: 1_000,
      });
      return;
    } catch {
      // Still open: press again.
    }
  }
  throw new Error('a dialog does not close on Escape');
}

/** Uncaught page errors and console errors, collected from the moment of the call. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}
