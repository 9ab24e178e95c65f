import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { ROUTES } from '@/core/routePaths';
import { useAuth } from '@/core/session/AuthProvider';
import type { Role } from '@/core/session/roles';
import { showToast } from '@/core/toast';
import { heldPushSession, usePushReturn } from '@/operations/notifications/usePushReturn';

// The employee's sign-out toast is the system's own text, English in both languages.
const EMPLOYEE_SIGNED_OUT = 'Logged out';

/**
 * A role's sign-out. The session ends on the device at once; the push token goes back in the
 * background with the bearer the session held, so a silent server never keeps anyone signed in.
 */
export function useSignOut(role: Role) {
  const router = useRouter();
  const { t } = useLanguage();
  const auth = useAuth();
  const returnPush = usePushReturn();
  // The session a press already ended: a second press in the same frame does nothing.
  const endedSession = useRef<string | null>(null);

  return useCallback(() => {
    const session = role === 'admin' ? auth.admintoken : role === 'trader' ? auth.token : auth.tokenemp;
    if (session !== null && endedSession.current === session) return;
    endedSession.current = session;
    if (role === 'admin') {
      auth.adminlogout();
      showToast('success', t.adminMore.logoutSuccess);
      router.replace(ROUTES.start);
      return;
    }
    const held = heldPushSession(auth);
    const pushSession = held && held.role === role ? held : null;
    if (role === 'trader') {
      auth.logout();
      auth.setShopInfo(null, null, null);
      showToast('success', t.traderMore.loggedOut);
    } else {
      auth.logoutEmp();
      showToast('success', EMPLOYEE_SIGNED_OUT);
    }
    if (pushSession) void returnPush(pushSession);
    router.replace(ROUTES.start);
  }, [auth, returnPush, role, router, t]);
}
