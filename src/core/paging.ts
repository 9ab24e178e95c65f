import { toAmount } from './numbers';
import { asArray, asRecord } from './readers';

export type PageView<T> = {
  /** The reply's `data` when it is a list, else none. */
  rows: T[];
  /** The reply's `page`, else the page asked for. */
  pageShown: number;
  /** The reply's `totalPages`, at least 1. */
  pageCount: number;
  /** The reply's `total`, else the fallback. */
  total: number;
};

export type PageViewOptions = {
  /** The total when the reply has none: a number (0 unless given), or the number of rows. */
  totalFallback?: number | 'rowCount';
  /** The reply's field that holds the total, where a reply names it otherwise (`totalOrders`). */
  totalField?: string;
};

/** A number the reply holds: a finite number or numeric text; missing, empty or anything else is null. */
function replyNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  return toAmount(value);
}

/** What a pager and a list show of one paged reply (`data`, `page`, `totalPages`, `total`). */
export function pageView<T = unknown>(reply: unknown, askedPage: number, { totalFallback = 0, totalField = 'total' }: PageViewOptions = {}): PageView<T> {
  const record = asRecord(reply);
  const rows = asArray<T>(record?.data);
  const totalPages = replyNumber(record?.totalPages);
  const total = replyNumber(record?.[totalField]);
  return {
    rows,
    pageShown: replyNumber(record?.page) ?? askedPage,
    pageCount: Math.max(1, totalPages || 1),
    total: total ?? (totalFallback === 'rowCount' ? rows.length : totalFallback),
  };
}
