/*
 * Drives the platform statistics screen through the real route, with faked HTTP replies and a
 * spied toast. A test registers its replies, opens the screen as a signed-in admin, then presses
 * and types by test id, and checks the view, the toasts and the requests sent. The replies must be
 * in place before opening, because the screen reads its counters and history as it appears.
 * Replies held back by a promise let the later tests change page or leave the screen while an
 * adjustment is still running.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { setupHttpFake, type FakeReply, type FakeRequest } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(40000);

const http = setupHttpFake();
const T = en.adminPlatformStats;

/**
 * The three entries cover the fallbacks: h-1 has a translated source, a note and a date; h-2 has a
 * source without a label, an empty note and only createdAt; h-3 has neither source nor date.
 */
const entries = [
  { _id: 'h-1', source: 'subscription', amount: 120, note: 'March', date: '2026-03-01T10:00:00Z' },
  { _id: 'h-2', source: 'refund', amount: -4.5, note: '', createdAt: '2026-03-02T10:00:00Z' },
  { _id: 'h-3', amount: 3 },
];

/**
 * Keeps the toasts shown without a visibilityTime and cuts each to type, title and detail, so that
 * tests can compare the whole list exactly.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([shown]) => shown.visibilityTime === undefined).map(([shown]) => [shown.type, shown.text1, shown.text2]);

/**
 * The history may be a fixed body or a function of the request, which lets a test answer each page
 * differently. The default total of 23 is larger than the three entries listed, so a count taken
 * from the rows would show.
 */
function serve(history: unknown = { data: entries, page: 1, totalPages: 2, total: 23 }) {
  http.on('GET', '/platform', { body: { totalMoney: 15230.75, totalOrder: 412 } });
  http.on('GET', '/platform/totalOrders', { body: 37 });
  http.on('GET', '/platform/history', typeof history === 'function' ? (history as (r: FakeRequest) => { body: unknown }) : { body: history });
}

async function open(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language });
  renderApp('/admin/others/platform');
  // The money row appears only once the reads have been answered, so tests can query the screen
  // directly after this.
  await screen.findByTestId('platform-money');
  await screen.findByText((language === 'en' ? en : ar).adminPlatformStats.title);
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

test('the counters, the history and the count of every entry over all pages', async () => {
  serve();
  await open();
  expect(screen.getByTestId('platform-money-value')).toHaveTextContent('15230.75');
  expect(screen.getByTestId('platform-done-orders')).toHaveTextContent('37');
  expect(screen.getByTestId('platform-stored-orders')).toHaveTextContent('412');
  // The header shows the total of the reply, 23, and not the 3 entries on this page.
  expect(screen.getByTestId('platform-history-header-count')).toHaveTextContent('23');
  expect(screen.getByTestId('history-0-source')).toHaveTextContent(T.subscription);
  // A source without a translation is shown as it came, while the missing one of h-3 becomes the
  // "other" label.
  expect(screen.getByTestId('history-1-source')).toHaveTextContent('refund');
  expect(screen.getByTestId('history-2-source')).toHaveTextContent(T.other);
  // The expected text is built with the same toLocaleString call, so the test holds in whatever
  // time zone and locale it runs.
  expect(screen.getByTestId('history-1-date')).toHaveTextContent(new Date(entries[1].createdAt!).toLocaleString());
  expect(screen.getByTestId('history-2-date')).toHaveTextContent('-');
  expect(screen.getByTestId('history-0-note')).toBeTruthy();
  expect(screen.queryByTestId('history-1-note')).toBeNull();
});

// Each reply has status 200 but the wrong shape: a list, an object where a number belongs, and a
// plain text. The screen must fall back to empty values and not to its error view.
test('replies of another form count as empty: counters at 0, no history and no pager', async () => {
  http.on('GET', '/platform', { body: ['not', 'an', 'object'] });
  http.on('GET', '/platform/totalOrders', { body: { count: 9 } });
  http.on('GET', '/platform/history', { body: 'nothing' });
  await open();
  expect(screen.getByTestId('platform-money-value')).toHaveTextContent('0.00');
  expect(screen.getByTestId('platform-done-orders')).toHaveTextContent('0');
  expect(screen.getByTestId('platform-stored-orders')).toHaveTextContent('0');
  expect(screen.getByTestId('platform-history-empty')).toBeTruthy();
  expect(screen.queryByTestId('platform-pager')).toBeNull();
});

