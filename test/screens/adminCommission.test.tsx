/*
 * Checks the commission rates screen in the rendered app, with GET /fees supplying the rates and
 * PUT /fees receiving each save. A test sets the replies, opens the screen, waits for the rates to
 * reach the inputs, then types or saves and compares inputs, badges, toasts and request bodies.
 * Registering a path again replaces its reply, which is how a good first read is followed by a
 * failing one. The failure tests separate a first read that failed, where the rates show as 0,
 * from a failed re-read, where the earlier rates stay.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { queryClient } from '@/core/queryClient';
import { TEXTS } from '@/screens/adminCommission/texts';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(40000);

const http = setupHttpFake();
/**
 * English texts only; tests that open the screen in Arabic read the ar entry or write out the
 * expected label.
 */
const say = (name: keyof typeof TEXTS) => TEXTS[name].en;

const RATES = [
  { storeType: 'online', percentage: 8 },
  { storeType: 'physical', percentage: 5 },
];

const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([shown]) => shown.visibilityTime === undefined).map(([shown]) => [shown.type, shown.text1, shown.text2]);

/**
 * Returns once the overview is there, which can be before the rates are. Tests that edit a loaded
 * rate wait for the input to show 8 first, since an arriving list replaces what was typed.
 */
async function open(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language });
  renderApp('/admin/others/subscription');
  await screen.findByTestId('commission-overview');
}

const input = (type: 'online' | 'physical') => screen.getByTestId(`commission-${type}-input`);
const rate = (type: 'online' | 'physical') => screen.getByTestId(`commission-${type}-rate`);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// From '150%' the input keeps 150, while the badge and overview stop at 100%. Save judges the
// typed 150, refuses it as invalid and sends nothing.
test('the list fills both cards; typing filters the text and the badge shows what Save would send', async () => {
  http.on('GET', '/fees', { body: RATES });
  await open();
  await waitFor(() => expect(input('online').props.value).toBe('8'));
  expect(input('physical').props.value).toBe('5');
  fireEvent.changeText(input('online'), '150%');
  expect(input('online').props.value).toBe('150');
  expect(rate('online')).toHaveTextContent('100%');
  expect(screen.getByTestId('commission-overview-online')).toHaveTextContent('100%');
  fireEvent.press(screen.getByTestId('commission-online-save'));
  expect(toasts()).toEqual([['error', say('editError'), say('invalid')]]);
  expect(http.sent('PUT', '/fees')).toHaveLength(0);
});

test('7,5 is saved as 7.5 and the input then shows 7.5; an empty input is saved as 0', async () => {
  http.on('GET', '/fees', { body: RATES });
  http.on('PUT', '/fees', { body: { msg: 'Commission rate updated' } });
  await open();
  await waitFor(() => expect(input('online').props.value).toBe('8'));
  fireEvent.changeText(input('online'), '7,5');
  fireEvent.press(screen.getByTestId('commission-online-save'));
  await waitFor(() => expect(toasts()).toContainEqual(['success', say('success'), say('onlineSuccess')]));
  // The comma is turned into a point once the save succeeds, so the input shows the rate that was
  // sent.
  expect(input('online').props.value).toBe('7.5');
  fireEvent.changeText(input('physical'), '');
  fireEvent.press(screen.getByTestId('commission-physical-save'));
  await waitFor(() => expect(toasts()).toContainEqual(['success', say('success'), say('physicalSuccess')]));
  expect(input('physical').props.value).toBe('0');
  // percent goes out as a number, and each card sends its own type alone, not both rates together.
  expect(http.sent('PUT', '/fees').map((request) => request.body)).toEqual([
    { type: 'online', percent: 7.5 },
    { type: 'physical', percent: 0 },
  ]);
});

test('a first failed read shows the failure card with the error text and both inputs at 0, and saving still works', async () => {
  http.on('GET', '/fees', { status: 500, body: { message: 'Rates are down' } });
  http.on('PUT', '/fees', { body: {} });
  await open();
  expect(await screen.findByTestId('commission-failure')).toHaveTextContent(/Rates are down/);
  expect(screen.getByText(say('loadErrorText'))).toBeTruthy();
  expect(input('online').props.value).toBe('0');
  expect(input('physical').props.value).toBe('0');
  // No list was ever read here, so this shows that a save depends only on what the input holds.
  fireEvent.changeText(input('physical'), '6');
  fireEvent.press(screen.getByTestId('commission-physical-save'));
  await waitFor(() => expect(http.sent('PUT', '/fees').map((request) => request.body)).toEqual([{ type: 'physical', percent: 6 }]));
});

