import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// A release web bundle must not carry what the demo and browser-test builds inline: the stand-in
// API's loopback address and the web push stand-in token. Metro's shared cache can put them into
// a later export, so CI reads the exported files and refuses such a bundle.

export type Trace = { file: string; found: string };

// A loopback host written as an address: behind "http(s)://", or followed by a port.
const LOOPBACK_HOST = String.raw`(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])`;
const LOOPBACK_ADDRESS = new RegExp(String.raw`https?://${LOOPBACK_HOST}(?::\d+)?|${LOOPBACK_HOST}:\d+`, 'gi');
const STAND_IN_TOKEN = /web-stand-in/g;

// Literals the release build carries on purpose, each with its reason:
// - the router's stand-in location when no window exists (never requested);
// - the default development-server origin, only searched for in image addresses and replaced.
const EXPECTED_LITERALS = ["'http://localhost'", "'http://localhost:5000'", '"http://localhost"', '"http://localhost:5000"'];

const TEXT_FILE = /\.(?:js|mjs|cjs|html|json|css|map|txt)$/i;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : TEXT_FILE.test(name) ? [full] : [];
  });
}

/** Every stand-in trace in one file's text. */
export function tracesInText(text: string): string[] {
  let rest = text;
  for (const literal of EXPECTED_LITERALS) rest = rest.split(literal).join("''");
  return [...(rest.match(LOOPBACK_ADDRESS) ?? []), ...(rest.match(STAND_IN_TOKEN) ?? [])];
}

/** Every stand-in trace in an exported bundle folder. */
export function findStandInTraces(dir: string): Trace[] {
  return filesUnder(dir).flatMap((file) =>
    tracesInText(readFileSync(file, 'utf8')).map((found) => ({ file: path.relative(dir, file), found })),
  );
}

function main(): number {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) {
    console.error(`No exported bundle at ${dir}`);
    return 1;
  }
  const traces = findStandInTraces(dir);
  if (traces.length === 0) {
    console.log(`release bundle ${dir}: no loopback address, no stand-in token`);
    return 0;
  }
  console.error(`release bundle ${dir} names the stand-in:`);
  const shown = new Set<string>();
  for (const { file, found } of traces) {
    const line = `  ${file}: ${found}`;
    if (!shown.has(line)) console.error(line);
    shown.add(line);
  }
  return 1;
}

if (require.main === module) process.exit(main());
