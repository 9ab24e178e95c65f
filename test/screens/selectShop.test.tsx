/*
 * Drives the shop-choice route by pressing its cards and buttons, then checks the path on show,
 * the requests sent, the toasts raised and the values written to the device. A test registers
 * replies on the shared HTTP fake and seeds the device before it renders, because the list is read
 * as the screen opens. Replies registered later serve the reads that follow, which is how a test
 * changes the list between the first read and a re-read. The hooks install a new picker mock, a
 * silenced toast and the native form class before a test, and afterwards put back the picker and
 * the form class.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { deviceStore } from '@/core/deviceStore';
import { ar, en } from '@/core/i18n';
import { queryClient } from '@/core/queryClient';
import { setImagePicker, type ImagePickerLayer, type PickOutcome } from '@/core/platform/imagePicker';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { LanguageSwitchScreen, renderApp, screen, seedDevice } from '../support/renderApp';

// Jest allows five seconds by default; a case here renders whole routes and waits for several
// replies in turn.
jest.setTimeout(20000);

/**
 * Shared by the whole file. The checks on exact request counts need its record to start empty in
 * each test, and no hook below empties it.
 */
const http = setupHttpFake();

// The form class React Native puts in place of the browser's on a phone, where uploads run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;
/**
 * Read at module load, before beforeEach swaps the global, so that afterEach has the original to
 * put back.
 */
const browserFormData = global.FormData;

/**
 * The picker's default answer. The upload test expects exactly these three image fields in the
 * form part that is sent, so a change here must be made there too.
 */
const PASSPORT: PickOutcome = {
  status: 'picked',
  image: { uri: 'file:///photos/passport.png', name: 'passport.png', type: 'image/png' },
};

/**
 * One record for each way the screen treats a shop: entered, asked for a passport, or refused. The
 * empty passport on the pending record means nothing was submitted yet; tests spread the record
 * with an address to get the submitted state.
 */
const shops = {
  active: { _id: 's-active', ShopName: 'Tripoli Books', Status: 'active', websiteId: 'tripoli-books', logo: 'http://localhost:5000/uploads/l.png', passport: '' },
  pending: { _id: 's-pending', ShopName: 'Benghazi Bags', Status: 'pending', websiteId: 'bags', logo: '', passport: '' },
  banned: { _id: 's-banned', ShopName: 'Closed Corner', Status: 'banned', websiteId: 'closed', logo: '' },
};

/**
 * Made anew in beforeEach, so outcomes queued by one test cannot be served to the next.
 */
let picker: jest.Mock<Promise<PickOutcome>, []>;

/**
 * Queues one outcome per coming pick, in the order given. When the queue is used up, the mock
 * falls back to PASSPORT. Call it inside a test and before the press that opens the picker.
 */
