/*
 * Drives the commission page through the whole app: a reply is registered for GET /fees, the
 * device is seeded with a token, a language and perhaps a shop, and the app is rendered at the
 * page's route. Tests then read texts by test id, type an amount and compare the sale value, fee
 * and net that follow from the rate. Replies and device state have to be in place before
 * renderApp, since opening the page starts the read.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { TEXTS } from '@/screens/commission/texts';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { LanguageSwitchScreen, renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(20000);

const http = setupHttpFake();

/**
 * Without a shop, `storeID` is left out of the device altogether rather than stored as null. The
 * helper returns right after rendering, so each caller awaits the view it expects: the page, the
 * error view or the no-shop text.
 */
async function openCommission(reply: FakeReply, { language = 'en', shop = 's1' }: { language?: 'en' | 'ar'; shop?: string | null } = {}) {
  http.on('GET', '/fees', reply);
  await seedDevice({ token: 'T', language, ...(shop ? { storeID: shop } : {}) });
  renderApp('/shop/others/subscription');
}

/**
 * `rate` is unknown so that a text or a missing percentage can be sent too. The wait ensures the
 * reply has been taken in before a test types.
 */
async function openPage(rate: unknown, storeType = 'physical') {
  await openCommission({ body: { storeType, percentage: rate } });
  await screen.findByTestId('commission-page');
}

/**
 * Works for a text whose child is one string; one built from several pieces would give an array
 * and fail `toBe`.
 */
const shown = (id: string) => screen.getByTestId(id).props.children as string;

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('commission-amount'), text);
}

