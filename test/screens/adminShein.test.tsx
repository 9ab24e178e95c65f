/*
 * Mounts the whole app at the admin SHEIN orders route and drives it through presses and typing,
 * while a fake HTTP layer answers the reads and writes and records what was sent. The two pure
 * helpers, the status table and the order reader, are also called directly with odd input. Before
 * each test the shared replies for list, search and update are set again, so a test states only
 * what differs, and it must do so before the request in question is made. Most screen tests start
 * with the same opening step, which signs in, renders and waits for the first order. Outcomes are
 * read from three places: the drawn cards, the recorded requests and the calls to the toast
 * library.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { ltr } from '@/core/i18n/ltr';
import { getAvailableStatuses, readSheinOrder, sheinPage } from '@/screens/adminShein/helpers';
import { TEXTS } from '@/screens/adminShein/texts';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

// In milliseconds. Each screen test mounts the full app and waits on several requests, which can
// outlast Jest's default of five seconds.
jest.setTimeout(30000);

/**
 * One fake serves the whole file. A reply set with `once` is used up before the standing one set
 * with `on`, and a later `on` for the same method and path takes the place of the earlier one.
 */
const http = setupHttpFake();
/**
 * The cast changes the type only. Queuing results on it works because the function is already a
 * mock at run time.
 */
const setString = Clipboard.setStringAsync as jest.Mock;
/**
 * Expected English wording comes from the screen's own table, so a reworded text needs no change
 * here. Sentences written out in full below do have to be changed by hand.
 */
const en = (key: keyof typeof TEXTS) => TEXTS[key].en;

/**
 * Months count from 0, so this is 5 September 2024, 09:07 local time. The single-digit hour and
 * minute show whether the time is padded. The orders carry it as UTC text, and reading that back
 * to local time gives the same day and minute in any time zone.
 */
const when = new Date(2024, 8, 5, 9, 7);
/**
 * Worked out at run time because the short month name for en-GB depends on the locale data of the
 * JavaScript engine.
 */
const dateOf = (date: Date) => date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
const timeOf = (date: Date) => date.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', hour12: false });

/**
 * The defaults give a line total of 2 × 12.5 = 25. Overrides are spread last, so they win over the
 * defaults, including when they are empty or not numeric.
 */
const product = (over: Record<string, unknown> = {}) => ({
  name: 'Dress',
  image: 'https://img.example/d.png',
  size: 'M',
  quantity: 2,
  price: 12.5,
  link: 'https://www.shein.com/p-1.html',
  ...over,
});

/**
 * Each order stands for a different shape of data: a full record, a customer given as an id with a
 * text total, a null customer with unusable numbers, a customer without a name, and a status
 * outside the known ones. Two of the five, s1 and s2, count as pending. Tests pick rows by index,
 * so the order matters.
 */
const ORDERS = [
  {
    _id: 's1',
    orderNumber: 'SH-1',
    orderStatus: 'PendingConfirmation',
    code: 'TRK1',
    customerId: { name: 'Huda', phone: '0912345678' },
    shippingAddress: 'Tripoli, Hay al-Andalus',
    totalAmount: 25,
    createdAt: when.toISOString(),
    products: [product(), product({ link: '', name: 'No link' }), product({ link: 'javascript:alert(1)', name: 'Script' })],
  },
  { _id: 's2', orderNumber: 'SH-2', orderStatus: 'Pending', customerId: 'c-only-id', orderDate: when.toISOString(), totalAmount: 'abc' },
  { _id: 's3', orderNumber: 'SH-3', orderStatus: 'Shipped', customerId: null, products: [product({ price: 'x', quantity: Infinity })] },
  { _id: 's4', orderNumber: 'SH-4', orderStatus: 'Delivered', customerId: { phone: '0920000000' } },
  { _id: 's5', orderNumber: 'SH-5', orderStatus: 'OnHold', code: 'Z9' },
];

/**
 * The total of 23 differs from the five rows on purpose of telling the two apart: the summary must
 * show 23 and the list header 5.
 */
const PAGE = { data: ORDERS, page: 1, totalPages: 3, totalOrders: 23 };

/**
 * Reduces each toast to type, title and detail, in the order shown. A toast without a detail gives
 * undefined in the third place, which the expected rows have to spell out.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * The fields and buttons inside a card use the same test ids in every order, so a lookup has to be
 * limited to one card first.
 */
const card = (id: string) => within(screen.getByTestId(`shein-order-${id}`));

/**
 * The token and language are stored before rendering, so the app starts signed in and in that
 * language. It waits for order s1, so a test whose list fails or lacks s1 has to render by itself
 * instead.
 */
