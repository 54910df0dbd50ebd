import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
await page.goto(`http://localhost:4391/`);
await page.locator('kestora-periodic-table .tile').nth(117).waitFor();
await page.waitForTimeout(0);
const s = await page.context().newCDPSession(page);
const snap = async () => { const { nodes } = await s.send('Accessibility.getFullAXTree'); return new Map(nodes.map(n => [n.nodeId, n])); };
const before = await snap();
await page.locator('.language-switch').click();
await page.waitForTimeout(1200);
const after = await snap();
const grid = [...before.values()].find(n => n.role?.value === 'grid');
const ids = new Set(); const visit = (id) => { ids.add(id); for (const c of before.get(id)?.childIds ?? []) visit(c); }; visit(grid.nodeId);
const kinds = {};
for (const id of ids) { const b = before.get(id), a = after.get(id); if (!a || b.role?.value === 'InlineTextBox') continue;
  const diffs = ['ignored','role','name','description'].filter(k => JSON.stringify(b[k]) !== JSON.stringify(a[k]));
  if (JSON.stringify(b.properties) !== JSON.stringify(a.properties)) diffs.push('props:' + JSON.stringify(a.properties?.filter((p, i) => JSON.stringify(p) !== JSON.stringify(b.properties?.[i]))));
  const kids = (n) => (n.childIds ?? []).filter(c => (after.get(c) ?? before.get(c))?.role?.value !== 'InlineTextBox');
  if (JSON.stringify(kids(b)) !== JSON.stringify(kids(a))) diffs.push('children');
  if (diffs.length) { const k = a.role?.value + ' ' + diffs.join(','); kinds[k] = (kinds[k] ?? 0) + 1; }
}
console.log(kinds);
await browser.close();
