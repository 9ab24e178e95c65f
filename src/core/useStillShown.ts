import { useCallback, useEffect, useRef } from 'react';

/**
 * For the steps after an awaited write (`mutateAsync`): whether the component that started it is
 * still on screen. react-query runs a call's own callbacks only for the latest call of one
 * binding, so cards that may write at once await each call and check this before toasting,
 * patching or closing.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
