/*
 * Covers the admin orders screen in the full app: how checkouts and their orders are shown,
 * copying to the clipboard, and changing an order's status. The fixtures mix a complete order with
 * ragged and null records, and the same page is served before each test unless a test replaces it.
 * Status tests open a card's sheet; a plain status is sent at once, while a partial delivery leads
 * to a second sheet where returned products are picked before anything is sent. Results are
 * checked by the PUT body, the toasts and whether the sheet stays open.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { shownToasts } from '../support/toasts';

jest.setTimeout(30000);

const http = setupHttpFake();
/**
 * The cast changes the type alone. The function must already be a jest mock when the tests start,
 * because beforeEach resets it.
 */
const setString = Clipboard.setStringAsync as jest.Mock;

const T = en.adminOrders;

/**
 * The values are typed unknown so that a line can also carry an id in record form, as SPLIT_ORDER
 * needs.
 */
const line = (productId: unknown, name: string, price: unknown = 10, quantity: unknown = 1) => ({ productId, name, price, quantity });

/**
 * Product A sits on two lines, once as a bare id and once as a record with _id. The order
 * therefore has 3 lines but 2 products, with quantities of 2 + 1 + 1 = 4; the status tests below
 * depend on these numbers.
 */
const SPLIT_ORDER = {
  _id: 'o1',
  orderNumber: 'ORD-1',
  orderStatus: 'Pending',
  totalAmount: 42,
  shippingAddress: 'Tripoli, Souq al-Juma',
  DeliveryMethod: 'pickup',
  storeId: { ShopName: 'Zaitoun', stockLocation: { googleMapLink: 'https://maps.example/z' } },
  customerId: { name: 'Ali', phone: '0912345678', email: 'ali@example.test' },
  products: [line('A', 'Olive Oil', 10, 2), line({ _id: 'A' }, 'Olive Oil gift', 5, 1), line('B', 'Dates', 12.5, 1)],
};

// Fields a server may leave empty or send in the wrong shape.
const RAGGED_ORDER = {
  _id: 'o2',
  orderNumber: 'ORD-2',
  orderStatus: 'OnHold',
  storeId: null,
  customerId: null,
  DeliveryMethod: 'drop_off',
};

/**
 * One null checkout, one null order and one checkout without an orders field are mixed in, which
 * leaves 3 checkouts and 2 orders to show. total is 1 on purpose of the checks: it differs from
 * both counts, so the total line can be told apart from a count of the rows.
 */
const PAGE = {
  data: [
    { _id: 'checkout-1', orders: [SPLIT_ORDER], totalAmount: 0 },
    null,
    { _id: 'checkout-2', orders: [RAGGED_ORDER, null] },
    { _id: 'checkout-3' },
  ],
  page: 1,
  totalPages: 1,
  total: 1,
};

/**
 * Waits for a heading in the language that was seeded. The tests look up cards straight afterwards
 * without waiting, so this text has to arrive together with the loaded list.
 */
async function openOrders(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/orders');
  await screen.findByText((language === 'en' ? en : ar).adminOrders.deliveryOrders);
}

/**
 * Searches afresh on each call, by the number with its direction marks from ltr, because a plain
 * "#ORD-1" would not match. The non-null assertion hides a miss: an unknown number gives
 * undefined, and the failure then appears in the within call that uses it.
 */
const cardOf = (orderNumber: string) =>
  screen.getAllByTestId('admin-order-card').find((card) => within(card).queryByText(`#${ltr(orderNumber)}`))!;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Clears both the recorded calls and the result set by an earlier test, so call counts start at
  // zero and a refused copy does not carry over.
  setString.mockReset();
  setString.mockResolvedValue(true);
  http.on('GET', '/order/orders/admin', { body: PAGE });
});

