import type { TextPair } from '@/core/i18n/ownTexts';

/** This screen's own texts, read through `useOwnTexts(TEXTS)`. */
export const TEXTS = {
  storeName: { en: 'Store name', ar: 'اسم المتجر' },
} satisfies Record<string, TextPair>;

/** The same label in both languages. */
export const WEBSITE_ID_LABEL = 'websiteId';
