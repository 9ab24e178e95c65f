/*
 * Checks how a trader creates a shop: filling the texts and three lists, sending the form, and
 * landing on select shop with the list read again. Category and office replies are registered
 * before each test because the form reads them as it opens; a test that needs other options
 * registers its own reply, which takes over. openCreateShop waits until both reads have settled,
 * and fillForm then enters a complete form. Tests compare the request body, the toasts and the
 * path, in both languages and for failing replies too.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { LanguageSwitchScreen, renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(20000);

const http = setupHttpFake();

/**
 * The invisible left-to-right mark, which keeps a phone number in order inside right-to-left text.
 * It is written as an escape because it can't be seen in an editor.
 */
const LRM = '\u200E';
const SLUG_ERROR = 'Use only lower-case English letters (a-z), digits (0-9) and hyphens (-), with no spaces.';
const SLUG_ERROR_AR = 'استخدم الحروف الإنجليزية الصغيرة (a-z) والأرقام (0-9) والشرطة (-) فقط، بدون مسافات.';

/**
 * The rows cover several shapes: the label comes from `name` or `categoryName`, the id from `_id`
 * or `id`. The third has no id and can't be offered; the last has no label and is listed as
 * unnamed.
 */
const CATEGORIES = [
  { _id: 'c1', name: 'Books' },
  { _id: 'c2', categoryName: 'Bags' },
  { name: 'No id, not offered' },
  { id: 'c4' },
];
const OFFICES = [
  { _id: 'o1', name: 'Tripoli', status: 'active' },
  { _id: 'o2', cityName: 'Misrata', status: 'inactive' },
];

/**
 * Each toast becomes type, title and detail. All calls are kept in order, so exact equality also
 * checks how many there were.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

async function openCreateShop(language: 'en' | 'ar' = 'en') {
  await seedDevice({ token: 'T', language });
  renderApp('/trader/createshop');
  await screen.findByText(language === 'en' ? en.createShop.title : ar.createShop.title);
  // Both option reads have answered (or failed).
  const loading = (language === 'en' ? en : ar).createShop.loading;
  // A failed read ends its loading text too, so this also returns when a list could not be loaded.
  // Without the wait, a field could still lack its options when a test presses it.
  await waitFor(() => expect(screen.queryAllByText(loading)).toHaveLength(0));
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Expects the list to be closed, as pressing an open field closes it. The name is sought inside
 * the options because a field that already has a choice shows a name as well.
 */
async function choose(field: 'store-type' | 'category' | 'area', name: string) {
  fireEvent.press(await screen.findByTestId(`create-shop-${field}`));
  fireEvent.press(within(screen.getByTestId(`create-shop-${field}-options`)).getByText(name));
}

/**
 * The stray spaces and capitals let the body check show the tidying: '  Tripoli-Books ' is sent as
 * 'tripoli-books'. 'Bags' is sent as c2 and 'Misrata' as o2.
 */
async function fillForm() {
  type('create-shop-name', '  Tripoli Books ');
  type('create-shop-number', ' 0912345678 ');
  type('create-shop-website-id', '  Tripoli-Books ');
  await choose('store-type', 'Physical store (traditional retail shop)');
  await choose('category', 'Bags');
  await choose('area', 'Misrata');
}

const save = () => screen.getByTestId('create-shop-save');

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http.on('GET', '/category/', { body: CATEGORIES });
  http.on('GET', '/office', { body: OFFICES });
});

