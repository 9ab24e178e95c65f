/*
 * Mounts the whole app at the admin shop management route and tests the shop list, its search and
 * the sheets for details, status and secondary categories against a fake HTTP layer. A test
 * registers its replies first, then renders, acts and compares cards, toasts and recorded
 * requests. Many tests go through one opening step that serves fixed rows; those needing paging,
 * held reads or a server that remembers writes register their own handlers and render by
 * themselves, because that step would replace them. Writes are followed beyond the sheet that
 * started them: replies are held back while sheets close and pages change, then released to see
 * which sheet reacts.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { API_BASE_URL } from '@/core/config';
import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { TEXTS } from '@/screens/adminShopManagement/texts';
import { setupHttpFake, type FakeReply, type FakeRequest } from '../support/httpFake';
import { nestedControls } from '../support/nestedControls';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { shownToasts } from '../support/toasts';

// In milliseconds. Several tests here page through the list and open sheets more than once on top
// of mounting the full app.
jest.setTimeout(40000);

/**
 * Unlike the toast spy, no replies are set before each test. Each test, or the helper it calls,
 * registers what it needs.
 */
const http = setupHttpFake();
/**
 * The screen's wording comes from two tables: the app-wide translations, shortened here to `T`,
 * and the screen's own `TEXTS`.
 */
const T = en.adminShopManagement;

/**
 * The order matters for the sheet tests: the saved category comes first in what is sent, followed
 * by ticks in the order they are pressed.
 */
const CATEGORIES = [
  { _id: 'c-groc', name: 'Groceries', image: '/uploads/groc.png' },
  { _id: 'c-home', name: 'Home & Kitchen' },
  { _id: 'c-beauty', name: 'Beauty' },
  { _id: 'c-tech', name: 'Electronics' },
];

/**
 * The primary category is a bare id, so its name has to be looked up in `CATEGORIES`, while the
 * secondary one arrives as a record with its name. The logo is a path relative to the API server
 * and the passport a full address on it.
 */
const madina = {
  _id: 's-madina',
  ShopName: 'Madina Market',
  websiteId: 'madinamarket',
  shopNumber: '0921234567',
  Status: 'active',
  logo: '/uploads/madina.png',
  storeCategory: 'c-groc',
  secondaryCategories: [{ _id: 'c-home', name: 'Home & Kitchen' }],
  passport: `${API_BASE_URL}/uploads/passport.png`,
};
/**
 * The counterpart with gaps: an empty logo, no passport, no secondary categories and a pending
 * status.
 */
const noor = { _id: 's-noor', ShopName: 'Noor Fashion', websiteId: 'noorfashion', shopNumber: '0911111111', Status: 'pending', logo: '', storeCategory: 'c-beauty', secondaryCategories: [], passport: '' };

/**
 * Builds the list reply, whose rows and paging figures sit inside `msg`. `extra` is spread last,
 * so a test can override the page or the number of pages.
 */
const wrapped = (rows: unknown[], extra: Record<string, unknown> = {}) => ({ msg: { data: rows, page: 1, totalPages: 1, total: rows.length, ...extra } });

/** The toasts the screen showed (a sheet's host handing its toast to the host beneath is no new one). */
async function open(rows: unknown[] = [madina, noor], language: 'en' | 'ar' = 'en', categories: FakeReply = { body: CATEGORIES }) {
  // Replaces any handler a test set earlier for these two paths, so a test with its own shop list
  // must not call this helper. It waits for the search field alone, which is why tests still wait
  // for a card before pressing it.
  http.on('GET', '/shop/showshops', { body: wrapped(rows) });
  http.on('GET', '/category/', categories);
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language });
  renderApp('/admin/shopmang');
  await screen.findByTestId('shop-search-input');
}

/**
 * Finds a card by its shop id; labels such as the status appear in several cards.
 */
const card = (id: string) => within(screen.getByTestId(`shop-card-${id}`));
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Reads the raw text rather than matching it, so the direction marks added by `ltr` are compared
 * as well.
 */
const pagerLabel = () => screen.getByTestId('shop-management-pager-label').props.children;

