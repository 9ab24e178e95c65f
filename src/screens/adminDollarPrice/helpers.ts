import { formatDeviceDateTime } from '@/core/dates';
import { readTypedAmount } from '@/core/numbers';
import { shownAsSent } from '@/core/readers';

export const FEE_MIN = 0.1;
export const FEE_MAX = 1;

/** A price to save: plain digits with at most one point, above 0 (a comma or an exponent makes it unreadable), else null. */
export function readPrice(text: string): number | null {
  if (text.trim() === '') return null;
  const price = readTypedAmount(text);
  return price !== null && price > 0 ? price : null;
}

/** A fee to save, from 0.1 to 1; its first comma counts as the decimal point (0,5 is 0.5). */
export function readFee(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const fee = readTypedAmount(trimmed.replace(',', '.'));
  return fee !== null && fee >= FEE_MIN && fee <= FEE_MAX ? fee : null;
}

/** The last change in the device's locale; "-" when missing or not a date. */
export function formatDate(lastuptade: unknown): string {
  return formatDeviceDateTime(lastuptade);
}

/** A value as received, for the large figures: a number or a text; anything else is absent. */
export function shownValue(value: unknown): string | null {
  const shown = shownAsSent(value);
  return shown !== '' ? shown : null;
}
