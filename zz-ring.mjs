import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
await page.goto(`http://localhost:${process.argv[2]}/`);
await page.locator('kestora-periodic-table .tile').nth(117).waitFor();
await page.waitForTimeout(500);
await page.keyboard.press('Shift');
const t = page.locator('kestora-periodic-table .tile[data-atomic-number="1"]');
await t.focus();
await page.waitForTimeout(300);
const b = await t.boundingBox();
console.log(b);
await page.screenshot({ path: '/tmp/a11y/ring.png', clip: { x: b.x - 20, y: b.y - 20, width: b.width + 40, height: b.height + 40 } });

console.log(await t.evaluate((el) => [getComputedStyle(el).outlineColor, getComputedStyle(el).color, getComputedStyle(el.parentElement).color, el.parentElement.className, el.matches(':focus-visible')]));
await browser.close();
