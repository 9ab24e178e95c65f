/*
 * Builds the cache keys for product queries as nested arrays, so invalidating a short key also
 * reaches the longer keys that begin with it.
 */
import type { KeyPart } from '../types';

const all = ['products'] as const;
/**
 * Invalidating ['products', 'trader'] reaches the trader list, category and both search keys, and
 * leaves the public branch alone.
 */
const trader = () => [...all, 'trader'] as const;
const publicBranch = () => [...all, 'public'] as const;

export const productKeys = {
  all,
  trader,
  traderList: (storeId: string, page: number) => [...trader(), 'list', storeId, page] as const,
  traderCategory: (storeId: string, category: string, page: number) =>
    [...trader(), 'category', storeId, category, page] as const,
  // 'search' and 'search-all' are separate segments, so suggestions and paged results for the same
  // `q` don't share an entry.
  traderSearch: (storeId: string, q: string) => [...trader(), 'search', storeId, q] as const,
  traderSearchAll: (storeId: string, q: string, page: number) => [...trader(), 'search-all', storeId, q, page] as const,
  public: publicBranch,
  publicList: (first: KeyPart, second: KeyPart) => [...publicBranch(), 'list', first, second] as const,
  publicCategory: (first: KeyPart, second: KeyPart, third: KeyPart) =>
    [...publicBranch(), 'category', first, second, third] as const,
  publicSearch: (first: KeyPart, second: KeyPart) => [...publicBranch(), 'search', first, second] as const,
  publicSearchAll: (first: KeyPart, second: KeyPart, third: KeyPart) =>
    [...publicBranch(), 'search-all', first, second, third] as const,
};