async function openShein(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/shein');
  await screen.findByTestId('shein-order-s1');
  await screen.findByText(TEXTS.title[language]);
}

beforeEach(() => {
  // Replacing `show` keeps toasts from being drawn and records the calls. The exact toast lists
  // expected below rely on that record being empty when a test starts.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The requested page is echoed in the reply, so the pager really moves when a test presses next.
  http.on('GET', '/shein/admin/orders', (request) => ({ body: { ...PAGE, page: request.params.page } }));
  // Answers with order s2 whatever the query is. The totals, 31 orders on 4 pages, differ from the
  // list's 23 on 3, so the summary shows which reply it follows.
  http.on('GET', '/shein/admin/orders/search', (request) => ({
    body: { data: [ORDERS[1]], page: request.params.page, totalPages: 4, totalOrders: 31 },
  }));
  // Both keys are present so that a success toast reading `msg` instead of `message` would be
  // noticed.
  http.on('PUT', '/shein/admin/orders', { body: { message: 'SHEIN order updated', msg: 'not this one' } });
});

// Every status short of Shipped can still be cancelled. Shipped leads to Delivered alone, and
// final, unknown or missing statuses lead nowhere.
test.each([
  ['PendingConfirmation', ['Pending', 'Cancelled']],
  ['Pending', ['Processing', 'Cancelled']],
  ['Processing', ['Shipped', 'Cancelled']],
  ['Shipped', ['Delivered']],
  ['Delivered', []],
  ['Cancelled', []],
  ['OnHold', []],
  [undefined, []],
])('after %p come %p', (status, next) => {
  expect(getAvailableStatuses(status)).toEqual(next);
});

// Bad fields become neutral values instead of throwing. Text that holds a number is accepted for a
// total ('12.5' becomes 12.5), but a phone sent as the number 5 is dropped to an empty text. An
// empty `createdAt` counts as missing, so `orderDate` is used.
test.each([
  ['a customer given only as an id', { customerId: 'c1' }, { customerName: null, customerPhone: '' }],
  ['a null customer', { customerId: null }, { customerName: null, customerPhone: '' }],
  ['a customer without a name', { customerId: { phone: '091' } }, { customerName: null, customerPhone: '091' }],
  ['a customer record', { customerId: { name: 'Ali', phone: 5 } }, { customerName: 'Ali', customerPhone: '' }],
  ['a non-numeric total', { totalAmount: 'lots' }, { totalAmount: 0 }],
  ['a non-finite total', { totalAmount: Infinity }, { totalAmount: 0 }],
  ['a numeric text total', { totalAmount: '12.5' }, { totalAmount: 12.5 }],
  ['no createdAt', { orderDate: '2024-01-02' }, { when: '2024-01-02' }],
  ['an empty createdAt', { createdAt: '', orderDate: '2024-01-02' }, { when: '2024-01-02' }],
  ['products that are no list', { products: { name: 'x' } }, { products: [] }],
])('%s is read safely', (_name, fields, expected) => {
  // `toMatchObject` compares just the fields named in the row, so a case says nothing about the
  // rest of the order.
  expect(readSheinOrder({ _id: 'o', ...fields })).toMatchObject(expected);
});

test('a line total counts a non-numeric or non-finite price or quantity as 0', () => {
  // The null entry is there to show that it does not throw; its own result is not looked at. The
  // good product gives 2 × 12.5 = 25, and the one priced NaN gives 0 instead of NaN.
  const [good, bad] = readSheinOrder({ products: [product(), product({ price: NaN }), null] }).products;
  expect([good.lineTotal, bad.lineTotal]).toEqual([25, 0]);
  // The reply has no page of its own, so the requested page 2 is the one shown. Unusable totals
  // fall back to one page and zero orders.
  expect(sheinPage({ data: [], totalPages: 'x', totalOrders: 'y' }, 2)).toMatchObject({ pageCount: 1, totalOrders: 0, pageShown: 2 });
});

