/*
 * Pins down the pure functions behind the admin money screens with tables of input and expected
 * result; nothing is rendered and no request is sent. The readers of typed text return a number,
 * or null when the text is refused, so null and 0 are different answers. The functions that read
 * server replies are fed missing, mistyped and wrongly nested values and must give a fallback
 * instead of throwing. Where a table mixes both kinds of input, the odd rows mark the border
 * between accepted and refused.
 */
import { en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { balanceAfterPayout, balanceText, bankStatusKey, readPayoutAmount } from '@/screens/adminBills/helpers';
import { bankOwnerLine, bankStatusLook } from '@/screens/adminBanks/helpers';
import { handleChange, normalizePercent, rateText, savableRate } from '@/screens/adminCommission/helpers';
import { formatDate as formatPriceDate, readFee, readPrice } from '@/screens/adminDollarPrice/helpers';
import { suggestionRows } from '@/components/frames/SearchableListFrame';
import { storeField } from '@/screens/adminInvoices/helpers';
import {
  completedOrders,
  entryDate,
  formatMoney as formatPlatformMoney,
  getSourceIcon,
  getSourceLabel,
  platformCounters,
  readDeductAmount,
  readOrdersToAdd,
} from '@/screens/adminPlatformStats/helpers';
import { formatMoney as formatRefundMoney, orderOf, refundStatusLook } from '@/screens/adminRefunds/helpers';

// One table of typed amounts for the three screens that take money from a text: each refuses
// what is not plain digits with at most one point (an exponent too), and "0 or less".
const TYPED_AMOUNTS: [string, number | null][] = [
  ['', null],
  ['0', null],
  ['-5', null],
  ['abc', null],
  ['12,5', null],
  ['Infinity', null],
  ['0x10', null],
  ['.5', 0.5],
  ['5.', 5],
  ['1e3', null],
  ['1e-7', null],
  ['2.5E1', null],
  ['12.5.1', null],
  ['+7', 7],
  [' 12.5 ', 12.5],
];

// Three readers share one table, so a change to the accepted form in one of them must be made in
// the others too. Spaces around the number and a leading plus are accepted, and a digit may be
// missing on one side of the point: ".5" is 0.5 and "5." is 5. A comma is refused here, unlike in
// the fee below.
describe('typed amounts', () => {
  test.each(TYPED_AMOUNTS)('a payout of %p reads as %p', (text, expected) => {
    expect(readPayoutAmount(text)).toBe(expected);
  });

  test.each(TYPED_AMOUNTS)('a deduction of %p reads as %p', (text, expected) => {
    expect(readDeductAmount(text)).toBe(expected);
  });

  test.each(TYPED_AMOUNTS)('a dollar price of %p reads as %p', (text, expected) => {
    expect(readPrice(text)).toBe(expected);
  });

  // Wholeness is judged by value and not by spelling: "4.0" passes as 4, while "2.5" is refused.
  // Zero is refused as well, since adding no orders is not a change.
  test.each([
    ['3', 3],
    ['4.0', 4],
    ['2.5', null],
    ['0', null],
    ['-2', null],
    ['', null],
    ['0x3', null],
    ['1e1', null],
    ['Infinity', null],
  ])('orders to add %p read as %p', (text, expected) => {
    expect(readOrdersToAdd(text)).toBe(expected);
  });

  // Both ends of the range count as valid: 0.1 and 1 pass, 0.09 and 1.01 do not. A decimal comma
  // is read as a point, so "0,3" gives 0.3.
  test.each([
    ['0.1', 0.1],
    ['1', 1],
    ['0,3', 0.3],
    [' 0.5 ', 0.5],
    ['0.09', null],
    ['1.01', null],
    ['', null],
    ['  ', null],
    ['Infinity', null],
    ['0x1', null],
    ['1e-1', null],
  ])('a fee of %p reads as %p', (text, expected) => {
    expect(readFee(text)).toBe(expected);
  });
});

// The result is rounded to two decimals and never drops below 0. In floating point 0.3 - 0.1 is
// 0.19999999999999998, and toBe compares exactly, so without rounding that row would fail. A
// payout of 80 from 50 would be -30 and shows 0; 12.345 less 1 is 11.345 and rounds up to 11.35.
describe('the balance after a payout', () => {
  test.each([
    [100.1, 0.2, 99.9],
    [1250.5, 50, 1200.5],
    [50, 80, 0],
    [0.3, 0.1, 0.2],
    [12.345, 1, 11.35],
    [10.005, 0, 10.01],
    [0.004, 0, 0],
  ])('%p less %p shows %p', (balance, amount, expected) => {
    expect(balanceAfterPayout(balance, amount)).toBe(expected);
  });

  // A balance that is not a finite number comes back as the same value, whatever the amount. toBe
  // compares by identity, so NaN matches NaN and the object must be the very one passed in, not a
  // copy.
  test.each([['abc'], [Number.NaN], [Number.POSITIVE_INFINITY], [undefined], [{ value: 3 }]])('a balance of %p is left alone', (balance) => {
    expect(balanceAfterPayout(balance, 5)).toBe(balance);
  });

  test('the balance shows as received, never as an object', () => {
    expect(balanceText(1250.5, 'LYD')).toBe(`${ltr('1250.5')} LYD`);
    // An object gives a dash in the number's place, and the currency still follows it.
    expect(balanceText({ amount: 3 }, 'LYD')).toBe(`${ltr('-')} LYD`);
  });
});

describe('statuses and labels', () => {
  // The match is exact, capitals included: "Approved" gives null just as a missing status does, so
  // a caller has to handle null.
  test.each([
    [{ status: 'approved' }, 'approved'],
    [{ status: 'pending' }, 'pending'],
    [{ status: 'rejected' }, 'rejected'],
    [{ status: 'Approved' }, null],
    [{}, null],
    [undefined, null],
  ])('the bill of a bank account %p shows %p', (bankinfo, expected) => {
    expect(bankStatusKey(bankinfo)).toBe(expected);
  });

  // Here an unknown or missing status falls back to the rejected look, where bankStatusKey above
  // returns null. toMatchObject leaves room for further style fields in the result.
  test.each([
    ['approved', 'approved', '#dcfce7'],
    ['pending', 'pending', '#fef3c7'],
    ['rejected', 'rejected', '#ffe4e6'],
    [undefined, 'rejected', '#ffe4e6'],
    ['other', 'rejected', '#ffe4e6'],
  ])('a bank request %p shows the %p badge on %s', (status, key, background) => {
    expect(bankStatusLook(status)).toMatchObject({ key, background });
  });

  test('a request missing its bank name or owner shows the other beside " - "', () => {
    expect(bankOwnerLine({ name: 'Salem' })).toBe(' - Salem');
    expect(bankOwnerLine({ bankName: 'North Africa Bank' })).toBe('North Africa Bank - ');
  });

  // Text and colour fall back separately. An unknown status borrows the "failed" text but keeps
  // the neutral #f4f4f5, so the red #ffe4e6 stays reserved for a refund that really has the status
  // failed.
  test.each([
    ['needRefund', 'needRefund', '#fef3c7'],
    ['refunded', 'refunded', '#dcfce7'],
    ['failed', 'failed', '#ffe4e6'],
    ['paid', 'paid', '#f4f4f5'],
    ['pending', 'pending', '#f4f4f5'],
    [undefined, 'failed', '#f4f4f5'],
    ['odd', 'failed', '#f4f4f5'],
  ])('a refund %p shows the %p pill on %s', (status, key, background) => {
    expect(refundStatusLook(status)).toMatchObject({ key, background });
  });

  // A text that is not in the table is shown as it came, so "refund" reads "refund". An empty,
  // missing or non-text source becomes "Other". The icon has a single fallback for both
  // situations.
  test.each([
    ['subscription', 'Subscription', 'card-outline'],
    ['ad', 'Advertisement', 'megaphone-outline'],
    ['other', 'Manual Adjustment', 'create-outline'],
    ['refund', 'refund', 'create-outline'],
    ['', 'Other', 'create-outline'],
    [undefined, 'Other', 'create-outline'],
    [{ kind: 'ad' }, 'Other', 'create-outline'],
  ])('a history source %p reads %p with %p', (source, label, icon) => {
    expect(getSourceLabel(source, en.adminPlatformStats)).toBe(label);
    expect(getSourceIcon(source)).toBe(icon);
  });
});

describe('money and dates', () => {
  // The last argument is the label for the local currency. It is used when the currency is
  // missing, empty or LYD; another code such as USD is shown as itself, even beside an Arabic
  // label. Amounts sent as text are converted first, so "7.5" shows as 7.50.
  test.each([
    [10, undefined, 'LYD', `${ltr('10.00')} LYD`],
    [10, 'USD', 'د.ل', `${ltr('10.00')} USD`],
    [12.345, 'LYD', 'د.ل', `${ltr('12.35')} د.ل`],
    ['7.5', '', 'LYD', `${ltr('7.50')} LYD`],
  ])('a refund of %p %p shows %p', (amount, currency, table, expected) => {
    expect(formatRefundMoney(amount, currency, table)).toBe(expected);
  });

  // orderId may be a bare id or the full order record. The bare id yields empty texts, not
  // undefined, and a numeric order number of 1024 is turned into text.
  test('an order without its number or customer reads as empty fields', () => {
    expect(orderOf({ orderId: 'o-1' })).toEqual({ orderNumber: '', email: '', phone: '' });
    expect(orderOf({ orderId: { orderNumber: 1024, customerId: { email: 'a@b.ly', phone: '0911111111' } } })).toEqual({ orderNumber: '1024', email: 'a@b.ly', phone: '0911111111' });
  });

  // Missing and empty count as zero money, whereas an object is not an amount at all and shows a
  // dash.
  test.each([
    [15230.75, '15230.75'],
    [0, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [{ total: 3 }, '-'],
  ])('platform money %p shows %p', (value, expected) => {
    expect(formatPlatformMoney(value)).toBe(expected);
  });

  // Each counter falls back to 0 on its own: a reply with just totalOrder "7" still gives 7 beside
  // a totalMoney of 0. An array, a text or null gives zeros for both.
  test.each([
    [{ totalMoney: 15230.75, totalOrder: 412 }, { totalMoney: 15230.75, totalOrder: 412 }],
    [{ totalOrder: '7' }, { totalMoney: 0, totalOrder: 7 }],
    [[1, 2], { totalMoney: 0, totalOrder: 0 }],
    ['ok', { totalMoney: 0, totalOrder: 0 }],
    [null, { totalMoney: 0, totalOrder: 0 }],
  ])('the counters of %p are %p', (reply, expected) => {
    expect(platformCounters(reply)).toEqual(expected);
  });

  test.each([
    [37, 37],
    ['12', 12],
    [{ count: 3 }, 0],
    [undefined, 0],
  ])('completed orders of %p show %p', (reply, expected) => {
    expect(completedOrders(reply)).toBe(expected);
  });

  test('a date that does not parse shows "-"', () => {
    expect(formatPriceDate('yesterday-ish')).toBe('-');
    expect(formatPriceDate('')).toBe('-');
    expect(entryDate({ date: 'not a date' })).toBe('-');
    // The expected text is built with the same toLocaleString call, so the test holds in whatever
    // time zone and locale it runs. The row also shows createdAt standing in when date is absent.
    expect(entryDate({ createdAt: '2026-03-01T10:00:00Z' })).toBe(new Date('2026-03-01T10:00:00Z').toLocaleString());
    expect(entryDate({})).toBe('-');
  });

  // Two different gaps end in the same dash: a storeId that is just an id, and a shop record that
  // lacks the requested field.
  test('an invoice without a populated shop shows "-" for its fields', () => {
    expect(storeField({ storeId: 's-1' }, 'ShopName')).toBe('-');
    expect(storeField({ storeId: { ShopName: 'Madina Market' } }, 'websiteId')).toBe('-');
  });

  // The list is looked for in three places: the reply itself, its data, and data inside msg.
  // Entries that are not records are dropped, so the list with null and "x" keeps 1 of its 3.
  test.each([
    ['a bare list', [{ invoiceNumber: 'INV-1' }], 1],
    ['a page', { data: [{ invoiceNumber: 'INV-1' }, { invoiceNumber: 'INV-2' }] }, 2],
    ['a page inside msg', { msg: { data: [{ invoiceNumber: 'INV-1' }] } }, 1],
    ['another form', { msg: 'no results' }, 0],
    ['a list with junk', [null, 'x', { invoiceNumber: 'INV-1' }], 1],
  ])('suggestions from %s: %p', (_name, reply, count) => {
    expect(suggestionRows(reply)).toHaveLength(count);
  });
});

describe('commission texts', () => {
  // The first comma or point is kept as typed and later ones are removed: "1,2.3" becomes "1,23".
  // Other characters that are not digits disappear. The result is still text and may be
  // unfinished, such as a lone ".".
  test.each([
    ['1,2.3', '1,23'],
    ['5%', '5'],
    ['a7.5b', '7.5'],
    ['..', '.'],
    ['12', '12'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(handleChange(typed)).toBe(kept);
  });

  // This reader always ends in a number: it reads a comma as a point, lowers 150 to 100 and takes
  // a text without digits as 0.
  test.each([
    ['7,5', 7.5],
    ['150', 100],
    ['.', 0],
    ['', 0],
    ['07', 7],
  ])('the rate of %p is %p', (text, rate) => {
    expect(normalizePercent(text)).toBe(rate);
  });

  // Saving is stricter than normalizePercent above: "150" and "." are refused with null instead of
  // becoming 100 and 0. An empty text still saves as 0, so callers must test for null and not for
  // a falsy value.
  test.each([
    ['', 0],
    ['0', 0],
    ['100', 100],
    ['7,50', 7.5],
    ['7,', 7],
    ['.', null],
    ['100.5', null],
    ['150', null],
  ])('saving %p sends %p', (text, sent) => {
    expect(savableRate(text)).toBe(sent);
  });

  // The rate comes back as text, ready for an input. The first entry of the asked type wins, so 3
  // is taken and 9 ignored; a reply that is not a list gives "0" even if it looks like a single
  // entry.
  test.each([
    ['a list of both', [{ storeType: 'online', percentage: 8 }, { storeType: 'physical', percentage: 5 }], '8', '5'],
    ['no physical entry', [{ storeType: 'online', percentage: 8 }], '8', '0'],
    ['online without percentage', [{ storeType: 'online' }, { storeType: 'physical', percentage: 5 }], '0', '5'],
    ['an object', { storeType: 'online', percentage: 8 }, '0', '0'],
    ['a text', 'rates', '0', '0'],
    ['the first entry of a type', [{ storeType: 'online', percentage: 3 }, { storeType: 'online', percentage: 9 }], '3', '0'],
  ])('%s fills %p and %p', (_name, reply, online, physical) => {
    expect(rateText(reply, 'online')).toBe(online);
    expect(rateText(reply, 'physical')).toBe(physical);
  });
});
