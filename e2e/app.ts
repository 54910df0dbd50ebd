import { type Locator, type Page, expect } from '@playwright/test';

export const wide = { width: 1280, height: 800 } as const;
export const narrow = { width: 400, height: 800 } as const;

/** Opens the app at a window size and waits until the whole table is drawn. */
export async function openApp(page: Page, size: { width: number; height: number } = wide): Promise<void> {
  await page.setViewportSize(size);
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(118);
}

export const appPage = (page: Page): Locator => page.locator('periodic-table-page');
export const tiles = (page: Page): Locator => page.locator('periodic-table-grid .tile');
export const tile = (page: Page, atomicNumber: number): Locator =>
  page.locator(`periodic-table-grid .tile[data-atomic-number="${atomicNumber}"]`);
export const chip = (page: Page, label: string): Locator => page.locator('md-filter-chip', { hasText: label });
export const legendItems = (page: Page): Locator => page.locator('legend-widget .item');
export const detailDialog = (page: Page): Locator => page.locator('element-detail-dialog md-dialog');
export const alertDialog = (page: Page): Locator => page.locator('kestora-alert-dialog md-dialog');

export interface PageState {
  readonly colorScheme: string;
  readonly isMetric: boolean;
  readonly language: string;
  readonly showSidebar: boolean;
}

/** The page's four choices, read from the page element. */
export function pageState(page: Page): Promise<PageState> {
  return appPage(page).evaluate((element) => {
    const state = element as unknown as {
      colorScheme: { name: string };
      isMetric: boolean;
      language: string;
      showSidebar: boolean;
    };
    return {
      colorScheme: state.colorScheme.name,
      isMetric: state.isMetric,
      language: state.language,
      showSidebar: state.showSidebar,
    };
  });
}

/** A custom property of the document root, as computed now. */
export function rootProperty(page: Page, name: string): Promise<string> {
  return page.evaluate((property) => getComputedStyle(document.documentElement).getPropertyValue(property).trim(), name);
}

/** The computed colour of an element as `rgb(...)` / `rgba(...)`. */
export function colorOf(locator: Locator, property = 'color'): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/** Waits until no dialog is left in the document. */
export async function expectNoDialog(page: Page): Promise<void> {
  await expect(page.locator('element-detail-dialog, kestora-alert-dialog')).toHaveCount(0);
}
