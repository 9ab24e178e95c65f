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
 *
 * The frame is sandboxed: the provider's page (or a bank's step inside it) may run scripts, post
 * its forms and keep its own origin (which the return message is checked against), but may
 * neither open a second window nor navigate the app itself away. It is sent no referrer, so the
 * app's own address is not handed to the provider.
 */
export const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export default function PaymentFrame({ url, onNavigation, onAddressChange, onLoadStart, onLoadEnd, testID }: PaymentFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useLatest({ onNavigation });

  useEffect(() => {
    onLoadStart(url);
    onAddressChange(url);
    // Only on a new address: the callbacks change with every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const address = returnAddressFromMessage(event, frame.current?.contentWindow, PAYMENT_SUCCESS_URL);
      if (address === null) return;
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
      sandbox={PAYMENT_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={() => onLoadEnd()}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
