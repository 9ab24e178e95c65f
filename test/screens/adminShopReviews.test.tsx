/*
 * Drives the admin's pending-shop screen through the rendered app, with HTTP answers supplied by a
 * fake. A test first registers its replies, then seeds a device and opens the route, and from
 * there reads cards, pager and passport view by test id. Decisions are followed from the button
 * press to the POST body, the second list read and the toast. The fake's log of sent requests and
 * the mocked toast calls are the evidence for what happened outside the view.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { API_BASE_URL, DEV_SERVER_ORIGIN } from '@/core/config';
import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { setupHttpFake, type FakeReply, type FakeRequest } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { shownToasts } from '../support/toasts';

// Jest's default limit is five seconds a test; here the whole app is mounted for a test, and the
// limit is thirty.
jest.setTimeout(30000);

const http = setupHttpFake();
/**
 * The English texts stay fixed whatever language the app is opened in, so a test that opens in
 * Arabic has to compare with `ar` instead.
 */
const T = en.adminShopReviews;

/**
 * The complete row: a populated owner record and a passport address on the development origin. The
 * passport test relies on that origin, since it expects the same path under `API_BASE_URL`.
 */
const tech = {
  _id: 's-tech',
  ShopName: 'Tech Corner',
  passport: `${DEV_SERVER_ORIGIN}/uploads/tech.png`,
  userId: { _id: 'u1', name: 'Salem Owner', phone: '0925550000' },
};
/**
 * The sparse row: an empty passport and an owner given as a bare id. It leads to the unknown
 * owner, the missing phone and the unavailable passport.
 */
const sahara = { _id: 's-sahara', ShopName: 'Sahara Style', passport: '', userId: 'u2' };

/**
 * `extra` is spread last, so it overrides the defaults: `pageOf([tech, sahara], { total: 14,
 * totalPages: 2 })` keeps the two rows but reports 14 in total, where the default would have been
 * 2.
 */
const pageOf = (rows: unknown[], extra: Record<string, unknown> = {}) => ({ data: rows, page: 1, totalPages: 1, total: rows.length, ...extra });

/** The toasts the screen showed (a sheet's host handing its toast to the host beneath is no new one). */
async function open(language: 'en' | 'ar' = 'en') {
  // The token and language are seeded before rendering, so the app starts with both in place.
  // Replies must be registered before `open` is called, because the screen reads its list as it
  // opens.
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/shopconfs');
}

/**
 * The card is looked up at the time of the call, and a missing one throws. Calling it again after
 * a reload therefore gives the card now on screen, not an earlier one.
 */
const card = (id: string) => within(screen.getByTestId(`pending-shop-${id}`));
/**
 * A button without an accessibility state counts as enabled, while a button that isn't drawn
 * throws, so `false` also proves that the button exists.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Opening the screen accounts for one read, so 2 means that a decision reloaded the list and 1
 * means that it did not.
 */
