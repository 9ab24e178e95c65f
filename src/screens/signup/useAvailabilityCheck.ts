import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure, devLog } from '@/core/logger';
import { useLatest } from '@/core/useLatest';

import { getErrorStatus } from './helpers';

export type CheckStatus = 'idle' | 'checking' | 'available' | 'taken' | 'invalid' | 'error';

export const CHECK_PAUSE_MS = 700;

type Options = {
  /** Values that fail it are marked invalid and never sent. */
  isValid: (value: string) => boolean;
  send: (value: string) => Promise<unknown>;
  logLabel: string;
};

/**
 * Asks the server whether a typed value is still free, once typing has paused. An answer counts
 * only for the value the field holds now: every edit makes the running check stale.
 */
export function useAvailabilityCheck({ isValid, send, logLabel }: Options) {
  const [status, setStatus] = useState<CheckStatus>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  const latest = useRef('');
  const options = useLatest({ isValid, send, logLabel });

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    generation.current += 1;
  }, []);

  useEffect(() => cancel, [cancel]);

  /** Call on every edit with the value that would be checked (also when it did not change). */
  const edited = useCallback(
    (value: string) => {
      cancel();
      latest.current = value;
      setStatus('idle');
      if (value === '') return;
      const mine = generation.current;
      const current = () => generation.current === mine && latest.current === value;
      timer.current = setTimeout(async () => {
        timer.current = null;
        if (!options.current.isValid(value)) {
          setStatus('invalid');
          return;
        }
        setStatus('checking');
        try {
          await options.current.send(value);
          if (current()) setStatus('available');
        } catch (error) {
          devLog(options.current.logLabel, describeFailure(error));
          if (current()) setStatus(getErrorStatus(error) === 400 ? 'taken' : 'error');
        }
      }, CHECK_PAUSE_MS);
    },
    [cancel, options],
  );

  return { status, edited };
}
