/*
 * Drives the dollar price page of the admin area inside the whole rendered app, with the server
 * and the toasts replaced by fakes. A test registers replies with serve, then open seeds an admin
 * token and a language and waits for the page; after that the test types, presses Save and checks
 * the toasts and the requests sent. Replies have to be in place before the page opens, because it
 * reads the price and the fee on its own. The two are separate requests, so a test can fail or
 * hold back one of them alone.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { TEXTS } from '@/screens/adminDollarPrice/texts';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(40000);

const http = setupHttpFake();
const T = en.adminDollarPrice;
const say = (name: keyof typeof TEXTS) => TEXTS[name].en;

/**
 * Toasts that set a visibilityTime are left out, so the exact lists compared below hold just the
 * ones without it. A toast with no detail line still gives three items, the last being undefined.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([shown]) => shown.visibilityTime === undefined).map(([shown]) => [shown.type, shown.text1, shown.text2]);

/**
 * Leaving an argument out, or passing undefined, gives the usual reply: price 7.15 and fee 0.25.
 * Calling it again later replaces what the next reads get.
 */
function serve(price: unknown = { price: 7.15, lastuptade: '2026-03-01T10:00:00Z' }, fee: unknown = { fee: 0.25 }) {
  http.on('GET', '/dollar/', { body: price });
  http.on('GET', '/dollar/fee', { body: fee });
}

async function open(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language });
  renderApp('/admin/others/price');
  await screen.findByTestId('dollar-page');
  await screen.findByText((language === 'en' ? en : ar).adminDollarPrice.title);
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

test('the price and the fee fill the page and their inputs', async () => {
  serve();
  await open();
  expect(screen.getByTestId('dollar-price')).toHaveTextContent('7.15');
  expect(screen.getByTestId('dollar-last-update')).toHaveTextContent(new Date('2026-03-01T10:00:00Z').toLocaleString());
  await waitFor(() => expect(screen.getByTestId('dollar-fee')).toHaveTextContent('0.25'));
  expect(screen.getByTestId('dollar-price-input').props.value).toBe('7.15');
  expect(screen.getByTestId('dollar-fee-input').props.value).toBe('0.25');
});

test('a last update that does not read as a date shows "-", and a fee reply without fee shows "-" with an empty input', async () => {
  serve({ price: 7.15, lastuptade: 'sometime' }, {});
  await open();
  expect(screen.getByTestId('dollar-last-update')).toHaveTextContent('-');
  await waitFor(() => expect(screen.getByTestId('dollar-fee')).toHaveTextContent('-'));
  expect(screen.getByTestId('dollar-fee-input').props.value).toBe('');
});

// Zero and below are refused as well as unreadable text. The decimal comma in '7,2' is refused
// here, although the fee accepts one.
test.each([['0'], ['-1'], ['   '], ['7,2'], ['Infinity'], ['0x10']])('a price of %p is refused with no detail line', async (typed) => {
  serve();
  await open();
  fireEvent.changeText(screen.getByTestId('dollar-price-input'), typed);
  fireEvent.press(screen.getByTestId('dollar-price-save'));
  expect(toasts()).toEqual([['error', T.invalidPrice, undefined]]);
  expect(http.sent('POST', '/dollar/')).toHaveLength(0);
});

// A msg that is a string becomes the detail line. Bare text, or a msg holding an object, gives way
// to the page's own sentence.
test.each([
  [{ msg: 'Dollar price updated' }, 'Dollar price updated'],
  ['plain text', T.updatedSuccessfully],
  [{ msg: { price: 7 } }, T.updatedSuccessfully],
])('a saved price answered %p shows %p', async (reply, detail) => {
  serve();
  http.on('POST', '/dollar/', { body: reply });
  await open();
  fireEvent.changeText(screen.getByTestId('dollar-price-input'), ' 7.3 ');
  fireEvent.press(screen.getByTestId('dollar-price-save'));
  await waitFor(() => expect(toasts()).toContainEqual(['success', T.success, detail]));
  expect(http.sent('POST', '/dollar/').map((request) => request.body)).toEqual([{ price: 7.3 }]);
});

