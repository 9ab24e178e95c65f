/*
 * Checks the sponsored ads screen of a shop: its list, the wallet, the form for a new ad, the
 * top-up sheet and the payment page. The opening helpers register the replies, seed the device and
 * render the route; a test then acts on the screen and reads the drawn figures, the recorded
 * requests and the toasts. The image picker and the image sizer are replaced by functions that
 * read shared variables, reset before each test. Balance reads are counted throughout: the list
 * makes the first, entering the form the second, and later steps add to that. The last two blocks
 * render the native and the web payment frame alone, to check which addresses and messages reach
 * the navigation decision.
 */
import { act, fireEvent, render, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { PAYMENT_CANCEL_URL, PAYMENT_SUCCESS_URL } from '@/core/config';
import { ar, en } from '@/core/i18n';
import { setImageSizer } from '@/core/platform/imageSize';
import { setImagePicker, type PickedImage, type PickOptions, type PickOutcome } from '@/core/platform/imagePicker';
import PaymentFrame from '@/core/platform/paymentPage';
import WebPaymentFrame from '@/core/platform/paymentPage.web';
import { queryClient } from '@/core/queryClient';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

// Allows 30 s of real time per test instead of Jest's default of 5 s.
jest.setTimeout(30000);

const http = setupHttpFake();
const T = en.traderSponsoredAds;

/**
 * An approved trending ad for 7 days at 10 a day, so its card reads 70.00 unless `extra` says
 * otherwise. A field given as undefined in `extra` overwrites the default, which is how a missing
 * figure is made.
 */
const ad = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  adType: 'trending',
  image: `http://img.test/${id}.png`,
  promotionalText: `Text of ${id}`,
  durationDays: 7,
  price: 10,
  adStatus: 'approved',
  rejectionReason: '',
  ...extra,
});
/**
 * One page holding just these rows, so no pager is drawn. `more` comes last and can claim more
 * pages or a larger total than the rows given.
 */
const page = (rows: unknown[], more: Record<string, unknown> = {}): FakeReply => ({ body: { data: rows, page: 1, totalPages: 1, total: rows.length, ...more } });
/**
 * Prices per day. The form starts on the banner type, so a test that picks no type counts with 15.
 */
const PRICES = [
  { adType: 'banner', pricePerDay: 15 },
  { adType: 'trending', pricePerDay: 10 },
  { adType: 'product_list', pricePerDay: 5 },
];

/**
 * The width and height matter most here: the form accepts a banner at 1086 by 1448 and no other
 * size tried in these tests.
 */
const image = (width: number, height: number, name = 'ad.png'): PickedImage => ({ uri: `file:///${name}`, name, type: 'image/png', width, height });
/**
 * Shared between the tests and the replaced picker and sizer: `pickOptions` records what the form
 * asked for, `nextPick` is what the picker answers, and `sizes` maps an image address to its
 * measured size.
 */
let pickOptions: PickOptions[] = [];
let nextPick: PickOutcome = { status: 'picked', image: image(1086, 1448) };
let sizes: Record<string, { width: number; height: number } | null> = {};

function toasts() {
  return (Toast.show as jest.Mock).mock.calls
    // A closing sheet hands its toast on to the host beneath: the same toast, not a new one.
    .filter(([shown]) => shown.visibilityTime === undefined)
    .map(([shown]) => [shown.type, shown.text1, shown.text2]);
}
const shown = (id: string) => {
  // Joins the direct children and removes the two invisible direction marks, so that figures can
  // be compared as plain text. It expects text or numbers as children; a nested element would read
  // as "[object Object]".
  const children = screen.getByTestId(id).props.children;
  return (Array.isArray(children) ? children.join('') : String(children)).replace(/[\u2066\u2069]/g, '');
};

type Open = { ads?: FakeReply; prices?: FakeReply; balance?: FakeReply; language?: 'en' | 'ar'; shop?: string | null };

async function openAds({ ads = page([ad('a1')]), prices = { body: PRICES }, balance = { body: { Realbalance: 1250.5, balance: 320 } }, language = 'en', shop = 's1' }: Open = {}) {
  // Replies are registered before the render because the screen reads them as it opens. A reply a
  // test queued earlier with `http.once` is still used first.
  http.on('GET', '/ads/ads', ads);
  http.on('GET', '/ads/price', prices);
  http.on('POST', '/shop/balance', balance);
  // A null shop leaves the `storeID` key out altogether instead of storing an empty value.
  await seedDevice({ token: 'T', language, ...(shop ? { storeID: shop } : {}) });
  renderApp('/shop/others/ads');
}

/**
 * Returns as soon as the form is drawn. The wallet may still be loading then, so tests that depend
 * on the balance wait for it themselves.
 */
async function openCreate(options: Open = {}) {
  await openAds(options);
  fireEvent.press(await screen.findByTestId('ads-create-mode'));
  await screen.findByTestId('ad-type-banner');
}

async function pick(next: PickOutcome = nextPick) {
  // Set before the press, because the picker reads this variable when it is called. Without an
  // argument the last outcome set is used again, at first a correct banner image.
  nextPick = next;
  fireEvent.press(screen.getByTestId('ad-image-pick'));
  // An empty async act lets the picker's promise resolve and the preview be drawn.
  await act(async () => undefined);
}

/**
 * Reads the state announced to assistive technology, so the button must keep setting
 * `accessibilityState`.
 */
const createDisabled = () => screen.getByTestId('ad-create').props.accessibilityState.disabled;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  pickOptions = [];
  nextPick = { status: 'picked', image: image(1086, 1448) };
  sizes = {};
  setImagePicker({
    pickImage: async (options = {}) => {
      pickOptions.push(options);
      return nextPick;
    },
  });
  // An address without an entry, or with a null one, has an unknown size.
  setImageSizer(async (url) => (url in sizes ? sizes[url] : null));
});

afterEach(() => {
  setImagePicker(null);
  setImageSizer(null);
});

