/** Whether a key pressed on `target` goes into text being typed, where keys mean characters and caret moves. */
export function takesText(target: EventTarget | undefined): boolean {
  return (
    target instanceof HTMLElement && (target.isContentEditable || /^(input|textarea|select)$/.test(target.localName))
  );
}
