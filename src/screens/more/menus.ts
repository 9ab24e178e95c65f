/*
 * Builds a role's menu sections from constant tables of rows. Each row holds a glyph, a text key
 * and an action; `menuSections` picks the tables for the role, and `entries` looks up the wording
 * for their keys in the text table it is given. Because the rows hold keys and not texts, they are
 * made once when the module loads, while a call with another language's table gives the same menu
 * in that language. Nothing here navigates or switches language: an entry carries its action as
 * data.
 */
import type { Ionicons } from '@expo/vector-icons';
import type React from 'react';

import type { TextTable } from '@/core/i18n';
import { ROUTES, type RoutePath } from '@/core/routePaths';
import type { Role } from '@/core/session/roles';

export type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Taken from the text table's own type, so a row whose key the table lacks does not compile.
 */
type AdminKey = keyof TextTable['adminMore'];
type TraderKey = keyof TextTable['traderMore'];

/** What pressing an entry does: open a route over the menu, take the menu's place, or switch language. */
export type MoreAction = { push: RoutePath } | { replace: RoutePath } | 'language';

export type MoreEntry = {
  glyph: Glyph;
  title: string;
  /** Absent for the language entry, whose subtitle is the current language. */
  subtitle?: string;
  action: MoreAction;
  /**
   * Set on the account deletion row alone; it is undefined on the other entries.
   */
  danger?: boolean;
};

export type MoreSection = { title: string; entries: MoreEntry[] };

type Row<Key extends string> = { glyph: Glyph; key: Key; action: MoreAction; danger?: boolean };

/**
 * Shared by the admin, employee and trader menus, so both text tables need a `language` key.
 * Without `as const` the key would widen to `string` and the row would fit neither `Row<AdminKey>`
 * nor `Row<TraderKey>`.
 */
const language = { glyph: 'language-outline', key: 'language', action: 'language' } as const;

/**
 * Order here is order on the menu, since `entries` maps the rows one to one. A new row needs two
 * texts in the table: its key and the same key with `Subtitle` added.
 */
const ADMIN_STORE_MANAGEMENT: Row<AdminKey>[] = [
  { glyph: 'business-outline', key: 'bankManagement', action: { push: ROUTES.adminBankRequests } },
  { glyph: 'bag-handle-outline', key: 'sheinOrders', action: { push: ROUTES.adminSheinOrders } },
  { glyph: 'cash-outline', key: 'priceManagement', action: { push: ROUTES.adminDollarPrice } },
  { glyph: 'ticket-outline', key: 'tickets', action: { push: ROUTES.adminTickets } },
  { glyph: 'analytics-outline', key: 'analysis', action: { push: ROUTES.adminAnalysis } },
  { glyph: 'return-down-back-outline', key: 'refunds', action: { push: ROUTES.adminRefunds } },
  { glyph: 'storefront-outline', key: 'shopRequests', action: { push: ROUTES.adminShopReviews } },
  { glyph: 'grid-outline', key: 'category', action: { push: ROUTES.adminStoreCategories } },
  { glyph: 'receipt-outline', key: 'orders', action: { push: ROUTES.adminDeliveryOrders } },
  { glyph: 'call-outline', key: 'contact', action: { push: ROUTES.adminSupportContacts } },
  { glyph: 'megaphone-outline', key: 'ads', action: { push: ROUTES.adminSponsoredAds } },
  { glyph: 'earth-outline', key: 'globalAds', action: { push: ROUTES.adminGlobalAd } },
  { glyph: 'people-outline', key: 'customers', action: { push: ROUTES.adminCustomers } },
  { glyph: 'map-outline', key: 'cities', action: { push: ROUTES.adminDeliveryCities } },
  { glyph: 'location-outline', key: 'offices', action: { push: ROUTES.adminOfficeCities } },
  { glyph: 'stats-chart-outline', key: 'platform', action: { push: ROUTES.adminPlatformStats } },
  { glyph: 'card-outline', key: 'subscription', action: { push: ROUTES.adminCommission } },
];

const TRADER_STORE_MANAGEMENT: Row<TraderKey>[] = [
  { glyph: 'pricetag-outline', key: 'offersDiscounts', action: { push: ROUTES.traderCoupons } },
  { glyph: 'people-outline', key: 'customers', action: { push: ROUTES.traderCustomers } },
  { glyph: 'analytics-outline', key: 'analytics', action: { push: ROUTES.traderAnalysis } },
  { glyph: 'megaphone-outline', key: 'sponsoredAds', action: { push: ROUTES.traderSponsoredAds } },
  { glyph: 'id-card-outline', key: 'employeeManagement', action: { push: ROUTES.traderEmployees } },
  { glyph: 'card-outline', key: 'subscription', action: { push: ROUTES.traderCommission } },
];

const TRADER_STORE_SETTINGS: Row<TraderKey>[] = [
  // The shop choice takes the tabs' place, so back does not return to a shop no longer chosen.
  { glyph: 'swap-horizontal-outline', key: 'switchShop', action: { replace: ROUTES.shopChoice } },
  { glyph: 'storefront-outline', key: 'shopInformation', action: { push: ROUTES.traderShopInformation } },
];

const TRADER_ACCOUNT_SETTINGS: Row<TraderKey>[] = [
  language,
  { glyph: 'key-outline', key: 'changePassword', action: { push: ROUTES.traderChangePassword } },
  { glyph: 'shield-checkmark-outline', key: 'privacyPolicy', action: { push: ROUTES.privacyPolicy } },
  { glyph: 'document-text-outline', key: 'termsConditions', action: { push: ROUTES.terms } },
  { glyph: 'trash-outline', key: 'deleteAccount', action: { push: ROUTES.traderDeleteAccount }, danger: true },
];

/**
 * `Key` ties the rows to their table: admin rows cannot be paired with the trader's texts.
 */
function entries<Key extends string>(rows: Row<Key>[], texts: Record<Key, string>): MoreEntry[] {
  // The row `refunds` gets `texts.refunds` as its title and `texts.refundsSubtitle` as its
  // subtitle. The cast is needed because TypeScript does not take the joined name for a member of
  // `Key`. The language row skips this lookup and leaves the subtitle undefined for the caller to
  // fill.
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
  // An employee shares the trader's text table but gets the language entry alone, without the
  // store sections, the password change or the account deletion. This return must stay ahead of
  // the last one, which serves whatever role is left.
  if (role === 'employee') return [{ title: texts.accountSettings, entries: entries([language], texts) }];
  return [
    { title: texts.storeManagement, entries: entries(TRADER_STORE_MANAGEMENT, texts) },
    { title: texts.storeSettings, entries: entries(TRADER_STORE_SETTINGS, texts) },
    { title: texts.accountSettings, entries: entries(TRADER_ACCOUNT_SETTINGS, texts) },
  ];
}
