// Every key starts with "employee": marking `all` stale reaches the employee's orders and
// products and the shop's employee accounts alike.
const all = ['employee'] as const;
const trader = () => [...all, 'employee'] as const;

export const employeeQueryKeys = {
  all,
  trader,
  /** The employee's product list pages. */
  traderList: (storeId: string, page: number) => [...trader(), 'list', storeId, page] as const,
  /** The shop's employee accounts. */
  list: (storeId: string) => [...all, 'list', storeId] as const,
  /** The employee's order pages. */
  orders: (storeId: string, page: number) => [...all, 'orders', storeId, page] as const,
  products: [...all, 'products'] as const,
};