describe('saving', () => {
  test('a trader without a shop creates one and select shop opens on the list read again', async () => {
    // The one-time empty list is used first and leads the trader from select shop to the form; the
    // standing reply then answers the read after the creation.
    http.once('GET', '/shop/myshops', { body: [] });
    http.on('GET', '/shop/myshops', { body: [{ _id: 'new', ShopName: 'Tripoli Books', Status: 'pending', websiteId: 'tripoli-books' }] });
    http.on('POST', '/shop/CreateShop', { status: 201, body: { msg: 'Shop created successfully' } });
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/trader/selectshop');
    await screen.findByText(en.createShop.title);
    expect(screen).toHavePathname('/trader/createshop');

    await fillForm();
    fireEvent.press(save());
    expect(await screen.findByTestId('shop-card-new')).toBeTruthy();
    expect(screen).toHavePathname('/trader/selectshop');

    const sent = http.sent('POST', '/shop/CreateShop')[0];
    expect(sent.body).toEqual({
      websiteId: 'tripoli-books',
      ShopName: 'Tripoli Books',
      shopNumber: '0912345678',
      storeType: 'physical',
      category: 'c2',
      area: 'o2',
      googleMapLink: '',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent.body as object)).toEqual(['websiteId', 'ShopName', 'shopNumber', 'storeType', 'category', 'area', 'googleMapLink']);
    expect(toasts()).toEqual([['success', en.createShop.success, 'Shop created successfully']]);
    // The filter drops the category and office reads. What remains shows that the list is read
    // once more after the creation.
    expect(http.requests.map((r) => `${r.method} ${r.path}`).filter((p) => p.includes('shop'))).toEqual([
      'GET /shop/myshops',
      'POST /shop/CreateShop',
      'GET /shop/myshops',
    ]);
  });

  // After the creation the list fails to load, while its last successful read was empty. Acting on
  // that old empty list would put the trader before a blank form and invite a second shop. The
  // first row recovers after one failed read; the second keeps failing until the retry is pressed.
  test.each<[string, FakeReply, 'the next read' | 'a retry']>([
    ['a bad gateway page, the list back on the next read', { status: 502, body: '<html><body>Bad Gateway</body></html>' }, 'the next read'],
    ['a server error until a retry', { status: 500, body: { msg: 'list is down' } }, 'a retry'],
  ])('created, then the list fails to load again (%s): select shop never falls back to an empty form', async (_name, failure, recovery) => {
    const created = { _id: 'new', ShopName: 'Sara Shop', Status: 'pending', websiteId: 'sara-shop' };
    let listUp = false;
    let failures = 0;
    http.once('GET', '/shop/myshops', { body: [] });
    http.on('GET', '/shop/myshops', () => {
      if (listUp) return { body: [created] };
      failures += 1;
      if (recovery === 'the next read') listUp = true;
      return failure;
    });
    http.on('POST', '/shop/CreateShop', { status: 201, body: { msg: 'Shop created successfully' } });
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/trader/selectshop');
    await screen.findByText(en.createShop.title);
    await fillForm();
    fireEvent.press(save());

    if (recovery === 'a retry') {
      expect(await screen.findByTestId('query-error-state')).toBeTruthy();
      expect(screen).toHavePathname('/trader/selectshop');
      expect(screen.queryByTestId('create-shop-name')).toBeNull();
      // Select shop reads the failed list once more as it opens; the retry waits for that read.
      await waitFor(() => expect(screen.getByTestId('query-error-retry')).toBeEnabled());
      // Has to be set before the press, or the retry would be answered with the failure again.
      listUp = true;
      fireEvent.press(screen.getByTestId('query-error-retry'));
    }
    expect(await screen.findByTestId('shop-card-new')).toBeTruthy();
    expect(screen).toHavePathname('/trader/selectshop');
    expect(screen.queryByTestId('create-shop-name')).toBeNull();
    // Makes sure that the list really failed at least once; otherwise the test could pass without
    // reaching the case it is about.
    expect(failures).toBeGreaterThan(0);
    expect(http.sent('POST', '/shop/CreateShop')).toHaveLength(1);
  });

  test('two presses on save in one frame create one shop', async () => {
    http.on('GET', '/shop/myshops', { body: [{ _id: 'new', ShopName: 'Tripoli Books', Status: 'pending' }] });
    http.on('POST', '/shop/CreateShop', { status: 201, body: { msg: 'Shop created successfully' } });
    await openCreateShop();
    await fillForm();
    const button = save();
    // One `act` around both presses holds back the new render, so the button isn't yet drawn as
    // disabled at the second. A guard that takes effect at once has to stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen).toHavePathname('/trader/selectshop'));
    expect(http.sent('POST', '/shop/CreateShop')).toHaveLength(1);
  });

  test('a shop number typed in Arabic-Indic digits is read as the same digits', async () => {
    http.on('POST', '/shop/CreateShop', { body: 'created' });
    http.on('GET', '/shop/myshops', { body: [{ _id: 'x', ShopName: 'x', Status: 'pending' }] });
    await openCreateShop();
    await fillForm();
    type('create-shop-number', '٠٩١٢٣٤٥٦٧٨');
    // Digits are converted while typing, not at sending: the field already shows Western digits
    // behind the mark.
    expect(screen.getByTestId('create-shop-number').props.value).toBe(`${LRM}0912345678`);
    fireEvent.press(save());
    await screen.findByTestId('shop-card-x');
    expect(http.sent('POST', '/shop/CreateShop')[0].body).toMatchObject({ shopNumber: '0912345678' });
  });

  test('the shop number is shown behind one left-to-right mark and sent without any', async () => {
    http.on('POST', '/shop/CreateShop', { body: 'created' });
    http.on('GET', '/shop/myshops', { body: [{ _id: 'x', ShopName: 'x', Status: 'pending' }] });
    await openCreateShop();
    await fillForm();
    // Marks are taken out wherever they stand and one is put in front, while the trailing space
    // stays in the field. Sending removes that mark and the outer spaces but keeps the inner
    // spaces and the hyphen, giving '+218 91-234 5678'.
    type('create-shop-number', `${LRM}${LRM}+218 91-234 ${LRM}5678 `);
    expect(screen.getByTestId('create-shop-number').props.value).toBe(`${LRM}+218 91-234 5678 `);
    type('create-shop-map-link', ' https://maps.example/x ');
    fireEvent.press(save());
    await screen.findByTestId('shop-card-x');
    expect(http.sent('POST', '/shop/CreateShop')[0].body).toMatchObject({
      shopNumber: '+218 91-234 5678',
      googleMapLink: 'https://maps.example/x',
    });
    expect(toasts()).toEqual([['success', en.createShop.success, 'created']]);
  });

  // A text body or a text `msg` is passed on as the detail. A `message` isn't used even when it
  // stands alone, and a `msg` that is no text gives the general sentence. An HTML page counts as a
  // failure despite its status of 200, since it doesn't confirm that a shop was created.
  test.each<[string, FakeReply, string]>([
    ['a plain-text refusal', { status: 400, body: 'This websiteId is already taken' }, 'This websiteId is already taken'],
    ['a refusal with msg', { status: 400, body: { msg: 'Unknown area' } }, 'Unknown area'],
    ['a refusal with msg and message', { status: 400, body: { msg: 'Unknown area', message: 'Bad Request' } }, 'Unknown area'],
    ['a refusal with only a message', { status: 400, body: { message: 'Validation failed' } }, en.createShop.somethingWentWrong],
    ['a refusal whose msg is no text', { status: 400, body: { msg: { code: 11000 } } }, en.createShop.somethingWentWrong],
    ['a refusal without a message', { status: 500, body: {} }, en.createShop.somethingWentWrong],
    ['a page instead of data', { status: 200, body: '<!DOCTYPE html><html><body>Welcome</body></html>' }, en.createShop.somethingWentWrong],
    ['no answer', { networkError: true }, en.createShop.somethingWentWrong],
  ])('%s: "Create Shop Error", the form keeps every value and can be sent again', async (_name, reply, detail) => {
    http.on('POST', '/shop/CreateShop', reply);
    await openCreateShop();
    await fillForm();
    fireEvent.press(save());
    await screen.findByText(en.createShop.createNewShop);
    expect(toasts()).toEqual([['error', en.createShop.createShopError, detail]]);
    expect(screen).toHavePathname('/trader/createshop');
    expect(screen.getByTestId('create-shop-name').props.value).toBe('  Tripoli Books ');
    expect(screen.getByTestId('create-shop-website-id').props.value).toBe('  Tripoli-Books ');
    // The ▼ belongs to the field's text, so the exact match has to include it.
    expect(screen.getByTestId('create-shop-area')).toHaveTextContent('Misrata▼');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await screen.findByText(en.createShop.createNewShop);
    expect(http.sent('POST', '/shop/CreateShop')).toHaveLength(2);
  });
});

