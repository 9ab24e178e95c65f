import { useCallback, useMemo } from 'react';

import { isSessionExpiry } from './sessionExpiry';
import { useSingleFlight } from './useSingleFlight';
import { useStillShown } from './useStillShown';

export type WriteSteps<T> = {
  /**
   * What the write does to the app whatever is on screen (stale marks, the session); runs before
   * `onSuccess`, also when the screen was left.
   */
  afterSuccess?: (reply: T) => void | Promise<void>;
  /** What the user sees of a success (toast, patched rows, closed sheet): only while shown. */
  onSuccess?: (reply: T) => void;
  /**
   * How the user is told of a failure: it runs also when the screen was left, since a failure is
   * always told (its toast shows over whatever screen is on top; read texts through the language
   * shown now, not a render's). A step above that throws is a failure too. An expired session is
   * told by its own toast and way to the login, so this step does not run for it.
   */
  onError?: (error: unknown) => void;
};

export type WriteOutcome<T> = { status: 'done'; reply: T } | { status: 'failed'; error: unknown } | { status: 'refused' };

export type ScreenWriteOptions = {
  /**
   * Writes on money or credentials: their running marks are kept under this name beyond the
   * screen, so the screen left and opened again while one runs shows it running and cannot send
   * it a second time.
   */
  lastingMarks?: string;
};

export type ScreenWrite = {
  /**
   * Sends the write unless one under the same key (the whole screen when none is given) is still
   * running: the mark is checked and set before anything else, so two presses in one frame send
   * one write.
   */
  run: <T>(send: () => Promise<T>, steps?: WriteSteps<T>, key?: string) => Promise<WriteOutcome<T>>;
  /** Whether a write under this key (any, when none is given) runs: the busy and disabled look. */
  isBusy: (key?: string) => boolean;
  /** Whether the screen that owns the writes is still shown. */
  isShown: () => boolean;
};

/**
 * The one way a screen runs its writes. The running marks, the guard and the outcome live in the
 * screen (the route's page or a hook it owns), so a card, list part or sheet that is redrawn,
 * swapped for a loading view or closed while its write runs neither re-enables the write nor
 * loses what came of it.
 */
export function useScreenWrite(options: ScreenWriteOptions = {}): ScreenWrite {
  const flight = useSingleFlight(options.lastingMarks);
  const isShown = useStillShown();
  const { run: runOnce } = flight;

  const run = useCallback(
    async <T,>(send: () => Promise<T>, steps: WriteSteps<T> = {}, key?: string): Promise<WriteOutcome<T>> => {
      const fail = (error: unknown): WriteOutcome<T> => {
        if (!isSessionExpiry(error)) {
          try {
            steps.onError?.(error);
          } catch {
            // The failure is already the outcome; a telling step that throws changes nothing of it.
          }
        }
        return { status: 'failed', error };
      };
      // The steps run inside the guard: the write is free again only once its outcome is applied.
      const outcome = await runOnce(async (): Promise<WriteOutcome<T>> => {
        let reply: T;
        try {
          reply = await send();
        } catch (error) {
          return fail(error);
        }
        try {
          await steps.afterSuccess?.(reply);
          if (isShown()) steps.onSuccess?.(reply);
        } catch (error) {
          // A step that could not apply the answer (a storage write, an odd reply) is no success.
          return fail(error);
        }
        return { status: 'done', reply };
      }, key);
      return outcome ?? { status: 'refused' };
    },
    [runOnce, isShown],
  );

  const { isBusy } = flight;
  return useMemo(() => ({ run, isBusy, isShown }), [run, isBusy, isShown]);
}
