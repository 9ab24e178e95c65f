import { readNumber } from '@/core/numbers';

/**
 * A typed price: blank is 0, otherwise one decimal number as a whole (no hex, binary, octal,
 * "Infinity" or comma decimals), finite and not below 0. Null when refused. Sent unrounded.
 */
export function readPrice(text: string): number | null {
  const value = readNumber(text);
  return value !== null && Number.isFinite(value) && value >= 0 ? value : null;
}

/** A stored price in a field: its plain text form (15, 12.5); a missing price leaves it empty. */
export function priceFieldText(price: unknown): string {
  if (typeof price === 'number' && Number.isFinite(price)) return String(price);
  if (typeof price === 'string' && readNumber(price) !== null && price.trim() !== '') return price.trim();
  return '';
}

/** The status a switch sends: "active" unless the record is active now. */
export function nextStatus(status: unknown): 'active' | 'inactive' {
  return status === 'active' ? 'inactive' : 'active';
}