function usePicker(...outcomes: (PickOutcome | Error)[]) {
  for (const outcome of outcomes) {
    picker.mockImplementationOnce(async () => {
      // Thrown inside an async function, the error reaches the screen as a rejected promise, as
      // from a picker that crashes.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
  }
}

/**
 * Reduces the recorded calls to type, title and detail in the order they were shown. A toast
 * without a detail has undefined in third place, which the sign-out test expects. It needs the spy
 * from beforeEach, as it reads the mock's calls.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * Opens the route with a token and a list that answers this read and later ones, until a test
 * registers another reply for the same path. The reply and the device values must be in place
 * before the render, which starts the read.
 */
async function openSelectShop(list: unknown[], language: 'en' | 'ar' = 'en') {
  http.on('GET', '/shop/myshops', { body: list });
  await seedDevice({ token: 'T', language });
  // The workspace behind "continue" is another screen: a stand-in keeps these tests about the choice.
  renderApp('/trader/selectshop', { 'shop/products': () => null });
  // An empty list sends the trader on to create shop, so there is no lasting title to wait for
  // here; such a test waits for the other screen's title itself.
  if (list.length > 0) await screen.findByText(language === 'en' ? en.selectShop.title : ar.selectShop.title);
}

/**
 * Throws when the card is missing, so it fits cards that must be there. Tests for absent records
 * query by text instead.
 */
function card(id: string) {
  return screen.getByTestId(`shop-card-${id}`);
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  picker = jest.fn(async () => PASSPORT);
  setImagePicker({ pickImage: picker } satisfies ImagePickerLayer);
  // The browser's form class would turn the image object into the text "[object Object]". React
  // Native's keeps it as an object, so the upload test can read its uri, name and type.
  global.FormData = NativeFormData;
});

// The picker and the form class are module-wide and global state, so they would otherwise stay in
// place for later code in the same environment.
afterEach(() => {
  setImagePicker(null);
  global.FormData = browserFormData;
});

describe('the list and its statuses', () => {
  // The columns are the server's status, the label shown and whether the shop can be entered.
  // Letter case does not count: "ACTIVE" is shown as "Active". Among these rows only pending holds
  // the trader back; a missing status gives an empty label and still lets the trader in.
  test.each([
    ['active', 'Active', true],
    ['ACTIVE', 'Active', true],
    ['Pending', 'Pending', false],
    ['under Verification', 'Under Verification', true],
    [undefined, '', true],
  ])('status %p shows %p; Continue offered: %p', async (status, label, enters) => {
    await openSelectShop([{ _id: 's1', ShopName: 'Shop One', Status: status }]);
    // The row without a status expects a text element with nothing in it, so it is matched by a
    // pattern for the empty text instead of by the label.
    expect(within(card('s1')).queryByText(label === '' ? /^$/ : label)).toBeTruthy();
    // No card is selected on opening, even when the list holds a single shop that can be entered.
    expect(screen.queryByTestId('select-shop-continue')).toBeNull();

    fireEvent.press(card('s1'));
    expect(within(card('s1')).getByText(en.selectShop.selected)).toBeTruthy();
    // The text content joins nested texts without spaces. The lone "S" is the initial drawn for a
    // record without a logo, so the pending row reads as the heading followed by "SShop
    // OnePending".
    expect(screen.getByTestId('selected-shop')).toHaveTextContent(`${en.selectShop.selectedStore}SShop One${label}`);
    // Continue and the passport box exclude each other: a selected shop shows one of them,
    // depending on the status.
    expect(screen.queryByTestId('select-shop-continue') !== null).toBe(enters);
    expect(screen.queryByTestId('passport-box') !== null).toBe(!enters);
  });

  test('a banned shop cannot be selected, so a list of banned shops offers nothing and stays', async () => {
    await openSelectShop([shops.banned]);
    expect(within(card('s-banned')).getByText(en.selectShop.banned)).toBeTruthy();
    expect(within(card('s-banned')).getByText(en.selectShop.bannedMessage)).toBeTruthy();
    expect(card('s-banned')).toBeDisabled();
    // The testing library does not call the handler of a disabled element, so this press must
    // leave the selection empty. The list itself is not empty, so there is no move to create shop
    // either.
    fireEvent.press(card('s-banned'));
    expect(screen.queryByTestId('selected-shop')).toBeNull();
    expect(screen.queryByTestId('select-shop-continue')).toBeNull();
    expect(screen).toHavePathname('/trader/selectshop');
  });

  test('a shop without a logo and with no name shows the initial "S"', async () => {
    // An empty name and a missing one both fall back to "S", while "zawiya" gives its own first
    // letter in upper case, "Z".
    await openSelectShop([{ _id: 's1', ShopName: '', Status: 'active' }, { _id: 's2', Status: 'active' }, { _id: 's3', ShopName: 'zawiya', Status: 'active' }]);
    expect(within(card('s1')).getByText('S')).toBeTruthy();
    expect(within(card('s2')).getByText('S')).toBeTruthy();
    expect(within(card('s3')).getByText('Z')).toBeTruthy();
  });

  test('an empty list replaces the route with create shop', async () => {
    await openSelectShop([]);
    await screen.findByText(en.createShop.title);
    expect(screen).toHavePathname('/trader/createshop');
  });

  // These replies carry no failing status; it is their shape that is wrong. Taken for an empty
  // list, they would send a trader who has shops to create shop, so the screen must treat them as
  // a failed read and stay.
  test.each([
    ['an object without a list', { msg: 'maintenance' }],
    ['a text', 'OK'],
    ['a list in another field', { shops: [{ _id: 's1', ShopName: 'A', Status: 'active' }] }],
    ['nothing', ''],
  ])('a reply that is %s is a failed read: the failure view, its retry and the way out', async (_name, body) => {
    // The single-use reply serves the first read and the lasting one serves the retry.
    http.once('GET', '/shop/myshops', { body });
    http.on('GET', '/shop/myshops', { body: [shops.active] });
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/trader/selectshop', { 'shop/products': () => null });
    expect(await screen.findByTestId('query-error-state')).toBeTruthy();
    expect(screen.getByTestId('select-shop-sign-out')).toBeTruthy();
    expect(screen).toHavePathname('/trader/selectshop');
    fireEvent.press(screen.getByTestId('query-error-retry'));
    expect(await screen.findByTestId('shop-card-s-active')).toBeTruthy();
    // Two reads in all, the opening and the pressed retry: the failed read is not repeated by
    // itself before the failure view shows.
    expect(http.sent('GET', '/shop/myshops')).toHaveLength(2);
  });

  // The rule for an empty list holds for a retried read as well as for the first one.
  test('a retry that answers an empty list replaces the route with create shop', async () => {
    http.once('GET', '/shop/myshops', { status: 502, body: 'Bad Gateway' });
    http.on('GET', '/shop/myshops', { body: [] });
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/trader/selectshop');
    fireEvent.press(await screen.findByTestId('query-error-retry'));
    await screen.findByText(en.createShop.title);
    expect(screen).toHavePathname('/trader/createshop');
  });

  test('an empty list held from before is read again, and its answer decides, before create shop is offered', async () => {
    await openSelectShop([]);
    await screen.findByText(en.createShop.title);
    // Marked stale while no one shows it (as a write elsewhere does): the next opening reads it again.
    await act(() => queryClient.invalidateQueries({ queryKey: ['my-shops'] }));
    // During the 50 ms the held empty list is all the screen has. If it acted on that list at
    // once, it would move to create shop before the shop arrives.
    http.on('GET', '/shop/myshops', { body: [shops.active], delayMs: 50 });
    act(() => router.replace('/trader/selectshop'));
    expect(await screen.findByTestId('shop-card-s-active')).toBeTruthy();
    expect(screen).toHavePathname('/trader/selectshop');
    // The first opening and this one. Marking the query stale sends nothing by itself, because a
    // query that no screen is using is not read again at that moment.
    expect(http.sent('GET', '/shop/myshops')).toHaveLength(2);
  });

  // The same recovery as for a misshapen reply, here with a failing status and a JSON message.
  test('a failed read shows the failure view; its retry brings the list', async () => {
    http.once('GET', '/shop/myshops', { status: 500, body: { msg: 'down' } });
    http.on('GET', '/shop/myshops', { body: [shops.active] });
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/trader/selectshop');
    expect(await screen.findByTestId('query-error-state')).toBeTruthy();
    fireEvent.press(screen.getByTestId('query-error-retry'));
    expect(await screen.findByTestId('shop-card-s-active')).toBeTruthy();
  });

  test('Arabic reads right to left: the cards run in reverse and the labels come from the Arabic table', async () => {
    await openSelectShop([shops.active, shops.pending], 'ar');
    expect(card('s-active')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(within(card('s-pending')).getByText(ar.selectShop.pending)).toHaveStyle({ textAlign: 'right' });
  });
});

describe('continue', () => {
  // The expected values stand in the order storeID, storeName, websiteId, logo. The second record
  // lacks the last two, and they must be written as empty texts.
  test.each([
    ['a full record', shops.active, ['s-active', 'Tripoli Books', 'tripoli-books', 'http://localhost:5000/uploads/l.png']],
    ['a record without website id or logo', { _id: 's9', ShopName: 'Bare', Status: 'active' }, ['s9', 'Bare', '', '']],
  ])('%s: stores id, name, website id and logo, and lands on the products tab', async (_name, shop, stored) => {
    await openSelectShop([shop, shops.pending]);
    fireEvent.press(card(shop._id));
    fireEvent.press(screen.getByTestId('select-shop-continue'));
    // Lets the awaited storage writes and the navigation after them finish inside act, so the
    // checks see the final state.
    await act(async () => undefined);
    expect(screen).toHavePathname('/shop/products');
    // What the session wrote to the device, key by key (empty texts included).
    const writes = new Map((AsyncStorage.setItem as jest.Mock).mock.calls.map(([key, value]) => [key, value]));
    // The map keeps the last value written for a key, so values written earlier, while the device
    // was seeded, do not disturb the comparison.
    expect(['storeID', 'storeName', 'websiteId', 'logo'].map((key) => writes.get(key))).toEqual(stored);
    expect(await deviceStore.getItem('storeID')).toBe(shop._id);
    // Entering a shop is purely local: apart from the list read, no request goes out.
    expect(http.requests.filter((r) => r.path !== '/shop/myshops')).toEqual([]);
  });
});

describe('passport submission', () => {
  // Selects the card, picks the default image and waits for its preview. The card must not be
  // selected yet, since pressing a selected card again drops the picked image, as a later test
  // shows.
  async function pickFor(shopId = 's-pending') {
    fireEvent.press(card(shopId));
    fireEvent.press(screen.getByTestId('passport-pick'));
    expect(await screen.findByTestId('passport-preview')).toBeTruthy();
  }

  test('uploads the picked image with the trader token, then submits its address', async () => {
    http.on('POST', '/upload/admin', { body: { url: 'https://api.example/uploads/p1.png' } });
    http.on('POST', '/shop/passport', { body: { msg: 'Passport submitted for review' } });
    await openSelectShop([shops.active, shops.pending]);
    await pickFor();
    // Registered after the first read, so only the re-read that follows the submission finds the
    // passport on the record.
    http.on('GET', '/shop/myshops', { body: [shops.active, { ...shops.pending, passport: 'https://api.example/uploads/p1.png' }] });

    fireEvent.press(screen.getByTestId('passport-submit'));
    expect(await screen.findByTestId('passport-done')).toBeTruthy();

    const paths = http.requests.map((r) => `${r.method} ${r.path}`);
    // The order matters: the submission needs the address that the upload returns, and the list is
    // read again only after the submission was accepted.
    expect(paths).toEqual(['GET /shop/myshops', 'POST /upload/admin', 'POST /shop/passport', 'GET /shop/myshops']);
    const upload = http.sent('POST', '/upload/admin')[0];
    expect(upload.headers.authorization).toBe('Bearer T');
    // The form part is named "passport" and holds the picked image as it came from the picker.
    expect((upload.body as FormData).getAll('passport')).toEqual([
      { uri: 'file:///photos/passport.png', name: 'passport.png', type: 'image/png' },
    ]);
    // The address is the one from the upload's reply, not the local file address of the picked
    // image.
    expect(http.sent('POST', '/shop/passport')[0].body).toEqual({ id: 's-pending', passport: 'https://api.example/uploads/p1.png' });
    expect(toasts()).toEqual([['success', en.selectShop.passportSubmitted, 'Passport submitted for review']]);
    expect(screen.queryByTestId('passport-pick')).toBeNull();
  });

  test('accepted, then the list fails to load again: one success toast and no error toast', async () => {
    http.on('POST', '/upload/admin', { body: { url: 'u1' } });
    http.on('POST', '/shop/passport', { body: {} });
    await openSelectShop([shops.pending]);
    await pickFor();
    // Queued after the screen has opened, so it hits the re-read and not the first read.
    http.once('GET', '/shop/myshops', { status: 500, body: { msg: 'list is down' } });

    fireEvent.press(screen.getByTestId('passport-submit'));
    expect(await screen.findByTestId('query-error-state')).toBeTruthy();
    // The submission answered without a msg, so the detail is the screen's own fallback text. The
    // failed re-read adds no toast, because the passport itself was accepted.
    expect(toasts()).toEqual([['success', en.selectShop.passportSubmitted, en.selectShop.passportSubmittedFallback]]);

    // A retry brings the list back with the selection kept and the passport on the record.
    http.on('GET', '/shop/myshops', { body: [{ ...shops.pending, passport: 'u1' }] });
    fireEvent.press(screen.getByTestId('query-error-retry'));
    // The card is not pressed again here, so the done box also shows that the selection outlived
    // the failure view.
    expect(await screen.findByTestId('passport-done')).toBeTruthy();
    expect(screen.getByTestId('selected-shop')).toBeTruthy();
    expect(toasts()).toHaveLength(1);
  });

  // The columns are the upload's reply, the submission's reply and the toast's detail. A null
  // submission marks a flow that must stop at the upload. An upload reply that cannot be read as
  // JSON is told by its status, so "OK" with status 200 gives "Upload failed: 200".
  test.each<[string, FakeReply, FakeReply | null, string]>([
    ['a refused upload', { status: 502, body: '<html><body>Bad Gateway</body></html>' }, null, 'Upload failed: 502'],
    ['an upload answer that is not JSON', { body: 'OK' }, null, 'Upload failed: 200'],
    ['an upload answer without an address', { body: {} }, null, en.selectShop.passportUploadFailed],
    ['a refusal with msg', { body: { url: 'u1' } }, { status: 400, body: { msg: 'Only a pending shop takes a passport' } }, 'Only a pending shop takes a passport'],
    ['a plain-text refusal', { body: { url: 'u1' } }, { status: 400, body: 'Not allowed' }, 'Not allowed'],
    ['a lost connection', { body: { url: 'u1' } }, { networkError: true }, 'Network Error'],
  ])('%s ends in "Passport Error" and keeps the picked image', async (_name, upload, submission, detail) => {
    http.on('POST', '/upload/admin', upload);
    if (submission) http.on('POST', '/shop/passport', submission);
    await openSelectShop([shops.pending]);
    await pickFor();

    fireEvent.press(screen.getByTestId('passport-submit'));
    // The button has its resting label again once the attempt has ended, so the toasts are read
    // after that.
    await screen.findByText(en.selectShop.submitPassport);
    expect(toasts()).toEqual([['error', en.selectShop.passportError, detail]]);
    // A failed upload must not reach the submission; a refused submission must have been sent once
    // and not repeated.
    expect(http.sent('POST', '/shop/passport')).toHaveLength(submission ? 1 : 0);
    expect(screen.getByTestId('passport-preview')).toBeTruthy();
    expect(screen.getByTestId('passport-submit')).toBeEnabled();
    // Only the opening read: a failure changes nothing on the server that would call for a new
    // list.
    expect(http.sent('GET', '/shop/myshops')).toHaveLength(1);
  });

  test.each([
    ['en', en],
    ['ar', ar],
  ] as const)('a page instead of data in %s: "Passport Error" says the screen\'s own "something went wrong"', async (language, table) => {
    http.on('POST', '/upload/admin', { body: { url: 'u1' } });
    // The status says success but the body is an HTML page. It must count as a failure, and no
    // markup may reach the toast.
    http.on('POST', '/shop/passport', { status: 200, body: '<!DOCTYPE html><html><body>Welcome</body></html>' });
    await openSelectShop([shops.pending], language);
    await pickFor();
    fireEvent.press(screen.getByTestId('passport-submit'));
    await waitFor(() => expect(toasts()).toEqual([['error', table.selectShop.passportError, table.selectShop.somethingWentWrong]]));
    expect(screen.getByTestId('passport-preview')).toBeTruthy();
  });

  test('a failure told after the screen was left speaks the language on screen by then', async () => {
    // The reply lacks an address and so fails the upload. The delay keeps it open long enough to
    // leave the screen and switch the language first.
    http.on('POST', '/upload/admin', { body: {}, delayMs: 200 });
    http.on('GET', '/shop/myshops', { body: [shops.pending] });
    await seedDevice({ token: 'T', language: 'en' });
    renderApp('/trader/selectshop', { terms: LanguageSwitchScreen });
    await screen.findByText(en.selectShop.title);
    await pickFor();
    fireEvent.press(screen.getByTestId('passport-submit'));
    act(() => router.replace('/terms'));
    fireEvent.press(await screen.findByTestId('switch-language'));
    // The submission began in English. Arabic texts here mean the table is looked up when the
    // failure comes, not when the button was pressed.
    await waitFor(() => expect(toasts()).toEqual([['error', ar.selectShop.passportError, ar.selectShop.passportUploadFailed]]));
    expect(screen).toHavePathname('/terms');
  });

  // The third column is the expected toast, or null where none may appear: cancelling is the
  // trader's own choice and not an error.
  test.each<[string, PickOutcome | Error, [string, string, string] | null]>([
    ['a refused permission', { status: 'denied' }, ['error', en.selectShop.permissionRequired, en.selectShop.permissionRequiredSubtitle]],
    ['a failing picker', new Error('picker crashed'), ['error', en.selectShop.imageError, en.selectShop.imageErrorSubtitle]],
    ['a cancelled pick', { status: 'cancelled' }, null],
  ])('picking: %s', async (_name, outcome, toast) => {
    await openSelectShop([shops.pending]);
    fireEvent.press(card('s-pending'));
    usePicker(outcome);
    fireEvent.press(screen.getByTestId('passport-pick'));
    // Lets the picker's promise settle, which matters most for the cancelled pick, where there is
    // no visible change to wait for.
    await act(async () => undefined);
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(screen.queryByTestId('passport-preview')).toBeNull();
    expect(screen.getByTestId('passport-submit')).toBeDisabled();
  });

  test('a cancelled change keeps the earlier image; pressing the selected card again drops it', async () => {
    await openSelectShop([shops.pending]);
    await pickFor();
    // Replaces one answer only; the pick inside pickFor has already used the default image.
    usePicker({ status: 'cancelled' });
    fireEvent.press(screen.getByTestId('passport-change'));
    await act(async () => undefined);
    expect(screen.getByTestId('passport-preview')).toBeTruthy();

    // The second press clears the image but does not deselect the shop: the pick button for the
    // pending shop is still there.
    fireEvent.press(card('s-pending'));
    expect(screen.queryByTestId('passport-preview')).toBeNull();
    expect(screen.getByTestId('passport-pick')).toBeTruthy();
  });

  test('a pending shop whose record holds a passport shows the done box at once', async () => {
    await openSelectShop([{ ...shops.pending, passport: 'https://api.example/p.png' }]);
    fireEvent.press(card('s-pending'));
    // The mark, the title and the waiting text are joined without spaces. Nothing was submitted in
    // this test, so the box comes from the record alone.
    expect(screen.getByTestId('passport-done')).toHaveTextContent(`✓${en.selectShop.passportSubmitted}${en.selectShop.waitingForReview}`);
    expect(screen.queryByTestId('passport-pick')).toBeNull();
  });
});

describe('records of the wrong shape', () => {
  // The first two have a text id and are offered despite their other fields. The next two lack an
  // id or hold a number in its place, and the last two are not records at all, so those four must
  // be left out.
  const malformed = [
    { _id: 's-object-name', ShopName: { ar: 'متجر' }, Status: 'active', websiteId: { slug: 'x' }, logo: 42 },
    { _id: 's-number-status', ShopName: 'Numbers', Status: 3, passport: ['p'] },
    { ShopName: 'No id', Status: 'active' },
    { _id: 7, ShopName: 'Number id', Status: 'active' },
    null,
    'a text',
  ];

  test('never blank the screen: non-texts read as "", records without a text id are not offered', async () => {
    await openSelectShop([...malformed, shops.active]);
    expect(screen.getByTestId('shop-card-s-object-name')).toBeTruthy();
    expect(screen.getByTestId('shop-card-s-number-status')).toBeTruthy();
    expect(screen.getByTestId('shop-card-s-active')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByText('Number id')).toBeNull();
    // An object put into a text unguarded would show up as this string.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });

  test('continue stores texts only, never "[object Object]"', async () => {
    await openSelectShop(malformed);
    fireEvent.press(card('s-object-name'));
    fireEvent.press(screen.getByTestId('select-shop-continue'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/shop/products');
    expect(await deviceStore.getItem('storeID')).toBe('s-object-name');
    // The name is an object, the website id an object and the logo a number, so all three must end
    // up empty. A key that holds nothing reads as null, which is accepted as empty too.
    for (const key of ['storeName', 'websiteId', 'logo']) expect((await deviceStore.getItem(key)) ?? '').toBe('');
  });
});

describe('the way out', () => {
  test('a trader whose shops cannot be entered signs out as on the More menu, returning the push token', async () => {
    http.on('POST', '/notfi/logout', { body: { msg: 'ok' } });
    // Seeded before openSelectShop, which seeds the session token and language on top; the test
    // needs both sets on the device.
    await seedDevice({ notficationtoken: 'ExponentPushToken[p]' });
    await openSelectShop([shops.pending, shops.banned]);
    expect(screen.getByText(en.traderMore.logout)).toBeTruthy();
    expect(screen.getByText(en.traderMore.logoutSubtitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-shop-sign-out'));

    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(toasts()).toEqual([['success', en.traderMore.loggedOut, undefined]]);
    for (const key of ['token', 'storeID', 'notficationtoken']) expect(await deviceStore.getItem(key)).toBeNull();
    // Waited for separately, because the request that returns the push token may still be under
    // way when the login screen shows.
    await waitFor(() => expect(http.sent('POST', '/notfi/logout')).toHaveLength(1));
    // The request still carries the session token although sign-out removes it from the device, so
    // the token must be taken before it is cleared.
    expect(http.sent('POST', '/notfi/logout')[0].headers.authorization).toBe('Bearer T');
  });

  test('the failure view of a failed read offers it too, in Arabic', async () => {
    // A lasting failure, so the way out has to work without the list ever having loaded.
    http.on('GET', '/shop/myshops', { status: 500, body: { msg: 'down' } });
    await seedDevice({ token: 'T', language: 'ar' });
    renderApp('/trader/selectshop');
    expect(await screen.findByTestId('query-error-state')).toBeTruthy();
    expect(screen.getByText(ar.traderMore.logout)).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-shop-sign-out'));
    await waitFor(() => expect(screen).toHavePathname('/login'));
  });
});

test('two presses on submit in one frame send one passport', async () => {
  http.on('POST', '/upload/admin', { body: { url: 'https://api.example/uploads/p1.png' } });
  http.on('POST', '/shop/passport', { body: { msg: 'Passport submitted for review' } });
  await openSelectShop([shops.pending]);
  fireEvent.press(card('s-pending'));
  fireEvent.press(screen.getByTestId('passport-pick'));
  expect(await screen.findByTestId('passport-preview')).toBeTruthy();
  const submit = screen.getByTestId('passport-submit');
  // Both presses share one act, so no render falls between them and the button is not yet disabled
  // for the second. Only a guard that takes effect at once, without waiting for a render, can hold
  // it back.
  act(() => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  expect(await screen.findByTestId('passport-done')).toBeTruthy();
  expect(http.sent('POST', '/upload/admin')).toHaveLength(1);
  expect(http.sent('POST', '/shop/passport')).toHaveLength(1);
});
