import type { TextPair } from '@/core/i18n/ownTexts';

// The shared pieces' own texts (accessibility labels), read through `useOwnTexts(COMPONENT_TEXTS)`.

export const COMPONENT_TEXTS = {
  previousPage: { en: 'Previous page', ar: 'الصفحة السابقة' },
  nextPage: { en: 'Next page', ar: 'الصفحة التالية' },
  removeImage: { en: 'Remove image', ar: 'إزالة الصورة' },
  back: { en: 'Back', ar: 'رجوع' },
  refresh: { en: 'Refresh', ar: 'تحديث' },
  close: { en: 'Close', ar: 'إغلاق' },
} satisfies Record<string, TextPair>;
