/*
 * Renders two filter chips into a real page and checks their accessible name and pressed state,
 * what they report when activated, and the colours they compute to. The tests share one container,
 * which the helper fills and attaches and the cleanup empties and detaches. Selection is an
 * argument of the helper, so a test changes it only by rendering again, as an owner of the chips
 * would.
 */
import { html, render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { filterChip } from './filter-chip.ts';

const container = document.createElement('div');
// Theme colours of its own, so that each rule shows which one it took.
const theme = {
  '--md-sys-color-on-surface-variant': 'rgb(1, 1, 1)',
  '--md-sys-color-primary': 'rgb(2, 2, 2)',
  '--md-sys-color-secondary-container': 'rgb(3, 3, 3)',
  '--md-sys-color-on-secondary-container': 'rgb(4, 4, 4)',
};
for (const [name, value] of Object.entries(theme)) container.style.setProperty(name, value);

/**
 * A second call within a test updates the same two buttons in place, since lit keeps its state on
 * the container. Labels of activated chips collect in `chosen`, in order.
 */
function chips(selected: string, chosen: string[] = []) {
  render(
    ['Category', 'State'].map((label) =>
      filterChip({
        value: label.toLowerCase(),
        icon: 'category',
        label,
        selected: label === selected,
        onClick: () => chosen.push(label),
      }),
    ),
    container,
  );
  document.body.append(container);
  return [...container.querySelectorAll('button')];
}

afterEach(() => {
  // Emptied through lit rather than by hand, so its record of the container stays true and the
  // next test starts with new buttons.
  render(html``, container);
  document.body.replaceChildren();
});

describe('filter chip', () => {
  it('is a button named by its label alone, pressed while selected, and follows a new selection', async () => {
    chips('Category');
    // `exact` compares the whole name, so any text the icon added to it would fail the match.
    const pressed = (label: string) => page.getByRole('button', { name: label, exact: true, pressed: true });
    await expect.element(pressed('Category')).toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'State', exact: true, pressed: false })).toBeInTheDocument();
    chips('State');
    await expect.element(pressed('State')).toBeInTheDocument();
    await expect.element(pressed('Category')).not.toBeInTheDocument();
  });

  it('reports activation by pointer, Enter and Space, and leaves its selection to its owner', async () => {
    const chosen: string[] = [];
    const [category, state] = chips('Category', chosen);
    if (!category || !state) throw new Error('no chips');
    await userEvent.click(state);
    category.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(chosen).toEqual(['State', 'Category', 'Category']);
    // State was clicked, but nothing rendered it again, so it still shows the selection passed in.
    expect(state.getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    {
      selected: true,
      background: theme['--md-sys-color-secondary-container'],
      label: 'rgb(4, 4, 4)',
      icon: 'rgb(4, 4, 4)',
    },
    { selected: false, background: 'rgba(0, 0, 0, 0)', label: 'rgb(1, 1, 1)', icon: 'rgb(2, 2, 2)' },
  ])('selected $selected: filled $background, label $label, icon $icon', ({ selected, background, label, icon }) => {
    // The chip examined is Category in both cases; selecting State instead leaves it unselected.
    const [chip] = chips(selected ? 'Category' : 'State');
    const svg = chip?.querySelector('svg[data-icon="category"]');
    expect(chip && getComputedStyle(chip)).toMatchObject({ backgroundColor: background, color: label, height: '32px' });
    expect(svg && getComputedStyle(svg).color).toBe(icon);
  });
});
