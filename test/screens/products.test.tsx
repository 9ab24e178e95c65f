/*
 * Runs the products page of the trader and of the employee against a fake HTTP layer, from
 * listing, search and deletes to the category, add, edit and QR dialogs. A test registers answers
 * with serveShop and http.on, opens the page with openProducts, acts through test ids, then
 * compares the screen, the toasts and the requests sent. A later http.on for the same method and
 * path takes over from the earlier one, so the point at which an answer is registered decides
 * which read gets it. The toast spy and the picker mock are shared variables renewed before each
 * test, while the picker layer and the global form class are put back afterwards.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';

import { API_BASE_URL, DEV_SERVER_ORIGIN } from '@/core/config';
import { ar, en } from '@/core/i18n';
import { labelled } from '@/core/i18n/join';
import { ltr } from '@/core/i18n/ltr';
import { setImagePicker, type ImagePickerLayer, type PickedImage, type PickOutcome } from '@/core/platform/imagePicker';
import { queryClient } from '@/core/queryClient';
import { productKeys } from '@/operations/products/productKeys';
import { shopKeys } from '@/operations/shops/shopKeys';
import { setupHttpFake, type FakeReply, type FakeRequest } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();

// The form class React Native puts in place of the browser's on a phone, where uploads run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;
/**
 * Read while the module loads, before beforeEach swaps the global. Taken any later it could be the
 * native class itself, and afterEach would have nothing to restore.
 */
const browserFormData = global.FormData;

const SHOP = 's1';
const T = en.traderProducts;

type Row = Record<string, unknown>;

/**
 * The given fields are spread last, so they win even when they are null or undefined.
 * product('x2', { status: undefined }) therefore has no usable status instead of the default
 * 'active', which the tests with odd records rely on.
 */
function product(id: string, fields: Row = {}): Row {
  return {
    _id: id,
    name: `Product ${id}`,
    category: 'Oils',
    status: 'active',
    stock: 5,
    price: 10,
    description: `About ${id}`,
    imgs: [],
    attributes: [],
    refundable: true,
    ...fields,
  };
}

/**
 * The image address sits on the development server on purpose: the card must show it from the API
 * server, while a save must send back this stored form.
 */
const OLIVE = product('p1', { name: 'Olive Oil 1L', price: 35, stock: 40, imgs: [`${DEV_SERVER_ORIGIN}/uploads/olive.png`] });
/**
 * Three decimals make the rounding visible: 3.456 has to appear as 3.46 on the card and in the QR
 * dialog.
 */
const SAFFRON = product('p2', { name: 'Saffron 2g', price: 3.456, stock: 6, category: 'Spices' });
const DATES = product('p3', { name: 'Stuffed Dates Box', price: 12, stock: 12, category: 'Dates', status: 'hidden' });

let toast: jest.SpyInstance;
let picker: jest.Mock<Promise<PickOutcome>, [unknown?]>;

/**
 * Reduces each toast to type, title and detail. A toast without a second line gives undefined in
 * third place, so expectations for such toasts spell out that undefined.
 */
function toasts(): [string, string, string | undefined][] {
  return toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * Builds the expected text with the app's own join and direction helpers, so these comparisons
 * check the label and the number, not the way the two are joined. Arabic tests pass their own
 * label.
 */
const stock = (n: number, label = T.stock) => labelled(label, ltr(n));

function photo(name: string): PickedImage {
  return { uri: `file:///photos/${name}`, name, type: 'image/png' };
}

/**
 * The outcome carries a single image beside the full list, and the single one is the first of the
 * list. Call it with at least one photo, or image is undefined while the status still says picked.
 */
function picks(...images: PickedImage[]): PickOutcome {
  return { status: 'picked', image: images[0], images };
}

/** The trader's (or employee's) shop with one page of products and its category names. */
function serveShop(
  { rows = [OLIVE, SAFFRON, DATES], categories = ['Oils', 'Spices', 'Dates'] as unknown, role = 'trader' as 'trader' | 'employee' } = {},
) {
  // The role changes the prefix of the product paths, but the category names do not follow it: the
  // trader reads them under /shop, the employee under /emp.
  const base = role === 'trader' ? '/product' : '/emp';
  // Whichever page is asked for, the same rows come back. The total of 2 is what makes the pager
  // read '1 / 2'.
  http.on('GET', `${base}/TraderProd`, { body: { data: rows, page: 1, totalPages: 2 } });
  // Products by category answer an empty list by default, so a test that presses a category chip
  // and expects cards has to register its own answer.
  http.on('GET', `${base}/prodCategory/trader`, { body: { data: [], totalPages: 1 } });
  http.on('GET', role === 'trader' ? '/shop/category' : '/emp/category', { body: categories });
}

/**
 * The kind of token seeded decides the role, and it has to be stored before the app renders. The
 * title is all this waits for, which does not prove that the rows have arrived, so tests wait for
 * a card or a button of one themselves.
 */
async function openProducts({ role = 'trader', language = 'en' }: { role?: 'trader' | 'employee'; language?: 'en' | 'ar' } = {}) {
  await seedDevice({ ...(role === 'trader' ? { token: 'T' } : { tokenemp: 'E' }), storeID: SHOP, language });
  renderApp(role === 'trader' ? '/shop/products' : '/emp/products');
  await screen.findByText(language === 'en' ? T.title : ar.traderProducts.title);
}

const card = (id: string) => screen.getByTestId(`product-card-${id}`);

/** The system back action, as the open modal window receives it. */
function systemBack() {
  // A Modal can stay mounted with visible false, so hidden ones are filtered out and exactly one
  // open window is required. The handler is called directly, not through fireEvent, which is why
  // callers wrap this in act.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  expect(shown).toHaveLength(1);
  shown[0].props.onRequestClose();
}

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Unless a test queues another outcome, picking counts as cancelled. Tests override single calls
  // with the Once variants, so a further press falls back to this.
  picker = jest.fn(async () => ({ status: 'cancelled' }) as PickOutcome);
  setImagePicker({ pickImage: picker } as ImagePickerLayer);
  // Uploads must build their form with this class, because the photo test reads the parts through
  // getParts, which the browser class does not have.
  global.FormData = NativeFormData;
});

afterEach(() => {
  setImagePicker(null);
  global.FormData = browserFormData;
});

