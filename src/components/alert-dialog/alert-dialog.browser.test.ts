import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { type AlertDialog } from './alert-dialog.ts';
import './alert-dialog.ts';

async function alertDialog(): Promise<AlertDialog> {
  const dialog = document.createElement('kestora-alert-dialog');
  dialog.headline = 'Noble gas';
  dialog.content = 'Colourless, odourless gases of very low reactivity.';
  dialog.actionLabel = 'Close';
  document.body.append(dialog);
  await dialog.updateComplete;
  return dialog;
}

function surface(dialog: AlertDialog): HTMLDialogElement {
  const found = dialog.shadowRoot?.querySelector('dialog');
  if (!found) throw new Error('the dialog has not drawn its surface');
  return found;
}

/**
 * Resolves once the dialog has begun to open. It shows within microtasks of `open` being set,
 * and no frame is drawn between microtasks, so its opening motion has not yet begun to play.
 */
async function opening(dialog: AlertDialog): Promise<void> {
  for (let tick = 0; tick < 100 && dialog.phase !== 'opening'; tick++) await Promise.resolve();
  expect(dialog.phase).toBe('opening');
}

/** Resolves once the shown dialog has gone modal, as the frame after the one that shows it begins. */
async function modal(dialog: AlertDialog): Promise<void> {
  await vi.waitFor(() => {
    expect(surface(dialog).matches(':modal')).toBe(true);
  });
}

/** Shows the dialog, lets it go modal and holds its opening motion where it is, so that input lands during it. */
async function showHeld(dialog: AlertDialog): Promise<void> {
  dialog.open = true;
  await opening(dialog);
  for (const motion of motions(dialog)) motion.pause();
  await modal(dialog);
}

/** Three frames' callbacks: a dialog shown now goes modal in the second, so it is modal in the third. */
const twoFrames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve))));

function motions(dialog: AlertDialog): Animation[] {
  return [...dialog.getAnimations(), ...surface(dialog).getAnimations()];
}

/** Lets a held or running opening motion end. */
async function finishOpening(dialog: AlertDialog): Promise<void> {
  for (const motion of motions(dialog)) motion.finish();
  await vi.waitFor(() => {
    expect(dialog.phase).toBe('open');
  });
}

async function show(dialog: AlertDialog): Promise<void> {
  await showHeld(dialog);
  await finishOpening(dialog);
}

/** A press and release on the backdrop, outside the surface. */
function tapOutside(dialog: AlertDialog): void {
  const at = { clientX: 2, clientY: 2, bubbles: true, composed: true };
  surface(dialog).dispatchEvent(new PointerEvent('pointerdown', at));
  surface(dialog).dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
}

function expectShownAndModal(dialog: AlertDialog): void {
  expect(dialog.open).toBe(true);
  expect(['opening', 'open']).toContain(dialog.phase);
  expect(surface(dialog).matches(':modal')).toBe(true);
  expect(dialog.inert).toBe(false);
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  document.body.replaceChildren();
});