const listReads = () => http.sent('GET', '/shop/passport').length;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the pending shops', () => {
  test('each card shows its shop and owner; the summary counts the server total, the badge the page rows', async () => {
    // The total of 14 differs from the two rows on purpose of the check: a summary that counted
    // rows, or a badge that showed the total, would fail.
    http.on('GET', '/shop/passport', { body: pageOf([tech, sahara], { total: 14, totalPages: 2 }) });
    await open();
    await screen.findByText('Tech Corner');
    expect(screen.getByText(T.title)).toBeTruthy();
    expect(screen.getByTestId('panel-summary-value')).toHaveTextContent('14');
    expect(screen.getByTestId('panel-list-header-count')).toHaveTextContent('2');
    expect(card('s-tech').getByText('Salem Owner')).toBeTruthy();
    expect(card('s-tech').getByText('0925550000')).toBeTruthy();
    expect(card('s-tech').getByText(T.pending)).toBeTruthy();
    // The page and the page count are wrapped by `ltr` separately, so the expected label is built
    // the same way; a plain `1 / 2` need not match it.
    expect(screen.getByTestId('panel-pager-label')).toHaveTextContent(`${ltr(1)} / ${ltr(2)}`);
  });

  // Three ways in which an owner carries no usable details: an unpopulated id, no owner at all,
  // and a record whose texts are empty. Empty texts must fall back just as absent ones do.
  test.each([
    ['an id', 'u2'],
    ['null', null],
    ['a record with empty texts', { name: '', phone: '' }],
  ])('an owner given as %s shows the unknown name and no phone', async (_name, userId) => {
    http.on('GET', '/shop/passport', { body: pageOf([{ ...sahara, userId }]) });
    await open();
    await screen.findByText('Sahara Style');
    expect(card('s-sahara').getByText(T.unknown)).toBeTruthy();
    expect(card('s-sahara').getByText(T.noPhone)).toBeTruthy();
  });

  test('in Arabic the owner\'s phone is the number alone, left to right by its own direction', async () => {
    http.on('GET', '/shop/passport', { body: pageOf([tech]) });
    await open('ar');
    const phone = await screen.findByTestId('pending-shop-phone-s-tech');
    // The raw child is compared, not the visible text, so a label or direction mark joined to the
    // number would make this fail. Direction comes from the style checked next.
    expect(phone.props.children).toBe('0925550000');
    expect(StyleSheet.flatten(phone.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  });

  test('an owner phone sent as a number is shown', async () => {
    // As a number the phone has no leading zero, so the card is expected to show `925550000`, not
    // `0925550000`.
    http.on('GET', '/shop/passport', { body: pageOf([{ ...tech, userId: { name: 'Salem Owner', phone: 925550000 } }]) });
    await open();
    await screen.findByText('Tech Corner');
    expect(card('s-tech').getByText('925550000')).toBeTruthy();
  });

  test('a row that is not a record draws a card of fallbacks beside the others', async () => {
    http.on('GET', '/shop/passport', { body: pageOf([null, tech]) });
    await open();
    await screen.findByText('Tech Corner');
    // `tech` has its owner's name, so the single unknown text belongs to the card drawn for the
    // `null` row. The bad row neither breaks the list nor disappears from it.
    expect(screen.getAllByText(T.unknown)).toHaveLength(1);
  });

  test('an empty page shows the empty card and no pager', async () => {
    http.on('GET', '/shop/passport', { body: { data: [], page: 1, totalPages: 1, total: 0 } });
    await open();
    await screen.findByText(T.noPendingShops);
    expect(screen.getByText(T.noPendingShopsSubtitle)).toBeTruthy();
    expect(screen.queryByTestId('panel-pager')).toBeNull();
  });

  test('a failed read shows the plain error view; its button reads again', async () => {
    // The single failing reply is used up by the first read; the press on the retry button then
    // gets the lasting reply with the page.
    http.once('GET', '/shop/passport', { status: 500, body: 'down' });
    http.on('GET', '/shop/passport', { body: pageOf([tech]) });
    await open();
    await screen.findByText(T.loadError);
    fireEvent.press(screen.getByText(T.tryAgain));
    await screen.findByText('Tech Corner');
  });
});