describe('the products page', () => {
  test('without a chosen shop only the no-store text shows, and nothing is read', async () => {
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/shop/products');
    await screen.findByText(T.noStoreSelected);
    // Counts requests on all paths, so the category names are held back along with the products.
    expect(http.requests).toHaveLength(0);
  });

  test('while the first page is read the loading view shows; a failed read shows the failure view, whose retry brings the cards', async () => {
    serveShop();
    // Used up by the first read, after which the answer from serveShop serves the retry. The 50 ms
    // delay keeps the loading view up long enough to be checked.
    http.on('GET', '/product/TraderProd', { status: 500, body: { msg: 'down' }, delayMs: 50 }, { once: true });
    await seedDevice({ token: 'T', storeID: SHOP, language: 'en' });
    renderApp('/shop/products');
    await screen.findByTestId('loading-state');
    expect(screen.getByText(T.loading)).toBeTruthy();
    await screen.findByTestId('query-error-state');
    expect(screen.queryByTestId('products-add')).toBeNull();
    fireEvent.press(screen.getByTestId('query-error-retry'));
    await screen.findByTestId('product-card-p1');
    // The failed read and the pressed retry make two. A third would mean that the page had also
    // retried by itself.
    expect(http.sent('GET', '/product/TraderProd')).toHaveLength(2);
  });

  test('cards show price, stock, status and thumbnail; the pager counts the pages', async () => {
    serveShop();
    await openProducts();
    await screen.findByTestId('product-card-p1');
    expect(within(card('p1')).getByText('35.00 LYD')).toBeTruthy();
    expect(within(card('p1')).getByText(stock(40))).toBeTruthy();
    expect(within(card('p1')).getByText(T.active)).toBeTruthy();
    expect(within(card('p2')).getByText('3.46 LYD')).toBeTruthy();
    expect(within(card('p3')).getByText(T.hidden)).toBeTruthy();
    // A development-server address is shown from the API server; no image gives the placeholder.
    expect(screen.getByTestId('product-image-p1').props.source.uri).toBe(`${API_BASE_URL}/uploads/olive.png`);
    expect(screen.getByTestId('product-image-p2').props.source.uri).toContain('text=No+Image');
    expect(screen.getByTestId('products-pager-label').props.children).toBe('1 / 2');
    const [read] = http.sent('GET', '/product/TraderProd');
    expect(read.params).toEqual({ storeID: SHOP, page: 1 });
  });

  test('fields of the wrong type render without throwing; a price the record does not hold shows "-"', async () => {
    // Each row breaks several fields at once: texts or objects where numbers belong, a bare string
    // or null where a list belongs, and a number as the name. The stock '8' in x3 is the one odd
    // value that still counts, and it is shown as 8.
    const odd = [
      product('x1', { price: null, stock: 'many', imgs: 'olive.png', attributes: null, name: 7 }),
      product('x2', { price: 'abc', stock: { n: 1 }, imgs: [null, 3], status: undefined }),
      product('x3', { price: { amount: 4 }, stock: '8' }),
    ];
    serveShop({ rows: odd, categories: { list: ['Oils'] } });
    await openProducts();
    await screen.findByTestId('product-card-x1');
    for (const id of ['x1', 'x2', 'x3']) {
      // getByText fails on several matches as well as on none, so the price alone may read "-".
      // Number(null) is 0 in JavaScript, so a plain conversion of x1's price would print 0.00 LYD,
      // which the next check rules out.
      expect(within(card(id)).getByText('-')).toBeTruthy();
      expect(within(card(id)).queryByText('0.00 LYD')).toBeNull();
    }
    expect(within(card('x3')).getByText(stock(8))).toBeTruthy();
    // A product without a status is shown as hidden, not as active.
    expect(within(card('x2')).getByText(T.hidden)).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    // A category answer that is no list leaves only the first chip.
    expect(screen.getByTestId('products-chips-0')).toBeTruthy();
    expect(screen.queryByTestId('products-chips-1')).toBeNull();
    // The edit dialog copies such a product without throwing, with blank texts for its odd fields.
    fireEvent.press(screen.getByTestId('product-edit-x1'));
    await screen.findByTestId('edit-product-sheet');
    expect(screen.getByTestId('edit-product-name').props.value).toBe('');
    // An empty price field still holds the left-to-right mark, so comparing with an empty string
    // would fail here.
    expect(screen.getByTestId('edit-product-price').props.value).toBe('\u200E');
    expect(screen.getByTestId('edit-product-empty-images')).toBeTruthy();
  });

  test('in Arabic the page reads its Arabic texts', async () => {
    serveShop();
    await openProducts({ language: 'ar' });
    await screen.findByTestId('product-card-p1');
    expect(screen.getByText(`+ ${ar.traderProducts.addProduct}`)).toBeTruthy();
    expect(within(card('p1')).getByText('35.00 د.ل')).toBeTruthy();
    expect(within(card('p1')).getByText(stock(40, ar.traderProducts.stock))).toBeTruthy();
    expect(within(card('p3')).getByText(ar.traderProducts.hidden)).toBeTruthy();
  });

  test('a search waits for the pause, trims the text, hides the outer pager; a chip ends it at once', async () => {
    serveShop();
    http.on('GET', '/product/Allsearch/trader', { body: [SAFFRON] });
    http.on('GET', '/product/search/trader', { body: [SAFFRON] });
    await openProducts();
    await screen.findByTestId('product-card-p1');
    // The spaces on both sides must be gone from the request, whose q is expected to be 'Saff'.
    fireEvent.changeText(screen.getByTestId('products-search'), '  Saff  ');
    await act(async () => {
      jest.advanceTimersByTime(450);
    });
    // Nothing is sent at 450 ms, and the request is there after 100 ms more, so the pause has to
    // end between 450 and 550 ms after the last change.
    expect(http.sent('GET', '/product/Allsearch/trader')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await waitFor(() => expect(screen.queryByTestId('product-card-p1')).toBeNull());
    await screen.findByTestId('product-card-p2');
    const searches = http.sent('GET', '/product/Allsearch/trader');
    // One request for the whole entry: the text is sent once after the pause, with page 1 of the
    // search.
    expect(searches).toHaveLength(1);
    expect(searches[0].params).toEqual({ q: 'Saff', storeID: SHOP, page: 1 });
    expect(screen.queryByTestId('products-pager')).toBeNull();
    // A bare list is one page.
    expect(screen.getByTestId('products-inner-pager-label').props.children).toBe(`${T.page} 1 / 1`);
    await screen.findByTestId('products-suggestions');

    // The first chip leads back to the full list: it empties the search field and brings back both
    // the cards and the outer pager.
    fireEvent.press(screen.getByTestId('products-chips-0'));
    await screen.findByTestId('product-card-p1');
    expect(screen.getByTestId('products-search').props.value).toBe('');
    expect(screen.getByTestId('products-pager')).toBeTruthy();
  });
});

test('in Arabic the inner pager reads its figures left to right after the page word', async () => {
  serveShop();
  http.on('GET', '/product/Allsearch/trader', { body: { data: [SAFFRON], totalPages: 2 } });
  http.on('GET', '/product/search/trader', { body: [SAFFRON] });
  await openProducts({ language: 'ar' });
  await screen.findByTestId('product-card-p1');
  fireEvent.changeText(screen.getByTestId('products-search'), 'Saff');
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await screen.findByTestId('products-inner-pager-label');
  // Within right-to-left text, '1 / 2' on its own would be displayed as '2 / 1', so the figures
  // are expected inside the ltr wrapper, with the page word outside it.
  expect(screen.getByTestId('products-inner-pager-label').props.children).toBe(`${ar.traderProducts.page} ${ltr('1 / 2')}`);
});

describe('deleting a product', () => {
  test('a success removes the card and shows the server reply', async () => {
    serveShop();
    http.on('DELETE', '/product/prod', { body: 'Product deleted successfully' });
    await openProducts();
    await screen.findByTestId('product-card-p2');
    fireEvent.press(screen.getByTestId('product-delete-p2'));
    // Checked without waiting, straight after the press: the card goes before the server has
    // answered.
    expect(screen.queryByTestId('product-card-p2')).toBeNull();
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.success, 'Product deleted successfully']));
    // The two ids are easy to swap: id is the shop and _id is the product.
    expect(http.sent('DELETE', '/product/prod')[0].body).toEqual({ id: SHOP, _id: 'p2' });
  });

  test('a failure puts the card back at its place beside the error toast, and a press on it is taken at once', async () => {
    serveShop();
    // The 50 ms delay leaves the request open while the missing card is checked; the failure that
    // puts it back comes afterwards.
    http.on('DELETE', '/product/prod', { status: 500, body: { msg: 'Server busy' }, delayMs: 50 });
    await openProducts();
    await screen.findByTestId('product-card-p2');
    fireEvent.press(screen.getByTestId('product-delete-p2'));
    expect(screen.queryByTestId('product-card-p2')).toBeNull();
    await waitFor(() => expect(toasts()).toContainEqual(['error', T.deleteError, 'Server busy']));
    // Matches come in the order of the tree, so this proves that p2 returned between p1 and p3 and
    // was not added at the end.
    const ids = screen.getAllByTestId(/^product-card-/).map((node) => node.props.testID);
    expect(ids).toEqual(['product-card-p1', 'product-card-p2', 'product-card-p3']);
    // The card back in its place takes a press at once.
    http.on('DELETE', '/product/prod', { body: 'Product deleted successfully' });
    // Pressed with no pause after the failure. Whatever makes the page ignore a quick second press
    // must be lifted once the card is back, or this delete would be lost.
    fireEvent.press(screen.getByTestId('product-delete-p2'));
    expect(screen.queryByTestId('product-card-p2')).toBeNull();
    await waitFor(() => expect(http.sent('DELETE', '/product/prod')).toHaveLength(2));
  });
});

