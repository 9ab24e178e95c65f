import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { deviceStore } from '../deviceStore';
import type { LanguageCode, TextTable } from '../i18n';
import { ar } from '../i18n/ar';
import { loadedTable, loadTable } from '../i18n/tables';
import { languageShown } from './languageNow';

export const LANGUAGE_KEY = 'language';

export type LanguageContextValue = {
  language: LanguageCode;
  isArabic: boolean;
  t: TextTable;
  setLanguage: (language: LanguageCode) => Promise<void>;
  toggleLanguage: () => Promise<void>;
};

export const LanguageContext = createContext<LanguageContextValue | null>(null);

function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'ar' || value === 'en';
}

type Shown = { language: LanguageCode; t: TextTable };

export function LanguageProvider({ children }: { children: React.ReactNode }) {
  // Arabic until a stored choice is read; nothing waits for the read. The language and its table
  // change in one update, once the table is here: texts and direction never disagree.
  const [shown, setShown] = useState<Shown>({ language: 'ar', t: ar });
  // The latest choice wins when an earlier one's table arrives after it.
  const latestChoice = useRef(0);

  /** Shows the language once its table is here; false when a later choice came first. */
  const show = useCallback(async (next: LanguageCode) => {
    const choice = ++latestChoice.current;
    const t = loadedTable(next) ?? (await loadTable(next));
    if (choice !== latestChoice.current) return false;
    setShown({ language: next, t });
    return true;
  }, []);

  useEffect(() => {
    let alive = true;
    deviceStore
      .getItem(LANGUAGE_KEY)
      .then((stored) => {
        if (alive && isLanguageCode(stored) && latestChoice.current === 0) return show(stored);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [show]);

  const setLanguage = useCallback(
    async (next: LanguageCode) => {
      if (await show(next)) await deviceStore.setItem(LANGUAGE_KEY, next);
    },
    [show],
  );

  useEffect(() => languageShown(shown), [shown]);

  const { language, t } = shown;
  const toggleLanguage = useCallback(
    () => setLanguage(language === 'en' ? 'ar' : 'en'),
    [language, setLanguage],
  );

  const value = useMemo<LanguageContextValue>(
    () => ({
      language,
      isArabic: language === 'ar',
      t,
      setLanguage,
      toggleLanguage,
    }),
    [language, t, setLanguage, toggleLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used inside LanguageProvider');
  return value;
}
