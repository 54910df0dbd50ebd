// Fails when a module imports from a folder above its own. The folders stack from the toolkit
// layer up to the entry point; a unit test may reach higher for its fixtures.
import { readFile, readdir } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';

const layers = ['lib', 'styles', 'components', 'domain', 'l10n', 'theme', 'views', 'app', '.'];
const src = resolve(import.meta.dirname, '../src');

/** The layer of a file under src/: its top folder, or the entry point's level for src/ itself. */
function layerOf(file) {
  const [top, ...rest] = relative(src, file).split('/');
  const index = layers.indexOf(rest.length === 0 ? '.' : top);
  if (index === -1) throw new Error(`${relative(src, file)} is in no known folder`);
  return index;
}

const problems = [];
for (const name of await readdir(src, { recursive: true })) {
  if (!/\.ts$/.test(name) || /\.test\.ts$/.test(name)) continue;
  const file = join(src, name);
  const text = await readFile(file, 'utf8');
  for (const [, specifier] of text.matchAll(/^\s*(?:import|export)\b(?:[^'"]*?\bfrom)?\s*'(\.[^']+)'/gm)) {
    const target = resolve(dirname(file), specifier);
    if (layerOf(target) > layerOf(file)) problems.push(`src/${name} imports ${specifier}`);
  }
}
if (problems.length > 0) {
  console.error(`Imports that point up the folder stack (${layers.join(' < ')}):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Imports point down the folder stack.');
