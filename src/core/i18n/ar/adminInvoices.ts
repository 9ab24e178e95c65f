import type { TextTable } from '../types';

// Administrator: payout invoices (admin/invoices).
export const adminInvoices: TextTable['adminInvoices'] = {
  title: 'إدارة الفواتير',
  subtitle: 'عرض والبحث في جميع الفواتير المدفوعة.',
  searchPlaceholder: 'ابحث عن فاتورة...',
  search: 'بحث',
  invoice: 'فاتورة',
  invoiceDetails: 'تفاصيل الفاتورة',
  invoiceId: 'معرف الفاتورة',
  invoiceNumber: 'رقم الفاتورة',
  date: 'التاريخ',
  amountPaid: 'المبلغ المدفوع',
  currency: 'د.ل',
  viewDetails: 'عرض التفاصيل',
  noInvoices: 'لا توجد فواتير',
  loading: 'جاري تحميل الفواتير...',
  updating: 'جاري تحديث الفواتير...',
  somethingWentWrong: 'حدث خطأ',
};
