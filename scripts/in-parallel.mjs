// Runs npm scripts side by side and fails if any failed. The first one's output streams as it
// comes; each other prints whole once it ends. The checks are independent, and the browser
// tests mostly wait on their pages, so the others cost them little.
//
//   node scripts/in-parallel.mjs test:browser format:check lint typecheck
import { spawn } from 'node:child_process';

const runs = process.argv.slice(2).map(
  (name, index) =>
    new Promise((resolve) => {
      const live = index === 0;
      const child = spawn('npm', ['run', '--silent', name], {
        stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
      });
      let output = '';
      child.stdout?.on('data', (chunk) => (output += chunk));
      child.stderr?.on('data', (chunk) => (output += chunk));
      child.on('close', (code) => {
        process.stdout.write(`\n> ${name}${code === 0 ? '' : ` failed (${code})`}\n${output}`);
        resolve(code === 0);
      });
    }),
);
const passed = await Promise.all(runs);
process.exit(passed.every(Boolean) ? 0 : 1);
