import type { LanguageCode } from '@/core/i18n';
import type { TextPair } from '@/core/i18n/ownTexts';

// This screen's own texts, read with `useOwnTexts(TEXTS)`.

export const BANNER_WIDTH = 1086;
export const BANNER_HEIGHT = 1448;

export const TEXTS = {
  bannerNote: {
    en: `Note: Banner images must be exactly ${BANNER_WIDTH} × ${BANNER_HEIGHT} pixels. Other sizes will be rejected.`,
    ar: `ملاحظة: صورة البانر لازم تكون ${BANNER_WIDTH} × ${BANNER_HEIGHT} بكسل بالضبط. أي مقاس آخر لن يُقبل.`,
  },
  bannerSizeTitle: { en: 'Invalid banner image size', ar: 'مقاس صورة البانر غير صحيح' },
  bannerTypeTitle: { en: 'Select a banner image with the required size', ar: 'اختر صورة بانر بالمقاس المطلوب' },
  // The days stepper's buttons, as a screen reader names them.
  oneDayLess: { en: 'One day less', ar: 'يوم أقل' },
  oneDayMore: { en: 'One day more', ar: 'يوم أكثر' },
  bannerTypeDetail: { en: `${BANNER_WIDTH} × ${BANNER_HEIGHT} px`, ar: `${BANNER_WIDTH} × ${BANNER_HEIGHT} px` },
  // The days field's own error: a count so large that no request could carry it exactly.
  tooManyDays: { en: 'The number of days is too large.', ar: 'عدد الأيام كبير جدًا.' },
} satisfies Record<string, TextPair>;

/** The detail of a refused banner pick, with the picked image's size. */
export function bannerSizeDetail(language: LanguageCode, width: number | string, height: number | string): string {
  return language === 'ar'
    ? `المطلوب ${BANNER_WIDTH} × ${BANNER_HEIGHT} بكسل. الصورة المختارة ${width} × ${height}.`
    : `Required: ${BANNER_WIDTH} × ${BANNER_HEIGHT}px. Selected: ${width} × ${height}px.`;
}