beforeEach(() => {
  // Nothing is drawn; the calls are recorded and read back as rows of type, title and detail.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * The server behind the plain list: it keeps the statuses that it stores, and can hold the
 * re-reads that follow a write so the screen's own patch is seen before they arrive.
 */
function shopsServer(rows: Record<string, unknown>[], { stores = true } = {}) {
  // Each row is copied, because a status write changes it in place and the shop constants are
  // shared by all the tests.
  const shops = rows.map((row) => ({ ...row }));
  // Null means that reads are answered at once; an array means that they are being collected until
  // the release.
  let held: (() => void)[] | null = null;
  http.on('GET', '/shop/showshops', () => {
    // The reply is built when this is called, not when the read arrives. A read held during a
    // write therefore shows the state at the time of release.
    const reply = () => ({ body: wrapped(shops.map((shop) => ({ ...shop }))) });
    if (held === null) return reply();
    // Keeps hold of the current array, since `held` may be null again by the time the promise is
    // set up or answered.
    const waiting = held;
    return new Promise<FakeReply>((resolve) => waiting.push(() => resolve(reply())));
  });
  http.on('GET', '/category/', { body: CATEGORIES });
  http.on('POST', '/shop/shopstatus', (request: FakeRequest) => {
    const { _id, Status } = request.body as { _id: string; Status: string };
    // With `stores` false the write is still answered as a success, but the rows stay as they
    // were.
    if (stores) shops.forEach((shop) => shop._id === _id && (shop.Status = Status));
    return { body: { msg: `Shop status changed to ${Status}` } };
  });
  return {
    holdReads: () => {
      held = [];
    },
    releaseReads: () => {
      // The waiting reads are taken out and `held` is set to null before they are answered, so a
      // read started by one of these answers gets its reply directly. Without a hold before it,
      // the release does nothing.
      const waiting = held ?? [];
      held = null;
      waiting.forEach((answer) => answer());
    },
  };
}

/** The text of one testID, and whether it reads left to right by its own direction. */
const drawn = (id: string) => {
  const node = screen.getByTestId(id);
  // Returns the unmodified text, so a hidden direction mark inside it would make a comparison
  // fail. The style may be a nested array and has to be flattened to read one value.
  return { text: node.props.children, writingDirection: StyleSheet.flatten(node.props.style).writingDirection };
};

describe('the shop list', () => {
  test('each card shows the shop as received; logos under "/uploads/" load from the API server', async () => {
    await open();
    await screen.findByText('Madina Market');
    expect(screen.getByTestId('shop-card-website-id-s-madina')).toHaveTextContent('madinamarket');
    expect(screen.getByTestId('shop-card-number-s-madina')).toHaveTextContent('0921234567');
    expect(card('s-madina').getByText(T.active)).toBeTruthy();
    // The stored path '/uploads/madina.png' gets the API address put in front of it.
    expect(screen.getByTestId('shop-card-logo-s-madina-image').props.source).toEqual({ uri: `${API_BASE_URL}/uploads/madina.png` });
    // An empty logo draws no image at all, instead of an image with an empty source.
    expect(screen.queryByTestId('shop-card-logo-s-noor-image')).toBeNull();
    expect(pagerLabel()).toBe(`${ltr(1)} / ${ltr(1)}`);
  });

  // The statuses are matched with their exact case: 'Active' gets #dbeafe, the colour shared by
  // the last three rows, and not the #dcfce7 of 'active'.
  test.each([
    ['active', T.active, '#dcfce7'],
    ['banned', T.banned, '#ffe4e6'],
    ['pending', 'Pending', '#fef3c7'],
    ['under Verification', 'Under verification', '#dbeafe'],
    ['Active', '', '#dbeafe'],
    [undefined, '', '#dbeafe'],
  ])('status %p shows the pill %p on %s', async (status, label, background) => {
    await open([{ ...noor, Status: status }]);
    const pill = await screen.findByTestId('shop-card-status-s-noor');
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(background);
    expect(pill).toHaveTextContent(label);
  });

  test('records that are not objects draw empty cards and never crash the page', async () => {
    await open([null, madina, 'junk']);
    await screen.findByText('Madina Market');
    // Three View buttons mean three cards: null and 'junk' keep their places instead of being
    // dropped.
    expect(screen.getAllByText(T.view)).toHaveLength(3);
  });
});

describe('the search', () => {
  test('typing asks for suggestions on each change and shows at most five without touching the list', async () => {
    // Seven matches, two more than the box may show.
    const many = Array.from({ length: 7 }, (_, i) => ({ _id: `m${i}`, ShopName: `Market ${i}`, websiteId: `market${i}` }));
    // Only 'Ma' finds anything, so suggestions on the screen prove that the answer to the second
    // request is the one drawn.
    http.on('GET', '/shop/search', (request: FakeRequest) => ({ body: String(request.params.q) === 'Ma' ? many : [] }));
    await open();
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'M');
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'Ma');
    await screen.findByText('Market 0');
    expect(within(screen.getByTestId('shop-search-suggestions')).getAllByRole('button')).toHaveLength(5);
    // Both texts are sent, as suggestions do not wait for a pause in the typing.
    expect(http.sent('GET', '/shop/search').map((request) => request.params.q)).toEqual(['M', 'Ma']);
    // The full search, which replaces the list, must not start from typing alone.
    expect(http.sent('GET', '/shop/Allsearch')).toHaveLength(0);
    expect(screen.getByText('Noor Fashion')).toBeTruthy();
  });

  test('picking a suggestion fills the box and shows page 1 of the full search for its name', async () => {
    // Here the suggestions come wrapped in `msg.data`; other tests send a bare array. The screen
    // has to read both.
    http.on('GET', '/shop/search', { body: { msg: { data: [madina] } } });
    // The delay keeps the loading view on the screen long enough to be found.
    http.on('GET', '/shop/Allsearch', { body: wrapped([madina], { totalPages: 2 }), delayMs: 20 });
    // The plain list holds Noor alone, so a Madina card can come only from the search.
    await open([noor]);
    fireEvent.changeText(screen.getByTestId('shop-search-input'), '  madina ');
    fireEvent.press(await screen.findByTestId('shop-search-suggestion-0'));
    expect(await screen.findByText(T.loading)).toBeTruthy();
    await screen.findByTestId('shop-card-s-madina');
    expect(screen.getByTestId('shop-search-input').props.value).toBe('Madina Market');
    // The query is the picked shop's full name, not the typed '  madina '.
    expect(http.sent('GET', '/shop/Allsearch').map((request) => request.params)).toEqual([{ q: 'Madina Market', page: 1 }]);
    expect(screen.queryByText('Noor Fashion')).toBeNull();
  });

  test('on page 2 of a search a new submit shows page 1; submitting blanks returns to the plain list at page 1', async () => {
    // Query and page are written into the shop name, so the text on the screen tells which request
    // it came from: 'mar 2' is page 2 of the search for 'mar'.
    http.on('GET', '/shop/Allsearch', (request: FakeRequest) => ({
      body: wrapped([{ ...madina, _id: `hit-${request.params.q}-${request.params.page}`, ShopName: `${request.params.q} ${request.params.page}` }], { page: request.params.page, totalPages: 2 }),
    }));
    http.on('GET', '/shop/search', { body: [] });
    await open([noor]);
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'mar');
    fireEvent.press(screen.getByTestId('shop-search-submit'));
    await screen.findByText('mar 1');
    fireEvent.press(screen.getByTestId('shop-management-pager-next'));
    await screen.findByText('mar 2');
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'nor');
    fireEvent(screen.getByTestId('shop-search-input'), 'submitEditing');
    // Had the page been kept from the first search, this would read 'nor 2'.
    await screen.findByText('nor 1');
    // Blanks count as no search, so the submit goes back to the plain list.
    fireEvent.changeText(screen.getByTestId('shop-search-input'), '   ');
    fireEvent.press(screen.getByTestId('shop-search-submit'));
    await screen.findByText('Noor Fashion');
    expect(pagerLabel()).toBe(`${ltr(1)} / ${ltr(1)}`);
    expect(screen.queryByTestId('shop-search-suggestions')).toBeNull();
  });

  test('a search without matches shows the empty box and 1 / 1', async () => {
    // The reply carries no paging figures, and the pager then has to show page 1 of 1.
    http.on('GET', '/shop/Allsearch', { body: { msg: { data: [] } } });
    // A failed suggestion request is silent: the box stays hidden and the full search still works.
    http.on('GET', '/shop/search', { status: 500, body: 'down' });
    await open();
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'zzz');
    fireEvent.press(screen.getByTestId('shop-search-submit'));
    await screen.findByText(T.noShops);
    expect(pagerLabel()).toBe(`${ltr(1)} / ${ltr(1)}`);
    expect(screen.queryByTestId('shop-search-suggestions')).toBeNull();
  });
});

