/*
 * Renders the whole app at the invoice routes and checks what the seller sees, which requests go
 * out and which toasts are shown. Three edges are replaced: HTTP replies come from a fake that
 * also records requests, Toast.show is a spy, and the camera is an object holding the callback
 * last handed to it, which a test calls to play a scan. A test registers its replies first, then
 * seeds session, shop and language, then renders, and from there works by testID. The camera
 * callback and the permission are module variables, reset before each test so that one scan cannot
 * reach into the next test.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { queryClient } from '@/core/queryClient';
import { employeeQueryKeys } from '@/operations/employee/employeeQueryKeys';
import { productKeys } from '@/operations/products/productKeys';
import { setQrScanner, type CameraPermission, type QrCameraProps, type QrScannerLayer } from '@/core/platform/qrScanner';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

// One test can hold several waits of up to 3000 ms, which together may pass Jest's default limit
// of five seconds.
jest.setTimeout(30000);

/**
 * Tests count requests from zero, so they rely on this log being empty when each one starts.
 */
const http = setupHttpFake();
/**
 * Expected texts are read from the language table, so a reworded label needs no change here; texts
 * with numbers, such as "Stock: 3", are written out.
 */
const s = en.traderSalesInvoice;
const SHOP = 'shop-1';
const SEARCH = '/product/Allsearch/trader';
const SALE = '/order/neworder/manuel';

/**
 * The defaults describe a product that can be sold: active, with 3 in stock. `extra` is spread
 * last, so a test can replace a field, even with a value of the wrong type.
 */
