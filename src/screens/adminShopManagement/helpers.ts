import type { QueryClient } from '@tanstack/react-query';

import { API_BASE_URL } from '@/core/config';
import type { LanguageCode, TextTable } from '@/core/i18n';
import { textsIn } from '@/core/i18n/ownTexts';
import { getImageUrl } from '@/core/images';
import { normalizeResponse } from '@/core/messages';
import { asRecord, asText } from '@/core/readers';
import { COLOURS } from '@/core/theme';

import { TEXTS } from './texts';

export type ShopRow = Record<string, unknown>;

export const SHOP_STATUS_OPTIONS = ['active', 'banned', 'pending'] as const;

type BadgeLook = { background: string; text: string };

const BADGE_LOOKS: Record<string, BadgeLook> = {
  active: { background: COLOURS.successSoft, text: COLOURS.successDeep },
  banned: { background: COLOURS.dangerSoft, text: COLOURS.dangerText },
  pending: { background: COLOURS.warningSoft, text: COLOURS.warningDeep },
  'under Verification': { background: COLOURS.infoSoft, text: '#1d4ed8' },
};
const OTHER_LOOK: BadgeLook = { background: COLOURS.infoSoft, text: '#1d4ed8' };

/** The badge colours of a status, compared exactly; any other value is blue. */
export function statusLook(status: unknown): BadgeLook {
  return (typeof status === 'string' && BADGE_LOOKS[status]) || OTHER_LOOK;
}

/** The label of a status in the current language; nothing for any other value. */
export function getStatusLabel(status: unknown, t: TextTable['adminShopManagement'], language: LanguageCode): string {
  switch (status) {
    case 'active':
      return t.active;
    case 'banned':
      return t.banned;
    case 'pending':
      return textsIn(TEXTS, language).pending;
    case 'under Verification':
      return textsIn(TEXTS, language).underVerification;
    default:
      return '';
  }
}

/** An address on the API server for an image of this screen, or null (no image). */
export function shopImageUrl(address: unknown): string | null {
  return getImageUrl(asText(address), { uploadsPaths: true });
}

export type StoreCategoryEntry = { _id: string; name: string; image?: string };

/** The store categories as a clean list, in the server's order. */
export function normalizeStoreCategories(answer: unknown): StoreCategoryEntry[] {
  const unwrapped = normalizeResponse(answer);
  const list = Array.isArray(unwrapped) ? unwrapped : asRecord(unwrapped)?.data;
  if (!Array.isArray(list)) return [];
  const out: StoreCategoryEntry[] = [];
  for (const entry of list) {
    const record = asRecord(entry);
    if (!record) continue;
    const id = record._id;
    const name = record.name;
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') continue;
    if ((typeof name !== 'string' && typeof name !== 'number') || String(name) === '') continue;
    const category: StoreCategoryEntry = { _id: String(id), name: String(name) };
    if (typeof record.image === 'string') category.image = record.image;
    out.push(category);
  }
  return out;
}

/** The id a category reference names: a text is the id, a record its `_id`; else "". */
export function getCategoryId(reference: unknown): string {
  if (typeof reference === 'string') return reference;
  const record = asRecord(reference);
  if (!record) return '';
  const id = record._id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function hasReference(reference: unknown): boolean {
  return typeof reference === 'string' ? reference !== '' : asRecord(reference) !== null;
}

/** The text a category reference shows: the loaded list's name, else the record's, else the id. */
export function getCategoryLabel(reference: unknown, categories: StoreCategoryEntry[]): string {
  if (!hasReference(reference)) return '—';
  const id = getCategoryId(reference);
  const known = id !== '' ? categories.find((category) => category._id === id) : undefined;
  if (known) return known.name;
  const ownName = asRecord(reference)?.name;
  if (typeof ownName === 'string' && ownName !== '') return ownName;
  return id;
}

/** The shop's secondary categories as a list of references (anything else counts as none). */
export function secondaryReferences(shop: ShopRow | undefined): unknown[] {
  const list = shop?.secondaryCategories;
  return Array.isArray(list) ? list : [];
}

/** The ids saved on the shop, in stored order, empty ids left out. */
export function savedCategoryIds(shop: ShopRow | undefined): string[] {
  return secondaryReferences(shop).map(getCategoryId).filter((id) => id !== '');
}

/** What the secondary-categories sheet offers: every category but the primary, then saved strays. */
export function categoryOptions(shop: ShopRow | undefined, categories: StoreCategoryEntry[]): StoreCategoryEntry[] {
  const primary = getCategoryId(shop?.storeCategory);
  const options = categories.filter((category) => category._id !== primary);
  for (const reference of secondaryReferences(shop)) {
    const id = getCategoryId(reference);
    if (id === '' || id === primary || options.some((option) => option._id === id)) continue;
    const record = asRecord(reference);
    const name = asText(record?.name);
    const option: StoreCategoryEntry = { _id: id, name: name !== '' ? name : id };
    if (record && typeof record.image === 'string') option.image = record.image;
    options.push(option);
  }
  return options;
}

/** Whether the chosen ids differ from the saved ones; order does not count. */
export function choiceChanged(chosen: string[], saved: string[]): boolean {
  return chosen.length !== saved.length || chosen.some((id) => !saved.includes(id));
}

/** The chosen ids with one pressed: removed when there, else appended. */
export function toggleChosen(chosen: string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an absolute http(s) address, lower-cased; null when it has none. */
export function originOf(address: string): string | null {
  const match = ORIGIN.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || authority === '' || /[@\\\s]/.test(authority)) return null;
  const withPort = /:\d+$/.test(authority) ? authority : `${authority}:${DEFAULT_PORTS[scheme]}`;
  return `${scheme}://${withPort}`;
}

/** Whether an address lies on the API server (same scheme, host and port). */
export function isApiOrigin(address: string, apiBase: string = API_BASE_URL): boolean {
  const own = originOf(apiBase);
  return own !== null && originOf(address) === own;
}

export type PassportSource = { uri: string; headers?: Record<string, string>; cache: 'reload' };

/**
 * The passport image's source: fetched afresh each time; the administrator's bearer goes only to
 * the API server, never to an address a trader's data points at.
 */
export function passportSource(passport: unknown, adminToken: string | null): PassportSource | null {
  const uri = shopImageUrl(passport);
  if (!uri) return null;
  if (adminToken && isApiOrigin(uri)) return { uri, headers: { Authorization: `Bearer ${adminToken}` }, cache: 'reload' };
  return { uri, cache: 'reload' };
}

/**
 * After a status or categories save: the shop pages and full searches held in the cache are
 * marked stale without reading what is shown, so a return to a cached page reads it again.
 */
export function markShopListsStale(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: ['shops', 'admin'], refetchType: 'none' });
  void queryClient.invalidateQueries({ queryKey: ['shops-search-all'], refetchType: 'none' });
}
