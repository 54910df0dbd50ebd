import { type ModalDialog } from './modal_dialog.ts';

/** Marks the element under which modal dialogs are shown, as the app's dialog outlet. */
export const navigatorAttribute = 'data-navigator';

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
export function showDialog(context: Element, dialog: ModalDialog): Promise<void> {
  if (!dialog.isConnected) findNavigator(context).append(dialog);
  return dialog.show();
}
