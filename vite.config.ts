import { fileURLToPath } from 'node:url';
import { type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { firstScreenPlugin } from './scripts/first-screen-plugin.ts';
import { minifyCssLiteralsPlugin } from './scripts/minify-css-literals.ts';
import { minifyHtmlLiteralsPlugin } from './scripts/minify-html-literals.ts';
import { generatedSheetsPlugin } from './scripts/generated-sheets.ts';

const contentSecurityPolicy = (overrides: Readonly<Record<string, string>> = {}): string =>
  Object.entries({
    'default-src': "'self'",
    'script-src': "'self'",
    'style-src': "'self'",
    'img-src': "'self'",
    'font-src': "'self'",
    'connect-src': "'self'",
    'manifest-src': "'self'",
    'worker-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'none'",
    'frame-ancestors': "'none'",
    // HTML and script URLs only through the app's policy (src/lib/security/trusted-types.ts) and
    // Lit's, which it creates as soon as the browser has Trusted Types.
    'require-trusted-types-for': "'script'",
    'trusted-types': 'kestora lit-html',
    ...overrides,
  })
    .map(([directive, sources]) => `${directive} ${sources}`)
    .join('; ');

/** Sent with every answer of the preview server, 404s too; public/_headers gives static hosts the same. */
const securityHeaders = {
  'Content-Security-Policy': contentSecurityPolicy(),
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // The app uses none of these, so no script may ask for them.
  'Permissions-Policy': [
    'accelerometer',
    'camera',
    'display-capture',
    'geolocation',
    'gyroscope',
    'hid',
    'idle-detection',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'publickey-credentials-get',
    'screen-wake-lock',
    'serial',
    'usb',
    'xr-spatial-tracking',
  ]
    .map((feature) => `${feature}=()`)
    .join(', '),
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
} as const;

/**
 * How long a browser may keep a file without asking again: a hashed asset's name changes with
 * its content, so forever; the page, the manifest and the service worker never, so that
 * a new version is seen at the next start. Other files keep the host's default.
 */
function cacheControl(path: string): string | undefined {
  if (path.startsWith('/assets/')) return 'public, max-age=31536000, immutable';
  if (/^\/(index\.html|sw\.js|manifest\.webmanifest)?$/.test(path)) return 'no-cache';
  return undefined;
}

/**
 * Sets the security and cache headers on every answer of the preview server. Its own
 * `preview.headers` reach only the files it finds, never a 404; a 404 is kept by no cache.
 */
function previewHeaders(): Plugin {
  return {
    name: 'kestora-preview-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        for (const [name, value] of Object.entries(securityHeaders)) response.setHeader(name, value);
        const cache = cacheControl(new URL(request.url ?? '/', 'http://preview').pathname);
        if (cache) response.setHeader('Cache-Control', cache);
        next();
      });
      // After the files: what gets this far is the start page, which sets its own, or a 404.
      return () => {
        server.middlewares.use((_request, response, next) => {
          response.removeHeader('Cache-Control');
          next();
        });
      };
    },
  };
}

/**
 * Fetches the Latin face of the interface font with the page itself. Without it the font is
 * found only once the first layout needs it, and the table is laid out twice: first in a
 * fallback face, then again in its own.
 */
function preloadInterfaceFont(): Plugin {
  let base = '/';
  return {
    name: 'kestora-preload-interface-font',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const font = Object.keys(bundle ?? {}).find((name) => /\/roboto-latin-wght-normal-[^/]*\.woff2$/.test(name));
        if (!font) throw new Error('the build holds no Latin Roboto face to preload');
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${font}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * Imports lazily loaded chunks with a plain import(). Vite's preloading helper fetches the
 * files a chunk needs before it runs, but the app's one such chunk needs nothing the page has
 * not already loaded, so the helper was a kilobyte of script that never did anything. The
 * build fails if a chunk ever comes to need files of its own, which the helper would fetch.
 */
function plainDynamicImports(): Plugin {
  return {
    name: 'kestora-plain-dynamic-imports',
    apply: 'build',
    enforce: 'pre',
    load: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler: () => 'export const __vitePreload = (load) => load();',
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.code.includes('__vite__mapDeps')) {
          throw new Error(`${chunk.fileName} imports a chunk that needs files preloaded: remove plainDynamicImports`);
        }
      }
    },
  };
}

