import { afterNextFrame } from './next-frame.ts';

/** `focusVisible` keeps the ring as it was; TypeScript's DOM types do not have it yet. */
type RingFocusOptions = FocusOptions & { readonly focusVisible?: boolean };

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
 * The focus leaves for a frame and comes back, each drawn, so that the tree sees it move;
 * nothing happens if it has moved on meanwhile or `wanted` says no.
 */
export async function makeFocusHeard(element: HTMLElement, wanted: () => boolean): Promise<void> {
  await afterNextFrame();
  if (focusedElement() !== element || !wanted()) return;
  const focusVisible = element.matches(':focus-visible');
  element.blur();
  await afterNextFrame();
  const options: RingFocusOptions = { preventScroll: true, focusVisible };
  if (focusOnPage() && wanted()) element.focus(options);
}
