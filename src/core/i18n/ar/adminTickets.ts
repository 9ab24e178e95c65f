import type { TextTable } from '../types';

// Administrator: support tickets (admin/others/tickets).
export const adminTickets: TextTable['adminTickets'] = {
  title: 'إدارة التذاكر',
  subtitle: 'مراجعة تذاكر الدعم وتحديد الطلبات المكتملة.',
  ticket: 'تذكرة',
  ticketDetails: 'تفاصيل التذكرة',
  pending: 'قيد الانتظار',
  complete: 'مكتملة',
  description: 'الوصف',
  ticketId: 'معرف التذكرة',
  storeId: 'معرف المتجر',
  email: 'البريد الإلكتروني',
  number: 'الرقم',
  status: 'الحالة',
  view: 'عرض',
  done: 'تم',
  success: 'تم بنجاح',
  markedAsDone: 'تم تحديد التذكرة كمكتملة',
  updateFailed: 'فشل التحديث',
  somethingWentWrong: 'حدث خطأ',
  noTickets: 'لا توجد تذاكر',
  loading: 'جاري تحميل التذاكر...',
  updating: 'جاري تحديث التذاكر...',
};
