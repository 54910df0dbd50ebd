/**
 * Runs `task` once the browser is idle, or soon where it cannot tell: idle callbacks only
 * choose the moment, so a browser without them (Safari) or one that refuses them still runs it.
 */
export function whenIdle(task: () => void): void {
  try {
    requestIdleCallback(() => task());
  } catch {
    setTimeout(task);
  }
}
