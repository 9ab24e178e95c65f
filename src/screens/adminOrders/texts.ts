import type { TextPair } from '@/core/i18n/ownTexts';

// This screen's own texts, read through `useOwnTexts(TEXTS)`.

export const TEXTS = {
  checkout: { en: 'Checkout', ar: 'عملية الشراء' },
  orders: { en: 'Orders', ar: 'طلبات' },
  checkoutId: { en: 'Checkout ID:', ar: 'رقم العملية:' },
  storeLocation: { en: 'Store Location', ar: 'موقع مخزن المتجر' },
  linkCopied: { en: 'Link copied', ar: 'تم نسخ الرابط' },
  // The spoken name of the icon-only copy button beside the delivery address.
  copyAddress: { en: 'Copy address', ar: 'نسخ العنوان' },
} satisfies Record<string, TextPair>;