describe('the list of ads', () => {
  test('cards show type, status, days and the price paid (price per day times days)', async () => {
    await openAds({
      ads: page([
        ad('a1', { adType: 'banner', adStatus: 'pending_review', price: 15 }),
        ad('a2', { adType: 'product_list', adStatus: 'rejected', price: 5, rejectionReason: 'Image unclear' }),
        ad('a3', { adStatus: 'pending_payment', durationDays: undefined }),
        ad('a4', { adStatus: 'paused', rejectionReason: 'not shown', startDate: '2026-12-01T10:00:00Z', endDate: 'garbage' }),
      ]),
    });
    const banner = await screen.findByTestId('ad-card-a1');
    expect(within(banner).getByText(T.banner)).toBeTruthy();
    expect(within(banner).getByText(T.underReview)).toBeTruthy();
    // The ad's price is a daily rate: 15 times 7 days is 105.00, and in the next card 5 times 7 is
    // 35.00.
    expect(shown('ad-price-a1')).toBe('105.00 LYD');
    expect(shown('ad-duration-a1')).toBe('7 Days');
    expect(shown('ad-price-a2')).toBe('35.00 LYD');
    expect(within(screen.getByTestId('ad-reason-a2')).getByText('Image unclear')).toBeTruthy();
    // No days: nothing paid is shown as 0.00, never NaN.
    expect(shown('ad-price-a3')).toBe('0.00 LYD');
    expect(within(screen.getByTestId('ad-card-a3')).getByText(T.pendingPayment)).toBeTruthy();
    // A status outside the table: a badge without label or colour; a reason only on a rejected ad.
    expect(within(screen.getByTestId('ad-status-a4')).getByText('')).toBeTruthy();
    expect(screen.queryByTestId('ad-reason-a4')).toBeNull();
    // Formatted here the same way as on the card, so the test does not depend on the machine's
    // locale.
    expect(shown('ad-started-a4')).toBe(new Date('2026-12-01T10:00:00Z').toLocaleDateString());
    // A date that cannot be read becomes a dash, not "Invalid Date".
    expect(shown('ad-ends-a4')).toBe('-');
    expect(shown('ads-total')).toBe('4');
    expect(screen.queryByTestId('ads-pager')).toBeNull();
    expect(http.sent('GET', '/ads/ads')[0].params).toEqual({ storeId: 's1', page: 1 });
    expect(http.sent('POST', '/shop/balance').map((r) => r.body)).toEqual([{ storeId: 's1' }]);
  });

  test('odd fields never crash a card nor show "[object Object]"', async () => {
    // Each of these fields has a type the card does not expect. A figure or date that cannot be
    // read is drawn as a dash, and no raw object may reach the text.
    await openAds({ ads: page([ad('a1', { price: { amount: 3 }, durationDays: { n: 2 }, promotionalText: ['x'], adType: 7, startDate: {} })]) });
    await screen.findByTestId('ad-card-a1');
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(shown('ad-price-a1')).toBe('-');
    expect(shown('ad-started-a1')).toBe('-');
  });

  // Missing, empty and 0 count as zero; a value of the wrong kind gives a dash. The list matters
  // because JavaScript would turn [5] into 5, and it must not pass as a price. Text digits do
  // count: "5" times 7 is 35.00. From 1e21 on, JavaScript writes numbers with an exponent, so the
  // last row demands the digits written out.
  test.each([
    ['a price that is an object', { price: { amount: 3 } }, '-'],
    ['a price that is a list', { price: [5] }, '-'],
    ['a price that is a word', { price: 'five' }, '-'],
    ['days that are an object', { durationDays: { n: 2 } }, '-'],
    ['no price', { price: undefined }, '0.00 LYD'],
    ['an empty price', { price: '' }, '0.00 LYD'],
    ['a price of 0', { price: 0 }, '0.00 LYD'],
    ['a price as text', { price: '5' }, '35.00 LYD'],
    ['days beyond short digits', { price: 1, durationDays: 1e21 }, '1000000000000000000000.00 LYD'],
  ])('%s (%j): the price paid reads %p; only a missing, empty or zero figure counts 0', async (_case, fields, price) => {
    await openAds({ ads: page([ad('a1', fields)]) });
    await screen.findByTestId('ad-card-a1');
    expect(shown('ad-price-a1')).toBe(price);
    expect(shown('ad-duration-a1')).not.toMatch(/e\+/);
  });

  test.each([
    ['a wide image', { width: 1600, height: 400 }, 4],
    ['a portrait banner', { width: 1086, height: 1448 }, 1086 / 1448],
    ['an image whose size is unknown', null, 16 / 9],
  ])('%s is drawn at its own ratio', async (_case, size, ratio) => {
    // Filled in before the screen opens, because the size is asked for when the card is drawn.
    sizes = { 'http://img.test/a1.png': size };
    await openAds();
    // The size arrives asynchronously, so the ratio may be set after the card first appears. The
    // style can be a nested list and is flattened before the search.
    await waitFor(() => {
      const style = [screen.getByTestId('ad-image-a1').props.style].flat(3);
      expect(style.find((part: { aspectRatio?: number }) => part?.aspectRatio)?.aspectRatio).toBeCloseTo(ratio);
    });
  });

  test('an empty shop shows the empty box and a total of 0', async () => {
    await openAds({ ads: page([]) });
    await screen.findByTestId('ads-empty');
    expect(screen.getByText(T.noAdvertisements)).toBeTruthy();
    // A shop without ads reads 0, whereas a failed read shows a dash, as tested further down.
    expect(shown('ads-total')).toBe('0');
  });

  test('without total and totalPages: the number of rows and no pager; a new page shows the loading box', async () => {
    // The reply carries nothing but rows, so the total falls back to counting them, and one page
    // is assumed.
    await openAds({ ads: { body: { data: [ad('a1'), ad('a2')] } } });
    await screen.findByTestId('ad-card-a2');
    expect(shown('ads-total')).toBe('2');
    expect(screen.queryByTestId('ads-pager')).toBeNull();
  });

  test('the pager moves to a page not read before: loading box, total 0, no pager until it arrives', async () => {
    // Queued for the first read alone. The standing reply set in the next line then serves page 2,
    // delayed by 50 ms so that the loading box can be seen.
    http.once('GET', '/ads/ads', page([ad('a1')], { totalPages: 2, total: 11 }));
    await openAds({ ads: { ...page([ad('b1')], { page: 2, totalPages: 2, total: 11 }), delayMs: 50 } });
    await screen.findByTestId('ad-card-a1');
    expect(shown('ads-pager-label')).toBe('1 / 2');
    fireEvent.press(screen.getByTestId('ads-pager-next'));
    await screen.findByTestId('ads-loading');
    expect(shown('ads-total')).toBe('0');
    expect(screen.queryByTestId('ads-pager')).toBeNull();
    await screen.findByTestId('ad-card-b1');
    // One request per page and no repeat of the first.
    expect(http.sent('GET', '/ads/ads').map((r) => r.params.page)).toEqual([1, 2]);
  });

  test('a failed read with no ads held is a failure with its retry, not "no ads", and no total of 0', async () => {
    // One failure is queued, and the read after it would succeed. That the error box appears at
    // all shows that the query does not try again by itself; the second read comes from the
    // button.
    http.once('GET', '/ads/ads', { status: 500, body: { msg: 'down' } });
    await openAds();
    await screen.findByTestId('query-error-state');
    expect(screen.queryByText(T.noAdvertisements)).toBeNull();
    expect(shown('ads-total')).toBe('-');
    fireEvent.press(screen.getByText(en.queryError.tryAgain));
    await screen.findByTestId('ad-card-a1');
  });

  test('ads already shown stay shown when a later read fails', async () => {
    await openAds();
    await screen.findByTestId('ad-card-a1');
    http.once('GET', '/ads/ads', { status: 500, body: {} });
    await act(async () => {
      // Marks the ads as out of date on the app's shared query client, which makes the open screen
      // read them again.
      await queryClient.invalidateQueries({ queryKey: ['ads'] });
    });
    // Waits until the failing read was really sent; without this the next checks could pass on the
    // first read alone.
    await waitFor(() => expect(http.sent('GET', '/ads/ads')).toHaveLength(2));
    expect(screen.getByTestId('ad-card-a1')).toBeTruthy();
    expect(screen.queryByTestId('query-error-state')).toBeNull();
  });

  test('without a shop: only the no-shop text, and nothing is read but the prices', async () => {
    await openAds({ shop: null });
    // The text appears in place of the list; the reads for ads and balance need a shop id and must
    // stay away.
    await screen.findByText(T.noStoreSelected);
    expect(http.sent('GET', '/ads/ads')).toHaveLength(0);
    expect(http.sent('POST', '/shop/balance')).toHaveLength(0);
    expect(screen.queryByTestId('top-up-sheet')).toBeNull();
  });

  test('in Arabic the header runs right to left and texts are the Arabic ones', async () => {
    await openAds({ language: 'ar', ads: page([ad('a1', { adType: 'banner', adStatus: 'pending_review', price: 15 })]) });
    await screen.findByTestId('ad-card-a1');
    expect(screen.getByText(ar.traderSponsoredAds.sponsoredAds)).toBeTruthy();
    expect(shown('ad-price-a1')).toBe('105.00 د.ل');
    expect(shown('ad-duration-a1')).toBe('7 أيام');
    // The header is found two levels above the mode button. Another wrapper around the button
    // would break this lookup without any change on screen.
    const header = screen.getByTestId('ads-create-mode').parent?.parent;
    expect([header?.props.style].flat(3)).toEqual(expect.arrayContaining([expect.objectContaining({ flexDirection: 'row-reverse' })]));
  });

  test('in Arabic the figures drawn alone are written left to right by their style, without hidden marks a copy would carry', async () => {
    await openAds({ language: 'ar', ads: page([ad('a1')], { totalPages: 2, total: 11 }) });
    await screen.findByTestId('ad-card-a1');
    for (const [id, figure] of [['ads-total', '11'], ['ads-pager-label', '1 / 2']]) {
      // Compares the raw children on purpose: `shown` strips direction marks and would hide the
      // very thing tested here. The order of the digits must come from the style.
      expect(screen.getByTestId(id).props.children).toBe(figure);
      expect(screen.getByTestId(id)).toHaveStyle({ writingDirection: 'ltr' });
    }
    fireEvent.press(screen.getByTestId('ads-create-mode'));
    fireEvent.changeText(await screen.findByTestId('ad-text'), 'عرض');
    expect(screen.getByTestId('ad-text-counter').props.children).toBe('3/500');
    expect(screen.getByTestId('ad-text-counter')).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
  });
});

