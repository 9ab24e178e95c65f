import type { TextTable } from '../types';

// Administrator: analysis (admin/others/analysis).
export const adminAnalysis: TextTable['adminAnalysis'] = {
  title: 'التحليلات',
  subtitle: 'تتبع المبيعات والطلبات المدفوعة عبر الوقت.',
  totalSales: 'إجمالي المبيعات',
  ordersCount: 'عدد الطلبات',
  salesChart: 'مخطط المبيعات',
  basedOnPaidOrders: 'بناءً على الطلبات المدفوعة',
  loading: 'جاري تحميل التحليلات...',
  noSalesData: 'لا توجد بيانات مبيعات',
  summary: 'الملخص',
  summaryStart: 'إجمالي المبيعات خلال هذه الفترة هو',
  summaryAcross: 'من خلال',
  summaryPaidOrders: 'طلب مدفوع.',
  analysisError: 'خطأ في التحليلات',
  loadFailed: 'تعذر تحميل التحليلات',
  sevenDays: '7 أيام',
  oneMonth: 'شهر',
  threeMonths: '3 أشهر',
  sixMonths: '6 أشهر',
  oneYear: 'سنة',
  week: 'أ',
};
