import React from 'react';

import type QRScannerModal from './QRScannerModal';

// The web build fetches the scanner dialog's code with the sales invoice, not with the app's
// start (the screen is shared by two routes, so its own imports would start with the app).
const LazyScanner = React.lazy(() => import('./QRScannerModal'));

export default function ScannerDialog(props: React.ComponentProps<typeof QRScannerModal>) {
  return (
    <React.Suspense fallback={null}>
      <LazyScanner {...props} />
    </React.Suspense>
  );
}
