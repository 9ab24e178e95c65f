import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The app draws icons from one set (Ionicons) by glyph name. The bundles carry only the glyphs the
// app names (metro.config.js hands the icon set this table instead of its full one, which names
// some 1,300): `npx tsx scripts/iconGlyphs.ts` writes it anew from the quoted names in src/ and app/.

const ROOT = path.resolve(__dirname, '..');
export const GLYPH_TABLE = path.join(ROOT, 'metro', 'ioniconsGlyphs.json');
const FULL_TABLE = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
const QUOTED = /['"`]([a-z0-9-]+)['"`]/g;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? sourcesUnder(full) : /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

/** Every glyph of the full set whose name stands quoted somewhere in the app's code, with its code point. */
export function glyphsTheAppNames(): Record<string, number> {
  const full = JSON.parse(readFileSync(FULL_TABLE, 'utf8')) as Record<string, number>;
  const named = new Set<string>();
  for (const file of [...sourcesUnder(path.join(ROOT, 'src')), ...sourcesUnder(path.join(ROOT, 'app'))]) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(QUOTED)) if (Object.hasOwn(full, name)) named.add(name);
  }
  return Object.fromEntries([...named].sort().map((name) => [name, full[name]]));
}

if (require.main === module) {
  writeFileSync(GLYPH_TABLE, `${JSON.stringify(glyphsTheAppNames(), null, 2)}\n`);
  console.log(`wrote ${path.relative(ROOT, GLYPH_TABLE)}`);
}
