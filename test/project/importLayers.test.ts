/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The code's floors, bottom first: core; operations and shared components; screens; the route
// files and the shell. A module imports only from its own floor or below, and no import circles.
// The bundler compiles these modules with plain exports (metro/appTransformWorker.js): each import
// is read once, when its importer starts, which holds only without circles and reassigned exports.

const ROOT = path.resolve(__dirname, '../..');
const SOURCE = /\.(ts|tsx)$/;
/**
 * The empty ending serves specifiers that already carry their extension; the web and native
 * endings cover platform variants of one module.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? sourcesUnder(full) : SOURCE.test(name) ? [full] : [];
  });
}

/**
 * Whatever matches no prefix lands on the top floor, which takes in app/ and any other place under
 * src. Separators are turned into slashes first, so the prefixes also match on Windows.
 */
function floorOf(file: string): number {
  const relative = path.relative(ROOT, file).split(path.sep).join('/');
  if (relative.startsWith('src/core/')) return 0;
  if (relative.startsWith('src/operations/') || relative.startsWith('src/components/')) return 1;
  if (relative.startsWith('src/screens/')) return 2;
  return 3;
}

/**
 * Returns every match, not just the first: a specifier with both a .web.tsx and a .native.tsx file
 * yields both, so each variant is checked. Package names give an empty list and so never enter the
 * graph.
 */
function resolveImport(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  return EXTENSIONS.map((ending) => base + ending).filter((candidate) => SOURCE.test(candidate) && existsSync(candidate) && statSync(candidate).isFile());
}

/**
 * Matches static, side-effect and dynamic imports, require calls and re-exports. Type-only imports
 * count as edges too.
 */
const IMPORT = /(?:\bfrom|\bimport|\brequire\()\s*\(?\s*['"]([^'"]+)['"]/g;

const files = [...sourcesUnder(path.join(ROOT, 'src')), ...sourcesUnder(path.join(ROOT, 'app'))];
const imports = new Map<string, string[]>(
  files.map((file) => [file, [...readFileSync(file, 'utf8').matchAll(IMPORT)].flatMap((found) => resolveImport(file, found[1]))]),
);
const shown = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

test('no module imports from a floor above its own', () => {
  // The comparison is strict, so operations and components, both on floor 1, may import each
  // other. A core file importing a screen gives 2 > 0 and is listed as a pair.
  const upward = [...imports].flatMap(([file, targets]) =>
    targets.filter((target) => floorOf(target) > floorOf(file)).map((target) => `${shown(file)} -> ${shown(target)}`),
  );
  expect(upward).toEqual([]);
});

test('no import circle', () => {
  // Tarjan's strongly connected components: any component of more than one file is a circle.
  let next = 0;
  const index = new Map<string, number>();
  // The smallest visit number known to be reachable from a file through files still on the stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of imports.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A target already off the stack belongs to a finished component, so an edge to it cannot
        // close a circle.
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    // Equal numbers mark the first visited file of a component, and everything above it on the
    // stack belongs to it. With a -> b -> a, a gets 0 and b gets 1; b's low falls to 0, so b
    // waits, and a then pops both.
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(shown(member));
      } while (member !== file);
      if (component.length > 1) circles.push(component.sort());
    }
  };
  // One start may not reach every file, so each unvisited one starts its own walk.
  for (const file of files) if (!index.has(file)) visit(file);
  expect(circles).toEqual([]);
});

test('no module exports a binding it can reassign', () => {
  const reassignable = files.filter((file) => {
    const code = readFileSync(file, 'utf8');
    if (/^\s*export\s+(?:let|var)\b/m.test(code)) return true;
    // Keeps the local name before "as", since that is the one declared: for "export { a as b }"
    // the search is for "let a" or "var a". Lists followed by "from" do not match, as they
    // re-export another module's binding.
    const listed = [...code.matchAll(/^\s*export\s*\{([^}]*)\}\s*;?\s*$/gm)].flatMap((found) => found[1].split(',').map((part) => part.trim().split(/\s+as\s+/)[0]));
    return listed.some((name) => name && new RegExp(`\\b(?:let|var)\\s+${name}\\b`).test(code));
  });
  expect(reassignable.map(shown)).toEqual([]);
});
