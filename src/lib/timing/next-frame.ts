/** The Prioritized Task Scheduling API, where the browser has it. */
interface TaskScheduler {
  postTask(task: () => void, options: { readonly priority: 'background' }): Promise<unknown>;
}

const taskScheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;

/** Runs `task` after the tasks already waiting, input and timers among them; a browser that cannot rank tasks runs it in a task of its own. */
function behindWaitingTasks(task: () => void): void {
  if (taskScheduler) void taskScheduler.postTask(task, { priority: 'background' });
  else setTimeout(task);
}

/**
 * Resolves after the next frame has been drawn, and with it the accessibility tree's update,
 * behind the tasks already waiting: work put off until the change is shown never holds up the
 * input or the timers that follow it.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => behindWaitingTasks(resolve)));
}
