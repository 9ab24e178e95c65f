import type { TextTable } from '../types';

// Trader: payment methods (shop/others/payments).
export const traderPaymentMethods: TextTable['traderPaymentMethods'] = {
  title: 'طرق الدفع',
  subtitle: 'اختر طرق الدفع المتاحة لزبائن متجرك.',
  cash: 'الدفع نقدًا',
  cashPayment: 'الدفع النقدي',
  cashDescription: 'السماح للزبائن بالدفع نقدًا.',
  electronicPayment: 'الدفع الإلكتروني',
  cardsAndOnlinePayments: 'البطاقات والدفع عبر الإنترنت',
  electronicDescription: 'السماح للزبائن بالدفع باستخدام خدمات الدفع الإلكتروني المدعومة.',
  open: 'مفعّل',
  closed: 'مغلق',
  paymentAvailability: 'توفر طرق الدفع',
  paymentAvailabilityDescription: 'يشمل الدفع الإلكتروني البطاقات وخدمات الدفع عبر الإنترنت المدعومة.',
  noStoreSelected: 'لم يتم اختيار متجر',
  success: 'تم بنجاح',
  paymentsUpdatedSuccessfully: 'تم تحديث طرق الدفع بنجاح',
  updateFailed: 'فشل التحديث',
  failedToUpdatePayments: 'تعذر تحديث طرق الدفع',
  loadingPaymentMethods: 'جاري تحميل طرق الدفع...',
  errorLoadingPaymentMethods: 'تعذر تحميل طرق الدفع',
  unknownError: 'خطأ غير معروف',
};
