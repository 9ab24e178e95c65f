import type { TextTable } from '../types';

// Administrator: shop management (admin/shopmang).
export const adminShopManagement: TextTable['adminShopManagement'] = {
  title: 'إدارة المتاجر',
  subtitle: 'إدارة المتاجر وحالة كل متجر.',
  searchPlaceholder: 'ابحث عن متجر...',
  search: 'بحث',
  shopDetails: 'تفاصيل المتجر',
  shopId: 'معرف المتجر',
  shopName: 'اسم المتجر',
  websiteId: 'معرف الموقع',
  shopNumber: 'رقم المتجر',
  status: 'الحالة',
  active: 'نشط',
  banned: 'محظور',
  view: 'عرض',
  changeStatus: 'تغيير الحالة',
  changeShopStatus: 'تغيير حالة المتجر',
  cancel: 'إلغاء',
  success: 'تم بنجاح',
  statusUpdated: 'تم تحديث حالة المتجر',
  updateFailed: 'فشل التحديث',
  somethingWentWrong: 'حدث خطأ',
  noShops: 'لا توجد متاجر',
  loading: 'جاري تحميل المتاجر...',
  updating: 'جاري تحديث المتاجر...',
};
