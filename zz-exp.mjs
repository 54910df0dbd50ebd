import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
await page.goto('http://localhost:4391/');
await page.locator('kestora-periodic-table .tile').nth(117).waitFor();
await page.waitForTimeout(1500);
const deep = () => page.evaluate(() => { let f = document.activeElement; const path=[f?.localName]; while (f?.shadowRoot?.activeElement) { f = f.shadowRoot.activeElement; path.push(f.localName + (f.className? '.'+String(f.className).split(' ')[0]:'')); } return path.join(' > '); });
// open card by keyboard
await page.keyboard.press('Shift');
await page.locator('kestora-periodic-table .tile[data-atomic-number="26"]').focus();
await page.keyboard.press('Enter');
await page.waitForTimeout(800);
console.log('open:', await deep());
await page.emulateMedia({ media: 'print' });
await page.waitForTimeout(300);
console.log('print media:', await deep());
await page.emulateMedia({ media: 'screen' });
await page.waitForTimeout(300);
console.log('screen again:', await deep());
const pdf = await page.pdf();
await page.waitForTimeout(300);
console.log('after pdf:', await deep(), pdf.length);
// pinch on backdrop
const s = await page.context().newCDPSession(page);
await s.send('Input.synthesizePinchGesture', { x: 40, y: 400, scaleFactor: 1.5, gestureSourceType: 'touch' }).catch(e=>console.log('pinch err', e.message));
await page.waitForTimeout(500);
console.log('after pinch:', await deep());
await browser.close();
