import type { QueryClient } from '@tanstack/react-query';

import { formatAmount, spaced } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { readTypedAmount } from '@/core/numbers';
import { asRecord, shownOrDash } from '@/core/readers';
import { invoiceKeys } from '@/operations/invoices/invoiceKeys';

/** One shop with money to pay out, as the server reports it. */
export type BillRow = {
  _id?: unknown;
  ShopName?: unknown;
  websiteId?: unknown;
  Realbalance?: unknown;
  lastCalculatedBalance?: unknown;
  bankinfo?: unknown;
};

/**
 * The amount typed for a payout: the whole text as plain digits with at most one point (blanks
 * around it ignored), or null when it is empty, written otherwise ("1e3", "12,5"), or 0 or less.
 */
export function readPayoutAmount(text: string): number | null {
  if (text.trim() === '') return null;
  const amount = readTypedAmount(text);
  return amount !== null && amount > 0 ? amount : null;
}

/** The decimal places a number is written with (12.345 has 3); at most 10. */
function decimalPlaces(value: number): number {
  const written = String(value);
  if (written.includes('e')) return 10;
  const point = written.indexOf('.');
  return point < 0 ? 0 : Math.min(10, written.length - point - 1);
}

/**
 * The balance shown after a payout until the next reply: rounded to the cent and never below 0.
 * The subtraction runs in the finest unit either figure is written in, so binary fractions add
 * no noise (100.1 less 0.2 is 99.9) and halves round up (12.345 less 1 is 11.35, not 11.34).
 * A balance that is not a finite number is kept.
 */
export function balanceAfterPayout(balance: unknown, amount: number): unknown {
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return balance;
  const scale = 10 ** Math.max(2, decimalPlaces(balance), decimalPlaces(amount));
  const units = Math.round(balance * scale) - Math.round(amount * scale);
  const cents = Math.round(units / (scale / 100));
  return Math.max(0, cents / 100);
}

export type BankStatusKey = 'approved' | 'pending' | 'rejected';

/** The bank account's status as one of the three known, else null ("-"). */
export function bankStatusKey(bankinfo: unknown): BankStatusKey | null {
  const status = asRecord(bankinfo)?.status;
  return status === 'approved' || status === 'pending' || status === 'rejected' ? status : null;
}

/** A field of the bank account as text, "-" when absent or empty. */
export function bankField(bankinfo: unknown, name: 'bankName' | 'name' | 'iban'): string {
  return shownOrDash(asRecord(bankinfo)?.[name]);
}

/** After a payout: every bills page and every page of the administrator's invoice list. */
export function markPayoutReadsStale(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: ['admin', 'shop-bills'] });
  void queryClient.invalidateQueries({ queryKey: [...invoiceKeys.admin(), 'list'] });
}

/** The balance as received and the currency; a value that is neither number nor text counts as 0. */
export function balanceText(balance: unknown, currency: string): string {
  return spaced(ltr(formatAmount(balance, { decimals: 'asReceived' })), currency);
}