describe('the list', () => {
  test('groups, cards and fallbacks; records that are null or missing never break a card', async () => {
    await openOrders();
    // The null entry is skipped, but the checkout without orders still gets its group.
    expect(screen.getAllByTestId('checkout-group')).toHaveLength(3);
    // The summary counts orders across the checkouts, leaving out the null one.
    expect(within(screen.getByTestId('panel-summary')).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('orders-total-line').props.children).toBe(`${ltr(1)} checkout in total`);
    // A checkout total of 0 shows; a missing one does not.
    expect(screen.getAllByText('0.00 LYD')).toHaveLength(2);

    const split = cardOf('ORD-1');
    expect(within(split).getByText('Zaitoun')).toBeTruthy();
    expect(within(split).getByText('0912345678')).toBeTruthy();
    expect(within(split).getByText(T.courierPickup)).toBeTruthy();
    expect(within(split).getByText('Pending')).toBeTruthy();
    // The sum of the quantities, 2 + 1 + 1, and not the 3 lines.
    expect(within(split).getByText('4')).toBeTruthy();
    expect(within(split).getByText('12.50 LYD each')).toBeTruthy();

    const ragged = cardOf('ORD-2');
    expect(within(ragged).getByText(T.storeFallback)).toBeTruthy();
    // The label and the fallback read the same.
    expect(within(ragged).getAllByText(T.customerFallback)).toHaveLength(2);
    // Without a customer there is no email line at all, not an empty one.
    expect(within(ragged).queryByText(/@/)).toBeNull();
    expect(within(ragged).getByText(T.officeDropOff)).toBeTruthy();
    // A status outside the known ones is shown as the server sent it.
    expect(within(ragged).getByText('OnHold')).toBeTruthy();
    expect(within(ragged).queryByText('NaN LYD')).toBeNull();
    // On an order card a missing amount reads as zero, while a missing checkout total is left out.
    expect(within(ragged).getByText('0.00 LYD')).toBeTruthy();
    expect(within(ragged).queryByText(/Store Location/)).toBeNull();
  });

  test('the second page numbers its checkouts from #1; no total line at total 0; pager from the reply', async () => {
    // The reply repeats the requested page in its id, so finding g-2 proves that page 2 was really
    // asked for and not just shown in the pager.
    http.on('GET', '/order/orders/admin', (request) => ({
      body: { data: [{ _id: `g-${String(request.params.page)}`, orders: [] }], page: request.params.page, totalPages: 3, total: 0 },
    }));
    await openOrders();
    fireEvent.press(screen.getByTestId('panel-pager-next'));
    await screen.findByText('g-2');
    // Numbering starts again on each page: the single checkout of page 2 is #1.
    expect(screen.getByText(`#${ltr(1)}`)).toBeTruthy();
    expect(screen.getByTestId('panel-pager-label').props.children).toBe(`${ltr(2)} / ${ltr(3)}`);
    expect(screen.queryByTestId('orders-total-line')).toBeNull();
  });

  test('in Arabic the labels are Arabic, the rows run right to left, and ids, phones and addresses stand alone in left-to-right texts', async () => {
    await openOrders('ar');
    const split = cardOf('ORD-1');
    expect(within(split).getByText('قيد الانتظار')).toBeTruthy();
    // These values keep left-to-right writing so their characters stay in order, yet sit at the
    // right edge like the Arabic around them.
    for (const value of [within(split).getByText('0912345678'), within(split).getByText('https://maps.example/z'), screen.getByText('checkout-1')]) {
      expect(value).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
    }
    expect(within(split).getByTestId('update-order-status')).toHaveStyle({ flexDirection: 'row-reverse' });
    // One label per checkout group, the one without orders included.
    expect(screen.getAllByText('عملية الشراء')).toHaveLength(3);
    expect(screen.getByTestId('orders-total-line').props.children).toBe(`${ltr(1)} عملية شراء إجمالاً`);
  });
});

