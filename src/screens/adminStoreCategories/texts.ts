import type { TextPair } from '@/core/i18n/ownTexts';

// This screen's own texts, read through `useOwnTexts(TEXTS)`.

export const TEXTS = {
  categoryImage: { en: 'Category Image', ar: 'صورة التصنيف' },
  newImageSelected: { en: 'New image selected', ar: 'تم اختيار صورة جديدة' },
  currentImage: { en: 'Current image', ar: 'الصورة الحالية' },
  chooseImage: { en: 'Choose image', ar: 'اختر صورة' },
  pickedImageName: { en: 'Category image', ar: 'صورة التصنيف' },
  oneImageOnly: { en: 'One image only per category', ar: 'صورة واحدة فقط لكل تصنيف' },
  photoPermissionRequired: { en: 'Photo permission required', ar: 'صلاحية الصور مطلوبة' },
  photoPermissionDetail: {
    en: 'Allow photo access to choose a category image.',
    ar: 'اسمح للتطبيق بالوصول إلى الصور لاختيار صورة للتصنيف.',
  },
  imageRequired: { en: 'Category image required', ar: 'صورة التصنيف مطلوبة' },
  imageRequiredToAdd: { en: 'Choose one category image before adding.', ar: 'اختر صورة واحدة للتصنيف قبل الإضافة.' },
  imageRequiredToSave: { en: 'Choose one category image before saving.', ar: 'اختر صورة واحدة للتصنيف قبل الحفظ.' },
  uploadFailed: { en: 'Image upload failed', ar: 'فشل رفع الصورة' },
  uploadFailedDetail: {
    en: 'An error occurred while uploading the category image.',
    ar: 'حدث خطأ أثناء رفع صورة التصنيف.',
  },
} satisfies Record<string, TextPair>;
