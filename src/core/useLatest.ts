import { useEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the latest render, for steps that run after a write
 * settles (a toast in the language chosen meanwhile) without re-binding their callbacks.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