test('the list: summary, pending count, waiting look, customers, dates, amounts and products', async () => {
  await openShein();
  const summary = within(screen.getByTestId('panel-summary'));
  // The summary takes the server's total over all pages, not the number of rows drawn.
  expect(summary.getByText('23')).toBeTruthy();
  // Counts s1 (PendingConfirmation) and s2 (Pending) among the rows of this page.
  expect(summary.getByText(`${ltr(2)}${en('pendingOnPage')}`)).toBeTruthy();
  expect(screen.getByTestId('panel-list-header-count')).toHaveTextContent('5');
  expect(screen.getByText(en('newestFirst'))).toBeTruthy();

  expect(screen.getByTestId('shein-order-s1')).toHaveStyle({ borderColor: '#fca5a5', backgroundColor: '#fffafa' });
  expect(card('s1').getByText('Awaiting cash confirmation')).toHaveStyle({ color: '#b91c1c' });
  expect(card('s1').getByTestId('shein-date')).toHaveTextContent(`${ltr(dateOf(when))}  •  ${ltr(timeOf(when))}`);
  expect(card('s1').getByText('0912345678')).toBeTruthy();
  // `exact` matters here: a plain string also matches as a part, so '3' would be found in '13'.
  expect(card('s1').getByTestId('shein-products-count')).toHaveTextContent('3', { exact: true });
  // Three products but two buttons: the empty link gets none, while the script link still gets
  // one. What a press on that one does is covered in the links tests.
  expect(card('s1').getAllByTestId('shein-product-open')).toHaveLength(2);
  expect(within(card('s1').getByTestId('shein-product-0')).getByText('25.00')).toBeTruthy();

  expect(card('s2').getByTestId('shein-customer-name')).toHaveTextContent(en('unknown'));
  // s2 has no `createdAt`, so this date comes from `orderDate`.
  expect(card('s2').getByTestId('shein-date')).toHaveTextContent(`${ltr(dateOf(when))}  •  ${ltr(timeOf(when))}`);
  // The total 'abc' is drawn as zero. Without `exact`, '10.00' would pass too, as it contains
  // '0.00'.
  expect(card('s2').getByTestId('shein-total')).toHaveTextContent('0.00', { exact: true });
  expect(card('s2').getByTestId('shein-products-count')).toHaveTextContent('0', { exact: true });
  expect(card('s3').getByTestId('shein-customer-name')).toHaveTextContent(en('unknown'));
  // s3 has neither date field, so a dash stands in the place of the date.
  expect(card('s3').getByTestId('shein-date')).toHaveTextContent(`${ltr('-')}  •  `);
  // A text price with an infinite quantity is still drawn as an amount, not as NaN or Infinity.
  expect(within(card('s3').getByTestId('shein-product-0')).getByText('0.00')).toBeTruthy();
  expect(card('s4').getByTestId('shein-customer-name')).toHaveTextContent(en('unknown'));

  // Shipped offers only Delivered; final and unknown statuses have no status section.
  expect(card('s3').getByTestId('shein-status-Delivered')).toBeTruthy();
  expect(card('s3').queryByTestId('shein-status-Cancelled')).toBeNull();
  expect(card('s4').queryByTestId('shein-status-section')).toBeNull();
  expect(card('s5').queryByTestId('shein-status-section')).toBeNull();
  // A status the screen does not know is shown as it was received.
  expect(card('s5').getByText('OnHold')).toBeTruthy();
});

test('typing waits for the pause and sends one search with the trimmed text from page 1; the summary follows the search', async () => {
  await openShein();
  // Moving to page 2 first makes the later check meaningful: the search has to ask for page 1 by
  // itself, not inherit the list's page.
  fireEvent.press(screen.getByTestId('panel-pager-next'));
  await waitFor(() => expect(http.sent('GET', '/shein/admin/orders').map((r) => r.params.page)).toContain(2));
  await screen.findByTestId('shein-order-s1');
  // The three changes follow one another without waiting, so they all fall into one pause and only
  // the last text may be sent.
  for (const text of [' S', ' SH', ' SH-2 ']) fireEvent.changeText(screen.getByTestId('shein-search-input'), text);
  // The searching state is shown from the first change on, while the request is still held back by
  // the pause.
  expect(screen.getByTestId('shein-searching')).toBeTruthy();
  expect(screen.getByText(en('searchResults'))).toBeTruthy();
  // While the pause runs the pager is locked, so nobody can turn the pages of a list that is about
  // to be replaced.
  expect(screen.getByTestId('panel-pager-next').props.accessibilityState).toMatchObject({ disabled: true });
  await screen.findByTestId('shein-order-s2');
  // Comparing the whole list of requests also shows that nothing was sent for 'S' or 'SH' on the
  // way.
  expect(http.sent('GET', '/shein/admin/orders/search').map((r) => r.params)).toEqual([{ q: 'SH-2', page: 1 }]);
  expect(within(screen.getByTestId('panel-summary')).getByText('31')).toBeTruthy();
  expect(screen.getByText(en('searchResults'))).toBeTruthy();
});

