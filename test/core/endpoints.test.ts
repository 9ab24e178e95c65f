/*
 * Holds the endpoint table against a written list of areas, keys, paths and methods, so that a
 * changed, added or moved path shows up.
 */
import { ENDPOINTS } from '@/core/endpoints';
import { PATH_TABLE } from '../support/pathTable';

const rows = PATH_TABLE.trim()
  .split('\n')
  .map((line) => {
    // A line has four parts split by single spaces; `none` marks a key with no method and gives an
    // empty list.
    const [area, key, path, methods] = line.split(' ');
    return { area, key, path, methods: methods === 'none' ? [] : methods.split(',') };
  });

const table = ENDPOINTS as unknown as Record<string, Record<string, string>>;

test.each(rows.map((r) => [r.area, r.key, r.path]))('%s.%s is %s', (area, key, path) => {
  expect(table[area][key]).toBe(path);
});

test('holds exactly the listed areas and keys, in order', () => {
  const listed = rows.map((r) => `${r.area}.${r.key}`);
  const actual = Object.entries(table).flatMap(([area, keys]) => Object.keys(keys).map((key) => `${area}.${key}`));
  expect(actual).toEqual(listed);
  expect(Object.keys(table)).toHaveLength(24);
  expect(new Set(rows.map((r) => r.path)).size).toBe(160);
});

test('the keys the app sends give 131 distinct method and path pairs', () => {
  const pairs = rows.flatMap((r) => r.methods.map((m) => `${m} ${r.path}`));
  expect(pairs).toHaveLength(131);
  // Equal counts before and after removing duplicates mean no method and path pair is listed
  // twice.
  expect(new Set(pairs).size).toBe(131);
});

test('no path holds a parameter and every path starts with "/"', () => {
  for (const { path } of rows) expect(path).toMatch(/^\/[^:?{}]*$/);
});
