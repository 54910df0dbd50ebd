/** Marks the element under which modal dialogs are shown, as the app's dialog outlet. */
export const navigatorAttribute = 'data-navigator';

/** Fired by a dialog route, bubbling, once its dialog has fully closed. */
const routeClosedEvent = 'route-closed';

function findNavigator(context: Element): Element {
  let node: Element | null = context;
  while (node) {
    const found: Element | null = node.closest(`[${navigatorAttribute}]`);
    if (found) return found;
    const root = node.getRootNode();
    node = root instanceof ShadowRoot ? root.host : null;
  }
  return document.body;
}

/**
 * Shows `dialog` over the page through the navigator that `context` sits in. The promise
 * settles, with no value, once the dialog has closed and left the document.
 */
export function showDialog(context: Element, dialog: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    dialog.addEventListener(
      routeClosedEvent,
      () => {
        dialog.remove();
        resolve();
      },
      { once: true },
    );
    findNavigator(context).append(dialog);
  });
}

/** Tells the navigator that a dialog route has closed. */
export function popRoute(route: HTMLElement): void {
  route.dispatchEvent(new Event(routeClosedEvent, { bubbles: true }));
}
