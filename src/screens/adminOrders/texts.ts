import type { LanguageCode } from '@/core/i18n';

// This screen's own texts, read as `TEXTS.name[language]`.
type TextPair = Record<LanguageCode, string>;

export const TEXTS = {
  checkout: { en: 'Checkout', ar: 'عملية الشراء' },
  orders: { en: 'Orders', ar: 'طلبات' },
  checkoutId: { en: 'Checkout ID:', ar: 'رقم العملية:' },
  storeLocation: { en: 'Store Location', ar: 'موقع مخزن المتجر' },
  linkCopied: { en: 'Link copied', ar: 'تم نسخ الرابط' },
  // The spoken name of the icon-only copy button beside the delivery address.
  copyAddress: { en: 'Copy address', ar: 'نسخ العنوان' },
} satisfies Record<string, TextPair>;
