/*
 * Holds the tab bar of each role as plain data, which RoleTabs turns into screens in array order.
 * The icon set and React are imported as types only, so reading these lists loads neither.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';

import type { TextTable } from '@/core/i18n';

// Kept apart from the tab bar so the role layouts, which start with the app, carry only these.
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

export type TabSpec = {
  /**
   * Serves as both the route name and the React key, so it must be unique within one list.
   */
  name: string;
  /**
   * A function of the table, not a string, so a change of language reaches the title at the next
   * draw.
   */
  title: (t: TextTable) => string;
  glyph: Glyph;
};

export const ADMIN_TABS: TabSpec[] = [
  { name: 'shopmang', title: (t) => t.adminTabs.shopManagement, glyph: 'storefront-outline' },
  { name: 'bills', title: (t) => t.adminTabs.bills, glyph: 'cash-outline' },
  { name: 'invoices', title: (t) => t.adminTabs.invoices, glyph: 'wallet-outline' },
  { name: 'others', title: (t) => t.adminTabs.others, glyph: 'grid-outline' },
];

export const EMPLOYEE_TABS: TabSpec[] = [
  { name: 'products', title: (t) => t.traderTabs.products, glyph: 'cube-outline' },
  { name: 'orders', title: (t) => t.traderTabs.orders, glyph: 'receipt-outline' },
  { name: 'others', title: (t) => t.traderTabs.others, glyph: 'grid-outline' },
];

export const TRADER_TABS: TabSpec[] = [
  { name: 'others', title: (t) => t.traderTabs.others, glyph: 'grid-outline' },
  { name: 'orders', title: (t) => t.traderTabs.orders, glyph: 'receipt-outline' },
  { name: 'invoices', title: (t) => t.traderTabs.invoices, glyph: 'wallet-outline' },
  { name: 'products', title: (t) => t.traderTabs.products, glyph: 'cube-outline' },
];
