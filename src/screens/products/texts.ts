import type { TextPair } from '@/core/i18n/ownTexts';

// This screen's own texts, read through `useOwnTexts(TEXTS)`: labels for controls drawn as a sign.

export const TEXTS = {
  close: { en: 'Close', ar: 'إغلاق' },
} satisfies Record<string, TextPair>;
