const all = ['percentage'] as const;

export const percentageQueryKeys = {
  all,
  /** Every store type's rate, read without a shop. */
  list: () => [...all, 'all'] as const,
  /** The rate of one shop's store type. */
  store: (storeId: string) => [...all, 'store', storeId] as const,
};