const product = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Product ${id}`,
  category: 'Drinks',
  price: 11,
  stock: 3,
  status: 'active',
  imgs: [],
  attributes: [{ name: 'Size', value: '500ml' }],
  ...extra,
});

// A camera that delivers what the test hands it, as the device's camera would.
let camera: { onCode?: (text: string) => void } = {};
/**
 * Read when getPermission is called, not when the fake is built, so a test may change it up to the
 * moment it presses scan.
 */
let permission: CameraPermission = 'granted';
const fakeScanner: QrScannerLayer = {
  getPermission: async () => permission,
  // Asking grants and also stores the answer, so a later getPermission agrees with it.
  requestPermission: async () => {
    permission = 'granted';
    return permission;
  },
  CameraView: function FakeCamera({ onCode }: QrCameraProps) {
    // Stored on each render, even when undefined. An undefined callback is how the tests see that
    // the screen is not taking codes at the moment.
    camera.onCode = onCode;
    return null;
  },
};

// Toasts the screen showed; a sheet that closes hands its toast on to the host beneath for the rest
// of its time, which is the same toast again.
function toasts() {
  // A toast handed on carries a visibilityTime and is dropped here, so each toast counts once. The
  // result is [type, title, detail] in call order, with an undefined detail where the toast has
  // none.
  return (Toast.show as jest.Mock).mock.calls
    .filter(([shown]) => shown.visibilityTime === undefined)
    .map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

function searchReplies(byQuery: Record<string, FakeReply>) {
  // A query without an entry gets an empty page, so a wrongly formed query shows up as a missing
  // product and not as a failed request.
  http.on('GET', SEARCH, (request) => byQuery[String(request.params.q)] ?? { body: { data: [], totalPages: 1 } });
}

async function openInvoice(path = '/neworder', language: 'en' | 'ar' = 'en') {
  // Any path but '/neworder' gets the employee token, so a test selects the role through the path
  // alone.
  const session: Record<string, string> = path === '/neworder' ? { token: 'T' } : { tokenemp: 'E' };
  await seedDevice({ ...session, storeID: SHOP, language });
  renderApp(path);
  await screen.findByTestId('sales-invoice');
}

/**
 * Returns before any request is sent, because the screen waits for a pause in typing. Callers
 * follow it with findResult or move the timers themselves.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('sales-invoice-search'), text);
}

async function findResult(id: string) {
  // The typing pause comes before the request, so the library's default wait of one second is
  // raised to leave room for both.
  return screen.findByTestId(`search-result-${id}`, {}, { timeout: 3000 });
}

beforeEach(() => {
  // The empty implementation keeps the toast from being drawn while its arguments are still
  // recorded for toasts().
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  camera = {};
  permission = 'granted';
  setQrScanner(fakeScanner);
});

afterEach(() => setQrScanner(null));

describe('search', () => {
  test('typing with blanks around sends one search for the trimmed text on page 1, after the pause', async () => {
    searchReplies({ Rose: { body: { data: [product('p1', { name: 'Rose Water 500ml' })], totalPages: 1 } } });
    await openInvoice();
    // Two changes with no time between them: the search for "R" has to be dropped, not merely sent
    // first.
    await typeSearch('  R');
    await typeSearch('  Rose  ');
    expect(http.sent('GET', SEARCH)).toHaveLength(0);
    const card = await findResult('p1');
    expect(http.sent('GET', SEARCH)).toHaveLength(1);
    // toEqual on the whole set of parameters also fails on an extra one, which toMatchObject would
    // let through.
    expect(http.sent('GET', SEARCH)[0].params).toEqual({ q: 'Rose', storeID: SHOP, page: 1 });
    expect(within(card).getByText('Rose Water 500ml')).toBeTruthy();
    expect(within(card).getByText('11.00 LYD')).toBeTruthy();
    expect(within(card).getByText('Stock: 3')).toBeTruthy();
    expect(within(card).getByText('Size: 500ml')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sales-invoice-search-clear'));
    // Checked without waiting: clearing the box takes the results away at once, with no typing
    // pause.
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  test('a text of blanks only sends nothing and shows no results section', async () => {
    searchReplies({});
    await openInvoice();
    await typeSearch('    ');
    // The clock is moved on before counting, since a search still held back by the typing pause
    // would also read as none sent.
    act(() => jest.advanceTimersByTime(600));
    expect(http.sent('GET', SEARCH)).toHaveLength(0);
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  test('a failed first search shows "No products found", not a spinner for good', async () => {
    searchReplies({ Rose: { status: 500, body: { msg: 'down' } } });
    await openInvoice();
    await typeSearch('Rose');
    await screen.findByTestId('search-results-none', {}, { timeout: 3000 });
    expect(screen.getByText(s.noProductsFound)).toBeTruthy();
    // The reply has already settled here, so a spinner still present would be one that stays.
    expect(screen.queryByTestId('search-results-searching')).toBeNull();
  });

  // The reply may be a bare list or an object with `data`. A missing totalPages counts as one
  // page, and one page needs no pager; with 3 the label reads "1 / 3" and previous is disabled on
  // page 1.
  test.each([
    ['a bare list', [product('p1')], false],
    ['totalPages missing', { data: [product('p1')] }, false],
    ['totalPages 1', { data: [product('p1')], totalPages: 1 }, false],
    ['totalPages 3', { data: [product('p1')], totalPages: 3 }, true],
  ])('%s: pager shown %p', async (_name, body, pager) => {
    searchReplies({ Rose: { body } });
    await openInvoice();
    await typeSearch('Rose');
    await findResult('p1');
    expect(screen.queryByTestId('pager-label') !== null).toBe(pager);
    if (pager) {
      expect(screen.getByTestId('pager-label')).toHaveTextContent('1 / 3');
      expect(screen.getByTestId('pager-previous')).toBeDisabled();
    }
  });

  test('hidden and sold-out products are listed with add disabled; a field of the wrong type shows as empty or 0, a price as "-"', async () => {
    searchReplies({
      x: {
        body: [
          product('hidden', { status: 'hidden' }),
          product('soldout', { stock: 0 }),
          product('odd', { price: null, stock: '2', imgs: 'x', attributes: null, name: { en: 'x' } }),
        ],
      },
    });
    await openInvoice();
    await typeSearch('x');
    // All three rows come in one reply, so waiting for the last one is enough for the checks on
    // the other two.
    await findResult('odd');
    expect(screen.getByTestId('search-result-add-hidden')).toBeDisabled();
    expect(screen.getByTestId('search-result-add-soldout')).toBeDisabled();
    const odd = screen.getByTestId('search-result-odd');
    // A null price is unknown, not free, so it shows as "-" and not as "0.00 LYD".
    expect(within(odd).getByText('-')).toBeTruthy();
    expect(within(odd).queryByText('0.00 LYD')).toBeNull();
    // The stock arrives as the text '2' and is still read as the number 2.
    expect(within(odd).getByText('Stock: 2')).toBeTruthy();
    // A name that is an object must not be turned into text, which would give "[object Object]".
    expect(within(odd).queryByText(/object/)).toBeNull();
    // Status and stock decide whether a product can be added: this one is active with 2 left, so
    // its unknown price does not block it.
    expect(screen.getByTestId('search-result-add-odd')).not.toBeDisabled();
  });
});

describe('lines', () => {
  // Needs at least one row, because it waits for the first. The rows share one reply, so the
  // others are drawn with it.
  async function showProducts(...rows: ReturnType<typeof product>[]) {
    searchReplies({ q: { body: { data: rows, totalPages: 1 } } });
    await openInvoice();
    await typeSearch('q');
    await findResult(rows[0]._id);
  }

  test('quick repeated adds each count once, up to the stock, and each shows one toast', async () => {
    await showProducts(product('p1', { stock: 2, name: 'Saffron' }));
    const add = screen.getByTestId('search-result-add-p1');
    // Three taps before the screen draws again.
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
      fireEvent.press(add);
    });
    // With a stock of 2 the taps go 1, 2, refused. A count taken from the last drawn screen would
    // see no line at each tap and end at 1.
    expect(screen.getByTestId('invoice-line-quantity-p1')).toHaveTextContent('2');
    expect(toasts()).toEqual([
      ['success', s.productAdded, 'Saffron'],
      ['success', s.productAdded, 'Saffron'],
      ['error', s.stockLimit, 'Only 2 available.'],
    ]);
  });

  // The add button of such a product is disabled in the list, but a scan does not pass through
  // that button, so the same rules have to hold on the scan path too.
  test.each([
    ['hidden', { status: 'hidden' }, ['error', s.productUnavailable, s.productHidden]],
    ['stock 0', { stock: 0 }, ['error', s.outOfStock, undefined]],
  ])('a scanned %s product is refused with its toast and adds no line', async (_name, extra, toast) => {
    searchReplies({ p9: { body: [product('p9', extra)] } });
    await openInvoice();
    fireEvent.press(screen.getByTestId('sales-invoice-scan'));
    await waitFor(() => expect(camera.onCode).toBeDefined());
    // The reply is registered under 'p9' without blanks, so the product is found only if the code
    // is trimmed before the search.
    act(() => camera.onCode?.('  p9  '));
    // The whole list is compared, so a second toast for the same scan would fail as well.
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.queryByTestId('invoice-line-p9')).toBeNull();
    expect(http.sent('GET', SEARCH)[0].params).toMatchObject({ q: 'p9', page: 1 });
  });

  test('plus is bounded by the line record, minus to 0 removes the line, and the figures follow', async () => {
    // 0.1 and 0.2 are chosen because their floating-point sum is 0.30000000000000004, while the
    // total has to read 0.30.
    await showProducts(product('a', { price: 2.5, stock: 3 }), product('b', { price: 0.1 }), product('c', { price: 0.2 }));
    fireEvent.press(screen.getByTestId('search-result-add-a'));
    fireEvent.press(screen.getByTestId('invoice-line-plus-a'));
    fireEvent.press(screen.getByTestId('invoice-line-plus-a'));
    // One add and two plus presses give 3, which is the whole stock, and 3 times 2.50 makes the
    // 7.50 checked next.
    expect(screen.getByTestId('invoice-line-quantity-a')).toHaveTextContent('3');
    expect(within(screen.getByTestId('invoice-line-a')).getByText('7.50 LYD')).toBeTruthy();
    // A fourth unit would pass the stock of 3, so it is refused with a toast that names the limit.
    fireEvent.press(screen.getByTestId('invoice-line-plus-a'));
    expect(toasts().pop()).toEqual(['error', s.stockLimit, 'Only 3 available.']);
    // Line a goes first so that the total below is the sum of b and c alone.
    fireEvent.press(screen.getByTestId('invoice-line-delete-a'));
    fireEvent.press(screen.getByTestId('search-result-add-b'));
    fireEvent.press(screen.getByTestId('search-result-add-c'));
    expect(screen.getByTestId('summary-total')).toHaveTextContent('0.30 LYD');
    expect(screen.getByTestId('sales-invoice-count')).toHaveTextContent('2 items');
    // Line b holds 1, so minus brings it to 0 and the line disappears instead of staying with a
    // quantity of 0.
    fireEvent.press(screen.getByTestId('invoice-line-minus-b'));
    expect(screen.queryByTestId('invoice-line-b')).toBeNull();
    expect(screen.getByTestId('sales-invoice-count')).toHaveTextContent('1 item');
    expect(screen.getByTestId('summary-products')).toHaveTextContent('1');
  });

  test('a line whose price the record does not hold makes its figures and the total "-", never 0', async () => {
    // Number('') is 0 in JavaScript, so a plain conversion would sell this product for nothing.
    // The empty text has to count as no price.
    await showProducts(product('a', { price: 2.5 }), product('odd', { price: '' }));
    fireEvent.press(screen.getByTestId('search-result-add-a'));
    expect(screen.getByTestId('summary-total')).toHaveTextContent('2.50 LYD');
    fireEvent.press(screen.getByTestId('search-result-add-odd'));
    const line = screen.getByTestId('invoice-line-odd');
    expect(within(line).getByText(`- ${s.each}`)).toBeTruthy();
    // getByText matches the full text and fails on two matches, so this finds the line total and
    // not the "- each" text beside it.
    expect(within(line).getByText('-')).toBeTruthy();
    // One unknown price makes the whole sum unknown: 2.50 plus "-" is "-", not 2.50. The anchors
    // require that nothing else stands in the field.
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/^-$/);
    expect(within(screen.getByTestId('sales-invoice-create')).getByText('-')).toBeTruthy();
    expect(screen.queryByText(/0\.00/)).toBeNull();
    fireEvent.press(screen.getByTestId('invoice-line-delete-odd'));
    // Nothing of the unknown price is kept: with its line deleted, the total is known again.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('2.50 LYD');
  });
});

describe('the sale', () => {
  test('the body holds only the shop and the lines in first-add order; success empties the invoice and stays', async () => {
    searchReplies({ q: { body: [product('a'), product('b')] } });
    http.on('POST', SALE, { status: 201, body: { msg: 'Sale recorded successfully' } });
    await openInvoice();
    await typeSearch('q');
    await findResult('a');
    // Pressed as b, a, b: the second b raises the quantity of its line and leaves it in first
    // place, so the body lists b with 2 before a with 1.
    fireEvent.press(screen.getByTestId('search-result-add-b'));
    fireEvent.press(screen.getByTestId('search-result-add-a'));
    fireEvent.press(screen.getByTestId('search-result-add-b'));
    fireEvent.press(screen.getByTestId('sales-invoice-create'));
    await waitFor(() => expect(toasts().pop()).toEqual(['success', s.invoiceCreated, 'Sale recorded successfully']));
    // toEqual fails on further fields, so a price or a name sent along with the lines would be
    // noticed.
    expect(http.sent('POST', SALE)[0].body).toEqual({
      storeId: SHOP,
      products: [
        { productId: 'b', quantity: 2 },
        { productId: 'a', quantity: 1 },
      ],
    });
    expect(screen.getByText(s.noProductsAdded)).toBeTruthy();
    // The search is emptied along with the lines, so the next sale starts from a blank box and no
    // results.
    expect(screen.getByTestId('sales-invoice-search').props.value).toBe('');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('sales-invoice-create')).toBeDisabled();
    expect(screen).toHavePathname('/neworder');
  });

  test('while the sale is sent the invoice is frozen and a second tap sends nothing; success empties exactly what was sent', async () => {
    searchReplies({ q: { body: [product('a'), product('b')] } });
    let release: (reply: FakeReply) => void = () => undefined;
    // The reply is held back until the test calls release. The resolver is assigned when the
    // request arrives, so the test must see the request before it calls release; until then
    // release does nothing.
    http.on('POST', SALE, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await openInvoice();
    await typeSearch('q');
    await findResult('a');
    fireEvent.press(screen.getByTestId('search-result-add-a'));
    const create = screen.getByTestId('sales-invoice-create');
    // Both presses fall into one batch, before the button can be drawn as disabled. The second has
    // to be stopped by something other than the disabled look.
    act(() => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    await waitFor(() => expect(http.sent('POST', SALE)).toHaveLength(1));
    for (const id of ['invoice-line-plus-a', 'invoice-line-minus-a', 'invoice-line-delete-a', 'sales-invoice-clear', 'sales-invoice-scan', 'search-result-add-b']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // Presses on the frozen controls change nothing: a stays at 1 and b gets no line, so the lines
    // on screen remain those in the request.
    fireEvent.press(screen.getByTestId('invoice-line-plus-a'));
    fireEvent.press(screen.getByTestId('search-result-add-b'));
    expect(screen.getByTestId('invoice-line-quantity-a')).toHaveTextContent('1');
    expect(screen.queryByTestId('invoice-line-b')).toBeNull();
    // The async act lets the work that follows the reply finish before the next check.
    await act(async () => release({ status: 201, body: { msg: 'ok' } }));
    await waitFor(() => expect(screen.getByText(s.noProductsAdded)).toBeTruthy());
    expect(http.sent('POST', SALE)).toHaveLength(1);
  });

  test('a till opened again while its sale is sent shows it running and sends no second sale', async () => {
    searchReplies({ q: { body: [product('a')] } });
    // The orders home reads its list and its sales figures when it opens, so both need a reply
    // before the test can start there.
    http.on('GET', '/order/orders', { body: { data: [], page: 1, totalPages: 1 } });
    http.on('POST', '/order/sells', { body: { totalSales: 0, ordersCount: 0 } });
    let release: (reply: FakeReply) => void = () => undefined;
    http.on('POST', SALE, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    await seedDevice({ token: 'T', storeID: SHOP, language: 'en' });
    renderApp('/shop/orders');
    // Used twice: the first time it records a sale, the second time its presses meet disabled
    // buttons and must have no effect.
    const addAndCreate = async () => {
      await typeSearch('q');
      fireEvent.press(await screen.findByTestId('search-result-add-a', {}, { timeout: 3000 }));
      fireEvent.press(screen.getByTestId('sales-invoice-create'));
    };
    fireEvent.press(await screen.findByTestId('orders-new-order'));
    await addAndCreate();
    await waitFor(() => expect(http.sent('POST', SALE)).toHaveLength(1));
    // Leaves the till with the sale still unanswered, so the knowledge that it is running has to
    // outlast this visit to the screen.
    fireEvent.press(screen.getByTestId('sales-invoice-back'));
    await waitFor(() => expect(screen).toHavePathname('/shop/orders'));
    fireEvent.press(await screen.findByTestId('orders-new-order'));
    await waitFor(() => expect(screen).toHavePathname('/neworder'));
    // An empty invoice disables this button too, so the check on the add button further down is
    // what shows that the sale is still running.
    await waitFor(() => expect(screen.getByTestId('sales-invoice-create')).toBeDisabled());
    await addAndCreate();
    expect(http.sent('POST', SALE)).toHaveLength(1);
    // The products could not be added meanwhile; once the first sale is answered the till is free.
    expect(screen.getByTestId('search-result-add-a')).toBeDisabled();
    await act(async () => release({ status: 201, body: { msg: 'ok' } }));
    await waitFor(() => expect(screen.getByTestId('search-result-add-a')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('search-result-add-a'));
    // One line in the invoice and no sale running: create is enabled again, and the request count
    // is still 1.
    expect(screen.getByTestId('sales-invoice-create')).not.toBeDisabled();
    expect(http.sent('POST', SALE)).toHaveLength(1);
  });

  test('after a sale the same search reads the products again and shows the stock that is left; product pages are stale', async () => {
    let stock = 3;
    // The stock is read at each request, so a search before the sale gets 3 and one after it gets
    // 0.
    http.on('GET', SEARCH, () => ({ body: [product('rose', { stock })] }));
    http.on('POST', SALE, () => {
      stock = 0;
      return { status: 201, body: { msg: 'ok' } };
    });
    await openInvoice();
    await typeSearch('Rose');
    await findResult('rose');
    // One add and two plus presses take all 3 units, which matches the 0 that the fake reports
    // after the sale.
    fireEvent.press(screen.getByTestId('search-result-add-rose'));
    fireEvent.press(screen.getByTestId('invoice-line-plus-rose'));
    fireEvent.press(screen.getByTestId('invoice-line-plus-rose'));
    // The products pages of both roles hold pages read before the sale.
    const productPages = [productKeys.traderList(SHOP, 1), employeeQueryKeys.traderList(SHOP, 1)];
    for (const key of productPages) queryClient.setQueryData(key, { data: [product('rose', { stock: 3 })] });
    fireEvent.press(screen.getByTestId('sales-invoice-create'));
    await waitFor(() => expect(screen.getByText(s.noProductsAdded)).toBeTruthy());
    // No screen shows these pages, so nothing reads them again and the mark set by the sale can
    // still be seen.
    for (const key of productPages) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    await typeSearch('Rose');
    // The text is the same as before the sale, so a second request proves that the earlier answer
    // was not simply reused.
    await waitFor(() => expect(http.sent('GET', SEARCH)).toHaveLength(2), { timeout: 3000 });
    // Waits for the text and not just the card, because a card with the earlier stock would
    // satisfy a search by id.
    await waitFor(() => expect(within(screen.getByTestId('search-result-rose')).getByText('Stock: 0')).toBeTruthy());
    expect(screen.getByTestId('search-result-add-rose')).toBeDisabled();
  });

  // On success the detail comes from `msg` or `message` if it is a text, and a bare text body is
  // not shown. On failure a bare text is shown. Otherwise the general text of the language table
  // stands in, so an object never reaches the toast.
  test.each([
    ['msg text', { status: 201, body: { msg: 'Recorded' } }, 'success', 'Recorded'],
    ['message text', { status: 201, body: { message: 'Done' } }, 'success', 'Done'],
    ['bare text', { status: 201, body: 'plain' }, 'success', s.saleCompletedSuccessfully],
    ['msg not a text', { status: 201, body: { msg: { x: 1 } } }, 'success', s.saleCompletedSuccessfully],
    ['failure msg', { status: 400, body: { msg: 'Only 1 left' } }, 'error', 'Only 1 left'],
    ['failure text', { status: 400, body: 'Refused' }, 'error', 'Refused'],
    ['failure without a reply', { networkError: true as const }, 'error', s.unableToCreateInvoice],
    ['failure with an object msg', { status: 500, body: { msg: { a: 1 } } }, 'error', s.unableToCreateInvoice],
  ])('%s gives its toast detail', async (_name, reply, type, detail) => {
    searchReplies({ q: { body: [product('a')] } });
    http.on('POST', SALE, reply as FakeReply);
    await openInvoice();
    await typeSearch('q');
    await findResult('a');
    fireEvent.press(screen.getByTestId('search-result-add-a'));
    fireEvent.press(screen.getByTestId('sales-invoice-create'));
    const title = type === 'success' ? s.invoiceCreated : s.invoiceError;
    await waitFor(() => expect(toasts().pop()).toEqual([type, title, detail]));
    // A failed sale keeps its line so the seller can try again; a recorded one removes it.
    expect(screen.queryByTestId('invoice-line-a') !== null).toBe(type === 'error');
  });

  test('the employee sells through the employee path', async () => {
    http.on('GET', '/emp/Allsearch/trader', { body: [product('a')] });
    http.on('POST', '/emp/neworder/manuel', { status: 201, body: { msg: 'ok' } });
    // This path makes openInvoice seed the employee token, and both replies above are registered
    // under the employee routes.
    await openInvoice('/neworderemp');
    await typeSearch('q');
    await findResult('a');
    fireEvent.press(screen.getByTestId('search-result-add-a'));
    fireEvent.press(screen.getByTestId('sales-invoice-create'));
    await waitFor(() => expect(http.sent('POST', '/emp/neworder/manuel')).toHaveLength(1));
  });

  test('with no shop chosen only "No store selected" shows and nothing is sent', async () => {
    // openInvoice cannot be used here: it seeds a shop and waits for the very screen that must not
    // appear.
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/neworder');
    await screen.findByText(s.noStoreSelected);
    expect(screen.queryByTestId('sales-invoice')).toBeNull();
    // Counts requests of every kind, not just searches.
    expect(http.requests).toHaveLength(0);
  });
});

describe('the scanner', () => {
  async function openScanner() {
    fireEvent.press(screen.getByTestId('sales-invoice-scan'));
    // The permission is read asynchronously, so the camera and its callback appear some time after
    // the press.
    await waitFor(() => expect(camera.onCode).toBeDefined());
  }

  test('without the permission it explains and asks only on Continue; then the camera shows', async () => {
    permission = 'denied';
    // The spy still calls the fake's own function, so the permission really turns to granted and
    // the camera can open.
    const ask = jest.spyOn(fakeScanner, 'requestPermission');
    await openInvoice();
    fireEvent.press(screen.getByTestId('sales-invoice-scan'));
    await screen.findByText(s.qrzer0);
    expect(screen.getByText(s.qrone)).toBeTruthy();
    // The explanation is already on screen at this point, so it comes before the question and not
    // after it.
    expect(ask).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(s.qrcontinue));
    await screen.findByText(s.scanHint);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('a burst of one code gives one search and one line', async () => {
    searchReplies({ p1: { body: [product('p1', { name: 'Saffron 2g' })] } });
    await openInvoice();
    await openScanner();
    // The callback is kept in a variable, as a camera may go on using one it was handed before.
    // Repeats are then refused by the callback itself, not by its removal from the view.
    const deliver = camera.onCode!;
    act(() => {
      deliver('p1');
      deliver('p1');
      deliver('p1');
    });
    await waitFor(() => expect(toasts()).toEqual([['success', s.productAdded, 'Saffron 2g']]));
    expect(screen.getByTestId('invoice-line-quantity-p1')).toHaveTextContent('1');
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });

  test('a blank code shows "Invalid QR Code" and keeps the scanner; a code within 1000 ms is ignored, a later one taken', async () => {
    searchReplies({ p1: { body: [product('p1')] } });
    await openInvoice();
    await openScanner();
    const deliver = camera.onCode!;
    act(() => deliver('   '));
    expect(toasts()).toEqual([['error', s.invalidQrCode, undefined]]);
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    // Sent through the callback from before the blank code, in the same instant, so it falls
    // inside the pause and is dropped without a search.
    act(() => deliver('p1'));
    // At 999 ms the camera still has no callback; one more millisecond completes the 1000 and it
    // gets one again.
    act(() => jest.advanceTimersByTime(999));
    expect(camera.onCode).toBeUndefined();
    expect(http.sent('GET', SEARCH)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(camera.onCode).toBeDefined();
    act(() => camera.onCode!('p1'));
    await waitFor(() => expect(toasts().pop()).toEqual(['success', s.productAdded, 'Product p1']));
  });

  test('closing after a blank code cancels the re-arm: the next opening takes exactly one code', async () => {
    searchReplies({ p1: { body: [product('p1')] } });
    await openInvoice();
    await openScanner();
    act(() => camera.onCode!(''));
    fireEvent.press(screen.getByTestId('qr-scanner-close'));
    // Drops the callback of the closed scanner, so the wait below is met by the one from the new
    // opening.
    camera = {};
    fireEvent.press(screen.getByTestId('sales-invoice-scan'));
    await waitFor(() => expect(camera.onCode).toBeDefined());
    // The new opening takes a code before the old timer would have fired; that timer must not
    // free the camera again for a second delivery of the same code.
    const deliver = camera.onCode!;
    act(() => jest.advanceTimersByTime(500));
    act(() => deliver('p1'));
    // 500 and 600 ms make 1100, past the 1000 ms of the first scanner's timer. Had that timer
    // survived, the camera would be armed again and the next delivery would raise the quantity to
    // 2.
    act(() => jest.advanceTimersByTime(600));
    act(() => camera.onCode?.('p1'));
    await waitFor(() => expect(screen.getByTestId('invoice-line-quantity-p1')).toHaveTextContent('1'));
    // Gives a second search time to finish before the quantity is checked again.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('invoice-line-quantity-p1')).toHaveTextContent('1');
    expect(toasts().filter(([type]) => type === 'success')).toHaveLength(1);
  });

  test('rows whose ids only contain the code end as "Product Not Found"', async () => {
    // One id ends with the code, one begins with it and one differs in case: a scan needs the
    // exact id, although the search returns looser matches.
    http.on('GET', SEARCH, { body: [product('xp1'), product('p1x'), product('P1')] });
    await openInvoice();
    await openScanner();
    act(() => camera.onCode!('p1'));
    await waitFor(() => expect(toasts()).toEqual([['error', s.productNotFound, s.noProductMatchesQr]]));
    expect(screen.queryByTestId('invoice-line-xp1')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  test('a failed search for the scanned id settles as "Product Not Found"; the screen works on and a second scan adds', async () => {
    // The first search fails and later ones succeed. If the failed one were repeated by itself, it
    // would get the good reply and the first scan would already add the product.
    http.once('GET', SEARCH, { status: 500, body: { msg: 'down' } });
    http.on('GET', SEARCH, { body: [product('p1')] });
    await openInvoice();
    await openScanner();
    act(() => camera.onCode!('p1'));
    await waitFor(() => expect(toasts()).toEqual([['error', s.productNotFound, s.noProductMatchesQr]]));
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('sales-invoice-scan')).not.toBeDisabled();
    await openScanner();
    act(() => camera.onCode!('p1'));
    await waitFor(() => expect(toasts().pop()).toEqual(['success', s.productAdded, 'Product p1']));
    expect(http.sent('GET', SEARCH)).toHaveLength(2);
  });

  test('a scan while the typed search is on page 2 keeps the box and shows no pager until resolved; then page 1', async () => {
    // The scan's reply is delayed by 200 ms so that the searching state can be seen. Its 4 pages
    // differ from the typed search's 3, and the row ids carry the page number, so each later check
    // can tell whose result it sees.
    http.on('GET', SEARCH, (request) =>
      request.params.q === 'p1'
        ? { body: { data: [product('p1')], totalPages: 4 }, delayMs: 200 }
        : { body: { data: [product(`row-${request.params.page}`)], totalPages: 3 } },
    );
    await openInvoice();
    await typeSearch('Oil');
    await findResult('row-1');
    fireEvent.press(screen.getByTestId('pager-next'));
    await findResult('row-2');
    await openScanner();
    act(() => camera.onCode!('p1'));
    await screen.findByTestId('search-results-searching');
    // While the scan is being resolved the page count belongs to neither search, so no pager is
    // offered.
    expect(screen.queryByTestId('pager-label')).toBeNull();
    await waitFor(() => expect(toasts().pop()).toEqual(['success', s.productAdded, 'Product p1']));
    expect(screen.getByTestId('sales-invoice-search').props.value).toBe('Oil');
    // The typed search was on page 2 before the scan; row-1 and "1 / 3" show that it starts again
    // from page 1.
    await findResult('row-1');
    expect(screen.getByTestId('pager-label')).toHaveTextContent('1 / 3');
  });
});

test('Arabic: the texts of the Arabic table, rows right to left', async () => {
  await openInvoice('/neworder', 'ar');
  expect(screen.getByText(ar.traderSalesInvoice.title)).toBeTruthy();
  expect(screen.getByText(ar.traderSalesInvoice.noProductsAdded)).toBeTruthy();
  const create = screen.getByTestId('sales-invoice-create');
  // The direction is set in the style of the row itself, so it can be checked without a device
  // that runs right to left.
  expect(create).toHaveStyle({ flexDirection: 'row-reverse' });
});

// `as const` keeps 'en' and 'ar' as literal types, which openInvoice requires for its language.
test.each([
  ['en', 'Back', 'Delete: Product p1', 'Close'],
  ['ar', 'رجوع', 'حذف: Product p1', 'إغلاق'],
] as const)('%s: the back, line delete and scanner close glyphs are named for what they do', async (language, back, remove, close) => {
  searchReplies({ q: { body: { data: [product('p1')], totalPages: 1 } } });
  await openInvoice('/neworder', language);
  // A glyph gives a screen reader nothing useful to say, so the label has to name the action. The
  // delete label also names the product, which tells the lines apart.
  expect(screen.getByTestId('sales-invoice-back')).toHaveProp('accessibilityLabel', back);
  await typeSearch('q');
  fireEvent.press(await findResult('p1').then(() => screen.getByTestId('search-result-add-p1')));
  expect(await screen.findByTestId('invoice-line-delete-p1')).toHaveProp('accessibilityLabel', remove);
  fireEvent.press(screen.getByTestId('sales-invoice-scan'));
  expect(await screen.findByTestId('qr-scanner-close')).toHaveProp('accessibilityLabel', close);
});

describe('back', () => {
  const orders = { body: { data: [], page: 1, totalPages: 1 } };

  // Opened by its address, the screen has no earlier page to return to, so back has to lead to the
  // role's own orders home. A null `pushed` marks these cases; the others go there from the orders
  // home first.
  test.each([
    ['the trader, opened by its address', { token: 'T' }, '/neworder', null, '/shop/orders'],
    ['the employee, opened by its address', { tokenemp: 'E' }, '/neworderemp', null, '/emp/orders'],
    ['the trader, from the orders home', { token: 'T' }, '/shop/orders', '/neworder', '/shop/orders'],
    ['the employee, from the orders home', { tokenemp: 'E' }, '/emp/orders', '/neworderemp', '/emp/orders'],
  ] as const)('%s: back lands on the orders home', async (_name, session, start, pushed, home) => {
    http.on('GET', '/order/orders', orders);
    http.on('GET', '/emp/orders', orders);
    http.on('POST', '/order/sells', { body: { totalSales: 0, ordersCount: 0 } });
    await seedDevice({ ...session, storeID: SHOP, language: 'en' });
    renderApp(start);
    if (pushed) {
      fireEvent.press(await screen.findByTestId('orders-new-order'));
      await waitFor(() => expect(screen).toHavePathname(pushed));
    }
    fireEvent.press(await screen.findByTestId('sales-invoice-back'));
    await waitFor(() => expect(screen).toHavePathname(home));
    // The path can change before the page is drawn, so the page itself is awaited too.
    await screen.findByTestId('orders-home');
  });
});
