import { useCallback, useEffect, useRef, useState } from 'react';

export type DebouncedValue = {
  /** The text the screen acts on: the typed text once it has rested for the pause. */
  applied: string;
  /** Applies a text at once (a chip, a clear button, a suggestion, the submit key). */
  applyNow: (text: string) => void;
};

function cancelTimer(timer: { current: ReturnType<typeof setTimeout> | null }): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

/**
 * Follows a typed text after a pause. The timer belongs to one text: a newer text, an applyNow
 * or leaving the screen cancels it, so older typing never re-applies its text later.
 */
export function useDebouncedValue(text: string, ms: number): DebouncedValue {
  const [applied, setApplied] = useState(text);
  const appliedRef = useRef(text);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const apply = useCallback((next: string) => {
    appliedRef.current = next;
    setApplied(next);
  }, []);

  useEffect(() => {
    if (text === appliedRef.current) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      apply(text);
    }, ms);
    return () => cancelTimer(timer);
  }, [text, ms, apply]);

  const applyNow = useCallback(
    (next: string) => {
      cancelTimer(timer);
      apply(next);
    },
    [apply],
  );

  return { applied, applyNow };
}
