/** Resolves in a task after the next frame has been drawn, and with it the accessibility tree's update. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
