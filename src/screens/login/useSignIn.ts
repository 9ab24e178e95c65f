import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { PUSH_WAIT_MS, waitAtMost } from '@/core/boundedWait';
import { deviceStore } from '@/core/deviceStore';
import { westernDigits } from '@/core/digits';
import { tableNow } from '@/core/language/languageNow';
import { describeFailure, devWarn } from '@/core/logger';
import { getErrorMsgOnly } from '@/core/messages';
import { getNotificationData } from '@/core/platform/pushNotifications';
import { ROUTES } from '@/core/routePaths';
import { useAuth } from '@/core/session/AuthProvider';
import { showToast } from '@/core/toast';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useLoginEmployee } from '@/operations/employee/useLoginEmployee';
import { heldPushSession, usePushReturn, type PushRole, type PushSession } from '@/operations/notifications/usePushReturn';
import { useSaveEmployeeNotificationToken } from '@/operations/notifications/useSaveEmployeeNotificationToken';
import { useSaveNotificationToken } from '@/operations/notifications/useSaveNotificationToken';
import { useLogin } from '@/operations/user/useLogin';

import { readDeviceSession, sameSignedIn, type DeviceSession } from './deviceSession';
import { identifierKind, readEmployeeAnswer, readUserAnswer, type EmployeeSignIn, type UserSignIn } from './helpers';

const PUSH_FAILURE_LINE: Record<PushRole, string> = {
  trader: 'Failed to save notification token:',
  employee: 'Failed to save employee notification token:',
};

/** A sign-in answer without the token (or the shop) it should hold. */
class UnreadableAnswer extends Error {}

/** An answer with the device's session as it was when its request went out. */
type Asked<T> = { signIn: T; sentWith: DeviceSession };

/** A workspace a taken sign-in leads to, once its form is on screen again. */
type Workspace = { route: string; tokenKey: 'admintoken' | 'token' | 'tokenemp'; token: string };

/**
 * The login screen's sign-in. `busy` holds from the tap until the role's workspace opens (push
 * registration included) or the sign-in fails, so a second tap cannot start a second sign-in.
 * An answer is taken only while its form is the screen the user is on and the device still holds
 * the session it was sent from: a held answer must not undo a sign-in made since on another form,
 * nor pull a user out of the screen pushed over this one. A failure is told wherever the user is.
 */
export function useSignIn() {
  const router = useRouter();
  const navigation = useNavigation();
  const auth = useAuth();
  const userLogin = useLogin();
  const employeeLogin = useLoginEmployee();
  const saveTraderPush = useSaveNotificationToken();
  const saveEmployeePush = useSaveEmployeeNotificationToken();
  const returnPush = usePushReturn();
  const write = useScreenWrite();
  const awaitingForm = useRef<Workspace | null>(null);

  // Focused, not merely mounted: the reset screen pushed over the form keeps it mounted.
  const isOnForm = useCallback(() => {
    if (!write.isShown()) return false;
    try {
      return navigation.isFocused();
    } catch {
      return false;
    }
  }, [navigation, write]);

  const fail = useCallback((detail: string) => showToast('error', tableNow().loginPage.loginError, detail), []);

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

  /** Starts the answer's session if it may still be taken; says whether it was. */
  const takeAnswer = useCallback(
    async (sentWith: DeviceSession, start: (previous: PushSession | null) => Promise<void>): Promise<boolean> => {
      const now = await readDeviceSession();
      if (!isOnForm() || !sameSignedIn(sentWith, now)) return false;
      await start(heldPushSession(now));
      return true;
    },
    [isOnForm],
  );

  const moveTo = useCallback(
    (workspace: Workspace) => {
      if (isOnForm()) router.replace(workspace.route);
      // Taken, but the reset screen was pushed over the form while the push token registered.
      else awaitingForm.current = workspace;
    },
    [isOnForm, router],
  );

  useFocusEffect(
    useCallback(() => {
      const workspace = awaitingForm.current;
      if (!workspace) return;
      awaitingForm.current = null;
      void deviceStore.getItem(workspace.tokenKey).then((held) => {
        if (held === workspace.token && isOnForm()) router.replace(workspace.route);
      });
    }, [isOnForm, router]),
  );

  const failureDetail = useCallback(
    (error: unknown, fallback: string) => (error instanceof UnreadableAnswer ? tableNow().loginPage.somethingWentWrong : getErrorMsgOnly(error, fallback)),
    [],
  );

  const signIn = useCallback(
    async (identifierAsTyped: string, password: string): Promise<void> => {
      if (write.isBusy()) return;
      // A number typed on an Arabic keyboard is the same number.
      const identifier = westernDigits(identifierAsTyped).trim();
      // A password of blanks is a password: it is sent as typed.
      if (identifier === '' || password === '') {
        fail(tableNow().loginPage.enterLoginDetails);
        return;
      }
      let taken = false;
      if (identifierKind(identifier) === 'user') {
        await write.run<Asked<UserSignIn>>(
          async () => {
            const sentWith = await readDeviceSession();
            const signIn = readUserAnswer(await userLogin.mutateAsync({ email: identifier, password }));
            if (!signIn) throw new UnreadableAnswer();
            return { signIn, sentWith };
          },
          {
            afterSuccess: async ({ signIn, sentWith }) => {
              taken = await takeAnswer(sentWith, (previous) => startUserSession(signIn, previous));
            },
            onSuccess: ({ signIn }) => {
              if (!taken) return;
              moveTo(
                signIn.role === 'admin'
                  ? { route: ROUTES.adminShops, tokenKey: 'admintoken', token: signIn.token }
                  : { route: ROUTES.shopChoice, tokenKey: 'token', token: signIn.token },
              );
            },
            onError: (error) => fail(failureDetail(error, tableNow().loginPage.somethingWentWrong)),
          },
        );
        return;
      }
      await write.run<Asked<EmployeeSignIn>>(
        async () => {
          const sentWith = await readDeviceSession();
          const signIn = readEmployeeAnswer(await employeeLogin.mutateAsync({ username: identifier, password }));
          if (!signIn) throw new UnreadableAnswer();
          return { signIn, sentWith };
        },
        {
          afterSuccess: async ({ signIn, sentWith }) => {
            taken = await takeAnswer(sentWith, (previous) => startEmployeeSession(signIn, previous));
          },
          onSuccess: ({ signIn }) => {
            if (taken) moveTo({ route: ROUTES.employeeOrders, tokenKey: 'tokenemp', token: signIn.token });
          },
          onError: (error) => fail(failureDetail(error, tableNow().loginPage.invalidUsernameOrPassword)),
        },
      );
    },
    [employeeLogin, fail, failureDetail, moveTo, startEmployeeSession, startUserSession, takeAnswer, userLogin, write],
  );

  return { signIn, busy: write.isBusy() };
}
