// Plain JavaScript, so that the Node scripts and the Playwright config can share it.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const isExecutable = (/** @type {string} */ file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * Ends the process with one line: a stack trace or a download hint would only hide it.
 * @param {string} message
 * @returns {never}
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}

/**
 * The Chromium to run: `CHROME_PATH` when set, else the first Chromium on PATH. Tests, bench
 * and scripts run this machine's browser and never download one, so without it they stop here.
 * @returns {string}
 */
export function chromiumPath() {
  const named = process.env.CHROME_PATH;
  if (named)
    return isExecutable(named) ? named : fail(`No browser found: CHROME_PATH names ${named}, which is not a program.`);
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  const found = names.flatMap((name) => dirs.map((dir) => join(dir, name))).find(isExecutable);
  return found ?? fail('No browser found: put Chromium on PATH (Debian: chromium) or name it in CHROME_PATH.');
}
