/*
 * Turns loosely typed ad and price records into the keys, icons, colours, counts and input texts
 * the ad screens show. Unknown values fall to a fixed default instead of throwing. PRICE_TYPES is
 * the shared table behind the PriceTexts type, the price sheet's fields and priceTextsOf; the
 * page's savePrices names the same fields by hand, so a new type must be added there too.
 */
import { toAmount } from '@/core/numbers';
import { asRecord } from '@/core/readers';
import { COLOURS } from '@/core/theme';

type Glyph = 'image-outline' | 'flame-outline' | 'grid-outline';
export type AdminAdTypeKey = 'banner' | 'trending' | 'productList';

/**
 * The default also catches the server's spelling "product_list".
 */
export function adTypeKey(type: unknown): AdminAdTypeKey {
  if (type === 'banner') return 'banner';
  if (type === 'trending') return 'trending';
  return 'productList';
}

/**
 * Branches as adTypeKey does; keep the two in step so that label and icon agree.
 */
export function getAdTypeIcon(type: unknown): Glyph {
  if (type === 'banner') return 'image-outline';
  if (type === 'trending') return 'flame-outline';
  return 'grid-outline';
}

type StatusKey = 'approved' | 'rejected' | 'pendingReview' | 'pendingPayment' | 'stopped';

const STATUS_LOOKS: Record<string, { key: StatusKey; colour: string }> = {
  approved: { key: 'approved', colour: COLOURS.successBadge },
  rejected: { key: 'rejected', colour: COLOURS.dangerSoft },
  pending_review: { key: 'pendingReview', colour: COLOURS.infoSoft },
  pending_payment: { key: 'pendingPayment', colour: COLOURS.warningSoft },
};

/** Any other status, "stopped" included, reads as stopped. */
export function statusLook(status: unknown): { key: StatusKey; colour: string } {
  // Object.hasOwn rejects inherited names: a status of "toString" reads as stopped instead of
  // returning a function.
  return typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : { key: 'stopped', colour: COLOURS.line };
}

export function paymentLook(status: unknown): { key: 'paymentPaid' | 'paymentFailed' | 'paymentPending'; colour: string } {
  if (status === 'paid') return { key: 'paymentPaid', colour: COLOURS.successBadge };
  if (status === 'failed') return { key: 'paymentFailed', colour: COLOURS.dangerSoft };
  return { key: 'paymentPending', colour: COLOURS.warningSoft };
}

/** Whether an ad waits for the administrator's decision. */
export function awaitsDecision(ad: Record<string, unknown>): boolean {
  // Enough whatever the payment says. The next line adds paid ads still undecided, such as one
  // left at "pending_payment".
  if (ad.adStatus === 'pending_review') return true;
  return ad.paymentStatus === 'paid' && ad.adStatus !== 'approved' && ad.adStatus !== 'rejected';
}

/** The shop's name when the ad carries the whole shop record with one, else the fallback. */
export function getStoreName(storeId: unknown, fallback: string): string {
  const name = asRecord(storeId)?.ShopName;
  return typeof name === 'string' && name.trim() !== '' ? name : fallback;
}

/**
 * Narrower than awaitsDecision: a paid ad still at "pending_payment" is not counted.
 */
export function countPendingReview(rows: unknown[]): number {
  return rows.filter((row) => asRecord(row)?.adStatus === 'pending_review').length;
}

/**
 * `field` names the input, `adType` the server's spelling; they differ for "product_list".
 */
export const PRICE_TYPES = [
  { field: 'banner', adType: 'banner', icon: 'image-outline', title: 'banner', subtitle: 'bannerPriceSubtitle' },
  { field: 'trending', adType: 'trending', icon: 'flame-outline', title: 'trending', subtitle: 'trendingPriceSubtitle' },
  { field: 'productList', adType: 'product_list', icon: 'grid-outline', title: 'productList', subtitle: 'productListPriceSubtitle' },
] as const;

export type PriceTexts = Record<(typeof PRICE_TYPES)[number]['field'], string>;

/**
 * The inputs a price answer fills: only a bare, non-empty list counts; each type takes its first
 * row's price as a plain decimal number, or nothing. null: the answer changes nothing.
 */
export function priceTextsOf(reply: unknown): PriceTexts | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const texts = {} as PriceTexts;
  for (const { field, adType } of PRICE_TYPES) {
    const row = reply.map(asRecord).find((record) => record?.adType === adType);
    const price = row?.pricePerDay;
    // Blank strings are ruled out before conversion. Only null empties the field, so an amount of
    // 0 shows as "0".
    const amount = typeof price === 'number' || (typeof price === 'string' && price.trim() !== '') ? toAmount(price) : null;
    texts[field] = amount === null ? '' : String(amount);
  }
  return texts;
}
