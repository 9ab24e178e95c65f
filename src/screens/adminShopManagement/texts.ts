import type { TextPair } from '@/core/i18n/ownTexts';

/** This screen's own texts, read through `useOwnTexts(TEXTS)`. */
export const TEXTS = {
  pending: { en: 'Pending', ar: 'قيد الانتظار' },
  underVerification: { en: 'Under verification', ar: 'قيد التحقق' },
  manageSecondary: { en: 'Manage secondary categories', ar: 'إدارة التصنيفات الثانوية' },
  primaryCategory: { en: 'Primary category', ar: 'التصنيف الرئيسي' },
  secondaryCategories: { en: 'Secondary categories', ar: 'التصنيفات الثانوية' },
  noAdditional: { en: 'No additional categories', ar: 'ما فيش تصنيفات إضافية' },
  ownersPassport: { en: "Owner's passport", ar: 'صورة جواز سفر صاحب المتجر' },
  noPassport: { en: 'No passport attached', ar: 'لم يتم إرفاق جواز السفر' },
  selectHint: { en: 'Select to add, deselect to remove', ar: 'حدّد للإضافة، وألغِ التحديد للحذف' },
  categoriesFailed: { en: "Couldn't load categories", ar: 'تعذر تحميل التصنيفات' },
  noCategories: { en: 'No categories available', ar: 'لا توجد تصنيفات متاحة' },
  savedChosen: { en: 'Currently added — tap to remove', ar: 'مضاف حاليًا — اضغط لإزالته' },
  savedUnchosen: { en: 'Will be removed when saved', ar: 'سيتم إزالته عند الحفظ' },
  saveCategories: { en: 'Save categories (', ar: 'حفظ التصنيفات (' },
  categoriesSaved: { en: 'Secondary categories saved', ar: 'تم حفظ التصنيفات الثانوية' },
  categoriesSaveFailed: { en: 'Failed to save categories', ar: 'تعذر حفظ التصنيفات' },
} satisfies Record<string, TextPair>;

/** Arabic in both languages. */
export const PASSPORT_ZOOM_HINT = 'اضغط على الصورة لتكبيرها';