test('a failed history page 2 replaces the whole screen with the error view; its retry reads all three again', async () => {
  // Only page 2 fails, so the screen opens normally and the error comes from the page change.
  serve((request: FakeRequest) => (request.params.page === 2 ? { status: 500, body: 'down' } : { body: { data: entries, page: 1, totalPages: 2, total: 23 } }));
  await open();
  fireEvent.press(screen.getByTestId('platform-pager-next'));
  expect(await screen.findByTestId('platform-error')).toBeTruthy();
  expect(screen.getByText(T.loadError)).toBeTruthy();
  // Opening has already read this path, so the retry is shown by growth over the count taken here.
  const before = http.sent('GET', '/platform').length;
  fireEvent.press(screen.getByTestId('platform-error-retry'));
  await waitFor(() => expect(http.sent('GET', '/platform').length).toBeGreaterThan(before));
});

describe('deducting money', () => {
  // '0x10' and 'Infinity' matter because Number() accepts both, as 16 and as Infinity; a bare
  // conversion with a check for above zero would let them through. '1,5' covers the decimal comma.
  test.each([['0'], ['-3'], [''], ['1,5'], ['Infinity'], ['0x10']])('an amount of %p is refused and nothing is sent', async (amount) => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('platform-deduct'));
    fireEvent.changeText(await screen.findByTestId('deduct-sheet-amount'), amount);
    fireEvent.changeText(screen.getByTestId('deduct-sheet-note'), 'reason');
    fireEvent.press(screen.getByTestId('deduct-sheet-save'));
    // Checked without waiting: the refusal happens during the press, before any request could
    // start.
    expect(toasts()).toEqual([['error', T.invalidAmount, T.invalidAmountSubtitle]]);
    expect(http.sent('POST', '/platform/totalMoney')).toHaveLength(0);
  });

  test('a note of blanks is refused; a valid one is sent trimmed, then the texts clear and the sheet closes', async () => {
    serve();
    http.on('POST', '/platform/totalMoney', { body: { msg: 'Platform money updated' } });
    await open();
    fireEvent.press(screen.getByTestId('platform-deduct'));
    fireEvent.changeText(await screen.findByTestId('deduct-sheet-amount'), '0.5');
    fireEvent.changeText(screen.getByTestId('deduct-sheet-note'), '   ');
    fireEvent.press(screen.getByTestId('deduct-sheet-save'));
    // The amount 0.5 is valid, so the single toast is about the note: blanks count as no note.
    expect(toasts()).toEqual([['error', T.noteRequired, T.noteRequiredSubtitle]]);
    fireEvent.changeText(screen.getByTestId('deduct-sheet-note'), '  bank fees ');
    fireEvent.press(screen.getByTestId('deduct-sheet-save'));
    // The earlier note error is still in the recorded list, so this looks for the success among
    // the toasts instead of comparing the whole list.
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.moneyUpdated, 'Platform money updated']));
    // One body in the list also proves the refused press sent nothing. The amount goes out as a
    // number and the note without its outer blanks.
    expect(http.sent('POST', '/platform/totalMoney').map((request) => request.body)).toEqual([{ amount: 0.5, note: 'bank fees' }]);
    await waitFor(() => expect(screen.queryByTestId('deduct-sheet')).toBeNull());
    // The fields can only be read while the sheet is shown, so it is opened again to see that both
    // texts were cleared.
    fireEvent.press(screen.getByTestId('platform-deduct'));
    expect((await screen.findByTestId('deduct-sheet-amount')).props.value).toBe('');
    expect(screen.getByTestId('deduct-sheet-note').props.value).toBe('');
  });

  test('a failed deduction keeps the sheet open with its texts', async () => {
    serve();
    // The detail of a failed adjustment comes from msg, as in the 'Counter locked' case below.
    // This body has only other keys, so the fallback text is expected.
    http.on('POST', '/platform/totalMoney', { status: 400, body: { message: 'ignored', other: 1 } });
    await open();
    fireEvent.press(screen.getByTestId('platform-deduct'));
    fireEvent.changeText(await screen.findByTestId('deduct-sheet-amount'), '5');
    fireEvent.changeText(screen.getByTestId('deduct-sheet-note'), 'why');
    fireEvent.press(screen.getByTestId('deduct-sheet-save'));
    await waitFor(() => expect(toasts()).toContainEqual(['error', T.updateFailed, T.moneyUpdateFailedFallback]));
    expect(screen.getByTestId('deduct-sheet')).toBeTruthy();
    expect(screen.getByTestId('deduct-sheet-amount').props.value).toBe('5');
  });
});

