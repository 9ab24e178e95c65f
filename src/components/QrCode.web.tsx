import React from 'react';

// The QR library is fetched when a code is first drawn: only the screens that draw one carry it.
const QrCodeDrawing = React.lazy(() => import('@/core/platform/svgDrawings').then((drawings) => ({ default: drawings.QrCodeDrawing })));

export default function QrCode(props: React.ComponentProps<typeof QrCodeDrawing>) {
  return (
    <React.Suspense fallback={null}>
      <QrCodeDrawing {...props} />
    </React.Suspense>
  );
}
