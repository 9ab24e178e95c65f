import type { TextTable } from '../types';

// Administrator: dollar price (admin/others/price).
export const adminDollarPrice: TextTable['adminDollarPrice'] = {
  title: 'سعر الدولار',
  subtitle: 'إدارة سعر الدولار الحالي المستخدم في المنصة.',
  currentDollarPrice: 'سعر الدولار الحالي',
  lastUpdate: 'آخر تحديث',
  editDollarPrice: 'تعديل سعر الدولار',
  editSubtitle: 'أدخل سعر الدولار الجديد ثم احفظ التغييرات.',
  newPrice: 'السعر الجديد',
  pricePlaceholder: 'أدخل السعر...',
  saveChanges: 'حفظ التغييرات',
  invalidPrice: 'أدخل سعر دولار صحيح',
  success: 'تم بنجاح',
  updatedSuccessfully: 'تم تحديث سعر الدولار بنجاح',
  updateFailed: 'فشل التحديث',
  somethingWentWrong: 'حدث خطأ',
  loading: 'جاري تحميل سعر الدولار...',
  updating: 'جاري تحديث سعر الدولار...',
};
