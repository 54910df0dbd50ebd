import type { AxeResults, RunOptions } from 'axe-core';

// What the browser tests put on the page's window, typed once for every test.
declare global {
  interface Window {
    axe: { run(context: Document, options: RunOptions): Promise<AxeResults> };
    dialogMotion: { moved: boolean; watching: boolean };
    runIdleCallbacks: () => void;
    heldIdleCallbacks: IdleRequestCallback[];
    replacedWorkers: number;
  }
}
