import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { queryClient } from '@/core/queryClient';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

// Thirty seconds per test instead of Jest's default five, since each test renders the whole app
// and waits through several reads.
jest.setTimeout(30000);

/**
 * Shared by every test below. A later `on` for the same method and path replaces the earlier
 * answer, while an answer set with `once` is served first and then gives way to the `on` answer,
 * whichever of the two was registered first.
 */
const http = setupHttpFake();
const T = en.adminAds;

/**
 * Builds a paid banner ad waiting for review. `extra` is spread last, so a test can replace a
 * field with a wrong type, or with undefined to act as if the server had left it out.
 */
const ad = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  adType: 'banner',
  image: `http://img.test/${id}.png`,
  promotionalText: `Text of ${id}`,
  navigateTo: '/store/madina',
  storeId: { _id: 'shop1', ShopName: 'Madina Market' },
  durationDays: 7,
  price: 15,
  paymentMethod: 'wallet',
  paymentStatus: 'paid',
  adStatus: 'pending_review',
  rejectionReason: '',
  createdAt: '2026-12-20T10:00:00.000Z',
  ...extra,
});
/**
 * The reply shape of the ads list. `total` follows the number of rows unless `more` overrides it,
 * and passing `total: undefined` drops it from the reply.
 */
const page = (rows: unknown[], more: Record<string, unknown> = {}): FakeReply => ({ body: { data: rows, page: 1, totalPages: 1, total: rows.length, ...more } });
/**
 * The banner row must stay first: the last price test swaps it for another by keeping only
 * `PRICES.slice(1)`.
 */
const PRICES = [
  { adType: 'banner', pricePerDay: 15 },
  { adType: 'trending', pricePerDay: 12.5 },
  { adType: 'product_list', pricePerDay: 5 },
];

/**
 * Lists the toasts as type, title and detail, in the order shown. Toasts that set their own
 * `visibilityTime` are left out, so an exact comparison covers only the others. It reads the spy's
 * calls, so it works only after `beforeEach` has replaced `Toast.show`.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls
    .filter(([shown]) => shown.visibilityTime === undefined)
    .map(([shown]) => [shown.type, shown.text1, shown.text2]);
}
/**
 * Reads the text held directly by an element, without the invisible marks that isolate a
 * left-to-right run. Children given as a list are joined, so an isolated 1 followed by " day"
 * reads "1 day". It suits only elements whose children are plain texts or numbers; nested elements
 * would come out as "[object Object]".
 */
const shown = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return (Array.isArray(children) ? children.join('') : String(children)).replace(/[\u2066\u2069]/g, '');
};

/** A number as a left-to-right run, then a text. */
const isolated = (count: number, text: string) => `\u2066${count}\u2069 ${text}`;

/**
 * Every dialog asked for during the current test, oldest first, including those that were
 * cancelled.
 */
let dialogs: { title: string; message?: string; buttons: AlertButton[] }[] = [];
let confirmDialogs = true;

/**
 * Registers both reads before rendering, so the first request already finds its answer. It returns
 * without waiting for the list, so a caller must `find` a card, or the empty or failure view,
 * before using `getBy`. Answers for decisions and price saves can be registered afterwards, as
 * long as that happens before the button is pressed.
 */
async function openReview({ ads = page([ad('a1')]), prices = { body: PRICES } as FakeReply, language = 'en' as 'en' | 'ar' } = {}) {
  http.on('GET', '/ads/admin', ads);
  http.on('GET', '/ads/price', prices);
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/ads');
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  dialogs = [];
  confirmDialogs = true;
  // Presses the chosen button inside the `alert` call itself, so a decision is confirmed or
  // dropped before `fireEvent.press` returns. This depends on the order cancel, confirm, which the
  // accept test checks. A dialog with no button at the chosen place is only recorded.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    dialogs.push({ title, message, buttons });
    buttons[confirmDialogs ? 1 : 0]?.onPress?.();
  });
});

