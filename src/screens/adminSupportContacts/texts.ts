import type { TextPair } from '@/core/i18n/ownTexts';

// This screen's own texts (spoken labels of its icon buttons), read through `useOwnTexts(TEXTS)`.

export const TEXTS = {
  add: { en: 'Add', ar: 'إضافة' },
  remove: { en: 'Remove', ar: 'إزالة' },
} satisfies Record<string, TextPair>;
