/*
 * Holds the commission page's wording as English and Arabic pairs and derives from it the type of
 * the allowed keys. The table is plain data: a reader picks a key, and the language decides which
 * half of the pair is shown. `satisfies` checks that each entry is a full pair, yet keeps the
 * exact key names, which an annotation of `Record<string, TextPair>` would widen to any string.
 * The import is type-only, so it adds nothing at run time.
 */
import type { TextPair } from '@/core/i18n/ownTexts';

// This page's own texts, read with `useOwnTexts(TEXTS)`.

export const TEXTS = {
  pageSmall: { en: 'STORE PLAN', ar: 'خطة المتجر' },
  title: { en: 'Sales commission', ar: 'عمولة المبيعات' },
  subtitle: {
    en: 'Platform fees are based on a percentage of your store sales, automatically determined by the store type.',
    ar: 'تعتمد رسوم المنصة على نسبة من مبيعات متجرك، ويتم تحديد النسبة تلقائيًا حسب نوع المتجر.',
  },
  statusLabel: { en: 'Plan status', ar: 'حالة الخطة' },
  statusTitle: { en: 'Commission plan active', ar: 'نظام العمولة مفعل' },
  statusText: {
    en: 'The platform commission is calculated only when a successful sale is made.',
    ar: 'يتم احتساب عمولة المنصة فقط عند وجود عملية بيع ناجحة.',
  },
  active: { en: 'Active', ar: 'مفعل' },
  currentRate: { en: 'Your store rate', ar: 'نسبة متجرك' },
  currentRateSubtitle: {
    en: 'This is the percentage applied to sales made by this store.',
    ar: 'هذه هي النسبة التي يتم احتسابها على مبيعات هذا المتجر.',
  },
  onlineTitle: { en: 'Online store', ar: 'متجر إلكتروني' },
  onlineDescription: {
    en: 'An online shop or social page such as Facebook or Instagram.',
    ar: 'متجر أو صفحة تبيع أونلاين مثل فيسبوك أو إنستغرام.',
  },
  physicalTitle: { en: 'Physical store', ar: 'متجر تقليدي' },
  physicalDescription: {
    en: 'A traditional store with a real physical location.',
    ar: 'متجر حقيقي موجود على أرض الواقع ويبيع بشكل مباشر.',
  },
  commission: { en: 'Platform commission', ar: 'عمولة المنصة' },
  calculatorTitle: { en: 'Commission calculator', ar: 'حاسبة العمولة' },
  calculatorSubtitle: {
    en: 'Enter a sale amount to see the platform fee and your remaining net amount.',
    ar: 'أدخل قيمة بيع معينة لمعرفة المبلغ الذي تأخذه المنصة وصافي المبلغ المتبقي لك.',
  },
  salesAmount: { en: 'Sales amount', ar: 'قيمة المبيعات' },
  currency: { en: 'LYD', ar: 'د.ل' },
  platformFee: { en: 'Platform commission', ar: 'عمولة المنصة' },
  merchantNet: { en: 'Your net amount', ar: 'صافي المبلغ لك' },
  salesValue: { en: 'Sale value', ar: 'قيمة البيع' },
  calculationRate: { en: 'Applied rate', ar: 'النسبة المستخدمة' },
  storeType: { en: 'Store type', ar: 'نوع المتجر' },
  example: { en: 'How is it calculated?', ar: 'كيف يتم الحساب؟' },
  exampleText: {
    en: 'The sale amount is multiplied by the commission percentage, then the commission is deducted to calculate your net amount.',
    ar: 'يتم ضرب قيمة البيع في نسبة العمولة، ثم خصم العمولة من قيمة البيع للحصول على صافي المبلغ.',
  },
  loading: { en: 'Loading your store commission...', ar: 'جاري تحميل نسبة متجرك...' },
  errorTitle: { en: 'Unable to load commission', ar: 'تعذر تحميل نسبة العمولة' },
  errorText: {
    en: 'Check your connection and try loading the data again.',
    ar: 'تحقق من الاتصال وحاول تحميل البيانات مرة أخرى.',
  },
  retry: { en: 'Try again', ar: 'إعادة المحاولة' },
  noStore: { en: 'No store selected', ar: 'لم يتم اختيار متجر' },
  noStoreText: {
    en: 'Select a store first so we can display its commission rate.',
    ar: 'اختر متجرًا أولًا حتى نتمكن من عرض نسبة العمولة الخاصة به.',
  },
  unavailable: { en: 'Unavailable', ar: 'غير متوفر' },
} satisfies Record<string, TextPair>;

/**
 * The union of the table's key names, so it grows and shrinks with the table: `'retry'` is
 * accepted, while a misspelt `'retri'` fails to compile. Renaming an entry therefore shows up at
 * each place that names the old key through this type. Keys are separate even where the wording is
 * equal: `commission` and `platformFee` hold the same two texts, and changing one leaves the other
 * as it was.
 */
export type CommissionTextKey = keyof typeof TEXTS;

