// Runs npm scripts side by side, prints each one's output whole once it ends, and fails if any
// failed: the checks before the browser tests are independent, and mostly wait on one core.
//
//   node scripts/in-parallel.mjs format:check lint typecheck
import { spawn } from 'node:child_process';

const runs = process.argv.slice(2).map(
  (name) =>
    new Promise((resolve) => {
      const child = spawn('npm', ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'] });
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('close', (code) => {
        process.stdout.write(`\n> ${name}${code === 0 ? '' : ` failed (${code})`}\n${output}`);
        resolve(code === 0);
      });
    }),
);
const passed = await Promise.all(runs);
process.exit(passed.every(Boolean) ? 0 : 1);
