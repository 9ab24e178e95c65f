import type { LanguageCode } from '@/core/i18n';

// This screen's own texts (spoken labels of its icon buttons), read as `TEXTS.name[language]`.
type TextPair = Record<LanguageCode, string>;

export const TEXTS = {
  add: { en: 'Add', ar: 'إضافة' },
  remove: { en: 'Remove', ar: 'إزالة' },
} satisfies Record<string, TextPair>;
