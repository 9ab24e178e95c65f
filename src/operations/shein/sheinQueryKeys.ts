// The administrator's order search has a root of its own ("shein-admin-orders-search").
const all = ['shein'] as const;
const customerOrders = () => [...all, 'customer-orders'] as const;
const adminOrders = () => [...all, 'admin-orders'] as const;

export const sheinQueryKeys = {
  all,
  cart: () => [...all, 'cart'] as const,
  customerOrders,
  customerOrdersList: (page: number) => [...customerOrders(), 'list', page] as const,
  adminOrders,
  adminOrdersList: (page: number) => [...adminOrders(), 'list', page] as const,
};
