import { westernDigits } from '@/core/digits';
import { getArray } from '@/core/messages';
import { toAmount } from '@/core/numbers';
import { pageView } from '@/core/paging';
import { asRecord } from '@/core/readers';
import { COLOURS } from '@/core/theme';
import type { AdType } from '@/operations/ads/createAd';

import { BANNER_HEIGHT, BANNER_WIDTH } from './texts';

export type AdTypeTexts = {
  banner: string;
  trendingStore: string;
  productListAd: string;
  bannerDescription: string;
  trendingStoreDescription: string;
  productListAdDescription: string;
};

export const AD_TYPES: { id: AdType; glyph: 'image-outline' | 'trending-up-outline' | 'grid-outline' }[] = [
  { id: 'banner', glyph: 'image-outline' },
  { id: 'trending', glyph: 'trending-up-outline' },
  { id: 'product_list', glyph: 'grid-outline' },
];

export function getAdTypeTitle(type: unknown, texts: AdTypeTexts): string {
  if (type === 'banner') return texts.banner;
  if (type === 'trending') return texts.trendingStore;
  return texts.productListAd;
}

export function getAdTypeDescription(type: unknown, texts: AdTypeTexts): string {
  if (type === 'banner') return texts.bannerDescription;
  if (type === 'trending') return texts.trendingStoreDescription;
  return texts.productListAdDescription;
}

export type AdStatusKey = 'pendingPayment' | 'underReview' | 'approved' | 'rejected' | 'stopped';

const STATUS_LOOKS: Record<string, { key: AdStatusKey; colour: string }> = {
  pending_payment: { key: 'pendingPayment', colour: COLOURS.warningSoft },
  pending_review: { key: 'underReview', colour: COLOURS.warningSoft },
  approved: { key: 'approved', colour: COLOURS.successSoft },
  rejected: { key: 'rejected', colour: COLOURS.dangerSoft },
  stopped: { key: 'stopped', colour: COLOURS.line },
};

/** The badge of an ad status; a status outside the table has no label and no colour. */
export function adStatusLook(status: unknown): { key: AdStatusKey; colour: string } | null {
  return typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : null;
}

/**
 * What the trader paid for an ad: its price per day times its days, each 0 when missing or empty;
 * null (not known) when either holds something that is no number.
 */
export function adCharge(price: unknown, durationDays: unknown): number | null {
  const perDay = toAmount(price);
  const days = toAmount(durationDays);
  return perDay === null || days === null ? null : perDay * days;
}

/** The price per day of each type the table holds (first row of a type wins); rows without a usable price don't count. */
export function pricePerDayOf(reply: unknown, type: AdType): number | null {
  for (const row of getArray(reply)) {
    const record = asRecord(row);
    if (record?.adType !== type) continue;
    const price = toAmount(record.pricePerDay);
    return price === null || record.pricePerDay === undefined || record.pricePerDay === null ? null : price;
  }
  return null;
}

/** The days input keeps only the digits typed; Arabic keyboards' digits count as 0 to 9. */
export function digitsOnly(text: string): string {
  return westernDigits(text).replace(/[^0-9]/g, '');
}

/** The days of a days text: at least 1 (an empty text and "0" count as 1). */
export function daysOf(text: string): number {
  const days = text === '' ? 0 : Number(text);
  return Number.isFinite(days) && days > 1 ? days : 1;
}

/** A count of days the request carries exactly: beyond it JSON would send another number. */
export function isSendableDays(days: number): boolean {
  return days <= Number.MAX_SAFE_INTEGER;
}

/** The count as drawn: the digits typed (without leading zeros) when no number holds them exactly. */
export function shownDays(text: string): string {
  const days = daysOf(text);
  return isSendableDays(days) ? String(days) : text.replace(/^0+/, '');
}

const MILLS = 1000;
const CENTS = 100;
const MILLS_PER_CENT = MILLS / CENTS;
const toMills = (amount: number) => Math.round(amount * MILLS);

export type WalletCheck = {
  total: number;
  /** null while the balance is not known: the server decides then. */
  enough: boolean | null;
  shortfall: number;
};

/**
 * The total and whether the wallet covers it, counted in whole thousandths of the dinar so that
 * binary fractions never make an exact balance fall short (3.30 covers 1.1 for 3 days). The price
 * is multiplied by the days before the one rounding: rounding the price first would carry its
 * error into every day (1.0049 for 1000 days is 1004.90, not 1005.00).
 */
export function walletCheck(pricePerDay: number | null, days: number, available: number | null): WalletCheck {
  const totalMills = pricePerDay === null ? 0 : toMills(pricePerDay * days);
  const total = totalMills / MILLS;
  if (available === null) return { total, enough: null, shortfall: 0 };
  const gap = totalMills - toMills(available);
  if (gap <= 0) return { total, enough: true, shortfall: 0 };
  // The shortfall is shown in whole cents: a gap of part of a cent is told as one cent, never as
  // "0.00" (a wallet of 1004.899 against 1004.90 lacks 0.001, and adding 0.01 covers it).
  return { total, enough: false, shortfall: Math.ceil(gap / MILLS_PER_CENT) / CENTS };
}

export type ChosenImage = { uri: string; width?: number; height?: number; name: string | null; type: string | null; file?: File };

export function isBannerSized(image: Pick<ChosenImage, 'width' | 'height'>): boolean {
  return image.width === BANNER_WIDTH && image.height === BANNER_HEIGHT;
}

/** The preview's width-to-height ratio. */
export function previewRatio(type: AdType, image: ChosenImage | null): number {
  if (type === 'banner') return BANNER_WIDTH / BANNER_HEIGHT;
  if (image?.width && image.height) return image.width / image.height;
  return 16 / 9;
}

/** What the console may hear of a list reply: its paging, not the ads. */
export function listSummary(reply: unknown): { page: unknown; totalPages: unknown; rows: number } | undefined {
  if (reply === undefined) return undefined;
  // The paging fields as the server sent them; the rows counted as the list draws them.
  const record = asRecord(reply);
  return { page: record?.page, totalPages: record?.totalPages, rows: pageView(reply, 1).rows.length };
}
