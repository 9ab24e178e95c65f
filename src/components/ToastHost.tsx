import React, { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { lastShownToast } from '@/core/toast';

/** How long a toast stays up (the library's own default, which every host keeps). */
export const TOAST_VISIBLE_MS = 4000;

type Props = {
  /**
   * A host inside a modal window (sheet, dialog, full-screen page). The newest host shows every
   * toast; when a nested host goes away while its toast is still up (a write that closes its
   * sheet and reports success), the toast moves on to the host beneath for the rest of its time.
   */
  nested?: boolean;
};

/** The toast host of the app; the root layout and every modal window draw one. */
export default function ToastHost({ nested = false }: Props) {
  const mountedAt = useRef(0);

  useEffect(() => {
    if (!nested) return undefined;
    mountedAt.current = Date.now();
    return () => {
      const last = lastShownToast();
      if (!last || last.at < mountedAt.current) return;
      const remaining = TOAST_VISIBLE_MS - (Date.now() - last.at);
      if (remaining > 0) Toast.show({ ...last.options, visibilityTime: remaining });
    };
  }, [nested]);

  return <Toast visibilityTime={TOAST_VISIBLE_MS} />;
}
