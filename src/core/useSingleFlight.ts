import { useCallback, useRef, useState } from 'react';

export type SingleFlight = {
  /**
   * Runs the action unless one with the same key is still running; the mark is checked and set
   * before anything else, so two presses in one frame start one action. Resolves to the action's
   * result, or undefined when it was refused.
   */
  run: <T>(action: () => Promise<T> | T, key?: string) => Promise<T | undefined>;
  /** Whether an action with this key (any key when none is given) runs, for the disabled look. */
  isBusy: (key?: string) => boolean;
};

const WHOLE = '';

/** A guard against double starts of money and create actions, optionally one per record key. */
export function useSingleFlight(): SingleFlight {
  const running = useRef(new Set<string>());
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());

  const run = useCallback(async <T,>(action: () => Promise<T> | T, key: string = WHOLE) => {
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    setShown(new Set(running.current));
    try {
      return await action();
    } finally {
      running.current.delete(key);
      setShown(new Set(running.current));
    }
  }, []);

  const isBusy = useCallback((key?: string) => (key === undefined ? shown.size > 0 : shown.has(key)), [shown]);

  return { run, isBusy };
}