describe('the commission page', () => {
  test('reads the rate of the chosen shop and shows its store type', async () => {
    await openPage(5);
    expect(http.sent('GET', '/fees').map((r) => r.params)).toEqual([{ storeId: 's1' }]);
    expect(shown('commission-rate')).toBe('5%');
    expect(shown('commission-type')).toBe(TEXTS.physicalTitle.en);
    expect(screen.getByText(TEXTS.physicalDescription.en)).toBeTruthy();
    expect(screen.getByText(TEXTS.statusTitle.en)).toBeTruthy();
  });

  test('in Arabic every text is its own Arabic pair, aligned right', async () => {
    await openCommission({ body: { storeType: 'online', percentage: 2.5 } }, { language: 'ar' });
    await screen.findByTestId('commission-page');
    const title = screen.getByText(TEXTS.title.ar);
    expect(title).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' });
    expect(shown('commission-type')).toBe(TEXTS.onlineTitle.ar);
    expect(shown('commission-rate')).toBe('2.5%');
    expect(screen.queryByText(TEXTS.title.en)).toBeNull();
  });

  test('without a chosen shop it says so and reads nothing', async () => {
    // A reply is registered all the same, so a read made without a shop would show up in the count
    // below.
    await openCommission({ body: { percentage: 5 } }, { shop: null });
    await screen.findByText(TEXTS.noStore.en);
    expect(screen.getByText(TEXTS.noStoreText.en)).toBeTruthy();
    expect(http.sent('GET', '/fees')).toHaveLength(0);
  });

  // In '12a3.4.5,6' the letter goes, the first separator stays and later ones are dropped, leaving
  // 123.456, shown as 123.46. A typed comma stays in the field yet counts as the decimal point;
  // Arabic digits and the Arabic decimal separator become Western ones. A separator alone counts
  // as 0. The last row gives 1.00 because 1.005 is held in binary slightly below its written
  // value, whereas 0.125 is exact and rounds up.
  test.each([
    ['12a3.4.5,6', '123.456', '123.46 LYD'],
    ['1,5', '1,5', '1.50 LYD'],
    ['2,5.5', '2,55', '2.55 LYD'],
    ['', '', '0.00 LYD'],
    [',', ',', '0.00 LYD'],
    ['.', '.', '0.00 LYD'],
    ['١٢٣٫5', '123.5', '123.50 LYD'],
    ['۱۲۳۴', '1234', '1234.00 LYD'],
    ['١٢,٥', '12,5', '12.50 LYD'],
    ['0.125', '0.125', '0.13 LYD'],
    ['1.005', '1.005', '1.00 LYD'],
  ])('typing %p leaves %p in the field and a sale value of %p', async (typed, field, value) => {
    await openPage(10);
    type(typed);
    expect(screen.getByTestId('commission-amount').props.value).toBe(field);
    expect(shown('commission-sale-value')).toBe(value);
  });

  // Rounding comes last: 5% of 123.456 is 6.1728 and the net 117.2832, shown as 117.28;
  // subtracting the rounded fee of 6.17 would give 117.29. A rate of 150 takes 75.00 from 50, and
  // the net stops at 0.00 instead of going negative. A missing rate counts as 0, and the text '7'
  // as the number 7.
  test.each([
    [10, '250', '- 25.00 LYD', '225.00 LYD'],
    [2.5, '99.99', '- 2.50 LYD', '97.49 LYD'],
    [5, '123.456', '- 6.17 LYD', '117.28 LYD'],
    [150, '50', '- 75.00 LYD', '0.00 LYD'],
    [undefined, '40', '- 0.00 LYD', '40.00 LYD'],
    ['7', '100', '- 7.00 LYD', '93.00 LYD'],
  ])('rate %p and amount %p give a fee of %p and a net of %p', async (rate, amount, fee, net) => {
    await openPage(rate);
    type(amount);
    expect(shown('commission-fee')).toBe(fee);
    expect(shown('commission-net')).toBe(net);
  });

  // A missing percentage is a rate of 0 in the table above, but one that is present and can't be
  // read as a number makes the reply unusable. The first four rows set no error status, so the
  // shape of the reply has to lead to the error view.
  test.each([
    ['a list, even one holding the shop type', { body: [{ storeType: 'physical', percentage: 5 }] }],
    ['an empty reply', { body: '' }],
    ['a percentage that is no number', { body: { storeType: 'physical', percentage: 'five' } }],
    ['a percentage that is an object', { body: { storeType: 'physical', percentage: { value: 5 } } }],
    ['a failed read', { status: 500, body: { msg: 'down' } }],
  ])('%s shows the error view, never "NaN"', async (_case, reply) => {
    await openCommission(reply);
    await screen.findByTestId('commission-error');
    expect(screen.getByText(TEXTS.errorTitle.en)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('retry reads again, stays on the error view for the same reply, and shows the page for a usable one', async () => {
    // The three replies are used up in order, one per read, so a read repeated without a press
    // would shift them and break the count of 3 below.
    http.once('GET', '/fees', { body: [] });
    http.once('GET', '/fees', { body: [], delayMs: 30 });
    http.once('GET', '/fees', { body: { storeType: 'mall', percentage: 3 } });
    await seedDevice({ token: 'T', language: 'en', storeID: 's1' });
    renderApp('/shop/others/subscription');
    await screen.findByTestId('commission-error');

    fireEvent.press(screen.getByTestId('commission-retry'));
    await waitFor(() => expect(screen.getByTestId('commission-retry')).toBeDisabled());
    await waitFor(() => expect(screen.getByTestId('commission-retry')).not.toBeDisabled());
    expect(screen.getByTestId('commission-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('commission-retry'));
    await screen.findByTestId('commission-page');
    expect(http.sent('GET', '/fees')).toHaveLength(3);
    // An unknown store type doesn't make the reply unusable: 'mall' gets the unavailable text
    // while its rate is still shown.
    expect(shown('commission-type')).toBe(TEXTS.unavailable.en);
    expect(shown('commission-rate')).toBe('3%');
  });

  test('a retry after a failed read keeps the error view with its button busy until the reply', async () => {
    http.once('GET', '/fees', { status: 500, body: { msg: 'down' } });
    http.once('GET', '/fees', { status: 500, body: { msg: 'down' }, delayMs: 30 });
    http.once('GET', '/fees', { body: { storeType: 'physical', percentage: 5 }, delayMs: 30 });
    await seedDevice({ token: 'T', language: 'en', storeID: 's1' });
    renderApp('/shop/others/subscription');
    await screen.findByTestId('commission-error');

    fireEvent.press(screen.getByTestId('commission-retry'));
    await waitFor(() => expect(screen.getByTestId('commission-retry')).toBeDisabled());
    // Falling back to the loading view would take the button away in the middle of the retry.
    expect(screen.queryByTestId('commission-loading')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('commission-retry')).not.toBeDisabled());
    expect(screen.getByText(TEXTS.errorTitle.en)).toBeTruthy();

    fireEvent.press(screen.getByTestId('commission-retry'));
    await waitFor(() => expect(screen.getByTestId('commission-retry')).toBeDisabled());
    expect(screen.queryByTestId('commission-loading')).toBeNull();
    await screen.findByTestId('commission-page');
    expect(shown('commission-rate')).toBe('5%');
  });

  test('a change of language turns every text at once and keeps the amount', async () => {
    http.on('GET', '/fees', { body: { storeType: 'physical', percentage: 5 } });
    await seedDevice({ token: 'T', language: 'ar', storeID: 's1' });
    // A screen pushed above the page switches the language while the page stays open beneath.
    renderApp('/shop/others/subscription', { 'shop/others/analysis': LanguageSwitchScreen });
    await screen.findByTestId('commission-page');
    type('123.456');
    // The net is checked before and after the switch: the digits stay 117.28 and the currency text
    // changes.
    expect(shown('commission-net')).toBe(`117.28 ${TEXTS.currency.ar}`);

    act(() => router.push('/shop/others/analysis'));
    fireEvent.press(await screen.findByTestId('switch-language'));
    act(() => router.back());
    await screen.findByText(TEXTS.title.en);
    expect(screen.getByTestId('commission-amount').props.value).toBe('123.456');
    expect(shown('commission-net')).toBe('117.28 LYD');
    expect(shown('commission-type')).toBe(TEXTS.physicalTitle.en);
  });
});
