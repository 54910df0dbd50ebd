import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumPath } from './scripts/chromium-path.mjs';
import appConfig, { generatedSheets } from './vite.config.ts';
import { browserCommands } from './vitest.browser.commands.ts';

/** Component tests: each element on a page of its own in this machine's Chromium. */
export default defineConfig({
  resolve: appConfig.resolve,
  // The sheets generated from the app's data, which the views and the theme import.
  plugins: generatedSheets(),
  test: {
    include: ['src/**/*.browser.test.ts'],
    // Elements that draw into the page itself bring their styles as CSS files.
    css: true,
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      provider: playwright({
        launchOptions: {
          executablePath: chromiumPath(),
          args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
        },
      }),
      instances: [{ browser: 'chromium' }],
      commands: browserCommands,
    },
  },
});
