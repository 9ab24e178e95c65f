import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { SEEDED_SIGNINS } from '../server/index';
import { launchChromium } from '../e2e/support/chromium';
import { bytecodeByOwner } from './bundleBreakdown';
import { buildFloor, buildFloorAndroid } from './floor';
import { ROOT, startStack } from './stack';
import { serveWebBuild } from './webServer';

// `npm run bench`: the app's web build beside a bare expo-router app of the same SDK (the floor),
// both built here from the project's own node_modules and loaded cold in the same Chromium, one
// after the other (floor, app, floor, app ...). Prints, each with its ratio to the floor:
// - the JavaScript loaded before the first text field accepts typing, gzipped, and the time to
//   that moment (median);
// - per role, the time from the tap on the login button to the first row of the first screen,
//   and the requests that screen sends on opening (a read sent twice is named);
// - every web chunk's gzipped size, and the Android bundle's size.
//
// BENCH_LOADS (default 15) sets the cold loads of each; BENCH_NAME names the build folders
// (dist-bench-<name>, dist-floor-<name>, dist-android-<name>); BENCH_API_PORT the stand-in's
// port; BENCH_SKIP_ANDROID=1 leaves out the Android export; BENCH_SKIP_BUILD=1 reuses the last
// web builds.

const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 15));
const ROLE_LOADS = Math.max(3, Number(process.env.BENCH_ROLE_LOADS ?? 5));
const SUFFIX = process.env.BENCH_NAME ? `-${process.env.BENCH_NAME}` : '';
const APP_DIR = path.join(ROOT, `dist-bench${SUFFIX}`);
const FLOOR_DIR = path.join(ROOT, `dist-floor${SUFFIX}`);
const ANDROID_DIR = path.join(ROOT, `dist-android-bench${SUFFIX}`);
const FLOOR_ANDROID_DIR = path.join(ROOT, `dist-android-floor${SUFFIX}`);
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';

// The first screen of each role after the login, and what one of its rows looks like.
const ROLES = [
  { role: 'admin', identifier: SEEDED_SIGNINS.admin.email, password: SEEDED_SIGNINS.admin.password, path: '/admin/shopmang', row: '[data-testid^="shop-card-"]' },
  { role: 'trader', identifier: SEEDED_SIGNINS.trader.phone, password: SEEDED_SIGNINS.trader.password, path: '/trader/selectshop', row: '[data-testid^="shop-card-"]' },
  { role: 'employee', identifier: SEEDED_SIGNINS.employee.username, password: SEEDED_SIGNINS.employee.password, path: '/emp/orders', row: '[data-testid^="order-card-"]' },
] as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;

/** Gzipped sizes of a build's files, by their address path. */
function gzippedSizes(distDir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) sizes.set(`/${path.relative(distDir, full).split(path.sep).join('/')}`, gzipSync(readFileSync(full), { level: 9 }).length);
    }
  };
  walk(distDir);
  return sizes;
}

/** The scripts index.html loads itself: the entry. */
function entryScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
}

/**
 * The route files each chunk carries, read from the route table in the entry (its module map
 * names every route's chunk); empty when routes are bundled with the entry.
 */
function routeChunks(distDir: string): Map<string, string[]> {
  const byChunk = new Map<string, string[]>();
  for (const script of entryScripts(distDir)) {
    const text = readFileSync(path.join(distDir, script), 'utf8');
    const routes = [...text.matchAll(/"\.\/([^"]+\.tsx?)":\{enumerable:!0,get:\(\)=>\w+\(\w+\[1\]\)\(\w+\[(\d+)\],\w+\.paths\)/g)];
    if (routes.length === 0) continue;
    const mapStart = text.indexOf('{"0":', routes.at(-1)!.index);
    if (mapStart < 0) continue;
    let depth = 0;
    let end = mapStart;
    for (; end < text.length; end += 1) {
      if (text[end] === '{') depth += 1;
      else if (text[end] === '}' && (depth -= 1) === 0) break;
    }
    try {
      const map = JSON.parse(text.slice(mapStart, end + 1)) as Record<string, number | Record<string, string>>;
      const paths = (map.paths ?? {}) as Record<string, string>;
      for (const [, file, index] of routes) {
        const chunk = paths[String(map[index])];
        if (chunk) byChunk.set(chunk, [...(byChunk.get(chunk) ?? []), `app/${file}`]);
      }
    } catch {
      // an entry laid out otherwise: chunks are listed by file name only
    }
  }
  return byChunk;
}