describe('copying', () => {
  test.each([
    ['en', 'Copy address'],
    ['ar', 'نسخ العنوان'],
  ] as const)('the icon-only address button is named by what it does (%s)', async (language, name) => {
    await openOrders(language);
    // toBe asks for the very same element, so the accessible name belongs to the copy button
    // itself and not to a wrapper or a neighbour.
    expect(within(cardOf('ORD-1')).getByRole('button', { name })).toBe(within(cardOf('ORD-1')).getByTestId('copy-address'));
  });

  test('the address is copied silently; a missing address is not copied at all', async () => {
    await openOrders();
    fireEvent.press(within(cardOf('ORD-1')).getByTestId('copy-address'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith('Tripoli, Souq al-Juma'));
    // ORD-2 has no shippingAddress, so the press must not reach the clipboard.
    fireEvent.press(within(cardOf('ORD-2')).getByTestId('copy-address'));
    // Lets pending promises finish first. Without it, the checks that nothing more happened could
    // pass just because it was too early.
    await act(async () => undefined);
    expect(setString).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([]);
  });

  // The clipboard call can resolve to false without throwing, so the success toast has to depend
  // on the resolved value and not merely on the call having ended.
  test.each([
    ['succeeds', true, [['success', 'Link copied', undefined]]],
    ['is refused by the platform', false, []],
  ])('the map link copy that %s', async (_name, copied, expected) => {
    setString.mockResolvedValue(copied);
    await openOrders();
    fireEvent.press(within(cardOf('ORD-1')).getByTestId('copy-map-link'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith('https://maps.example/z'));
    await act(async () => undefined);
    expect(shownToasts()).toEqual(expected);
  });
});

/**
 * Opens the sheet from the card of the given order and returns it, so a test can search inside it.
 */
async function openStatusSheet(orderNumber = 'ORD-1') {
  fireEvent.press(within(cardOf(orderNumber)).getByTestId('update-order-status'));
  return screen.findByTestId('status-sheet');
}

describe('status and partial delivery', () => {
  // The detail is the reply itself if it is a text, else its msg if that is a text. A record or an
  // empty reply gives the fallback, since an object cannot be shown as a toast line.
  test.each([
    ['a text reply', 'Order moved', 'Order moved'],
    ['a text msg', { msg: 'Shipped now' }, 'Shipped now'],
    ['a msg that is a record', { msg: { _id: 'o1', orderStatus: 'Shipped' } }, T.orderUpdatedFallback],
    ['an empty reply', '', T.orderUpdatedFallback],
  ])('a plain change answered with %s: the toast detail is always a text', async (_name, reply, detail) => {
    http.on('PUT', '/order/orders/admin', { body: reply });
    await openOrders();
    await openStatusSheet();
    fireEvent.press(screen.getByTestId('status-option-Shipped'));
    await waitFor(() => expect(screen.queryByTestId('status-sheet')).toBeNull());
    // A plain change still sends productids, as an empty list.
    expect(http.sent('PUT', '/order/orders/admin')[0].body).toEqual({ _id: 'o1', orderStatus: 'Shipped', productids: [] });
    expect(shownToasts()).toEqual([['success', T.orderUpdated, detail]]);
  });

  // The buttons are passed as functions because the sheets do not exist yet when the table is
  // built.
  test.each([
    ['a status', () => screen.getByTestId('status-option-Shipped'), false],
    ['a partial delivery', () => screen.getByTestId('confirm-partial'), true],
  ])('%s pressed twice in one frame is sent once', async (_name, button, partial) => {
    http.on('PUT', '/order/orders/admin', { body: { msg: 'ok' } });
    await openOrders();
    await openStatusSheet();
    // The partial delivery needs one selected line first, as its confirm button is disabled while
    // nothing is selected.
    if (partial) {
      fireEvent.press(screen.getByTestId('status-option-Partial Delivered'));
      fireEvent.press(await screen.findByTestId('return-line-0'));
    }
    // Both presses share one act call, so no render comes between them and the disabled look
    // cannot hold back the second. The guard must take effect at once.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    expect(http.sent('PUT', '/order/orders/admin')).toHaveLength(1);
  });

  test('a refused change keeps the sheet open with the server message; close is ignored while it runs', async () => {
    // Replaced when the request arrives; until the test calls it, the change counts as running.
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    http.on('PUT', '/order/orders/admin', () => new Promise((resolve) => (answer = resolve)));
    await openOrders();
    const sheet = await openStatusSheet();
    expect(within(sheet).getByText('Current status: Pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-option-Delivered'));
    expect(await screen.findByText(T.updatingOrder)).toBeTruthy();
    // While the request runs, neither the close button nor another status has an effect. The count
    // of 1 below shows the second status was dropped, not queued.
    fireEvent.press(screen.getByTestId('status-sheet-close'));
    fireEvent.press(screen.getByTestId('status-option-Cancelled'));
    expect(http.sent('PUT', '/order/orders/admin')).toHaveLength(1);
    await act(async () => answer({ status: 400, body: { msg: 'An order that is Delivered can no longer be changed' } }));
    expect(shownToasts()).toEqual([['error', T.updateError, 'An order that is Delivered can no longer be changed']]);
    // Proves two things together: the earlier close was ignored, and the refusal itself does not
    // close the sheet, so another status can be tried.
    expect(screen.getByTestId('status-sheet')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(T.updatingOrder)).toBeNull());
  });

  test('returned products: one tap selects every line of a product; all returned is refused; the rest is sent in first-selected order', async () => {
    http.on('PUT', '/order/orders/admin', { body: 'Order status updated successfully' });
    await openOrders();
    await openStatusSheet();
    fireEvent.press(screen.getByTestId('status-option-Partial Delivered'));
    await screen.findByTestId('partial-sheet');
    // Choosing Partial Delivered moves on to the second sheet without sending anything.
    expect(http.sent('PUT', '/order/orders/admin')).toHaveLength(0);
    expect(screen.getByTestId('confirm-partial').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('return-line-0'));
    expect(screen.getByTestId('return-line-1').props.accessibilityState).toMatchObject({ checked: true });
    // The left number counts selected products and the right one the order's lines: A covers two
    // lines but counts once, giving 1 / 3.
    expect(screen.getByTestId('returned-count').props.children).toBe('1 / 3');

    // Adding B selects both products, so nothing would be left as delivered. Confirm then shows an
    // information toast and sends no request.
    fireEvent.press(screen.getByTestId('return-line-2'));
    fireEvent.press(screen.getByTestId('confirm-partial'));
    expect(shownToasts()).toEqual([['info', T.allProductsReturned, T.allProductsReturnedSubtitle]]);
    expect(http.sent('PUT', '/order/orders/admin')).toHaveLength(0);

    // A, B, then A off and on again: A moves behind B.
    fireEvent.press(screen.getByTestId('return-line-0'));
    fireEvent.press(screen.getByTestId('return-line-1'));
    fireEvent.press(screen.getByTestId('return-line-2'));
    fireEvent.press(screen.getByTestId('return-line-2'));
    fireEvent.press(screen.getByTestId('return-line-0'));
    fireEvent.press(screen.getByTestId('return-line-0'));
    // Two products are selected although the three lines are all checked.
    expect(screen.getByTestId('returned-count').props.children).toBe('2 / 3');
    fireEvent.press(screen.getByTestId('return-line-2'));
    fireEvent.press(screen.getByTestId('confirm-partial'));
    await waitFor(() => expect(screen.queryByTestId('partial-sheet')).toBeNull());
    // Product A is sent once, as its bare id, even though it fills two lines and one of them holds
    // a record.
    expect(http.sent('PUT', '/order/orders/admin')[0].body).toEqual({ _id: 'o1', orderStatus: 'Partial Delivered', productids: ['A'] });
    // The refusal above already left a toast, so the last one is taken.
    expect(shownToasts().pop()).toEqual(['success', T.partialDeliverySaved, 'Order status updated successfully']);
  });

  test('closing the partial sheet sends nothing; it opens again with nothing selected; a failure keeps the selection', async () => {
    // msg is a record here, so the failure toast has to use its fallback text.
    http.on('PUT', '/order/orders/admin', { status: 500, body: { msg: { code: 'E1' } } });
    await openOrders();
    await openStatusSheet();
    fireEvent.press(screen.getByTestId('status-option-Partial Delivered'));
    fireEvent.press(await screen.findByTestId('return-line-2'));
    // Closing with B selected must throw the selection away; the single PUT counted at the end
    // shows that this close sent none.
    fireEvent.press(screen.getByTestId('partial-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('partial-sheet')).toBeNull());

    await openStatusSheet();
    fireEvent.press(screen.getByTestId('status-option-Partial Delivered'));
    // A selection kept from the first opening would read 1 / 3 here.
    expect((await screen.findByTestId('returned-count')).props.children).toBe('0 / 3');
    fireEvent.press(screen.getByTestId('return-line-2'));
    fireEvent.press(screen.getByTestId('confirm-partial'));
    await waitFor(() => expect(shownToasts()).toEqual([['error', T.partialDeliveryError, T.partialDeliveryErrorFallback]]));
    // After the failure the sheet is still open with B checked, so confirming again needs no new
    // selection.
    expect(screen.getByTestId('return-line-2').props.accessibilityState).toMatchObject({ checked: true });
    expect(http.sent('PUT', '/order/orders/admin')).toHaveLength(1);
  });

  test('a success reads the page again, and the card shows what the server made of it', async () => {
    // The first read takes this single-use reply; the reads after it get the changed page
    // registered below.
    http.once('GET', '/order/orders/admin', { body: PAGE });
    http.on('GET', '/order/orders/admin', {
      body: { ...PAGE, data: [{ _id: 'checkout-1', orders: [{ ...SPLIT_ORDER, orderStatus: 'Partial Delivered' }] }] },
    });
    // The PUT reply carries no order, so the new status can reach the card only through a second
    // read.
    http.on('PUT', '/order/orders/admin', { body: { msg: 'ok' } });
    await openOrders();
    await openStatusSheet();
    fireEvent.press(screen.getByTestId('status-option-Partial Delivered'));
    fireEvent.press(await screen.findByTestId('return-line-2'));
    fireEvent.press(screen.getByTestId('confirm-partial'));
    expect(await within(cardOf('ORD-1')).findByText(T.partialDelivered)).toBeTruthy();
    // The partly delivered order must not be labelled as cancelled as well.
    expect(within(cardOf('ORD-1')).queryByText(T.cancelled)).toBeNull();
  });
});
