import type { ComponentProps } from 'react';
import type { Ionicons } from '@expo/vector-icons';

import { westernDigits } from '@/core/digits';
import { readNumber, toAmount } from '@/core/numbers';
import { asRecord } from '@/core/readers';

import type { CommissionTextKey } from './texts';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The amount field's change handler rule: Arabic keyboards' digits become 0 to 9 and their
 * decimal separator "٫" a "."; then only digits and "." / "," stay, and of the separators only
 * the first (a comma kept as typed).
 */
export function sanitizeAmount(text: string): string {
  const kept = westernDigits(text).replace(/\u066B/g, '.').replace(/[^0-9.,]/g, '');
  const first = kept.search(/[.,]/);
  if (first < 0) return kept;
  return kept.slice(0, first + 1) + kept.slice(first + 1).replace(/[.,]/g, '');
}

/** The sale amount of a sanitised text: its first comma read as the point; anything unusable is 0. */
export function amountOf(text: string): number {
  const value = readNumber(text.replace(',', '.'));
  return value !== null && Number.isFinite(value) && value >= 0 ? value : 0;
}

export type Commission = { amount: number; fee: number; net: number };

/** Fee and net, unrounded: each is rounded only when shown. */
export function commissionOf(amount: number, rate: number): Commission {
  const fee = (amount * rate) / 100;
  return { amount, fee, net: Math.max(0, amount - fee) };
}

export type StoreTypeView = { title: CommissionTextKey; description: CommissionTextKey | null; glyph: Glyph };

export function storeTypeView(storeType: unknown): StoreTypeView {
  if (storeType === 'online') return { title: 'onlineTitle', description: 'onlineDescription', glyph: 'globe-outline' };
  if (storeType === 'physical') return { title: 'physicalTitle', description: 'physicalDescription', glyph: 'storefront-outline' };
  return { title: 'unavailable', description: null, glyph: 'globe-outline' };
}

export type ShopRate = { rate: number; storeType: unknown };

/**
 * The shop's rate from the read's reply, or null when the reply is unusable: nothing, a list,
 * no object, or a `percentage` that is no finite number (a missing one is 0).
 */
export function shopRateOf(reply: unknown): ShopRate | null {
  const record = asRecord(reply);
  if (record === null) return null;
  const rate = toAmount(record.percentage);
  if (rate === null) return null;
  return { rate, storeType: record.storeType };
}
