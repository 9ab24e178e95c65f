import type { TextTable } from '../types';

// Trader: design colours (shop/others/design).
export const traderDesignColour: TextTable['traderDesignColour'] = {
  title: 'إدارة التصميم',
  subtitle: 'خصّص ألوان تصميم متجرك.',
  storePreview: 'معاينة المتجر',
  sampleButton: 'زر تجريبي',
  backgroundColour: 'لون الخلفية',
  backgroundColourSubtitle: 'اختر لونًا أو أدخل قيمة اللون يدويًا.',
  buttonColour: 'لون الأزرار',
  buttonColourSubtitle: 'اختر لون أزرار المتجر أو أدخل قيمة اللون يدويًا.',
  add: 'إضافة',
  saveChanges: 'حفظ التغييرات',
  noStoreSelected: 'لم يتم اختيار متجر',
  backgroundColourRequired: 'لون الخلفية مطلوب',
  buttonColourRequired: 'لون الأزرار مطلوب',
  success: 'تم بنجاح',
  themeUpdatedSuccessfully: 'تم تحديث تصميم المتجر بنجاح',
  updateFailed: 'فشل التحديث',
  failedToUpdateTheme: 'تعذر تحديث تصميم المتجر',
  loadingTheme: 'جاري تحميل التصميم...',
  errorLoadingTheme: 'خطأ في تحميل التصميم',
  unknownError: 'خطأ غير معروف',
};
