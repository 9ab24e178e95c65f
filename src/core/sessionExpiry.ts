import { router } from 'expo-router';

import { onSignedOutForm } from './currentRoute';
import { deviceStore } from './deviceStore';
import { msgOf } from './messages';
import { ROUTES } from './routePaths';
import { notifySessionExpired } from './session/sessionEvents';
import { EXPIRED_SESSION_KEYS } from './session/sessionKeys';
import { showToast } from './toast';

export const EXPIRY_GUARD_MS = 1000;

let expiryGuard = false;

function expiryMessage(body: unknown): unknown {
  return typeof body === 'string' ? body : msgOf(body);
}

async function endExpiredSession(): Promise<void> {
  expiryGuard = true;
  try {
    await deviceStore.multiRemove(EXPIRED_SESSION_KEYS);
    notifySessionExpired();
    showToast('error', 'Session Expired', 'Your session has expired. Please login again.');
    // On the sign-in, sign-up and reset forms the user already is where a new session starts;
    // moving would empty what was typed.
    if (!onSignedOutForm()) {
      try {
        router.replace(ROUTES.login);
      } catch {
        // No navigator mounted yet: the dispatcher sends the user to the login screen.
      }
    }
  } finally {
    setTimeout(() => {
      expiryGuard = false;
    }, EXPIRY_GUARD_MS);
  }
}

/**
 * Whether a failed request was refused because its session expired (status 401, "token expired"),
 * also an upload's failure, which marks itself.
 */
export function isSessionExpiry(error: unknown): boolean {
  if ((error as { sessionExpired?: unknown } | null)?.sessionExpired === true) return true;
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  return response?.status === 401 && expiryMessage(response.data) === 'token expired';
}

/**
 * Ends the session when a reply says its token expired (status 401, "token expired" as the body
 * or its `msg`), once for a burst of such replies. Requests sent outside `api` (uploads) pass
 * their replies here too. If clearing the device fails, that failure is thrown.
 */
export async function endSessionIfExpired(status: number | undefined, body: unknown): Promise<void> {
  if (status === 401 && expiryMessage(body) === 'token expired' && !expiryGuard) await endExpiredSession();
}
