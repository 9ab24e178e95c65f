/*
 * Pins two helpers of the sponsored ads screen through their return values alone. One reduces an
 * ads reply to its paging numbers and a row count, and the other weighs a price per day times a
 * number of days against a wallet balance. Both are also given absent values.
 */
import { listSummary, walletCheck } from '@/screens/sponsoredAds/helpers';

test('the console hears the paging of an ads reply, never the ads', () => {
  const reply = { data: [{ _id: 'a1', promotionalText: 'secret offer', storeId: 's1' }], page: 2, totalPages: 3, total: 21 };
  expect(listSummary(reply)).toEqual({ page: 2, totalPages: 3, rows: 1 });
  // Searching the serialised summary finds the ad text at any depth, under whatever key it might
  // be copied to.
  expect(JSON.stringify(listSummary(reply))).not.toContain('secret offer');
  expect(listSummary(undefined)).toBeUndefined();
  expect(listSummary('maintenance')).toEqual({ page: undefined, totalPages: undefined, rows: 0 });
});

// The total is matched to the cent: 1.1 × 3 is 3.3000000000000003 in floating point, yet a wallet
// of 3.3 is enough. A shortfall rounds up: 10 − 8.995 = 1.005 gives 1.01. A null price totals 0,
// while a null wallet leaves enough as null, neither yes nor no.
test.each([
  [1.1, 3, 3.3, { total: 3.3, enough: true, shortfall: 0 }],
  [0.1, 3, 0.3, { total: 0.3, enough: true, shortfall: 0 }],
  [5, 7, 20, { total: 35, enough: false, shortfall: 15 }],
  [15, 100, 1250.5, { total: 1500, enough: false, shortfall: 249.5 }],
  [5, 7, 35, { total: 35, enough: true, shortfall: 0 }],
  [null, 7, 35, { total: 0, enough: true, shortfall: 0 }],
  [10, 3, null, { total: 30, enough: null, shortfall: 0 }],
  [1.0049, 1000, 1004.9, { total: 1004.9, enough: true, shortfall: 0 }],
  [1.0049, 1000, 1004.89, { total: 1004.9, enough: false, shortfall: 0.01 }],
  [1.0049, 1000, 1004.899, { total: 1004.9, enough: false, shortfall: 0.01 }],
  [10, 1, 9.991, { total: 10, enough: false, shortfall: 0.01 }],
  [10, 1, 8.995, { total: 10, enough: false, shortfall: 1.01 }],
  [10, 1, 9.999, { total: 10, enough: false, shortfall: 0.01 }],
])('%s a day for %s days against a wallet of %s', (price, days, wallet, expected) => {
  expect(walletCheck(price, days, wallet)).toEqual(expected);
});