/** The style sheets the build writes from the app's data: the tiles' and the legend's looks, the themes. */
export const generatedSheets = () => [generatedSheetsPlugin()];

const zoomStandIn = (file: string) => fileURLToPath(new URL(`src/components/zoom-viewport/${file}`, import.meta.url));

const resolve = {
  // d3-zoom's animated transitions are never used, and of d3-selection it needs a few calls;
  // see the stand-in modules. The types are still the real packages'.
  alias: {
    'd3-transition': zoomStandIn('d3-zoom-without-transitions.ts'),
    'd3-interpolate': zoomStandIn('d3-zoom-without-transitions.ts'),
    'd3-selection': zoomStandIn('d3-selection-for-zoom.ts'),
  },
};

export default defineConfig({
  resolve,
  build: {
    target: 'es2022',
    // The first browsers with light-dark(), which the focus ring's colour needs as written: an
    // older target makes the minifier rewrite it into variables the page never sets.
    cssTarget: ['chrome123', 'edge123', 'firefox120', 'safari17.5'],
    // Every asset stays a file: font-src admits no data: URLs, and the service worker precaches files.
    assetsInlineLimit: 0,
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
  },
  // No fallback to the app for unknown paths: they answer 404, /robots.txt is a file of its own.
  appType: 'mpa',
  // The start page takes these, not the development server's, which it would otherwise; every
  // other answer takes them from previewHeaders.
  preview: {
    headers: securityHeaders,
  },
  server: {
    // The dev client injects each stylesheet imported by a module as a <style> element. Its
    // WebSocket needs nothing more: 'self' admits ws: to the same host and port.
    headers: {
      ...securityHeaders,
      'Content-Security-Policy': contentSecurityPolicy({ 'style-src-elem': "'self' 'unsafe-inline'" }),
    },
  },
  plugins: [
    // The page as served is hydrated only from the templates it was rendered from.
    firstScreenPlugin(resolve, () => [...generatedSheets(), minifyHtmlLiteralsPlugin({ always: true })]),
    minifyCssLiteralsPlugin(),
    minifyHtmlLiteralsPlugin(),
    ...generatedSheets(),
    previewHeaders(),
    preloadInterfaceFont(),
    plainDynamicImports(),
    VitePWA({
      // Registered by src/app/service-worker.ts: no script of the plugin's in index.html.
      injectRegister: false,
      manifest: {
        name: 'Kestora',
        short_name: 'Kestora',
        id: '/',
        description: 'An interactive periodic table of the 118 elements, installable and working offline.',
        categories: ['education', 'science'],
        theme_color: '#a29bfe',
        background_color: '#1e272e',
        display: 'standalone',
        start_url: './',
        scope: './',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
        // Rendered from the app by scripts/render-screenshots.mjs.
        screenshots: [
          {
            src: 'screenshots/wide.png',
            sizes: '1280x800',
            type: 'image/png',
            form_factor: 'wide',
            label: 'The periodic table coloured by chemical category, with the side panel open',
          },
          {
            src: 'screenshots/narrow.png',
            sizes: '800x1600',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'The periodic table in a phone-sized window',
          },
        ],
      },
      workbox: {
        // The plugin adds the manifest and its icons itself; the screenshots are shown by the
        // browser's install dialog only, never by the app.
        globPatterns: ['**/*.{js,css,html,woff2}', 'apple-touch-icon.png'],
        // Only the start URL is the app; any other path goes to the network and its 404.
        navigateFallback: null,
        // The start URL with any query string is still the app: offline it gets the page held.
        ignoreURLParametersMatching: [/./],
        // A new version takes over as soon as it is installed, so that the next start shows it
        // even while other windows are open. Those keep the version they run: the build has no
        // lazily loaded chunks that an old page could still need. The first visit's window is
        // served by the worker from then on too.
        skipWaiting: true,
        clientsClaim: true,
        // One script: a worker that loaded its runtime by URL would need a trusted script URL,
        // which Workbox's loader does not make, and the policy refuses it.
        inlineWorkboxRuntime: true,
      },
    }),
  ],
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    // Run in the browser by vitest.browser.config.ts.
    exclude: ['src/**/*.browser.test.ts'],
    environment: 'node',
  },
});
