import { useCallback } from 'react';

import { textsIn } from '@/core/i18n/ownTexts';
import { loadTable } from '@/core/i18n/tables';
import { useLanguage } from '@/core/language/LanguageProvider';
import { copyText } from '@/core/platform/clipboard';
import type { Role } from '@/core/session/roles';
import { showToast } from '@/core/toast';
import { useSignOut } from '@/operations/user/useSignOut';

import { TEXTS } from './texts';

// The administrator's language toasts are the system's own texts, not table texts.
const ADMIN_TO_ENGLISH = 'Language changed to English';
const ADMIN_TO_ARABIC = 'تم تغيير اللغة إلى العربية';

export function useMoreActions(role: Role) {
  const { language, t, toggleLanguage } = useLanguage();

  const switchLanguage = useCallback(async () => {
    // Worded from the page as it was pressed: the language switched from.
    const before = language;
    const texts = t.traderMore;
    try {
      // Fetched first, so a table that cannot arrive is told apart from a choice not stored.
      await loadTable(before === 'en' ? 'ar' : 'en');
    } catch {
      showToast('error', t.common.error, textsIn(TEXTS, before).languageNotLoaded);
      return;
    }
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

  const signOut = useSignOut(role);

  return { switchLanguage, copyLink, signOut };
}