describe('the details sheet', () => {
  test('it shows the values, the categories by name and the passport', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('shop-card-view-s-madina'));
    const sheet = within(await screen.findByTestId('shop-details'));
    expect(sheet.getByText(T.shopDetails)).toBeTruthy();
    expect(screen.getByTestId('shop-details-id')).toHaveTextContent('s-madina');
    // The shop holds just the id 'c-groc'; the name comes from the store categories.
    expect(screen.getByTestId('shop-details-primary')).toHaveTextContent('Groceries');
    expect(within(screen.getByTestId('shop-details-secondary')).getByText('Home & Kitchen')).toBeTruthy();
    // This hint is in Arabic even though the screen is opened in English.
    expect(sheet.getByText('اضغط على الصورة لتكبيرها')).toBeTruthy();
  });

  // A missing or null primary category shows a dash. An id that is not among the store categories
  // shows as the id itself, and a record shows its own name without any lookup.
  test.each([
    ['no primary category', { storeCategory: undefined, secondaryCategories: [] }, '—', TEXTS.noAdditional.en],
    ['a null primary category', { storeCategory: null, secondaryCategories: [] }, '—', TEXTS.noAdditional.en],
    ['ids the list lacks', { storeCategory: 'c-gone', secondaryCategories: ['c-old'] }, 'c-gone', 'c-old'],
    ['a record the list lacks', { storeCategory: { _id: 'c-x', name: 'Antiques' }, secondaryCategories: [] }, 'Antiques', TEXTS.noAdditional.en],
  ])('%s', async (_name, fields, primary, secondary) => {
    await open([{ ...madina, ...fields }]);
    fireEvent.press(await screen.findByTestId('shop-card-view-s-madina'));
    await screen.findByTestId('shop-details');
    expect(screen.getByTestId('shop-details-primary')).toHaveTextContent(primary);
    expect(screen.getByText(secondary)).toBeTruthy();
  });

  // The last two addresses contain the API host as text but lead elsewhere: one uses port 8443,
  // and in the other the host is the part after the @ sign. Comparing how an address starts is
  // therefore not enough; the origin has to match before the token goes along.
  test.each([
    ['on the API server', `${API_BASE_URL}/uploads/p.png`, { Authorization: 'Bearer ADMIN-TOKEN' }],
    ['a bare uploads path', '/uploads/p.png', { Authorization: 'Bearer ADMIN-TOKEN' }],
    ['on another host', 'https://evil.example/p.png', undefined],
    ['on the API host with another port', `${API_BASE_URL}:8443/p.png`, undefined],
    ['behind user info', `https://${API_BASE_URL.replace(/^https?:\/\//, '')}@evil.example/p.png`, undefined],
  ])('a passport %s carries the bearer only on the API origin and is never cached', async (_name, passport, headers) => {
    await open([{ ...madina, passport }]);
    fireEvent.press(await screen.findByTestId('shop-card-view-s-madina'));
    const image = await screen.findByTestId('shop-details-passport-image');
    expect(image.props.source.headers).toEqual(headers);
    // Expected in every row, with or without the token, so the image is fetched anew each time
    // instead of being taken from the cache.
    expect(image.props.source.cache).toBe('reload');
  });

  test('no passport says so; an enlarged passport is gone after the sheet closes and opens again', async () => {
    await open([madina, noor]);
    fireEvent.press(await screen.findByTestId('shop-card-view-s-noor'));
    await screen.findByText(TEXTS.noPassport.en);
    fireEvent.press(screen.getByTestId('shop-details-close'));

    // Switches to the shop with a passport, in the same details sheet that just showed one
    // without.
    fireEvent.press(screen.getByTestId('shop-card-view-s-madina'));
    fireEvent.press(await screen.findByTestId('shop-details-passport'));
    expect(await screen.findByTestId('shop-details-zoom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-details-close'));
    // The zoom has to disappear when the sheet closes; if its state survived, the next opening
    // would start enlarged.
    await waitFor(() => expect(screen.queryByTestId('shop-details-zoom')).toBeNull());
    fireEvent.press(screen.getByTestId('shop-card-view-s-madina'));
    await screen.findByTestId('shop-details-passport');
    expect(screen.queryByTestId('shop-details-zoom')).toBeNull();
  });

  test('its categories button hands over to the categories sheet once the details have slid away', async () => {
    await open();
    // A press on the card itself opens the details too, not just its View button.
    fireEvent.press(await screen.findByTestId('shop-card-s-madina'));
    fireEvent.press(await screen.findByTestId('shop-details-categories'));
    await waitFor(() => expect(screen.queryByTestId('shop-details')).toBeNull());
    // Checked right after the details have gone: the two sheets follow one another and are not
    // open together.
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
    expect(await screen.findByTestId('categories-sheet')).toBeTruthy();
    expect(screen.getByText(`Madina Market — ${TEXTS.selectHint.en}`)).toBeTruthy();
  });
});