describe('a removal the server did not keep, or did not ask for', () => {
  const COFFEE = product('c1', { name: 'Arabic Coffee 250g' });
  const MINT = product('c2', { name: 'Mint Tea' });
  const CARDAMOM = product('c3', { name: 'Cardamom 100g' });

  test.each([
    ['trader', 'en', '/product/prod'],
    ['employee', 'ar', '/emp/prod'],
  ] as const)('%s (%s): two presses on one Delete remove one product; the card that moved up stays', async (role, language, path) => {
    serveShop({ role });
    // The server deletes what it is asked to delete.
    let kept = [COFFEE, MINT, CARDAMOM];
    // A function is run for each request, so a read after the delete answers with what kept holds
    // at that moment. It replaces the fixed rows that serveShop registered.
    http.on('GET', role === 'trader' ? '/product/TraderProd' : '/emp/TraderProd', () => ({ body: { data: kept, page: 1, totalPages: 1 } }));
    http.on('DELETE', path, (request: FakeRequest) => {
      kept = kept.filter((row) => row._id !== (request.body as Row)._id);
      return { body: 'Product deleted successfully' };
    });
    await openProducts({ role, language });
    await screen.findByTestId('product-card-c1');
    // The Delete at the top of the list, pressed twice 250 ms apart: the second lands on Mint Tea.
    fireEvent.press(screen.getAllByTestId(/^product-delete-/)[0]);
    // By now c1 has left and c2 has moved up under the same spot, so the second press hits another
    // product's button. Going by the product id alone would not stop it.
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getAllByTestId(/^product-delete-/)[0].props.testID).toBe('product-delete-c2');
    fireEvent.press(screen.getAllByTestId(/^product-delete-/)[0]);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The second press sent nothing: of c1, c2 and c3 the server was asked to delete c1 only,
    // which leaves c2 and c3.
    expect(http.sent('DELETE', path).map((request) => (request.body as Row)._id)).toEqual(['c1']);
    expect(kept.map((row) => row._id)).toEqual(['c2', 'c3']);
    expect(screen.getByTestId('product-card-c2')).toBeTruthy();
    // A press after the gesture deletes as before.
    await act(async () => jest.advanceTimersByTime(1000));
    // The quick second press came after 250 ms and was ignored; this one follows a further second
    // of fake time and must work. The ignoring therefore has to end somewhere between the two.
    fireEvent.press(screen.getByTestId('product-delete-c2'));
    expect(screen.queryByTestId('product-card-c2')).toBeNull();
    await waitFor(() => expect(http.sent('DELETE', path)).toHaveLength(2));
  });

  test.each([
    ['trader', '/product/prod', '/product/TraderProd'],
    ['employee', '/emp/prod', '/emp/TraderProd'],
  ] as const)('%s: a delete answered 200 whose re-read still lists the product shows it again', async (role, path, pagePath) => {
    // These rows are fixed, so the read after the delete lists c1 again although the delete was
    // answered as a success.
    serveShop({ role, rows: [COFFEE, MINT] });
    http.on('DELETE', path, { body: 'Product deleted successfully' });
    await openProducts({ role });
    fireEvent.press(await screen.findByTestId('product-delete-c1'));
    expect(screen.queryByTestId('product-card-c1')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual([['success', T.success, 'Product deleted successfully']]));
    // The re-read answers the same page as before: the server still holds the product.
    await waitFor(() => expect(http.sent('GET', pagePath)).toHaveLength(2));
    // The last read decides, not the delete's answer: hiding the card for good would make the page
    // disagree with the server.
    await screen.findByTestId('product-card-c1');
    const ids = screen.getAllByTestId(/^product-card-/).map((node) => node.props.testID);
    expect(ids).toEqual(['product-card-c1', 'product-card-c2']);
  });
});

test("the employee's page reads, deletes and saves categories on the employee's paths", async () => {
  serveShop({ role: 'employee' });
  http.on('DELETE', '/emp/prod', { body: 'Product deleted successfully' });
  http.on('PUT', '/emp/category', { body: 'Categories updated successfully' });
  await openProducts({ role: 'employee' });
  fireEvent.press(await screen.findByTestId('product-delete-p1'));
  await waitFor(() => expect(http.sent('DELETE', '/emp/prod')[0]?.body).toEqual({ id: SHOP, _id: 'p1' }));
  fireEvent.press(screen.getByTestId('products-categories'));
  await screen.findByTestId('category-row-Oils');
  fireEvent.press(screen.getByTestId('category-save'));
  // The sheet was saved without an edit, and the full list is sent all the same.
  await waitFor(() => expect(http.sent('PUT', '/emp/category')[0]?.body).toEqual({ id: SHOP, categorys: ['Oils', 'Spices', 'Dates'] }));
  expect(http.sent('GET', '/emp/TraderProd')[0].params).toEqual({ storeID: SHOP, page: 1 });
  // Looks through all requests of the test, so a single call on a trader path, whether a read or a
  // write, makes it fail.
  expect(http.requests.filter((request) => request.path.startsWith('/product') || request.path.startsWith('/shop'))).toEqual([]);
});

