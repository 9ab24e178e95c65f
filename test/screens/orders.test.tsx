/*
 * Drives a shop's orders page through the rendered app, as a trader and as an employee, against a
 * fake server. openOrders sets the replies, seeds the session and the shop, and opens the route of
 * the role; a test then presses controls and compares the requests sent, the toasts and the card
 * on show. The cases cover odd data, paging with its cache, status and delivery changes, and
 * writes still unanswered while the user goes on. Replies have to be set before the page renders,
 * because it reads as soon as it opens.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { nestedControls } from '../support/nestedControls';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
const o = en.traderOrders;
const SHOP = 'shop-1';

/**
 * Builds one order as the server sends it. extra is spread last and at the top level, so a given
 * field replaces the whole default: order('b', { customerId: 'c2' }) has a bare id in place of the
 * object with the phone, and a given products list replaces the Rose Water line.
 */
const order = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  orderNumber: `ORD-${id}`,
  orderStatus: 'Pending',
  paymentStatus: 'paid',
  DeliveryMethod: 'drop_off',
  totalAmount: 33,
  orderDate: '2026-12-17T10:00:00.000Z',
  shippingAddress: 'Tripoli, Souq al-Juma',
  customerId: { _id: 'c1', phone: '0912345678' },
  products: [
    {
      productId: { _id: 'p1', name: 'Rose Water', imgs: ['http://img/rose.png'], attributes: [{ name: 'Size', value: '500ml' }] },
      name: 'Rose Water',
      price: 11,
      quantity: 3,
      refunded: false,
    },
  ],
  ...extra,
});