/** Where a load's time went, on the page's own clock (ms from navigation). */
type Phases = { evaluated: number; fieldDrawn: number; painted: number };
type Load = { ms: number; scripts: string[]; requests: number; phases: Phases };

// Notes the moment the first typed character reaches a text field, on the page's own clock, and
// the phases before it: the end of the last long task (the start's script evaluation), the
// moment a text field is in the page, and the first paint with content.
const TYPING_PROBE = `document.addEventListener('input', (event) => {
  if (window.__typedAt === undefined && event.target && event.target.value === 'a') window.__typedAt = performance.now();
}, true);
window.__phases = { evaluated: NaN, fieldDrawn: NaN, painted: NaN };
new PerformanceObserver((list) => {
  for (const task of list.getEntries()) if (!(task.startTime > window.__phases.fieldDrawn)) window.__phases.evaluated = task.startTime + task.duration;
}).observe({ type: 'longtask', buffered: true });
new PerformanceObserver((list) => {
  for (const paint of list.getEntries()) if (paint.name === 'first-contentful-paint') window.__phases.painted = paint.startTime;
}).observe({ type: 'paint', buffered: true });
new MutationObserver((changes, observer) => {
  if (document.querySelector('input')) { window.__phases.fieldDrawn = performance.now(); observer.disconnect(); }
}).observe(document, { childList: true, subtree: true });`;

/** One cold load (fresh context): navigation to the first text field taking a typed "a". */
async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(TYPING_PROBE);
    const scripts: string[] = [];
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.pathname.endsWith('.js')) scripts.push(address.pathname);
    });
    await page.goto(url);
    const field = page.locator('input').first();
    await field.fill('a', { timeout: 30_000 });
    if ((await field.inputValue()) !== 'a') throw new Error(`the field at ${url} did not keep what was typed`);
    // What was fetched before that moment, on the same clock: fetches the typing itself starts
    // (preloads of the next routes) are not part of the start.
    const { ms, before, phases } = await page.evaluate(() => {
      const probe = window as unknown as { __typedAt?: number; __phases: Phases };
      const typedAt = probe.__typedAt ?? NaN;
      const fetched = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= typedAt);
      return { ms: typedAt, before: fetched.map((entry) => new URL(entry.name).pathname), phases: probe.__phases };
    });
    return { ms, scripts: scripts.filter((script) => before.includes(script)), requests: before.length + 1, phases };
  } finally {
    await context.close();
  }
}

type RoleLoad = { ms: number; apiRequests: string[]; scripts: string[] };