test('a failed re-read with a list held keeps the rates from that list, so an untouched Save never sends 0', async () => {
  http.on('GET', '/fees', { body: RATES });
  http.on('PUT', '/fees', { body: {} });
  await open();
  await waitFor(() => expect(input('online').props.value).toBe('8'));
  http.on('GET', '/fees', { status: 500, body: 'down' });
  // Awaiting the invalidation inside act lets the re-read fail and the screen render again before
  // anything is checked. A failed refetch does not reject this promise.
  await act(async () => {
    await queryClient.invalidateQueries({ queryKey: ['percentage'] });
  });
  expect(await screen.findByTestId('commission-failure')).toBeTruthy();
  expect(input('online').props.value).toBe('8');
  expect(input('physical').props.value).toBe('5');
  expect(screen.getByTestId('commission-overview-physical')).toHaveTextContent('5%');
  // The input was not touched, so the 5 sent comes from the list still held. Falling back to 0 on
  // the failed read would overwrite the real rate with one press.
  fireEvent.press(screen.getByTestId('commission-physical-save'));
  await waitFor(() => expect(http.sent('PUT', '/fees').map((request) => request.body)).toEqual([{ type: 'physical', percent: 5 }]));
});

test('after a first failure the failure card stays while the retry runs, its button disabled with a spinner; a good reply removes the card', async () => {
  http.on('GET', '/fees', { status: 500, body: { message: 'Rates are down' } });
  await open();
  await screen.findByTestId('commission-failure');
  let release: () => void = () => undefined;
  // Replaces the failing reply before the press, and holds the new one so that the screen can be
  // checked while the retry runs.
  http.on('GET', '/fees', () => new Promise<FakeReply>((resolve) => (release = () => resolve({ body: RATES }))));
  fireEvent.press(screen.getByTestId('commission-retry'));
  // The fake clock runs on while the read is held.
  await act(() => jest.advanceTimersByTimeAsync(100));
  // One read from opening and one from the press, so the failed first read was not repeated by
  // itself.
  expect(http.sent('GET', '/fees')).toHaveLength(2);
  const retry = screen.getByTestId('commission-retry');
  expect(retry.props.accessibilityState).toEqual({ disabled: true, busy: true });
  expect(within(retry).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(screen.getByTestId('commission-failure')).toHaveTextContent(/Rates are down/);
  expect(screen.queryByTestId('commission-loading')).toBeNull();
  // What was typed meanwhile stays until the read has an outcome.
  fireEvent.changeText(input('physical'), '6');

  // The good reply ends the wait: the card goes and the typed 6 gives way to the 5 from the list.
  release();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByTestId('commission-failure')).toBeNull();
  expect(input('online').props.value).toBe('8');
  expect(input('physical').props.value).toBe('5');
});

test('a retry after a first failure that fails again keeps the failure card, with what was typed', async () => {
  http.on('GET', '/fees', { status: 500, body: 'down' });
  await open();
  await screen.findByTestId('commission-failure');
  fireEvent.changeText(input('online'), '4');
  // The new text tells the second failure from the first, and the short delay puts a gap between
  // the press and its outcome.
  http.on('GET', '/fees', { status: 500, body: 'still down', delayMs: 20 });
  fireEvent.press(screen.getByTestId('commission-retry'));
  await waitFor(() => expect(http.sent('GET', '/fees')).toHaveLength(2));
  await waitFor(() => expect(screen.getByTestId('commission-failure')).toHaveTextContent(/still down/));
  expect(screen.queryByTestId('commission-loading')).toBeNull();
  // Unlike a successful read, a failed one brings no rates to put in the input, so the typed 4
  // stays.
  expect(input('online').props.value).toBe('4');
  expect(screen.getByTestId('commission-retry').props.accessibilityState).toEqual({ disabled: false, busy: false });
});

test.each([
  ['en', 'Refresh'],
  ['ar', 'تحديث'],
] as const)('in %s the retry button of the failure card is named in that language', async (language, label) => {
  http.on('GET', '/fees', { status: 500, body: 'down' });
  await open(language);
  await screen.findByTestId('commission-failure');
  expect(screen.getByTestId('commission-retry').props.accessibilityLabel).toBe(label);
});

test('saves on both cards at once keep their own busy marks and each shows its toast', async () => {
  http.on('GET', '/fees', { body: RATES });
  // Holds one resolver per save. A single variable would be overwritten by the second request and
  // leave the first pending.
  const releases: (() => void)[] = [];
  http.on('PUT', '/fees', () => new Promise((resolve) => releases.push(() => resolve({ body: {} }))));
  await open();
  await waitFor(() => expect(input('online').props.value).toBe('8'));
  fireEvent.press(screen.getByTestId('commission-online-save'));
  fireEvent.press(screen.getByTestId('commission-physical-save'));
  // Both requests must arrive while neither is answered, so saves that queued behind each other
  // would fail here.
  await waitFor(() => expect(releases).toHaveLength(2));
  expect(screen.getByTestId('commission-online-save').props.accessibilityState?.busy).toBe(true);
  expect(screen.getByTestId('commission-physical-save').props.accessibilityState?.busy).toBe(true);
  releases[0]();
  releases[1]();
  // The two toasts may come in either order.
  await waitFor(() => expect(toasts()).toEqual(expect.arrayContaining([
    ['success', say('success'), say('onlineSuccess')],
    ['success', say('success'), say('physicalSuccess')],
  ])));
  await waitFor(() => expect(screen.getByTestId('commission-online-save').props.accessibilityState?.busy).toBe(false));
  expect(screen.getByTestId('commission-physical-save').props.accessibilityState?.busy).toBe(false);
});