describe('the category sheet', () => {
  test('stays unsaveable while the shop list is still being read, then saves the edited list', async () => {
    serveShop();
    await openProducts();
    await screen.findByTestId('products-chips-1');
    // The names are read again, slowly, when the sheet opens on a list marked stale.
    http.on('GET', '/shop/category', { body: ['Oils', 'Spices', 'Dates'], delayMs: 400 });
    // removeQueries drops the cached names entirely, so the sheet opens with no list to fall back
    // on and has to wait the 400 ms for the new answer.
    queryClient.removeQueries({ queryKey: shopKeys.category(SHOP) });
    fireEvent.press(screen.getByTestId('products-categories'));
    await screen.findByTestId('category-waiting');
    expect(screen.getByTestId('category-save').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('category-save'));
    fireEvent.changeText(screen.getByTestId('category-new-name'), 'Honey');
    // An add during the wait must leave nothing behind. Were it kept, the later add of Honey would
    // meet a duplicate or the saved list would hold it twice.
    fireEvent.press(screen.getByTestId('category-add'));
    expect(http.sent('PUT', '/shop/category')).toHaveLength(0);

    await screen.findByTestId('category-row-Oils');
    fireEvent.changeText(screen.getByTestId('category-new-name'), '  Honey  ');
    fireEvent.press(screen.getByTestId('category-add'));
    // The exact name is refused as a duplicate, while 'oils' just below is accepted, so the
    // comparison takes account of case.
    fireEvent.changeText(screen.getByTestId('category-new-name'), 'Oils');
    fireEvent.press(screen.getByTestId('category-add'));
    expect(toasts()).toContainEqual(['error', en.traderCategoryModal.categoryAlreadyExists, undefined]);
    fireEvent.changeText(screen.getByTestId('category-new-name'), 'oils');
    fireEvent.press(screen.getByTestId('category-add'));
    fireEvent.press(screen.getByTestId('category-delete-Dates'));
    http.on('PUT', '/shop/category', { body: 'Categories updated successfully' });
    fireEvent.press(screen.getByTestId('category-save'));
    await waitFor(() => expect(screen.queryByTestId('category-sheet')).toBeNull());
    // Traced through the steps: Oils, Spices, Dates gains Honey, trimmed of its spaces, refuses
    // the second Oils, gains oils and loses Dates. New names go to the end and the others keep
    // their order.
    expect(http.sent('PUT', '/shop/category')[0].body).toEqual({ id: SHOP, categorys: ['Oils', 'Spices', 'Honey', 'oils'] });
    expect(toasts()).toContainEqual(['success', en.traderCategoryModal.success, 'Categories updated successfully']);
  });

  test('a failed read shows the failure view with a retry, and Save stays disabled', async () => {
    serveShop();
    // Registered before the page opens, so the page's own read of the names fails too and no
    // earlier list exists that could be saved.
    http.on('GET', '/shop/category', { status: 500, body: { msg: 'down' } });
    await openProducts();
    fireEvent.press(screen.getByTestId('products-categories'));
    const sheet = await screen.findByTestId('category-sheet');
    // Searched within the sheet, so a failure view elsewhere on the page could not satisfy the
    // check.
    await within(sheet).findByTestId('query-error-state');
    expect(screen.getByTestId('category-save').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('category-save'));
    expect(http.sent('PUT', '/shop/category')).toHaveLength(0);
    http.on('GET', '/shop/category', { body: ['Oils'] });
    fireEvent.press(within(sheet).getByTestId('query-error-retry'));
    await screen.findByTestId('category-row-Oils');
    // Save is free as soon as a list has been read; no edit is needed first.
    expect(screen.getByTestId('category-save').props.accessibilityState.disabled).toBe(false);
  });

  test('a retry after a failed read keeps the failure view with its button busy until it answers', async () => {
    serveShop();
    http.on('GET', '/shop/category', { status: 500, body: { msg: 'down' } });
    await openProducts();
    fireEvent.press(screen.getByTestId('products-categories'));
    const sheet = await screen.findByTestId('category-sheet');
    await within(sheet).findByTestId('query-error-state');
    // The retry fails as well, but 30 ms later, which gives the test a moment in which the button
    // can be seen busy.
    http.on('GET', '/shop/category', { status: 500, body: { msg: 'down' }, delayMs: 30 });
    fireEvent.press(within(sheet).getByTestId('query-error-retry'));
    await waitFor(() => expect(within(sheet).getByTestId('query-error-retry')).toBeDisabled());
    // The waiting view belongs to a read with no failure before it. During a retry the failure
    // view stays, so the sheet does not jump between the two.
    expect(screen.queryByTestId('category-waiting')).toBeNull();
    await waitFor(() => expect(within(sheet).getByTestId('query-error-retry')).not.toBeDisabled());
    expect(screen.getByTestId('category-save').props.accessibilityState.disabled).toBe(true);
  });

  test('removing every name and saving sends an empty list', async () => {
    serveShop({ categories: ['Oils', 'Dates'] });
    http.on('PUT', '/shop/category', { body: { msg: 'Saved' } });
    await openProducts();
    // Chip 0 is the fixed first one, so chips 1 and 2 are Oils and Dates, and seeing chip 2 means
    // that both names have been read.
    await screen.findByTestId('products-chips-2');
    fireEvent.press(screen.getByTestId('products-categories'));
    fireEvent.press(await screen.findByTestId('category-delete-Oils'));
    fireEvent.press(screen.getByTestId('category-delete-Dates'));
    fireEvent.press(screen.getByTestId('category-save'));
    await waitFor(() => expect(http.sent('PUT', '/shop/category')).toHaveLength(1));
    // An emptied list has to travel as [], not as a missing field, since that is how the removal
    // of the last name reaches the server.
    expect(http.sent('PUT', '/shop/category')[0].body).toEqual({ id: SHOP, categorys: [] });
  });

  // Both rows start from Oils and Dates, and the server then answers Oils and Drinks. With Honey
  // added by hand the sheet keeps Oils, Dates, Honey; untouched, it takes over Oils, Drinks.
  test.each([
    ['after an add the new answer leaves the working list alone', true, ['Oils', 'Dates', 'Honey']],
    ['without edits a new answer replaces the working list', false, ['Oils', 'Drinks']],
  ])('%s', async (_name, edit, expected) => {
    serveShop({ categories: ['Oils', 'Dates'] });
    await openProducts();
    await screen.findByTestId('products-chips-2');
    fireEvent.press(screen.getByTestId('products-categories'));
    await screen.findByTestId('category-row-Dates');
    if (edit) {
      fireEvent.changeText(screen.getByTestId('category-new-name'), 'Honey');
      fireEvent.press(screen.getByTestId('category-add'));
    }
    http.on('GET', '/shop/category', { body: ['Oils', 'Drinks'] });
    await act(() => queryClient.invalidateQueries({ queryKey: shopKeys.category(SHOP) }));
    await screen.findByTestId('products-chips-2');
    // The page's chips change when the new answer has arrived. Reading the sheet's rows before
    // that would let the row with edits pass without having tested anything.
    await waitFor(() => expect(screen.getByTestId('products-chips-2')).toHaveTextContent('Drinks'));
    const names = screen.getAllByTestId(/^category-row-/).map((node) => node.props.testID.replace('category-row-', ''));
    expect(names).toEqual(expected);
  });
});