describe('alert dialog', () => {
  it('draws itself once to open and once to close, its phase drawing nothing', async () => {
    const dialog = await alertDialog();
    const render = vi.spyOn(dialog as unknown as { render(): unknown }, 'render');
    await show(dialog);
    expect(render).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => {
      expect(dialog.phase).toBe('hidden');
    });
    expect(render).toHaveBeenCalledTimes(2);
    expect(dialog.getAttribute('phase')).toBe('hidden');
  });

  it('opens modal with the focus on its action, and Escape closes it with a close event', async () => {
    const dialog = await alertDialog();
    const closes = vi.fn();
    dialog.addEventListener('close', closes);
    await show(dialog);
    expectShownAndModal(dialog);
    expect(dialog.shadowRoot?.activeElement?.localName).toBe('kestora-dialog-button');
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => {
      expect(closes).toHaveBeenCalledOnce();
    });
    expect(dialog.open).toBe(false);
    expect(surface(dialog).open).toBe(false);
  });

  it('on Escape, tells its owner before the browser sends its own close event', async () => {
    // A tap queued behind the Escape may run before the browser's close event: by then the
    // owner must already know that the dialog has closed.
    const dialog = await alertDialog();
    const order: string[] = [];
    dialog.addEventListener('close', () => order.push('owner told'));
    await show(dialog);
    // Caught on its way down, before the dialog's own listener hears it.
    dialog.shadowRoot?.addEventListener('close', () => order.push('surface closed'), { capture: true });
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => {
      expect(order).toEqual(['owner told', 'surface closed']);
    });
  });

  it('shown again during its closing motion, stays shown and modal', async () => {
    const dialog = await alertDialog();
    await show(dialog);
    dialog.open = false;
    await dialog.updateComplete;
    expect(dialog.phase).toBe('closing');
    await showHeld(dialog);
    await finishOpening(dialog);
    await nextTask();
    expectShownAndModal(dialog);
  });

  it('keeps open when the close event of a close overtaken by a new show arrives late', async () => {
    const dialog = await alertDialog();
    const closes = vi.fn();
    dialog.addEventListener('close', closes);
    await show(dialog);
    dialog.open = false;
    await dialog.updateComplete;
    // The surface's close event is queued as a task: the new show comes first.
    dialog.open = true;
    await opening(dialog);
    await nextTask();
    await nextTask();
    await modal(dialog);
    expectShownAndModal(dialog);
    expect(closes).not.toHaveBeenCalled();
  });

  it('shows at once, and goes modal with the focus on its action as the next frame begins', async () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const dialog = await alertDialog();
    dialog.open = true;
    await opening(dialog);
    // The frame that shows it does not wait for the page to turn inert.
    expect(surface(dialog).open).toBe(true);
    expect(surface(dialog).matches(':modal')).toBe(false);
    expect(document.activeElement).toBe(opener);
    await twoFrames();
    expectShownAndModal(dialog);
    expect(dialog.shadowRoot?.activeElement?.localName).toBe('kestora-dialog-button');
  });

  it('closes on Escape before it has gone modal, the key kept from the page', async () => {
    const pageHeard = vi.fn();
    document.body.addEventListener('keydown', pageHeard);
    const dialog = await alertDialog();
    dialog.open = true;
    await opening(dialog);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(dialog.open).toBe(false);
    expect(pageHeard).not.toHaveBeenCalled();
    await twoFrames();
    expect(surface(dialog).matches(':modal')).toBe(false);
  });

  it('closed before it has gone modal, stays closed', async () => {
    const dialog = await alertDialog();
    const closes = vi.fn();
    dialog.addEventListener('close', closes);
    dialog.open = true;
    await opening(dialog);
    dialog.open = false;
    await dialog.updateComplete;
    await twoFrames();
    expect(surface(dialog).open).toBe(false);
    expect(surface(dialog).matches(':modal')).toBe(false);
    expect(closes).not.toHaveBeenCalled();
  });

  it.each([
    {
      input: 'a tap outside',
      give: (dialog: AlertDialog) => {
        tapOutside(dialog);
        return Promise.resolve();
      },
    },
    { input: 'Enter on its action', give: () => userEvent.keyboard('{Enter}') },
  ])('ignores $input during the opening motion, and closes on it once open', async ({ give }) => {
    const dialog = await alertDialog();
    const closes = vi.fn();
    dialog.addEventListener('close', closes);
    await showHeld(dialog);
    await give(dialog);
    await nextTask();
    expectShownAndModal(dialog);
    await finishOpening(dialog);
    await give(dialog);
    await vi.waitFor(() => {
      expect(closes).toHaveBeenCalledOnce();
    });
    expect(dialog.open).toBe(false);
  });

  it('closes on Escape during the opening motion too', async () => {
    const dialog = await alertDialog();
    await showHeld(dialog);
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => {
      expect(dialog.open).toBe(false);
    });
    expect(['closing', 'hidden']).toContain(dialog.phase);
  });
});
