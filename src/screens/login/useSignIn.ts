import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { PUSH_WAIT_MS, waitAtMost } from '@/core/boundedWait';
import { deviceStore } from '@/core/deviceStore';
import { westernDigits } from '@/core/digits';
import { useLanguage } from '@/core/language/LanguageProvider';
import { describeFailure, devWarn } from '@/core/logger';
import { getErrorMsgOnly } from '@/core/messages';
import { getNotificationData } from '@/core/platform/pushNotifications';
import { ROUTES } from '@/core/routePaths';
import { useAuth } from '@/core/session/AuthProvider';
import { showToast } from '@/core/toast';
import { useLatest } from '@/core/useLatest';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useLoginEmployee } from '@/operations/employee/useLoginEmployee';
import { heldPushSession, usePushReturn, type PushRole } from '@/operations/notifications/usePushReturn';
import { useSaveEmployeeNotificationToken } from '@/operations/notifications/useSaveEmployeeNotificationToken';
import { useSaveNotificationToken } from '@/operations/notifications/useSaveNotificationToken';
import { useLogin } from '@/operations/user/useLogin';

import { identifierKind, readEmployeeAnswer, readUserAnswer, type EmployeeSignIn, type UserSignIn } from './helpers';

const PUSH_FAILURE_LINE: Record<PushRole, string> = {
  trader: 'Failed to save notification token:',
  employee: 'Failed to save employee notification token:',
};

/** A sign-in answer without the token (or the shop) it should hold. */
class UnreadableAnswer extends Error {}

/**
 * The login screen's sign-in. `busy` holds from the tap until the role's workspace opens (push
 * registration included) or the sign-in fails, so a second tap cannot start a second sign-in.
 * What an accepted sign-in does to the session happens whatever is on screen; only the way to
 * the workspace and the failure toast wait for the screen.
 */
export function useSignIn() {
  const router = useRouter();
  const { t } = useLanguage();
  const latestTexts = useLatest(t.loginPage);
  const auth = useAuth();
  const userLogin = useLogin();
  const employeeLogin = useLoginEmployee();
  const saveTraderPush = useSaveNotificationToken();
  const saveEmployeePush = useSaveEmployeeNotificationToken();
  const returnPush = usePushReturn();
  const write = useScreenWrite();

  const fail = useCallback((detail: string) => showToast('error', latestTexts.current.loginError, detail), [latestTexts]);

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

  // Whatever session another role left here ends first, so the workspace and the bearer belong
  // to this account.
  const startUserSession = useCallback(
    async (signIn: UserSignIn) => {
      await returnPreviousPush();
      if (signIn.role === 'admin') {
        auth.logout();
        auth.logoutEmp();
        auth.setShopInfo(null, null, null);
        auth.adminlogin(signIn.token);
        return;
      }
      auth.adminlogout();
      auth.logoutEmp();
      auth.logout();
      auth.setShopInfo(null, null, null);
      auth.login(signIn.token);
      await registerPush('trader', signIn.token);
    },
    [auth, registerPush, returnPreviousPush],
  );

  const startEmployeeSession = useCallback(
    async (signIn: EmployeeSignIn) => {
      await returnPreviousPush();
      auth.adminlogout();
      auth.logout();
      auth.loginEmp(signIn.token);
      auth.setStoreID(signIn.storeId);
      // The employee's shop is known by its id only: no earlier shop's name, link or logo stays.
      auth.setShopInfo(null, null, null);
      await registerPush('employee', signIn.token);
    },
    [auth, registerPush, returnPreviousPush],
  );

  const failureDetail = useCallback(
    (error: unknown, fallback: string) => (error instanceof UnreadableAnswer ? latestTexts.current.somethingWentWrong : getErrorMsgOnly(error, fallback)),
    [latestTexts],
  );

  const signIn = useCallback(
    async (identifierAsTyped: string, password: string): Promise<void> => {
      if (write.isBusy()) return;
      // A number typed on an Arabic keyboard is the same number.
      const identifier = westernDigits(identifierAsTyped).trim();
      // A password of blanks is a password: it is sent as typed.
      if (identifier === '' || password === '') {
        fail(latestTexts.current.enterLoginDetails);
        return;
      }
      if (identifierKind(identifier) === 'user') {
        await write.run(
          async () => {
            const answer = readUserAnswer(await userLogin.mutateAsync({ email: identifier, password }));
            if (!answer) throw new UnreadableAnswer();
            return answer;
          },
          {
            afterSuccess: startUserSession,
            onSuccess: (answer) => router.replace(answer.role === 'admin' ? ROUTES.adminShops : ROUTES.shopChoice),
            onError: (error) => fail(failureDetail(error, latestTexts.current.somethingWentWrong)),
          },
        );
        return;
      }
      await write.run(
        async () => {
          const answer = readEmployeeAnswer(await employeeLogin.mutateAsync({ username: identifier, password }));
          if (!answer) throw new UnreadableAnswer();
          return answer;
        },
        {
          afterSuccess: startEmployeeSession,
          onSuccess: () => router.replace(ROUTES.employeeOrders),
          onError: (error) => fail(failureDetail(error, latestTexts.current.invalidUsernameOrPassword)),
        },
      );
    },
    [employeeLogin, fail, failureDetail, latestTexts, router, startEmployeeSession, startUserSession, userLogin, write],
  );

  return { signIn, busy: write.isBusy() };
}
