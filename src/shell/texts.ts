import type { LanguageCode } from '@/core/i18n';

// The frame's own texts, read as `SHELL_TEXTS.name[language]`.
type TextPair = Record<LanguageCode, string>;

export const SHELL_TEXTS = {
  backToLogin: { en: 'Back to login', ar: 'العودة إلى تسجيل الدخول' },
  notFoundTitle: { en: 'This page does not exist', ar: 'هذه الصفحة غير موجودة' },
  notFoundLine: { en: 'The address may be wrong or out of date.', ar: 'قد يكون العنوان خاطئًا أو قديمًا.' },
  toStart: { en: 'Go to the start', ar: 'الذهاب إلى البداية' },
} satisfies Record<string, TextPair>;
