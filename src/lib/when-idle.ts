/** Runs `task` once the browser is idle, or soon where it cannot tell (Safari has no idle callbacks). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task);
}
