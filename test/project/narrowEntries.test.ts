/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The bundler hands some importers a narrow entry of a library instead of its main one
// (metro.config.js, metro/*.js), so the bundles carry only what the app uses. Each entry must export
// every name its importers take, from modules that exist and define it: a library update that
// imports more, or app code that takes a new name, fails here rather than drawing nothing.

const ROOT = path.resolve(__dirname, '../..');
const MODULES = path.join(ROOT, 'node_modules');
const IMPORT = /(?:^|[\s;])import\s*(?:([\s\S]*?)\s*from\s*)?['"]([^'"]+)['"]/g;
const EXTENSIONS = ['', '.js', '.ts', '.tsx', '/index.js', '/index.ts', '/index.tsx'];

function moduleFile(base: string): string | undefined {
  return EXTENSIONS.map((extension) => `${base}${extension}`).find((file) => existsSync(file) && statSync(file).isFile());
}

/** The code without its comments (libraries show imports in their examples). */
function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

/** The names an import clause takes ("default" for a default import); type-only names are left out. */
function importedNames(clause: string): string[] {
  if (/^type\s/.test(clause)) return [];
  expect(clause).not.toMatch(/\*\s*as\s/);
  const names: string[] = [];
  const [defaultPart, listPart] = clause.includes('{') ? [clause.slice(0, clause.indexOf('{')), clause.slice(clause.indexOf('{'))] : [clause, ''];
  if (defaultPart.replace(',', '').trim()) names.push('default');
  for (const part of listPart.replace(/[{}]/g, '').split(',')) {
    const name = part.trim().split(/\s+as\s+/)[0];
    if (name && !name.startsWith('type ')) names.push(name);
  }
  return names;
}

/** What `specifier` is asked for by the given files and every file they reach by relative imports. */
function namesTakenFrom(specifier: string, startFiles: string[], followRelative = true): Set<string> {
  const names = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, clause = '', from] of withoutComments(readFileSync(file, 'utf8')).matchAll(IMPORT)) {
      if (from === specifier) importedNames(clause).forEach((name) => names.add(name));
      else if (followRelative && from.startsWith('.')) {
        const next = moduleFile(path.resolve(path.dirname(file), from));
        if (next) visit(next);
      }
    }
  };
  startFiles.forEach(visit);
  return names;
}

/** The names an entry exports, each checked against the module it comes from; and those modules. */
function entryExports(entry: string): { names: Set<string>; sources: string[] } {
  const text = readFileSync(path.join(ROOT, 'metro', entry), 'utf8');
  const names = new Set<string>();
  const sources: string[] = [];
  for (const [, list, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const source = moduleFile(from.startsWith('.') ? path.resolve(ROOT, 'metro', from) : path.join(MODULES, from));
    expect({ entry, from, found: source !== undefined }).toEqual({ entry, from, found: true });
    sources.push(source!);
    const code = readFileSync(source!, 'utf8');
    for (const part of list.split(',').map((item) => item.trim()).filter(Boolean)) {
      const [name, alias = name] = part.split(/\s+as\s+/);
      expect(code).toMatch(name === 'default' ? /export default\b/ : new RegExp(`\\b${name}\\b`));
      names.add(alias);
    }
  }
  return { names, sources };
}

function appSourceFiles(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx?$/.test(name)) files.push(full);
    }
  };
  walk(path.join(ROOT, 'src'));
  walk(path.join(ROOT, 'app'));
  return files;
}

const CHARTS = path.join(MODULES, 'react-native-gifted-charts', 'dist');
const BAR_CHART = path.join(CHARTS, 'BarChart', 'index.js');
const QR_CODE = path.join(MODULES, 'react-native-qrcode-svg', 'src', 'index.js');

test.each([
  ['barChartCore.js', 'the bar chart', () => namesTakenFrom('gifted-charts-core', [BAR_CHART])],
  ['svgElements.js', 'the bar chart and the QR code', () => namesTakenFrom('react-native-svg', [BAR_CHART, QR_CODE])],
  ['queryHooks.js', "the app's own modules", () => namesTakenFrom('@tanstack/react-query', appSourceFiles(), false)],
  ['queryCore.js', 'the query hooks the app takes', () => namesTakenFrom('@tanstack/query-core', entryExports('queryHooks.js').sources)],
  [
    'pushNotificationCalls.js',
    "the app's push registration",
    () => {
      const code = readFileSync(path.join(ROOT, 'src', 'core', 'platform', 'pushNotifications.ts'), 'utf8');
      return new Set([...code.matchAll(/\.notifications\.(\w+)/g)].map((match) => match[1]));
    },
  ],
])('the narrow entry %s exports every name %s takes', (entry, _importers, needed) => {
  const names = needed();
  expect(names.size).toBeGreaterThan(0);
  const { names: exported } = entryExports(entry);
  expect([...names].filter((name) => !exported.has(name))).toEqual([]);
});

// Stand-ins the bundler hands a library's own module in place of one of its parts.
const AXIOS = path.join(MODULES, 'axios', 'lib');

test('the HTTP client sends through XMLHttpRequest before it would reach the fetch adapter left out', () => {
  const defaults = withoutComments(readFileSync(path.join(AXIOS, 'defaults', 'index.js'), 'utf8'));
  expect(defaults).toMatch(/adapter:\s*\[\s*'xhr'/);

  // The stand-in exports what the adapter list reads of the real one, under the real one's names.
  const adapters = withoutComments(readFileSync(path.join(AXIOS, 'adapters', 'adapters.js'), 'utf8'));
  const read = new Set([...adapters.matchAll(/\bfetchAdapter\.(\w+)/g)].map((match) => match[1]));
  expect(read.size).toBeGreaterThan(0);
  const exportsOf = (file: string) => new Set([...readFileSync(file, 'utf8').matchAll(/^export (?:const (\w+)|(default))\b/gm)].map((match) => match[1] ?? match[2]));
  const standIn = exportsOf(path.join(ROOT, 'metro', 'axiosNoFetchAdapter.js'));
  expect([...read].filter((name) => !standIn.has(name))).toEqual([]);
  expect(standIn).toEqual(exportsOf(path.join(AXIOS, 'adapters', 'fetch.js')));
});

test('the QR drawing reads only what the bare encoder defines', () => {
  const matrix = readFileSync(path.join(MODULES, 'react-native-qrcode-svg', 'src', 'genMatrix.js'), 'utf8');
  expect(matrix).toMatch(/import QRCode from 'qrcode'/);
  const read = new Set([...matrix.matchAll(/\bQRCode\.(\w+)/g)].map((match) => match[1]));
  expect(read.size).toBeGreaterThan(0);
  const encoder = readFileSync(path.join(MODULES, 'qrcode', 'lib', 'core', 'qrcode.js'), 'utf8');
  expect([...read].filter((name) => !new RegExp(`^exports\\.${name} =`, 'm').test(encoder))).toEqual([]);
});