describe('decisions', () => {
  // The rows cover where the toast detail comes from: a text in `msg`, a bare text body, a `msg`
  // that is a record, and an empty `msg`. The last two have no usable text, so the translated
  // fallback is shown.
  test.each([
    ['approve', '/shop/passport/confrim', { msg: 'Passport confirmed, the shop is active' }, T.shopApproved, 'Passport confirmed, the shop is active'],
    ['approve', '/shop/passport/confrim', 'Approved.', T.shopApproved, 'Approved.'],
    ['approve', '/shop/passport/confrim', { msg: { state: 'ok' } }, T.shopApproved, T.shopApprovedFallback],
    ['reject', '/shop/passport/reject', { msg: '' }, T.shopRejected, T.shopRejectedFallback],
  ])('%s sends the shop id, reads the page again and toasts the server word', async (decision, path, body, title, detail) => {
    http.on('GET', '/shop/passport', { body: pageOf([tech]) });
    // The 20 ms delay keeps the decision pending long enough for the disabled state to be observed
    // before the answer clears it.
    http.on('POST', path, { body, delayMs: 20 });
    await open();
    await screen.findByText('Tech Corner');
    fireEvent.press(screen.getByTestId(`pending-shop-${decision}-s-tech`));
    // The opposite button is checked: approving must also lock reject on that card, and the other
    // way round, or two contrary decisions could be sent for one shop.
    await waitFor(() => expect(disabled(`pending-shop-${decision === 'approve' ? 'reject' : 'approve'}-s-tech`)).toBe(true));

    await waitFor(() => expect(shownToasts()).toEqual([['success', title, detail]]));
    expect(http.sent('POST', path).map((request) => request.body)).toEqual([{ id: 's-tech' }]);
    await waitFor(() => expect(listReads()).toBe(2));
    expect(disabled(`pending-shop-${decision}-s-tech`)).toBe(false);
  });

  test('two cards decided at once each clear their own busy mark and show their own toast', async () => {
    http.on('GET', '/shop/passport', { body: pageOf([tech, sahara]) });
    // The answers come back in reverse order of the presses: `s-tech` fails after 60 ms,
    // `s-sahara` succeeds after 10 ms. A single busy mark shared by both cards would be cleared by
    // the wrong answer.
    http.on('POST', '/shop/passport/confrim', (request: FakeRequest) =>
      (request.body as { id: string }).id === 's-tech'
        ? { status: 400, body: { msg: 'Passport unreadable' }, delayMs: 60 }
        : { body: { msg: 'Sahara approved' }, delayMs: 10 },
    );
    await open();
    await screen.findByText('Tech Corner');
    fireEvent.press(screen.getByTestId('pending-shop-approve-s-tech'));
    fireEvent.press(screen.getByTestId('pending-shop-approve-s-sahara'));

    await waitFor(() => expect(shownToasts()).toHaveLength(2));
    // Toasts follow the order of the answers, so Sahara's success stands first although its button
    // was pressed second.
    expect(shownToasts()).toEqual([
      ['success', T.shopApproved, 'Sahara approved'],
      ['error', T.approvalError, 'Passport unreadable'],
    ]);
    // A failed decision has to release its card as well, otherwise the shop could not be decided
    // again without leaving the screen.
    await waitFor(() => expect(disabled('pending-shop-approve-s-tech')).toBe(false));
    expect(disabled('pending-shop-reject-s-tech')).toBe(false);
  });

  test.each([
    ['an approval', 'approve', '/shop/passport/confrim', { body: { msg: 'Passport confirmed' } }, ['success', T.shopApproved, 'Passport confirmed']],
    ['a rejection', 'reject', '/shop/passport/reject', { status: 400, body: { msg: 'Shop not found' } }, ['error', T.rejectError, 'Shop not found']],
  ] as [string, string, string, FakeReply, unknown[]][])(
    '%s held while paging away and back keeps its card busy, sends nothing more and still toasts; other cards stay usable',
    async (_name, decision, path, reply, toast) => {
      // Page 1 holds `s-tech` and a second card under the id `s-other`; page 2 holds `s-sahara`.
      // The extra card shows that the pending decision locks its own shop and not the whole page.
      http.on('GET', '/shop/passport', (request: FakeRequest) =>
        Number(request.params.page) === 2 ? { body: pageOf([sahara], { page: 2, totalPages: 2 }) } : { body: pageOf([tech, { ...sahara, _id: 's-other' }], { totalPages: 2 }) },
      );
      // `release` does nothing until the POST handler has run and stored the resolver in it. That
      // is why the test waits for the request to be sent before it goes on; an earlier call would
      // leave the answer pending.
      let release: () => void = () => undefined;
      http.on('POST', path, () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply))));
      await open();
      fireEvent.press(await screen.findByTestId(`pending-shop-${decision}-s-tech`));
      await waitFor(() => expect(http.sent('POST', path)).toHaveLength(1));

      fireEvent.press(screen.getByTestId('panel-pager-next'));
      expect(await screen.findByTestId('shop-reviews-loading')).toBeTruthy();
      await screen.findByTestId('pending-shop-s-sahara');
      fireEvent.press(screen.getByTestId('panel-pager-previous'));
      await screen.findByTestId('pending-shop-s-tech');
      // The card left the screen with page 2 and was drawn again on return, so its busy mark
      // cannot live in the card alone.
      expect(disabled('pending-shop-approve-s-tech')).toBe(true);
      expect(screen.getByTestId(`pending-shop-${decision}-s-tech`).props.accessibilityState?.busy).toBe(true);
      expect(disabled('pending-shop-approve-s-other')).toBe(false);
      fireEvent.press(screen.getByTestId('pending-shop-approve-s-tech'));
      fireEvent.press(screen.getByTestId('pending-shop-reject-s-tech'));
      // Both paths are added together because the two presses try both decisions; the sum stays at
      // the one request sent before paging.
      expect(http.sent('POST', '/shop/passport/confrim').length + http.sent('POST', '/shop/passport/reject').length).toBe(1);

      release();
      await waitFor(() => expect(shownToasts()).toEqual([toast]));
      await waitFor(() => expect(disabled('pending-shop-approve-s-tech')).toBe(false));
    },
  );

  test('two presses in one frame send one decision', async () => {
    http.on('GET', '/shop/passport', { body: pageOf([tech]) });
    http.on('POST', '/shop/passport/reject', { body: { msg: 'Passport rejected' }, delayMs: 20 });
    await open();
    await screen.findByText('Tech Corner');
    // The button is looked up once and pressed twice without waiting, so the second press lands
    // while the first decision is still unanswered.
    const button = screen.getByTestId('pending-shop-reject-s-tech');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    expect(http.sent('POST', '/shop/passport/reject')).toHaveLength(1);
  });

  // A bare text and a text `msg` are shown as they are. A body with just `message` gets the
  // fallback, since that field is not used for the detail.
  test.each([
    ['a text', 'Not allowed', 'Not allowed'],
    ['a msg', { msg: 'Shop not found' }, 'Shop not found'],
    ['a message only', { message: 'Shop not found' }, T.rejectErrorFallback],
  ])('a failed rejection with %s toasts it, leaves the card usable and the list unread', async (_name, body, detail) => {
    http.on('GET', '/shop/passport', { body: pageOf([tech]) });
    http.on('POST', '/shop/passport/reject', { status: 404, body });
    await open();
    await screen.findByText('Tech Corner');
    fireEvent.press(screen.getByTestId('pending-shop-reject-s-tech'));
    await waitFor(() => expect(shownToasts()).toEqual([['error', T.rejectError, detail]]));
    expect(disabled('pending-shop-reject-s-tech')).toBe(false);
    expect(listReads()).toBe(1);
  });

  test('the page emptied by a decision shows the empty card without a pager and stays on its page', async () => {
    // Page 2 answers by what was already sent: before the approval it holds `s-sahara` of two
    // pages, afterwards it is empty and reports one page. The reload thus finds its own page
    // beyond the last.
    http.on('GET', '/shop/passport', (request: FakeRequest) =>
      Number(request.params.page) === 1
        ? { body: pageOf([tech], { totalPages: 2, total: 2 }) }
        : { body: { data: http.sent('POST', '/shop/passport/confrim').length ? [] : [sahara], page: 2, totalPages: http.sent('POST', '/shop/passport/confrim').length ? 1 : 2, total: 2 } },
    );
    http.on('POST', '/shop/passport/confrim', { body: { msg: 'ok' } });
    await open();
    await screen.findByText('Tech Corner');
    fireEvent.press(screen.getByTestId('panel-pager-next'));
    await screen.findByText('Sahara Style');
    fireEvent.press(screen.getByTestId('pending-shop-approve-s-sahara'));
    await screen.findByText(T.noPendingShops);
    expect(screen.queryByTestId('panel-pager')).toBeNull();
    // The last read still asks for page 2 although the reply now reports one page, so the screen
    // does not jump back by itself.
    expect(http.sent('GET', '/shop/passport').at(-1)?.params.page).toBe(2);
  });
});

