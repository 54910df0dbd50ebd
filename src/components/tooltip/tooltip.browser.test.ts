import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import './tooltip.ts';

async function tooltip() {
  const element = document.createElement('kestora-tooltip');
  element.text = 'Switch theme';
  element.innerHTML = '<button>Theme</button>';
  document.body.append(element);
  await element.updateComplete;
  const slot = element.shadowRoot?.querySelector('slot');
  const tip = element.shadowRoot?.querySelector('[role="tooltip"]');
  if (!slot || !tip) throw new Error('the tooltip has not drawn itself');
  const send = (type: string, pointerType: 'mouse' | 'touch') => {
    slot.dispatchEvent(new PointerEvent(type, { pointerType, bubbles: true, composed: true }));
  };
  return { send, shown: () => tip.matches(':popover-open') };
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
    const { send, shown } = await tooltip();
    send('pointerenter', 'mouse');
    vi.advanceTimersByTime(499);
    expect(shown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(true);
    send('pointerleave', 'mouse');
    expect(shown()).toBe(false);
  });

  it('never shows for a mouse that leaves within the delay', async () => {
    const { send, shown } = await tooltip();
    send('pointerenter', 'mouse');
    vi.advanceTimersByTime(400);
    send('pointerleave', 'mouse');
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(false);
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

  it('hides on a click', async () => {
    const { send, shown } = await tooltip();
    send('pointerenter', 'mouse');
    vi.advanceTimersByTime(500);
    send('click', 'mouse');
    expect(shown()).toBe(false);
  });
});
