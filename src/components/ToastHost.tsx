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

// A toast sits on the side of its title, the app's own words: an Arabic toast runs from the right,
// detail line included, whichever host draws it and whatever the layout around it. Each line keeps
// its own writing direction, though: a detail that is a user name, code, number or address
// ("_madina-emp9", "Upload failed: 500") reads left to right also under an Arabic title.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
// Letters of the left-to-right scripts (Latin, Greek, Cyrillic and the others outside the
// right-to-left blocks); digits, punctuation and blanks decide nothing.
const LEFT_TO_RIGHT_LETTER = /[A-Za-z\u00AA\u00B5\u00BA\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0370-\u03FF\u0400-\u0482\u048A-\u0589\u0900-\u1FFF\u2C00-\uFB1C]/;

type Direction = 'ltr' | 'rtl';

/** The direction of a text's first strong letter; left to right when it has none. */
function ownDirection(text: unknown): Direction {
  if (typeof text !== 'string') return 'ltr';
  for (const letter of text) {
    if (RIGHT_TO_LEFT_LETTER.test(letter)) return 'rtl';
    if (LEFT_TO_RIGHT_LETTER.test(letter)) return 'ltr';
  }
  return 'ltr';
}

/** The side of the whole toast: the right when its words hold an Arabic letter. */
function sideOf(text: unknown): Direction {
  return typeof text === 'string' && RIGHT_TO_LEFT_LETTER.test(text) ? 'rtl' : 'ltr';
}

/** A line on the toast's side, written in its own direction. */
function lineStyle(side: Direction, text: unknown) {
  return { textAlign: side === 'rtl' ? RTL.text.textAlign : 'left', writingDirection: ownDirection(text) } as const;
}

function toastOfType(type: keyof typeof LEADING_COLOURS) {
  return function TypedToast(props: ToastConfigParams<unknown>) {
    const side = sideOf(props.text1 || props.text2);
    return (
      <BaseToast
        {...props}
        // The library's fixed 340 px would run past a 320 px window: the toast fits the window.
        style={{ borderLeftColor: LEADING_COLOURS[type], height: undefined, minHeight: 60, paddingVertical: 8, width: '94%', maxWidth: 340 }}
        text2NumberOfLines={DETAIL_LINES}
        text1Style={lineStyle(side, props.text1)}
        text2Style={lineStyle(side, props.text2)}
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