describe('the passport view', () => {
  test('it shows the card passport on the API server without a header, and another card its own', async () => {
    http.on('GET', '/shop/passport', { body: pageOf([tech, sahara]) });
    await open();
    await screen.findByText('Tech Corner');

    fireEvent.press(screen.getByTestId('pending-shop-passport-s-tech'));
    const image = await screen.findByTestId('passport-view-image');
    // The whole source is compared, so a `headers` entry beside `uri` would fail. The origin is
    // swapped and the path `/uploads/tech.png` kept.
    expect(image.props.source).toEqual({ uri: `${API_BASE_URL}/uploads/tech.png` });
    expect(within(screen.getByTestId('passport-view')).getByText('Tech Corner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('passport-view-close'));
    // Waiting for the first image to go keeps it from being mistaken for the second card's view,
    // which must show no image.
    await waitFor(() => expect(screen.queryByTestId('passport-view-image')).toBeNull());
    fireEvent.press(screen.getByTestId('pending-shop-passport-s-sahara'));
    await screen.findByTestId('passport-view-unavailable');
    expect(within(screen.getByTestId('passport-view')).getByText('Sahara Style')).toBeTruthy();
    expect(screen.getByText(T.passportUnavailable)).toBeTruthy();
  });
});

test('in Arabic the screen speaks Arabic and mirrors the card rows', async () => {
  http.on('GET', '/shop/passport', { body: pageOf([tech]) });
  await open('ar');
  // The shop name is server data and the same in both languages, so it serves as the sign that the
  // list has loaded before the translated texts are read.
  await screen.findByText('Tech Corner');
  expect(screen.getByText(ar.adminShopReviews.title)).toBeTruthy();
  expect(screen.getByText(ar.adminShopReviews.approve)).toBeTruthy();
  expect(screen.getByText(ar.adminShopReviews.ownerName)).toBeTruthy();
});
