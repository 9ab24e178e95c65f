import { useCallback, useEffect, useRef, useState } from 'react';

export type DebouncedValue = {
  /** The text the screen acts on: the typed text once it has rested for the pause. */
  applied: string;
  /**
   * Counts the commits: each end of a pause (also one that commits the text already applied) and
   * each applyNow. A screen whose page goes back to 1 on every commit keys its page on this.
   */
  commits: number;
  /** Applies a text at once (a chip, a clear button, a suggestion, the submit key). */
  applyNow: (text: string) => void;
};

function cancelTimer(timer: { current: ReturnType<typeof setTimeout> | null }): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

/**
 * Follows a typed text after a pause. Every change of the text starts the pause again, also a
 * change back to the applied text. The timer belongs to one text: a newer text, an applyNow or
 * leaving the screen cancels it, so older typing never re-applies its text later.
 */
export function useDebouncedValue(text: string, ms: number): DebouncedValue {
  const [state, setState] = useState({ applied: text, commits: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seenText = useRef(text);
  // The text an applyNow has just applied: when the caller then sets the field to it, that is
  // no typing and starts no pause.
  const appliedAtOnce = useRef<string | null>(null);

  const apply = useCallback((next: string) => {
    setState((current) => ({ applied: next, commits: current.commits + 1 }));
  }, []);

  useEffect(() => {
    if (text === seenText.current) return undefined;
    seenText.current = text;
    const echo = appliedAtOnce.current;
    appliedAtOnce.current = null;
    if (echo === text) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      apply(text);
    }, ms);
    return () => cancelTimer(timer);
  }, [text, ms, apply]);

  // Leaving the screen drops a pause that is still running.
  useEffect(() => () => cancelTimer(timer), []);

  const applyNow = useCallback(
    (next: string) => {
      cancelTimer(timer);
      appliedAtOnce.current = next;
      apply(next);
    },
    [apply],
  );

  return { applied: state.applied, commits: state.commits, applyNow };
}
