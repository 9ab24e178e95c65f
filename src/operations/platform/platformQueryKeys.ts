/**
 * Cache keys for platform data, nested under one root that useEditTotalMoney invalidates.
 */
const all = ['platform'] as const;

export const platformQueryKeys = {
  all,
  state: () => [...all, 'state'] as const,
  history: (page: number) => [...all, 'history', page] as const,
  totalOrders: () => [...all, 'total-orders'] as const,
};
