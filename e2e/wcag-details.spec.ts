import { type Locator, type Page, expect, test } from '@playwright/test';
import { chip, dialogShown, narrow, openApp, tile, wide } from './app.ts';

const themeTooltip = (page: Page) => page.locator('.theme-switch').locator('xpath=..').getByRole('tooltip');

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a tooltip stays while the pointer crosses onto it, and Escape hides it with focus and pointer left alone', async ({
  page,
}) => {
  await openApp(page);
  const control = await centreOf(page.locator('.theme-switch'));
  await page.mouse.move(control.x, control.y);
  await expect(themeTooltip(page)).toBeVisible();
  // Down across the gap and onto the tooltip, a step at a time.
  const tip = await centreOf(themeTooltip(page));
  await page.mouse.move(tip.x, tip.y, { steps: 8 });
  await expect(themeTooltip(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(themeTooltip(page)).toBeHidden();
  // Leaving it for the page hides it as before.
  await page.mouse.move(control.x, control.y);
  await expect(themeTooltip(page)).toBeVisible();
  await page.mouse.move(control.x, control.y + 300);
  await expect(themeTooltip(page)).toBeHidden();

  // Shown by keyboard focus: Escape hides it, the focus stays on the control.
  await page.locator('.unit-switch').focus();
  await page.keyboard.press('Tab');
  await expect(page.locator('.theme-switch')).toBeFocused();
  await expect(themeTooltip(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(themeTooltip(page)).toBeHidden();
  await expect(page.locator('.theme-switch')).toBeFocused();
});

test('the focus on a tile or a chip survives the change of layout at 800 px, both ways', async ({ page }) => {
  await openApp(page, wide);
  const cases = [
    { focus: tile(page, 26), size: narrow },
    { focus: tile(page, 26), size: wide },
    { focus: chip(page, 'State'), size: narrow },
    { focus: chip(page, 'Block'), size: wide },
    { focus: tile(page, 103), size: narrow },
  ];
  for (const { focus, size } of cases) {
    await focus.focus();
    await page.setViewportSize(size);
    await expect(page.locator('.legend-below')).toBeVisible({ visible: size === narrow });
    await expect(focus, `${size.width} wide`).toBeFocused();
  }
});

test("the card's labels never touch their values, whatever the minimum font size", async ({ page }) => {
  await openApp(page, narrow);
  for (const atomicNumber of [26, 1, 104]) {
    await tile(page, atomicNumber).focus();
    await page.keyboard.press('Enter');
    await dialogShown(page);
    // A 20 px minimum font size, as the browser's setting would enforce it on the card's text.
    const gaps = await page.locator('kestora-element-card').evaluate((card) => {
      const root = card.shadowRoot;
      if (!root) throw new Error('no shadow root');
      const minimum = new CSSStyleSheet();
      minimum.replaceSync('.row .label, .row .value { font-size: 20px !important; }');
      root.adoptedStyleSheets = [...root.adoptedStyleSheets, minimum];
      /** The extent of an element's text as drawn, its lines' boxes. */
      const textBoxes = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return [...range.getClientRects()];
      };
      const measured = [...root.querySelectorAll('.row')].map((row) => {
        const label = row.querySelector('.label');
        const value = row.querySelector('.value');
        if (!label || !value) throw new Error('a row without label or value');
        const labelRight = Math.max(...textBoxes(label).map((box) => box.right));
        const valueLeft = Math.min(...textBoxes(value).map((box) => box.left));
        return { label: label.textContent, gap: valueLeft - labelRight };
      });
      root.adoptedStyleSheets = root.adoptedStyleSheets.filter((sheet) => sheet !== minimum);
      return measured;
    });
    expect(gaps.length).toBeGreaterThan(5);
    for (const { label, gap } of gaps) expect(gap, `${atomicNumber}: ${label}`).toBeGreaterThanOrEqual(4);
    await page.keyboard.press('Escape');
  }
});
