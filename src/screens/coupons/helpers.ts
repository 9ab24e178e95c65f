import { readNumber } from '@/core/numbers';

export type Coupon = {
  _id: string;
  Code?: unknown;
  value?: unknown;
  daysOfTheCopon?: unknown;
  expiresAt?: unknown;
};

export type CouponForm = { code: string; value: string; days: string };

export type CouponCheck =
  | { ok: true; value: number; daysOfTheCopon: number }
  | { ok: false; problem: 'couponCodeRequired' | 'couponValueRequired' | 'couponDaysRequired' };

/** A typed count that is a number above 0; a text holding no number fails like an empty one. */
function positive(text: string): number | null {
  if (text.trim() === '') return null;
  const number = readNumber(text);
  return number !== null && number > 0 ? number : null;
}

/** The form's checks, in order: the code (trimmed, only for the test), the value, the days. */
export function checkCoupon(form: CouponForm): CouponCheck {
  if (form.code.trim() === '') return { ok: false, problem: 'couponCodeRequired' };
  const value = positive(form.value);
  if (value === null) return { ok: false, problem: 'couponValueRequired' };
  const days = positive(form.days);
  if (days === null) return { ok: false, problem: 'couponDaysRequired' };
  return { ok: true, value, daysOfTheCopon: days };
}

/** A figure as the server sent it (number or text); anything else is not shown. */
export function asReceived(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '-';
}

/** The rows of a page that are coupons with an id. */
export function couponRows(rows: unknown[]): Coupon[] {
  return rows.filter(
    (row): row is Coupon => typeof row === 'object' && row !== null && typeof (row as Coupon)._id === 'string',
  );
}
