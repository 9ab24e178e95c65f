import { westernDigits } from '@/core/digits';
import { ltr } from '@/core/i18n/ltr';
import { getArray } from '@/core/messages';
import type { CreateShopVars } from '@/operations/shops/createShop';

export type Option = { _id: string; name: string };

export type ShopForm = {
  ShopName: string;
  shopNumber: string;
  ShopId: string;
  storeType: '' | CreateShopVars['storeType'];
  category: string;
  area: string;
  googleMapLink: string;
};

export const EMPTY_FORM: ShopForm = {
  ShopName: '',
  shopNumber: '',
  ShopId: '',
  storeType: '',
  category: '',
  area: '',
  googleMapLink: '',
};

const LRM = '\u200E';

/** The shop number as shown: one left-to-right mark keeps its digits in order inside Arabic text. */
export function showShopNumber(number: string): string {
  return number === '' ? '' : `${LRM}${number}`;
}

/** The typed text without the marks the field put in front of it, its digits as 0 to 9. */
export function typedShopNumber(text: string): string {
  return westernDigits(text.split(LRM).join(''));
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function firstText(item: unknown, fields: string[], fallback: string): string {
  const record = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
  for (const field of fields) {
    const text = textOf(record[field]);
    if (text !== '') return text;
  }
  return fallback;
}

export function getCategoryName(item: unknown, fallback: string): string {
  return firstText(item, ['name', 'categoryName', 'title', 'category'], fallback);
}

export function getOfficeName(item: unknown, fallback: string): string {
  return firstText(item, ['name', 'area', 'cityName', 'city', 'officeName'], fallback);
}

/** Options of a list field, in the reply's order; items without an id are not offered. */
export function buildOptions(reply: unknown, nameOf: (item: unknown) => string): Option[] {
  return getArray(reply)
    .map((item) => ({ _id: firstText(item, ['_id', 'id'], ''), name: nameOf(item) }))
    .filter((option) => option._id !== '');
}

/** The website id as sent: trimmed and in lower case. */
export function websiteIdKey(typed: string): string {
  return typed.trim().toLowerCase();
}

/** A website id names the shop's public page: lower-case letters, digits and hyphens only. */
export function isWebsiteSlug(key: string): boolean {
  return /^[a-z0-9-]+$/.test(key);
}

/** The shop page's path as the preview shows it: a left-to-right run inside Arabic text too. */
export function websitePreviewPath(key: string): string {
  return ltr(`/${encodeURIComponent(key)}`);
}

/** Whether every required field holds a usable value (the map link may stay empty). */
export function isComplete(form: ShopForm): boolean {
  const key = websiteIdKey(form.ShopId);
  return (
    form.ShopName.trim() !== '' &&
    form.shopNumber.trim() !== '' &&
    key !== '' &&
    isWebsiteSlug(key) &&
    form.storeType !== '' &&
    form.category !== '' &&
    form.area !== ''
  );
}

export function buildBody(form: ShopForm): CreateShopVars {
  return {
    websiteId: websiteIdKey(form.ShopId),
    ShopName: form.ShopName.trim(),
    shopNumber: form.shopNumber.trim(),
    storeType: form.storeType as CreateShopVars['storeType'],
    category: form.category,
    area: form.area,
    googleMapLink: form.googleMapLink.trim(),
  };
}
