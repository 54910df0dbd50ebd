import { fileURLToPath } from 'node:url';
import { type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

const contentSecurityPolicy = (overrides: Readonly<Record<string, string>> = {}): string =>
  Object.entries({
    'default-src': "'self'",
    'script-src': "'self'",
    'style-src': "'self'",
    'img-src': "'self' data:",
    'font-src': "'self'",
    'connect-src': "'self'",
    'manifest-src': "'self'",
    'worker-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'none'",
    'frame-ancestors': "'none'",
    ...overrides,
  })
    .map(([directive, sources]) => `${directive} ${sources}`)
    .join('; ');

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

export default defineConfig({
  resolve: {
    // d3-zoom's animated transitions are never used; see the stand-in module.
    alias: Object.fromEntries(
      ['d3-transition', 'd3-interpolate'].map((name) => [
        name,
        fileURLToPath(new URL('src/platform/d3_zoom_without_transitions.ts', import.meta.url)),
      ]),
    ),
  },
  build: {
    target: 'es2022',
    // Every asset stays a file: font-src admits no data: URLs, and the service worker precaches files.
    assetsInlineLimit: 0,
  },
  preview: {
    headers: { 'Content-Security-Policy': contentSecurityPolicy() },
  },
  server: {
    // The dev client injects each stylesheet imported by a module as a <style> element. Its
    // WebSocket needs nothing more: 'self' admits ws: to the same host and port.
    headers: { 'Content-Security-Policy': contentSecurityPolicy({ 'style-src-elem': "'self' 'unsafe-inline'" }) },
  },
  plugins: [
    preloadInterfaceFont(),
    VitePWA({
      // Registered by src/platform/service_worker.ts: no script of the plugin's in index.html.
      injectRegister: false,
      manifest: {
        name: 'Kestora',
        short_name: 'Kestora',
        description: 'An interactive periodic table of the 118 elements, installable and working offline.',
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
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,svg,png,webmanifest}'],
        // A new version waits until every tab of the old one is closed, then serves the next start.
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ],
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
  },
});
