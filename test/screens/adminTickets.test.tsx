/*
 * Drives the administrator's ticket route through the rendered app against a fake HTTP layer, and
 * reads the outcome from cards, toasts and recorded requests. Default replies are installed before
 * each test. A test that needs another answer registers it for the same route, before opening the
 * page if the first load must see it, or after if only the next read should. Replies held as open
 * promises let a test look at the screen between a request and its answer.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { readTicket } from '@/screens/adminTickets/helpers';
import { SAME_GESTURE_MS } from '@/core/useRemovalHold';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

// Applies to each test in the file. They mount the app by route instead of a lone component, so
// they get 30 seconds rather than Jest's usual 5.
jest.setTimeout(30000);

const http = setupHttpFake();
const T = en.adminTickets;

/**
 * The records differ on purpose: the shop is an id in t1 and t3 but a record in t2, the number is
 * text in t1 and numeric in t2, and the status is pending, missing, then something else. The key
 * decription must keep this spelling, because the sheet test finds "Fails" through it.
 */
const TICKETS = [
  { _id: 't1', subject: 'Payout delayed', decription: 'Line one\nLine two', storeId: 'shop-1', email: 'a@shop.ly', number: '0912345678', status: 'pending' },
  { _id: 't2', subject: 'Logo upload', decription: 'Fails', storeId: { _id: 'shop-2', ShopName: 'Zaitoun' }, email: 'b@shop.ly', number: 42 },
  { _id: 't3', subject: 'Category', storeId: 'shop-3', status: 'done' },
];

/**
 * Reduces each recorded call to type, title and detail, so one toEqual checks count, order and
 * wording together. It needs the spy from beforeEach, since the plain function has no mock record.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * Looks the card up anew on each call, so it reflects the current tree. It throws when the card is
 * gone, which is why absence is checked with queryByTestId instead.
 */
const card = (id: string) => within(screen.getByTestId(`ticket-card-${id}`));

/**
 * Waits for t1 and for the title in the chosen language, so the first reply must contain t1. A
 * test with an empty page has to seed and render by itself.
 */
async function openTickets(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/tickets');
  await screen.findByTestId('ticket-card-t1');
  await screen.findByText(language === 'en' ? T.title : ar.adminTickets.title);
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http.on('GET', '/ticket/', { body: { msg: { data: TICKETS, page: 1, totalPages: 1, total: 3 } } });
  http.on('POST', '/ticket/admin', { body: { msg: 'Ticket closed' } });
});

// The shop may arrive as an id, as a record or not at all. The reader always has to yield text
// here: a record without _id and a null both give an empty string, not undefined.
test.each([
  ['a shop id', { storeId: 'shop-1' }, 'shop-1'],
  ['a shop record', { storeId: { _id: 'shop-2', ShopName: 'Zaitoun' } }, 'shop-2'],
  ['a record without an id', { storeId: { ShopName: 'Zaitoun' } }, ''],
  ['nothing', { storeId: null }, ''],
])('a ticket whose shop is %s', (_name, fields, storeId) => {
  expect(readTicket({ _id: 't', ...fields }).storeId).toBe(storeId);
});

test('cards show subject, e-mail, number, shop and status; a missing or other status reads complete and still offers done', async () => {
  await openTickets();
  expect(card('t1').getByText(T.pending)).toBeTruthy();
  expect(card('t1').getByText('0912345678')).toBeTruthy();
  expect(card('t1').getByTestId('ticket-store-line')).toHaveTextContent(`${T.storeId}: ${ltr('shop-1')}`);
  // For a shop record the line carries its _id, shop-2, and not the ShopName.
  expect(card('t2').getByTestId('ticket-store-line')).toHaveTextContent(`${T.storeId}: ${ltr('shop-2')}`);
  expect(card('t2').getByText('42')).toBeTruthy();
  // t2 has no status and t3 has "done", yet both keep an enabled button: the status alone does not
  // disable it.
  for (const id of ['t2', 't3']) {
    expect(card(id).getByText(T.complete)).toBeTruthy();
    expect(card(id).getByTestId('ticket-done').props.accessibilityState).toMatchObject({ disabled: false });
  }
});

test('view opens the details sheet, which only "×" closes', async () => {
  await openTickets();
  fireEvent.press(card('t2').getByTestId('ticket-view'));
  const sheet = within(await screen.findByTestId('ticket-sheet'));
  expect(sheet.getByText(T.ticketDetails)).toBeTruthy();
  // The exact match demands the bare id, without the label that the card's store line puts before
  // it.
  expect(sheet.getByTestId('ticket-sheet-store')).toHaveTextContent('shop-2', { exact: true });
  expect(sheet.getByText('t2')).toBeTruthy();
  expect(sheet.getByText('Fails')).toBeTruthy();
  // This is the event a React Native Modal raises for the Android back button. The sheet must
  // still be visible after it.
  fireEvent(screen.getByTestId('ticket-sheet'), 'requestClose');
  expect(screen.getByTestId('ticket-sheet')).toBeVisible();
  fireEvent.press(screen.getByTestId('ticket-sheet-close'));
  await waitFor(() => expect(screen.queryByText(T.ticketDetails)).toBeNull());
});

