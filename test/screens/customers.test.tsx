/*
 * Drives the trader's customer list and the orders view behind it through the rendered app, with
 * canned HTTP replies, and checks both what appears and what was sent. Each test goes through
 * openCustomers, which registers the list reply, seeds the device and then renders the route.
 * Tests that open a customer's orders register a reply for /customer/csmOrders before that and
 * then press a customer. The page and order helpers shape the replies, while the shared http fake
 * both answers requests and records them for the assertions.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { ar, en } from '@/core/i18n';
import * as logger from '@/core/logger';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { nestedControls } from '../support/nestedControls';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
/**
 * Fixed to English, so a test that runs in Arabic has to read its expected wording from ar
 * instead.
 */
const texts = en.traderCustomers;

/**
 * The three rows differ on purpose in what the card has to cope with: a lower-case Latin name, an
 * empty name and an Arabic one, with totals given as a fraction, as text and as a whole number.
 */
const ahmed = { _id: 'u1', name: 'ahmed Ali', ordersCount: 3, total: 150.5, orders: ['o1'] };
const nameless = { _id: 'u2', name: '', ordersCount: 1, total: '20' };
const arabic = { _id: 'u3', name: 'علي', ordersCount: 2, total: 7 };

/**
 * The extra fields are spread last and so replace the defaults: order(2, { totalAmount: '12' })
 * keeps ORD-1002 but carries its amount as text. The second product has no name, which exercises
 * the fallback label.
 */
const order = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `o${n}`,
  orderNumber: `ORD-${1000 + n}`,
  totalAmount: 150.5,
  orderDate: '2026-12-20 10:00',
  shippingAddress: 'Tripoli, Souq al-Juma',
  paymentStatus: 'pending',
  products: [
    { name: 'Dates box', quantity: 2 },
    { name: '', quantity: 1 },
  ],
  ...extra,
});

/**
 * The more argument wins over the defaults, so page([a, b], { totalPages: 4 }) reports total 2 but
 * four pages. An empty list still reports totalPages 1.
 */
const page = (rows: unknown[], more: Record<string, unknown> = {}): FakeReply => ({ body: { data: rows, page: 1, totalPages: 1, total: rows.length, ...more } });

/**
 * The reply and the device values must be in place before renderApp, because the screen reads them
 * once it is up. Passing undefined for the reply keeps the default rows, whereas shop needs null
 * to leave storeID out, since undefined would bring back 's1'.
 */
async function openCustomers(reply: FakeReply = page([ahmed, nameless, arabic]), language: 'en' | 'ar' = 'en', shop: string | null = 's1') {
  http.on('POST', '/customer/customers', reply);
  await seedDevice({ token: 'T', language, ...(shop ? { storeID: shop } : {}) });
  renderApp('/shop/others/customer');
}

