import { useCallback } from 'react';

import { describeFailure, devWarn } from '@/core/logger';
import type { AuthContextValue } from '@/core/session/AuthProvider';

import { useLogoutEmployeeNotificationToken } from './useLogoutEmployeeNotificationToken';
import { useLogoutNotificationToken } from './useLogoutNotificationToken';

export type PushRole = 'trader' | 'employee';

/** A session on the device whose push registration the server holds. */
export type PushSession = { role: PushRole; pushToken: string; bearer: string };

/** The stored session that registered the device's push token, if one is still held. */
export function heldPushSession(auth: Pick<AuthContextValue, 'notficationtoken' | 'token' | 'tokenemp'>): PushSession | null {
  const pushToken = auth.notficationtoken;
  if (!pushToken) return null;
  // Only one role is signed in at a time; the employee's token wins as it does for the bearer.
  if (auth.tokenemp) return { role: 'employee', pushToken, bearer: auth.tokenemp };
  if (auth.token) return { role: 'trader', pushToken, bearer: auth.token };
  return null;
}

/**
 * Gives a push registration back: the role's own route, the push token as the body, and the
 * session's bearer passed with the request (the session may already be gone from the device).
 * Never fails: a refused or lost return is only logged.
 */
export function usePushReturn() {
  const returnTrader = useLogoutNotificationToken();
  const returnEmployee = useLogoutEmployeeNotificationToken();
  const { mutateAsync: traderReturn } = returnTrader;
  const { mutateAsync: employeeReturn } = returnEmployee;
  return useCallback(
    async ({ role, pushToken, bearer }: PushSession): Promise<void> => {
      try {
        await (role === 'trader' ? traderReturn : employeeReturn)({ token: pushToken, bearer });
      } catch (error) {
        devWarn('Failed to return the notification token:', describeFailure(error));
      }
    },
    [traderReturn, employeeReturn],
  );
}
