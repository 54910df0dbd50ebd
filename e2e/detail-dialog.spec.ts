import { type Page, expect, test } from '@playwright/test';
import {
  chip,
  detailDialog,
  dialogHosts,
  dialogShown,
  expectNoDialog,
  legendItems,
  narrow,
  openApp as openAppAt,
  pageState,
  tile,
  wide,
} from './app.ts';

/** Wide enough to show the whole table without panning. */
const roomy = { width: 1720, height: 1000 } as const;
const openApp = (page: Page, size: { width: number; height: number } = roomy) => openAppAt(page, size);

const dialogRoot = (page: Page) => page.locator('kestora-element-card');

/** The body's rows as [label, value] pairs, and the number of dividers among them. */
async function bodyRows(page: Page) {
  const rows = await dialogRoot(page)
    .locator('.body .row')
    .evaluateAll((all) =>
      all.map((row) => [
        row.querySelector('.label')?.textContent ?? '',
        row.querySelector('.value')?.textContent ?? '',
      ]),
    );
  // Each row draws the divider that follows it.
  const dividers = await dialogRoot(page)
    .locator('.body .row')
    .evaluateAll((all) => all.filter((row) => getComputedStyle(row, '::after').height === '1px').length);
  return { rows, dividers };
}

async function open(page: Page, atomicNumber: number) {
  // Keyboard activation reaches tiles that the viewport has panned out of sight.
  await tile(page, atomicNumber).focus();
  await page.keyboard.press('Enter');
  await expect(detailDialog(page)).toHaveAttribute('open', '');
}

/** The header's visible text, line by line, without the words kept for screen readers. */
function header(page: Page) {
  return dialogRoot(page)
    .locator('.header')
    .evaluate((element) => {
      const visible = (node: Element | null) =>
        [...(node?.childNodes ?? [])]
          .filter((child) => child.nodeType !== Node.COMMENT_NODE)
          .filter((child) => !(child instanceof Element && child.classList.contains('spoken')))
          .map((child) => child.textContent ?? '')
          .join('')
          .trim();
      return [
        visible(element.querySelector('.number')),
        visible(element.querySelector('.symbol-box')),
        visible(element.querySelector('.mass')),
        visible(element.querySelector('.name')),
        visible(element.querySelector('.category')),
      ];
    });
}

test('on a large window the card is at most 500 by 700, header gradient and rounded corners', async ({ page }) => {
  await openApp(page, { width: 1600, height: 1200 });
  await open(page, 1);
  await dialogShown(page);
  const frame = await detailDialog(page).boundingBox();
  expect(frame?.width).toBe(500);
  expect(frame?.height).toBeLessThanOrEqual(700.5);
  const look = await dialogRoot(page)
    .locator('.header')
    .evaluate((element) => [getComputedStyle(element).backgroundImage, getComputedStyle(element).borderRadius]);
  expect(look).toEqual([
    'linear-gradient(to right bottom, rgb(0, 210, 211), rgba(0, 210, 211, 0.7))',
    '16px 16px 0px 0px',
  ]);
  const label = await dialogRoot(page).locator('.row .label').first().boundingBox();
  expect(label?.width).toBe(120);
});

/** How many of the card's rows are wholly in sight, with the first row scrolled to the top. */
function rowsInSight(page: Page) {
  return dialogRoot(page)
    .locator('.scroller')
    .evaluate((scroller) => {
      const body = scroller.querySelector('.body');
      const rows = [...scroller.querySelectorAll('.row')];
      rows[0]?.scrollIntoView({ block: 'start' });
      if (!body) return 0;
      const [outer, inner] = [scroller.getBoundingClientRect(), body.getBoundingClientRect()];
      const top = Math.max(outer.top, inner.top);
      const bottom = Math.min(outer.bottom, inner.bottom);
      return rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.top >= top - 0.5 && box.bottom <= bottom + 0.5;
      }).length;
    });
}

/** Scrolls the card to its end with the mouse wheel over the part of the body in sight. */
async function wheelToEnd(page: Page) {
  const body = await dialogRoot(page).locator('.body').boundingBox();
  const scroller = await dialogRoot(page).locator('.scroller').boundingBox();
  if (!body || !scroller) throw new Error('the card has no body');
  const bottom = Math.min(body.y + body.height, scroller.y + scroller.height);
  await page.mouse.move(body.x + body.width / 2, (body.y + bottom) / 2);
  await page.mouse.wheel(0, 3000);
  await expect(dialogRoot(page).locator('.description p').last()).toBeInViewport({ ratio: 1 });
}

