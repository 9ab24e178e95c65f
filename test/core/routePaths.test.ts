/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ROUTES } from '@/core/routePaths';

const APP = path.resolve(__dirname, '../../app');

/** The route file a path opens: "/a/b" is app/a/b.tsx or app/a/b/index.tsx. */
function routeFileOf(routePath: string): string | null {
  // For "/a/b" the candidates are app/a/b.tsx and app/a/b/index.tsx; null means that neither
  // exists.
  const base = path.join(APP, routePath);
  const candidates = [`${base}.tsx`, path.join(base, 'index.tsx')];
  return candidates.find((candidate) => existsSync(candidate)) ?? null;
}

test.each(Object.entries(ROUTES))('%s (%s) opens a route file', (_name, routePath) => {
  // path.join would also resolve a path without its leading slash, so the file check below can't
  // notice a missing one.
  expect(routePath.startsWith('/')).toBe(true);
  expect(routeFileOf(routePath)).not.toBeNull();
});

test('no two names share a path', () => {
  const paths = Object.values(ROUTES);
  // A Set drops duplicates, so a shared path makes it smaller than the list.
  expect(new Set(paths).size).toBe(paths.length);
});
