import { readFileSync } from 'node:fs';

// Where a Hermes bundle's bytecode goes: its source map's segments, each measured to the next one
// on its line, summed per package (the app's own code per folder). Strings, object literals and
// debug tables are not in segments, so the sums cover part of the file; they compare, they don't add up.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One segment's fields, from its base64 VLQ text. */
function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >> 1) : value >> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source belongs to ("react-native", "@expo/ui"), or the app's folder ("src/screens"). */
export function ownerOf(source: string): string {
  const inPackage = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage[inPackage.length - 1].replace('node_modules/', '');
  const own = source.replace(/^\/+/, '').split('/');
  return own.length > 2 ? `${own[0]}/${own[1]}` : own[0];
}

/** Bytes of bytecode per owner, largest first. */
export function bytecodeByOwner(mapFile: string): { owner: string; bytes: number }[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const owners = new Map<string, number>();
  // The source index runs on across lines; only the generated column starts again on each.
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let open: { column: number; source: number } | null = null;
    for (const text of line.split(',')) {
      if (text === '') continue;
      const fields = decodeSegment(text);
      column += fields[0];
      if (open) {
        const owner = ownerOf(map.sources[open.source] ?? '');
        owners.set(owner, (owners.get(owner) ?? 0) + (column - open.column));
      }
      if (fields.length > 1) source += fields[1];
      open = fields.length > 1 ? { column, source } : null;
    }
  }
  return [...owners].map(([owner, bytes]) => ({ owner, bytes })).sort((a, b) => b.bytes - a.bytes);
}
