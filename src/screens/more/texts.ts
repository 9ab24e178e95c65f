import type { TextPair } from '@/core/i18n/ownTexts';

// This screen's own texts, read through `textsIn(TEXTS, language)`.

export const TEXTS = {
  languageNotLoaded: {
    en: 'The chosen language could not be loaded. Check your connection and try again.',
    ar: 'تعذر تحميل اللغة المختارة. تحقق من اتصالك وحاول مرة أخرى.',
  },
} satisfies Record<string, TextPair>;
