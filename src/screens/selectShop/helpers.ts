import type { PickedImage } from '@/core/platform/imagePicker';
import { asId, asRecord, asText } from '@/core/readers';
import type { PickedImage as UploadImage } from '@/operations/uploads/imageParts';

/** What this screen draws of each of the trader's shops, read at the boundary: texts only. */
export type MyShop = {
  _id: string;
  ShopName: string;
  Status: string;
  logo: string;
  passport: string;
  websiteId: string;
};

/** One server record as this screen draws it; a record without a text `_id` is not offered. */
export function readMyShop(record: unknown): MyShop | null {
  const fields = asRecord(record);
  const id = fields ? asId(fields._id) : null;
  if (!fields || !id) return null;
  return {
    _id: id,
    ShopName: asText(fields.ShopName),
    Status: asText(fields.Status),
    logo: asText(fields.logo),
    passport: asText(fields.passport),
    websiteId: asText(fields.websiteId),
  };
}

/**
 * The shop list of a reply: a bare list or one inside `data`. Anything else is no list (null),
 * a failed read rather than a trader without shops.
 */
export function readMyShops(reply: unknown): { shops: MyShop[]; empty: boolean } | null {
  const list = Array.isArray(reply) ? reply : asRecord(reply)?.data;
  if (!Array.isArray(list)) return null;
  return { shops: list.map(readMyShop).filter((shop): shop is MyShop => shop !== null), empty: list.length === 0 };
}

export type StatusClass = 'active' | 'pending' | 'banned' | 'other';

/** Statuses compare in lower case: "Active" and "ACTIVE" are "active". */
export function statusClass(shop: Pick<MyShop, 'Status'>): StatusClass {
  const key = shop.Status.toLowerCase();
  return key === 'active' || key === 'pending' || key === 'banned' ? key : 'other';
}

/** An unknown status ("under Verification") as received, each word with a capital first letter. */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** Pending shops wait for a passport and banned ones are closed: only the others can be entered. */
export function canEnter(shop: Pick<MyShop, 'Status'>): boolean {
  const status = statusClass(shop);
  return status !== 'pending' && status !== 'banned';
}

export function shopInitial(name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? 'S' : trimmed.charAt(0).toUpperCase();
}

export function hasPassport(shop: Pick<MyShop, 'passport'>): boolean {
  return shop.passport !== '';
}

/** The picked image in the form the upload takes. */
export function toUploadImage(image: PickedImage): UploadImage {
  return { uri: image.uri, fileName: image.name, mimeType: image.type, file: image.file ?? null };
}
