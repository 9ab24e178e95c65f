import type { TextTable } from '../types';

// Add-product dialog of the products page; the employee's copy reads the same texts.
export const traderAddProduct: TextTable['traderAddProduct'] = {
  title: 'إضافة منتج',
  productNamePlaceholder: 'اسم المنتج',
  pricePlaceholder: 'السعر',
  descriptionPlaceholder: 'وصف المنتج',
  stockPlaceholder: 'المخزون',
  uploadImages: 'اضغط لرفع الصور',
  attributeNamePlaceholder: 'اسم الخاصية',
  attributeValuePlaceholder: 'قيمة الخاصية',
  category: 'التصنيف',
  submit: 'إضافة المنتج',
  permissionNeeded: 'الصلاحية مطلوبة',
  permissionNeededSubtitle: 'يرجى السماح بالوصول إلى صورك.',
  success: 'تم بنجاح',
  createProductError: 'خطأ في إنشاء المنتج',
  somethingWentWrong: 'حدث خطأ',
  uploadError: 'خطأ في الرفع',
  failedToUploadImages: 'تعذر رفع الصور',
};