for (const { size, headerStays } of [
  { size: { width: 740, height: 360 }, headerStays: false },
  { size: { width: 640, height: 400 }, headerStays: false },
  { size: { width: 360, height: 480 }, headerStays: false },
  { size: { width: 400, height: 800 }, headerStays: true },
]) {
  test(`at ${size.width} × ${size.height} the Close button stays in view, three rows show and the header ${
    headerStays ? 'stays' : 'scrolls away'
  }`, async ({ page }) => {
    await openApp(page, size);
    await open(page, 1);
    await dialogShown(page);
    const button = dialogRoot(page).locator('kestora-dialog-button');
    const header = dialogRoot(page).locator('.header');
    await expect(button).toBeInViewport({ ratio: 1 });
    await expect(header).toBeInViewport({ ratio: 1 });
    await wheelToEnd(page);
    await expect(button).toBeInViewport({ ratio: 1 });
    if (headerStays) await expect(header).toBeInViewport({ ratio: 1 });
    else await expect(header).not.toBeInViewport();
    expect(await rowsInSight(page)).toBeGreaterThanOrEqual(3);
    const buttonBox = await button.boundingBox();
    const footer = await dialogRoot(page).locator('.footer').boundingBox();
    // Close fills the footer's row beside the card's other actions, to 16 from its end.
    const footerEnd = (footer?.x ?? 0) + (footer?.width ?? 0);
    expect([(buttonBox?.y ?? 0) - (footer?.y ?? 0), footerEnd - (buttonBox?.x ?? 0) - (buttonBox?.width ?? 0)]).toEqual(
      [16, 16],
    );
  });
}

test('a card drawn for the first time on a tap, before any idle moment, opens with its header in view', async ({
  page,
}) => {
  // A slow phone, or a quick first tap: the card has not been drawn ahead of time.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await openApp(page, { width: 740, height: 360 });
  await open(page, 1);
  await dialogShown(page);
  await expect(dialogRoot(page).locator('.header')).toBeInViewport({ ratio: 1 });
  await expect(dialogRoot(page).locator('kestora-dialog-button')).toBeFocused();
});

for (const [means, close] of [
  ['the button', (page: Page) => dialogRoot(page).locator('kestora-dialog-button').click()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['a tap outside', (page: Page) => page.mouse.click(10, 10)],
] as const) {
  test(`closing by ${means} leaves the page as it was and gives focus back to the tile`, async ({ page }) => {
    await openApp(page);
    await chip(page, 'State').click();
    const before = await pageState(page);
    await tile(page, 29).focus();
    await page.keyboard.press('Enter');
    // A tap outside counts once the card has finished opening.
    await dialogShown(page);
    await expect(page.getByRole('dialog', { name: 'Copper' })).toBeVisible();
    await close(page);
    await expectNoDialog(page);
    expect(await pageState(page)).toEqual(before);
    await expect(tile(page, 29)).toBeFocused();
  });
}

test('a tap after a change of scheme, units or language shows the new choices', async ({ page }) => {
  await openApp(page);
  await chip(page, 'Block').click();
  await page.locator('.unit-switch').click();
  await page.locator('.language-switch').click();
  await open(page, 80);
  // Mercury is in the d block: 0xFFFECA57.
  await expect(dialogRoot(page).locator('.header')).toHaveCSS('background-image', /rgb\(254, 202, 87\)/);
  const { rows } = await bodyRows(page);
  expect(rows).toContainEqual(['Stanje (pri STP)', 'Tekuće']);
  expect(rows.find(([label]) => label === 'Talište')?.[1]).toMatch(/°F$/);
  expect((await header(page))[3]).toBe('Živa');
  // Screen readers pick the card's voice by its language.
  await expect(dialogRoot(page)).toHaveAttribute('lang', 'hr');
});

test('focus stays inside the open dialog', async ({ page }) => {
  await openApp(page);
  await open(page, 1);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('KESTORA-ELEMENT-CARD');
  }
});

