import type { TextTable } from '../types';

// Trader: analysis (shop/others/analysis).
export const traderAnalysis: TextTable['traderAnalysis'] = {
  title: 'التحليلات',
  subtitle: 'تابع المبيعات والطلبات المدفوعة مع مرور الوقت.',
  totalSales: 'إجمالي المبيعات',
  ordersCount: 'عدد الطلبات',
  currency: 'د.ل',
  sevenDays: '7 أيام',
  oneMonth: 'شهر',
  threeMonths: '3 أشهر',
  sixMonths: '6 أشهر',
  oneYear: 'سنة',
  analysisError: 'خطأ في التحليلات',
  failedToLoadAnalysis: 'تعذر تحميل التحليلات',
  noStoreSelected: 'لم يتم اختيار متجر',
  loadingAnalysis: 'جاري تحميل التحليلات...',
  salesChart: 'مخطط المبيعات',
  basedOnPaidOrders: 'بناءً على الطلبات المدفوعة',
  noSalesData: 'لا توجد بيانات مبيعات',
  summary: 'الملخص',
  summaryPrefix: 'إجمالي المبيعات خلال هذه الفترة هو',
  summaryAcross: 'من خلال',
  paidOrders: 'طلبات مدفوعة',
};
