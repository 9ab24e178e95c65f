import type { LanguageCode } from '@/core/i18n';

// This screen's own texts, read as `TEXTS.name[language]`.
type TextPair = Record<LanguageCode, string>;

export const TEXTS = {
  storeName: { en: 'Store name', ar: 'اسم المتجر' },
} satisfies Record<string, TextPair>;

/** The same label in both languages. */
export const WEBSITE_ID_LABEL = 'websiteId';
