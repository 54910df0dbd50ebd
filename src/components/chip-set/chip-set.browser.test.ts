/*
 * Checks that the chip set acts as one tab stop, moved by real key presses and by focus. The tests
 * share one container: `chipSet` renders chips into it and puts it on the page, and the clean-up
 * after each test empties it, so no tab stop carries over.
 */
import { html, render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { filterChip } from '../filter-chip/filter-chip.ts';
import './chip-set.ts';

const chipsOf = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    filterChip({ value: `v${i}`, icon: 'category', label: `Chip ${i}`, selected: false, onClick: () => {} }),
  );

const container = document.createElement('div');

/**
 * A second call within a test updates the same set, keeping its earlier chips; the `chips` array
 * returned before does not grow. The first render comes before the container joins the page, so
 * the set finds its chips as it connects.
 */
function chipSet(count: number) {
  render(html`<kestora-chip-set>${chipsOf(count)}</kestora-chip-set>`, container);
  document.body.append(container);
  const set = container.querySelector('kestora-chip-set');
  if (!set) throw new Error('no chip set');
  return { set, chips: [...set.querySelectorAll('button')] };
}

const focusedIndex = (chips: readonly Element[]) => chips.indexOf(document.activeElement as Element);

afterEach(() => {
  render(null, container);
  document.body.replaceChildren();
});

describe('chip set', () => {
  it('is one tab stop, at first on the first chip', () => {
    const { set, chips } = chipSet(3);
    expect(set.getAttribute('role')).toBe('toolbar');
    expect(chips.map((chip) => chip.tabIndex)).toEqual([0, -1, -1]);
  });

  // With three chips the last index is 2, so ArrowRight from 2 wraps to 0 and ArrowLeft from 0
  // wraps to 2. ArrowUp has no target, so focus stays on 1.
  it.each([
    { from: 0, key: '{ArrowRight}', to: 1 },
    { from: 2, key: '{ArrowRight}', to: 0 },
    { from: 1, key: '{ArrowLeft}', to: 0 },
    { from: 0, key: '{ArrowLeft}', to: 2 },
    { from: 1, key: '{Home}', to: 0 },
    { from: 0, key: '{End}', to: 2 },
    { from: 1, key: '{ArrowUp}', to: 1 },
  ])('$key from chip $from focuses chip $to', async ({ from, key, to }) => {
    const { chips } = chipSet(3);
    chips[from]?.focus();
    await userEvent.keyboard(key);
    expect(focusedIndex(chips)).toBe(to);
    expect(chips.map((chip) => chip.tabIndex)).toEqual(chips.map((_, i) => (i === to ? 0 : -1)));
  });

  it('keeps the tab stop on the chip last focused when the focus leaves and comes back', async () => {
    const { chips } = chipSet(3);
    const before = document.createElement('button');
    document.body.prepend(before);
    chips[0]?.focus();
    await userEvent.keyboard('{End}');
    before.focus();
    await userEvent.tab();
    expect(focusedIndex(chips)).toBe(2);
    await userEvent.tab({ shift: true });
    await userEvent.tab();
    expect(focusedIndex(chips)).toBe(2);
  });

  it('takes chips rendered later into the one tab stop, which stays where it was', async () => {
    const { set, chips } = chipSet(2);
    // Focus makes chip 1 the stop; after the blur only its `tabindex="0"` marks it.
    chips[1]?.focus();
    chips[1]?.blur();
    chipSet(4);
    // The set learns of new children as its mutation observer runs, after this task's microtasks.
    await new Promise((resolve) => setTimeout(resolve));
    expect([...set.querySelectorAll('button')].map((chip) => chip.tabIndex)).toEqual([-1, 0, -1, -1]);
  });
});