describe('the wallet in the form', () => {
  test('entering create mode reads the balance again: spinner meanwhile, no warning, Create & Pay disabled', async () => {
    // The first balance, 1, is less than the 15 a banner costs for one day. Had the form used this
    // old figure while reading again, the shortfall warning would appear.
    await openAds({ balance: { body: { Realbalance: 1 } } });
    await screen.findByTestId('ad-card-a1');
    // Takes over for the second read, the one made on entering the form, and is slow enough for
    // the spinner to be seen.
    http.on('POST', '/shop/balance', { body: { Realbalance: 1250.5 }, delayMs: 60 });
    fireEvent.press(screen.getByTestId('ads-create-mode'));
    await pick();
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    expect(screen.queryByTestId('ad-shortfall')).toBeNull();
    expect(createDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('ad-create'));
    // The press during the wait is ignored, so it is not kept and carried out once the balance
    // arrives.
    expect(http.sent('POST', '/upload/images')).toHaveLength(0);
    await waitFor(() => expect(shown('wallet-balance')).toBe('1250.50 LYD'));
    expect(createDisabled()).toBe(false);
    // One read came from the list and one from entering the form.
    expect(http.sent('POST', '/shop/balance')).toHaveLength(2);
  });

  test('after a failed read the wallet shows "-", no warning, and the server decides', async () => {
    await openCreate({ balance: { status: 500, body: {} } });
    await waitFor(() => expect(shown('wallet-balance')).toBe('-'));
    await pick();
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    // 100 days at 15 make 1500. With the balance unknown the form cannot compare, so it neither
    // warns nor blocks but lets the request go out.
    fireEvent.changeText(screen.getByTestId('ad-days'), '100');
    expect(screen.queryByTestId('ad-shortfall')).toBeNull();
    http.on('POST', '/upload/images', { body: { urls: ['http://img.test/up.png'] } });
    http.on('POST', '/ads/create', { status: 400, body: { msg: 'Insufficient balance: the ad costs 1500 LYD', message: 'Insufficient balance: the ad costs 1500 LYD' } });
    fireEvent.press(screen.getByTestId('ad-create'));
    await waitFor(() => expect(toasts()).toContainEqual(['error', T.advertisementError, 'Insufficient balance: the ad costs 1500 LYD']));
    // Passes when the sheet is absent as well as when it is hidden. A refusal by the server must
    // not open it, unlike a shortfall the form finds itself.
    expect(screen.queryByTestId('top-up-sheet')?.props.visible).not.toBe(true);
  });

  // In floating point 1.1 times 3 gives 3.3000000000000003, which is more than 3.3. A bare
  // comparison would call this wallet short, so the amounts must be rounded before they are
  // compared.
  test('a wallet of exactly 3.30 covers 1.10 a day for 3 days', async () => {
    await openCreate({ prices: { body: [{ adType: 'banner', pricePerDay: 1.1 }] }, balance: { body: { Realbalance: 3.3 } } });
    await waitFor(() => expect(shown('wallet-balance')).toBe('3.30 LYD'));
    await pick();
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    fireEvent.changeText(screen.getByTestId('ad-days'), '3');
    expect(shown('ad-total')).toBe('3.30 LYD');
    expect(screen.queryByTestId('ad-shortfall')).toBeNull();
    http.on('POST', '/upload/images', { body: { urls: ['http://img.test/up.png'] } });
    http.on('POST', '/ads/create', { status: 201, body: { message: 'Ad created and sent for review' } });
    fireEvent.press(screen.getByTestId('ad-create'));
    await waitFor(() => expect(http.sent('POST', '/ads/create')).toHaveLength(1));
  });

  // The ad costs 1.0049 times 1000, which is 1004.90, and the wallet holds 1004.899. Both are
  // drawn as 1004.90 and the gap is 0.001. The gap is rounded up to a whole cent, because rounding
  // to the nearest would ask for 0.00.
  test('a wallet short by part of a cent is told to add one cent, never "0.00"', async () => {
    await openCreate({ prices: { body: [{ adType: 'banner', pricePerDay: 1.0049 }] }, balance: { body: { Realbalance: 1004.899 } } });
    await waitFor(() => expect(shown('wallet-balance')).toBe('1004.90 LYD'));
    await pick();
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    fireEvent.changeText(screen.getByTestId('ad-days'), '1000');
    expect(shown('ad-total')).toBe('1004.90 LYD');
    expect(shown('ad-shortfall-text')).toBe('Add 0.01 LYD to continue.');
    fireEvent.press(screen.getByTestId('ad-create'));
    await waitFor(() => expect(toasts()).toEqual([['error', T.insufficientBalance, 'You need 0.01 LYD more.']]));
    expect(http.sent('POST', '/upload/images')).toHaveLength(0);
  });

  test('a short wallet shows the shortfall; pressing create names it and opens the top-up sheet, uploading nothing', async () => {
    await openCreate({ balance: { body: { Realbalance: 20 } } });
    fireEvent.press(screen.getByTestId('ad-type-product_list'));
    await pick({ status: 'picked', image: image(1600, 900) });
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    fireEvent.changeText(screen.getByTestId('ad-days'), '7');
    // 7 days at 5 cost 35.00; with 20 in the wallet, 15.00 is left to add.
    await waitFor(() => expect(shown('ad-shortfall-text')).toBe('Add 15.00 LYD to continue.'));
    expect(shown('ad-create-label')).toBe('Create & Pay 35.00 LYD');
    fireEvent.press(screen.getByTestId('ad-create'));
    await waitFor(() => expect(toasts()).toEqual([['error', T.insufficientBalance, 'You need 15.00 LYD more.']]));
    // A short wallet does not disable the button. The press stops before the upload, names the gap
    // and leads to the top-up.
    expect(screen.getByTestId('top-up-sheet')).toBeTruthy();
    expect(http.sent('POST', '/upload/images')).toHaveLength(0);
  });
});

