/*
 * Builds the order cache keys as a tree split by role, so a write can refresh one role's branch
 * without disturbing the others.
 */
import type { KeyPart } from '../types';

// Each member extends the branch its name begins with, so a prefix reaches every key below it.
const all = ['orders'] as const;
const trader = () => [...all, 'trader'] as const;
const customer = () => [...all, 'customer'] as const;
const admin = () => [...all, 'admin'] as const;

export const orderKeys = {
  all,
  trader,
  // The shop comes before the page so that one shop's pages share a prefix: shop s1, page 2 gives
  // orders, trader, list, s1, 2, which useNewOrderManual matches by stopping at s1.
  traderList: (storeId: string, page: number) => [...trader(), 'list', storeId, page] as const,
  traderDaySells: (storeId: string) => [...trader(), 'day-sells', storeId] as const,
  traderHistorySells: (first: KeyPart, second: KeyPart, third: KeyPart) =>
    [...trader(), 'history-sells', first, second, third] as const,
  traderMonthlySells: (first: KeyPart, second: KeyPart, third: KeyPart) =>
    [...trader(), 'monthly-sells', first, second, third] as const,
  customer,
  customerList: (first: KeyPart, second: KeyPart) => [...customer(), 'list', first, second] as const,
  admin,
  adminDaySells: () => [...admin(), 'day-sells'] as const,
  adminHistorySells: (first: KeyPart, second: KeyPart) => [...admin(), 'history-sells', first, second] as const,
  adminMonthlySells: (first: KeyPart, second: KeyPart) => [...admin(), 'monthly-sells', first, second] as const,
};
