/**
 * Builds nested cache keys for bank data: invalidating `trader()` matches every shop's entry but
 * no admin one, and `all` matches both branches.
 */
const all = ['bank'] as const;
const trader = () => [...all, 'trader'] as const;
const admin = () => [...all, 'admin'] as const;

export const bankKeys = {
  all,
  trader,
  traderOne: (storeId: string) => [...trader(), storeId] as const,
  admin,
  adminOne: (id: string) => [...admin(), 'one', id] as const,
  // The 'requests' segment keeps a page's key apart from a single request's, which has 'one'
  // there.
  adminRequests: (page: number) => [...admin(), 'requests', page] as const,
};