describe('the review page', () => {
  // The three ads differ in the fields that select a text: number or string duration, store as
  // object, bare id or null, wallet or card, with or without a start date. The server's total of
  // 12 is set apart from the 3 rows so that the two counts cannot be mistaken for each other.
  test('summary counts all ads and those pending review on the page; the card shows what the ad holds', async () => {
    await openReview({
      ads: page(
        [
          ad('a1', { durationDays: 1, price: 40 }),
          ad('a2', { adStatus: 'pending_payment', paymentStatus: 'paid', adType: 'trending', durationDays: '1', storeId: 'shop2' }),
          ad('a3', { adStatus: 'approved', adType: 'product_list', storeId: null, startDate: '2026-12-21T10:00:00.000Z', paymentMethod: 'card', rejectionReason: 'old note' }),
        ],
        { total: 12, totalPages: 1 },
      ),
    });
    await screen.findByTestId('admin-ad-a1');
    expect(shown('admin-ads-summary-value')).toBe('12');
    // Only a1 has the status `pending_review`. The paid a2 still in `pending_payment` is not
    // counted, although it can be decided on.
    expect(within(screen.getByTestId('admin-ads-summary')).getByText(isolated(1, T.pendingReviewOnPage))).toBeTruthy();
    expect(within(screen.getByTestId('admin-ads-list-header-count')).getByText('3')).toBeTruthy();
    // The price as stored, per day, whatever the duration.
    expect(shown('admin-ad-price-a1')).toBe('40.00');
    expect(within(screen.getByTestId('admin-ad-a1')).getByText(T.perDay)).toBeTruthy();
    // The singular is used only for the number 1. The string '1' of a2 takes the plural.
    expect(shown('admin-ad-duration-a1')).toBe(`1 ${T.day}`);
    expect(shown('admin-ad-duration-a2')).toBe(`1 ${T.days}`);
    expect(shown('admin-ad-store-a1')).toBe('Madina Market');
    // A store sent as a bare id and a store sent as null both end in the same fallback name.
    expect(shown('admin-ad-store-a2')).toBe(T.storeFallback);
    expect(shown('admin-ad-store-a3')).toBe(T.storeFallback);
    expect(shown('admin-ad-method-a1')).toBe(T.wallet);
    expect(shown('admin-ad-method-a3')).toBe(T.electronic);
    // The expected date is computed with the same locale call, so the check does not depend on the
    // time zone of the machine.
    expect(shown('admin-ad-created-a1')).toBe(new Date('2026-12-20T10:00:00.000Z').toLocaleDateString('en-US'));
    // Without a start date the dates are not drawn at all. With a start but no end, as in a3, the
    // end reads "-".
    expect(screen.queryByTestId('admin-ad-dates-a1')).toBeNull();
    expect(shown('admin-ad-end-a3')).toBe('-');
    // The reason is drawn whenever the ad holds one, here even on an approved ad.
    expect(screen.getByTestId('admin-ad-reason-a3')).toBeTruthy();
    expect(screen.queryByTestId('admin-ads-pager')).toBeNull();
  });

  // An ad can be decided on when it is pending review, paid or not, or when it is paid and either
  // pending payment or stopped. Payment alone is not enough: a paid ad already approved or
  // rejected shows neither button.
  test.each([
    ['pending review, unpaid', { adStatus: 'pending_review', paymentStatus: 'pending' }, true],
    ['paid, pending payment', { adStatus: 'pending_payment', paymentStatus: 'paid' }, true],
    ['paid, stopped', { adStatus: 'stopped', paymentStatus: 'paid' }, true],
    ['unpaid, pending payment', { adStatus: 'pending_payment', paymentStatus: 'pending' }, false],
    ['approved', { adStatus: 'approved', paymentStatus: 'paid' }, false],
    ['rejected', { adStatus: 'rejected', paymentStatus: 'paid' }, false],
  ])('%s: decision buttons %s', async (_case, fields, buttons) => {
    await openReview({ ads: page([ad('a1', fields)]) });
    await screen.findByTestId('admin-ad-a1');
    expect(screen.queryByTestId('admin-ad-accept-a1') !== null).toBe(buttons);
    expect(screen.queryByTestId('admin-ad-reject-a1') !== null).toBe(buttons);
  });

  // Unknown or absent values must still give a label: the status falls back to stopped and the
  // payment to pending. The first and last rows hold known values, so a fallback that swallowed
  // everything would fail there.
  test.each([
    ['stopped', 'failed', T.stopped, T.paymentFailed],
    ['gone', 'refunded', T.stopped, T.paymentPending],
    [undefined, undefined, T.stopped, T.paymentPending],
    ['pending_payment', 'paid', T.pendingPayment, T.paymentPaid],
  ])('status %s and payment %s read %s and %s', async (adStatus, paymentStatus, status, payment) => {
    await openReview({ ads: page([ad('a1', { adStatus, paymentStatus })]) });
    await screen.findByTestId('admin-ad-a1');
    expect(within(screen.getByTestId('admin-ad-status-a1')).getByText(status)).toBeTruthy();
    expect(within(screen.getByTestId('admin-ad-payment-a1')).getByText(payment)).toBeTruthy();
  });

  // With `total` undefined the summary must fall back to 0 rather than print nothing. The pager
  // depends on `totalPages`, not on the rows: page 1 of 3 reads "1/3" even with an empty list.
  test('an empty page: empty card, count 0, "0 pending", and the pager still shows with more pages', async () => {
    await openReview({ ads: page([], { total: undefined, totalPages: 3 }) });
    await screen.findByTestId('admin-ads-empty');
    expect(shown('admin-ads-summary-value')).toBe('0');
    expect(within(screen.getByTestId('admin-ads-summary')).getByText(isolated(0, T.pendingReviewOnPage))).toBeTruthy();
    expect(shown('admin-ads-pager-label')).toBe('1/3');
  });

  test('the pager is held while a read runs; a page not held shows the loading view', async () => {
    // Answers the first read with page 1. The read for page 2 then gets the delayed answer given
    // to `openReview`, and the 50 ms leave time to see the loading view.
    http.once('GET', '/ads/admin', page([ad('a1')], { totalPages: 2, total: 11 }));
    await openReview({ ads: { ...page([ad('b1')], { page: 2, totalPages: 2, total: 11 }), delayMs: 50 } });
    await screen.findByTestId('admin-ad-a1');
    fireEvent.press(screen.getByTestId('admin-ads-pager-next'));
    await screen.findByTestId('admin-ads-loading');
    await screen.findByTestId('admin-ad-b1');
    expect(shown('admin-ads-pager-label')).toBe('2/2');
    // Next is disabled here because 2 of 2 is the last page, so it cannot show whether a read is
    // running. The checks below use the previous button for that.
    expect(screen.getByTestId('admin-ads-pager-next').props.accessibilityState.disabled).toBe(true);
    // Reads page 2 again. Its previous button has a page to go to, so only the running read can
    // disable it, and it must become free once the answer arrives.
    fireEvent.press(screen.getByTestId('panel-refresh'));
    await waitFor(() => expect(screen.getByTestId('admin-ads-pager-previous').props.accessibilityState.disabled).toBe(true));
    await waitFor(() => expect(screen.getByTestId('admin-ads-pager-previous').props.accessibilityState.disabled).toBe(false));
  });

  test('a failed read shows the failure view, whose retry reads again', async () => {
    // Only the first read fails; the retry falls through to the normal page. The failure view can
    // appear only if the app does not repeat the failed read by itself, since a second read would
    // succeed.
    http.once('GET', '/ads/admin', { status: 500, body: {} });
    await openReview();
    await screen.findByTestId('query-error-state');
    expect(screen.queryByTestId('panel-back')).toBeNull();
    fireEvent.press(screen.getByText(en.queryError.tryAgain));
    await screen.findByTestId('admin-ad-a1');
  });

  // Each field gets a type the card does not expect. An object as price and a text that is no date
  // both become "-", and an object as duration must not be turned into text.
  test('odd fields never crash a card nor show "[object Object]"', async () => {
    await openReview({ ads: page([ad('a1', { price: { v: 1 }, promotionalText: 5, navigateTo: ['x'], durationDays: {}, createdAt: 'soon', storeId: { ShopName: 3 } })]) });
    await screen.findByTestId('admin-ad-a1');
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(shown('admin-ad-price-a1')).toBe('-');
    expect(shown('admin-ad-created-a1')).toBe('-');
  });

  test('in Arabic: Arabic texts, dates in ar-EG, rows right to left', async () => {
    await openReview({ language: 'ar', ads: page([ad('a1', { durationDays: 2 })]) });
    await screen.findByTestId('admin-ad-a1');
    expect(screen.getAllByText(ar.adminAds.title).length).toBeGreaterThan(0);
    expect(screen.getByText(ar.adminAds.adminPanel)).toBeTruthy();
    expect(shown('admin-ad-duration-a1')).toBe(`2 ${ar.adminAds.days}`);
    expect(shown('admin-ad-created-a1')).toBe(new Date('2026-12-20T10:00:00.000Z').toLocaleDateString('ar-EG'));
    // The row direction sits on the button's parent. Its style may be nested lists, so they are
    // flattened before looking for the reversed row.
    const buttons = screen.getByTestId('admin-ad-accept-a1').parent;
    expect([buttons?.props.style].flat(3)).toEqual(expect.arrayContaining([expect.objectContaining({ flexDirection: 'row-reverse' })]));
    // A price or a path alone in its text is drawn as it is, left to right by the text's own direction.
    expect(screen.getByTestId('admin-ad-price-a1')).toHaveTextContent('15.00', { exact: true });
    expect(screen.getByTestId('admin-ad-price-a1')).toHaveStyle({ writingDirection: 'ltr' });
    // The comparison is on the raw text, not through `shown`, so an isolating mark around the path
    // would make it fail.
    expect(screen.getByTestId('admin-ad-navigate-a1')).toHaveTextContent('/store/madina', { exact: true });
    expect(screen.getByTestId('admin-ad-navigate-a1')).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
  });
});

