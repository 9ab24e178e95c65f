import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as StandardTextDecoder } from 'node:util';
import React from 'react';

import { createStandInQrScanner } from '@/core/platform/qrScanner';

// The browser-test build's scanner: a scripted permission and a typed code delivered on a press.
describe('the stand-in scanner', () => {
  test('the permission is not granted until asked, then stays granted', async () => {
    const layer = createStandInQrScanner();
    await expect(layer.getPermission()).resolves.toBe('denied');
    await expect(layer.requestPermission()).resolves.toBe('granted');
    await expect(layer.getPermission()).resolves.toBe('granted');
  });

  test('deliver hands over the text exactly as typed; without a callback it delivers nothing', () => {
    const { CameraView } = createStandInQrScanner();
    const onCode = jest.fn();
    const { rerender } = render(<CameraView onCode={onCode} />);
    fireEvent.changeText(screen.getByTestId('qr-stand-in-code'), '  abc  ');
    fireEvent.press(screen.getByTestId('qr-stand-in-deliver'));
    expect(onCode).toHaveBeenCalledWith('  abc  ');
    rerender(<CameraView />);
    fireEvent.press(screen.getByTestId('qr-stand-in-deliver'));
    expect(onCode).toHaveBeenCalledTimes(1);
  });
});

describe('the camera on the web', () => {
  const ownCopy = readFileSync(path.join(__dirname, '../../public/zxing_reader.wasm'));

  /**
   * Fetches answered with the app's copy of the decoder. Put in place after expo's runtime has
   * loaded (it installs its own fetch and TextDecoder): jest's sandbox has neither the browser's
   * streaming compile for such replies nor a TextDecoder for UTF-16, and the decoder needs both.
   */
  function serveOwnCopy(fetched: string[]): () => void {
    const saved = { fetch: globalThis.fetch, TextDecoder: globalThis.TextDecoder };
    globalThis.fetch = (async (input: string | URL | Request) => {
      fetched.push(String(input));
      return { ok: true, status: 200, arrayBuffer: async () => Uint8Array.from(ownCopy).buffer };
    }) as unknown as typeof fetch;
    globalThis.TextDecoder = StandardTextDecoder as unknown as typeof TextDecoder;
    const streaming = jest
      .spyOn(WebAssembly, 'instantiateStreaming')
      .mockImplementation(async (reply, imports) => WebAssembly.instantiate(await (await reply).arrayBuffer(), imports));
    return () => {
      Object.assign(globalThis, saved);
      streaming.mockRestore();
    };
  }

  test("once the camera has loaded, its decoder fetches its code from the app's own copy", async () => {
    const fetched: string[] = [];
    await jest.isolateModulesAsync(async () => {
      // The web build's placement, its chunks fetched as modules (jest runs no dynamic import).
      jest.doMock('@/core/platform/qrDecoderFiles', () => jest.requireActual('@/core/platform/qrDecoderFiles.web'));
      jest.doMock('@/core/platform/qrDecoderFilesImport', () => ({ importQrDecoderPackage: async () => jest.requireActual('barcode-detector') }));
      jest.doMock('@/core/platform/qrScannerChunks', () => ({ importExpoCamera: async () => jest.requireActual('@/core/platform/expoCamera') }));
      const { expoQrScanner } = jest.requireActual('@/core/platform/qrScanner');
      await expoQrScanner.getPermission();

      // The decoder the camera's web scanner imports, made ready as the scanner makes it ready.
      const { prepareZXingModule } = jest.requireActual('barcode-detector');
      const restore = serveOwnCopy(fetched);
      try {
        await prepareZXingModule({ fireImmediately: true });
      } finally {
        restore();
      }
    });
    expect(fetched).toEqual(['/zxing_reader.wasm']);
  });
});