// The fee must lie from 0.1 to 1, both ends included: 0.09 and 1.01 fall just outside. A comma
// counts as the decimal point, so '0,3' is sent as 0.3.
test.each([
  ['0.1', 0.1],
  ['1', 1],
  ['0,3', 0.3],
  ['0.09', null],
  ['1.01', null],
  ['', null],
])('a fee of %p saves %p', async (typed, sent) => {
  serve();
  http.on('POST', '/dollar/fee', { body: { msg: 'Dollar fee updated' } });
  await open();
  // Typing has to wait for the stored fee, since a fee that arrives later refills the input and
  // would wipe out the typed text.
  await waitFor(() => expect(screen.getByTestId('dollar-fee-input').props.value).toBe('0.25'));
  fireEvent.changeText(screen.getByTestId('dollar-fee-input'), typed);
  fireEvent.press(screen.getByTestId('dollar-fee-save'));
  if (sent === null) {
    expect(toasts()).toEqual([['error', say('invalidTitle'), say('invalidDetail')]]);
    expect(http.sent('POST', '/dollar/fee')).toHaveLength(0);
  } else {
    await waitFor(() => expect(toasts()).toContainEqual(['success', say('successTitle'), say('successDetail')]));
    expect(http.sent('POST', '/dollar/fee').map((request) => request.body)).toEqual([{ fee: sent }]);
  }
});

test('the fee toast waits until the fee and the price have been read again', async () => {
  serve();
  http.on('POST', '/dollar/fee', { body: {} });
  await open();
  await waitFor(() => expect(screen.getByTestId('dollar-fee-input').props.value).toBe('0.25'));
  // It does nothing until the second fee read reaches the fake, which then puts the real resolver
  // here. That is why the test waits for two fee reads before releasing.
  let releaseFee: () => void = () => undefined;
  http.on('GET', '/dollar/fee', () => new Promise((resolve) => (releaseFee = () => resolve({ body: { fee: 0.4 } }))));
  fireEvent.changeText(screen.getByTestId('dollar-fee-input'), '0.4');
  fireEvent.press(screen.getByTestId('dollar-fee-save'));
  await waitFor(() => expect(http.sent('GET', '/dollar/fee')).toHaveLength(2));
  expect(http.sent('GET', '/dollar/').length).toBe(2);
  // Both reads are out but the fee is held back, so the save still counts as running.
  expect(toasts()).toEqual([]);
  expect(screen.getByTestId('dollar-fee-save').props.accessibilityState?.busy).toBe(true);
  releaseFee();
  await waitFor(() => expect(toasts()).toEqual([['success', say('successTitle'), say('successDetail')]]));
});

test('a re-read refills the price input with each new price reply, and the fee input only with a new fee', async () => {
  serve();
  http.on('POST', '/dollar/fee', { body: {} });
  await open();
  await waitFor(() => expect(screen.getByTestId('dollar-fee-input').props.value).toBe('0.25'));
  // The fee save reads both again: the price reply is new (another date), the fee the same.
  serve({ price: 7.15, lastuptade: '2026-03-02T10:00:00Z' }, { fee: 0.25, note: 'unchanged' });
  // The new price reply puts 7.15 back over the '9', though the price itself did not change. The
  // fee reply differs just in its note, so the typed '0.4' stays.
  fireEvent.changeText(screen.getByTestId('dollar-price-input'), '9');
  fireEvent.changeText(screen.getByTestId('dollar-fee-input'), '0.4');
  fireEvent.press(screen.getByTestId('dollar-fee-save'));
  await waitFor(() => expect(toasts()).toEqual([['success', say('successTitle'), say('successDetail')]]));
  expect(screen.getByTestId('dollar-last-update')).toHaveTextContent(new Date('2026-03-02T10:00:00Z').toLocaleString());
  expect(screen.getByTestId('dollar-price-input').props.value).toBe('7.15');
  expect(screen.getByTestId('dollar-fee-input').props.value).toBe('0.4');
});

test('a failed fee read shows its box with a retry, and the price part stays usable', async () => {
  serve(undefined, undefined);
  http.on('GET', '/dollar/fee', { status: 500, body: 'down' });
  http.on('POST', '/dollar/fee', { status: 400, body: { message: 'Fee locked' } });
  await open();
  expect(await screen.findByTestId('dollar-fee-failure')).toBeTruthy();
  expect(screen.getByTestId('dollar-price-input').props.value).toBe('7.15');
  // Saving a fee does not depend on having read one. The refusal's message becomes the detail
  // line, and the typed 0.5 is kept for another try.
  fireEvent.changeText(screen.getByTestId('dollar-fee-input'), '0.5');
  fireEvent.press(screen.getByTestId('dollar-fee-save'));
  await waitFor(() => expect(toasts()).toContainEqual(['error', say('failureTitle'), 'Fee locked']));
  expect(screen.getByTestId('dollar-fee-input').props.value).toBe('0.5');
});

test('a failed price read hides the whole page behind the failure view', async () => {
  http.on('GET', '/dollar/', { status: 500, body: 'down' });
  http.on('GET', '/dollar/fee', { body: { fee: 0.25 } });
  // The steps of open are written out because open waits for the page, which a failed price read
  // keeps from appearing.
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
  renderApp('/admin/others/price');
  expect(await screen.findByTestId('dollar-failure')).toBeTruthy();
  expect(screen.queryByTestId('dollar-fee-card')).toBeNull();
});

