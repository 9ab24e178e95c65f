import { westernDigits } from '@/core/digits';
import { readNumber } from '@/core/numbers';
import { asRecord } from '@/core/readers';

export type StoreType = 'online' | 'physical';

const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;

/**
 * A typed rate with every digit as 0 to 9: Arabic keyboards type Arabic-Indic digits (٥ is 5)
 * and the Arabic decimal separator (٫ is the point), which the filter would otherwise drop.
 */
function typedRate(text: string): string {
  return westernDigits(text).replace(ARABIC_DECIMAL_SEPARATOR, '.');
}

/** The input filter: digits and one separator ("." or ","), the first one typed; 1,2.3 → 1,23. */
export function handleChange(text: string): string {
  const kept = typedRate(text).replace(/[^\d.,]/g, '');
  const first = kept.search(/[.,]/);
  if (first < 0) return kept;
  return kept.slice(0, first + 1) + kept.slice(first + 1).replace(/[.,]/g, '');
}

/** The text as a rate from 0 to 100 (7,5 → 7.5; 150 → 100; "" and "." → 0). */
export function normalizePercent(text: string): number {
  const value = readNumber(typedRate(text).replace(/[^\d.,]/g, '').replace(',', '.'));
  if (value === null) return 0;
  return Math.min(100, Math.max(0, value));
}

/**
 * A rate with its sign ("8%"); the text that draws it reads left to right, so the sign stays on
 * the same side in both languages and in every box, whatever the box's own direction.
 */
export function percentRun(rate: number, sign: string): string {
  return `${rate}${sign}`;
}

/** The rate Save may send for a text, or null when it is no number from 0 to 100. */
export function savableRate(text: string): number | null {
  const value = readNumber(typedRate(text).replace(',', '.'));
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
