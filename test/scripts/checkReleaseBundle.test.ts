/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findStandInTraces, tracesInText } from '../../scripts/checkReleaseBundle';

/**
 * The spawned script is named by a path relative to this folder, so the folder serves as its
 * working directory.
 */
const ROOT = path.resolve(__dirname, '../..');

// What a release build carries on its own: the production API, the default development-server
// origin and the router's stand-in location.
// The camera's web decoder as built: its package's CDN is the default place of its code file.
const QR_DEFAULT = 'locateFile:(t,e)=>{let r=t.match(/_(.+?)\\.wasm$/);return r?`https://fastly.jsdelivr.net/npm/zxing-wasm@3.1.8/dist/${r[1]}/${t}`:e+t}';

/**
 * Put before the text of each refused web case. As the results are compared as whole lists, a
 * report on any of these expected addresses would fail those cases too.
 */
const RELEASE_ENTRY =
  "const n=t(void 0,'https://api.durava.ly'),u=t(void 0,'http://localhost:5000');f=window.location.href||'http://localhost';";

/**
 * Writes the given files into a new temporary folder and returns its path. Keys may hold nested
 * paths, as parent folders are created first. The caller must add the folder to the list below, or
 * it stays on disk after the run.
 */
function bundle(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * Filled while the tests run and read only in afterAll, so a folder is removed even when its test
 * fails after registering it.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test.each([
  ['the stand-in API address', "t('http://127.0.0.1:4311','https://api.durava.ly')", ['http://127.0.0.1:4311']],
  ['the push stand-in token', "t('ExponentPushToken[web-stand-in]','')", ['web-stand-in']],
  ['a loopback host with a port and no scheme', "host:'localhost:8080'", ['localhost:8080']],
  ['an IPv6 loopback address', "'http://[::1]:4010/user/login'", ['http://[::1]:4010']],
  ['another development origin on localhost', "'http://localhost:5001'", ['http://localhost:5001']],
  ['an address under the expected origin', "'http://localhost:5000/api'", ['http://localhost:5000']],
  ['the scanner stand-in turned on', "E=''!==(\"web-scanner-stand-in\"?.trim()??'')", ['web-scanner-stand-in']],
  ['the scanner stand-in setting read at run time', "process.env['EXPO_PUBLIC_WEB_SCANNER_STAND_IN']", ['EXPO_PUBLIC_WEB_SCANNER_STAND_IN']],
  ['code fetched from a CDN', "s.src='https://cdn.jsdelivr.net/npm/some-lib@1/dist/lib.js'", ['cdn.jsdelivr.net']],
  ['another CDN host', "import('https://unpkg.com/decoder@2')", ['unpkg.com']],
  ['the QR decoder default when the bundle does not ship the decoder', QR_DEFAULT, ['fastly.jsdelivr.net']],
])('a bundle naming %s is refused', (_name, text, found) => {
  expect(tracesInText(RELEASE_ENTRY + text)).toEqual(found);
});

// A bare localhost with no port is accepted, unlike localhost:8080 above.
test('the release build as exported passes', () => {
  expect(tracesInText(RELEASE_ENTRY + "hostname:'localhost'")).toEqual([]);
});

// The exemption covers the decoder's own default address and not the whole check: with the flag
// set, a second CDN in the same text is still reported.
test('the QR decoder\'s overridden default passes only beside the decoder\'s own file, and no other CDN does', () => {
  expect(tracesInText(RELEASE_ENTRY + QR_DEFAULT, { shipsQrDecoder: true })).toEqual([]);
  expect(tracesInText(`${QR_DEFAULT}'https://unpkg.com/x'`, { shipsQrDecoder: true })).toEqual(['unpkg.com']);
});

// Strings in bytecode have no quotes and may run into each other, so the exact quoted match used
// for web code cannot apply. In the first row port 5000 is directly followed by the next address,
// and both origins must still pass.
test.each([
  ['the expected origins, unquoted and side by side', 'http://localhost:5000http://localhost:8081/statusgetDevServer', []],
  ['the stand-in address', 'http://127.0.0.1:4311/user/login', ['http://127.0.0.1:4311']],
  ['the scanner stand-in', 'web-scanner-stand-intrim', ['web-scanner-stand-in']],
])('a phone bundle holding %s', (_name, strings, found) => {
  expect(tracesInText(strings, { bytecode: true })).toEqual(found);
});

test('every exported file is read, and the CI step fails with the file and the trace named', () => {
  const dir = bundle({
    'index.html': '<script src="/_expo/static/js/web/entry.js"></script>',
    '_expo/static/js/web/entry.js': `${RELEASE_ENTRY}const p=t('ExponentPushToken[web-stand-in]','');`,
    'metadata.json': '{"bundler":"metro"}',
  });
  made.push(dir);
  // The file is reported relative to the bundle folder and with the platform's separators, hence
  // path.join. The other two files add nothing to the list.
  expect(findStandInTraces(dir)).toEqual([{ file: path.join('_expo', 'static', 'js', 'web', 'entry.js'), found: 'web-stand-in' }]);

  // Runs the script as a separate process, because the exit status is what a CI step sees. It uses
  // the same Node binary as the tests, with tsx loaded so that it can run TypeScript directly.
  const refused = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/checkReleaseBundle.ts', dir], { cwd: ROOT, encoding: 'utf8' });
  expect(refused.status).toBe(1);
  expect(refused.stderr).toContain('web-stand-in');

  // Overwrites the same file without the token, so the change from status 1 to 0 can come only
  // from that text.
  writeFileSync(path.join(dir, '_expo/static/js/web/entry.js'), RELEASE_ENTRY);
  const passed = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/checkReleaseBundle.ts', dir], { cwd: ROOT, encoding: 'utf8' });
  expect(passed.status).toBe(0);
});

// Follows one web bundle through three states: the decoder's code alone, then with the wasm file,
// then with code that names that file. The first two report the CDN and only the last gives an
// empty list.
test('a web bundle with the QR decoder passes only when it ships the decoder file and points the decoder at it; a phone bundle is read too', () => {
  const web = bundle({ '_expo/static/js/web/scanner.js': RELEASE_ENTRY + QR_DEFAULT });
  // The zero character separates two strings, as in binary data. The origin on port 8081 is
  // accepted here, and only the token is reported.
  const phone = bundle({ '_expo/static/js/android/index.hbc': 'http://localhost:8081\u0000ExponentPushToken[web-stand-in]' });
  made.push(web, phone);
  expect(findStandInTraces(web).map((trace) => trace.found)).toEqual(['fastly.jsdelivr.net']);
  // The file's presence is not enough, because no code in the bundle refers to it yet and the
  // decoder would still use its default address.
  writeFileSync(path.join(web, 'zxing_reader.wasm'), '\u0000asm');
  expect(findStandInTraces(web).map((trace) => trace.found)).toEqual(['fastly.jsdelivr.net']);
  // This function returns the bundled path for any name ending in .wasm, which is what overrides
  // the default. It sits in a different file from the decoder, so the folder has to be judged as a
  // whole and not file by file.
  writeFileSync(path.join(web, '_expo/static/js/web/decoder.js'), "const n='/zxing_reader.wasm';function o(t,o){return t.endsWith('.wasm')?n:o+t}");
  expect(findStandInTraces(web)).toEqual([]);
  expect(findStandInTraces(phone)).toEqual([{ file: path.join('_expo', 'static', 'js', 'android', 'index.hbc'), found: 'web-stand-in' }]);
});