describe('creating an ad', () => {
  test('uploads the image, sends the body without price, resets the form and returns to page 1 of the list', async () => {
    await openCreate();
    fireEvent.press(screen.getByTestId('ad-type-trending'));
    await pick({ status: 'picked', image: image(1600, 900) });
    // The form asks the picker for a quality of 0.85 and passes no other option.
    expect(pickOptions).toEqual([{ quality: 0.85 }]);
    fireEvent.changeText(screen.getByTestId('ad-text'), '  Eid offers  ');
    // The counter takes the text as typed: 10 letters and blanks plus two blanks on each side make
    // 14. The request below carries the trimmed text.
    expect(shown('ad-text-counter')).toBe('14/500');
    fireEvent.press(screen.getByTestId('ad-days-plus'));
    fireEvent.press(screen.getByTestId('ad-days-plus'));
    // Two presses on plus turn 1 day into 3, at 10 a day.
    expect(shown('ad-total')).toBe('30.00 LYD');
    http.on('POST', '/upload/images', { body: { urls: ['http://img.test/up.png'] } });
    http.on('POST', '/ads/create', { status: 201, body: { message: 'Ad created and sent for review', msg: 'not this' } });
    fireEvent.press(screen.getByTestId('ad-create'));
    // Two presses in a row; the request list below must still hold a single creation.
    fireEvent.press(screen.getByTestId('ad-create'));
    await screen.findByTestId('ad-card-a1');
    expect(toasts()).toEqual([['success', T.advertisementCreated, 'Ad created and sent for review']]);
    const [upload] = http.sent('POST', '/upload/images');
    // The device holds a token, yet the upload goes out without an authorization header.
    expect(upload.headers.authorization).toBeUndefined();
    // The amount is left out of the body; the type, the days and the payment method are sent in
    // its place. The image is the address returned by the upload, not the local file.
    expect(http.sent('POST', '/ads/create').map((r) => r.body)).toEqual([
      { storeId: 's1', image: 'http://img.test/up.png', promotionalText: 'Eid offers', durationDays: 3, paymentMethod: 'wallet', type: 'trending' },
    ]);
    // The third read follows the creation, after those of the list and of the form.
    await waitFor(() => expect(http.sent('POST', '/shop/balance')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('ads-create-mode'));
    // The reset spares the type chosen last; text, days and image go back to their start values.
    expect(screen.getByTestId('ad-type-trending').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('ad-text').props.value).toBe('');
    expect(screen.getByTestId('ad-days').props.value).toBe('1');
    expect(screen.queryByTestId('ad-image-preview')).toBeNull();
  });

  // On success the toast takes its detail from `message` alone. `msg` and plain text are passed
  // over for the general wording, the reverse of the rule for a refused creation.
  test.each([
    ['a reply with only msg', { msg: 'Saved' }, T.waitingForReview],
    ['a text reply', 'Saved', T.waitingForReview],
  ])('%s shows the waiting-for-review detail', async (_case, body, detail) => {
    await openCreate();
    await pick();
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    // The uploaded address may also be nested under `data`; the last check proves that it is found
    // there.
    http.on('POST', '/upload/images', { body: { data: { urls: ['http://img.test/up.png'] } } });
    http.on('POST', '/ads/create', { body });
    fireEvent.press(screen.getByTestId('ad-create'));
    await waitFor(() => expect(toasts()).toEqual([['success', T.advertisementCreated, detail]]));
    expect(http.sent('POST', '/ads/create')[0].body).toMatchObject({ image: 'http://img.test/up.png' });
  });

  // Server text, plain or from `msg`, is put behind the fixed words, while markup is dropped,
  // whatever the status. An answer that holds no address gets its own wording. In each row the
  // form keeps its text and image, so the trader can simply press again.
  test.each([
    ['a refusal with a text', { status: 413, body: 'File too large' }, 'Image upload failed File too large'],
    ['a refusal that is a markup page', { status: 502, body: '<!DOCTYPE html><html><body>Bad gateway</body></html>' }, 'Image upload failed'],
    ['a refusal in JSON', { status: 400, body: { msg: 'Only images' } }, 'Image upload failed Only images'],
    ['an answer without addresses', { body: { urls: [] } }, 'Image URL was not returned.'],
    ['a 2xx answer that is a markup page', { status: 200, body: '<!DOCTYPE html><html><body>Proxy</body></html>' }, 'Image upload failed'],
    ['a 2xx answer without any address', { body: { saved: true } }, 'Image URL was not returned.'],
  ])('an upload answered with %s keeps the form and creates nothing', async (_case, reply, detail) => {
    await openCreate();
    await pick();
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    http.on('POST', '/upload/images', reply as FakeReply);
    fireEvent.press(screen.getByTestId('ad-create'));
    await waitFor(() => expect(toasts()).toEqual([['error', T.imageUploadFailed, detail]]));
    expect(http.sent('POST', '/ads/create')).toHaveLength(0);
    expect(screen.getByTestId('ad-text').props.value).toBe('Offer');
    expect(screen.getByTestId('ad-image-preview')).toBeTruthy();
  });

  test('a failed creation shows msg (never message alone), keeps the form, and the next press uploads again', async () => {
    await openCreate();
    await pick();
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    http.on('POST', '/upload/images', { body: { urls: ['http://img.test/up.png'] } });
    // Queued replies are used in order, one per attempt. The first has no `msg`, so the general
    // text is shown although `message` is filled.
    http.once('POST', '/ads/create', { status: 400, body: { message: 'only in message' } });
    http.once('POST', '/ads/create', { status: 400, body: { msg: 'Unknown ad type', message: 'Unknown ad type' } });
    fireEvent.press(screen.getByTestId('ad-create'));
    await waitFor(() => expect(toasts()).toEqual([['error', T.advertisementError, T.unableToCreateAdvertisement]]));
    fireEvent.press(screen.getByTestId('ad-create'));
    await waitFor(() => expect(toasts()).toContainEqual(['error', T.advertisementError, 'Unknown ad type']));
    // The second press uploads the image again; the address from the first attempt is not kept.
    expect(http.sent('POST', '/upload/images')).toHaveLength(2);
    expect(screen.getByTestId('ad-text').props.value).toBe('Offer');
  });

  test('back to the list while the ad is sent: on return the button still runs, a press sends nothing, and the outcome is told once', async () => {
    await openCreate();
    await pick();
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    // The upload and the creation each take 200 ms, which leaves time to go to the list and come
    // back while the image is still on its way.
    http.on('POST', '/upload/images', { body: { urls: ['http://img.test/up.png'] }, delayMs: 200 });
    http.on('POST', '/ads/create', { body: { message: 'Ad created' }, delayMs: 200 });
    fireEvent.press(screen.getByTestId('ad-create'));
    fireEvent.press(screen.getByTestId('ads-list-mode'));
    await screen.findByTestId('ad-card-a1');
    fireEvent.press(screen.getByTestId('ads-create-mode'));
    // Once the wallet is read again, only the running creation keeps the button disabled.
    await screen.findByTestId('wallet-balance');
    // Confirms that the upload is still running at this point; otherwise the disabled button would
    // prove less.
    expect(http.sent('POST', '/ads/create')).toHaveLength(0);
    expect(createDisabled()).toBe(true);
    // The form was left and opened again, so the guard against a second send has to outlive the
    // form's own state.
    fireEvent.press(screen.getByTestId('ad-create'));

    await waitFor(() => expect(toasts()).toEqual([['success', T.advertisementCreated, 'Ad created']]));
    expect(http.sent('POST', '/upload/images')).toHaveLength(1);
    expect(http.sent('POST', '/ads/create')).toHaveLength(1);
    // The created ad sends the trader to the list, which is read again.
    await screen.findByTestId('ads-create-mode');
    await waitFor(() => expect(http.sent('GET', '/ads/ads').length).toBeGreaterThan(1));
  });

  test('the checks run in order: image, then text of blanks', async () => {
    await openCreate();
    fireEvent.changeText(screen.getByTestId('ad-text'), '   ');
    // Both the image and the text are unusable here, but one toast names the image alone. The text
    // is complained about on the next press, once an image is there.
    fireEvent.press(screen.getByTestId('ad-create'));
    await pick();
    fireEvent.press(screen.getByTestId('ad-create'));
    await waitFor(() => expect(toasts()).toEqual([['error', T.imageRequired, undefined], ['error', T.promotionalTextRequired, undefined]]));
  });

  test('banner images must be 1086 × 1448: a wrong pick keeps the previous image; choosing banner drops one of another size', async () => {
    await openCreate();
    // One pixel short in height is enough to be refused.
    await pick({ status: 'picked', image: image(1086, 1447) });
    expect(toasts()).toEqual([['error', 'Invalid banner image size', 'Required: 1086 × 1448px. Selected: 1086 × 1447px.']]);
    expect(screen.queryByTestId('ad-image-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('ad-type-trending'));
    await pick({ status: 'picked', image: image(1600, 900) });
    // The picker box takes the shape of the chosen type: 16 to 9 here, and the banner's own ratio
    // at the end of the test.
    expect(screen.getByTestId('ad-image-pick').props.style).toEqual(expect.arrayContaining([{ aspectRatio: 16 / 9 }]));
    // The 1600 by 900 image was fine for a trending ad but cannot become a banner, so the change
    // of type removes it and says why.
    fireEvent.press(screen.getByTestId('ad-type-banner'));
    expect(toasts()).toContainEqual(['error', 'Select a banner image with the required size', '1086 × 1448 px']);
    expect(screen.queryByTestId('ad-image-preview')).toBeNull();
    expect(screen.getByTestId('ad-image-pick').props.style).toEqual(expect.arrayContaining([{ aspectRatio: 1086 / 1448 }]));
  });

  test('a refused photo permission shows its toast; a cancelled pick changes nothing', async () => {
    await openCreate();
    // Only the refusal speaks. A cancelled pick shows no toast, so one entry is expected from the
    // two picks.
    await pick({ status: 'denied' });
    await pick({ status: 'cancelled' });
    expect(toasts()).toEqual([['error', T.permissionRequired, T.photoAccessRequired]]);
    expect(screen.queryByTestId('ad-image-preview')).toBeNull();
  });

  // The field and the count are separate. An empty field and 0 stay as typed but count as 1 day,
  // 007 keeps its zeros and counts as 7, and a letter is dropped from the field itself.
  test.each([
    ['', '', '1 Days'],
    ['0', '0', '1 Days'],
    ['007', '007', '7 Days'],
    ['1a2', '12', '12 Days'],
  ])('days typed as "%s" read "%s" and count %s', async (typed, kept, counted) => {
    await openCreate();
    fireEvent.changeText(screen.getByTestId('ad-days'), typed);
    expect(screen.getByTestId('ad-days').props.value).toBe(kept);
    expect(shown('ad-days-total')).toBe(counted);
  });

  // The digits are converted in the field, and a leading zero survives there: ۰۷ reads 07 yet
  // counts as 7, which at 10 a day makes 70.00.
  test.each([
    ['Arabic-Indic digits', '١٢', '12', '12 Days', '120.00 LYD'],
    ['Eastern Arabic-Indic digits', '۰۷', '07', '7 Days', '70.00 LYD'],
    ['digits of both scripts and 0-9', '١۲3', '123', '123 Days', '1230.00 LYD'],
  ])('days typed in %s (%p) read as 0 to 9: the field shows %p and counts %p', async (_case, typed, kept, counted, total) => {
    await openCreate();
    fireEvent.press(screen.getByTestId('ad-type-trending'));
    fireEvent.changeText(screen.getByTestId('ad-days'), typed);
    expect(screen.getByTestId('ad-days').props.value).toBe(kept);
    expect(shown('ad-days-total')).toBe(counted);
    expect(shown('ad-total')).toBe(total);
  });

  // 9007199254740992 is 2 to the power of 53. From there on JavaScript can no longer tell
  // neighbouring whole numbers apart, so any price would be made up. The count shown is therefore
  // taken from the typed digits, without leading zeros, and not from a number.
  test.each([
    ['one past the largest exact count', '9007199254740992', '9007199254740992 Days'],
    ['a count of 23 digits', '9'.repeat(23), `${'9'.repeat(23)} Days`],
    ['a count of 23 digits after zeros', `000${'9'.repeat(23)}`, `${'9'.repeat(23)} Days`],
  ])('%s is refused by the days field: no figure made up, nothing sent', async (_case, typed, counted) => {
    await openCreate();
    await pick();
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    fireEvent.changeText(screen.getByTestId('ad-days'), typed);
    expect(shown('ad-days-total')).toBe(counted);
    expect(shown('ad-days-error')).toBe('The number of days is too large.');
    expect(shown('ad-total')).toBe('-');
    // The label drops its amount, since no total can be named.
    expect(shown('ad-create-label')).toBe(T.createAndPay);
    expect(screen.queryByTestId('ad-shortfall')).toBeNull();
    // The steppers don't round the count into another one.
    fireEvent.press(screen.getByTestId('ad-days-plus'));
    // Adding one to this count could give the same or a wrong number, so the stepper leaves the
    // field alone.
    expect(screen.getByTestId('ad-days').props.value).toBe(typed);
    fireEvent.press(screen.getByTestId('ad-create'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'The number of days is too large.', undefined]]));
    expect(http.sent('POST', '/upload/images')).toHaveLength(0);
  });

  // The largest count times 10000000 is about 9e22, beyond the 1e21 at which JavaScript switches
  // to an exponent. The balance of 1e23 covers it and must be drawn as a 1 with 23 zeros, although
  // the stored number is not exactly that value.
  test('the largest exact count is taken, and its figures are drawn in plain digits', async () => {
    await openCreate({ prices: { body: [{ adType: 'banner', pricePerDay: 10000000 }] }, balance: { body: { Realbalance: 1e23 } } });
    await waitFor(() => expect(shown('wallet-balance')).toBe('100000000000000000000000.00 LYD'));
    fireEvent.changeText(screen.getByTestId('ad-days'), '9007199254740991');
    expect(screen.queryByTestId('ad-days-error')).toBeNull();
    expect(shown('ad-days-total')).toBe('9007199254740991 Days');
    // The pattern allows digits and one decimal point, so an exponent or a grouping sign would
    // fail.
    expect(shown('ad-total')).toMatch(/^\d+\.00 LYD$/);
    expect(shown('ad-create-label')).toMatch(/^Create & Pay \d+\.00 LYD$/);
  });

  test('in Arabic the days error is the Arabic one', async () => {
    await openCreate({ language: 'ar' });
    fireEvent.changeText(screen.getByTestId('ad-days'), '٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩٩');
    expect(shown('ad-days-error')).toBe('عدد الأيام كبير جدًا.');
  });

  test('minus never goes under 1; plus after 0 gives 2', async () => {
    // A typed 0 counts as 1 day, and the steppers start from that count: minus stays at 1, and
    // plus goes to 2, not 1.
    await openCreate();
    fireEvent.changeText(screen.getByTestId('ad-days'), '0');
    fireEvent.press(screen.getByTestId('ad-days-minus'));
    expect(screen.getByTestId('ad-days').props.value).toBe('1');
    fireEvent.changeText(screen.getByTestId('ad-days'), '0');
    fireEvent.press(screen.getByTestId('ad-days-plus'));
    expect(screen.getByTestId('ad-days').props.value).toBe('2');
  });

  test.each([
    ['en', 'One day less', 'One day more'],
    ['ar', 'يوم أقل', 'يوم أكثر'],
  ] as const)('in %s the days buttons are named by what they do, not by a sign', async (language, less, more) => {
    await openCreate({ language });
    // A screen reader would otherwise read out a bare sign, so the label says what the press does,
    // in the language of the screen.
    expect(screen.getByTestId('ad-days-minus').props.accessibilityLabel).toBe(less);
    expect(screen.getByTestId('ad-days-plus').props.accessibilityLabel).toBe(more);
  });

  test('without a price row the card says so, totals read 0.00 and create stays disabled', async () => {
    // The list of prices comes wrapped in `data` here and is read all the same. It has no row for
    // the banner, which is the type selected at the start.
    await openCreate({ prices: { body: { data: [{ adType: 'trending', pricePerDay: 10 }] } } });
    expect(shown('ad-type-price-banner')).toBe(T.priceUnavailable);
    expect(shown('ad-type-price-trending')).toBe(`10.00 LYD / ${T.day}`);
    expect(shown('ad-total')).toBe('0.00 LYD');
    // Waits for the balance first, because a loading wallet also disables the button and would
    // hide the reason tested here.
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toBeTruthy());
    expect(createDisabled()).toBe(true);
  });
});