/**
 * Works for elements whose children are one string; interpolated JSX children would arrive as an
 * array and fail a toBe comparison.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the customer list', () => {
  test('cards show the initial, the name, the orders count and the total as received', async () => {
    await openCustomers();
    const card = await screen.findByTestId('customer-card-u1');
    expect(text('customer-initial-u1')).toBe('A');
    expect(within(card).getByText('ahmed Ali')).toBeTruthy();
    expect(within(card).getByText('3 orders')).toBeTruthy();
    expect(text('customer-total-u1')).toBe('150.5 LYD');
    // An empty name has no first letter, so the translated fallback initial is expected.
    expect(text('customer-initial-u2')).toBe(texts.customerInitial);
    expect(text('customer-total-u2')).toBe('20 LYD');
    expect(text('customer-initial-u3')).toBe('ع');
    // The shop travels in the body and the page number in the query parameters.
    expect(http.sent('POST', '/customer/customers')[0]).toMatchObject({ body: { storeId: 's1' }, params: { page: 1 } });
  });

  // Numeric text passes through untouched, so '20.500' keeps its trailing zeros. A missing total
  // counts as 0, but null, lists, objects and NaN give a dash; plain Number() conversion would
  // turn null into 0 and [1] into 1.
  test.each([
    ['null', null, '-'],
    ['a list', [1], '-'],
    ['an object', { value: 5 }, '-'],
    ['a number that is not finite', Number.NaN, '-'],
    ['a numeric text', '20.500', '20.500 LYD'],
    ['no total', undefined, '0 LYD'],
  ])('a total of %s is shown as %p: never a 0 made up from it', async (_case, total, shown) => {
    await openCustomers(page([{ ...ahmed, total }]));
    await screen.findByTestId('customer-card-u1');
    expect(text('customer-total-u1')).toBe(shown);
  });

  test('the console hears where the page stands, never the buyers', async () => {
    // The spy has to be set before the render, so that the check at the end covers what was logged
    // from the first read on.
    const log = jest.spyOn(logger, 'devLog');
    await openCustomers(page([ahmed, nameless], { totalPages: 4 }));
    await screen.findByTestId('customer-card-u1');
    await waitFor(() => expect(log).toHaveBeenCalledWith('Customers data:', { page: 1, totalPages: 4, rows: 2 }));
    // Searches all recorded calls, not just the expected one, for the name and the total of the
    // first row.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/ahmed|150\.5/);
  });

  test('no customers: the empty box and the pager "1 / 1"', async () => {
    await openCustomers(page([]));
    await screen.findByText(texts.noCustomersFound);
    expect(text('customers-pager-label')).toBe('1 / 1');
    expect(screen.getByTestId('customers-pager-next')).toBeDisabled();
  });

  test('a failed read shows the failure view; retry reads again', async () => {
    // Queued before openCustomers registers its standing reply: the first read gets the 500 and
    // the retry gets the normal rows.
    http.once('POST', '/customer/customers', { status: 500 });
    await openCustomers();
    await screen.findByTestId('query-error-state');
    fireEvent.press(screen.getByTestId('query-error-retry'));
    await screen.findByTestId('customer-card-u1');
  });

  test('without a chosen shop nothing is read', async () => {
    await openCustomers(undefined, 'en', null);
    await screen.findByText(texts.noStoreSelected);
    // Looks at the whole request record, so a read of any other address would fail this too.
    expect(http.requests).toHaveLength(0);
  });
});

describe("a customer's orders", () => {
  test('open in place of the list with the paid-order details; Back returns to the list', async () => {
    http.on('POST', '/customer/csmOrders', page([order(1), order(2, { totalAmount: '12', products: 'none' })]));
    await openCustomers();
    fireEvent.press(await screen.findByTestId('customer-orders-u1'));
    await screen.findByTestId('customer-orders-page');
    expect(screen.getByText(`${texts.ordersFor} ahmed Ali`)).toBeTruthy();
    expect(screen.getByText(texts.customerOrdersSubtitle)).toBeTruthy();
    expect(http.sent('POST', '/customer/csmOrders')[0]).toMatchObject({ body: { storeId: 's1', _id: 'u1' }, params: { page: 1 } });

    const card = screen.getByTestId('order-card-o1');
    expect(within(card).getByText('#ORD-1001')).toBeTruthy();
    // Order amounts are padded to two decimals whether they come as a number or as text: 150.5
    // becomes 150.50 and '12' becomes 12.00. The list totals are not padded.
    expect(text('order-amount-o1')).toBe('150.50 LYD');
    expect(text('order-amount-o2')).toBe('12.00 LYD');
    expect(within(card).getByText('📅 2026-12-20 10:00')).toBeTruthy();
    expect(within(card).getByText('📍 Tripoli, Souq al-Juma')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-view-o1'));
    const sheet = await screen.findByTestId('order-details');
    expect(within(sheet).getByText(texts.paidOrder)).toBeTruthy();
    expect(within(sheet).getByText('150.50')).toBeTruthy();
    expect(within(screen.getByTestId('order-line-0')).getByText('Dates box')).toBeTruthy();
    expect(within(screen.getByTestId('order-line-0')).getByText('x2')).toBeTruthy();
    expect(within(screen.getByTestId('order-line-1')).getByText(texts.product)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-details-close'));
    // The sheet must be gone before the next order is opened, or the lookup of order-details below
    // could match the old one.
    await waitFor(() => expect(screen.queryByTestId('order-details')).toBeNull());

    // An order whose products is no list has no lines, and does not crash the sheet.
    fireEvent.press(screen.getByTestId('order-view-o2'));
    await screen.findByTestId('order-details');
    expect(screen.queryByTestId('order-line-0')).toBeNull();
    fireEvent.press(screen.getByTestId('order-details-close'));

    fireEvent.press(screen.getByTestId('customer-orders-back'));
    await screen.findByTestId('customers-page');
    // Still one list request after Back: the list is shown again without a second read.
    expect(http.sent('POST', '/customer/customers')).toHaveLength(1);
  });

  // The as const keeps 'en' and 'ar' as literal types, which the language parameter of
  // openCustomers requires.
  test.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ] as const)('in %s the "×" of the order details is spoken as %p', async (language, close) => {
    http.on('POST', '/customer/csmOrders', page([order(1)]));
    await openCustomers(undefined, language);
    fireEvent.press(await screen.findByTestId('customer-orders-u1'));
    fireEvent.press(await screen.findByTestId('order-view-o1'));
    const sheet = await screen.findByTestId('order-details');
    // Looks the button up by its accessible name, which is what a screen reader speaks, rather
    // than by the visible sign.
    fireEvent.press(within(sheet).getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByTestId('order-details')).toBeNull());
  });

  test('a nameless customer gives the title "Orders for " and no orders give the empty box and "1 / 1"', async () => {
    http.on('POST', '/customer/csmOrders', page([]));
    await openCustomers();
    // Presses the card itself rather than its orders button; both lead to the same view.
    fireEvent.press(await screen.findByTestId('customer-card-u2'));
    await screen.findByTestId('customer-orders-page');
    expect(screen.getByText(`${texts.ordersFor} `)).toBeTruthy();
    expect(screen.getByText(texts.noOrdersFound)).toBeTruthy();
    expect(text('customer-orders-pager-label')).toBe('1 / 1');
    expect(screen.getByTestId('customer-orders-pager-previous')).toBeDisabled();
    expect(screen.getByTestId('customer-orders-pager-next')).toBeDisabled();
  });

  test('Back from page 3 and the same customer again opens page 1', async () => {
    // Echoes the requested page and names the order after it, so page 2 brings order-card-o2 and
    // the card on screen tells which page was read.
    http.on('POST', '/customer/csmOrders', (request) => ({
      body: { data: [order(Number(request.params.page))], page: Number(request.params.page), totalPages: 3 },
    }));
    await openCustomers();
    fireEvent.press(await screen.findByTestId('customer-orders-u1'));
    await screen.findByTestId('order-card-o1');
    fireEvent.press(screen.getByTestId('customer-orders-pager-next'));
    // Waiting for the card of each page makes sure that the next press starts from the page just
    // loaded.
    await screen.findByTestId('order-card-o2');
    fireEvent.press(screen.getByTestId('customer-orders-pager-next'));
    await screen.findByTestId('order-card-o3');
    fireEvent.press(screen.getByTestId('customer-orders-back'));
    fireEvent.press(await screen.findByTestId('customer-orders-u1'));
    // Had the page number survived Back, o3 would come up here instead of o1.
    await screen.findByTestId('order-card-o1');
    expect(text('customer-orders-pager-label')).toBe('1 / 3');
  });

  // The expected details are the messages axios puts on its errors, shown below the translated
  // heading.
  test.each([
    ['a server error', { status: 500 }, 'Request failed with status code 500'],
    ['no answer', { networkError: true as const }, 'Network Error'],
  ])('%s shows the error with the failure’s own message and no retry', async (_case, reply, detail) => {
    http.on('POST', '/customer/csmOrders', reply);
    await openCustomers();
    fireEvent.press(await screen.findByTestId('customer-orders-u1'));
    const box = await screen.findByTestId('customer-orders-error');
    expect(within(box).getByText(texts.errorLoadingCustomerOrders)).toBeTruthy();
    expect(within(box).getByText(detail)).toBeTruthy();
    // Unlike a failed read of the list, this error view offers neither a retry nor a Back control.
    expect(screen.queryByTestId('query-error-retry')).toBeNull();
    expect(screen.queryByTestId('customer-orders-back')).toBeNull();
  });

  test('in Arabic the order number and date are written left to right by their style, without hidden marks a copy would carry', async () => {
    http.on('POST', '/customer/csmOrders', page([order(1)]));
    await openCustomers(page([arabic]), 'ar');
    fireEvent.press(await screen.findByTestId('customer-orders-u3'));
    await screen.findByTestId('order-card-o1');
    // An exact comparison, so an invisible direction mark inside the text would make it fail; the
    // direction has to come from the style checked next.
    expect(text('order-number-o1')).toBe('#ORD-1001');
    expect(screen.getByTestId('order-number-o1')).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
    fireEvent.press(screen.getByTestId('order-view-o1'));
    const sheet = await screen.findByTestId('order-details');
    for (const shown of [within(sheet).getByText('#ORD-1001'), within(sheet).getByText('2026-12-20 10:00')]) {
      expect(shown).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
    }
  });

  test('in Arabic the Back control points right and the title reads in Arabic', async () => {
    http.on('POST', '/customer/csmOrders', page([order(1)]));
    await openCustomers(page([arabic]), 'ar');
    fireEvent.press(await screen.findByTestId('customer-orders-u3'));
    await screen.findByTestId('customer-orders-page');
    // In a right-to-left layout, going back means moving right, hence this arrow.
    expect(screen.getByText(`› ${ar.traderCustomers.back}`)).toBeTruthy();
    expect(screen.getByText(`${ar.traderCustomers.ordersFor} علي`)).toHaveStyle({ textAlign: 'right' });
  });
});

test.each([
  ['the customer list', 'customer-card-u1', 'customer-orders-page'],
  ["a customer's orders", 'order-card-o1', 'order-details'],
])('no control is drawn inside another on %s, and a press anywhere on a card still opens it', async (view, card, opened) => {
  // Needed for both rows, since pressing a customer card in the first one also reads that
  // customer's orders.
  http.on('POST', '/customer/csmOrders', page([order(1)]));
  await openCustomers();
  await screen.findByTestId('customer-card-u1');
  if (view !== 'the customer list') {
    fireEvent.press(screen.getByTestId('customer-orders-u1'));
    await screen.findByTestId('customer-orders-page');
  }
  // The cards must be on screen before the nesting check, which would otherwise pass on a page
  // that has not drawn them yet.
  await screen.findByTestId(card);
  expect(nestedControls()).toEqual([]);
  fireEvent.press(screen.getByTestId(card));
  await screen.findByTestId(opened);
});