test('a failure told after the screen was left speaks the language on screen by then', async () => {
  // The empty body gives no server text, so title and detail both come from the app and both show
  // the language. The delay leaves time to switch before the failure arrives.
  http.on('POST', '/shop/CreateShop', { status: 400, body: {}, delayMs: 200 });
  await seedDevice({ token: 'T', language: 'en' });
  renderApp('/trader/createshop', { terms: LanguageSwitchScreen });
  await screen.findByText(en.createShop.title);
  await waitFor(() => expect(screen.queryAllByText(en.createShop.loading)).toHaveLength(0));
  await fillForm();
  fireEvent.press(save());
  act(() => router.replace('/terms'));
  fireEvent.press(await screen.findByTestId('switch-language'));
  await waitFor(() => expect(toasts()).toEqual([['error', ar.createShop.createShopError, ar.createShop.somethingWentWrong]]));
  // Telling the failure must not pull the trader back to the form.
  expect(screen).toHavePathname('/terms');
});

describe('validation', () => {
  test.each([
    ['the shop name', 'create-shop-name'],
    ['the shop number', 'create-shop-number'],
    ['the website id', 'create-shop-website-id'],
  ])('%s holding only spaces keeps the button disabled', async (_name, testID) => {
    await openCreateShop();
    // Starting from a complete form makes the spaces the only reason for the button to be
    // disabled.
    await fillForm();
    expect(save()).toBeEnabled();
    type(testID, '   ');
    expect(save()).toBeDisabled();
  });

  test('each list must be chosen; the map link may stay empty', async () => {
    await openCreateShop();
    // One character is enough in each text field, so below it is the unchosen area alone that
    // holds the button back.
    type('create-shop-name', 'A');
    type('create-shop-number', '1');
    type('create-shop-website-id', 'a');
    await choose('store-type', 'Online store (e.g. Facebook or Instagram page)');
    await choose('category', 'Books');
    expect(save()).toBeDisabled();
    await choose('area', 'Tripoli');
    expect(save()).toBeEnabled();
  });

  // The preview trims, lower-cases and percent-encodes the id: '  My-Store1 ' gives /my-store1 and
  // 'a/b?c' gives /a%2Fb%3Fc. Encoding doesn't decide what is valid: an underscore and a dot pass
  // through it unchanged and are still refused.
  test.each([
    ['capitals and outer spaces', '  My-Store1 ', '/my-store1', false],
    ['a space inside', 'my store', '/my%20store', true],
    ['Arabic letters', 'متجر', `/${encodeURIComponent('متجر')}`, true],
    ['an underscore', 'my_store', '/my_store', true],
    ['a dot', 'shop.ly', '/shop.ly', true],
    ['a slash and a question mark', 'a/b?c', '/a%2Fb%3Fc', true],
  ])('website id with %s (%p): preview %p, refused: %p, typed text kept', async (_name, typed, preview, refused) => {
    await openCreateShop();
    await fillForm();
    type('create-shop-website-id', typed);
    expect(screen.getByTestId('create-shop-website-id').props.value).toBe(typed);
    // The path is drawn as one left-to-right run.
    expect(screen.getByTestId('create-shop-website-preview')).toHaveTextContent(ltr(preview));
    if (refused) {
      expect(screen.getByTestId('create-shop-website-id-error')).toHaveTextContent(SLUG_ERROR);
      expect(save()).toBeDisabled();
    } else {
      expect(screen.queryByTestId('create-shop-website-id-error')).toBeNull();
      expect(save()).toBeEnabled();
    }
  });

  test('the website-id message is in Arabic and right to left in Arabic; a fixed id clears it', async () => {
    await openCreateShop('ar');
    // The space breaks the rule, not the capitals, which are lower-cased before the check;
    // 'My-Store' therefore passes as /my-store.
    type('create-shop-website-id', 'My Store');
    const message = screen.getByTestId('create-shop-website-id-error');
    expect(message).toHaveTextContent(SLUG_ERROR_AR);
    expect(message).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' });
    type('create-shop-website-id', 'My-Store');
    expect(screen.queryByTestId('create-shop-website-id-error')).toBeNull();
    expect(screen.getByTestId('create-shop-website-preview')).toHaveTextContent(ltr('/my-store'));
  });
});