describe('the status sheet', () => {
  test('a press sends the status, toasts the server word, patches the card and closes; the re-read of a server that kept it agrees', async () => {
    // The common opening step is left out here because its fixed reply would replace this server's
    // list handler.
    const server = shopsServer([madina, noor]);
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    renderApp('/admin/shopmang');
    fireEvent.press(await screen.findByTestId('shop-card-status-button-s-madina'));
    expect(screen.getByTestId('status-option-active').props.accessibilityState.checked).toBe(true);
    // Has to come before the press, since the write triggers the re-read that is to be held.
    server.holdReads();
    fireEvent.press(screen.getByTestId('status-option-banned'));
    await waitFor(() => expect(shownToasts()).toEqual([['success', T.success, 'Shop status changed to banned']]));
    // The body uses `Status` with a capital, as the shop record does.
    expect(http.sent('POST', '/shop/shopstatus').map((request) => request.body)).toEqual([{ _id: 's-madina', Status: 'banned' }]);
    await waitFor(() => expect(screen.queryByTestId('status-sheet')).toBeNull());
    // No re-read has arrived yet, so this label can only come from the screen's own patch of the
    // card.
    expect(card('s-madina').getByText(T.banned)).toBeTruthy();
    expect(screen.getByTestId('shop-management-updating')).toBeTruthy();
    server.releaseReads();
    await waitFor(() => expect(screen.queryByTestId('shop-management-updating')).toBeNull());
    // Now the label rests on the server's row, which holds 'banned' as well.
    expect(card('s-madina').getByText(T.banned)).toBeTruthy();
  });

  test('a status the server answered but did not keep: the re-read, equal to the reply before, shows the kept status again', async () => {
    // The server answers with success but keeps 'active', so the patch and the truth differ.
    const server = shopsServer([madina, noor], { stores: false });
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    renderApp('/admin/shopmang');
    fireEvent.press(await screen.findByTestId('shop-card-status-button-s-madina'));
    server.holdReads();
    fireEvent.press(screen.getByTestId('status-option-banned'));
    await waitFor(() => expect(card('s-madina').getByText(T.banned)).toBeTruthy());
    server.releaseReads();
    // The re-read is identical to the reply before the write, so a cache that skips unchanged
    // replies would leave the patched 'banned' standing. The server's value must win.
    await waitFor(() => expect(card('s-madina').getByText(T.active)).toBeTruthy());
    expect(card('s-madina').queryByText(T.banned)).toBeNull();
  });

  test('the current status is sent again when pressed; no option is marked for a status outside the three', async () => {
    // An empty reply has no text to show, so the toast takes the screen's own sentence.
    http.on('POST', '/shop/shopstatus', { body: {} });
    // This status is a valid one for a shop but not one of the three on offer, so none of them may
    // appear ticked.
    await open([{ ...noor, Status: 'under Verification' }]);
    fireEvent.press(await screen.findByTestId('shop-card-status-button-s-noor'));
    for (const status of ['active', 'banned', 'pending']) {
      expect(screen.getByTestId(`status-option-${status}`).props.accessibilityState.checked).toBe(false);
    }
    fireEvent.press(screen.getByTestId('status-option-pending'));
    await waitFor(() => expect(shownToasts()).toEqual([['success', T.success, T.statusUpdated]]));
  });

  test('while the write runs the three options take no press, so one status is sent once', async () => {
    http.on('POST', '/shop/shopstatus', { body: { msg: 'ok' }, delayMs: 40 });
    await open();
    fireEvent.press(await screen.findByTestId('shop-card-status-button-s-madina'));
    fireEvent.press(screen.getByTestId('status-option-banned'));
    // Follows the first press without any wait. Just one of the two may reach the server.
    fireEvent.press(screen.getByTestId('status-option-pending'));
    await waitFor(() => expect(disabled('status-option-active')).toBe(true));
    expect(disabled('status-option-banned')).toBe(true);
    fireEvent.press(screen.getByTestId('status-option-pending'));
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    // Counted after the toast, when the write is over and a second one would already have been
    // recorded.
    expect(http.sent('POST', '/shop/shopstatus')).toHaveLength(1);
  });

  // A plain text or a text `msg` is shown as the server sent it, but a whole HTML page is replaced
  // by a general sentence.
  test.each([
    ['a text', 'Not allowed', 'Not allowed'],
    ['a msg', { msg: 'Shop not found' }, 'Shop not found'],
    ['an HTML page', '<!DOCTYPE html><p>502</p>', T.somethingWentWrong],
  ])('a failure with %s toasts it; the sheet stays and the card keeps its status', async (_name, body, detail) => {
    http.on('POST', '/shop/shopstatus', { status: 400, body });
    await open();
    fireEvent.press(await screen.findByTestId('shop-card-status-button-s-madina'));
    fireEvent.press(screen.getByTestId('status-option-banned'));
    await waitFor(() => expect(shownToasts()).toEqual([['error', T.updateFailed, detail]]));
    // The sheet stays open so that the admin can choose again, and the card was not patched ahead
    // of the answer's success.
    expect(screen.getByTestId('status-sheet')).toBeTruthy();
    expect(card('s-madina').getByText(T.active)).toBeTruthy();
  });
});