describe('deciding on an ad', () => {
  // The answer to the POST is registered after the page opens but before the press, because the
  // dialog confirms at once and the request follows from it.
  test('accept asks first, sends only the id, and shows the reply msg', async () => {
    await openReview();
    http.on('POST', '/ads/accept', { body: { msg: 'Ad approved' } });
    fireEvent.press(await screen.findByTestId('admin-ad-accept-a1'));
    await waitFor(() => expect(toasts()).toEqual([['success', T.acceptedTitle, 'Ad approved']]));
    expect(dialogs[0]).toMatchObject({ title: T.acceptTitle, message: T.acceptConfirm });
    expect(dialogs[0].buttons.map((b) => [b.text, b.style])).toEqual([[T.cancel, 'cancel'], [T.accept, 'default']]);
    expect(http.sent('POST', '/ads/accept').map((r) => r.body)).toEqual([{ id: 'a1' }]);
    // The decision marks the ads stale: the list is read again.
    await waitFor(() => expect(http.sent('GET', '/ads/admin').length).toBeGreaterThan(1));
  });

  // The first press is cancelled and the second confirmed. The reply carries `message` instead of
  // `msg`, and that field must not reach the toast.
  test('reject is destructive; a reply without text msg shows the fallback; cancel sends nothing', async () => {
    await openReview();
    http.on('POST', '/ads/reject', { body: { message: 'not read' } });
    confirmDialogs = false;
    fireEvent.press(await screen.findByTestId('admin-ad-reject-a1'));
    // Lets pending promises run, so a request sent in spite of the cancel would already be
    // recorded when the count is checked.
    await act(async () => undefined);
    expect(http.sent('POST', '/ads/reject')).toHaveLength(0);
    confirmDialogs = true;
    fireEvent.press(screen.getByTestId('admin-ad-reject-a1'));
    await waitFor(() => expect(toasts()).toEqual([['success', T.rejectedTitle, T.rejectedFallback]]));
    // Index 1 is the dialog of the second press; index 0 is the cancelled one.
    expect(dialogs[1].buttons[1]).toMatchObject({ text: T.reject, style: 'destructive' });
  });

  // The detail is the body itself when it is a text, then its `msg`, then the fallback. A body
  // holding only `message` counts as having neither.
  test.each([
    ['a text', { status: 400, body: 'This ad is already approved' }, 'This ad is already approved'],
    ['msg', { status: 400, body: { msg: 'Ad not found' } }, 'Ad not found'],
    ['neither', { status: 500, body: { message: 'x' } }, T.acceptFailedFallback],
  ])('a failed accept with %s shows its toast and gives the buttons back', async (_case, reply, detail) => {
    await openReview();
    http.on('POST', '/ads/accept', reply as FakeReply);
    fireEvent.press(await screen.findByTestId('admin-ad-accept-a1'));
    await waitFor(() => expect(toasts()).toEqual([['error', T.acceptFailed, detail]]));
    expect(screen.getByTestId('admin-ad-accept-a1').props.accessibilityState.disabled).toBe(false);
  });

  // The answer comes when the ads page is gone, so the toast cannot depend on that page still
  // being mounted, nor on the language it was drawn in: the page was English, the expected texts
  // are Arabic.
  test.each([
    ['an accept', 'admin-ad-accept-a1', '/ads/accept', ar.adminAds.acceptFailed, ar.adminAds.acceptFailedFallback],
    ['a reject', 'admin-ad-reject-a1', '/ads/reject', ar.adminAds.rejectFailed, ar.adminAds.rejectFailedFallback],
  ])('%s refused after the administrator went back is told, in the language shown then', async (_case, button, path, title, detail) => {
    http.on('GET', '/ads/admin', page([ad('a1')]));
    http.on(`POST`, path, { status: 500, body: {}, delayMs: 40 });
    await seedDevice({ admintoken: 'A', language: 'en' });
    // Starts one screen earlier and pushes the ads page, so that `router.back()` has a screen to
    // return to. `openReview` would start on the ads page itself.
    renderApp('/admin/others');
    await screen.findByTestId('more-language');
    act(() => router.push('/admin/others/ads'));
    fireEvent.press(await screen.findByTestId(button));
    // The request must have left before going back, otherwise the test would cover a decision
    // never sent.
    await waitFor(() => expect(http.sent('POST', path)).toHaveLength(1));
    act(() => router.back());
    await waitFor(() => expect(screen.queryByTestId('admin-ad-a1')).toBeNull());
    fireEvent.press(screen.getByTestId('more-language'));
    await screen.findByText(ar.adminMore.ads);
    // Moves the fake clock by 100 ms, past the 40 ms delay, so the refusal is delivered after the
    // language has changed.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await waitFor(() => expect(toasts()).toContainEqual(['error', title, detail]));
  });

  // The answers come back in the opposite order of the presses: the reject of a2 after 20 ms, the
  // accept of a1 after 120 ms. A single busy flag for the whole page would free a1 too early.
  test('two cards decided at once: each stays busy until its own answer, and each gets its toast', async () => {
    await openReview({ ads: page([ad('a1'), ad('a2')]) });
    http.on('POST', '/ads/accept', { body: { msg: 'Ad approved' }, delayMs: 120 });
    http.on('POST', '/ads/reject', { body: { msg: 'Ad rejected' }, delayMs: 20 });
    fireEvent.press(await screen.findByTestId('admin-ad-accept-a1'));
    await act(async () => undefined);
    // A second press on the busy card. The count at the end of the test shows it sent no second
    // request.
    fireEvent.press(screen.getByTestId('admin-ad-accept-a1'));
    fireEvent.press(screen.getByTestId('admin-ad-reject-a2'));
    await act(async () => undefined);
    expect(screen.getByTestId('admin-ad-accept-a1').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('admin-ad-reject-a2').props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(toasts()).toEqual([['success', T.rejectedTitle, 'Ad rejected']]));
    // The second answer does not free the first card.
    expect(screen.getByTestId('admin-ad-accept-a1').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('admin-ad-reject-a2').props.accessibilityState.disabled).toBe(false);
    await waitFor(() => expect(toasts()).toEqual([['success', T.rejectedTitle, 'Ad rejected'], ['success', T.acceptedTitle, 'Ad approved']]));
    expect(screen.getByTestId('admin-ad-accept-a1').props.accessibilityState.disabled).toBe(false);
    expect(http.sent('POST', '/ads/accept')).toHaveLength(1);
  });
});

