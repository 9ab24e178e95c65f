import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { deviceStore } from '@/core/deviceStore';
import { westernDigits } from '@/core/digits';
import type { TextTable } from '@/core/i18n/types';
import { tableNow } from '@/core/language/languageNow';
import { failureDetailOf } from '@/core/messages';
import { ROUTES } from '@/core/routePaths';
import { showToast } from '@/core/toast';
import { useScreenWrite } from '@/core/useScreenWrite';
import { useLoginEmployee } from '@/operations/employee/useLoginEmployee';
import { heldPushSession, type PushSession } from '@/operations/notifications/usePushReturn';
import { useLogin } from '@/operations/user/useLogin';

import { readDeviceSession, sameSignedIn, type DeviceSession } from './deviceSession';
import { identifierKind, readEmployeeAnswer, readUserAnswer } from './helpers';
import { useSessionStart } from './useSessionStart';

/** A sign-in answer without the token (or the shop) it should hold. */
class UnreadableAnswer extends Error {}

/** An answer with the device's session as it was when its request went out. */
type Asked<T> = { signIn: T; sentWith: DeviceSession };

/** A workspace a taken sign-in leads to, once its form is on screen again. */
type Workspace = { route: string; tokenKey: 'admintoken' | 'token' | 'tokenemp'; token: string };

/** One kind of sign-in: how it is asked, the session it starts, where it leads, its refusal's fallback. */
type SignInKind<T> = {
  ask: () => Promise<T | null>;
  start: (signIn: T, previous: PushSession | null) => Promise<void>;
  workspaceOf: (signIn: T) => Workspace;
  refusedText: (texts: TextTable['loginPage']) => string;
};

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
  const userLogin = useLogin();
  const employeeLogin = useLoginEmployee();
  const { startUserSession, startEmployeeSession } = useSessionStart();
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

  const runSignIn = useCallback(
    async <T>({ ask, start, workspaceOf, refusedText }: SignInKind<T>): Promise<void> => {
      let taken = false;
      await write.run<Asked<T>>(
        async () => {
          const sentWith = await readDeviceSession();
          const signIn = await ask();
          if (!signIn) throw new UnreadableAnswer();
          return { signIn, sentWith };
        },
        {
          afterSuccess: async ({ signIn, sentWith }) => {
            taken = await takeAnswer(sentWith, (previous) => start(signIn, previous));
          },
          onSuccess: ({ signIn }) => {
            if (taken) moveTo(workspaceOf(signIn));
          },
          onError: (error) => {
            const now = tableNow().loginPage;
            // Only the reply's `msg` is the server's word on a refusal.
            fail(error instanceof UnreadableAnswer ? now.somethingWentWrong : failureDetailOf(error, ['msg'], refusedText(now)));
          },
        },
      );
    },
    [fail, moveTo, takeAnswer, write],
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
      if (identifierKind(identifier) === 'user') {
        await runSignIn({
          ask: async () => readUserAnswer(await userLogin.mutateAsync({ email: identifier, password })),
          start: startUserSession,
          workspaceOf: (signIn) =>
            signIn.role === 'admin'
              ? { route: ROUTES.adminShops, tokenKey: 'admintoken', token: signIn.token }
              : { route: ROUTES.shopChoice, tokenKey: 'token', token: signIn.token },
          refusedText: (texts) => texts.somethingWentWrong,
        });
        return;
      }
      await runSignIn({
        ask: async () => readEmployeeAnswer(await employeeLogin.mutateAsync({ username: identifier, password })),
        start: startEmployeeSession,
        workspaceOf: (signIn) => ({ route: ROUTES.employeeOrders, tokenKey: 'tokenemp', token: signIn.token }),
        refusedText: (texts) => texts.invalidUsernameOrPassword,
      });
    },
    [employeeLogin, fail, runSignIn, startEmployeeSession, startUserSession, userLogin, write],
  );

  return { signIn, busy: write.isBusy() };
}