test('the Close button is raised at elevation 2 with the theme’s 8 px corners', async ({ page }) => {
  await openApp(page);
  await open(page, 1);
  await dialogShown(page);
  await page.mouse.move(0, 0);
  const look = await dialogRoot(page)
    .locator('kestora-dialog-button button')
    .evaluate((button) => [getComputedStyle(button).boxShadow, getComputedStyle(button).borderRadius]);
  // Material's level 2: a key shadow 1 down, 2 blurred, and an ambient one 2 down, 6 blurred.
  expect(look).toEqual(['rgba(0, 0, 0, 0.3) 0px 1px 2px 0px, rgba(0, 0, 0, 0.15) 0px 2px 6px 2px', '8px']);
});

for (const width of [300, 320, 340]) {
  test(`at ${width} px wide the coloured header spans the whole card`, async ({ page }) => {
    await openApp(page, { width, height: 700 });
    await open(page, 104);
    await dialogShown(page);
    const card = await detailDialog(page).boundingBox();
    const top = await dialogRoot(page).locator('.header').boundingBox();
    expect(card?.width).toBe(width - 48);
    expect([top?.x, top?.width]).toEqual([card?.x, card?.width]);
  });
}

/**
 * Holds every animation where it stands until the returned function is called, so that a quick
 * second input, or a look at a closing dialog, lands during the motion however busy the machine.
 */
async function holdAnimations(page: Page): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return async () => {
    await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
  };
}

/** A key held down long enough to repeat, then let go. */
async function holdDown(page: Page, key: string): Promise<void> {
  for (let press = 0; press < 3; press++) await page.keyboard.down(key);
  await page.keyboard.up(key);
}

test.describe('quick hands', () => {
  test('a double click on a tile or a legend item opens a dialog that stays open', async ({ page }) => {
    await openApp(page);
    for (const [opener, dialog] of [
      [tile(page, 79), detailDialog(page)],
      [legendItems(page).nth(3), page.locator('kestora-alert-dialog dialog')],
    ] as const) {
      const releaseAnimations = await holdAnimations(page);
      await opener.dblclick();
      await releaseAnimations();
      await dialogShown(page);
      await expect(dialog).toHaveAttribute('open', '');
      // Now that it has opened, a tap outside closes it.
      await page.mouse.click(5, 5);
      await expectNoDialog(page);
    }
  });

  for (const [means, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the Close button', (page: Page) => dialogRoot(page).locator('kestora-dialog-button').click()],
  ] as const) {
    test(`a tile tapped 0, 50 or 100 ms after a close by ${means} opens its own card`, async ({ page }) => {
      await openApp(page);
      for (const [delay, next, name] of [
        [0, 26, 'Iron'],
        [50, 79, 'Gold'],
        [100, 8, 'Oxygen'],
      ] as const) {
        await open(page, 1);
        await dialogShown(page);
        const target = await tile(page, next).boundingBox();
        if (!target) throw new Error(`tile ${next} is not drawn`);
        await close(page);
        // The delay is the user's, not a wait for the page.
        if (delay > 0) await page.waitForTimeout(delay);
        await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
        await expect(page.getByRole('dialog', { name })).toBeVisible();
        await dialogShown(page);
        await page.keyboard.press('Escape');
        await expectNoDialog(page);
      }
    });
  }

  test('keys reach the table from the moment a card starts closing', async ({ page }) => {
    await openApp(page);
    await open(page, 1);
    await dialogShown(page);
    await page.keyboard.press('Escape');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Lithium' })).toBeVisible();
  });

  // A tile is a plain element that the table gives a button's keys; a screen reader's default
  // action sends a click with no pointer behind it.
  for (const [how, activate] of [
    ['Enter', (page: Page) => page.keyboard.press('Enter')],
    ['Space', (page: Page) => page.keyboard.press('Space')],
    ['Enter held down', (page: Page) => holdDown(page, 'Enter')],
    ['Space held down', (page: Page) => holdDown(page, ' ')],
    ['a default action', (page: Page) => tile(page, 26).dispatchEvent('click')],
  ] as const) {
    test(`${how} on a focused tile opens exactly one card, after modified presses that open none`, async ({ page }) => {
      await openApp(page);
      const opened = await page.evaluateHandle(() => {
        const log: number[] = [];
        document.body.addEventListener('element-activate', (event) => log.push(event.detail));
        return log;
      });
      await tile(page, 26).focus();
      for (const chord of ['Shift+Enter', 'Control+Space', 'Alt+Enter', 'Meta+Space']) await page.keyboard.press(chord);
      await activate(page);
      await dialogShown(page);
      await expect(page.getByRole('dialog', { name: 'Iron' })).toBeVisible();
      await expect(page.locator(dialogHosts)).toHaveCount(1);
      expect(await opened.evaluate((log) => [...log])).toEqual([26]);
      await expect(detailDialog(page)).toHaveAttribute('open', '');
    });
  }

  test('Enter twice on a tile leaves the card open; Escape closes it even while it opens', async ({ page }) => {
    await openApp(page);
    await tile(page, 1).focus();
    const releaseAnimations = await holdAnimations(page);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await releaseAnimations();
    await dialogShown(page);
    await expect(detailDialog(page)).toHaveAttribute('open', '');
    // Once open, Enter on the Close button closes.
    await page.keyboard.press('Enter');
    await expectNoDialog(page);
    await expect(tile(page, 1)).toBeFocused();

    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expectNoDialog(page);
    await expect(tile(page, 1)).toBeFocused();
  });
});

