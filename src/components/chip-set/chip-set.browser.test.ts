/*
 * Exercises the chip set's roving tab stop in a real browser, through the rendered elements. Each
 * case mounts a fresh set, moves focus with real key presses, then reads back which chip holds
 * focus and the chips' `tabIndex` values. The page is emptied after each case, so no earlier set
 * adds tab stops.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../filter-chip/filter-chip.ts';
import './chip-set.ts';

async function chipSet(count: number) {
  const set = document.createElement('kestora-chip-set');
  for (let i = 0; i < count; i++) {
    const chip = document.createElement('kestora-filter-chip');
    chip.textContent = `Chip ${i}`;
    set.append(chip);
  }
  document.body.append(set);
  const chips = [...set.querySelectorAll('kestora-filter-chip')];
  // Focusing a chip delegates to its inner button, which exists only after the chip's first
  // render.
  await Promise.all([set, ...chips].map((element) => element.updateComplete));
  return { set, chips };
}

/**
 * Focus sits on a button in the chip's shadow root, which `:focus-within` on the host still
 * matches; -1 means no chip has it.
 */
const focusedIndex = (chips: readonly Element[]) => chips.findIndex((chip) => chip.matches(':focus-within'));

afterEach(() => {
  document.body.replaceChildren();
});

describe('chip set', () => {
  it('is one tab stop, at first on the first chip', async () => {
    const { set, chips } = await chipSet(3);
    expect(set.getAttribute('role')).toBe('toolbar');
    expect(chips.map((chip) => chip.tabIndex)).toEqual([0, -1, -1]);
  });

  // With three chips the last index is 2, so ArrowRight from 2 wraps to 0; ArrowUp has no target
  // and moves nothing.
  it.each([
    { from: 0, key: '{ArrowRight}', to: 1 },
    { from: 2, key: '{ArrowRight}', to: 0 },
    { from: 1, key: '{ArrowLeft}', to: 0 },
    { from: 0, key: '{ArrowLeft}', to: 2 },
    { from: 1, key: '{Home}', to: 0 },
    { from: 0, key: '{End}', to: 2 },
    { from: 1, key: '{ArrowUp}', to: 1 },
  ])('$key from chip $from focuses chip $to', async ({ from, key, to }) => {
    const { chips } = await chipSet(3);
    chips[from]?.focus();
    await userEvent.keyboard(key);
    expect(focusedIndex(chips)).toBe(to);
    expect(chips.map((chip) => chip.tabIndex)).toEqual(chips.map((_, i) => (i === to ? 0 : -1)));
  });

  it('keeps the tab stop on the chip last focused when the focus leaves and comes back', async () => {
    const before = document.createElement('button');
    document.body.append(before);
    const { chips } = await chipSet(3);
    chips[0]?.focus();
    await userEvent.keyboard('{End}');
    before.focus();
    await userEvent.tab();
    expect(focusedIndex(chips)).toBe(2);
    // Reaches `before` in one step, since chips 0 and 1 are at -1.
    await userEvent.tab({ shift: true });
    await userEvent.tab();
    expect(focusedIndex(chips)).toBe(2);
  });
});
