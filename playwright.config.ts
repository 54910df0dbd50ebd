import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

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

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: Math.max(2, availableParallelism() - 1),
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
  },
});