describe('topping up the wallet', () => {
  // The reply is set before the sheet opens and stays for each later request of the test.
  async function openTopUp(reply: FakeReply) {
    await openCreate();
    http.on('POST', '/shop/balance/add', reply);
    fireEvent.press(screen.getByTestId('wallet-add'));
    return screen.getByTestId('top-up-sheet');
  }

  // Stricter than JavaScript's own conversion, which would accept 0x10, 1e3 and Infinity as
  // numbers. The comma is refused too and not read as a decimal sign.
  test.each(['', '0', '-5', '12,5', '0x10', 'Infinity', '1e3', '1e-7', '2E1'])('the amount "%s" is refused and nothing is sent', async (amount) => {
    await openTopUp({ body: { payment_url: 'https://pay.test/p/1' } });
    fireEvent.changeText(screen.getByTestId('top-up-amount'), amount);
    fireEvent.press(screen.getByTestId('top-up-continue'));
    await waitFor(() => expect(toasts()).toEqual([['error', T.invalidAmount, T.enterValidAmount]]));
    expect(http.sent('POST', '/shop/balance/add')).toHaveLength(0);
    // The refused text stays in the field so that it can be corrected.
    expect(screen.getByTestId('top-up-amount').props.value).toBe(amount);
  });

  // The first row shows that `msg` is considered as a possible address and then rejected because
  // it is not one; an empty body gets a different text. For a refusal `msg` is shown, whereas
  // `message` alone leads to the general wording.
  test.each([
    ['an address that is no web address', { body: { msg: 'not an address' } }, ['error', T.paymentError, T.invalidPaymentUrl]],
    ['no address', { body: {} }, ['error', T.paymentError, T.paymentUrlNotReturned]],
    ['a refusal', { status: 400, body: { msg: 'amount must be above 0' } }, ['error', T.paymentError, 'amount must be above 0']],
    ['a refusal without msg', { status: 500, body: { message: 'internal' } }, ['error', T.paymentError, T.unableToCreatePayment]],
  ])('%s keeps the sheet with its amount', async (_case, reply, toast) => {
    await openTopUp(reply as FakeReply);
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '12.5');
    fireEvent.press(screen.getByTestId('top-up-continue'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    // The amount is sent as the number 12.5, not as the text in the field.
    expect(http.sent('POST', '/shop/balance/add').map((r) => r.body)).toEqual([{ storeId: 's1', amount: 12.5 }]);
    expect(screen.getByTestId('top-up-amount').props.value).toBe('12.5');
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  // Both digit sets are read, with the Arabic decimal sign as in ١٢٫٥ or with a plain dot. Whole
  // amounts and fractions reach the server as ordinary numbers.
  test.each([
    ['٢٥٠', 250],
    ['١٢٫٥', 12.5],
    ['۱۲.۵', 12.5],
  ])('the amount %p typed on an Arabic keyboard is sent as %p', async (typed, amount) => {
    await openTopUp({ body: { payment_url: 'https://pay.test/p/1' } });
    fireEvent.changeText(screen.getByTestId('top-up-amount'), typed);
    fireEvent.press(screen.getByTestId('top-up-continue'));
    await waitFor(() => expect(http.sent('POST', '/shop/balance/add').map((r) => r.body)).toEqual([{ storeId: 's1', amount }]));
    expect(toasts()).toEqual([]);
  });

  // Covers two ways for the sheet to close: by its own button and by moving on to the payment
  // page. Neither may leave the old amount behind.
  test('however the sheet closes, it opens again with an empty amount', async () => {
    await openTopUp({ body: { payment_url: 'https://pay.test/p/3' } });
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '30');
    fireEvent.press(screen.getByTestId('top-up-close'));
    fireEvent.press(screen.getByTestId('wallet-add'));
    expect(screen.getByTestId('top-up-amount').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '40');
    fireEvent.press(screen.getByTestId('top-up-continue'));
    await screen.findByTestId('payment-frame');
    fireEvent.press(screen.getByTestId('payment-close'));
    fireEvent.press(screen.getByTestId('wallet-add'));
    expect(screen.getByTestId('top-up-amount').props.value).toBe('');
  });

  test('a usable address closes the sheet and opens the payment page 250 ms later', async () => {
    // The address may also come as `url`, and a filled `msg` beside it is then passed over.
    await openTopUp({ body: { url: 'https://pay.test/p/7', msg: 'ignored' } });
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '250');
    fireEvent.press(screen.getByTestId('top-up-continue'));
    // Polls until the frame is there, which bridges the short gap between the closing sheet and
    // the payment page.
    const frame = await screen.findByTestId('payment-frame');
    expect(frame.props.source).toEqual({ uri: 'https://pay.test/p/7' });
    // Every address matches this list, so the library passes each one to the page's own handler.
    // The block on the library's handling below shows what a narrower list would do.
    expect(frame.props.originWhitelist).toEqual(['*']);
    expect(frame.props.setSupportMultipleWindows).toBe(false);
    expect(screen.getByText(T.loadingPaymentGateway)).toBeTruthy();
    fireEvent(frame, 'loadEnd');
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });

  test('in Arabic the close buttons of the sheet and of the payment page are named in Arabic', async () => {
    // Follows the sheet through to the payment page, because each of the two has a close button of
    // its own.
    await openCreate({ language: 'ar' });
    http.on('POST', '/shop/balance/add', { body: { payment_url: 'https://pay.test/p/9' } });
    fireEvent.press(screen.getByTestId('wallet-add'));
    expect(screen.getByTestId('top-up-close').props.accessibilityLabel).toBe('إغلاق');
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '20');
    fireEvent.press(screen.getByTestId('top-up-continue'));
    await screen.findByTestId('payment-frame');
    expect(screen.getByTestId('payment-close').props.accessibilityLabel).toBe('إغلاق');
  });

  test('closing the sheet while its request runs still opens the page when the answer comes', async () => {
    // Answers after 40 ms, so the sheet is closed while the request is still open. Closing it does
    // not cancel the top-up.
    await openTopUp({ body: { payment_url: 'https://pay.test/p/8' }, delayMs: 40 });
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '20');
    fireEvent.press(screen.getByTestId('top-up-continue'));
    fireEvent.press(screen.getByTestId('top-up-close'));
    const frame = await screen.findByTestId('payment-frame');
    expect(frame.props.source).toEqual({ uri: 'https://pay.test/p/8' });
  });
});

