// Serving: a build's files from memory on a loopback port, gzipped ahead as a static host would
// serve them, and their sizes.
import { readFile, readdir, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzip = (body) => gzipSync(body, { level: 9 });
const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};
const compressible = new Set(['.html', '.js', '.css', '.svg', '.webmanifest']);

/** Every file of a folder by URL path, compressed ahead as a static host would serve it. */
export async function loadFiles(directory) {
  const files = new Map();
  for (const name of await readdir(directory, { recursive: true })) {
    const path = join(directory, name);
    if (!(await stat(path)).isFile()) continue;
    const type = extname(name);
    const body = await readFile(path);
    files.set(`/${name}`, { type, body, gzipped: compressible.has(type) ? gzip(body) : undefined });
  }
  return files;
}

/** Serves the files on a free loopback port; resolves to the server's URL. */
export async function serve(files, servers) {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = files.get(path.endsWith('/') ? `${path}index.html` : path);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const headers = { 'Content-Type': contentTypes[file.type] ?? 'application/octet-stream' };
    const gzipped = file.gzipped !== undefined && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzipped) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers).end(gzipped ? file.gzipped : file.body);
  });
  servers.push(server);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${server.address().port}/`;
}

/** Gzipped bytes of the files whose URL paths pass `test`. */
function gzippedBytes(files, test) {
  let total = 0;
  for (const [path, file] of files) if (test(path)) total += file.gzipped?.length ?? 0;
  return total;
}

const isAsset = (path) => path.startsWith('/assets/');
const isJsOrCss = (path) => path.endsWith('.js') || path.endsWith('.css');

/** A build of the app: its JS and CSS, its page with them, and its service worker. */
export const appSizes = (files) => ({
  jsCss: gzippedBytes(files, (path) => isAsset(path) && isJsOrCss(path)),
  page: gzippedBytes(files, (path) => (isAsset(path) && isJsOrCss(path)) || path === '/index.html'),
  serviceWorker: gzippedBytes(files, (path) => !isAsset(path) && path.endsWith('.js')),
});

/** The floor: its page and script (its styles are inline in the page). */
export const floorSizes = (files) => ({
  page: gzippedBytes(files, (path) => isJsOrCss(path) || path.endsWith('.html')),
});
