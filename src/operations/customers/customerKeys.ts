// The trader's customers. The administrator's customer accounts are filed under "customer"
// (singular), outside this factory.
const all = ['customers'] as const;
const trader = () => [...all, 'trader'] as const;
const me = () => [...all, 'me'] as const;

export const customerKeys = {
  all,
  trader,
  traderList: (storeId: string, page: number) => [...trader(), 'list', storeId, page] as const,
  traderCustomerOrders: (storeId: string, customerId: string, page: number) =>
    [...trader(), 'orders', storeId, customerId, page] as const,
  auth: () => [...all, 'auth'] as const,
  me,
  myInfo: () => [...me(), 'info'] as const,
  myOrders: (page: number) => [...me(), 'orders', page] as const,
};
