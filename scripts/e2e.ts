/*
 * Starts the stack, runs the named test files or those ending in `.test.ts` under `e2e/` in a
 * child process, and exits with that child's code once the stack has closed.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT, startStack } from './stack';

// Browser journeys: the exported web build and the stand-in API on loopback, driven in the
// system's Chromium by node's test runner. Screenshots land in artifacts/e2e/.

async function main(): Promise<number> {
  const apiPort = Number(process.env.E2E_API_PORT ?? 4311);
  const artifacts = path.join(ROOT, 'artifacts', 'e2e');
  mkdirSync(artifacts, { recursive: true });
  const stack = await startStack({ apiPort, distDir: path.join(ROOT, process.env.E2E_DIST_DIR ?? 'dist-e2e'), build: process.env.E2E_SKIP_BUILD !== '1' });
  try {
    const only = process.argv.slice(2);
    const files = only.length > 0 ? only : readdirSync(path.join(ROOT, 'e2e')).filter((f) => f.endsWith('.test.ts')).map((f) => path.join('e2e', f));
    // One file at a time, since they share this one API and app; they learn both addresses from
    // the environment.
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_APP_URL: stack.appUrl, E2E_API_URL: stack.apiUrl, E2E_ARTIFACTS: artifacts },
    });
    // `await` keeps `finally` from closing the stack while tests still run. A child killed by a
    // signal has a null code, counted as failure 1.
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await stack.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
