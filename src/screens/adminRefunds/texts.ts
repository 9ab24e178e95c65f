import type { TextPair } from '@/core/i18n/ownTexts';

/** This screen's own texts, read through `useOwnTexts(TEXTS)`. */
export const TEXTS = {
  refundToWallet: { en: 'Refund to wallet', ar: 'إرجاع إلى المحفظة' },
  confirmTitle: { en: 'Confirm wallet refund', ar: 'تأكيد الإرجاع إلى المحفظة' },
  confirmMessage: {
    en: "Return this amount to the customer's wallet? This action cannot be undone here.",
    ar: 'هل تريد إرجاع المبلغ إلى محفظة الزبون؟ لا يمكن التراجع عن العملية من هنا.',
  },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  confirm: { en: 'Confirm refund', ar: 'تأكيد الإرجاع' },
  walletSuccessTitle: { en: 'Refunded to wallet', ar: 'تم الإرجاع إلى المحفظة' },
  walletSuccessDetail: { en: 'Customer wallet balance was updated', ar: 'تم تحديث رصيد الزبون بنجاح' },
} satisfies Record<string, TextPair>;
