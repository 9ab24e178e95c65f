/**
 * Cache keys for the ads queries: all begin with 'ads', so invalidating `all` matches each of them
 * by prefix, while `price` matches prices alone.
 */
export const adsQueryKeys = {
  all: ['ads'] as const,
  price: ['ads', 'price'] as const,
  storeProducts: (storeId: string) => ['ads', 'store-products', storeId] as const,
  byType: (type: string) => ['ads', 'type', type] as const,
  trader: (storeId: string, page: number) => ['ads', 'trader', storeId, page] as const,
  admin: (page: number) => ['ads', 'admin', page] as const,
  global: ['ads', 'global'] as const,
};