describe('the add dialog', () => {
  const A = en.traderAddProduct;

  // Calls serveShop itself, so a test may register upload and create answers beforehand, as those
  // paths are not touched. An answer meant to replace one of serveShop's own would have to come
  // after this call.
  async function openAdd(role: 'trader' | 'employee' = 'trader') {
    serveShop({ role });
    await openProducts({ role });
    fireEvent.press(screen.getByTestId('products-add'));
    await screen.findByTestId('add-product-sheet');
  }

  // The keys are the endings of the test ids: 'attribute-name' fills add-product-attribute-name. A
  // key with no such field throws.
  function fill(fields: Record<string, string>) {
    for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`add-product-${field}`), value);
  }

  // Each row has one bad value, so the title shows which check refused it. '0x10' is there because
  // Number('0x10') gives 16, so a plain conversion would accept it; 2.5 is a number, but a stock
  // has to be whole.
  test.each([
    ['12,5', '1', en.traderEditProduct.invalidPrice],
    ['abc', '1', en.traderEditProduct.invalidPrice],
    ['0x10', '1', en.traderEditProduct.invalidPrice],
    ['-3', '1', en.traderEditProduct.invalidPrice],
    ['5', '2.5', en.traderEditProduct.invalidStock],
    ['5', '-1', en.traderEditProduct.invalidStock],
    ['5', 'ten', en.traderEditProduct.invalidStock],
  ])('a price %p with stock %p is refused before anything is sent', async (price, stockText, title) => {
    await openAdd();
    fill({ name: 'Honey', price, stock: stockText });
    fireEvent.press(screen.getByTestId('add-product-submit'));
    await waitFor(() => expect(toasts()).toContainEqual(['error', title, undefined]));
    // The upload comes before the create, so the check has to run ahead of both; otherwise photos
    // would be stored for a product that is refused.
    expect(http.sent('POST', '/upload/images')).toHaveLength(0);
    expect(http.sent('POST', '/product/create')).toHaveLength(0);
    expect(screen.getByTestId('add-product-name').props.value).toBe('Honey');
  });

  // The rows mix two sets of digits and two decimal signs: '١٢٫٥' with the Arabic separator and
  // '۱۲.۵' with a plain point both have to be sent as the number 12.5.
  test.each([
    ['١٢', '٧', 12, 7],
    ['١٢٫٥', '۳', 12.5, 3],
    ['۱۲.۵', '0', 12.5, 0],
  ])('a price %p with stock %p in Arabic-Indic digits is sent as %p and %p', async (price, stockText, sentPrice, sentStock) => {
    http.on('POST', '/upload/images', { body: { urls: [] } });
    http.on('POST', '/product/create', { status: 201, body: 'Product created successfully' });
    await openAdd();
    fill({ name: 'Honey', price, stock: stockText });
    fireEvent.press(screen.getByTestId('add-product-submit'));
    await waitFor(() => expect(http.sent('POST', '/product/create')).toHaveLength(1));
    expect(http.sent('POST', '/product/create')[0].body).toMatchObject({ price: sentPrice, stock: sentStock });
  });

  test('the untouched form sends blanks as 0 and one empty attribute; the trader toasts 500 ms after closing', async () => {
    // An upload is posted even when no photo was picked, so the tests that reach the create need
    // an answer here too.
    http.on('POST', '/upload/images', { body: { urls: [] } });
    http.on('POST', '/product/create', { status: 201, body: 'Product created successfully' });
    await openAdd();
    fireEvent.press(screen.getByTestId('add-product-submit'));
    await waitFor(() => expect(screen.queryByTestId('add-product-sheet')).toBeNull());
    // Blank price and stock are taken as 0 here, although the edit dialog refuses them. The one
    // empty attribute pair is sent as it is.
    expect(http.sent('POST', '/product/create')[0].body).toEqual({
      id: SHOP,
      name: '',
      price: 0,
      description: '',
      stock: 0,
      category: '',
      imgs: [],
      attributes: [{ name: '', value: '' }],
    });
    expect(toasts()).toEqual([]);
    // The sheet is already gone and no toast has been shown, so the toast comes on a timer after
    // the closing. The longer timeout leaves room for that delay.
    await waitFor(() => expect(toast).toHaveBeenCalled(), { timeout: 2000 });
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'success', text1: A.success, text2: 'Product created successfully', position: 'top', topOffset: 60 });
  });

  test('photos are appended, removed and uploaded with the form in the order sent', async () => {
    http.on('POST', '/upload/images', { body: { urls: ['http://x/1.png', 'http://x/3.png'] } });
    http.on('POST', '/product/create', { status: 201, body: { msg: 'Created' } });
    await openAdd();
    // Two outcomes are queued, one for each press. The first gives 1.png and 2.png, the second
    // appends 3.png, and removing index 1 takes out 2.png, so 1.png and 3.png are uploaded in that
    // order.
    picker.mockResolvedValueOnce(picks(photo('1.png'), photo('2.png'))).mockResolvedValueOnce(picks(photo('3.png')));
    fireEvent.press(screen.getByTestId('add-product-upload'));
    await screen.findByTestId('add-product-photos-1');
    fireEvent.press(screen.getByTestId('add-product-upload'));
    await screen.findByTestId('add-product-photos-2');
    fireEvent.press(screen.getByTestId('add-product-photos-remove-1'));
    expect(picker).toHaveBeenCalledWith({ quality: 0.8, allowsMultiple: true });
    fill({ name: ' Honey Jar ', price: ' 24.5 ', stock: '7', 'attribute-name': 'Origin', 'attribute-value': 'Libya' });
    fireEvent.press(screen.getByTestId('add-product-categories-1'));
    fireEvent.press(screen.getByTestId('add-product-submit'));
    await waitFor(() => expect(http.sent('POST', '/product/create')).toHaveLength(1));
    const upload = http.sent('POST', '/upload/images')[0];
    const parts = (upload.body as unknown as { getParts: () => { fieldName: string; name: string }[] }).getParts();
    expect(parts.map((part) => part.name)).toEqual(['1.png', '3.png']);
    // The name keeps its outer spaces in this dialog, while ' 24.5 ' becomes the number 24.5. The
    // category chips here start with the names themselves, so chip 1 is Spices, whereas on the
    // page chip 1 is Oils.
    expect(http.sent('POST', '/product/create')[0].body).toMatchObject({
      name: ' Honey Jar ',
      price: 24.5,
      stock: 7,
      category: 'Spices',
      imgs: ['http://x/1.png', 'http://x/3.png'],
      attributes: [{ name: 'Origin', value: 'Libya' }],
    });
  });

  // One answer succeeds but lists no addresses, the other fails outright. With a photo picked,
  // both have to end in the same way, or a product would be created without its pictures.
  test.each([
    ['an answer without addresses', { body: {} }],
    ['a refused upload', { status: 500, body: 'disk full' }],
  ])('with photos picked, %s stops with the upload toast and creates nothing', async (_name, reply) => {
    http.on('POST', '/upload/images', reply);
    await openAdd();
    picker.mockResolvedValueOnce(picks(photo('1.png')));
    fireEvent.press(screen.getByTestId('add-product-upload'));
    await screen.findByTestId('add-product-photos-0');
    fireEvent.press(screen.getByTestId('add-product-submit'));
    await waitFor(() => expect(toasts()).toContainEqual(['error', A.uploadError, A.failedToUploadImages]));
    expect(http.sent('POST', '/product/create')).toHaveLength(0);
    // The picked photo stays in the sheet, so the user can submit again without choosing it anew.
    expect(screen.getByTestId('add-product-photos-0')).toBeTruthy();
  });

  test('without photos an answer without addresses leaves imgs out', async () => {
    http.on('POST', '/upload/images', { body: {} });
    http.on('POST', '/product/create', { status: 201, body: 'ok' });
    await openAdd();
    fireEvent.press(screen.getByTestId('add-product-submit'));
    await waitFor(() => expect(http.sent('POST', '/product/create')).toHaveLength(1));
    // With no photo at stake, the missing list does not stop the create. The field is left out
    // altogether, unlike an answer with an empty list, which sends imgs as [].
    expect(http.sent('POST', '/product/create')[0].body).not.toHaveProperty('imgs');
  });

  test.each([
    ['a refused permission', { status: 'denied' } as PickOutcome, [A.permissionNeeded, A.permissionNeededSubtitle]],
    ['a failing picker', new Error('picker crashed'), [en.traderEditProduct.imageError, en.traderEditProduct.failedToSelectImages]],
  ])('%s shows its toast and adds no photo', async (_name, outcome, [title, detail]) => {
    await openAdd();
    picker.mockImplementationOnce(async () => {
      // A row that holds an Error stands for a picker that throws; other rows are returned as an
      // ordinary outcome. Both ways must end in a toast, not in an unhandled rejection.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    fireEvent.press(screen.getByTestId('add-product-upload'));
    await waitFor(() => expect(toasts()).toContainEqual(['error', title, detail]));
    expect(screen.queryByTestId('add-product-photos')).toBeNull();
  });

  test('a second tap while submitting sends one create; a create failure keeps the sheet and shows the reply', async () => {
    http.on('POST', '/upload/images', { body: { urls: [] }, delayMs: 50 });
    http.on('POST', '/emp/create', { status: 400, body: { msg: 'Name taken' } });
    await openAdd('employee');
    fill({ name: 'Honey' });
    fireEvent.press(screen.getByTestId('add-product-submit'));
    // Pressed while the upload is still open for 50 ms, so the lock has to cover the upload too
    // and not just the create. One upload and one create in total confirm it.
    fireEvent.press(screen.getByTestId('add-product-submit'));
    await waitFor(() => expect(toasts()).toContainEqual(['error', A.createProductError, 'Name taken']));
    expect(http.sent('POST', '/upload/images')).toHaveLength(1);
    expect(http.sent('POST', '/emp/create')).toHaveLength(1);
    expect(screen.getByTestId('add-product-name').props.value).toBe('Honey');
  });

  test('closing during a submission lets it finish, and its outcome still shows', async () => {
    http.on('POST', '/upload/images', { body: { urls: [] }, delayMs: 100 });
    http.on('POST', '/emp/create', { status: 201, body: 'Product created successfully' });
    await openAdd('employee');
    fireEvent.press(screen.getByTestId('add-product-submit'));
    // The add sheet may be closed while its request runs, unlike the edit dialog. The create that
    // follows the upload must therefore not depend on the sheet still being open.
    fireEvent.press(screen.getByTestId('add-product-close'));
    expect(screen.queryByTestId('add-product-sheet')).toBeNull();
    await waitFor(() => expect(toasts()).toContainEqual(['success', A.success, 'Product created successfully']));
    expect(http.sent('POST', '/emp/create')).toHaveLength(1);
  });
});

