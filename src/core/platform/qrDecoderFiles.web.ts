import { importQrDecoderPackage } from './qrDecoderFilesImport';

/** Where the app's own files serve the camera's QR decoder (copied from its package into `public/`). */
export const QR_DECODER_PATH = '/zxing_reader.wasm';

/** The decoder's code file comes from the app's own origin, never from another host. */
export function locateQrDecoderFile(file: string, prefix: string): string {
  return file.endsWith('.wasm') ? QR_DECODER_PATH : prefix + file;
}

// The browser's QR decoder, when it has none of its own, would otherwise download its code from a
// public CDN at run time, unchecked.
let placing: Promise<void> | undefined;

/** Points the decoder at the app's own file; the camera view is drawn only once this is done. */
export function placeQrDecoder(): Promise<void> {
  placing ??= importQrDecoderPackage().then(
    ({ setZXingModuleOverrides }) => setZXingModuleOverrides({ locateFile: locateQrDecoderFile }),
    (error: unknown) => {
      placing = undefined;
      throw error;
    },
  );
  return placing;
}
