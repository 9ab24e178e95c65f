import React from 'react';

// The QR library is its own chunk, fetched when a code is first drawn: only the screens that
// draw one carry it.
const QrCodeDrawing = React.lazy(() => import('./QrCodeDrawing'));

export default function QrCode(props: React.ComponentProps<typeof QrCodeDrawing>) {
  return (
    <React.Suspense fallback={null}>
      <QrCodeDrawing {...props} />
    </React.Suspense>
  );
}