// Toasts the screen showed; a sheet that closes hands its toast on to the host beneath for the rest
// of its time, which is the same toast again.
function toasts() {
  return (Toast.show as jest.Mock).mock.calls
    .filter(([shown]) => shown.visibilityTime === undefined)
    .map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * What differs between the roles: request paths, route and session key. For the employee, list and
 * home are the same text but not the same thing: one is the path of an HTTP request, the other the
 * route opened in the app.
 */
const paths = {
  trader: { list: '/order/orders', delivery: '/order/DeliveryMethod', home: '/shop/orders', session: { token: 'T' } },
  employee: { list: '/emp/orders', delivery: '/emp/DeliveryMethod', home: '/emp/orders', session: { tokenemp: 'E' } },
} as const;

async function openOrders(
  role: 'trader' | 'employee',
  list: FakeReply | ((request: { params: Record<string, unknown> }) => FakeReply),
  { language = 'en', daySells = { body: { totalSales: 120.5, ordersCount: 4 } } as FakeReply } = {},
) {
  // Set before rendering, as the first reads need an answer. list may be a function of the
  // request, so that a reply can depend on the page asked for or change from one read to the next.
  // The employee gets no reply for the day sales, because that page shows none.
  http.on('GET', paths[role].list, list);
  if (role === 'trader') http.on('POST', '/order/sells', daySells);
  await seedDevice({ ...paths[role].session, storeID: SHOP, language });
  renderApp(paths[role].home);
  // Tests look up cards right after this without waiting, so they rely on the list having arrived
  // by now. The day sales come from a request of their own and are awaited separately.
  await screen.findByTestId('orders-home');
}

beforeEach(() => {
  // toasts() reads the calls recorded by this spy, so the spy has to be in place before a screen
  // is rendered. The empty body keeps the real toast from being shown.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the page', () => {
  test('trader: today sales, the card figures and no customer rows', async () => {
    await openOrders('trader', { body: { data: [order('a')], page: 1, totalPages: 1 } });
    await screen.findByTestId('day-sales');
    expect(screen.getByTestId('day-sales-total')).toHaveTextContent('120.50');
    expect(screen.getByTestId('day-sales-orders')).toHaveTextContent('4');
    const card = screen.getByTestId('order-card-a');
    expect(within(card).getByTestId('order-total-a')).toHaveTextContent('33.00 LYD');
    expect(within(card).getByTestId('order-items-a')).toHaveTextContent('3');
    expect(within(card).getByText(o.items)).toBeTruthy();
    expect(within(card).getByText(o.pending)).toBeTruthy();
    expect(within(card).getByText(o.paid)).toBeTruthy();
    expect(within(card).getByText(o.officeDropOff)).toBeTruthy();
    expect(within(card).queryByText(o.customer)).toBeNull();
    expect(http.sent('GET', '/order/orders')[0].params).toEqual({ storeId: SHOP, page: 1 });
  });

  test('a missing day total shows 0.00 and 0', async () => {
    // The reply succeeds but holds neither total, which is a different case from a failed read:
    // the panel still appears, with zeros.
    await openOrders('trader', { body: { data: [] } }, { daySells: { body: {} } });
    await screen.findByTestId('day-sales');
    expect(screen.getByTestId('day-sales-total')).toHaveTextContent('0.00');
    expect(screen.getByTestId('day-sales-orders')).toHaveTextContent('0');
    expect(screen.getByText(o.noOrdersYet)).toBeTruthy();
  });

  test('employee: the customer phone and address with copy buttons; an id-only customer shows "No phone"', async () => {
    await openOrders('employee', { body: { data: [order('a'), order('b', { customerId: 'c2', shippingAddress: '' })] } });
    expect(screen.queryByTestId('day-sales')).toBeNull();
    expect(screen.getByTestId('order-phone-a')).toHaveTextContent('0912345678');
    fireEvent.press(screen.getByTestId('order-copy-phone-a'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0912345678'));
    // Order b has a bare id as its customer, so there is no number to copy and the phone's button
    // is gone. Its address is empty, yet the address keeps its copy button.
    expect(screen.getByTestId('order-phone-b')).toHaveTextContent(o.noPhone);
    expect(screen.queryByTestId('order-copy-phone-b')).toBeNull();
    expect(screen.getByTestId('order-copy-address-b')).toBeTruthy();
  });

  // The status is matched by its exact text. 'Pending' gets its translation and the Edit button,
  // while 'pending' and 'Returned' are shown as they came and offer no Edit. Changing the status
  // stays possible in every row of this table, 'Cancelled' included.
  test.each([
    ['Pending', o.pending, true],
    ['Processing', o.processing, false],
    ['Cancelled', o.cancelled, false],
    ['pending', 'pending', false],
    ['Partial Delivered', en.adminOrders.partialDelivered, false],
    ['Returned', 'Returned', false],
  ])('status %p shows %p; Edit offered: %p', async (status, label, edit) => {
    await openOrders('trader', { body: { data: [order('a', { orderStatus: status })] } });
    const card = screen.getByTestId('order-card-a');
    expect(within(card).getByTestId('status-badge')).toHaveTextContent(label);
    expect(within(card).queryByTestId('order-edit-delivery-a') !== null).toBe(edit);
    expect(within(card).getByTestId('order-change-status-a')).toBeTruthy();
  });

  test('"Partial Delivered" is not shown as cancelled, in Arabic either, and sits on a grey pill', async () => {
    await openOrders('trader', { body: { data: [order('a', { orderStatus: 'Partial Delivered' })] } }, { language: 'ar' });
    const badge = within(screen.getByTestId('order-card-a')).getByTestId('status-badge');
    expect(badge).toHaveTextContent(ar.adminOrders.partialDelivered);
    expect(badge).not.toHaveTextContent(ar.traderOrders.cancelled);
    expect(badge).toHaveStyle({ backgroundColor: '#e4e4e7' });
  });

  test('fields of the wrong type render without throwing and without joining texts; an unknown amount is "-"', async () => {
    // Order a counts 3 items: the text '2' is added to 1 as a number, where joining would give a
    // text such as '21', and the bare string 'junk' adds nothing. Order b has null for its
    // products and counts 0. Order c has a text where a list of pictures is expected, so its line
    // falls back to the no-picture box.
    await openOrders('trader', {
      body: {
        data: [
          order('a', { totalAmount: null, products: [{ name: 'X', quantity: '2' }, { name: 'Y', quantity: 1 }, 'junk'] }),
          order('b', { totalAmount: 'abc', products: null, orderNumber: { n: 1 } }),
          order('c', { products: [{ name: 'Z', quantity: 1, productId: { imgs: 'x', attributes: null } }] }),
        ],
      },
    });
    expect(screen.getByTestId('order-items-a')).toHaveTextContent('3');
    // The anchored pattern asks for the dash alone, so a currency printed after an unknown amount
    // would fail here.
    expect(screen.getByTestId('order-total-a')).toHaveTextContent(/^-$/);
    expect(screen.getByTestId('order-total-b')).toHaveTextContent(/^-$/);
    expect(screen.getByTestId('order-items-b')).toHaveTextContent('0');
    expect(within(screen.getByTestId('order-card-c')).getByText(o.item)).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    fireEvent.press(screen.getByTestId('order-view-c'));
    await screen.findByTestId('order-details');
    expect(screen.getByTestId('order-line-no-picture')).toBeTruthy();
  });

  // A reply without page numbers counts as the single page 1 / 1, which leaves nowhere to go. With
  // 1 / 3 the next button works, and previous is disabled in both rows because both stand on page
  // 1.
  test.each([
    ['no page numbers', { data: [order('a')] }, '1 / 1', true],
    ['page 1 of 3', { data: [order('a')], page: 1, totalPages: 3 }, '1 / 3', false],
  ])('pager with %s shows %p', async (_name, body, label, nextDisabled) => {
    await openOrders('trader', { body });
    expect(screen.getByTestId('orders-pager-label')).toHaveTextContent(label);
    expect(screen.getByTestId('orders-pager-previous')).toBeDisabled();
    // A control without an accessibility state counts as enabled, hence the fallback to false.
    expect(screen.getByTestId('orders-pager-next').props.accessibilityState?.disabled ?? false).toBe(nextDisabled);
  });

  test('a page reply without page numbers shows the page asked for; next and back use the cache', async () => {
    // The reply for page 2 leaves out its page field. The label must then read 2 / 2 from the page
    // asked for; falling back to page 1 would show 1 / 2.
    await openOrders('trader', (request) => ({
      body: { data: [order(`row-${request.params.page}`)], ...(request.params.page === 2 ? {} : { page: 1 }), totalPages: 2 },
    }));
    fireEvent.press(screen.getByTestId('orders-pager-next'));
    await screen.findByTestId('order-card-row-2');
    expect(screen.getByTestId('orders-pager-label')).toHaveTextContent('2 / 2');
    fireEvent.press(screen.getByTestId('orders-pager-previous'));
    await screen.findByTestId('order-card-row-1');
    // Three page views, 1, 2 and 1 again, made two reads: the way back was served from the cache.
    expect(http.sent('GET', '/order/orders')).toHaveLength(2);
  });

  test('refresh reads the page on show and the day sales again', async () => {
    await openOrders('trader', { body: { data: [order('a')] } });
    await screen.findByTestId('day-sales');
    fireEvent.press(screen.getByTestId('orders-refresh'));
    await waitFor(() => expect(http.sent('GET', '/order/orders')).toHaveLength(2));
    await waitFor(() => expect(http.sent('POST', '/order/sells')).toHaveLength(2));
  });

  test('a failed list read shows the failure view, whose retry reads again', async () => {
    // The single reply is used up by the first read, and the standing one set below answers the
    // retry. Without that order the retry would meet the failure again, or the first read would
    // succeed.
    http.once('GET', '/order/orders', { status: 500, body: 'down' });
    await seedDevice({ token: 'T', storeID: SHOP, language: 'en' });
    http.on('GET', '/order/orders', { body: { data: [order('a')] } });
    http.on('POST', '/order/sells', { body: { totalSales: 1, ordersCount: 1 } });
    renderApp('/shop/orders');
    await screen.findByTestId('query-error-state');
    // A failed read is told by the view in the page and not by a toast as well.
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByText(en.queryError.tryAgain));
    await screen.findByTestId('order-card-a');
  });

  // The mark stands before the "<", so a test of the first character alone would take the page for
  // plain text. The two marks are separate cases: JavaScript's trim() removes U+FEFF but leaves
  // U+200B in place.
  test.each([
    ['a zero-width space', '\u200B'],
    ['a byte-order mark', '\uFEFF'],
  ])('a 2xx markup page after %s shows the failure view, not "no orders"', async (_name, mark) => {
    http.on('GET', '/emp/orders', { status: 200, body: `${mark}<!DOCTYPE html><html><body>Sign in</body></html>` });
    await seedDevice({ tokenemp: 'E', storeID: SHOP, language: 'en' });
    renderApp('/emp/orders');
    await screen.findByTestId('query-error-state');
    expect(screen.queryByText(o.noOrdersYet)).toBeNull();
    expect(screen.queryByText(/DOCTYPE|Sign in/)).toBeNull();
  });

  test('no shop chosen: only "No store selected", nothing read', async () => {
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/shop/orders');
    await screen.findByText(o.noStoreSelected);
    // The session is there but no storeID was seeded, so neither the list nor the day sales may be
    // asked for.
    expect(http.requests).toHaveLength(0);
  });
});

describe('the dialogs', () => {
  test('trader details: picture, unit price, attributes and refund text of each line', async () => {
    await openOrders('trader', { body: { data: [order('a')] } });
    fireEvent.press(screen.getByTestId('order-view-a'));
    const sheet = await screen.findByTestId('order-details');
    expect(within(sheet).getByTestId('order-line-picture').props.source).toMatchObject({ uri: 'http://img/rose.png' });
    // The line has price 11 and quantity 3: the price shown is that of one unit, 11.00, beside ×3,
    // while 33 is the order's total.
    expect(within(sheet).getByText('11.00 LYD')).toBeTruthy();
    expect(within(sheet).getByText('Size:500ml')).toBeTruthy();
    expect(within(sheet).getByText(o.notRefunded)).toBeTruthy();
    expect(within(sheet).getByText('×3')).toBeTruthy();
    expect(within(sheet).queryByText(o.phone)).toBeNull();
  });

  // Zero is a known amount and shows 0.00, unlike the missing, null and empty values, which show a
  // dash. A check for truthiness would wrongly put 0 among those. The text '12.5' is read as a
  // number and gets two decimals.
  test.each([
    ['missing', '-', undefined],
    ['null', '-', null],
    ['empty', '-', ''],
    ['no number', '-', 'abc'],
    ['an object', '-', { amount: 33 }],
    ['a numeric text', '12.50 LYD', '12.5'],
    ['zero', '0.00 LYD', 0],
  ])('an amount that is %s shows %p as the total of the card and the details, and as a unit price', async (_name, shown, amount) => {
    // The default line is copied with its price alone replaced, so the card total, the details
    // total and the unit price are all tested with the same value. For the first row, undefined
    // still overrides the defaults 33 and 11, because spreading copies the key.
    const [line] = order('a').products;
    await openOrders('trader', { body: { data: [order('a', { totalAmount: amount, products: [{ ...line, price: amount }] })] } });
    expect(screen.getByTestId('order-total-a')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('order-view-a'));
    await screen.findByTestId('order-details');
    expect(screen.getByTestId('order-details-total')).toHaveTextContent(shown);
    expect(screen.getByTestId('order-line-price-0')).toHaveTextContent(shown);
  });

  // The detail of the toast is the text reply itself or its msg field. A message field is not
  // used, so the third row gets a success toast without a detail.
  test.each([
    ['a text reply', { body: 'Order status updated successfully' }, 'Order status updated successfully'],
    ['a msg', { body: { msg: 'Saved' } }, 'Saved'],
    ['only a message', { body: { message: 'ignored' } }, undefined],
  ])('status change with %s: success toast, patch, sheet closes, list read again', async (_name, reply, detail) => {
    await openOrders('employee', { body: { data: [order('a')] } });
    http.on('PUT', '/emp/orders', reply as FakeReply);
    fireEvent.press(screen.getByTestId('order-change-status-a'));
    await screen.findByTestId('status-sheet');
    expect(screen.getByTestId('status-option-Pending').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('status-option-Processing'));
    await waitFor(() => expect(toasts()).toEqual([['success', o.orderUpdated, detail]]));
    expect(http.sent('PUT', '/emp/orders')[0].body).toEqual({ storeId: SHOP, _id: 'a', orderStatus: 'Processing' });
    await waitFor(() => expect(screen.queryByTestId('status-sheet')).toBeNull());
    // The second read follows from the successful change: the list is read once on opening and
    // once more after the write.
    await waitFor(() => expect(http.sent('GET', '/emp/orders')).toHaveLength(2));
  });

  // A refusal takes its detail from the same places as a success, the text or msg. Where neither
  // is there, as with no reply or a message field alone, the general text stands in, so an error
  // toast has a detail in all four rows.
  test.each([
    ['a text', { status: 400, body: 'An order that is Delivered can no longer be changed' }, 'An order that is Delivered can no longer be changed'],
    ['a msg', { status: 400, body: { msg: 'Refused' } }, 'Refused'],
    ['no reply', { networkError: true as const }, o.somethingWentWrong],
    ['a message only', { status: 400, body: { message: 'x' } }, o.somethingWentWrong],
  ])('a refused status change with %s keeps the sheet open and the row as it was', async (_name, reply, detail) => {
    await openOrders('trader', { body: { data: [order('a', { orderStatus: 'Delivered' })] } });
    http.on('PUT', '/order/orders', reply as FakeReply);
    fireEvent.press(screen.getByTestId('order-change-status-a'));
    fireEvent.press(await screen.findByTestId('status-option-Pending'));
    await waitFor(() => expect(toasts()).toEqual([['error', o.orderError, detail]]));
    expect(screen.getByTestId('status-sheet')).toBeTruthy();
    // The pick was Pending, but the badge still says Delivered: the row changes on a successful
    // answer, not on the press.
    expect(within(screen.getByTestId('order-card-a')).getByTestId('status-badge')).toHaveTextContent(o.delivered);
  });

  test('two quick status picks: only the latest pick toasts, patches and closes', async () => {
    await openOrders('trader', { body: { data: [order('a')] } });
    // The replies are handed out in the order of the requests. The first pick succeeds after 200
    // ms and the second is refused at once, so the answers arrive in reverse: the late success
    // belongs to a pick that no longer counts.
    http.once('PUT', '/order/orders', { body: 'first', delayMs: 200 });
    http.once('PUT', '/order/orders', { status: 400, body: 'second refused' });
    fireEvent.press(screen.getByTestId('order-change-status-a'));
    fireEvent.press(await screen.findByTestId('status-option-Processing'));
    fireEvent.press(screen.getByTestId('status-option-Cancelled'));
    await waitFor(() => expect(toasts()).toEqual([['error', o.orderError, 'second refused']]));
    // Let the first, slower reply arrive and every step after it run.
    await act(async () => {
      // Passing 300 ms releases the reply held for 200 ms. Moving the clock does not finish the
      // promise chain behind it, so the loop gives up to 20 steps of that chain their turn.
      jest.advanceTimersByTime(300);
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    // A further 100 ms runs timers that those steps may have started. Only then does the absence
    // of a second toast, a patch or a closed sheet mean anything.
    await act(async () => jest.advanceTimersByTime(100));
    expect(http.sent('PUT', '/order/orders')).toHaveLength(2);
    expect(toasts()).toEqual([['error', o.orderError, 'second refused']]);
    expect(screen.getByTestId('status-sheet')).toBeTruthy();
    expect(within(screen.getByTestId('order-card-a')).getByTestId('status-badge')).toHaveTextContent(o.pending);
  });

  test.each([
    ['trader', '/order/orders'],
    ['employee', '/emp/orders'],
  ] as const)('%s: Pending, Cancelled, Pending while each is held: all three are sent and the last pick decides', async (role, path) => {
    // The server keeps each status as it arrives and answers 2.5 s later.
    let kept = 'Processing';
    await openOrders(role, () => ({ body: { data: [order('a', { orderStatus: kept })] } }));
    http.on('PUT', path, (request) => {
      // The status is kept on arrival, not when the answer goes out, so the order in which the
      // requests arrive decides what a later read returns.
      kept = (request.body as { orderStatus: string }).orderStatus;
      return { body: `Now ${kept}`, delayMs: 2500 };
    });
    fireEvent.press(screen.getByTestId('order-change-status-a'));
    await screen.findByTestId('status-sheet');
    // The third pick repeats the first, but Cancelled was sent in between. Dropping it as a
    // duplicate of a request still unanswered would leave the order Cancelled on the server.
    for (const status of ['Pending', 'Cancelled', 'Pending']) {
      fireEvent.press(screen.getByTestId(`status-option-${status}`));
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(http.sent('PUT', path).map((request) => (request.body as { orderStatus: string }).orderStatus)).toEqual([
      'Pending',
      'Cancelled',
      'Pending',
    ]);
    // Counted from the first press, the picks go out at about 0, 100 and 200 ms and the loop ends
    // at 300. The last answer is due at 2700, and this step reaches 2900, so all three have been
    // answered.
    await act(async () => jest.advanceTimersByTime(2600));
    await waitFor(() => expect(toasts()).toEqual([['success', o.orderUpdated, 'Now Pending']]));
    await waitFor(() => expect(screen.queryByTestId('status-sheet')).toBeNull());
    // Each answered pick marks the list stale; the re-read shows what the server kept.
    await waitFor(() => expect(http.sent('GET', path).length).toBeGreaterThan(1));
    expect(kept).toBe('Pending');
    await waitFor(() => expect(within(screen.getByTestId('order-card-a')).getByTestId('status-badge')).toHaveTextContent(o.pending));
  });

  test('a delivery change cannot be cancelled while it is sent; then the badge changes and nothing is read again', async () => {
    // The reply is a promise that the test settles itself, so the time during which the change is
    // being sent lasts as long as the checks need. The empty function is a placeholder until the
    // handler has run and stored the real resolve.
    let release: (reply: FakeReply) => void = () => undefined;
    await openOrders('employee', { body: { data: [order('a')] } });
    http.on('POST', '/emp/DeliveryMethod', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('order-edit-delivery-a'));
    await screen.findByTestId('delivery-sheet');
    fireEvent.press(screen.getByTestId('delivery-option-pickup'));
    await waitFor(() => expect(screen.getByTestId('delivery-cancel')).toBeDisabled());
    expect(screen.getByTestId('delivery-option-drop_off')).toBeDisabled();
    await act(async () => release({ body: 'Delivery method updated successfully' }));
    await waitFor(() => expect(toasts()).toEqual([['success', o.deliveryUpdated, 'Delivery method updated successfully']]));
    expect(http.sent('POST', '/emp/DeliveryMethod')[0].body).toEqual({ storeId: SHOP, _id: 'a', Method: 'pickup' });
    expect(within(screen.getByTestId('order-card-a')).getByText(o.courierPickup)).toBeTruthy();
    // The single read is the one made on opening, and its reply says drop_off. The new badge can
    // therefore only come from patching the row on the page.
    expect(http.sent('GET', '/emp/orders')).toHaveLength(1);
  });

  test('a refused delivery change keeps the sheet open with its controls enabled', async () => {
    await openOrders('trader', { body: { data: [order('a')] } });
    http.on('POST', '/order/DeliveryMethod', { status: 400, body: { msg: 'Not while shipped' } });
    fireEvent.press(screen.getByTestId('order-edit-delivery-a'));
    fireEvent.press(await screen.findByTestId('delivery-option-pickup'));
    await waitFor(() => expect(toasts()).toEqual([['error', o.deliveryError, 'Not while shipped']]));
    // Finding the cancel button at all shows that the sheet is still open; being enabled shows
    // that the lock set during sending was lifted after the refusal too.
    await waitFor(() => expect(screen.getByTestId('delivery-cancel')).not.toBeDisabled());
    expect(within(screen.getByTestId('order-card-a')).getByText(o.officeDropOff)).toBeTruthy();
  });
});

test('Arabic: texts of the Arabic table and rows right to left', async () => {
  await openOrders('trader', { body: { data: [order('a')] } }, { language: 'ar' });
  expect(screen.getByText(ar.traderOrders.recentOrders)).toBeTruthy();
  expect(screen.getByText(ar.traderOrders.newOrder)).toBeTruthy();
  expect(screen.getByTestId('orders-new-order')).toHaveStyle({ flexDirection: 'row-reverse' });
  // The pager is a row of the page: it mirrors too, previous on the right pointing right.
  expect(screen.getByTestId('orders-pager')).toHaveStyle({ flexDirection: 'row-reverse' });
});

test.each([
  ['en', 'Refresh', 'Close'],
  ['ar', 'تحديث', 'إغلاق'],
] as const)('%s: the glyph-only refresh and close controls are named for what they do', async (language, refresh, close) => {
  await openOrders('trader', { body: { data: [order('a')] } }, { language });
  expect(screen.getByTestId('orders-refresh')).toHaveProp('accessibilityLabel', refresh);
  fireEvent.press(screen.getByTestId('order-view-a'));
  expect(await screen.findByTestId('order-details-close')).toHaveProp('accessibilityLabel', close);
});

describe('writes held by the page', () => {
  test.each([
    ['trader', '/order/orders'],
    ['employee', '/emp/orders'],
  ] as const)(
    '%s: a status change outlives the list that a loading page replaced; the same pick again sends nothing',
    async (role, path) => {
      let release: (reply: FakeReply) => void = () => undefined;
      // Page 2 answers after 50 ms so that the loading view has time to appear. Page 1 is already
      // cached when the test returns to it.
      await openOrders(role, (request) =>
        request.params.page === 2
          ? { body: { data: [order('b')], page: 2, totalPages: 2 }, delayMs: 50 }
          : { body: { data: [order('a')], page: 1, totalPages: 2 } },
      );
      http.on('PUT', path, () => new Promise<FakeReply>((resolve) => (release = resolve)));
      fireEvent.press(screen.getByTestId('order-change-status-a'));
      fireEvent.press(await screen.findByTestId('status-option-Processing'));
      // Closing the sheet does not withdraw the change: its request is still unanswered and goes
      // on while the user turns pages.
      fireEvent.press(screen.getByTestId('status-cancel'));

      // An uncached page: the loading view stands in place of the list and its sheets.
      fireEvent.press(screen.getByTestId('orders-pager-next'));
      await screen.findByText(o.loadingOrders);
      await screen.findByTestId('order-card-b');
      fireEvent.press(screen.getByTestId('orders-pager-previous'));
      await screen.findByTestId('order-card-a');

      fireEvent.press(screen.getByTestId('order-change-status-a'));
      fireEvent.press(await screen.findByTestId('status-option-Processing'));
      // The same status for the same order is still on its way, so this pick joins the request
      // already sent. That memory must live above the list, because the loading view has removed
      // the list and its sheets in the meantime.
      expect(http.sent('PUT', path)).toHaveLength(1);

      await act(async () => release({ body: 'Order status updated successfully' }));
      await waitFor(() => expect(toasts()).toEqual([['success', o.orderUpdated, 'Order status updated successfully']]));
      // The sheet that closes here is the one opened after the return, not the one the request was
      // started from: the answer reaches whichever sheet is open for it now.
      await waitFor(() => expect(screen.queryByTestId('status-sheet')).toBeNull());
      expect(http.sent('PUT', path)).toHaveLength(1);
    },
  );
});

test.each(['trader', 'employee'] as const)('%s: no control of a card is drawn inside another', async (role) => {
  // The two orders give both card layouts: the Pending one has the Edit button for the delivery
  // and the Processing one does not.
  await openOrders(role, { body: { data: [order('a'), order('b', { orderStatus: 'Processing' })] } });
  expect(nestedControls()).toEqual([]);
  // The face still opens the details on a tap, beside View Order.
  fireEvent.press(screen.getByTestId('order-card-open-a'));
  await screen.findByTestId('order-details');
  expect(nestedControls()).toEqual([]);
});