describe('the edit dialog', () => {
  const E = en.traderEditProduct;

  // Left-out options arrive as undefined, for which the defaults in serveShop and openProducts
  // apply, so the trader and the three usual rows are used. The edit button appears with its card,
  // so finding it also waits for the rows.
  async function openEdit(id: string, options: { role?: 'trader' | 'employee'; rows?: Row[] } = {}) {
    serveShop({ role: options.role, rows: options.rows });
    await openProducts({ role: options.role });
    fireEvent.press(await screen.findByTestId(`product-edit-${id}`));
    await screen.findByTestId('edit-product-sheet');
  }

  // changeText replaces the whole content of a field, so the price tests have to type the
  // direction mark themselves when they want it there.
  const type = (field: string, value: string) => fireEvent.changeText(screen.getByTestId(`edit-product-${field}`), value);

  test('the save sends the stored addresses, trimmed texts and kept pairs, and the card shows the saved product', async () => {
    const stored = `${DEV_SERVER_ORIGIN}/uploads/olive.png`;
    // Holds one case for each clean-up of the save: the blank address is dropped, the pair with
    // nothing but spaces is dropped, the pair with a value and no name stays as typed, and a
    // missing refundable is sent as false.
    const olive = { ...OLIVE, imgs: [stored, ' '], attributes: [{ name: 'Size', value: '1L' }, { name: ' ', value: '' }, { name: '', value: ' x ' }], refundable: undefined };
    await openEdit('p1', { rows: [olive, SAFFRON] });
    // The server keeps the save: the page read it marks stale answers with the saved record.
    let kept: Row[] = [olive, SAFFRON];
    http.on('GET', '/product/TraderProd', () => ({ body: { data: kept, page: 1, totalPages: 2 } }));
    http.on('PUT', '/product/edit', (request: FakeRequest) => {
      // The request carries the status as statuss, while a product row holds status, so this fake
      // server renames it before storing. Without that the card would keep its old status after
      // the re-read.
      const { statuss, ...saved } = request.body as Row;
      kept = kept.map((row) => (row._id === saved._id ? { ...row, ...saved, status: statuss } : row));
      return { body: { msg: 'Product updated successfully' } };
    });
    // The grid shows the display address; the body must carry the stored one.
    expect(screen.getByTestId('edit-product-images-stored-0')).toBeTruthy();
    type('name', '  Olive Oil 2L  ');
    // The mark at the front must not spoil the number: the text becomes 12.5. The stock typed as
    // 3.0 is accepted as the whole number 3.
    type('price', '\u200E12.50');
    type('stock', '\u200E3.0');
    fireEvent.press(screen.getByTestId('edit-product-status-hidden'));
    fireEvent.press(screen.getByTestId('edit-product-save'));
    await waitFor(() => expect(screen.queryByTestId('edit-product-sheet')).toBeNull());
    const body = http.sent('PUT', '/product/edit')[0].body as Row;
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately here.
    expect(Object.keys(body)).toEqual(['id', '_id', 'name', 'price', 'description', 'imgs', 'attributes', 'stock', 'category', 'statuss', 'refundable']);
    expect(body).toEqual({
      id: SHOP,
      _id: 'p1',
      name: 'Olive Oil 2L',
      price: 12.5,
      description: 'About p1',
      imgs: [stored],
      attributes: [{ name: 'Size', value: '1L' }, { name: '', value: ' x ' }],
      stock: 3,
      category: 'Oils',
      statuss: 'hidden',
      refundable: false,
    });
    // Without new photos the edit dialog skips the upload, whereas the add dialog posts one even
    // then.
    expect(http.sent('POST', '/upload/images')).toHaveLength(0);
    expect(toasts()).toContainEqual(['success', E.success, 'Product updated successfully']);
    expect(within(card('p1')).getByText('Olive Oil 2L')).toBeTruthy();
    expect(within(card('p1')).getByText(T.hidden)).toBeTruthy();
    await waitFor(() => expect(http.sent('GET', '/product/TraderProd')).toHaveLength(2));
    // Checked again once the second read has been sent: the first look sees the card as the save
    // left it, and this one guards against the re-read bringing back the old name.
    expect(within(card('p1')).getByText('Olive Oil 2L')).toBeTruthy();
  });

  test('a new page answer while the dialog is open leaves the edits alone', async () => {
    await openEdit('p1');
    type('name', 'My edit');
    http.on('GET', '/product/TraderProd', { body: { data: [{ ...OLIVE, name: 'Renamed elsewhere' }, SAFFRON], totalPages: 1 } });
    // Marks the trader's product reads as stale, which makes the open page fetch again behind the
    // dialog.
    await act(() => queryClient.invalidateQueries({ queryKey: productKeys.trader() }));
    // Waiting for the new name on the card proves that the answer has arrived. Only then does the
    // unchanged text in the dialog mean anything.
    await waitFor(() => expect(within(card('p1')).getByText('Renamed elsewhere')).toBeTruthy());
    expect(screen.getByTestId('edit-product-name').props.value).toBe('My edit');
  });

  // The second row has both an empty name and a bad price and expects the name's message alone, so
  // the name is checked first and the first fault ends the check. A blank price or stock is
  // refused here and not read as 0.
  test.each([
    [' ', '5', '1', E.productNameRequired],
    ['', 'abc', '1', E.productNameRequired],
    ['Oil', '', '1', E.invalidPrice],
    ['Oil', '-1', '1', E.invalidPrice],
    ['Oil', '12,5', '1', E.invalidPrice],
    ['Oil', '5', '2.5', E.invalidStock],
    ['Oil', '5', '', E.invalidStock],
  ])('name %p, price %p, stock %p: %p and nothing is sent', async (name, price, stockText, title) => {
    await openEdit('p2');
    type('name', name);
    type('price', price);
    type('stock', stockText);
    fireEvent.press(screen.getByTestId('edit-product-save'));
    await waitFor(() => expect(toasts()).toEqual([['error', title, undefined]]));
    expect(http.sent('PUT', '/product/edit')).toHaveLength(0);
  });

  test('new photos follow the stored ones; a failed request keeps everything and every close control is off meanwhile', async () => {
    http.on('POST', '/upload/images', { body: { urls: ['http://x/new.png'] } });
    // The 100 ms delay keeps the save open while the controls and the back action are tried. The
    // upload before it has no delay.
    http.on('PUT', '/product/edit', { status: 500, body: 'Server busy', delayMs: 100 });
    await openEdit('p1');
    picker.mockResolvedValueOnce(picks(photo('new.png')));
    fireEvent.press(screen.getByTestId('edit-product-add-images'));
    await screen.findByTestId('edit-product-images-new-new-0');
    fireEvent.press(screen.getByTestId('edit-product-save'));
    await waitFor(() => expect(screen.getByTestId('edit-product-cancel').props.accessibilityState.disabled).toBe(true));
    expect(screen.getByTestId('edit-product-close').props.accessibilityState.disabled).toBe(true);
    // The system back action is refused as well while the request runs.
    act(() => systemBack());
    expect(screen.getByTestId('edit-product-sheet')).toBeTruthy();
    await waitFor(() => expect(toasts()).toContainEqual(['error', E.editProductError, 'Server busy']));
    // The stored address comes first and the uploaded one after it. The stored one is sent in its
    // development-server form, not as the API address that is used for display.
    expect((http.sent('PUT', '/product/edit')[0].body as Row).imgs).toEqual([`${DEV_SERVER_ORIGIN}/uploads/olive.png`, 'http://x/new.png']);
    expect(screen.getByTestId('edit-product-sheet')).toBeTruthy();
    expect(screen.getByTestId('edit-product-images-new-0')).toBeTruthy();
  });

  test("an employee's save also refreshes the search list both roles share", async () => {
    // Both handlers share this variable: the save writes it and the search reads it, so a price of
    // 40 in the list can only come from a search sent after the save.
    let price = 35;
    http.on('GET', '/emp/Allsearch/trader', () => ({ body: { data: [{ ...OLIVE, price }], totalPages: 1 } }));
    http.on('GET', '/emp/search/trader', { body: [] });
    http.on('PUT', '/emp/edit', (request: FakeRequest) => {
      price = (request.body as { price: number }).price;
      return { body: 'Product updated successfully' };
    });
    serveShop({ role: 'employee' });
    await openProducts({ role: 'employee' });
    fireEvent.changeText(screen.getByTestId('products-search'), 'Olive');
    // The search waits for its pause before it is sent, hence the longer timeout. The edit that
    // follows then starts from the search result.
    await waitFor(() => expect(http.sent('GET', '/emp/Allsearch/trader')).toHaveLength(1), { timeout: 3000 });
    fireEvent.press(await screen.findByTestId('product-edit-p1'));
    type('price', '40');
    fireEvent.press(screen.getByTestId('edit-product-save'));
    await waitFor(() => expect(within(card('p1')).getByText('40.00 LYD')).toBeTruthy());
    // One search from the typing and one from the save. If the save refreshed the page list alone,
    // the searched card would stay at 35.00.
    expect(http.sent('GET', '/emp/Allsearch/trader')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('product-edit-p1'));
    expect((await screen.findByTestId('edit-product-price')).props.value).toBe('40');
  });
});

