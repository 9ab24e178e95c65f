import type { LanguageCode } from '@/core/i18n';

// This screen's own texts, read as `TEXTS.name[language]`.
type TextPair = Record<LanguageCode, string>;

export const TEXTS = {
  languageNotLoaded: {
    en: 'The chosen language could not be loaded. Check your connection and try again.',
    ar: 'تعذر تحميل اللغة المختارة. تحقق من اتصالك وحاول مرة أخرى.',
  },
} satisfies Record<string, TextPair>;
