import { type Page } from '@playwright/test';

export const dialogHosts = 'element-detail-dialog, kestora-alert-dialog';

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
  await page.locator(`:is(${dialogHosts}) md-dialog dialog[open]`).waitFor();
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
      await page.waitForFunction((hosts) => !document.querySelector(hosts), dialogHosts, {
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
