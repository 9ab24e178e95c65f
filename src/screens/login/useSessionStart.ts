import { useCallback } from 'react';

import { PUSH_WAIT_MS, waitAtMost } from '@/core/boundedWait';
import { deviceStore } from '@/core/deviceStore';
import { describeFailure, devWarn } from '@/core/logger';
import { getNotificationData } from '@/core/platform/pushNotifications';
import { useAuth } from '@/core/session/AuthProvider';
import { usePushReturn, type PushRole, type PushSession } from '@/operations/notifications/usePushReturn';
import { useSaveEmployeeNotificationToken } from '@/operations/notifications/useSaveEmployeeNotificationToken';
import { useSaveNotificationToken } from '@/operations/notifications/useSaveNotificationToken';

import type { EmployeeSignIn, UserSignIn } from './helpers';

const PUSH_FAILURE_LINE: Record<PushRole, string> = {
  trader: 'Failed to save notification token:',
  employee: 'Failed to save employee notification token:',
};

/**
 * The sessions a taken sign-in starts, each with the device's push registration for its role.
 * `previous` is the push registration another session left on the device.
 */
export function useSessionStart() {
  const auth = useAuth();
  const saveTraderPush = useSaveNotificationToken();
  const saveEmployeePush = useSaveEmployeeNotificationToken();
  const returnPush = usePushReturn();

  // Registers this device's push token for the role just signed in. Nothing of it reaches the
  // user: a device without a token, a refused permission or a failed request only skips it. The
  // workspace waits for it at most PUSH_WAIT_MS; a later answer is still kept, for as long as
  // the session that asked is the one on the device.
  const registerPush = useCallback(
    async (role: PushRole, sessionToken: string) => {
      const tokenKey = role === 'trader' ? 'token' : 'tokenemp';
      const stillSignedIn = async () => (await deviceStore.getItem(tokenKey)) === sessionToken;
      const registration = (async () => {
        try {
          const payload = await getNotificationData();
          if (!payload || !(await stillSignedIn())) return;
          await (role === 'trader' ? saveTraderPush : saveEmployeePush).mutateAsync(payload);
          if (await stillSignedIn()) {
            auth.logintoken(payload.token);
            // A sign-out issued while the token was being stored may have found none to give back.
            if (await stillSignedIn()) return;
          }
          // The session ended while the server registered the device, and its sign-out had no push
          // token to give back: nothing else ever would, so the device would go on receiving
          // that account's notifications.
          await returnPush({ role, pushToken: payload.token, bearer: sessionToken });
        } catch (error) {
          devWarn(PUSH_FAILURE_LINE[role], describeFailure(error));
        }
      })();
      await waitAtMost(registration, PUSH_WAIT_MS);
    },
    [auth, returnPush, saveTraderPush, saveEmployeePush],
  );

  // One account per device: a session another sign-in left here gives its push registration back
  // first (its own route, its own bearer), so its notifications stop reaching this device.
  const returnPrevious = useCallback(
    async (previous: PushSession | null) => {
      if (previous) await waitAtMost(returnPush(previous), PUSH_WAIT_MS);
    },
    [returnPush],
  );

  // Whatever session another role left here ends first, so the workspace and the bearer belong
  // to this account. The stores run before the first await: nothing can come between the check
  // of the device's session and its replacement.
  const startUserSession = useCallback(
    async (signIn: UserSignIn, previous: PushSession | null) => {
      if (signIn.role === 'admin') {
        auth.logout();
        auth.logoutEmp();
        auth.setShopInfo(null, null, null);
        auth.adminlogin(signIn.token);
        await returnPrevious(previous);
        return;
      }
      auth.adminlogout();
      auth.logoutEmp();
      auth.logout();
      auth.setShopInfo(null, null, null);
      auth.login(signIn.token);
      await returnPrevious(previous);
      await registerPush('trader', signIn.token);
    },
    [auth, registerPush, returnPrevious],
  );

  const startEmployeeSession = useCallback(
    async (signIn: EmployeeSignIn, previous: PushSession | null) => {
      auth.adminlogout();
      auth.logout();
      auth.loginEmp(signIn.token);
      auth.setStoreID(signIn.storeId);
      // The employee's shop is known by its id only: no earlier shop's name, link or logo stays.
      auth.setShopInfo(null, null, null);
      await returnPrevious(previous);
      await registerPush('employee', signIn.token);
    },
    [auth, registerPush, returnPrevious],
  );

  return { startUserSession, startEmployeeSession };
}
