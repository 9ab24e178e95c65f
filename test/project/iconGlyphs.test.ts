/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { GLYPH_TABLE, glyphsTheAppNames } from '../../scripts/iconGlyphs';

// The bundles carry only the icon glyphs the app names (metro.config.js). A glyph named in the code
// but missing from that table would draw as a blank box.
test('the bundled glyph table holds every glyph the app names, with the icon set\'s code points', () => {
  const bundled = JSON.parse(readFileSync(GLYPH_TABLE, 'utf8')) as Record<string, number>;
  const named = glyphsTheAppNames();
  expect(Object.keys(named).length).toBeGreaterThan(50);
  // When this fails after an icon was added: npx tsx scripts/iconGlyphs.ts
  expect(Object.entries(named).filter(([name, code]) => bundled[name] !== code)).toEqual([]);
});
