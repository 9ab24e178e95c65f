/** @jest-environment node */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The bundler hands the chart library's bar chart a narrow entry of its core package
// (metro/barChartCore.js): every name the bar chart's modules import from the core must be there,
// or the sales chart draws nothing. A library update that imports more fails here.

const ROOT = path.resolve(__dirname, '../..');
const CHARTS = path.join(ROOT, 'node_modules', 'react-native-gifted-charts', 'dist');
const IMPORT = /import\s*(?:([\s\S]*?)\s*from\s*)?['"]([^'"]+)['"]/g;

function moduleFile(base: string): string | undefined {
  return [`${base}.js`, path.join(base, 'index.js'), base].find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** The names the bar chart (and every module it reaches inside the library) imports from the core. */
function coreNamesOfBarChart(): Set<string> {
  const names = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, clause = '', specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (specifier.startsWith('.')) {
        const next = moduleFile(path.resolve(path.dirname(file), specifier));
        if (next) visit(next);
      } else if (specifier === 'gifted-charts-core') {
        expect(clause.trim().startsWith('{')).toBe(true);
        for (const part of clause.replace(/[{}]/g, '').split(',')) {
          const name = part.trim().split(/\s+as\s+/)[0];
          if (name && !name.startsWith('type ')) names.add(name);
        }
      }
    }
  };
  visit(path.join(CHARTS, 'BarChart', 'index.js'));
  return names;
}

test('the narrow core entry exports every name the bar chart imports, from modules that exist', () => {
  const entry = readFileSync(path.join(ROOT, 'metro', 'barChartCore.js'), 'utf8');
  const exported = new Set<string>();
  for (const [, list, from] of entry.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    expect(moduleFile(path.join(ROOT, 'node_modules', from))).toBeDefined();
    const source = readFileSync(moduleFile(path.join(ROOT, 'node_modules', from))!, 'utf8');
    for (const name of list.split(',').map((part) => part.trim()).filter(Boolean)) {
      expect(source).toMatch(new RegExp(`\\b${name}\\b`));
      exported.add(name);
    }
  }
  const needed = coreNamesOfBarChart();
  expect(needed.size).toBeGreaterThan(0);
  expect([...needed].filter((name) => !exported.has(name))).toEqual([]);
});
