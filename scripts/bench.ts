import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium';
import { ROOT, startStack } from './stack';

// `npm run bench`: the web build's main bundle size, and over 5 cold loads the median time from
// navigation to the login form accepting input and the number of requests sent by then.

const LOADS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function mainBundle(distDir: string): string {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const entry = bundles.find((f) => f.startsWith('entry-')) ?? bundles.sort((a, b) => statSync(path.join(dir, b)).size - statSync(path.join(dir, a)).size)[0];
  return path.join(dir, entry);
}

async function main(): Promise<void> {
  const distDir = path.join(ROOT, 'dist-bench');
  const stack = await startStack({ apiPort: Number(process.env.BENCH_API_PORT ?? 4312), distDir });
  const browser = await launchChromium();
  try {
    const bundle = readFileSync(mainBundle(distDir));
    const times: number[] = [];
    const requests: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      let sent = 0;
      page.on('request', () => {
        sent += 1;
      });
      const started = Date.now();
      await page.goto(`${stack.appUrl}/`);
      const field = page.locator('input').first();
      await field.waitFor({ state: 'visible', timeout: 30_000 });
      await field.fill('a');
      times.push(Date.now() - started);
      requests.push(sent);
      await context.close();
    }
    console.log(`main bundle: ${path.basename(mainBundle(distDir))}`);
    console.log(`main bundle raw:     ${(bundle.length / 1024).toFixed(1)} KiB`);
    console.log(`main bundle gzipped: ${(gzipSync(bundle).length / 1024).toFixed(1)} KiB`);
    console.log(`cold load to login form accepting input, median of ${LOADS}: ${median(times)} ms (${times.join(', ')})`);
    console.log(`requests sent by then, median of ${LOADS}: ${median(requests)} (${requests.join(', ')})`);
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
