import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PUSH_WAIT_MS, waitAtMost } from '@/core/boundedWait';
import { deviceStore } from '@/core/deviceStore';
import { westernDigits } from '@/core/digits';
import { useLanguage } from '@/core/language/LanguageProvider';
import { describeFailure, devWarn } from '@/core/logger';
import { getErrorMsgOnly } from '@/core/messages';
import { getNotificationData } from '@/core/platform/pushNotifications';
import { useAuth } from '@/core/session/AuthProvider';
import { heldPushSession, usePushReturn, type PushRole } from '@/core/session/usePushReturn';
import { showToast } from '@/core/toast';
import { useLoginEmployee } from '@/operations/employee/useLoginEmployee';
import { useSaveEmployeeNotificationToken } from '@/operations/notifications/useSaveEmployeeNotificationToken';
import { useSaveNotificationToken } from '@/operations/notifications/useSaveNotificationToken';
import { useLogin } from '@/operations/user/useLogin';

import { identifierKind, readEmployeeAnswer, readUserAnswer } from './helpers';

const PUSH_FAILURE_LINE: Record<PushRole, string> = {
  trader: 'Failed to save notification token:',
  employee: 'Failed to save employee notification token:',
};

/**
 * The login screen's sign-in. `busy` holds from the tap until the role's workspace opens (push
 * registration included) or the sign-in fails, so a second tap cannot start a second sign-in.
 */
export function useSignIn() {
  const router = useRouter();
  const { t } = useLanguage();
  const auth = useAuth();
  const userLogin = useLogin();
  const employeeLogin = useLoginEmployee();
  const saveTraderPush = useSaveNotificationToken();
  const saveEmployeePush = useSaveEmployeeNotificationToken();
  const returnPush = usePushReturn();

  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fail = useCallback(
    (detail: string) => showToast('error', t.loginPage.loginError, detail),
    [t],
  );

  // Registers this device's push token for the role just signed in. Nothing of it reaches the
  // user: a device without a token, a refused permission or a failed request only skips it. The
  // workspace waits for it at most PUSH_WAIT_MS; a later answer is still kept, for as long as
  // the session that asked is the one on the device.
  const registerPush = useCallback(
    async (role: PushRole, sessionToken: string) => {
      const registration = (async () => {
        try {
          const payload = await getNotificationData();
          if (!payload) return;
          await (role === 'trader' ? saveTraderPush : saveEmployeePush).mutateAsync(payload);
          if ((await deviceStore.getItem(role === 'trader' ? 'token' : 'tokenemp')) !== sessionToken) return;
          auth.logintoken(payload.token);
        } catch (error) {
          devWarn(PUSH_FAILURE_LINE[role], describeFailure(error));
        }
      })();
      await waitAtMost(registration, PUSH_WAIT_MS);
    },
    [auth, saveTraderPush, saveEmployeePush],
  );

  // One account per device: a session another sign-in left here gives its push registration back
  // first (its own route, its own bearer), so its notifications stop reaching this device.
  const returnPreviousPush = useCallback(async () => {
    const previous = heldPushSession(auth);
    if (previous) await waitAtMost(returnPush(previous), PUSH_WAIT_MS);
  }, [auth, returnPush]);

  const signInUser = useCallback(
    async (email: string, password: string) => {
      let answer: unknown;
      try {
        answer = await userLogin.mutateAsync({ email, password });
      } catch (error) {
        fail(getErrorMsgOnly(error, t.loginPage.somethingWentWrong));
        return;
      }
      const signIn = readUserAnswer(answer);
      if (!signIn) {
        fail(t.loginPage.somethingWentWrong);
        return;
      }
      // Whatever session another role left here ends first, so the workspace and the bearer
      // belong to this account.
      await returnPreviousPush();
      if (signIn.role === 'admin') {
        auth.logout();
        auth.logoutEmp();
        auth.setShopInfo(null, null, null);
        auth.adminlogin(signIn.token);
        router.replace('/admin/shopmang');
        return;
      }
      auth.adminlogout();
      auth.logoutEmp();
      auth.logout();
      auth.setShopInfo(null, null, null);
      auth.login(signIn.token);
      await registerPush('trader', signIn.token);
      router.replace('/trader/selectshop');
    },
    [auth, fail, registerPush, returnPreviousPush, router, t, userLogin],
  );

  const signInEmployee = useCallback(
    async (username: string, password: string) => {
      let answer: unknown;
      try {
        answer = await employeeLogin.mutateAsync({ username, password });
      } catch (error) {
        fail(getErrorMsgOnly(error, t.loginPage.invalidUsernameOrPassword));
        return;
      }
      const signIn = readEmployeeAnswer(answer);
      if (!signIn) {
        fail(t.loginPage.somethingWentWrong);
        return;
      }
      await returnPreviousPush();
      auth.adminlogout();
      auth.logout();
      auth.loginEmp(signIn.token);
      auth.setStoreID(signIn.storeId);
      // The employee's shop is known by its id only: no earlier shop's name, link or logo stays.
      auth.setShopInfo(null, null, null);
      await registerPush('employee', signIn.token);
      router.replace('/emp/orders');
    },
    [auth, employeeLogin, fail, registerPush, returnPreviousPush, router, t],
  );

  const signIn = useCallback(
    async (identifierAsTyped: string, password: string) => {
      if (busyRef.current) return;
      // A number typed on an Arabic keyboard is the same number.
      const identifier = westernDigits(identifierAsTyped).trim();
      // A password of blanks is a password: it is sent as typed.
      if (identifier === '' || password === '') {
        fail(t.loginPage.enterLoginDetails);
        return;
      }
      busyRef.current = true;
      setBusy(true);
      try {
        if (identifierKind(identifier) === 'user') await signInUser(identifier, password);
        else await signInEmployee(identifier, password);
      } finally {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [fail, signInEmployee, signInUser, t],
  );

  return { signIn, busy };
}
