import { lazyComponent } from '@/components/lazyComponent';

// The web build fetches the scanner dialog's code with the sales invoice, not with the app's
// start (the screen is shared by two routes, so its own imports would start with the app).
export default lazyComponent(
  () => import('./QRScannerModal'),
  (scanner) => scanner.default,
);