describe('the ad prices sheet', () => {
  // Returns as soon as the sheet is drawn, which can be before the prices are in the inputs. A
  // test that types should first wait for a known value, or the arriving prices could overwrite
  // what it typed.
  async function openPrices(prices: FakeReply = { body: PRICES }) {
    await openReview({ prices });
    fireEvent.press(await screen.findByTestId('admin-ads-prices'));
    return screen.getByTestId('ad-prices-sheet');
  }
  // The text held by an input, always compared as a string: the stored number 15 reads '15'.
  const value = (field: string) => screen.getByTestId(`ad-price-${field}`).props.value;

  // The typed ' 20 ' is trimmed and sent as the number 20, while the two untouched fields go out
  // with their stored prices. The row type `product_list` becomes the field `productList`.
  test('the inputs show the prices per day; saving sends three numbers, then the sheet closes', async () => {
    await openPrices();
    await waitFor(() => expect(value('banner')).toBe('15'));
    expect(value('trending')).toBe('12.5');
    expect(value('productList')).toBe('5');
    fireEvent.changeText(screen.getByTestId('ad-price-banner'), ' 20 ');
    http.on('POST', '/ads', { body: { msg: 'Ad prices updated' } });
    fireEvent.press(screen.getByTestId('ad-prices-save'));
    await waitFor(() => expect(toasts()).toEqual([['success', T.pricesUpdated, 'Ad prices updated']]));
    expect(http.sent('POST', '/ads').map((r) => r.body)).toEqual([{ banner: 20, trending: 12.5, productList: 5 }]);
    await waitFor(() => expect(screen.queryByTestId('ad-prices-sheet')).toBeNull());
  });

  // Covers a value below 1, an empty field, a decimal comma, letters and hexadecimal. A bare
  // `Number()` would turn '0x10' into 16 and let it pass, so the format has to be checked too.
  test.each(['0.5', '', '1,5', 'abc', '0x10'])('a banner price of "%s" is refused and nothing is sent', async (typed) => {
    await openPrices();
    await waitFor(() => expect(value('banner')).toBe('15'));
    fireEvent.changeText(screen.getByTestId('ad-price-banner'), typed);
    fireEvent.press(screen.getByTestId('ad-prices-save'));
    await waitFor(() => expect(toasts()).toEqual([['error', T.invalidPrices, T.invalidPricesSubtitle]]));
    expect(http.sent('POST', '/ads')).toHaveLength(0);
    // The refused text stays in the input, so it can be corrected.
    expect(value('banner')).toBe(typed);
  });

  // On the web a flex item does not shrink below the width of its content unless `minWidth` is 0,
  // so `flex: 1` alone would not be enough.
  test('each price field may shrink beside its unit box, so the box stays inside a narrow phone', async () => {
    await openPrices();
    for (const field of ['banner', 'trending', 'productList']) expect(await screen.findByTestId(`ad-price-${field}`)).toHaveStyle({ flex: 1, minWidth: 0 });
  });

  // 1 is the lowest price accepted, and decimals are allowed above it. The server can still
  // refuse: its `msg` becomes the detail, and reading the input afterwards shows the sheet is
  // still open.
  test('1 and 1.5 are valid; a failed save keeps the sheet and the texts', async () => {
    await openPrices();
    await waitFor(() => expect(value('banner')).toBe('15'));
    fireEvent.changeText(screen.getByTestId('ad-price-banner'), '1');
    fireEvent.changeText(screen.getByTestId('ad-price-trending'), '1.5');
    http.on('POST', '/ads', { status: 400, body: { msg: 'banner must be at least 1' } });
    fireEvent.press(screen.getByTestId('ad-prices-save'));
    await waitFor(() => expect(toasts()).toEqual([['error', T.updateFailed, 'banner must be at least 1']]));
    expect(http.sent('POST', '/ads')[0].body).toEqual({ banner: 1, trending: 1.5, productList: 5 });
    expect(value('trending')).toBe('1.5');
  });

  // Of two rows with the same type the first wins, so the banner shows 0 and not 9. The 0 must
  // read "0", not an empty input.
  test('a table with only a banner row empties the other inputs; a stored 0 shows "0" and is refused', async () => {
    await openPrices({ body: [{ adType: 'banner', pricePerDay: 0 }, { adType: 'banner', pricePerDay: 9 }] });
    await waitFor(() => expect(value('banner')).toBe('0'));
    expect(value('trending')).toBe('');
    expect(value('productList')).toBe('');
    // Fills the two empty inputs with valid prices, so the refusal can come only from the banner's
    // 0.
    fireEvent.changeText(screen.getByTestId('ad-price-trending'), '3');
    fireEvent.changeText(screen.getByTestId('ad-price-productList'), '3');
    fireEvent.press(screen.getByTestId('ad-prices-save'));
    await waitFor(() => expect(toasts()).toEqual([['error', T.invalidPrices, T.invalidPricesSubtitle]]));
  });

  // The price list must be the body itself. Wrapped in `data` it counts as no prices, and the
  // sheet stays usable with all three fields typed by hand.
  test('an answer that is not a bare list leaves the inputs empty; saving still works', async () => {
    await openPrices({ body: { data: PRICES } });
    await screen.findByTestId('ad-price-banner');
    expect(value('banner')).toBe('');
    for (const field of ['banner', 'trending', 'productList']) fireEvent.changeText(screen.getByTestId(`ad-price-${field}`), '2');
    http.on('POST', '/ads', { body: {} });
    fireEvent.press(screen.getByTestId('ad-prices-save'));
    await waitFor(() => expect(toasts()).toEqual([['success', T.pricesUpdated, T.pricesUpdatedFallback]]));
  });

  // A re-read with equal prices must keep what the administrator is typing, so 99 survives it.
  // Once a price differs, all the inputs are filled again: banner becomes 30 and the typed 99 goes
  // back to 12.5.
  test('a price answer changes the inputs only when the prices changed', async () => {
    await openPrices();
    await waitFor(() => expect(value('banner')).toBe('15'));
    fireEvent.changeText(screen.getByTestId('ad-price-trending'), '99');
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['ads', 'price'] });
    });
    // Two reads are the first one and the one just forced; without this check the 99 could survive
    // simply because nothing was read.
    await waitFor(() => expect(http.sent('GET', '/ads/price')).toHaveLength(2));
    expect(value('trending')).toBe('99');
    http.on('GET', '/ads/price', { body: [{ adType: 'banner', pricePerDay: 30 }, ...PRICES.slice(1)] });
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['ads', 'price'] });
    });
    await waitFor(() => expect(value('banner')).toBe('30'));
    expect(value('trending')).toBe('12.5');
  });
});
