import { useState } from 'react';

/**
 * Hands `take` each value that differs from the one taken before (by identity), once, while
 * rendering. For forms whose fields hold what the user typed: a re-read of the same record (the
 * cache keeps an equal reply as the same object) leaves the typing as it is, a changed record
 * replaces it; and for any value whose change resets a screen's own state.
 */
export function useEachNewValue<T>(value: T | undefined, take: (value: T) => void): void {
  const [taken, setTaken] = useState<T | undefined>(undefined);
  if (value !== taken) {
    setTaken(value);
    if (value !== undefined) take(value);
  }
}
