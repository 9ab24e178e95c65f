import { render } from '@testing-library/react-native';
import React from 'react';

import { translations, type LanguageCode } from '@/core/i18n';
import { LanguageContext, type LanguageContextValue } from '@/core/language/LanguageProvider';

/** The language context at a fixed language, for pieces tested outside the app. */
export function languageValue(language: LanguageCode): LanguageContextValue {
  return {
    language,
    isArabic: language === 'ar',
    t: translations[language],
    textsWhole: true,
    loadWholeTexts: async () => undefined,
    setLanguage: async () => undefined,
    toggleLanguage: async () => undefined,
  };
}

/** Renders one piece inside the language context, Arabic or English. */
export function renderWithLanguage(ui: React.ReactElement, language: LanguageCode = 'en') {
  const value = languageValue(language);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>
  );
  return render(ui, { wrapper });
}
