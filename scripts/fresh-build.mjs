// Run before the browser tests serve dist/: a build older than its sources is built again, so
// that no test passes or fails against the app as it was.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
// The build's own plugins in scripts/ write parts of it (the page as served, the generated sheets).
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'scripts'];

/** The latest modification time under `path`, tests aside, which the build leaves out. */
function newest(/** @type {string} */ path) {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.test.ts'))
    .reduce((latest, entry) => Math.max(latest, statSync(join(entry.parentPath, entry.name)).mtimeMs), 0);
}

function builtAt() {
  try {
    return statSync(join(root, 'dist/index.html')).mtimeMs;
  } catch {
    return undefined;
  }
}

const built = builtAt();
const changed = Math.max(...sources.map((source) => newest(join(root, source))));
if (built === undefined || built < changed) {
  console.error(
    built === undefined
      ? 'dist/ holds no build: building the app.'
      : 'dist/ is older than the source: building the app again.',
  );
  execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
