// Plain JavaScript, so that the Node scripts and the Playwright config can share it.
import { execFileSync } from 'node:child_process';

/**
 * The Chromium to run: `CHROME_PATH` when set, else the first Chromium on PATH, else
 * undefined, which lets Playwright use a browser of its own where one is installed.
 * @returns {string | undefined}
 */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // Not on PATH; try the next name.
    }
  }
  return undefined;
}
