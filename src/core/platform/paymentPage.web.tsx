import React, { useEffect, useRef } from 'react';

import { PAYMENT_SUCCESS_URL } from '@/core/config';
import { returnAddressFromMessage } from '@/core/paymentNavigation';
import { useLatest } from '@/core/useLatest';

import type { PaymentFrameProps } from './paymentPage';

export type { PaymentFrameProps } from './paymentPage';

/**
 * The web build's payment page: a frame, which the app can neither watch nor stop. The return
 * pages post the address they were reached at to their parent; that address goes through the
 * same navigation decision as on phones. Load errors are not visible to a frame's parent.
 */
export default function PaymentFrame({ url, onNavigation, onAddressChange, onLoadStart, onLoadEnd, testID }: PaymentFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useLatest({ onNavigation, onAddressChange });

  useEffect(() => {
    onLoadStart();
    onAddressChange(url);
    // Only on a new address: the callbacks change with every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const address = returnAddressFromMessage(event, frame.current?.contentWindow, PAYMENT_SUCCESS_URL);
      if (address === null) return;
      handlers.current.onAddressChange(address);
      handlers.current.onNavigation(address);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [handlers]);

  return (
    <iframe
      ref={frame}
      src={url}
      title="payment"
      onLoad={() => onLoadEnd()}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
