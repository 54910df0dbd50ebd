/**
 * Gives the browser the colour of the app bar for the window's frame and the phone's status
 * bar, from a 32-bit ARGB value. The frame has no transparency, so the alpha is dropped. The
 * page as served already holds the start theme's; it is left as it is.
 */
export function applyThemeColor(argb: number): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  const content = `#${(argb & 0x00ffffff).toString(16).padStart(6, '0')}`;
  if (meta && meta.content !== content) meta.content = content;
}
