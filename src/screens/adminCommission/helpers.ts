import { ltr } from '@/core/i18n/ltr';
import { getErrorMessage as errorText } from '@/core/messages';
import { readNumber } from '@/core/numbers';
import { asRecord } from '@/core/readers';

export type StoreType = 'online' | 'physical';

/** The input filter: digits and one separator ("." or ","), the first one typed; 1,2.3 → 1,23. */
export function handleChange(text: string): string {
  const kept = text.replace(/[^\d.,]/g, '');
  const first = kept.search(/[.,]/);
  if (first < 0) return kept;
  return kept.slice(0, first + 1) + kept.slice(first + 1).replace(/[.,]/g, '');
}

/** The text as a rate from 0 to 100 (7,5 → 7.5; 150 → 100; "" and "." → 0). */
export function normalizePercent(text: string): number {
  const value = readNumber(text.replace(/[^\d.,]/g, '').replace(',', '.'));
  if (value === null) return 0;
  return Math.min(100, Math.max(0, value));
}

/**
 * A rate with its sign as one left-to-right run ("8%"), so the sign stays on the same side in
 * both languages and in every box, whatever the box's own direction.
 */
export function percentRun(rate: number, sign: string): string {
  return ltr(`${rate}${sign}`);
}

/** The rate Save may send for a text, or null when it is no number from 0 to 100. */
export function savableRate(text: string): number | null {
  const value = readNumber(text.replace(',', '.'));
  if (value === null || value < 0 || value > 100) return null;
  return normalizePercent(text);
}

/** The rate of the first entry of a store type, as text; "0" when missing. A reply that is no list is empty. */
export function rateText(reply: unknown, type: StoreType): string {
  const list = Array.isArray(reply) ? reply : [];
  const entry = list.map(asRecord).find((item) => item?.storeType === type);
  const percentage = entry?.percentage;
  if (typeof percentage === 'number' && Number.isFinite(percentage)) return String(percentage);
  if (typeof percentage === 'string' && readNumber(percentage) !== null && percentage.trim() !== '') return percentage.trim();
  return '0';
}

/** The Overview's error text: the reply when a text, else its `msg`, else its `message`, else the fallback. */
export function getErrorMessage(error: unknown, fallback: string): string {
  return errorText(error, fallback);
}
