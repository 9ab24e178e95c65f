import { formatAmount, spaced } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { asRecord, shownOrDash } from '@/core/readers';

/** One payout invoice, as the server reports it. */
export type InvoiceRow = {
  _id?: unknown;
  invoiceNumber?: unknown;
  date?: unknown;
  amountPaid?: unknown;
  storeId?: unknown;
};

/** A field of the populated shop, "-" when the shop is not populated or the field is empty. */
export function storeField(invoice: InvoiceRow, name: 'ShopName' | 'websiteId'): string {
  return shownOrDash(asRecord(invoice.storeId)?.[name]);
}

/** The amount paid as received and the currency; a value that is neither number nor text counts as 0. */
export function amountText(amount: unknown, currency: string): string {
  return spaced(ltr(formatAmount(amount, { decimals: 'asReceived' })), currency);
}
