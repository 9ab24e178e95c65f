import type { SessionKey } from './sessionKeys';

/** A phone's store answers later: the session is restored after the first render. */
export function storedSessionNow(): Record<SessionKey, string | null> | null {
  return null;
}
