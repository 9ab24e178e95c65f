import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { deviceStore } from '../deviceStore';
import { translations, type LanguageCode, type TextTable } from '../i18n';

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

export function LanguageProvider({ children }: { children: React.ReactNode }) {
  // Arabic until a stored choice is read; nothing waits for the read.
  const [language, setLanguageState] = useState<LanguageCode>('ar');

  useEffect(() => {
    let alive = true;
    deviceStore
      .getItem(LANGUAGE_KEY)
      .then((stored) => {
        if (alive && isLanguageCode(stored)) setLanguageState(stored);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const setLanguage = useCallback(async (next: LanguageCode) => {
    setLanguageState(next);
    await deviceStore.setItem(LANGUAGE_KEY, next);
  }, []);

  const toggleLanguage = useCallback(
    () => setLanguage(language === 'en' ? 'ar' : 'en'),
    [language, setLanguage],
  );

  const value = useMemo<LanguageContextValue>(
    () => ({
      language,
      isArabic: language === 'ar',
      t: translations[language],
      setLanguage,
      toggleLanguage,
    }),
    [language, setLanguage, toggleLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used inside LanguageProvider');
  return value;
}
