/**
 * Builds the invoice cache keys as nested prefixes, so invalidating admin() reaches the admin list
 * and both searches but leaves trader pages alone.
 */
const all = ['invoices'] as const;
const trader = () => [...all, 'trader'] as const;
const admin = () => [...all, 'admin'] as const;

export const invoiceKeys = {
  all,
  trader,
  traderList: (storeId: string, page: number) => [...trader(), 'list', storeId, page] as const,
  admin,
  adminList: (page: number) => [...admin(), 'list', page] as const,
  limitSearch: (q: string) => [...admin(), 'limit-search', q] as const,
  totalSearch: (q: string, page: number) => [...admin(), 'total-search', q, page] as const,
};