test('when the layout changes under an open card, closing it focuses the same element in the new table', async ({
  page,
}) => {
  await openApp(page, wide);
  for (const [from, to] of [
    [wide, narrow],
    [narrow, wide],
  ] as const) {
    await page.setViewportSize(from);
    await tile(page, 26).focus();
    await page.keyboard.press('Enter');
    await dialogShown(page);
    await page.setViewportSize(to);
    await page.keyboard.press('Escape');
    await expectNoDialog(page);
    await expect(tile(page, 26)).toBeFocused();
    await expect(tile(page, 26)).toHaveAttribute('tabindex', '0');
  }
});

test('a tap in the moment the idle browser prepares the dialogs opens the card as usual', async ({ page }) => {
  // Hold the idle callbacks, then run them and tap in one task, as a quick first tap can.
  await page.addInitScript(() => {
    window.heldIdleCallbacks = [];
    window.requestIdleCallback = (callback) => window.heldIdleCallbacks.push(callback);
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await tile(page, 26).evaluate((iron: HTMLElement) => {
    for (const callback of window.heldIdleCallbacks) callback({ didTimeout: false, timeRemaining: () => 50 });
    iron.click();
  });
  await dialogShown(page);
  await expect(detailDialog(page)).toHaveAttribute('open');
  await page.keyboard.press('Escape');
  await expectNoDialog(page);
  expect(errors).toEqual([]);
});

test('a card shown again just as its closing motion ends stays modal and closes on Escape', async ({ page }) => {
  await openApp(page);
  await tile(page, 26).click();
  await dialogShown(page);
  await page.keyboard.press('Escape');
  // End the closing motion and tap the next tile in the same task.
  await tile(page, 20).evaluate((calcium: HTMLElement) => {
    const host = document.querySelector('kestora-app')?.querySelector('kestora-element-card');
    const motion = [
      ...(host?.getAnimations() ?? []),
      ...(host?.shadowRoot?.querySelector('dialog')?.getAnimations() ?? []),
    ];
    for (const animation of motion) animation.finish();
    calcium.click();
  });
  await dialogShown(page);
  await expect(page.locator('kestora-element-card dialog:modal')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expectNoDialog(page);
});

test('a dialog keeps what it shows through its closing motion', async ({ page }) => {
  await openApp(page);
  for (const [opener, host, text] of [
    [tile(page, 26), 'kestora-element-card', '.name'],
    [legendItems(page).nth(2), 'kestora-alert-dialog', '.headline'],
  ] as const) {
    await opener.click();
    await dialogShown(page);
    const shown = await page.locator(`${host} ${text}`).textContent();
    const releaseAnimations = await holdAnimations(page);
    await page.keyboard.press('Escape');
    const closing = await page
      .locator(host)
      .evaluate(
        (dialog, part) => [dialog.getAttribute('phase'), dialog.shadowRoot?.querySelector(part)?.textContent],
        text,
      );
    await releaseAnimations();
    expect(closing).toEqual(['closing', shown]);
    await expectNoDialog(page);
  }
});