test('with the fee input focused, each keyboard show scrolls the page to its end again', async () => {
  const listeners: ((event: unknown) => void)[] = [];
  // Keeps the listeners so the test can play the keyboard event itself. As remove does nothing
  // here, a listener can still be called after the page has dropped it.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: (event: unknown) => void) => {
    if (event === 'keyboardDidShow') listeners.push(listener);
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback: FrameRequestCallback) => {
    callback(0);
    return 0;
  });
  serve();
  await open();
  fireEvent(screen.getByTestId('dollar-fee-input'), 'focus');
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  act(() => listeners.forEach((listener) => listener({ endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 400 } })));
  expect(scrollToEnd).toHaveBeenCalledTimes(2);
  fireEvent(screen.getByTestId('dollar-fee-input'), 'blur');
  // The count must stay at 2, one scroll from the focus and one from the keyboard, so a listener
  // called after blur has to do nothing.
  act(() => listeners.forEach((listener) => listener({ endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 400 } })));
  expect(scrollToEnd).toHaveBeenCalledTimes(2);
});

test.each([
  ['price', '/dollar/', '7.3', ['success', T.success, 'Dollar price updated']],
  ['fee', '/dollar/fee', '0.4', ['success', say('successTitle'), say('successDetail')]],
] as const)('two presses of the %s Save in one frame send one save, and its toast shows once', async (part, path, typed, toast) => {
  serve();
  // The fee row gets the same msg but expects its own texts: the fee toast does not show the
  // server's words.
  http.on('POST', path, { body: { msg: 'Dollar price updated' }, delayMs: 20 });
  await open();
  await waitFor(() => expect(screen.getByTestId('dollar-fee-input').props.value).toBe('0.25'));
  fireEvent.changeText(screen.getByTestId(`dollar-${part}-input`), typed);
  // Inside one act the page is not drawn again between the presses, so the second press meets a
  // button that still looks enabled. The guard against a double save cannot rest on the drawn
  // state.
  act(() => {
    fireEvent.press(screen.getByTestId(`dollar-${part}-save`));
    fireEvent.press(screen.getByTestId(`dollar-${part}-save`));
  });
  await waitFor(() => expect(toasts()).toEqual([toast]));
  expect(http.sent('POST', path)).toHaveLength(1);
  await waitFor(() => expect(screen.getByTestId(`dollar-${part}-save`).props.accessibilityState?.busy).toBe(false));
});

test('a fee save outlives the failure view that a failed price read puts in place of the page', async () => {
  serve();
  http.on('POST', '/dollar/fee', { body: {} });
  await open();
  await waitFor(() => expect(screen.getByTestId('dollar-fee-input').props.value).toBe('0.25'));
  let releaseFee: () => void = () => undefined;
  http.on('GET', '/dollar/fee', () => new Promise<FakeReply>((resolve) => (releaseFee = () => resolve({ body: { fee: 0.4 } }))));
  // Fails one price read, the one the fee save triggers; the retry then gets the usual reply
  // again.
  http.once('GET', '/dollar/', { status: 500, body: 'down' });
  fireEvent.changeText(screen.getByTestId('dollar-fee-input'), '0.4');
  fireEvent.press(screen.getByTestId('dollar-fee-save'));
  fireEvent.press(await screen.findByTestId('query-error-retry'));
  await screen.findByTestId('dollar-page');
  // The page was taken away and drawn anew while the save ran, and its button is still busy. The
  // running state therefore has to live longer than the page view.
  expect(screen.getByTestId('dollar-fee-save').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  fireEvent.press(screen.getByTestId('dollar-fee-save'));
  releaseFee();
  await waitFor(() => expect(toasts()).toEqual([['success', say('successTitle'), say('successDetail')]]));
  expect(http.sent('POST', '/dollar/fee')).toHaveLength(1);
});

test('in Arabic the price, its date and the fee are the values alone, left to right by their own direction', async () => {
  serve();
  await open('ar');
  await waitFor(() => expect(screen.getByTestId('dollar-fee')).toHaveTextContent('0.25'));
  for (const [id, value] of [
    ['dollar-price', '7.15'],
    ['dollar-last-update', new Date('2026-03-01T10:00:00Z').toLocaleString()],
    ['dollar-fee', '0.25'],
  ]) {
    const shown = screen.getByTestId(id);
    // Comparing the children exactly would fail on an added direction mark; the direction has to
    // come from the style.
    expect(shown.props.children).toBe(value);
    expect(StyleSheet.flatten(shown.props.style).writingDirection).toBe('ltr');
  }
});