test('a reply that is no list counts as empty, with no failure card', async () => {
  // A bare object shaped like one row: reading it as a rate would put 8 in the input, so the 0
  // below shows that it was ignored.
  http.on('GET', '/fees', { body: { storeType: 'online', percentage: 8 } });
  await open('ar');
  // Waits for the request first, because the loading mark is also absent before the read has
  // begun.
  await waitFor(() => expect(http.sent('GET', '/fees')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('commission-loading')).toBeNull());
  expect(screen.queryByTestId('commission-failure')).toBeNull();
  expect(input('online').props.value).toBe('0');
  expect(screen.getByText(TEXTS.title.ar)).toBeTruthy();
});

test('two presses of one Save in one frame send one save', async () => {
  http.on('GET', '/fees', { body: RATES });
  http.on('PUT', '/fees', { body: {}, delayMs: 20 });
  await open();
  await waitFor(() => expect(input('online').props.value).toBe('8'));
  // Both presses share one act, so no render comes between them and a button disabled by the first
  // press's render cannot stop the second. The save itself has to notice that one is already
  // running.
  act(() => {
    fireEvent.press(screen.getByTestId('commission-online-save'));
    fireEvent.press(screen.getByTestId('commission-online-save'));
  });
  await waitFor(() => expect(toasts()).toEqual([['success', say('success'), say('onlineSuccess')]]));
  expect(http.sent('PUT', '/fees')).toHaveLength(1);
});

// The sentence about rates showing as 0 belongs to the first case alone; with rates held the
// overview still reads 8%, and the sentence would be false.
test.each([
  ['a first failed read', false, true],
  ['a failed re-read with the rates held', true, false],
])('%s: the failure card says the rates show as 0 only when they do', async (_name, heldBefore, saysZero) => {
  http.on('GET', '/fees', heldBefore ? { body: RATES } : { status: 500, body: 'down' });
  await open();
  if (heldBefore) {
    await waitFor(() => expect(input('online').props.value).toBe('8'));
    http.on('GET', '/fees', { status: 500, body: 'down' });
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['percentage'] });
    });
  }
  expect(await screen.findByTestId('commission-failure')).toBeTruthy();
  expect(screen.queryByText(say('loadErrorText')) !== null).toBe(saysZero);
  expect(screen.getByTestId('commission-overview-online')).toHaveTextContent(heldBefore ? '8%' : '0%');
});

test('in Arabic the overview and the card badge put the percent sign on the same side: the rate alone, left to right by its own direction', async () => {
  http.on('GET', '/fees', { body: [{ storeType: 'online', percentage: 8 }] });
  await open('ar');
  await waitFor(() => expect(input('online').props.value).toBe('8'));
  for (const id of ['commission-overview-online', 'commission-online-rate']) {
    const shown = screen.getByTestId(id);
    // Rate and sign must be one plain string with nothing added, so the direction style alone
    // decides on which side the sign stands.
    expect(shown.props.children).toBe('8%');
    expect(StyleSheet.flatten(shown.props.style).writingDirection).toBe('ltr');
  }
});

describe('rates typed with Arabic-Indic digits', () => {
  // Digits are converted as they are typed, and the Arabic decimal separator becomes a point. A
  // plain comma stays in the input, so '12,5' is shown while 12.5 is sent. The last row uses a
  // digit from the extended Arabic-Indic set.
  test.each([
    ['٥', '5', 5],
    ['٧٫٥', '7.5', 7.5],
    ['١٢,٥', '12,5', 12.5],
    ['۸', '8', 8],
  ])('%p is kept as %p and saved as %p', async (typed, kept, sent) => {
    http.on('GET', '/fees', { body: RATES });
    http.on('PUT', '/fees', { body: {} });
    await open('ar');
    await waitFor(() => expect(input('online').props.value).toBe('8'));
    fireEvent.changeText(input('online'), typed);
    expect(input('online').props.value).toBe(kept);
    // The badge already shows the parsed number before saving: 12.5% while the input still reads
    // 12,5.
    expect(rate('online')).toHaveTextContent(`${sent}%`);
    fireEvent.press(screen.getByTestId('commission-online-save'));
    await waitFor(() => expect(http.sent('PUT', '/fees').map((request) => request.body)).toEqual([{ type: 'online', percent: sent }]));
  });
});
