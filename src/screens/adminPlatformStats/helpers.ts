import { formatDeviceDateTime } from '@/core/dates';
import { formatAmount } from '@/core/i18n/join';
import { isWholeNumber, readTypedAmount } from '@/core/numbers';
import { asNumber, asRecord, asText, isFilled } from '@/core/readers';

export type HistoryEntry = {
  _id?: unknown;
  source?: unknown;
  amount?: unknown;
  note?: unknown;
  date?: unknown;
  createdAt?: unknown;
};

/** An amount to deduct: plain digits with at most one point, above 0 (blanks around ignored), else null. */
export function readDeductAmount(text: string): number | null {
  const amount = readTypedAmount(text);
  return amount !== null && amount > 0 ? amount : null;
}

/** A number of orders to add, read like the amount: a whole number above 0 ("4.0" is 4, "1e3" none), else null. */
export function readOrdersToAdd(text: string): number | null {
  const amount = readTypedAmount(text);
  return isWholeNumber(amount) && amount > 0 ? amount : null;
}

/** Two decimals; missing, empty or zero is "0.00". */
export function formatMoney(value: unknown): string {
  return formatAmount(value);
}

/** The date and time in the device's locale, "-" when missing or not a date. */
export function formatDate(value: unknown): string {
  return formatDeviceDateTime(value);
}

/** The counters of a reply that is an object; anything else, and missing fields, count as 0. */
export function platformCounters(reply: unknown): { totalMoney: unknown; totalOrder: number } {
  const record = asRecord(reply);
  const money = record?.totalMoney;
  return { totalMoney: typeof money === 'number' || typeof money === 'string' ? money : 0, totalOrder: asNumber(record?.totalOrder) };
}

/** The completed orders: a bare number (or numeric text); anything else counts as 0. */
export function completedOrders(reply: unknown): number {
  return asNumber(reply);
}

type SourceKey = 'subscription' | 'advertisement' | 'manualAdjustment' | 'other';

/** The label of a history entry's source: a known source's key, another text as received. */
export function getSourceLabel(source: unknown, texts: Record<SourceKey, string>): string {
  if (source === 'subscription') return texts.subscription;
  if (source === 'ad') return texts.advertisement;
  if (source === 'other') return texts.manualAdjustment;
  const text = asText(source);
  return text !== '' ? text : texts.other;
}

export function getSourceIcon(source: unknown): 'card-outline' | 'megaphone-outline' | 'create-outline' {
  if (source === 'subscription') return 'card-outline';
  if (source === 'ad') return 'megaphone-outline';
  return 'create-outline';
}

/** The entry's date, else its creation date. */
export function entryDate(entry: HistoryEntry): string {
  return formatDate(isFilled(entry.date) ? entry.date : entry.createdAt);
}
