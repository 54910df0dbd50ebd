/**
 * Runs `task` once the next frame has been rendered: work that the user need not see in that
 * frame stays out of it.
 */
export function afterNextPaint(task: () => void): void {
  // An animation callback runs just before the frame renders; a task it queues, just after.
  requestAnimationFrame(() => setTimeout(task));
}