describe('an adjustment held by the screen, not by its sheet', () => {
  /** The system back action on the sheet shown. */
  const pressBack = (sheet: string) => {
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(sheet);
    // The test id sits on a node inside the modal, so this climbs the parents to the one that
    // holds the onRequestClose handler. If none has it, node ends as null and the call does
    // nothing.
    while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
    act(() => node?.props.onRequestClose());
  };

  // One row succeeds and one fails, so both outcomes are seen to reach the user after the sheet
  // that started them is gone.
  test.each([
    ['a deduction', 'platform-deduct', 'deduct-sheet', '/platform/totalMoney', { body: { msg: 'Platform money updated' } }, ['success', T.moneyUpdated, 'Platform money updated']],
    ['added orders', 'platform-add-orders', 'orders-sheet', '/platform/totalOrders', { status: 400, body: { msg: 'Counter locked' } }, ['error', T.updateFailed, 'Counter locked']],
  ] as [string, string, string, string, FakeReply, unknown[]][])(
    '%s closed by the back action while it runs, and the sheet dropped by a page of history read, cannot be sent again and still toasts',
    async (_name, opener, sheet, path, reply, toast) => {
      // The page asked for is echoed in the reply, so the pager really moves to page 2.
      serve((request: FakeRequest) => ({ body: { data: entries, page: request.params.page, totalPages: 2, total: 23 } }));
      // Does nothing until the handler below has received the POST and put the real resolver here;
      // release() must therefore come after the wait for that request.
      let release: () => void = () => undefined;
      http.on('POST', path, () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply))));
      await open();
      fireEvent.press(screen.getByTestId(opener));
      fireEvent.changeText(await screen.findByTestId(`${sheet}-amount`), '3');
      fireEvent.changeText(screen.getByTestId(`${sheet}-note`), 'reason');
      fireEvent.press(screen.getByTestId(`${sheet}-save`));
      await waitFor(() => expect(http.sent('POST', path)).toHaveLength(1));
      pressBack(sheet);

      // Reading another page swaps the content for the loading view, which unmounts the sheet. A
      // running flag kept inside the sheet would be lost here.
      fireEvent.press(screen.getByTestId('platform-pager-next'));
      expect(await screen.findByTestId('platform-loading')).toBeTruthy();
      fireEvent.press(await screen.findByTestId(opener));
      fireEvent.changeText(await screen.findByTestId(`${sheet}-amount`), '3');
      fireEvent.changeText(screen.getByTestId(`${sheet}-note`), 'again');
      // The new sheet has valid texts, so save is disabled because of the first request and not
      // because of its input.
      expect(screen.getByTestId(`${sheet}-save`).props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      fireEvent.press(screen.getByTestId(`${sheet}-save`));
      expect(http.sent('POST', path)).toHaveLength(1);

      release();
      // The whole list is compared: the closed sheet must not swallow the toast, and the blocked
      // second press must not add one.
      await waitFor(() => expect(toasts()).toEqual([toast]));
    },
  );

  test('a deduction still running when the screen is left and opened again shows as running there, and cannot be sent twice', async () => {
    serve();
    let release: () => void = () => undefined;
    http.on('POST', '/platform/totalMoney', () => new Promise<FakeReply>((resolve) => (release = () => resolve({ body: { msg: 'ok' } }))));
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    // Starts on the parent screen so that router.back() below has somewhere to return to.
    renderApp('/admin/others');
    await screen.findByTestId('more-language');
    act(() => router.push('/admin/others/platform'));
    fireEvent.press(await screen.findByTestId('platform-deduct'));
    fireEvent.changeText(await screen.findByTestId('deduct-sheet-amount'), '3');
    fireEvent.changeText(screen.getByTestId('deduct-sheet-note'), 'reason');
    fireEvent.press(screen.getByTestId('deduct-sheet-save'));
    await waitFor(() => expect(http.sent('POST', '/platform/totalMoney')).toHaveLength(1));

    // Going back removes the statistics screen while the POST is unanswered. The running state
    // must outlive the screen, or the one opened next would offer to send the deduction again.
    act(() => router.back());
    await screen.findByTestId('more-language');
    act(() => router.push('/admin/others/platform'));
    fireEvent.press(await screen.findByTestId('platform-deduct'));
    fireEvent.changeText(await screen.findByTestId('deduct-sheet-amount'), '3');
    fireEvent.changeText(screen.getByTestId('deduct-sheet-note'), 'reason');
    expect(screen.getByTestId('deduct-sheet-save').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(screen.getByTestId('deduct-sheet-save'));
    expect(http.sent('POST', '/platform/totalMoney')).toHaveLength(1);

    release();
    // The answer to a request started by the earlier screen must also free the button on the one
    // now shown.
    await waitFor(() => expect(screen.getByTestId('deduct-sheet-save').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(http.sent('POST', '/platform/totalMoney')).toHaveLength(1);
  });
});

// null means refused. The check is on the value and not on the spelling: '4.0' is a whole number
// and goes out as 4, while '2.5' is not.
test.each([
  ['2.5', null],
  ['4.0', 4],
  ['3', 3],
])('adding %p orders sends %p', async (typed, sent) => {
  serve();
  http.on('POST', '/platform/totalOrders', { body: 'Order total updated' });
  await open();
  fireEvent.press(screen.getByTestId('platform-add-orders'));
  fireEvent.changeText(await screen.findByTestId('orders-sheet-amount'), typed);
  fireEvent.changeText(screen.getByTestId('orders-sheet-note'), 'late checkouts');
  fireEvent.press(screen.getByTestId('orders-sheet-save'));
  if (sent === null) {
    expect(toasts()).toEqual([['error', T.invalidOrders, T.invalidOrdersSubtitle]]);
    expect(http.sent('POST', '/platform/totalOrders')).toHaveLength(0);
  } else {
    // Here the reply is a bare text rather than an object with msg, and it still becomes the toast
    // detail.
    await waitFor(() => expect(toasts()).toContainEqual(['success', T.ordersUpdated, 'Order total updated']));
    expect(http.sent('POST', '/platform/totalOrders').map((request) => request.body)).toEqual([{ amount: sent, note: 'late checkouts' }]);
  }
});

test('in Arabic the money row and the counter cards run right to left', async () => {
  serve();
  await open('ar');
  expect(screen.getByText(ar.adminPlatformStats.title)).toBeTruthy();
  expect(within(screen.getByTestId('platform-money')).getByText(ar.adminPlatformStats.currency)).toBeTruthy();
  // Figures drawn alone read left to right by their own direction, with nothing hidden to copy.
  for (const [id, value] of [
    ['platform-money-value', '15230.75'],
    ['platform-stored-orders', 412],
    ['history-0-amount', '120.00'],
  ] as const) {
    const shown = screen.getByTestId(id);
    // toBe compares the child itself, so the count must stay the number 412, and a value wrapped
    // in invisible direction marks would fail.
    expect(shown.props.children).toBe(value);
    expect(StyleSheet.flatten(shown.props.style).writingDirection).toBe('ltr');
  }
});
