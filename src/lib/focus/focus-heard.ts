import { afterNextFrame } from '../timing/next-frame.ts';

/** The element that has the focus, looked up through shadow roots. */
export function focusedElement(): Element | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused;
}

/** Whether the focus is on no control: on the page's body or its root. */
export function focusOnPage(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement;
}

/**
 * The grid that holds the cell `element`, where the focus waits on its way back to the cell. A
 * screen reader in browse mode reads the whole row of a cell that the focus comes to from
 * outside the grid; the focus on the grid first puts it in focus mode, where the cell is then
 * read alone.
 */
export function gridAround(element: Element): HTMLElement | null {
  return element.parentElement?.closest<HTMLElement>('[role="grid"]') ?? null;
}

/** Focuses `grid`, which is focusable only as long as it keeps the focus: no tap or Tab lands on it. */
export function focusGrid(grid: HTMLElement, options?: FocusOptions): void {
  grid.tabIndex = -1;
  grid.addEventListener('blur', () => grid.removeAttribute('tabindex'), { once: true });
  grid.focus(options);
}

/**
 * Makes assistive technology hear that `element` has the focus, which it has had since a change
 * that it did not report: the focus given back in the task that ends a modal state lands while
 * the page is still inert for the accessibility tree, and a screen reader keeps its old place.
 * The focus leaves for a frame and comes back, each drawn, so that the tree sees it move; a
 * grid cell's focus waits on its grid (`gridAround`), where it may already be.
 * Nothing happens if the focus has moved on meanwhile, a key or a press came first (what it
 * does is heard), or `wanted` says no; a key pressed while the focus is away brings it back
 * at once, and Enter or Space activates the element there.
 */
export async function makeFocusHeard(element: HTMLElement, wanted: () => boolean): Promise<void> {
  const options: FocusOptions = { preventScroll: true };
  const grid = gridAround(element);
  // Written by the listener as well, so not narrowed away.
  const state = { away: grid !== null && focusedElement() === grid, input: false };
  // Still away: not moved on to another control meanwhile, which keeps the focus then.
  const stillAway = () => focusOnPage() || (grid !== null && focusedElement() === grid);
  const onInput = (event: Event) => {
    state.input = true;
    if (!state.away || !stillAway()) return;
    element.focus(options);
    // The key was meant for the element, which activates on it as if the focus had stayed.
    if (event instanceof KeyboardEvent && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      event.stopPropagation();
      element.click();
    }
  };
  addEventListener('keydown', onInput, true);
  addEventListener('pointerdown', onInput, true);
  try {
    await afterNextFrame();
    const focused = focusedElement();
    const waiting = grid !== null && focused === grid;
    if (state.input || (!waiting && focused !== element) || !wanted()) return;
    options.focusVisible = (waiting ? grid : element).matches(':focus-visible');
    state.away = true;
    if (!grid) element.blur();
    else if (!waiting) focusGrid(grid, options);
    else {
      // Held on the grid while the page was inert: the grid is not heard until it moves too.
      grid.blur();
      await afterNextFrame();
      if (focusOnPage()) focusGrid(grid, options);
    }
    await afterNextFrame();
    state.away = false;
    if (stillAway() && wanted()) element.focus(options);
  } finally {
    removeEventListener('keydown', onInput, true);
    removeEventListener('pointerdown', onInput, true);
  }
}