describe('the QR dialog', () => {
  test('draws exactly the product id and shows its summary; Done closes it', async () => {
    serveShop();
    await openProducts();
    fireEvent.press(await screen.findByTestId('product-qr-p2'));
    const dialog = await screen.findByTestId('product-qr-dialog');
    // The encoded value is not visible as text, so the component is found by its type and its prop
    // is read. It has to be the bare id, with no label or address around it.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('p2');
    expect(within(dialog).getByTestId('product-qr-id').props.children).toBe('p2');
    expect(within(dialog).getByText(`3.46 LYD · ${stock(6)}`)).toBeTruthy();
    expect(within(dialog).getByText(T.qrHint)).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-qr-done'));
    await waitFor(() => expect(screen.queryByTestId('product-qr-dialog')).toBeNull());
    // The system back action closes it too.
    fireEvent.press(screen.getByTestId('product-qr-p1'));
    await screen.findByTestId('product-qr-dialog');
    act(() => systemBack());
    await waitFor(() => expect(screen.queryByTestId('product-qr-dialog')).toBeNull());
  });
});

describe('writes held by the page', () => {
  type Held = { release: (reply: FakeReply) => void };

  /** A write the server answers only when the test says so. */
  function holdWrite(method: string, path: string): Held {
    // Does nothing until the request arrives, when the handler swaps in the resolver. A test must
    // therefore wait until the write has been sent before it calls release, or the write stays
    // open for good.
    const held: Held = { release: () => undefined };
    http.on(method, path, () => new Promise<FakeReply>((resolve) => (held.release = resolve)));
    return held;
  }

  test.each([
    ["the trader's add sheet", 'trader', 'products-add', 'add-product', 'add-product-submit', 'POST', '/product/create', en.traderAddProduct.success],
    ["the employee's add sheet", 'employee', 'products-add', 'add-product', 'add-product-submit', 'POST', '/emp/create', en.employeeAddProduct.success],
    ['the category sheet', 'trader', 'products-categories', 'category', 'category-save', 'PUT', '/shop/category', en.traderCategoryModal.success],
  ] as const)(
    '%s closed mid-write: opened again it cannot send a second time, and the outcome still toasts',
    async (_name, role, opener, sheet, submit, method, path, title) => {
      const detail = 'Saved';
      serveShop({ role });
      // Answered at once, so for the add sheets the create is the request that stays open. The
      // category sheet does not upload anything.
      http.on('POST', '/upload/images', { body: { urls: [] } });
      const held = holdWrite(method, path);
      await openProducts({ role });
      // Chip 1 shows that the category names have been read; without them the category sheet would
      // not allow a save.
      await screen.findByTestId('products-chips-1');
      fireEvent.press(screen.getByTestId(opener));
      await screen.findByTestId(`${sheet}-sheet`);
      fireEvent.press(screen.getByTestId(submit));
      await waitFor(() => expect(http.sent(method, path)).toHaveLength(1));
      fireEvent.press(screen.getByTestId(`${sheet}-close`));
      expect(screen.queryByTestId(`${sheet}-sheet`)).toBeNull();

      fireEvent.press(screen.getByTestId(opener));
      await screen.findByTestId(`${sheet}-sheet`);
      // This is a new opening of the sheet, yet its button is busy, so the state of the running
      // write has to outlive the closed sheet.
      expect(screen.getByTestId(submit).props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      fireEvent.press(screen.getByTestId(submit));
      expect(http.sent(method, path)).toHaveLength(1);

      await act(async () => held.release({ body: detail }));
      // The trader's success toast comes on a timer after the answer, so the timeout is longer
      // than usual.
      await waitFor(() => expect(toasts()).toContainEqual(['success', title, detail]), { timeout: 2000 });
      // The earlier opening's outcome leaves the sheet opened since as it is, free again.
      expect(screen.getByTestId(`${sheet}-sheet`)).toBeTruthy();
      // An answer that closed whichever sheet happens to be open, or left its button locked, would
      // disturb an entry begun after the first one.
      expect(screen.getByTestId(submit).props.accessibilityState).toMatchObject({ busy: false });
      expect(http.sent(method, path)).toHaveLength(1);
    },
  );

  test('a delete pressed again while it is sent (the card stays in a category list) sends nothing more', async () => {
    serveShop();
    // The answer depends on the category asked for: only Spices has a product. Chip 0 is the fixed
    // first one and Oils is chip 1, so Spices is chip 2.
    http.on('GET', '/product/prodCategory/trader', (request) => ({
      body: { data: request.params.category === 'Spices' ? [SAFFRON] : [], totalPages: 1 },
    }));
    const held = holdWrite('DELETE', '/product/prod');
    await openProducts();
    fireEvent.press(await screen.findByTestId('products-chips-2'));
    // The category list has replaced the full one when p1 is gone. Pressing Delete before that
    // would act on the page list, where the card leaves at once.
    await waitFor(() => expect(screen.queryByTestId('product-card-p1')).toBeNull());
    fireEvent.press(await screen.findByTestId('product-delete-p2'));
    // The card is still there, so this press lands on the same product while its delete is open.
    // It has to be refused because of that open delete, not because the button has gone.
    fireEvent.press(screen.getByTestId('product-delete-p2'));
    await waitFor(() => expect(http.sent('DELETE', '/product/prod')).toHaveLength(1));
    await act(async () => held.release({ body: 'Product deleted successfully' }));
    await waitFor(() => expect(toasts()).toEqual([['success', T.success, 'Product deleted successfully']]));
    expect(http.sent('DELETE', '/product/prod')).toHaveLength(1);
  });
});

describe('upload answers that lose photos', () => {
  test.each([
    ['add', 'no address for one photo', 1, { urls: [] }],
    ['add', 'one address for two photos', 2, { urls: ['http://x/1.png'] }],
    ['edit', 'no address for one photo', 1, { urls: [] }],
    ['edit', 'one address for two photos', 2, { urls: ['http://x/1.png'] }],
    ['add', 'a blank address beside one for two photos', 2, { urls: [' ', 'http://x/y.png'] }],
    ['add', 'an empty address for one photo', 1, { urls: [''] }],
    ['edit', 'an empty address for one photo', 1, { urls: [''] }],
    ['edit', 'a blank address beside one for two photos', 2, { urls: ['http://x/y.png', '\t '] }],
  ] as const)('%s: %s is the upload error and nothing is saved', async (dialog, _name, count, answer) => {
    serveShop();
    http.on('POST', '/upload/images', { body: answer });
    http.on('POST', '/product/create', { status: 201, body: 'Product created successfully' });
    http.on('PUT', '/product/edit', { body: 'Product updated successfully' });
    await openProducts();
    // Gives 1.png, 2.png and so on. The last index is count - 1, and waiting for it makes sure
    // that all the photos are in the dialog before it is submitted.
    const photos = Array.from({ length: count }, (_, i) => photo(`${i + 1}.png`));
    picker.mockResolvedValueOnce(picks(...photos));
    if (dialog === 'add') {
      fireEvent.press(screen.getByTestId('products-add'));
      fireEvent.press(await screen.findByTestId('add-product-upload'));
      await screen.findByTestId(`add-product-photos-${count - 1}`);
      fireEvent.press(screen.getByTestId('add-product-submit'));
      const A = en.traderAddProduct;
      await waitFor(() => expect(toasts()).toContainEqual(['error', A.uploadError, A.failedToUploadImages]));
      expect(screen.getByTestId(`add-product-photos-${count - 1}`)).toBeTruthy();
    } else {
      fireEvent.press(await screen.findByTestId('product-edit-p2'));
      fireEvent.press(await screen.findByTestId('edit-product-add-images'));
      await screen.findByTestId(`edit-product-images-new-${count - 1}`);
      fireEvent.press(screen.getByTestId('edit-product-save'));
      const E = en.traderEditProduct;
      await waitFor(() => expect(toasts()).toContainEqual(['error', E.imageUploadError, E.failedToUploadImages]));
      expect(screen.getByTestId(`edit-product-images-new-${count - 1}`)).toBeTruthy();
    }
    // One upload, and neither kind of save after it: the loss is not retried and does not go
    // through with fewer pictures.
    expect(http.sent('POST', '/upload/images')).toHaveLength(1);
    expect(http.sent('POST', '/product/create')).toHaveLength(0);
    expect(http.sent('PUT', '/product/edit')).toHaveLength(0);
    expect(toasts().filter(([type]) => type === 'success')).toEqual([]);
  });
});

test.each([
  ['one photo, answered a blank address and one', 1, [' ', 'http://x/1.png'], ['http://x/1.png']],
  ['no photo, answered a blank address', 0, [' '], []],
])('a create after an upload of %s carries only the usable addresses', async (_name, count, urls, imgs) => {
  serveShop();
  http.on('POST', '/upload/images', { body: { urls } });
  http.on('POST', '/product/create', { status: 201, body: 'Product created successfully' });
  await openProducts();
  fireEvent.press(screen.getByTestId('products-add'));
  await screen.findByTestId('add-product-sheet');
  if (count > 0) {
    picker.mockResolvedValueOnce(picks(photo('1.png')));
    fireEvent.press(screen.getByTestId('add-product-upload'));
    await screen.findByTestId('add-product-photos-0');
  }
  fireEvent.press(screen.getByTestId('add-product-submit'));
  await waitFor(() => expect(http.sent('POST', '/product/create')).toHaveLength(1));
  expect((http.sent('POST', '/product/create')[0].body as Row).imgs).toEqual(imgs);
});

// Columns are the button that opens the dialog, the test id of the chip row and the ending of the
// chosen chip. A null opener means the row is on the page itself, and a null choice means that
// nothing is chosen yet.
test.each([
  ['the category chips of the page', null, 'products-chips', '0'],
  ['the category chips of the add sheet', 'products-add', 'add-product-categories', null],
  ['the status chips of the edit sheet', 'product-edit-p1', 'edit-product-status', 'active'],
  ['the refund chips of the edit sheet', 'product-edit-p1', 'edit-product-refundable', 'yes'],
])('%s are radio buttons, the chosen one announced as checked', async (_name, opener, row, chosen) => {
  serveShop();
  await openProducts();
  await screen.findByTestId('products-chips-1');
  if (opener) fireEvent.press(await screen.findByTestId(opener));
  expect((await screen.findByTestId(row)).props.accessibilityRole).toBe('radiogroup');
  // The dash at the end keeps the row itself out of the matches, as its test id stops before it.
  const chips = screen.getAllByTestId(new RegExp(`^${row}-`));
  // Keeps the loop below from passing on a row that has lost its chips.
  expect(chips.length).toBeGreaterThan(1);
  for (const chip of chips) {
    expect(chip.props.accessibilityRole).toBe('radio');
    expect(chip.props['aria-selected']).toBeUndefined();
    // With no choice the compared id ends in 'null', which matches none of the add sheet's chips,
    // so each of them must be announced as unchecked.
    expect(chip.props.accessibilityState).toMatchObject({ checked: chip.props.testID === `${row}-${chosen}` });
  }
});