test('done marks at once, removes the card before the page is read again, and fades every done while it runs', async () => {
  let answer: (reply: { body: unknown }) => void = () => undefined;
  // Hands the promise's resolve to the test, so the write stays pending until answer is called.
  http.on('POST', '/ticket/admin', () => new Promise((resolve) => (answer = resolve)));
  await openTickets();
  fireEvent.press(card('t1').getByTestId('ticket-done'));
  await waitFor(() => expect(http.sent('POST', '/ticket/admin')).toHaveLength(1));
  expect(http.sent('POST', '/ticket/admin')[0].body).toEqual({ _id: 't1' });
  // One running write disables done on every card, not just on t1, while view stays usable. The
  // optional chaining accepts a view button that sets no accessibility state.
  for (const id of ['t1', 't2', 't3']) {
    expect(card(id).getByTestId('ticket-done').props.accessibilityState).toMatchObject({ disabled: true });
    expect(card(id).getByTestId('ticket-done')).toHaveStyle({ opacity: 0.6 });
    expect(card(id).getByTestId('ticket-view').props.accessibilityState?.disabled).toBeFalsy();
  }
  // A press on another card during the write must not queue or send a second request.
  fireEvent.press(card('t2').getByTestId('ticket-done'));
  expect(http.sent('POST', '/ticket/admin')).toHaveLength(1);

  // The page read that the write starts waits, so the removal shows on its own first.
  http.on('GET', '/ticket/', () => new Promise(() => undefined));
  // The body is bare text, and the toast shows the standard markedAsDone detail instead of it.
  // Only a text msg, as in the next test, replaces that detail.
  await act(async () => answer({ body: 'Done as text' }));
  await waitFor(() => expect(screen.queryByTestId('ticket-card-t1')).toBeNull());
  expect(screen.getByTestId('ticket-card-t2')).toBeTruthy();
  expect(toasts()).toEqual([['success', T.success, T.markedAsDone]]);
  // The page read is still unanswered here, so done becomes usable again when the write ends, not
  // when the list has been refreshed.
  await waitFor(() => expect(card('t2').getByTestId('ticket-done').props.accessibilityState).toMatchObject({ disabled: false }));
});

test('a success reply with a text msg gives that detail; the next page reply decides what the list shows', async () => {
  await openTickets();
  // Registered after opening, so the first load still shows t1 as pending. This reply contains t1
  // as done, and its card must therefore be on the list again, now reading complete.
  http.on('GET', '/ticket/', { body: { msg: { data: [{ ...TICKETS[0], status: 'done' }, TICKETS[1]] } } });
  fireEvent.press(card('t1').getByTestId('ticket-done'));
  await waitFor(() => expect(toasts()).toEqual([['success', T.success, 'Ticket closed']]));
  await waitFor(() => expect(card('t1').getByText(T.complete)).toBeTruthy());
});

test('done answered without the server keeping it: the page read again, equal to the last one, brings the card back', async () => {
  let answerRead: (reply: { body: unknown }) => void = () => undefined;
  await openTickets();
  // Holding the second read separates two moments: the card hidden after the write, and the card
  // restored by the reply.
  http.on('GET', '/ticket/', () => new Promise((resolve) => (answerRead = resolve)));
  fireEvent.press(card('t1').getByTestId('ticket-done'));
  // An empty async act lets the promise work started by the press settle before the screen is
  // checked.
  await act(async () => undefined);
  await waitFor(() => expect(screen.queryByTestId('ticket-card-t1')).toBeNull());
  // The same page as before: the cache keeps its object, but the reply arrived anew.
  await act(async () => answerRead({ body: { msg: { data: TICKETS, page: 1, totalPages: 1, total: 3 } } }));
  expect(await screen.findByTestId('ticket-card-t1')).toBeTruthy();
  expect(screen.getByTestId('ticket-card-t2')).toBeTruthy();
});

test('two presses on one spot: the card that slides under the finger is not marked, a later press is', async () => {
  await openTickets();
  // The page read waits, so the removal alone moves the cards.
  http.on('GET', '/ticket/', () => new Promise(() => undefined));
  fireEvent.press(card('t1').getByTestId('ticket-done'));
  await act(async () => undefined);
  await waitFor(() => expect(screen.queryByTestId('ticket-card-t1')).toBeNull());
  // t2 has just moved up into the place of t1. The press comes before the hold has run out, so the
  // list of sent requests must still name t1 alone.
  fireEvent.press(card('t2').getByTestId('ticket-done'));
  await act(async () => undefined);
  expect(http.sent('POST', '/ticket/admin').map((request) => request.body)).toEqual([{ _id: 't1' }]);

  // Moves the fake clock past the hold. The same press on the same card now counts and sends t2.
  act(() => jest.advanceTimersByTime(SAME_GESTURE_MS));
  fireEvent.press(card('t2').getByTestId('ticket-done'));
  await waitFor(() => expect(http.sent('POST', '/ticket/admin').map((request) => request.body)).toEqual([{ _id: 't1' }, { _id: 't2' }]));
});

