import type { LanguageCode } from '@/core/i18n';

// This screen's own texts, read as `TEXTS.name[language]`: labels for controls drawn as a sign.
type TextPair = Record<LanguageCode, string>;

export const TEXTS = {
  copyCode: { en: 'Copy code', ar: 'نسخ الرمز' },
} satisfies Record<string, TextPair>;
