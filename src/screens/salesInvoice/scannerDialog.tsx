// On a phone the scanner dialog is in the bundle already.
export { default } from './QRScannerModal';