test('the search key searches at once; blanks only keep the plain list; clearing on page 3 returns to page 1 of the list', async () => {
  await openShein();
  fireEvent.changeText(screen.getByTestId('shein-search-input'), 'SH');
  // Submitting from the keyboard skips the pause and searches immediately.
  fireEvent(screen.getByTestId('shein-search-input'), 'submitEditing');
  await waitFor(() => expect(http.sent('GET', '/shein/admin/orders/search')).toHaveLength(1));
  await screen.findByTestId('shein-order-s2');
  fireEvent.press(screen.getByTestId('panel-pager-next'));
  // The next button is disabled while a page loads, and a press on a disabled button is ignored,
  // so the second press has to wait until it is enabled.
  await waitFor(() => expect(screen.getByTestId('panel-pager-next').props.accessibilityState).toMatchObject({ disabled: false }));
  fireEvent.press(screen.getByTestId('panel-pager-next'));
  await waitFor(() => expect(http.sent('GET', '/shein/admin/orders/search').map((r) => r.params.page)).toEqual([1, 2, 3]));

  // Empties the record of requests, so the counts below cover just what happens after the search
  // is cleared.
  http.clear();
  fireEvent.press(screen.getByTestId('shein-search-clear'));
  await screen.findByTestId('shein-order-s1');
  expect(screen.getByText(en('newestFirst'))).toBeTruthy();
  expect(within(screen.getByTestId('panel-summary')).getByText('23')).toBeTruthy();
  // Clearing goes back to the plain list without sending a search for an empty text.
  expect(http.sent('GET', '/shein/admin/orders/search')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('shein-search-input'), '   ');
  // The clear button depends on the field holding any text at all, blanks included, whereas a
  // search needs text that is left after trimming.
  expect(screen.getByTestId('shein-search-clear')).toBeTruthy();
  expect(screen.getByText(en('newestFirst'))).toBeTruthy();
  expect(screen.queryByTestId('shein-searching')).toBeNull();
  // The router's test renderer runs on jest's fake clock: let the whole pause pass.
  await act(async () => jest.advanceTimersByTime(450));
  expect(screen.getByTestId('shein-order-s1')).toBeTruthy();
  // Checked after 450 ms, past the 400 ms pause; earlier, a count of zero could simply mean that
  // the request was still waiting.
  expect(http.sent('GET', '/shein/admin/orders/search')).toHaveLength(0);
});

test.each([
  ['en', 'left'],
  ['ar', 'right'],
] as const)('in %s the search field is named by its title, aligned %s, may shrink for its clear button, and keeps codes as typed', async (language, side) => {
  await openShein(language);
  const field = screen.getByLabelText(TEXTS.searchOrders[language]);
  // Finding the field by its label and getting the same node shows that the title names the input
  // itself, not a view around it.
  expect(field).toBe(screen.getByTestId('shein-search-input'));
  expect(field).toHaveStyle({ textAlign: side, minWidth: 0 });
  // Automatic capitals or corrections would change codes while they are typed.
  expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, placeholder: TEXTS.searchPlaceholder[language] });
  expect(screen.queryByLabelText(TEXTS.clearSearchLabel[language])).toBeNull();
  fireEvent.changeText(field, 'SH');
  expect(screen.getByLabelText(TEXTS.clearSearchLabel[language])).toBe(screen.getByTestId('shein-search-clear'));
});

test('a failed search keeps the header, search and summary and retries in place; an empty search says so', async () => {
  // The two one-time replies are used in order: the first search fails, and the retry gets an
  // empty result. Opening the screen uses neither, since it reads the list and not the search
  // path.
  http.once('GET', '/shein/admin/orders/search', { status: 500, body: 'down' });
  http.once('GET', '/shein/admin/orders/search', { body: { data: [], totalOrders: 0 } });
  await openShein();
  fireEvent.changeText(screen.getByTestId('shein-search-input'), 'zz');
  fireEvent(screen.getByTestId('shein-search-input'), 'submitEditing');
  await screen.findByTestId('shein-search-error');
  expect(screen.getByText(en('searchFailed'))).toBeTruthy();
  // The field and the summary must still be there: a failed search replaces the results area, not
  // the whole screen.
  expect(screen.getByTestId('shein-search-input')).toBeTruthy();
  expect(screen.getByTestId('panel-summary')).toBeTruthy();
  // The retry repeats the search with the text already in the field, so nothing is typed again.
  fireEvent.press(screen.getByTestId('shein-search-retry'));
  expect(await screen.findByText(en('noMatches'))).toBeTruthy();
  expect(screen.getByText(en('noMatchesText'))).toBeTruthy();
});

