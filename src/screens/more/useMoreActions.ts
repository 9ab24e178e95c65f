import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useLanguage } from '@/core/language/LanguageProvider';
import { describeFailure, devWarn } from '@/core/logger';
import { copyText } from '@/core/platform/clipboard';
import { useAuth } from '@/core/session/AuthProvider';
import { showToast } from '@/core/toast';
import { useLogoutEmployeeNotificationToken } from '@/operations/notifications/useLogoutEmployeeNotificationToken';
import { useLogoutNotificationToken } from '@/operations/notifications/useLogoutNotificationToken';
import type { Role } from '@/shell/roles';

// The administrator's language toasts and the employee's sign-out toast are the system's own
// texts, not table texts.
const ADMIN_TO_ENGLISH = 'Language changed to English';
const ADMIN_TO_ARABIC = 'تم تغيير اللغة إلى العربية';
const EMPLOYEE_SIGNED_OUT = 'Logged out';

export function useMoreActions(role: Role) {
  const router = useRouter();
  const { language, t, toggleLanguage } = useLanguage();
  const auth = useAuth();
  const returnTraderPush = useLogoutNotificationToken();
  const returnEmployeePush = useLogoutEmployeeNotificationToken();
  const signingOut = useRef(false);

  const switchLanguage = useCallback(async () => {
    // Worded from the page as it was pressed: the language switched from.
    const before = language;
    const texts = t.traderMore;
    try {
      await toggleLanguage();
    } catch {
      // The new language shows for this run; it just was not stored.
      return;
    }
    if (role === 'admin') showToast('success', before !== 'en' ? ADMIN_TO_ENGLISH : ADMIN_TO_ARABIC);
    else showToast('success', before === 'en' ? texts.languageChangedArabic : texts.languageChangedEnglish);
  }, [language, role, t, toggleLanguage]);

  const copyLink = useCallback(
    async (link: string) => {
      if (await copyText(link)) showToast('success', t.traderMore.storeIdCopied);
    },
    [t],
  );

  const signOut = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      if (role === 'admin') {
        auth.adminlogout();
        showToast('success', t.adminMore.logoutSuccess);
        router.replace('/');
        return;
      }
      // The push token goes back while the role's token is still held, so the server knows
      // whose device to forget. Its failure does not keep anyone half signed in.
      const pushToken = auth.notficationtoken;
      if (pushToken) {
        try {
          await (role === 'trader' ? returnTraderPush : returnEmployeePush).mutateAsync({ token: pushToken });
        } catch (error) {
          devWarn('Failed to return the notification token:', describeFailure(error));
        }
      }
      if (role === 'trader') {
        auth.logout();
        auth.setShopInfo(null, null, null);
        showToast('success', t.traderMore.loggedOut);
      } else {
        auth.logoutEmp();
        showToast('success', EMPLOYEE_SIGNED_OUT);
      }
      router.replace('/');
    } finally {
      signingOut.current = false;
    }
  }, [auth, returnEmployeePush, returnTraderPush, role, router, t]);

  return { switchLanguage, copyLink, signOut };
}
