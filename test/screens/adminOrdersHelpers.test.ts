/*
 * Pins how the admin orders helpers read loosely shaped order data, and what they give for whole
 * records, bare ids, null and missing fields. The reading tests pass such values straight in, the
 * returned-products tests derive a delivery outcome from selected product ids, and the last group
 * goes through a mocked clipboard. No screen is rendered. The clipboard mock carries calls from
 * one test to the next, so its group clears it first.
 */
import * as Clipboard from 'expo-clipboard';

import { en } from '@/core/i18n';
import {
  checkPartialDelivery,
  checkoutGroups,
  copyShippingAddress,
  countItems,
  countOrders,
  getCustomer,
  getProductId,
  getStatusLabel,
  getStore,
  linesOf,
  ordersOf,
  toggleReturned,
} from '@/screens/adminOrders/helpers';

/**
 * The cast changes only the type: the module must already be mocked, or mockClear and the one-time
 * results below would not exist.
 */
const setString = Clipboard.setStringAsync as jest.Mock;

describe('reading the delivery orders', () => {
  test.each([
    ['a shop record', { storeId: { ShopName: 'Zaitoun' } }, { ShopName: 'Zaitoun' }],
    ['an id only', { storeId: 'shop-1' }, null],
    ['null', { storeId: null }, null],
    ['missing', {}, null],
  ])('store: %s', (_name, order, expected) => {
    expect(getStore(order)).toEqual(expected);
  });

  test.each([
    ['a customer record', { customerId: { name: 'Ali' } }, { name: 'Ali' }],
    ['an id only', { customerId: 'c-1' }, null],
    ['null', { customerId: null }, null],
  ])('customer: %s', (_name, order, expected) => {
    expect(getCustomer(order)).toEqual(expected);
  });

  test.each([
    ['a text', { productId: 'p-1' }, 'p-1'],
    ['a record', { productId: { _id: 'p-2', name: 'Oil' } }, 'p-2'],
    ['null', { productId: null }, ''],
    ['a record without an id', { productId: {} }, ''],
    ['missing', {}, ''],
  ])('product id: %s', (_name, line, expected) => {
    expect(getProductId(line)).toBe(expected);
  });

  test('missing lists count as empty, and null entries are skipped', () => {
    expect(checkoutGroups(undefined)).toEqual([]);
    expect(checkoutGroups({ page: 1 })).toEqual([]);
    expect(checkoutGroups('oops')).toEqual([]);
    // Nulls sit at both levels: the null group is dropped, and the null order in g2 is too, so the
    // two groups hold 1 order.
    const groups = checkoutGroups({ data: [null, { _id: 'g1' }, { _id: 'g2', orders: [null, { _id: 'o1' }] }] });
    expect(groups.map((g) => g._id)).toEqual(['g1', 'g2']);
    expect(ordersOf(groups[0])).toEqual([]);
    expect(countOrders(groups)).toBe(1);
    expect(linesOf({ products: null })).toEqual([]);
    // 2 + 3 + 0 + 0: a quantity in text is added as a number, and null or missing adds nothing.
    expect(countItems([{ quantity: 2 }, { quantity: '3' }, { quantity: null }, {}])).toBe(5);
  });

  test.each([
    ['Pending', 'Pending'],
    ['Partial Delivered', 'Partial Delivered'],
    ['Cancelled', 'Cancelled'],
    ['OnHold', 'OnHold'],
    [null, ''],
    [{ a: 1 }, ''],
  ])('status label of %p', (status, label) => {
    expect(getStatusLabel(status, en.adminOrders)).toBe(label);
  });
});

describe('returned products', () => {
  const lines = [{ productId: 'A' }, { productId: { _id: 'A' } }, { productId: 'B' }];

  test('selection keeps first-selected order; a reselected product moves to the end', () => {
    let selection: string[] = [];
    // The selection goes [A], [A, B], [B], [B, A].
    for (const id of ['A', 'B', 'A', 'A']) selection = toggleReturned(selection, id);
    expect(selection).toEqual(['B', 'A']);
  });

  // Outcomes compare distinct product ids, not lines: the two A lines need one selected A. Lines
  // without an id share "", so selecting "" leaves only B undelivered to the return.
  test.each([
    ['nothing selected', [], lines, 'nothingSelected'],
    ['every product, both A lines by one id', ['A', 'B'], lines, 'everythingReturned'],
    ['one of two products', ['A'], lines, 'ready'],
    ['a one-line order', ['A'], [{ productId: 'A' }], 'everythingReturned'],
    ['lines without an id count under ""', [''], [{ productId: null }, {}, { productId: 'B' }], 'ready'],
  ])('%s', (_name, selection, orderLines, outcome) => {
    expect(checkPartialDelivery(selection, orderLines)).toBe(outcome);
  });
});

describe('copying the delivery address', () => {
  beforeEach(() => setString.mockClear());

  test.each([[undefined], [null], [''], ['   '], [{ city: 'Tripoli' }], [12]])('%p is not copied', async (address) => {
    expect(await copyShippingAddress(address)).toBe(false);
    expect(setString).not.toHaveBeenCalled();
  });

  test('a text is copied as it is', async () => {
    expect(await copyShippingAddress('Tripoli, Souq al-Juma')).toBe(true);
    expect(setString).toHaveBeenCalledWith('Tripoli, Souq al-Juma');
  });

  test('a copy the platform refuses reports false', async () => {
    // Each one-time result is used up by the next call, so a false answer and a rejection are both
    // seen to end as false.
    setString.mockResolvedValueOnce(false);
    expect(await copyShippingAddress('Tripoli')).toBe(false);
    setString.mockRejectedValueOnce(new Error('denied'));
    expect(await copyShippingAddress('Tripoli')).toBe(false);
  });
});