// Text, either as the whole body or as msg, is shown to the user. A msg that is a record cannot be
// shown, so the general message takes its place.
test.each([
  ['a text', 'Ticket locked', 'Ticket locked'],
  ['a text msg', { msg: 'No such ticket' }, 'No such ticket'],
  ['a record msg', { msg: { _id: 't1' } }, T.somethingWentWrong],
])('a failed done with %s keeps the card', async (_name, body, detail) => {
  http.on('POST', '/ticket/admin', { status: 400, body });
  await openTickets();
  fireEvent.press(card('t1').getByTestId('ticket-done'));
  await waitFor(() => expect(toasts()).toEqual([['error', T.updateFailed, detail]]));
  expect(screen.getByTestId('ticket-card-t1')).toBeTruthy();
});

// The reply has neither page nor totalPages, and the pager must fall back to 1 for both.
// openTickets cannot be used because it waits for a card.
test('an empty page without paging numbers shows the empty box and 1 / 1', async () => {
  http.on('GET', '/ticket/', { body: { msg: { data: [] } } });
  await seedDevice({ admintoken: 'A', language: 'en' });
  renderApp('/admin/others/tickets');
  expect(await screen.findByText(T.noTickets)).toBeTruthy();
  expect(screen.getByTestId('tickets-pager-label')).toHaveTextContent(`${ltr(1)} / ${ltr(1)}`);
});

test('in Arabic labels are right to left and the values right-aligned, each value alone in its own left-to-right text', async () => {
  await openTickets('ar');
  expect(card('t1').getByText(ar.adminTickets.ticket)).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' });
  // The drawn text is the value itself: a copy of it holds no direction marks.
  for (const value of [card('t1').getByText('0912345678'), card('t1').getByText('a@shop.ly')]) {
    // Aligned to the right like the labels, but written left to right so that digits and addresses
    // keep their order.
    expect(value).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
  }
  fireEvent.press(card('t1').getByTestId('ticket-view'));
  const sheet = within(await screen.findByTestId('ticket-sheet'));
  for (const value of ['t1', 'shop-1', 'a@shop.ly', '0912345678']) {
    expect(sheet.getByText(value)).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
  }
});

describe('a mark-as-done running while the frame swaps the list for a loading page', () => {
  const PAGE_TWO = [{ _id: 't4', subject: 'Refund', storeId: 'shop-4', status: 'pending' }];

  test.each([
    ['a success', { body: { msg: 'Ticket closed' } }, ['success', T.success, 'Ticket closed']],
    ['a refusal', { status: 400, body: { msg: 'Ticket locked' } }, ['error', T.updateFailed, 'Ticket locked']],
  ])('keeps every done disabled on the next page, and %s is still told', async (_name, reply, toast) => {
    let answer: (reply: { status?: number; body: unknown }) => void = () => undefined;
    http.on('POST', '/ticket/admin', () => new Promise((resolve) => (answer = resolve)));
    // Answers by the requested page, and Number accepts the parameter as text or as a number. Both
    // replies report two pages, which gives the pager a next page to go to.
    http.on('GET', '/ticket/', (request) =>
      Number(request.params.page) === 2
        ? { body: { msg: { data: PAGE_TWO, page: 2, totalPages: 2 } } }
        : { body: { msg: { data: TICKETS, page: 1, totalPages: 2 } } },
    );
    await openTickets();
    fireEvent.press(card('t1').getByTestId('ticket-done'));
    await waitFor(() => expect(http.sent('POST', '/ticket/admin')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('tickets-pager-next'));
    // The loading page has replaced the list, so the card whose button started the write is no
    // longer there.
    expect(screen.getByTestId('tickets-loading')).toBeTruthy();
    expect(await screen.findByTestId('ticket-card-t4')).toBeTruthy();
    // t4 was not on screen when the write began, yet its button is disabled: the running state has
    // to outlive the list that started it.
    expect(card('t4').getByTestId('ticket-done').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(card('t4').getByTestId('ticket-done'));
    await act(async () => undefined);
    expect(http.sent('POST', '/ticket/admin')).toHaveLength(1);

    // The answer arrives with page two showing. Its toast must still appear, for success and
    // refusal alike, and then done is released.
    await act(async () => answer(reply));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    await waitFor(() => expect(card('t4').getByTestId('ticket-done').props.accessibilityState).toMatchObject({ disabled: false }));
  });
});
