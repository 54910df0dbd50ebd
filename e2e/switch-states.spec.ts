import { type Page, expect, test } from '@playwright/test';
import { openApp } from './app.ts';

interface SwitchState {
  readonly name: string;
  readonly pressed?: string;
  readonly expanded?: string;
}

/** What the app bar's switches say to a screen reader: name and state, from the accessibility tree. */
async function switches(page: Page): Promise<readonly SwitchState[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      properties?: { name: string; value: { value: string | boolean } }[];
    }[];
  };
  await session.detach();
  const inBar = new Set(['Toggle Sidebar', 'Prikaži/Sakrij bočni izbornik']);
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .filter((node) => {
      const name = node.name?.value ?? '';
      return inBar.has(name) || /^HR \| EN|^(Units|Jedinice):|theme$|tema$/.test(name);
    })
    .map((node) => {
      const property = (key: string) => node.properties?.find((entry) => entry.name === key)?.value.value;
      const pressed = property('pressed');
      const expanded = property('expanded');
      return {
        name: node.name?.value ?? '',
        ...(pressed === undefined ? {} : { pressed: String(pressed) }),
        ...(expanded === undefined ? {} : { expanded: String(expanded) }),
      };
    });
}

const status = (page: Page) => page.getByRole('status');

test('every switch of the app bar says its state, and a change of language or units is spoken', async ({ page }) => {
  await openApp(page);
  const first = await switches(page);
  expect(first).toHaveLength(4);
  expect(first).toEqual(
    expect.arrayContaining([
      { name: 'Toggle Sidebar', expanded: 'true' },
      { name: 'HR | EN, English selected' },
      { name: 'Units: Metric' },
      { name: 'Dark theme', pressed: 'true' },
    ]),
  );
  await expect(page.locator('.sidebar-switch')).toHaveAttribute('aria-controls', 'side-panel');
  await expect(page.locator('#side-panel')).toHaveCount(1);
  await expect(status(page)).toHaveText('');

  const cases = [
    { press: '.sidebar-switch', states: [{ name: 'Toggle Sidebar', expanded: 'false' }], spoken: '' },
    {
      press: '.language-switch',
      states: [{ name: 'HR | EN, Odabran je hrvatski' }, { name: 'Tamna tema', pressed: 'true' }],
      spoken: 'Odabran je hrvatski',
    },
    { press: '.unit-switch', states: [{ name: 'Jedinice: Imperijalni' }], spoken: 'Jedinice: Imperijalni' },
    { press: '.theme-switch', states: [{ name: 'Tamna tema', pressed: 'false' }], spoken: 'Jedinice: Imperijalni' },
    {
      press: '.language-switch',
      states: [{ name: 'HR | EN, English selected' }, { name: 'Units: Imperial' }],
      spoken: 'English selected',
    },
  ];
  for (const { press, states, spoken } of cases) {
    await page.locator(press).click();
    await expect.poll(() => switches(page), press).toEqual(expect.arrayContaining(states));
    await expect(status(page), press).toHaveText(spoken);
  }
  // The live region speaks in the language it is written in, as does the document.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await page.locator('.language-switch').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hr');
  expect(await status(page).evaluate((region) => region.closest('[lang]')?.getAttribute('lang'))).toBe('hr');
});