describe('list fields', () => {
  test.each([
    ['a bare list', CATEGORIES],
    ['a list inside data', { data: CATEGORIES }],
  ])('%s: items without an id are left out, nameless ones are "Unnamed Category"', async (_name, reply) => {
    http.on('GET', '/category/', { body: reply });
    await openCreateShop();
    fireEvent.press(await screen.findByTestId('create-shop-category'));
    const rows = within(screen.getByTestId('create-shop-category-options'));
    expect(rows.getAllByRole('button')).toHaveLength(3);
    // The rows' texts are joined without separators, so this fixes their order as well.
    expect(screen.getByTestId('create-shop-category-options')).toHaveTextContent(`BooksBags${en.createShop.unnamedCategory}`);
  });

  test('a reply of another shape offers nothing', async () => {
    // The list sits under `msg`, which isn't read as options, so the field offers nothing instead
    // of showing a load error.
    http.on('GET', '/category/', { body: { msg: CATEGORIES } });
    await openCreateShop();
    fireEvent.press(await screen.findByTestId('create-shop-category'));
    expect(screen.getByTestId('create-shop-category-options')).toHaveTextContent(en.createShop.noOptionsAvailable);
  });

  test('every office is offered, inactive ones too', async () => {
    await openCreateShop();
    fireEvent.press(await screen.findByTestId('create-shop-area'));
    expect(screen.getByTestId('create-shop-area-options')).toHaveTextContent('TripoliMisrata');
  });

  test('a failed read leaves its field disabled with "Failed to load options", and the button too', async () => {
    http.on('GET', '/office', { status: 500, body: 'down' });
    await openCreateShop();
    await screen.findByText(en.createShop.failedToLoadOptions);
    expect(screen.getByTestId('create-shop-area')).toBeDisabled();
    // Everything but the area gets filled, so the missing office list alone keeps the button
    // disabled. The category list still works: one failed read doesn't block the other.
    await choose('category', 'Books');
    type('create-shop-name', 'A');
    type('create-shop-number', '1');
    type('create-shop-website-id', 'a');
    await choose('store-type', 'Online store (e.g. Facebook or Instagram page)');
    expect(save()).toBeDisabled();
  });

  test('at most one list is open: opening another closes it, pressing an open field closes it', async () => {
    await openCreateShop();
    fireEvent.press(await screen.findByTestId('create-shop-category'));
    expect(screen.getByTestId('create-shop-category-options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-shop-area'));
    expect(screen.queryByTestId('create-shop-category-options')).toBeNull();
    expect(screen.getByTestId('create-shop-area-options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-shop-area'));
    expect(screen.queryByTestId('create-shop-area-options')).toBeNull();
  });

  test('store types are named in the current language, rows reversed in Arabic', async () => {
    await openCreateShop('ar');
    fireEvent.press(screen.getByTestId('create-shop-store-type'));
    const row = within(screen.getByTestId('create-shop-store-type-options')).getByText('متجر حقيقي تقليدي (موجود على أرض الواقع)');
    fireEvent.press(row);
    expect(screen.getByTestId('create-shop-store-type')).toHaveTextContent('متجر حقيقي تقليدي (موجود على أرض الواقع)▼');
    // Reversing the row moves the ▼ to the left in Arabic. The text check above keeps it last, as
    // text content follows the element tree and not the layout.
    expect(screen.getByTestId('create-shop-store-type')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});
