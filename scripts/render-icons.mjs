// Renders the PNG icons in public/ from public/icon.svg with headless Chromium.
// Run after changing the SVG: `npm run icons`.
import { readFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';

const svg = await readFile(new URL('../public/icon.svg', import.meta.url), 'utf8');
const svgUrl = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

// Full-bleed icons fill the square with the tile colour, since the launcher (maskable) or the
// system (Apple) cuts its own shape; the motif stays inside the central safe circle.
const icons = [
  { file: 'icon-192.png', size: 192, fullBleed: false },
  { file: 'icon-512.png', size: 512, fullBleed: false },
  { file: 'icon-maskable-512.png', size: 512, fullBleed: true },
  { file: 'apple-touch-icon.png', size: 180, fullBleed: true },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const { file, size, fullBleed } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const imageSize = fullBleed ? size * 0.8 : size;
    await page.setContent(`<body style="margin:0;display:grid;place-items:center;height:100vh;
      background:${fullBleed ? '#a29bfe' : 'transparent'}">
      <img src="${svgUrl}" width="${imageSize}" height="${imageSize}"></body>`);
    await page.locator('img').evaluate((image) => image.decode());
    await page.screenshot({ path: new URL(`../public/${file}`, import.meta.url).pathname, omitBackground: !fullBleed });
    await page.close();
  }
} finally {
  await browser.close();
}
