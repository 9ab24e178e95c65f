import type { TextPair } from '@/core/i18n/ownTexts';

// The frame's own texts, read through `useOwnTexts(SHELL_TEXTS)`.
export const SHELL_TEXTS = {
  backToLogin: { en: 'Back to login', ar: 'العودة إلى تسجيل الدخول' },
} satisfies Record<string, TextPair>;