describe('a write answered after the trader left the screen', () => {
  // Returns a function instead of acting at once: the tables below are built before any test runs,
  // while the reply and the presses belong inside the test, after the form has opened.
  const startCreation = (reply: FakeReply) => async () => {
    await pick();
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    http.on('POST', '/upload/images', { body: { urls: ['http://img.test/up.png'] } });
    http.on('POST', '/ads/create', reply);
    fireEvent.press(screen.getByTestId('ad-create'));
  };
  const startTopUp = (reply: FakeReply) => async () => {
    http.on('POST', '/shop/balance/add', reply);
    fireEvent.press(screen.getByTestId('wallet-add'));
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '20');
    fireEvent.press(screen.getByTestId('top-up-continue'));
  };

  async function leaveWhileSent(start: () => Promise<void>, path: string) {
    await openCreate();
    await start();
    // Waits for the write itself. A creation is preceded by an upload, and leaving during that
    // step would test something else.
    await waitFor(() => expect(http.sent('POST', path)).toHaveLength(1));
    act(() => router.replace('/shop/others'));
    // The page must be gone from the tree; if it stayed mounted beneath, the answer would reach a
    // screen that still exists.
    await waitFor(() => expect(screen.queryByTestId('sponsored-ads-page')).toBeNull());
  }
  // The router's test renderer runs on fake timers: let the delayed answer arrive and settle.
  async function letTheAnswerArrive() {
    await act(async () => {
      // 400 ms is more than the 40 and 300 ms delays used by the tests that call this.
      jest.advanceTimersByTime(400);
    });
    await act(async () => undefined);
  }

  test.each([
    ['a creation', startCreation({ status: 400, body: { msg: 'Wallet locked' }, delayMs: 40 }), '/ads/create', ['error', T.advertisementError, 'Wallet locked']],
    ['a top-up', startTopUp({ status: 400, body: { msg: 'Payments are paused' }, delayMs: 40 }), '/shop/balance/add', ['error', T.paymentError, 'Payments are paused']],
  ])('the failure of %s is still told, over the screen the trader went to', async (_case, start, path, toast) => {
    await leaveWhileSent(start, path);
    await letTheAnswerArrive();
    // Exactly one toast: the failure is told although the screen that sent the request no longer
    // exists.
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByTestId('top-up-sheet')).toBeNull();
  });

  // The longer delay of 300 ms leaves room to switch the language first. In the first row the
  // detail stays as the server wrote it and the title alone is Arabic; the empty body of the
  // second row takes both texts from the Arabic table.
  test.each([
    ['a creation', startCreation({ status: 400, body: { msg: 'Wallet locked' }, delayMs: 300 }), '/ads/create', ['error', ar.traderSponsoredAds.advertisementError, 'Wallet locked']],
    [
      'a top-up',
      startTopUp({ status: 500, body: {}, delayMs: 300 }),
      '/shop/balance/add',
      ['error', ar.traderSponsoredAds.paymentError, ar.traderSponsoredAds.unableToCreatePayment],
    ],
  ])('the failure of %s speaks the language on screen when it arrives', async (_case, start, path, toast) => {
    await leaveWhileSent(start, path);
    fireEvent.press(await screen.findByTestId('more-language'));
    await screen.findAllByText(ar.traderMore.title);
    // The language switch must not have sent the write again.
    expect(http.sent('POST', path)).toHaveLength(1);
    // The switch's own toast is not the write's.
    (Toast.show as jest.Mock).mockClear();
    await letTheAnswerArrive();
    expect(toasts()).toEqual([toast]);
  });

  test.each([
    ['a created ad', startCreation({ body: { message: 'Ad created' }, delayMs: 40 }), '/ads/create'],
    ['a payment address', startTopUp({ body: { payment_url: 'https://pay.test/p/1' }, delayMs: 40 }), '/shop/balance/add'],
  ])('%s that arrives after the trader left tells nothing and opens nothing', async (_case, start, path) => {
    await leaveWhileSent(start, path);
    await letTheAnswerArrive();
    // The payment page opens 250 ms after a usable address. Another 300 ms makes sure that a late
    // opening would be seen.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Success stays silent after leaving, unlike failure, which the tests above expect to be told.
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  // The answer takes 1000 ms, so that the screen can be left, opened again and filled in while the
  // first request is still running.
  test.each([
    ['a creation', startCreation({ body: { message: 'Ad created' }, delayMs: 1000 }), '/ads/create', 'ad-create'],
    ['a top-up', startTopUp({ body: { payment_url: 'https://pay.test/p/1' }, delayMs: 1000 }), '/shop/balance/add', 'top-up-continue'],
  ])('%s still running shows running on a screen opened again, which cannot send it twice', async (_case, start, path, button) => {
    await leaveWhileSent(start, path);
    act(() => router.push('/shop/others/ads'));
    fireEvent.press(await screen.findByTestId('ads-create-mode'));
    // The wallet has to be loaded before the button is judged, as its loading disables the create
    // button as well.
    await screen.findByTestId('wallet-balance');
    // Each form is filled in completely, so that the running write is the one reason left for a
    // disabled button.
    if (button === 'top-up-continue') {
      fireEvent.press(screen.getByTestId('wallet-add'));
      fireEvent.changeText(screen.getByTestId('top-up-amount'), '20');
    } else {
      await pick();
      fireEvent.changeText(screen.getByTestId('ad-text'), 'Offer');
    }
    const control = screen.getByTestId(button);
    // `busy` tells a running write apart from a button that is disabled for another reason.
    expect(control.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(control);
    await act(async () => {
      // Gives a second request time to appear, should the press have started one.
      jest.advanceTimersByTime(500);
    });
    await act(async () => undefined);
    expect(http.sent('POST', path)).toHaveLength(1);
    // Once the first one has its answer, the reopened screen may send again.
    await waitFor(() => expect(screen.getByTestId(button).props.accessibilityState.busy).toBe(false));
  });
});

describe('the payment page', () => {
  async function openPayment() {
    await openCreate();
    http.on('POST', '/shop/balance/add', { body: { payment_url: 'https://pay.test/p/1' } });
    fireEvent.press(screen.getByTestId('wallet-add'));
    fireEvent.changeText(screen.getByTestId('top-up-amount'), '250');
    fireEvent.press(screen.getByTestId('top-up-continue'));
    const frame = await screen.findByTestId('payment-frame');
    // Waits for the second balance read, so that later counts start from 2: a third read is then
    // the one caused by the end of the payment.
    await waitFor(() => expect(http.sent('POST', '/shop/balance')).toHaveLength(2));
    // Forgets toasts shown on the way here; the tests expect exactly those of the payment page.
    (Toast.show as jest.Mock).mockClear();
    return frame;
  }
  // Gives back the handler's own answer: true lets the frame load the address, false stops it.
  const navigate = (url: string) => fireEvent(screen.getByTestId('payment-frame'), 'shouldStartLoadWithRequest', { url });

  test('the success address, reached twice, ends the payment once: one toast, reads at once, after 1.5 s and 3.5 s', async () => {
    await openPayment();
    // Switched on after the page has opened, so that from here on the delays of the balance reads
    // move when the test moves them.
    jest.useFakeTimers();
    try {
      let answers: unknown[] = [];
      // Both calls run before React draws again, so the frame is still there for the second one
      // and the page itself has to know that the payment has ended.
      act(() => {
        answers = [navigate(`${PAYMENT_SUCCESS_URL}?payment=1`), navigate(`${PAYMENT_SUCCESS_URL}/`)];
      });
      // The query and the trailing slash are both ignored in the comparison. Neither address is
      // loaded in the frame.
      expect(answers).toEqual([false, false]);
      expect(screen.queryByTestId('payment-page')).toBeNull();
      expect(toasts()).toEqual([['success', T.paymentSuccessful, T.paymentCompletedSuccessfully]]);
      await act(async () => undefined);
      // Read number three comes at once, the fourth after 1500 ms and the fifth 2000 ms later,
      // which is 3.5 s after the end.
      expect(http.sent('POST', '/shop/balance')).toHaveLength(3);
      await act(async () => jest.advanceTimersByTime(1500));
      expect(http.sent('POST', '/shop/balance')).toHaveLength(4);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(http.sent('POST', '/shop/balance')).toHaveLength(5);
    } finally {
      // In `finally`, so that a failed check does not leave the clock faked for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The question whether to load is not asked in these rows. A redirect may be noticed through
  // another event, so each of the two must be able to end the payment alone.
  test.each([
    ['a load start', 'loadStart', { nativeEvent: { url: `${PAYMENT_SUCCESS_URL}?payment=1` } }],
    ['a change of navigation state', 'navigationStateChange', { url: `${PAYMENT_SUCCESS_URL}?payment=1`, loading: true }],
  ])('a redirect to the success address seen only in %s ends the payment, once', async (_case, event, payload) => {
    await openPayment();
    act(() => {
      fireEvent(screen.getByTestId('payment-frame'), event, payload);
    });
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(toasts()).toEqual([['success', T.paymentSuccessful, T.paymentCompletedSuccessfully]]);
    await waitFor(() => expect(http.sent('POST', '/shop/balance')).toHaveLength(3));
  });

  // All three events arrive before the next drawing. The guard must hold across the different
  // events, not just for one repeated.
  test('the success address reported by every event of one redirect ends the payment once', async () => {
    const frame = await openPayment();
    const url = `${PAYMENT_SUCCESS_URL}?payment=1`;
    act(() => {
      fireEvent(frame, 'loadStart', { nativeEvent: { url } });
      fireEvent(frame, 'navigationStateChange', { url });
      fireEvent(frame, 'shouldStartLoadWithRequest', { url });
    });
    expect(toasts()).toEqual([['success', T.paymentSuccessful, T.paymentCompletedSuccessfully]]);
  });

  test("another page's load start or navigation state ends nothing", async () => {
    const frame = await openPayment();
    act(() => {
      fireEvent(frame, 'loadStart', { nativeEvent: { url: 'https://acs.bank.test/challenge' } });
      // The path is the same as that of the success address, but the host is not, and the host
      // counts.
      fireEvent(frame, 'navigationStateChange', { url: 'https://evil.test/payment/success' });
    });
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    // The address line follows what the frame last reported, so the trader sees where it has gone.
    expect(shown('payment-address')).toBe('https://evil.test/payment/success');
    expect(toasts()).toEqual([]);
  });

  test('the cancel address shows the info toast and reads the balance once', async () => {
    await openPayment();
    let answer: unknown;
    act(() => {
      // A fragment after the address is ignored, like the query in the success test.
      answer = navigate(`${PAYMENT_CANCEL_URL}#x`);
    });
    expect(answer).toBe(false);
    expect(toasts()).toEqual([['info', T.paymentCancelled, T.noBalanceAdded]]);
    // Two reads were made before, so this is a single new one; the repeated reads belong to
    // success.
    await waitFor(() => expect(http.sent('POST', '/shop/balance')).toHaveLength(3));
  });

  test('the close button reads the balance once and says nothing', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('payment-close'));
    // The outcome is unknown when the trader closes the page, so the balance is read again but no
    // result is claimed.
    await waitFor(() => expect(http.sent('POST', '/shop/balance')).toHaveLength(3));
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // Two separate decisions: a web address is loaded even if it is not a return address, and other
  // schemes are refused. A longer path does not count as the success address, so a comparison by
  // its beginning would be wrong here.
  test.each([
    ['another host with the same path', 'https://evil.test/payment/success', true],
    ['a longer path', `${PAYMENT_SUCCESS_URL}/extra`, true],
    ["the bank's own page", 'https://acs.bank.test/challenge', true],
    ['an Android intent', 'intent://pay#Intent;scheme=bank;end', false],
    ["the app's own scheme", 'durava://shop/others/ads', false],
  ])('%s: loads %s and ends nothing', async (_case, url, loads) => {
    const open = jest.spyOn(Linking, 'openURL');
    await openPayment();
    let answer: unknown;
    act(() => {
      answer = navigate(url);
    });
    expect(answer).toBe(loads);
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    // The address line changes for a refused address too.
    expect(shown('payment-address')).toBe(url);
    expect(toasts()).toEqual([]);
    // A refused scheme is not handed on to the system either.
    expect(open).not.toHaveBeenCalled();
  });

  test('a load that fails shows its toast and the page stays open; an HTTP error status shows nothing', async () => {
    const frame = await openPayment();
    act(() => {
      // The server's error page is itself a page the trader can read, so a status of 500 gets no
      // toast; a load that never completed does.
      fireEvent(frame, 'httpError', { nativeEvent: { statusCode: 500, url: 'https://pay.test/p/1' } });
    });
    expect(toasts()).toEqual([]);
    act(() => {
      fireEvent(frame, 'error', { nativeEvent: { description: 'offline' } });
    });
    expect(toasts()).toEqual([['error', T.paymentError, T.unableToLoadPaymentGateway]]);
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    // The loading cover goes away after a failure too, since no load end is reported in this test.
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });
});

describe("the web view library's own handling", () => {
  // The library itself hands addresses outside its origin list to the system before the app is
  // asked; the page's list lets every address reach the app, which refuses what is no web page.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');

  function frameProps() {
    // Rendered without the app around it, with a decision that accepts https addresses. What
    // counts are the props that the frame passes on to the web view.
    render(
      <PaymentFrame url="https://pay.test/p/1" onNavigation={(url) => url.startsWith('https://')} onAddressChange={() => undefined} onLoadStart={() => undefined} onLoadEnd={() => undefined} onLoadError={() => undefined} onHttpError={() => undefined} testID="frame" />,
    );
    return screen.getByTestId('frame').props;
  }

  test.each(['intent://scan/#Intent;scheme=zxing;end', 'market://details?id=x', 'tel:+218910000000', 'durava://shop/others/ads'])('%s never reaches Linking.openURL', async (url) => {
    // Answering true removes the library's own obstacle: if it asked the system at all, it would
    // go on to open the address.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const props = frameProps();
    const loadRequest = jest.fn();
    // Built as the library builds it: the function that reports the decision, the origin list and
    // the app's handler. The result is then called with one event. The decision comes back as
    // false, the address and the lock number 1.
    createOnShouldStartLoadWithRequest(loadRequest, props.originWhitelist, props.onShouldStartLoadWithRequest)({ nativeEvent: { url, lockIdentifier: 1 } });
    await act(async () => undefined);
    expect(loadRequest).toHaveBeenCalledWith(false, url, 1);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();

    // The library's default list would have opened it.
    createOnShouldStartLoadWithRequest(jest.fn(), ['http://*', 'https://*'], props.onShouldStartLoadWithRequest)({ nativeEvent: { url, lockIdentifier: 2 } });
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(url);
  });
});

describe('the web payment frame', () => {
  const noop = () => undefined;
  // Stands for the frame's window. It is compared by identity, so a message counts as the frame's
  // own when its source is this very object.
  const frameWindow = { name: 'payment frame' };
  let listeners: ((event: unknown) => void)[] = [];
  const globalWindow = window as unknown as Record<string, unknown>;

  // The test renderer's window has no events: these stand in for the browser's (and stay for the
  // frames' late unmount; this block is the file's last).
  beforeEach(() => {
    listeners = [];
    // Collects listeners whatever event they are for, so that a test can call them directly.
    globalWindow.addEventListener = (_type: string, listener: (event: unknown) => void) => listeners.push(listener);
    globalWindow.removeEventListener = (_type: string, listener: (event: unknown) => void) => {
      // Removes by identity, so the frame has to pass the same function that it registered.
      listeners = listeners.filter((kept) => kept !== listener);
    };
  });
  function frameOnTheWeb(onNavigation: (address: string) => boolean = () => true) {
    render(
      <WebPaymentFrame url="https://pay.test/p/1" onNavigation={onNavigation} onAddressChange={noop} onLoadStart={noop} onLoadEnd={noop} onLoadError={noop} onHttpError={noop} testID="frame" />,
      { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
    );
    // The iframe is found by its tag name; the cast is needed because the query's type expects a
    // component.
    return screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props;
  }

  test('is sandboxed: scripts, forms and its own origin for the return message, but no second window and no navigation of the app', () => {
    const props = frameOnTheWeb();
    const allowed = String(props.sandbox).split(/\s+/);
    // Other tokens may be present as well; these three must be. The next check then rules out the
    // unwanted families.
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']));
    // Matches parts of a token, so longer variants such as `allow-popups-to-escape-sandbox` are
    // caught too.
    expect(allowed.filter((token) => /top-navigation|popups|modals/.test(token))).toEqual([]);
    expect(props.referrerPolicy).toBe('no-referrer');
  });

  test("the return page's message from inside the sandbox still reaches the navigation decision", () => {
    const seen: string[] = [];
    frameOnTheWeb((address) => {
      seen.push(address);
      return false;
    });
    const returned = `${PAYMENT_SUCCESS_URL}?payment=1`;
    // Cuts the path off and keeps the scheme and host, which is the form in which a browser states
    // a message's origin.
    const origin = PAYMENT_SUCCESS_URL.replace(/^(https?:\/\/[^/]+).*$/, '$1');
    for (const listener of listeners) {
      // Both messages have the right origin and data and differ in their source alone. Since
      // `seen` holds a single address, the foreign source was ignored and the frame's message was
      // passed on once.
      listener({ source: {}, origin, data: { paymentReturn: returned } });
      listener({ source: frameWindow, origin, data: { paymentReturn: returned } });
    }
    expect(seen).toEqual([returned]);
  });
});
