import type { TextPair } from '@/core/i18n/ownTexts';

/** The fee part's own texts, read through `useOwnTexts(TEXTS)`. */
export const TEXTS = {
  feeTitle: { en: 'Current Dollar Fee', ar: 'عمولة الدولار الحالية' },
  feeSubtitle: { en: 'Additional amount added to the dollar rate', ar: 'القيمة المضافة إلى سعر الدولار' },
  loadingFee: { en: 'Loading fee...', ar: 'جاري تحميل العمولة...' },
  feeLoadFailed: {
    en: 'Could not load the current fee. You can retry or save a new value.',
    ar: 'تعذر جلب العمولة الحالية. يمكنك إعادة المحاولة أو حفظ قيمة جديدة.',
  },
  retry: { en: 'Retry', ar: 'إعادة المحاولة' },
  currency: { en: 'LYD', ar: 'د.ل' },
  updatingFee: { en: 'Updating fee...', ar: 'جاري تحديث العمولة...' },
  formTitle: { en: 'Edit Dollar Fee', ar: 'تعديل عمولة الدولار' },
  formSubtitle: {
    en: 'Set the additional fee applied to the dollar rate. The value must be between 0.1 and 1.',
    ar: 'حدد العمولة التي تريد إضافتها إلى سعر الدولار. يجب أن تكون القيمة بين 0.1 و 1.',
  },
  inputLabel: { en: 'New Fee', ar: 'قيمة العمولة الجديدة' },
  minimum: { en: 'Minimum: 0.1', ar: 'الحد الأدنى: 0.1' },
  maximum: { en: 'Maximum: 1', ar: 'الحد الأقصى: 1' },
  saveFee: { en: 'Save Fee', ar: 'حفظ العمولة' },
  invalidTitle: { en: 'Invalid fee', ar: 'قيمة العمولة غير صحيحة' },
  invalidDetail: { en: 'Fee must be between 0.1 and 1.', ar: 'يجب أن تكون العمولة بين 0.1 و 1.' },
  successTitle: { en: 'Fee updated', ar: 'تم تعديل العمولة' },
  successDetail: { en: 'Dollar fee updated successfully.', ar: 'تم حفظ عمولة الدولار بنجاح.' },
  failureTitle: { en: 'Failed to update fee', ar: 'فشل تعديل العمولة' },
  failureFallback: { en: 'Something went wrong.', ar: 'حدث خطأ، حاول مرة أخرى.' },
} satisfies Record<string, TextPair>;

/** English in both languages. */
export const FEE_BADGE = 'FEE';
