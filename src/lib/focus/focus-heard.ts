import { afterNextFrame } from '../timing/next-frame.ts';

/** `focusVisible` keeps the ring as it was; TypeScript's DOM types do not have it yet. */
type RingFocusOptions = FocusOptions & { focusVisible?: boolean };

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
 * Makes assistive technology hear that `element` has the focus, which it has had since a change
 * that it did not report: the focus given back in the task that ends a modal state lands while
 * the page is still inert for the accessibility tree, and a screen reader keeps its old place.
 * The focus leaves for a frame and comes back, each drawn, so that the tree sees it move.
 * Nothing happens if the focus has moved on meanwhile, a key or a press came first (what it
 * does is heard), or `wanted` says no; a key pressed while the focus is away brings it back
 * at once.
 */
export async function makeFocusHeard(element: HTMLElement, wanted: () => boolean): Promise<void> {
  const options: RingFocusOptions = { preventScroll: true };
  // Written by the listener as well, so not narrowed away.
  const state = { away: false, input: false };
  const onInput = () => {
    state.input = true;
    if (state.away) element.focus(options);
  };
  addEventListener('keydown', onInput, true);
  addEventListener('pointerdown', onInput, true);
  try {
    await afterNextFrame();
    if (state.input || focusedElement() !== element || !wanted()) return;
    options.focusVisible = element.matches(':focus-visible');
    element.blur();
    state.away = true;
    await afterNextFrame();
    state.away = false;
    if (focusOnPage() && wanted()) element.focus(options);
  } finally {
    removeEventListener('keydown', onInput, true);
    removeEventListener('pointerdown', onInput, true);
  }
}
