import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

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

type Marks = { running: Set<string>; shown: ReadonlySet<string>; listeners: Set<() => void> };

// Marks that outlive the screen that set them: a money or credentials write still runs when its
// screen is left, and the screen opened again must neither send it twice nor look idle.
const lastingMarks = new Map<string, Marks>();

function marksOf(scope: string): Marks {
  let marks = lastingMarks.get(scope);
  if (!marks) {
    marks = { running: new Set(), shown: new Set(), listeners: new Set() };
    lastingMarks.set(scope, marks);
  }
  return marks;
}

function publish(marks: Marks): void {
  marks.shown = new Set(marks.running);
  for (const listener of marks.listeners) listener();
}

const NO_MARKS: Marks = { running: new Set(), shown: new Set(), listeners: new Set() };
const NO_SUBSCRIPTION = () => () => undefined;

/**
 * A guard against double starts of writes, optionally one per record key. With `lastingScope` the
 * marks belong to that scope rather than to the component: every screen of the scope sees them,
 * also one opened while the write still runs.
 */
export function useSingleFlight(lastingScope?: string): SingleFlight {
  const ownRunning = useRef(new Set<string>());
  const [ownShown, setOwnShown] = useState<ReadonlySet<string>>(() => new Set());
  const lasting = lastingScope === undefined ? null : marksOf(lastingScope);

  const subscribe = useCallback(
    (listener: () => void) => {
      if (!lasting) return () => undefined;
      lasting.listeners.add(listener);
      return () => lasting.listeners.delete(listener);
    },
    [lasting],
  );
  const lastingShown = useSyncExternalStore(lasting ? subscribe : NO_SUBSCRIPTION, () => (lasting ?? NO_MARKS).shown);

  const run = useCallback(
    async <T,>(action: () => Promise<T> | T, key: string = WHOLE) => {
      const running = lasting ? lasting.running : ownRunning.current;
      const show = () => (lasting ? publish(lasting) : setOwnShown(new Set(running)));
      if (running.has(key)) return undefined;
      running.add(key);
      show();
      try {
        return await action();
      } finally {
        running.delete(key);
        show();
      }
    },
    [lasting],
  );

  const shown = lasting ? lastingShown : ownShown;
  const isBusy = useCallback((key?: string) => (key === undefined ? shown.size > 0 : shown.has(key)), [shown]);

  return { run, isBusy };
}
