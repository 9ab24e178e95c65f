import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component that holds it is still mounted: the write step (`useScreenWrite`) asks
 * it before showing a write's success, which only the screen that asked may see.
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