/** Signs in cold and times the tap on the login button to the first row of the role's screen. */
async function roleLoad(browser: Browser, appUrl: string, apiUrl: string, spec: (typeof ROLES)[number]): Promise<RoleLoad> {
  await fetch(`${apiUrl}/__test/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page: Page = await context.newPage();
    await page.goto(`${appUrl}/login`);
    await page.locator('[data-testid="login-identifier"]').fill(spec.identifier, { timeout: 30_000 });
    await page.locator('[data-testid="login-password"]').fill(spec.password);
    // Let the login screen's own idle work (preloads) settle, so only the tap's cost is timed.
    await page.waitForLoadState('networkidle');
    const apiRequests: string[] = [];
    const scripts: string[] = [];
    const apiOrigin = new URL(apiUrl).origin;
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.origin === apiOrigin) apiRequests.push(`${request.method()} ${address.pathname}${address.search}`);
      else if (address.pathname.endsWith('.js')) scripts.push(address.pathname);
    });
    const tapped = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="login-submit"]').click();
    await page.locator(spec.row).first().waitFor({ state: 'visible', timeout: 30_000 });
    const shown = await page.evaluate(() => performance.now());
    if (new URL(page.url()).pathname !== spec.path) throw new Error(`${spec.role} landed on ${page.url()}, not ${spec.path}`);
    // What the screen asks for on opening: everything sent until the network is quiet.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    return { ms: shown - tapped, apiRequests: [...apiRequests], scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/** The app's Android export (with its source map) with its own empty Metro cache. */
function exportAppAndroid(): void {
  const privateTmp = path.join(ROOT, '.cache', 'metro', path.basename(ANDROID_DIR));
  mkdirSync(privateTmp, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR, '--clear', '--dump-sourcemap'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: privateTmp },
  });
  if (result.status !== 0) throw new Error(`android export failed with status ${result.status}`);
}

type AndroidBundle = { file: string; raw: number; gzipped: number; owners: Map<string, number> };

/** An Android export's bytecode file: its raw and gzipped sizes, and its bytecode per package. */
function androidBundle(outDir: string): AndroidBundle {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).filter((name) => name.endsWith('.hbc'))[0];
  const bytes = readFileSync(path.join(dir, file));
  const owners = new Map(bytecodeByOwner(path.join(dir, `${file}.map`)).map(({ owner, bytes: size }) => [owner, size]));
  return { file, raw: bytes.length, gzipped: gzipSync(bytes, { level: 9 }).length, owners };
}

const sum = (files: string[], sizes: Map<string, number>) => [...new Set(files)].reduce((total, file) => total + (sizes.get(file) ?? 0), 0);

async function main(): Promise<void> {
  if (!SKIP_BUILD || !existsSync(path.join(FLOOR_DIR, 'index.html'))) buildFloor(`floor${SUFFIX}`, FLOOR_DIR);
  const stack = await startStack({ apiPort: Number(process.env.BENCH_API_PORT ?? 4312), distDir: APP_DIR, build: !SKIP_BUILD });
  const floor = await serveWebBuild(FLOOR_DIR);
  const browser = await launchChromium();
  try {
    const appSizes = gzippedSizes(APP_DIR);
    const floorSizes = gzippedSizes(FLOOR_DIR);
    // A first load of each warms the machine (disk, Chromium), not the pages: every load is cold.
    await coldLoad(browser, `${floor.url}/`);
    await coldLoad(browser, `${stack.appUrl}/`);
    const floorLoads: Load[] = [];
    const appLoads: Load[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      floorLoads.push(await coldLoad(browser, `${floor.url}/`));
      appLoads.push(await coldLoad(browser, `${stack.appUrl}/`));
    }
    const roleLoads = new Map<string, RoleLoad[]>(ROLES.map((spec) => [spec.role, []]));
    for (let i = 0; i < ROLE_LOADS; i += 1) {
      for (const spec of ROLES) roleLoads.get(spec.role)!.push(await roleLoad(browser, stack.appUrl, stack.apiUrl, spec));
    }

    const floorEntry = sum(entryScripts(FLOOR_DIR), floorSizes);
    const appEntry = sum(entryScripts(APP_DIR), appSizes);
    const floorTyped = sum(floorLoads.at(-1)!.scripts, floorSizes);
    const appTyped = sum(appLoads.at(-1)!.scripts, appSizes);
    const floorMs = median(floorLoads.map((load) => load.ms));
    const appMs = median(appLoads.map((load) => load.ms));
    const times = (loads: Load[]) => loads.map((load) => Math.round(load.ms)).join(', ');

    console.log('\n== start: the first text field accepting typing (cold loads, interleaved)');
    console.log(`entry JS, gzipped:            floor ${kib(floorEntry)}   app ${kib(appEntry)}   ${ratio(appEntry, floorEntry)}`);
    console.log(`JS before typing, gzipped:    floor ${kib(floorTyped)}   app ${kib(appTyped)}   ${ratio(appTyped, floorTyped)}   (target ≤ 1.50×)`);
    console.log(`scripts before typing:        floor ${new Set(floorLoads.at(-1)!.scripts).size}   app ${new Set(appLoads.at(-1)!.scripts).size}   requests: floor ${floorLoads.at(-1)!.requests}   app ${appLoads.at(-1)!.requests}`);
    console.log(`  app's scripts: ${[...new Set(appLoads.at(-1)!.scripts)].map((file) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '')).join(', ')}`);
    console.log(`time to typing, median of ${LOADS}: floor ${Math.round(floorMs)} ms   app ${Math.round(appMs)} ms   ${ratio(appMs, floorMs)}   (target ≤ 1.25×)`);
    console.log(`  floor: ${times(floorLoads)}`);
    console.log(`  app:   ${times(appLoads)}`);
    // The phases, each a median on its own: they need not add up to the median time to typing.
    const phase = (loads: Load[], name: keyof Phases) => Math.round(median(loads.map((load) => load.phases[name]).filter(Number.isFinite)));
    const phaseLine = (label: string, name: keyof Phases) => {
      const [floorPhase, appPhase] = [phase(floorLoads, name), phase(appLoads, name)];
      return `  ${label.padEnd(34)} floor ${String(floorPhase).padStart(4)} ms   app ${String(appPhase).padStart(4)} ms   ${(appPhase - floorPhase >= 0 ? '+' : '') + (appPhase - floorPhase)} ms`;
    };
    console.log('  where the time went (medians, from navigation):');
    console.log(phaseLine('end of the start\'s script run', 'evaluated'));
    console.log(phaseLine('text field in the page', 'fieldDrawn'));
    console.log(phaseLine('first paint (layout of its text)', 'painted'));
    console.log(`  ${'typed character taken'.padEnd(34)} floor ${String(Math.round(floorMs)).padStart(4)} ms   app ${String(Math.round(appMs)).padStart(4)} ms   +${Math.round(appMs - floorMs)} ms`);

    console.log(`\n== after the login: tap on the login button to the first row (median of ${ROLE_LOADS}, cold)`);
    for (const spec of ROLES) {
      const loads = roleLoads.get(spec.role)!;
      const ms = median(loads.map((load) => load.ms));
      const last = loads.at(-1)!;
      const reads = last.apiRequests.filter((request) => request.startsWith('GET '));
      const twice = [...new Set(reads.filter((request, index) => reads.indexOf(request) !== index))];
      console.log(
        `${spec.role.padEnd(9)} ${spec.path.padEnd(18)} ${Math.round(ms)} ms   ${ratio(ms, floorMs)} of the floor's time to typing   (${loads.map((load) => Math.round(load.ms)).join(', ')})`,
      );
      console.log(`  ${last.apiRequests.length} API requests on opening, ${twice.length === 0 ? 'no read sent twice' : `sent twice: ${twice.join(', ')}`}; ${new Set(last.scripts).size} scripts, ${kib(sum(last.scripts, appSizes))} gzipped`);
      for (const request of last.apiRequests) console.log(`    ${request}`);
    }

    console.log('\n== web chunks, gzipped, with the routes they carry');
    const entry = new Set(entryScripts(APP_DIR));
    const routes = routeChunks(APP_DIR);
    for (const [file, size] of [...appSizes].sort((a, b) => b[1] - a[1])) {
      const carries = routes.get(file)?.join(', ') ?? (entry.has(file) ? 'loaded by index.html' : '');
      console.log(`  ${kib(size).padStart(10)}  ${path.basename(file).padEnd(52)} ${carries}`);
    }

    if (process.env.BENCH_SKIP_ANDROID !== '1') {
      exportAppAndroid();
      buildFloorAndroid(`floor${SUFFIX}`, FLOOR_ANDROID_DIR);
      const android = androidBundle(ANDROID_DIR);
      const floorAndroid = androidBundle(FLOOR_ANDROID_DIR);
      console.log('\n== android bundle (Hermes bytecode)');
      // Three decimals: at two, a bundle just over the target would read as on it.
      console.log(`bytecode file:   floor ${kib(floorAndroid.raw)}   app ${kib(android.raw)}   ${(android.raw / floorAndroid.raw).toFixed(3)}×   (target ≤ 1.75×, ${kib(floorAndroid.raw * 1.75)})`);
      console.log(`gzipped:         floor ${kib(floorAndroid.gzipped)}   app ${kib(android.gzipped)}   ${ratio(android.gzipped, floorAndroid.gzipped)}`);
      console.log('  the largest parts of the app\'s bytecode (source-map segments; strings and tables are not counted), beside the floor\'s:');
      for (const [owner, size] of [...android.owners].slice(0, 25)) {
        const inFloor = floorAndroid.owners.get(owner);
        console.log(`  ${kib(size).padStart(10)}  ${owner.padEnd(40)} ${inFloor === undefined ? 'app only' : `floor ${kib(inFloor)}`}`);
      }
    }
  } finally {
    await browser.close();
    await floor.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
