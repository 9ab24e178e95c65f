import type { KeyPart } from '../types';

// Shops, payment methods and theme colours. "shops" is not "shop": the pending passports and the
// trader's own list ("my-shops") live outside this factory.
const shopsRoot = ['shops'] as const;

export const shopKeys = {
  all: shopsRoot,
  my: () => [...shopsRoot, 'my'] as const,
  one: (id: string) => [...shopsRoot, 'one', id] as const,
  /** The shop's own product categories, read by the trader and the employee alike. */
  category: (id: string) => [...shopsRoot, 'category', id] as const,
  domainRequests: (value: KeyPart) => [...shopsRoot, 'domain-requests', value] as const,
  adminList: (page: number) => [...shopsRoot, 'admin', page] as const,
  search: (q: string) => [...shopsRoot, 'search', q] as const,
};

const paymentsRoot = ['payments'] as const;
const paymentsTrader = () => [...paymentsRoot, 'trader'] as const;

export const paymentKeys = {
  all: paymentsRoot,
  trader: paymentsTrader,
  traderList: (storeId: string) => [...paymentsTrader(), storeId] as const,
};

const themeRoot = ['theme'] as const;
const themeTrader = () => [...themeRoot, 'trader'] as const;

export const themeKeys = {
  all: themeRoot,
  trader: themeTrader,
  traderOne: (storeId: string) => [...themeTrader(), storeId] as const,
};
