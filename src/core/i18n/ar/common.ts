import type { TextTable } from '../types';

// Shared words kept for screens to come; no screen reads them yet.
export const common: TextTable['common'] = {
  save: 'حفظ',
  cancel: 'إلغاء',
  edit: 'تعديل',
  delete: 'حذف',
  search: 'بحث',
  loading: 'جاري التحميل...',
  retry: 'إعادة المحاولة',
  active: 'نشط',
  inactive: 'غير نشط',
  success: 'تم بنجاح',
  error: 'خطأ',
};
