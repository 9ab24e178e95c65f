/** @jest-environment node */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The web entry carries only the start part of the Arabic text table (src/core/i18n/tables.web.ts):
// every module the start routes load must read its texts from that part alone, or the login form
// would fail to draw. Routes outside the start wait for the whole table (src/shell/WholeTextsGate).

const ROOT = path.resolve(__dirname, '../..');
// The entry, which gathers the layouts and the start routes (src/shell/startRoutes.web.ts).
const START_ROUTES = ['index.ts', 'app/+not-found.tsx'];
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx', ''];
// Static imports only: `import type` brings no code, and `import()` is fetched later.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function sourceFile(base: string): string | undefined {
  return EXTENSIONS.map((extension) => `${base}${extension}`).find((file) => existsSync(file) && statSync(file).isFile());
}

/** Every app module the start routes load, by static imports (web variants first). */
function startModules(): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const base = specifier.startsWith('@/')
        ? path.join(ROOT, 'src', specifier.slice(2))
        : specifier.startsWith('.')
          ? path.resolve(path.dirname(file), specifier)
          : undefined;
      const next = base && sourceFile(base);
      if (next) visit(next);
    }
  };
  for (const route of START_ROUTES) visit(path.join(ROOT, route));
  return [...seen];
}

test('the start routes read only the namespaces of the start part of the text table', () => {
  const tables = readFileSync(path.join(ROOT, 'src/core/i18n/tables.web.ts'), 'utf8');
  const startPart = new Set([...tables.matchAll(/from '\.\/ar\/(\w+)'/g)].map((match) => match[1]));
  expect(startPart.size).toBeGreaterThan(0);

  const modules = startModules().filter((file) => !file.includes(`${path.sep}i18n${path.sep}`));
  expect(modules.some((file) => file.endsWith(path.join('screens', 'login', 'LoginScreen.tsx')))).toBe(true);
  const read = new Map<string, string>();
  for (const file of modules) {
    const text = readFileSync(file, 'utf8');
    for (const [, namespace] of text.matchAll(/\b(?:t|tableNow\(\))\.([a-z]\w+)\b/g)) read.set(namespace, path.relative(ROOT, file));
  }
  // The role layouts start with the app too, but their tab titles are read only once a role's
  // tabs draw, inside a gated route.
  const outside = [...read].filter(([namespace]) => !startPart.has(namespace) && !['adminTabs', 'traderTabs'].includes(namespace));
  expect(outside).toEqual([]);
});
