/*
 * Builds coupon cache keys from nested prefixes: invalidating trader() matches every traderList
 * page but leaves the `valid` keys alone.
 */
import type { KeyPart } from '../types';

const all = ['copons'] as const;
const trader = () => [...all, 'trader'] as const;

export const coponKeys = {
  all,
  trader,
  traderList: (storeId: string, page: number) => [...trader(), 'list', storeId, page] as const,
  valid: (first: KeyPart, second: KeyPart) => [...all, 'valid', first, second] as const,
};
