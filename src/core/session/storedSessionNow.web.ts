import { readsAsMissing } from '../storedText';
import { SESSION_KEYS, type SessionKey } from './sessionKeys';

/**
 * The stored session, read at once: the web's device store is the page's local storage, which
 * answers synchronously. Null when it cannot be read, so the session is restored as on a phone.
 */
export function storedSessionNow(): Record<SessionKey, string | null> | null {
  try {
    const session = {} as Record<SessionKey, string | null>;
    for (const key of SESSION_KEYS) {
      const value = window.localStorage.getItem(key);
      session[key] = readsAsMissing(value) ? null : value;
    }
    return session;
  } catch {
    return null;
  }
}