describe('the secondary categories sheet', () => {
  test('the primary is not offered; a tick and an untick leave save disabled; a save sends the ids in order', async () => {
    http.on('POST', '/shop/secondaryCategories', { body: { msg: 'Secondary categories updated' } });
    await open();
    fireEvent.press(await screen.findByTestId('shop-card-categories-s-madina'));
    await screen.findByTestId('category-option-c-home');
    // 'c-groc' is Madina's primary category, so it cannot be chosen as a secondary one too.
    expect(screen.queryByTestId('category-option-c-groc')).toBeNull();
    expect(screen.getByText(TEXTS.savedChosen.en)).toBeTruthy();
    // Nothing differs from what is saved yet, so there is nothing to send.
    expect(disabled('categories-save')).toBe(true);

    fireEvent.press(screen.getByTestId('category-option-c-beauty'));
    fireEvent.press(screen.getByTestId('category-option-c-beauty'));
    // Ticked and unticked again, the choice equals the saved one. The button compares the choices
    // and does not count the presses.
    expect(disabled('categories-save')).toBe(true);

    fireEvent.press(screen.getByTestId('category-option-c-tech'));
    fireEvent.press(screen.getByTestId('category-option-c-beauty'));
    // One saved category plus two new ticks make 3. The text from the table ends just before the
    // number, and the closing bracket is added here.
    expect(screen.getByText(`${TEXTS.saveCategories.en}3)`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('categories-save'));
    await waitFor(() => expect(shownToasts()).toEqual([['success', TEXTS.categoriesSaved.en, undefined]]));
    // The saved 'c-home' stays first and the new ids follow in the order pressed, tech before
    // beauty, although the categories list has them the other way round.
    expect(http.sent('POST', '/shop/secondaryCategories').map((request) => request.body)).toEqual([
      { storeId: 's-madina', ids: ['c-home', 'c-tech', 'c-beauty'] },
    ]);
    await waitFor(() => expect(screen.queryByTestId('categories-sheet')).toBeNull());

    fireEvent.press(screen.getByTestId('shop-card-view-s-madina'));
    const secondary = within(await screen.findByTestId('shop-details-secondary'));
    // The fake list still answers with 'c-home' alone, so these names come from the screen's own
    // patch, looked up by the ids that were sent.
    expect(secondary.getByText('Electronics')).toBeTruthy();
    expect(secondary.getByText('Beauty')).toBeTruthy();
  });

  test('unticking every category sends an empty list and the details say there are none', async () => {
    http.on('POST', '/shop/secondaryCategories', { body: { msg: 'ok' } });
    await open();
    fireEvent.press(await screen.findByTestId('shop-card-categories-s-madina'));
    fireEvent.press(await screen.findByTestId('category-option-c-home'));
    expect(screen.getByText(TEXTS.savedUnchosen.en)).toBeTruthy();
    fireEvent.press(screen.getByTestId('categories-save'));
    await waitFor(() => expect(http.sent('POST', '/shop/secondaryCategories')).toHaveLength(1));
    // Removing everything must send an empty array; leaving `ids` out would not tell the server to
    // clear the list.
    expect(http.sent('POST', '/shop/secondaryCategories')[0].body).toEqual({ storeId: 's-madina', ids: [] });
    await waitFor(() => expect(screen.queryByTestId('categories-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('shop-card-view-s-madina'));
    expect(await screen.findByText(TEXTS.noAdditional.en)).toBeTruthy();
  });

  // A text in `msg` or `message` is shown, while a plain text body is not and gives the HTTP
  // client's error line. In the status sheet a plain text is shown.
  test.each([
    ['a msg', { status: 400, body: { msg: 'Unknown store category' } }, 'Unknown store category'],
    ['a message', { status: 400, body: { message: 'Nope' } }, 'Nope'],
    ['a plain text', { status: 500, body: 'oops' }, 'Request failed with status code 500'],
    ['no connection', { networkError: true as const }, 'Network Error'],
  ])('a failed save with %s keeps the sheet open with its choice', async (_name, reply, line) => {
    http.on('POST', '/shop/secondaryCategories', reply);
    await open();
    fireEvent.press(await screen.findByTestId('shop-card-categories-s-madina'));
    fireEvent.press(await screen.findByTestId('category-option-c-beauty'));
    fireEvent.press(screen.getByTestId('categories-save'));
    await waitFor(() => expect(shownToasts()).toEqual([['error', line, undefined]]));
    // The tick is still there after the failure, so the save can be repeated as it is.
    expect(screen.getByTestId('category-option-c-beauty').props.accessibilityState.checked).toBe(true);
  });

  test('without store categories yet the save is disabled; when their read failed it says so', async () => {
    // Only the category read fails; the shops still load and their sheets can be opened.
    await open([madina, noor], 'en', { status: 500, body: 'down' });
    fireEvent.press(await screen.findByTestId('shop-card-categories-s-madina'));
    expect(await screen.findByText(TEXTS.categoriesFailed.en)).toBeTruthy();
    expect(disabled('categories-save')).toBe(true);
  });

  test('a save is not undone by a cached page: returning to the page reads it again', async () => {
    // A copy that the save handler changes later. The type is widened because the field starts
    // with records and holds plain ids after a save.
    const server = { ...madina, secondaryCategories: [{ _id: 'c-home', name: 'Home & Kitchen' }] as unknown[] };
    http.on('GET', '/shop/showshops', (request: FakeRequest) =>
      Number(request.params.page) === 1
        ? { body: wrapped([noor], { totalPages: 2 }) }
        : { body: wrapped([server], { page: 2, totalPages: 2 }) },
    );
    http.on('GET', '/category/', { body: CATEGORIES });
    http.on('POST', '/shop/secondaryCategories', (request: FakeRequest) => {
      // The server stores what was sent, so a later read of page 2 returns 'c-home' and 'c-beauty'
      // as ids.
      server.secondaryCategories = (request.body as { ids: string[] }).ids;
      return { body: { msg: 'ok' } };
    });
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    renderApp('/admin/shopmang');
    await screen.findByText('Noor Fashion');
    fireEvent.press(screen.getByTestId('shop-management-pager-next'));
    fireEvent.press(await screen.findByTestId('shop-card-categories-s-madina'));
    fireEvent.press(await screen.findByTestId('category-option-c-beauty'));
    fireEvent.press(screen.getByTestId('categories-save'));
    await waitFor(() => expect(screen.queryByTestId('categories-sheet')).toBeNull());

    fireEvent.press(screen.getByTestId('shop-management-pager-previous'));
    await screen.findByText('Noor Fashion');
    fireEvent.press(screen.getByTestId('shop-management-pager-next'));
    // Each page change reads from the server. The exact list also shows that the save itself
    // caused no read, as that would add another 2 to the sequence.
    await waitFor(() => expect(http.sent('GET', '/shop/showshops').map((request) => request.params.page)).toEqual([1, 2, 1, 2]));

    fireEvent.press(await screen.findByTestId('shop-card-categories-s-madina'));
    await screen.findByTestId('category-option-c-beauty');
    // The ticks now come from bare ids instead of records, and both shapes must mark the same
    // options.
    expect(screen.getByTestId('category-option-c-beauty').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('category-option-c-home').props.accessibilityState.checked).toBe(true);
  });
});

test('in Arabic the screen speaks Arabic, the card rows run right to left and the pager mirrors', async () => {
  await open([madina], 'ar');
  await screen.findByText('Madina Market');
  expect(screen.getByText(ar.adminShopManagement.subtitle)).toBeTruthy();
  expect(card('s-madina').getByText(ar.adminShopManagement.active)).toBeTruthy();
  expect(card('s-madina').getByText(TEXTS.manageSecondary.ar)).toBeTruthy();
  // In the mirrored pager the previous button sits on the right, so its arrow points to the right.
  expect(screen.getByTestId('shop-management-pager-previous')).toHaveTextContent('›');
  expect(StyleSheet.flatten(screen.getByTestId('shop-management-pager').props.style).flexDirection).toBe('row-reverse');
});

describe('what the list read answers', () => {
  // The cast gives the rows a tuple type, so `view` stays one of two words. An HTML page counts as
  // a failure despite its status 200, whereas JSON or text without shops counts as an empty list.
  test.each([
    ['an HTML page with status 200', 'failure', { body: '<!DOCTYPE html><html><body>Gateway</body></html>' }],
    ['JSON of another shape', 'empty', { body: { ok: true } }],
    ['a plain text', 'empty', { body: 'OK' }],
  ] as [string, 'failure' | 'empty', FakeReply][])('%s shows the %s view', async (_name, view, reply) => {
    // The one-time reply is used for the first read; the retry then gets the list with Madina.
    http.once('GET', '/shop/showshops', reply);
    http.on('GET', '/shop/showshops', { body: wrapped([madina]) });
    http.on('GET', '/category/', { body: CATEGORIES });
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    renderApp('/admin/shopmang');
    // The empty view has no retry to press, so these rows end after their two checks.
    if (view === 'empty') {
      expect(await screen.findByText(T.noShops)).toBeTruthy();
      expect(screen.queryByTestId('shop-management-failure')).toBeNull();
      return;
    }
    const failure = await screen.findByTestId('shop-management-failure');
    // The two views exclude each other: a failure must not claim that there are no shops.
    expect(screen.queryByText(T.noShops)).toBeNull();
    fireEvent.press(within(failure).getByRole('button'));
    expect(await screen.findByTestId('shop-card-s-madina')).toBeTruthy();
  });
});

describe('writes held by the screen, not by the list part the frame swaps for its loading view', () => {
  // Page 2's only shop, which makes it certain when the page has really changed.
  const later = { ...noor, _id: 's-later', ShopName: 'Later Shop' };
  /** The system back action on the sheet shown. */
  const pressBack = (sheet: string) => {
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(sheet);
    // The close callback belongs to a component above the element with the test id, so the search
    // climbs parent by parent until it finds one that has it.
    while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
    // Called directly and not through `fireEvent`, so it needs its own `act` for the screen to
    // redraw before the next line.
    act(() => node?.props.onRequestClose());
  };

  // Both kinds of write run through the same steps. `start` sends the write, and `again` opens the
  // same sheet a second time and returns the test id of the control that could send another one.
  test.each([
    {
      name: 'a status change',
      path: '/shop/shopstatus',
      sheet: 'status-sheet',
      start: async () => {
        fireEvent.press(await screen.findByTestId('shop-card-status-button-s-madina'));
        fireEvent.press(screen.getByTestId('status-option-banned'));
      },
      again: async () => {
        fireEvent.press(await screen.findByTestId('shop-card-status-button-s-madina'));
        return 'status-option-pending';
      },
      toast: ['success', T.success, 'Shop status changed to banned'],
    },
    {
      name: 'a categories save',
      path: '/shop/secondaryCategories',
      sheet: 'categories-sheet',
      start: async () => {
        fireEvent.press(await screen.findByTestId('shop-card-categories-s-madina'));
        fireEvent.press(await screen.findByTestId('category-option-c-beauty'));
        fireEvent.press(screen.getByTestId('categories-save'));
      },
      again: async () => {
        fireEvent.press(await screen.findByTestId('shop-card-categories-s-madina'));
        // Ticks one more category, so the save button would have something to send. If it is
        // disabled now, the running write is the reason.
        fireEvent.press(await screen.findByTestId('category-option-c-tech'));
        return 'categories-save';
      },
      toast: ['success', TEXTS.categoriesSaved.en, undefined],
    },
  ])('$name left by the back action, then a page away and back: nothing more is sent until it ends, then it toasts and closes its shop\'s sheet opened again', async ({ path, sheet, start, again, toast }) => {
    http.on('GET', '/shop/showshops', (request: FakeRequest) =>
      Number(request.params.page) === 2 ? { body: wrapped([later], { page: 2, totalPages: 2 }) } : { body: wrapped([madina, noor], { totalPages: 2 }) },
    );
    http.on('GET', '/category/', { body: CATEGORIES });
    let release: () => void = () => undefined;
    // The request stays open until `release` is called. The same reply serves both rows, since the
    // categories save shows its own text and ignores `msg`.
    http.on('POST', path, () => new Promise<FakeReply>((resolve) => (release = () => resolve({ body: { msg: 'Shop status changed to banned' } }))));
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    renderApp('/admin/shopmang');
    await start();
    await waitFor(() => expect(http.sent('POST', path)).toHaveLength(1));
    // The sheet closes while its write is still running; leaving it does not cancel the request.
    pressBack(sheet);

    fireEvent.press(screen.getByTestId('shop-management-pager-next'));
    // Seeing the loading view matters: it replaces the list and whatever state the list part held,
    // so the running write has to be remembered above it.
    expect(await screen.findByTestId('shop-management-loading')).toBeTruthy();
    await screen.findByTestId('shop-card-s-later');
    fireEvent.press(screen.getByTestId('shop-management-pager-previous'));
    const control = await again();
    expect(disabled(control)).toBe(true);
    fireEvent.press(screen.getByTestId(control));
    // Still one request after pressing the disabled control.
    expect(http.sent('POST', path)).toHaveLength(1);

    release();
    // The sheet that sent the write is long gone, yet the result is told, and told once.
    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    // The answer is the shop's: the sheet of that shop, opened again by the new list part, closes.
    await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
  });

  // The opposite case: the open sheet belongs to another shop, so the answer must not close it.
  // `otherShown` reads something particular to Noor, to prove that the sheet is still hers and not
  // redrawn for Madina.
  test.each([
    {
      name: 'status change',
      path: '/shop/shopstatus',
      sheet: 'status-sheet',
      start: async () => {
        fireEvent.press(await screen.findByTestId('shop-card-status-button-s-madina'));
        fireEvent.press(screen.getByTestId('status-option-banned'));
      },
      openOther: () => fireEvent.press(screen.getByTestId('shop-card-status-button-s-noor')),
      // Noor's own status is "pending".
      otherShown: () => screen.getByTestId('status-option-pending').props.accessibilityState.checked,
      other: true,
      toast: ['success', T.success, 'done'],
    },
    {
      name: 'categories save',
      path: '/shop/secondaryCategories',
      sheet: 'categories-sheet',
      start: async () => {
        fireEvent.press(await screen.findByTestId('shop-card-categories-s-madina'));
        fireEvent.press(await screen.findByTestId('category-option-c-beauty'));
        fireEvent.press(screen.getByTestId('categories-save'));
      },
      openOther: () => fireEvent.press(screen.getByTestId('shop-card-categories-s-noor')),
      // The subtitle begins with the shop's name, so it tells whose sheet is open.
      otherShown: () => screen.getByTestId('categories-subtitle').props.children,
      other: `Noor Fashion — ${TEXTS.selectHint.en}`,
      toast: ['success', TEXTS.categoriesSaved.en, undefined],
    },
  ])('one shop\'s $name, answered while another shop\'s sheet of the same kind is open, leaves that sheet open', async ({ path, sheet, start, openOther, otherShown, other, toast }) => {
    let release: () => void = () => undefined;
    http.on('POST', path, () => new Promise<FakeReply>((resolve) => (release = () => resolve({ body: { msg: 'done' } }))));
    // The default rows put both shops on one page, so Noor's sheet can be opened without paging.
    await open();
    await start();
    await waitFor(() => expect(http.sent('POST', path)).toHaveLength(1));
    pressBack(sheet);
    openOther();
    await screen.findByTestId(sheet);

    release();
    // Waiting for the toast first makes sure that the answer has been handled before the sheet is
    // looked at.
    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(otherShown()).toBe(other);
  });
});

describe('values as received', () => {
  test('a name, a shop number and a website id sent as numbers show on the card, in the suggestions, the details and the categories sheet', async () => {
    // A number cannot keep a leading zero, so the phone is expected as 921234567 and not in the
    // usual form with 0 in front.
    const numeric = { ...madina, ShopName: 4242, shopNumber: 921234567, websiteId: 4417 };
    http.on('GET', '/shop/search', { body: [numeric] });
    await open([numeric]);
    expect(screen.getByTestId('shop-card-name-s-madina')).toHaveTextContent('4242');
    expect(screen.getByTestId('shop-card-number-s-madina')).toHaveTextContent('921234567');
    expect(screen.getByTestId('shop-card-website-id-s-madina')).toHaveTextContent('4417');
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'Madina');
    const suggestion = within(await screen.findByTestId('shop-search-suggestion-0'));
    expect(suggestion.getByText('4242')).toBeTruthy();
    expect(suggestion.getByText('4417')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-card-view-s-madina'));
    const details = within(await screen.findByTestId('shop-details'));
    // The name appears twice in the sheet, one of them being the name field checked on the next
    // line.
    expect(details.getAllByText('4242')).toHaveLength(2);
    expect(screen.getByTestId('shop-details-name')).toHaveTextContent('4242');
    expect(screen.getByTestId('shop-details-number')).toHaveTextContent('921234567');
    expect(screen.getByTestId('shop-details-website')).toHaveTextContent('4417');
    fireEvent.press(screen.getByTestId('shop-details-close'));
    fireEvent.press(screen.getByTestId('shop-card-categories-s-madina'));
    expect(await screen.findByTestId('categories-subtitle')).toHaveTextContent(`4242 — ${TEXTS.selectHint.en}`);
  });

  test('picking a suggestion whose name was sent as a number searches that name', async () => {
    http.on('GET', '/shop/search', { body: [{ ...madina, ShopName: 4242 }] });
    http.on('GET', '/shop/Allsearch', { body: wrapped([{ ...madina, ShopName: 4242 }]) });
    await open([noor]);
    fireEvent.changeText(screen.getByTestId('shop-search-input'), '42');
    fireEvent.press(await screen.findByTestId('shop-search-suggestion-0'));
    await screen.findByTestId('shop-card-s-madina');
    // The field's value must be the text '4242', not the number, and the query sent has to be text
    // as well.
    expect(screen.getByTestId('shop-search-input').props.value).toBe('4242');
    expect(http.sent('GET', '/shop/Allsearch').map((request) => request.params.q)).toEqual(['4242']);
  });

  test('in Arabic the card\'s website id and shop number and the suggestion\'s website id are the values alone, read left to right by their direction', async () => {
    http.on('GET', '/shop/search', { body: [madina] });
    await open([madina], 'ar');
    await screen.findByTestId('shop-card-s-madina');
    // The text equals the bare value and the direction is set by the style, so no direction marks
    // are mixed into it.
    expect(drawn('shop-card-website-id-s-madina')).toEqual({ text: 'madinamarket', writingDirection: 'ltr' });
    expect(drawn('shop-card-number-s-madina')).toEqual({ text: '0921234567', writingDirection: 'ltr' });
    fireEvent.changeText(screen.getByTestId('shop-search-input'), 'Madina');
    const websiteId = within(await screen.findByTestId('shop-search-suggestion-0')).getByText('madinamarket');
    // The value reads left to right but still lines up on the right, like the Arabic text around
    // it.
    expect(StyleSheet.flatten(websiteId.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  });

  test('in Arabic the details one can select read left to right by their direction, with no hidden characters to copy', async () => {
    // Values that start with a dash or an underscore show the problem best: such signs have no
    // direction of their own, and in a right-to-left line they would move to the other end.
    await open([{ ...madina, _id: '-Qx9kLm7', websiteId: '_madina' }], 'ar');
    fireEvent.press(await screen.findByTestId('shop-card-view--Qx9kLm7'));
    await screen.findByTestId('shop-details');
    for (const [id, value] of [
      ['shop-details-id', '-Qx9kLm7'],
      ['shop-details-website', '_madina'],
      ['shop-details-number', '0921234567'],
    ]) {
      const shown = screen.getByTestId(id);
      // The text can be selected and copied, so it has to equal the value exactly, with nothing
      // invisible added.
      expect([shown.props.selectable, shown.props.children]).toEqual([true, value]);
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
    }
  });
});

test('every button of a card is a control of its own, not one inside the card', async () => {
  await open();
  await screen.findByTestId('shop-card-s-madina');
  // The helper reports controls found inside other controls, and an empty result means that the
  // card and its buttons lie side by side.
  expect(nestedControls()).toEqual([]);
  // Although the buttons are not inside the card's own pressable part, pressing that part still
  // opens the details.
  fireEvent.press(screen.getByTestId('shop-card-s-noor'));
  expect(await screen.findByTestId('shop-details')).toBeTruthy();
});
