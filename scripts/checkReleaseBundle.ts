import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// A release bundle must not carry what the demo and browser-test builds inline: the stand-in API's
// loopback address, the web push stand-in token and the scanner stand-in. Metro's shared cache can
// put them into a later export, so CI reads the exported files and refuses such a bundle. Nor may
// it fetch code from another host at run time: a bundle that names a public CDN is refused too.

export type Trace = { file: string; found: string };

// A loopback host written as an address: behind "http(s)://", or followed by a port.
const LOOPBACK_HOST = String.raw`(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])`;
const LOOPBACK_ADDRESS = new RegExp(String.raw`https?://${LOOPBACK_HOST}(?::\d+)?|${LOOPBACK_HOST}:\d+`, 'gi');
// The push stand-in token, the scanner stand-in's value and its setting's name.
const STAND_IN = /web-stand-in|web-scanner-stand-in|EXPO_PUBLIC_WEB_SCANNER_STAND_IN/g;
const CDN_HOST =
  /\b(?:[a-z0-9-]+\.)*(?:jsdelivr\.net|unpkg\.com|cdnjs\.cloudflare\.com|esm\.sh|skypack\.dev|jspm\.io|jspm\.dev|bootstrapcdn\.com|ajax\.googleapis\.com|cdn\.jsdelivr\.net)\b/gi;

// Literals the release build carries on purpose, each with its reason:
// - the router's stand-in location when no window exists (never requested);
// - the default development-server origin, only searched for in image addresses and replaced.
const EXPECTED_LITERALS = ["'http://localhost'", "'http://localhost:5000'", '"http://localhost"', '"http://localhost:5000"'];
// A phone bundle (Hermes bytecode) keeps its strings unquoted and side by side, so its expected
// literals are bare: the development-server origin above and React Native's own default packager
// address, which a release build never contacts.
const EXPECTED_BYTECODE_LITERALS = ['http://localhost:5000', 'http://localhost:8081'];

// The camera's web QR decoder names its package's CDN as the default place of its code file; the
// app points it at its own copy, so the default is accepted only in a bundle that ships that copy
// and whose code names the copy's path.
export const QR_DECODER_FILE = 'zxing_reader.wasm';
const QR_DECODER_PATH_LITERALS = [`'/${QR_DECODER_FILE}'`, `"/${QR_DECODER_FILE}"`];
const QR_DECODER_DEFAULT = /https:\/\/fastly\.jsdelivr\.net\/npm\/zxing-wasm@[\d.]+\/dist\//g;

const TEXT_FILE = /\.(?:js|mjs|cjs|html|json|css|map|txt)$/i;
const BYTECODE_FILE = /\.hbc$/i;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : TEXT_FILE.test(name) || BYTECODE_FILE.test(name) ? [full] : [];
  });
}

function without(text: string, literals: readonly string[]): string {
  let rest = text;
  for (const literal of literals) rest = rest.split(literal).join("''");
  return rest;
}

/**
 * Every stand-in or CDN trace in one file's text; `bytecode` for a phone bundle's strings, and
 * `shipsQrDecoder` when the bundle carries the QR decoder's own file.
 */
export function tracesInText(text: string, options: { bytecode?: boolean; shipsQrDecoder?: boolean } = {}): string[] {
  let rest = without(text, options.bytecode ? EXPECTED_BYTECODE_LITERALS : EXPECTED_LITERALS);
  if (options.shipsQrDecoder) rest = rest.replace(QR_DECODER_DEFAULT, '');
  return [...(rest.match(LOOPBACK_ADDRESS) ?? []), ...(rest.match(STAND_IN) ?? []), ...(rest.match(CDN_HOST) ?? [])];
}

/** Every stand-in or CDN trace in an exported bundle folder. */
export function findStandInTraces(dir: string): Trace[] {
  const texts = filesUnder(dir).map((file) => {
    const bytecode = BYTECODE_FILE.test(file);
    return { file, bytecode, text: readFileSync(file, bytecode ? 'latin1' : 'utf8') };
  });
  const shipsQrDecoder =
    statSync(path.join(dir, QR_DECODER_FILE), { throwIfNoEntry: false })?.isFile() === true &&
    texts.some(({ text }) => QR_DECODER_PATH_LITERALS.some((literal) => text.includes(literal)));
  return texts.flatMap(({ file, bytecode, text }) =>
    tracesInText(text, { bytecode, shipsQrDecoder }).map((found) => ({ file: path.relative(dir, file), found })),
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
    console.log(`release bundle ${dir}: no loopback address, no stand-in, no CDN host`);
    return 0;
  }
  console.error(`release bundle ${dir} names the stand-in or another host's code:`);
  const shown = new Set<string>();
  for (const { file, found } of traces) {
    const line = `  ${file}: ${found}`;
    if (!shown.has(line)) console.error(line);
    shown.add(line);
  }
  return 1;
}

if (require.main === module) process.exit(main());
