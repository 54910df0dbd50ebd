import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

/** A port free on loopback now, found by a child process since the config loads synchronously. */
function freePort(): string {
  const listen =
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return execFileSync(process.execPath, ['-e', listen], { encoding: 'utf8' }).trim();
}

// Workers load this file again: the port chosen by the main process reaches them through the
// environment, so that every run tests its own server, never one left by another checkout.
process.env.KESTORA_TEST_PORT ??= freePort();
const port = Number(process.env.KESTORA_TEST_PORT);
// A soak run draws a fresh seed for its random test unless given one; it too reaches the
// workers through the environment, and each shard prints it.
if (process.env.KESTORA_SOAK === '1') process.env.KESTORA_SOAK_SEED ??= String(Math.floor(Math.random() * 2 ** 32));

/** The files whose tests take 15 s and more each. */
const longTests = ['robustness.spec.ts', 'swipes.spec.ts', 'more-contrast.spec.ts', 'focus-ring-contrast.spec.ts'];

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Most of a browser test is waiting on the page, so two workers per core keep the cores busy.
  workers: 2 * availableParallelism(),
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // A shared machine under load can take seconds over a step that takes milliseconds alone.
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  // Workers take tests in project order: the files of long tests first, so that they run
  // beside the short ones instead of after them.
  projects: [
    { name: 'long', testMatch: longTests },
    { name: 'rest', testIgnore: longTests },
  ],
  // Past Vite's one-preview-per-project lock: a soak run, or a preview of one's own, may be
  // serving on another port meanwhile. A dist/ older than the source is built again first.
  webServer: {
    command: `node scripts/fresh-build.mjs && npx vite preview --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
  },
});
