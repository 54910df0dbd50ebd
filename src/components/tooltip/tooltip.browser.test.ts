import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import './tooltip.ts';

async function tooltip() {
  const element = document.createElement('kestora-tooltip');
  element.text = 'Switch theme';
  element.innerHTML = '<button>Theme <span class="icon">☾</span></button>';
  document.body.append(element);
  await element.updateComplete;
  const button = element.querySelector('button');
  const icon = element.querySelector('.icon');
  if (!button || !icon) throw new Error('the control is not in the tooltip');
  const bubble = () => element.querySelector<HTMLElement>(':scope > [role="tooltip"]');
  /** A pointer event on `target`, coming from `from` for the boundary events. */
  const send = (
    type: string,
    pointerType: 'mouse' | 'touch',
    target: Element = button,
    from: Element | null = null,
  ) => {
    const bubbles = type !== 'pointerleave';
    target.dispatchEvent(new PointerEvent(type, { pointerType, bubbles, composed: true, relatedTarget: from }));
  };
  const shown = () => bubble()?.matches(':popover-open') ?? false;
  return { element, button, icon, bubble, send, shown };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('tooltip', () => {
  it('shows 500 ms after the mouse enters, and hides when it leaves', async () => {
    const { element, send, shown } = await tooltip();
    send('pointerover', 'mouse');
    vi.advanceTimersByTime(499);
    expect(shown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(true);
    send('pointerleave', 'mouse', element);
    expect(shown()).toBe(false);
  });

  it('never shows for a mouse that leaves within the delay', async () => {
    const { element, send, shown } = await tooltip();
    send('pointerover', 'mouse');
    vi.advanceTimersByTime(400);
    send('pointerleave', 'mouse', element);
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(false);
  });

  it('counts the delay from the entry into the control, not from each move within it', async () => {
    const { button, icon, send, shown } = await tooltip();
    send('pointerover', 'mouse');
    vi.advanceTimersByTime(300);
    send('pointerover', 'mouse', icon, button);
    vi.advanceTimersByTime(200);
    expect(shown()).toBe(true);
  });

  it('shows on a long press and hides 1.5 s after it ends', async () => {
    const { send, shown } = await tooltip();
    send('pointerdown', 'touch');
    vi.advanceTimersByTime(500);
    expect(shown()).toBe(true);
    send('pointerup', 'touch');
    vi.advanceTimersByTime(1499);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(false);
  });

  it('never shows for a tap shorter than the delay', async () => {
    const { send, shown } = await tooltip();
    send('pointerdown', 'touch');
    vi.advanceTimersByTime(200);
    send('pointerup', 'touch');
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(false);
  });

  it('shows 500 ms after keyboard focus, and hides when the focus leaves', async () => {
    const { button, shown } = await tooltip();
    button.focus({ focusVisible: true });
    vi.advanceTimersByTime(500);
    expect(shown()).toBe(true);
    button.blur();
    expect(shown()).toBe(false);
  });

  it.each([
    ['a click', ({ send }: Awaited<ReturnType<typeof tooltip>>) => send('click', 'mouse')],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['a cancelled pointer', ({ send }: Awaited<ReturnType<typeof tooltip>>) => send('pointercancel', 'touch')],
  ])('hides on %s', async (_, act) => {
    const parts = await tooltip();
    parts.send('pointerover', 'mouse');
    vi.advanceTimersByTime(500);
    act(parts);
    expect(parts.shown()).toBe(false);
  });

  it('stays while the pointer is on the tooltip itself, which is not the control', async () => {
    const { button, bubble, send, shown } = await tooltip();
    send('pointerover', 'mouse');
    vi.advanceTimersByTime(500);
    const tip = bubble();
    if (!tip) throw new Error('no tooltip shown');
    send('pointerover', 'mouse', tip, button);
    send('pointerdown', 'touch', tip);
    send('pointerup', 'touch', tip);
    send('click', 'mouse', tip);
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(true);
  });

  it('adds its tooltip after the control when first shown, and keeps its text current', async () => {
    const { element, button, bubble, send } = await tooltip();
    expect(bubble()).toBeNull();
    send('pointerover', 'mouse');
    vi.advanceTimersByTime(500);
    expect([...element.children]).toEqual([button, bubble()]);
    expect(bubble()?.textContent).toBe('Switch theme');
    element.text = 'Tema';
    await element.updateComplete;
    expect(bubble()?.textContent).toBe('Tema');
  });
});
