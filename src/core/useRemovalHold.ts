import { useMemo, useRef } from 'react';

/**
 * How long presses on a list are held after one of its rows left: a double tap or a double click
 * spans less, so its second press never reaches the row that moved under the finger.
 */
export const SAME_GESTURE_MS = 500;

export type RemovalHold = {
  /** Whether presses are held now. */
  isHeld: () => boolean;
  /** A row just left: hold presses for the while. */
  hold: () => void;
  /** The row came back (a refused removal): presses count again at once. */
  release: () => void;
};

/** Holds a list's presses for a moment after a row was removed under the finger. */
export function useRemovalHold(ms: number = SAME_GESTURE_MS): RemovalHold {
  const heldUntil = useRef(0);
  return useMemo(
    () => ({
      isHeld: () => Date.now() < heldUntil.current,
      hold: () => {
        heldUntil.current = Date.now() + ms;
      },
      release: () => {
        heldUntil.current = 0;
      },
    }),
    [ms],
  );
}