test('a failed list shows the tiled error view whose retry reads the list again', async () => {
  // Used up by the first read, so the retry gets the standing reply with the orders. The common
  // opening step cannot be used, because it waits for an order that does not come at first.
  http.once('GET', '/shein/admin/orders', { status: 500, body: 'down' });
  await seedDevice({ admintoken: 'A', language: 'en' });
  renderApp('/admin/others/shein');
  expect(await screen.findByText(en('loadError'))).toBeTruthy();
  await screen.findByText(en('loadError'));
  fireEvent.press(screen.getByTestId('shein-error-retry'));
  expect(await screen.findByTestId('shein-order-s1')).toBeTruthy();
});

describe('tracking code and status', () => {
  test('a code save sends the current status with the trimmed code; blanks keep the save disabled; the field holds 100 characters', async () => {
    await openShein();
    // s2 has no stored code, so its field starts empty and its save button starts disabled.
    const input = card('s2').getByTestId('shein-tracking-input');
    expect(input.props.maxLength).toBe(100);
    expect(card('s2').getByTestId('shein-save-tracking').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input, '   ');
    expect(card('s2').getByTestId('shein-save-tracking').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input, '  trk-77  ');
    fireEvent.press(card('s2').getByTestId('shein-save-tracking'));
    await waitFor(() => expect(http.sent('PUT', '/shein/admin/orders')).toHaveLength(1));
    // The status travels under the key `statuss`, spelled this way. The whole body is compared, so
    // a code save must also repeat the current status.
    expect(http.sent('PUT', '/shein/admin/orders')[0].body).toEqual({ _id: 's2', statuss: 'Pending', code: 'trk-77' });
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: en('trackingSaved'), text2: 'SHEIN order updated' })));
  });

  test('a status change sends the stored code; an emptied field sends none; a reply without a text message shows the fallback', async () => {
    // Neither key gives a usable text: `msg` is not read on success and `message` is an object, so
    // the screen has to use its own fallback sentence.
    http.on('PUT', '/shein/admin/orders', { body: { msg: 'ignored', message: { text: 'no' } } });
    await openShein();
    fireEvent.press(card('s3').getByTestId('shein-status-Delivered'));
    await waitFor(() => expect(http.sent('PUT', '/shein/admin/orders')).toHaveLength(1));
    // s1 has the stored code TRK1. Blanking the field must send no code at all, not fall back to
    // TRK1.
    fireEvent.changeText(card('s1').getByTestId('shein-tracking-input'), '  ');
    await waitFor(() => expect(card('s1').getByTestId('shein-status-Pending').props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(card('s1').getByTestId('shein-status-Pending'));
    await waitFor(() => expect(http.sent('PUT', '/shein/admin/orders')).toHaveLength(2));
    // `toEqual` treats a key set to undefined like a missing one, so these rows say that no code
    // value is sent.
    expect(http.sent('PUT', '/shein/admin/orders').map((r) => r.body)).toEqual([
      { _id: 's3', statuss: 'Delivered' },
      { _id: 's1', statuss: 'Pending' },
    ]);
    await waitFor(() => expect(toasts().filter(([type]) => type === 'success')).toHaveLength(2));
    expect(toasts()).toEqual([
      ['success', en('orderUpdated'), en('statusUpdatedFallback')],
      ['success', en('orderUpdated'), en('statusUpdatedFallback')],
    ]);
  });

  // The question depends on the status: s1 awaits cash and is asked about cash collection, while
  // s2 is pending and gets the refund hint.
  test.each([
    ['s1', 'Cancel order #SH-1 before confirming cash collection?'],
    ['s2', 'Cancel order #SH-2? Check the refund policy for this payment method.'],
  ])('cancelling %s asks first; Back sends nothing, the confirm button sends the field text', async (id, message) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openShein();
    // Typed but not saved. The cancel request must carry this text, as the last check shows.
    fireEvent.changeText(card(id).getByTestId('shein-tracking-input'), 'NEW-1');
    alert.mockImplementationOnce((_title, _message, buttons) => buttons?.[0]?.onPress?.());
    fireEvent.press(card(id).getByTestId('shein-status-Cancelled'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([en('cancelOrder'), message]);
    expect(alert.mock.calls[0][2]!.map((b) => [b.text, b.style])).toEqual([
      [en('back'), 'cancel'],
      [en('cancelOrder'), 'destructive'],
    ]);
    // Lets waiting promises finish first; otherwise a count of zero could mean that the request
    // had merely not been sent yet.
    await act(async () => undefined);
    expect(http.sent('PUT', '/shein/admin/orders')).toHaveLength(0);

    alert.mockImplementationOnce((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    fireEvent.press(card(id).getByTestId('shein-status-Cancelled'));
    await waitFor(() => expect(http.sent('PUT', '/shein/admin/orders')).toHaveLength(1));
    expect(http.sent('PUT', '/shein/admin/orders')[0].body).toEqual({ _id: id, statuss: 'Cancelled', code: 'NEW-1' });
  });

  // The detail is a text body, else a text `msg`, else the HTTP client's own error line. An object
  // in `message` is not text and is passed over.
  test.each([
    ['a text reply', { status: 400, body: 'Order is closed' }, 'Order is closed'],
    ['a text msg', { status: 400, body: { msg: 'Bad status', message: 'not this' } }, 'Bad status'],
    ['no reply text', { status: 500, body: { message: { x: 1 } } }, 'Request failed with status code 500'],
    ['no answer', { networkError: true as const }, 'Network Error'],
  ])('a failure with %s tells why and keeps the typed code', async (_name, reply, detail) => {
    http.on('PUT', '/shein/admin/orders', reply);
    await openShein();
    fireEvent.changeText(card('s2').getByTestId('shein-tracking-input'), 'KEEP');
    fireEvent.press(card('s2').getByTestId('shein-save-tracking'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: en('updateFailed'), text2: detail })));
    // A failed save leaves the text in place and the button enabled, so the admin can try again
    // without typing.
    expect(card('s2').getByTestId('shein-tracking-input').props.value).toBe('KEEP');
    expect(card('s2').getByTestId('shein-save-tracking').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('two cards are busy at once and each is freed by its own answer with its own toast', async () => {
    // Keeps the resolve function of each open request under its order id, so the test decides
    // which order is answered and when.
    const answers: Record<string, (reply: { status?: number; body: unknown }) => void> = {};
    http.on('PUT', '/shein/admin/orders', (request) => new Promise((resolve) => (answers[(request.body as { _id: string })._id] = resolve)));
    await openShein();
    fireEvent.press(card('s1').getByTestId('shein-status-Pending'));
    fireEvent.press(card('s2').getByTestId('shein-status-Processing'));
    await waitFor(() => expect(Object.keys(answers).sort()).toEqual(['s1', 's2']));
    // A function rather than a value, because the state has to be read anew after each answer.
    const busy = (id: string) => card(id).getByTestId('shein-save-tracking').props.accessibilityState.busy;
    expect([busy('s1'), busy('s2')]).toEqual([true, true]);
    expect(card('s1').getByTestId('shein-tracking-input').props.editable).toBe(false);

    // s2 is answered first although s1 was pressed first. If both cards shared one busy mark, this
    // answer would free s1 as well.
    await act(async () => answers.s2({ status: 400, body: { msg: 'Processing refused' } }));
    await waitFor(() => expect(busy('s2')).toBe(false));
    expect(busy('s1')).toBe(true);
    await act(async () => answers.s1({ body: { message: 'Moved on' } }));
    await waitFor(() => expect(busy('s1')).toBe(false));
    expect(toasts()).toEqual([
      ['error', en('updateFailed'), 'Processing refused'],
      ['success', en('orderUpdated'), 'Moved on'],
    ]);
  });

  test('a change made while searching reads the search and the plain list again', async () => {
    await openShein();
    fireEvent.changeText(screen.getByTestId('shein-search-input'), 'SH-2');
    fireEvent(screen.getByTestId('shein-search-input'), 'submitEditing');
    await screen.findByTestId('shein-order-s2');
    http.clear();
    fireEvent.press(card('s2').getByTestId('shein-status-Processing'));
    await waitFor(() => expect(http.sent('GET', '/shein/admin/orders/search')).toHaveLength(1));
    // A lower bound, since the plain list may be read more than once after a change.
    await waitFor(() => expect(http.sent('GET', '/shein/admin/orders').length).toBeGreaterThanOrEqual(1));
    // The repeated search keeps its query and its page.
    expect(http.sent('GET', '/shein/admin/orders/search')[0].params).toEqual({ q: 'SH-2', page: 1 });
  });
});

describe('address and links', () => {
  // The clipboard call resolves to true or false, and a toast is due only for true; a refusal
  // stays silent.
  test.each([
    ['an address copied', 'Tripoli, Hay al-Andalus', true, [['success', en('addressCopied'), undefined]]],
    ['a copy the clipboard refuses', 'Tripoli, Hay al-Andalus', false, []],
  ])('%s', async (_name, address, copied, expected) => {
    setString.mockResolvedValueOnce(copied);
    await openShein();
    fireEvent.press(card('s1').getByTestId('shein-copy-address'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith(address));
    // Lets the code after the clipboard's answer run. For the refused copy an empty toast list
    // would otherwise pass before anything could have been shown.
    await act(async () => undefined);
    expect(toasts()).toEqual(expected);
  });

  test('a missing address copies nothing and says nothing', async () => {
    await openShein();
    // s2 has no shipping address at all.
    fireEvent.press(card('s2').getByTestId('shein-copy-address'));
    await act(async () => undefined);
    expect(setString).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('a web link opens after asking; a script link is never handed to the system and shows nothing', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openShein();
    // The product with the empty link has no button, so these two are the web link and the script
    // link, in product order.
    const [webLink, scriptLink] = card('s1').getAllByTestId('shein-product-open');
    // Pressed before the web link, so that the check on `canOpenURL` covers this press alone. The
    // system must not even be asked about such a link.
    fireEvent.press(scriptLink);
    await act(async () => undefined);
    expect(can).not.toHaveBeenCalled();
    fireEvent.press(webLink);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.shein.com/p-1.html'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  // The spies are set up by functions run inside the test, because the table itself is built when
  // the file loads. A refusal shows nothing, while an opening that throws is told with an error
  // toast.
  test.each([
    ['the system refuses', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), []],
    ['opening fails', () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    }, [['error', en('unableToOpen'), undefined]]],
  ])('when %s', async (_name, arrange, expected) => {
    arrange();
    await openShein();
    fireEvent.press(card('s1').getAllByTestId('shein-product-open')[0]);
    await act(async () => undefined);
    await waitFor(() => expect(toasts()).toEqual(expected));
  });
});

test('in Arabic the header and cards run right to left with the Arabic texts; the dates keep their British form', async () => {
  await openShein('ar');
  expect(screen.getByText(TEXTS.adminPanel.ar)).toBeTruthy();
  expect(screen.getByText(TEXTS.title.ar)).toHaveStyle({ textAlign: 'right' });
  expect(card('s1').getByText('بانتظار تأكيد الكاش')).toBeTruthy();
  // Day and time keep the en-GB form in Arabic too, each wrapped by `ltr` so that it reads left to
  // right within the line.
  expect(card('s1').getByTestId('shein-date')).toHaveTextContent(`${ltr(dateOf(when))}  •  ${ltr(timeOf(when))}`);
  expect(card('s2').getByTestId('shein-customer-name')).toHaveTextContent(TEXTS.unknown.ar);
  expect(card('s1').getByTestId('shein-tracking-input')).toHaveStyle({ textAlign: 'right' });
  expect(within(screen.getByTestId('panel-summary')).getByText(`${ltr(2)}${TEXTS.pendingOnPage.ar}`)).toBeTruthy();
  // A value alone in its text takes the text's own left-to-right direction: a copy holds the value only.
  for (const value of [card('s1').getByText('#SH-1'), card('s1').getByText('0912345678'), card('s1').getByTestId('shein-total')]) {
    // The direction comes from the style and the text is matched bare, so copying it brings no
    // hidden direction marks along.
    expect(value).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
  }
});

test('rows that are no records are dropped: each card left writes under its own id', async () => {
  // Three of the five entries are not objects and must vanish, leaving s2 and s3. The header then
  // counts the two cards, not the server's total of 5.
  http.on('GET', '/shein/admin/orders', { body: { data: [null, 5, 'x', ORDERS[1], ORDERS[2]], totalPages: 1, totalOrders: 5 } });
  // Never answers, so the card stays busy for the rest of the test.
  http.on('PUT', '/shein/admin/orders', () => new Promise(() => undefined));
  await seedDevice({ admintoken: 'A', language: 'en' });
  renderApp('/admin/others/shein');
  await screen.findByTestId('shein-order-s2');
  expect(screen.getAllByTestId(/^shein-order-/).map((shown) => shown.props.testID)).toEqual(['shein-order-s2', 'shein-order-s3']);
  expect(screen.getByTestId('panel-list-header-count')).toHaveTextContent('2');

  fireEvent.changeText(card('s2').getByTestId('shein-tracking-input'), 'TRK-2');
  fireEvent.press(card('s2').getByTestId('shein-save-tracking'));
  await waitFor(() => expect(http.sent('PUT', '/shein/admin/orders')).toHaveLength(1));
  expect(http.sent('PUT', '/shein/admin/orders')[0].body).toEqual({ _id: 's2', statuss: 'Pending', code: 'TRK-2' });
  // The busy mark is the order's own.
  expect(card('s2').getByTestId('shein-save-tracking').props.accessibilityState).toMatchObject({ busy: true });
  expect(card('s3').getByTestId('shein-status-Delivered').props.accessibilityState).toMatchObject({ disabled: false });
});

test.each(['en', 'ar'] as const)('a write answered with a page instead of data tells the fallback in the language shown (%s)', async (language) => {
  // A page of HTML with status 200 counts as a failed write, and its markup must not appear in the
  // toast.
  http.on('PUT', '/shein/admin/orders', { status: 200, body: '<!DOCTYPE html><html><body>Gateway</body></html>' });
  await openShein(language);
  fireEvent.press(card('s2').getByTestId('shein-status-Processing'));
  await waitFor(() => expect(toasts()).toEqual([['error', TEXTS.updateFailed[language], TEXTS.updateFailedFallback[language]]]));
});

describe('a write running while the search redraws its card', () => {
  // The last column is the number of searches read after the answer: one after a success, none
  // after a refusal.
  test.each([
    ['a success', { body: { message: 'Moved on' } }, ['success', en('orderUpdated'), 'Moved on'], 1],
    ['a refusal', { status: 400, body: { msg: 'Processing refused' } }, ['error', en('updateFailed'), 'Processing refused'], 0],
  ])('the redrawn card stays busy, a second press sends nothing, and %s is still told', async (_name, reply, toast, searchesAgain) => {
    // The handler stores the resolve function here once the request arrives. Until then it does
    // nothing.
    let answer: (reply: { status?: number; body: unknown }) => void = () => undefined;
    http.on('PUT', '/shein/admin/orders', () => new Promise((resolve) => (answer = resolve)));
    await openShein();
    fireEvent.press(card('s2').getByTestId('shein-status-Processing'));
    await waitFor(() => expect(http.sent('PUT', '/shein/admin/orders')).toHaveLength(1));

    // Typing swaps the cards for the searching box; the search draws the order's card anew.
    fireEvent.changeText(screen.getByTestId('shein-search-input'), 'SH-2');
    // The card that started the write is gone. Its busy mark must therefore be kept outside the
    // card, or the redrawn one would take a second press.
    expect(screen.queryByTestId('shein-order-s2')).toBeNull();
    fireEvent(screen.getByTestId('shein-search-input'), 'submitEditing');
    await screen.findByTestId('shein-order-s2');
    expect(card('s2').getByTestId('shein-status-Processing').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(card('s2').getByTestId('shein-status-Processing'));
    await act(async () => undefined);
    expect(http.sent('PUT', '/shein/admin/orders')).toHaveLength(1);

    // Drops the first search from the record, so the count at the end covers just the reads caused
    // by the answer.
    http.clear();
    await act(async () => answer(reply));
    // Exactly one toast, shown even though the card that sent the write no longer exists.
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(card('s2').getByTestId('shein-status-Processing').props.accessibilityState).toMatchObject({ disabled: false });
    // A success reads the search now shown again; a failure reads nothing.
    await waitFor(() => expect(http.sent('GET', '/shein/admin/orders/search')).toHaveLength(searchesAgain));
  });
});

test('typing a letter and taking it back on page 2 returns to page 1 when the pause ends', async () => {
  await openShein();
  fireEvent.press(screen.getByTestId('panel-pager-next'));
  await waitFor(() => expect(screen.getByTestId('panel-pager-label')).toHaveTextContent(`${ltr(2)} / ${ltr(3)}`));
  fireEvent.changeText(screen.getByTestId('shein-search-input'), 'a');
  // The field ends up empty as before, yet the change still restarts the pause, and its end resets
  // the page.
  fireEvent.changeText(screen.getByTestId('shein-search-input'), '');
  // The pause lasts 400 ms: after 399 the list is still on page 2, and the next millisecond brings
  // it back to page 1.
  await act(async () => jest.advanceTimersByTime(399));
  expect(screen.getByTestId('panel-pager-label')).toHaveTextContent(`${ltr(2)} / ${ltr(3)}`);
  await act(async () => jest.advanceTimersByTime(1));
  await waitFor(() => expect(screen.getByTestId('panel-pager-label')).toHaveTextContent(`${ltr(1)} / ${ltr(3)}`));
  // The 'a' was replaced within the pause, so it was never searched.
  expect(http.sent('GET', '/shein/admin/orders/search')).toHaveLength(0);
});
