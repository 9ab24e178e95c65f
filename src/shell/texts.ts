import type { LanguageCode } from '@/core/i18n';

// The frame's own texts, read as `SHELL_TEXTS.name[language]`.
type TextPair = Record<LanguageCode, string>;

export const SHELL_TEXTS = {
  backToLogin: { en: 'Back to login', ar: 'العودة إلى تسجيل الدخول' },
} satisfies Record<string, TextPair>;
