// Renders the manifest's screenshots in public/screenshots/ from a fresh build of the app, with
// headless Chromium. Run after a visible change: `node scripts/render-screenshots.mjs`.
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath } from './chromium-path.mjs';

// Sizes as the manifest declares them: a desktop window, and a phone at twice the pixel density.
const screenshots = [
  { file: 'wide.png', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
  { file: 'narrow.png', viewport: { width: 400, height: 800 }, deviceScaleFactor: 2 },
];

await build({ logLevel: 'warn' });
const server = await preview({ logLevel: 'warn', preview: { open: false } });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no local address');
  for (const { file, viewport, deviceScaleFactor } of screenshots) {
    // No service worker: its precaching would only slow the page down.
    const context = await browser.newContext({ viewport, deviceScaleFactor, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('periodic-table-grid .tile').nth(117).waitFor();
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all(document.getAnimations({ subtree: true }).map((animation) => animation.finished));
    });
    await page.screenshot({ path: new URL(`../public/screenshots/${file}`, import.meta.url).pathname });
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
