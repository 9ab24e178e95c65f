import type { TextPair } from '@/core/i18n/ownTexts';

/** Every text of this screen is its own, read through `useOwnTexts(TEXTS)`. */
export const TEXTS = {
  pageSmall: { en: 'PLATFORM SETTINGS', ar: 'إعدادات المنصة' },
  title: { en: 'Commission rates', ar: 'نسب العمولة' },
  subtitle: { en: 'Set the percentage the platform takes from sales for each store type.', ar: 'حدد النسبة التي تأخذها المنصة من مبيعات كل نوع من المتاجر.' },
  onlineTitle: { en: 'Online stores', ar: 'المتاجر الإلكترونية' },
  onlineSubtitle: { en: 'An online shop or social page such as Facebook or Instagram.', ar: 'متجر أو صفحة تبيع أونلاين مثل فيسبوك أو إنستغرام.' },
  physicalTitle: { en: 'Physical stores', ar: 'المتاجر التقليدية' },
  physicalSubtitle: { en: 'A traditional store with a real physical location.', ar: 'متجر حقيقي موجود على أرض الواقع ويبيع بشكل مباشر.' },
  percentage: { en: 'Commission rate', ar: 'نسبة العمولة' },
  percentSign: { en: '%', ar: '%' },
  save: { en: 'Save rate', ar: 'حفظ النسبة' },
  saving: { en: 'Saving...', ar: 'جاري الحفظ...' },
  loaded: { en: 'Current rates', ar: 'النسب الحالية' },
  loadedSubtitle: { en: 'You can change these rates at any time.', ar: 'يمكنك تعديل النسبة في أي وقت.' },
  loadError: { en: 'Unable to load current rates', ar: 'تعذر تحميل النسب الحالية' },
  loadErrorText: {
    en: 'Rates are temporarily shown as 0. You can edit and save them or try again.',
    ar: 'تم عرض النسب بقيمة 0 مؤقتًا. يمكنك تعديلها وحفظها أو إعادة المحاولة.',
  },
  success: { en: 'Rate updated', ar: 'تم تحديث النسبة' },
  onlineSuccess: { en: 'Online store commission has been updated.', ar: 'تم تحديث نسبة المتاجر الإلكترونية.' },
  physicalSuccess: { en: 'Physical store commission has been updated.', ar: 'تم تحديث نسبة المتاجر التقليدية.' },
  editError: { en: 'Unable to update rate', ar: 'تعذر تحديث النسبة' },
  invalid: { en: 'Percentage must be between 0 and 100.', ar: 'النسبة يجب أن تكون بين 0 و 100.' },
  example: { en: 'Example', ar: 'مثال' },
  exampleText: {
    en: 'If the rate is 5% and the sale is 1000 LYD, the platform receives 50 LYD.',
    ar: 'إذا كانت النسبة 5% وكانت قيمة البيع 1000 د.ل، تحصل المنصة على 50 د.ل.',
  },
  current: { en: 'Current rate', ar: 'النسبة الحالية' },
} satisfies Record<string, TextPair>;
