import type { TextPair } from '@/core/i18n/ownTexts';

// This screen's own texts, read with `useOwnTexts(TEXTS)`: labels for controls drawn as a sign.
export const TEXTS = {
  copyCode: { en: 'Copy code', ar: 'نسخ الرمز' },
} satisfies Record<string, TextPair>;
