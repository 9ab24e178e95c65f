/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

import { locateQrDecoderFile, QR_DECODER_PATH } from '@/core/platform/qrDecoderFiles.web';

// The web build's QR decoder is served from the app's own files: the copy under public/ must be
// the very file the installed decoder expects (a package update needs a fresh copy).

test('the shipped decoder file is the one the installed decoder was built for', () => {
  const shipped = readFileSync(path.join(__dirname, '../../public', QR_DECODER_PATH));
  expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
});

test.each([
  ['zxing_reader.wasm', 'https://fastly.example/npm/zxing-wasm/dist/reader/', QR_DECODER_PATH],
  ['zxing_reader.js', 'https://app.example/', 'https://app.example/zxing_reader.js'],
])('%s asked for under %s is located at %s', (file, prefix, located) => {
  expect(locateQrDecoderFile(file, prefix)).toBe(located);
});
