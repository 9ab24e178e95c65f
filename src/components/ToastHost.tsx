import React, { useEffect, useSyncExternalStore } from 'react';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { RTL } from '@/core/language/direction';
import { handOnLastToast, rootToastHost, showWaitingToasts, TOAST_VISIBLE_MS, toastHostDrawn } from '@/core/toast';

type Props = {
  /**
   * A host inside a modal window (sheet, dialog, full-screen page). The newest host shows every
   * toast; when a nested host goes away while its toast is still up (a write that closes its
   * sheet and reports success), the toast moves on to the host beneath for the rest of its time.
   */
  nested?: boolean;
};

// Long details (Arabic sentences, server messages) show on up to three lines instead of one.
const DETAIL_LINES = 3;
const LEADING_COLOURS = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

// A toast reads in the direction of its title, the app's own words: an Arabic toast runs from the
// right, detail line included, whichever host draws it and whatever the layout around it.
const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]/;
const LEFT_TO_RIGHT = { textAlign: 'left', writingDirection: 'ltr' } as const;

function directionOf(text: unknown) {
  return typeof text === 'string' && ARABIC_LETTER.test(text) ? RTL.text : LEFT_TO_RIGHT;
}

function toastOfType(type: keyof typeof LEADING_COLOURS) {
  return function TypedToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        // The library's fixed 340 px would run past a 320 px window: the toast fits the window.
        style={{ borderLeftColor: LEADING_COLOURS[type], height: undefined, minHeight: 60, paddingVertical: 8, width: '94%', maxWidth: 340 }}
        text2NumberOfLines={DETAIL_LINES}
        text1Style={directionOf(props.text1)}
        text2Style={directionOf(props.text1 || props.text2)}
      />
    );
  };
}

const TOAST_CONFIG: ToastConfig = {
  success: toastOfType('success'),
  error: toastOfType('error'),
  info: toastOfType('info'),
};

/** A toast host; every modal window draws one, and the root view draws `RootToastHost`. */
export default function ToastHost({ nested = false }: Props) {
  useEffect(() => {
    const gone = toastHostDrawn();
    const drawnAt = Date.now();
    return () => {
      gone();
      if (nested) handOnLastToast(drawnAt);
    };
  }, [nested]);

  return <Toast config={TOAST_CONFIG} visibilityTime={TOAST_VISIBLE_MS} />;
}

/**
 * The root view's host, drawn when the first toast needs it (drawing it costs the start a few
 * frames); it shows what was sent meanwhile once drawn.
 */
export function RootToastHost() {
  const wanted = useSyncExternalStore(rootToastHost.subscribe, rootToastHost.wanted, rootToastHost.wanted);
  useEffect(() => {
    if (wanted) showWaitingToasts();
  }, [wanted]);
  useEffect(() => () => rootToastHost.gone(), []);
  return wanted ? <ToastHost /> : null;
}
