import type { Ionicons } from '@expo/vector-icons';
import type React from 'react';

import type { TextTable } from '@/core/i18n';
import type { Role } from '@/shell/roles';

export type Glyph = React.ComponentProps<typeof Ionicons>['name'];

type AdminKey = keyof TextTable['adminMore'];
type TraderKey = keyof TextTable['traderMore'];

/** What pressing an entry does: open a route over the menu, take the menu's place, or switch language. */
export type MoreAction = { push: string } | { replace: string } | 'language';

export type MoreEntry = {
  glyph: Glyph;
  title: string;
  /** Absent for the language entry, whose subtitle is the current language. */
  subtitle?: string;
  action: MoreAction;
  danger?: boolean;
};

export type MoreSection = { title: string; entries: MoreEntry[] };

type Row<Key extends string> = { glyph: Glyph; key: Key; action: MoreAction; danger?: boolean };

const language = { glyph: 'language-outline', key: 'language', action: 'language' } as const;

const ADMIN_STORE_MANAGEMENT: Row<AdminKey>[] = [
  { glyph: 'business-outline', key: 'bankManagement', action: { push: '/admin/others/bank' } },
  { glyph: 'bag-handle-outline', key: 'sheinOrders', action: { push: '/admin/others/shein' } },
  { glyph: 'cash-outline', key: 'priceManagement', action: { push: '/admin/others/price' } },
  { glyph: 'ticket-outline', key: 'tickets', action: { push: '/admin/others/tickets' } },
  { glyph: 'analytics-outline', key: 'analysis', action: { push: '/admin/others/analysis' } },
  { glyph: 'return-down-back-outline', key: 'refunds', action: { push: '/admin/others/refunds' } },
  { glyph: 'storefront-outline', key: 'shopRequests', action: { push: '/admin/others/shopconfs' } },
  { glyph: 'grid-outline', key: 'category', action: { push: '/admin/others/category' } },
  { glyph: 'receipt-outline', key: 'orders', action: { push: '/admin/others/orders' } },
  { glyph: 'call-outline', key: 'contact', action: { push: '/admin/others/contact' } },
  { glyph: 'megaphone-outline', key: 'ads', action: { push: '/admin/others/ads' } },
  { glyph: 'earth-outline', key: 'globalAds', action: { push: '/admin/others/globalads' } },
  { glyph: 'people-outline', key: 'customers', action: { push: '/admin/others/customers' } },
  { glyph: 'map-outline', key: 'cities', action: { push: '/admin/others/citys' } },
  { glyph: 'location-outline', key: 'offices', action: { push: '/admin/others/offices' } },
  { glyph: 'stats-chart-outline', key: 'platform', action: { push: '/admin/others/platform' } },
  { glyph: 'card-outline', key: 'subscription', action: { push: '/admin/others/subscription' } },
];

const TRADER_STORE_MANAGEMENT: Row<TraderKey>[] = [
  { glyph: 'pricetag-outline', key: 'offersDiscounts', action: { push: '/shop/others/copon' } },
  { glyph: 'people-outline', key: 'customers', action: { push: '/shop/others/customer' } },
  { glyph: 'analytics-outline', key: 'analytics', action: { push: '/shop/others/analysis' } },
  { glyph: 'megaphone-outline', key: 'sponsoredAds', action: { push: '/shop/others/ads' } },
  { glyph: 'id-card-outline', key: 'employeeManagement', action: { push: '/shop/others/emp' } },
  { glyph: 'card-outline', key: 'subscription', action: { push: '/shop/others/subscription' } },
];

const TRADER_STORE_SETTINGS: Row<TraderKey>[] = [
  // The shop choice takes the tabs' place, so back does not return to a shop no longer chosen.
  { glyph: 'swap-horizontal-outline', key: 'switchShop', action: { replace: '/trader/selectshop' } },
  { glyph: 'storefront-outline', key: 'shopInformation', action: { push: '/shop/others/shopinfo' } },
];

const TRADER_ACCOUNT_SETTINGS: Row<TraderKey>[] = [
  language,
  { glyph: 'key-outline', key: 'changePassword', action: { push: '/shop/others/changepass' } },
  { glyph: 'shield-checkmark-outline', key: 'privacyPolicy', action: { push: '/privacy' } },
  { glyph: 'document-text-outline', key: 'termsConditions', action: { push: '/terms' } },
  { glyph: 'trash-outline', key: 'deleteAccount', action: { push: '/shop/others/deleteacc' }, danger: true },
];

function entries<Key extends string>(rows: Row<Key>[], texts: Record<Key, string>): MoreEntry[] {
  return rows.map(({ glyph, key, action, danger }) => ({
    glyph,
    title: texts[key],
    subtitle: action === 'language' ? undefined : texts[`${key}Subtitle` as Key],
    action,
    danger,
  }));
}

/** The role's menu sections in the texts of the current table. */
export function menuSections(role: Role, t: TextTable): MoreSection[] {
  if (role === 'admin') {
    const texts = t.adminMore;
    return [
      { title: texts.storeManagement, entries: entries(ADMIN_STORE_MANAGEMENT, texts) },
      { title: texts.accountSettings, entries: entries([language], texts) },
    ];
  }
  const texts = t.traderMore;
  if (role === 'employee') return [{ title: texts.accountSettings, entries: entries([language], texts) }];
  return [
    { title: texts.storeManagement, entries: entries(TRADER_STORE_MANAGEMENT, texts) },
    { title: texts.storeSettings, entries: entries(TRADER_STORE_SETTINGS, texts) },
    { title: texts.accountSettings, entries: entries(TRADER_ACCOUNT_SETTINGS, texts) },
  ];
}
