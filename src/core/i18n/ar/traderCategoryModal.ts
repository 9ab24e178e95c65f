import type { TextTable } from '../types';

// Product-category dialog of the products page; the employee's copy reads the same texts.
export const traderCategoryModal: TextTable['traderCategoryModal'] = {
  title: 'التصنيفات',
  newCategoryPlaceholder: 'تصنيف جديد',
  add: 'إضافة',
  delete: 'حذف',
  saveCategories: 'حفظ التصنيفات',
  categoryAlreadyExists: 'هذا التصنيف موجود بالفعل',
  success: 'تم بنجاح',
  categoryError: 'خطأ في التصنيفات',
  somethingWentWrong: 'حدث خطأ',
};
