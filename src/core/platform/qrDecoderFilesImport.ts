// The browser's QR decoder package, fetched with the scanner. Imported the way the camera imports
// it, so both share one chunk; alone in this file so that jest, which runs no dynamic import, can
// stand in for the fetch. Only the web's decoder placement imports it.
export const importQrDecoderPackage = () => import('barcode-detector');
