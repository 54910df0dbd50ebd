import { chromium } from '@playwright/test';
const port = process.argv[2];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const [w,h] of [[1280,800],[400,800]]) {
const page = await browser.newPage({ viewport: { width: w, height: h } });
await page.goto(`http://localhost:${port}/`);
await page.locator('kestora-periodic-table .tile').nth(117).waitFor();
await page.waitForTimeout(1500);
const s = await page.context().newCDPSession(page);
const snap = async () => { const { nodes } = await s.send('Accessibility.getFullAXTree'); return new Map(nodes.map(n => [n.nodeId, n])); };
const key = (n) => JSON.stringify([n.ignored, n.role?.value, n.name?.value, n.description?.value, n.value?.value, n.properties, n.childIds]);
for (const [what, sel] of [['language', '.language-switch'], ['units', '.unit-switch'], ['scheme', 'kestora-filter-chip >> nth=1']]) {
  const before = await snap();
  await page.locator(sel).click();
  await page.waitForTimeout(1200);
  const after = await snap();
  let added = 0, removed = 0, changed = 0; const kinds = {};
  for (const [id, n] of after) { const b = before.get(id); if (!b) { added++; kinds['add:'+n.role?.value] = (kinds['add:'+n.role?.value]??0)+1; } else if (key(b) !== key(n)) { changed++; const k = n.role?.value + (b.name?.value !== n.name?.value ? ' name' : '') + (b.description?.value !== n.description?.value ? ' desc' : '') + (JSON.stringify(b.childIds) !== JSON.stringify(n.childIds) ? ' children' : '') + (JSON.stringify(b.properties) !== JSON.stringify(n.properties) ? ' props' : ''); kinds[k] = (kinds[k] ?? 0) + 1; } }
  for (const id of before.keys()) if (!after.has(id)) removed++;
  console.log(w, what, { added, removed, changed, total: added + removed + changed, nodes: after.size }, JSON.stringify(kinds));
}
await page.close();
}
await browser.close();
