/*
 * Runs the administrator's list of bank account requests inside the whole rendered app, against a
 * fake HTTP layer. Simple tests use fixed list answers through `open`, while those about what
 * happens after a decision use a small in-memory server whose re-reads can be held back and
 * released. Tests about running decisions answer the POST with a promise they resolve themselves,
 * so they can look at the buttons, leave the screen or change page in between. Requests are
 * counted through the fake and messages through the spied `Toast.show`.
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
const T = en.adminBanks;

/**
 * A complete request, with the shop and its owner's email filled in. Tests that change it spread
 * it into a new object, since it is shared.
 */
const phoneHub = {
  _id: 'b-1',
  name: 'Salem Owner',
  bankName: 'North Africa Bank',
  iban: 'LY83002048000020100120361',
  status: 'pending',
  shopId: { ShopName: 'Phone Hub', shopNumber: '0912222222', userId: { email: 'owner@phonehub.ly' } },
};
/**
 * The shop is a bare id here, not an object, so neither its name, phone nor email can be read. Its
 * status is already rejected, yet its buttons can still be pressed.
 */
const bare = { _id: 'b-2', name: 'Nour', iban: 'LY1', status: 'rejected', shopId: 's-unknown' };

/**
 * The list reply holds its page inside `msg`, so `rows` are found at `msg.data`. Decision replies
 * use `msg` for a text instead.
 */
const wrapped = (rows: unknown[]) => ({ msg: { data: rows, page: 1, totalPages: 1, total: rows.length } });

const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([shown]) => shown.visibilityTime === undefined).map(([shown]) => [shown.type, shown.text1, shown.text2]);

/**
 * Waits for the first card, so callers can use `getBy` straight away. The list answer is fixed: a
 * re-read after a decision brings both rows back, which is why tests about removal use
 * `banksServer`.
 */
async function open(language: 'en' | 'ar' = 'en') {
  http.on('GET', '/bank/', { body: wrapped([phoneHub, bare]) });
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language });
  renderApp('/admin/others/bank');
  await screen.findByTestId('bank-card-b-1');
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

test('a request without its shop shows the fallbacks on the card and in the sheet', async () => {
  await open();
  const card = within(screen.getByTestId('bank-card-b-2'));
  expect(card.getByText(T.unknownShop)).toBeTruthy();
  expect(card.getByText(T.noEmail)).toBeTruthy();
  expect(card.getByText(T.notAvailable)).toBeTruthy();
  expect(card.getByTestId('bank-card-owner-b-2')).toHaveTextContent(' - Nour');
  expect(card.getByTestId('bank-card-status-b-2')).toHaveTextContent(T.rejected);
  fireEvent.press(card.getByTestId('bank-card-view-b-2'));
  const sheet = within(await screen.findByTestId('bank-details'));
  // Three values of the sheet have nothing to show for this request, and each has to read as not
  // available.
  expect(sheet.getAllByText(T.notAvailable)).toHaveLength(3);
});

test('accepting removes the row at once, shows the server message and reads the page again', async () => {
  http.on('POST', '/bank/accept', { body: { msg: 'Bank account approved' } });
  await open();
  // Counted just before the press, so that only reads caused by the decision can raise the number.
  const reads = http.sent('GET', '/bank/').length;
  fireEvent.press(screen.getByTestId('bank-card-accept-b-1'));
  await waitFor(() => expect(toasts()).toContainEqual(['success', T.success, 'Bank account approved']));
  // The decision sends the id alone, under the name `_id`.
  expect(http.sent('POST', '/bank/accept').map((request) => request.body)).toEqual([{ _id: 'b-1' }]);
  expect(http.sent('GET', '/bank/').length).toBeGreaterThan(reads);
});

test('a reject answered without msg shows the fallback', async () => {
  http.on('POST', '/bank/reject', { body: {} });
  await open();
  fireEvent.press(screen.getByTestId('bank-card-reject-b-2'));
  await waitFor(() => expect(toasts()).toContainEqual(['success', T.success, T.rejectedSuccess]));
});

test('a failed accept keeps the row and frees the buttons; while one decision runs the others are disabled', async () => {
  // Replaced only when the handler below runs. Calling `release` before the POST has reached the
  // fake would do nothing and leave the request pending.
  let release: () => void = () => undefined;
  // Keeps the accept unanswered until `release` is called, then refuses it with a plain text body,
  // which becomes the detail of the toast.
  http.on('POST', '/bank/accept', () => new Promise((resolve) => (release = () => resolve({ status: 500, body: 'Bank is closed' }))));
  await open();
  fireEvent.press(screen.getByTestId('bank-card-accept-b-1'));
  // Pressed right after the accept, with no wait between them, so the second decision must be held
  // back even before the disabled state has been seen. The check for zero rejects below proves it
  // was not sent.
  fireEvent.press(screen.getByTestId('bank-card-reject-b-2'));
  await waitFor(() => expect(screen.getByTestId('bank-card-reject-b-2').props.accessibilityState?.disabled).toBe(true));
  // Looking at the details stays possible during a decision. `not.toBe(true)` also accepts a
  // button that sets no accessibility state.
  expect(screen.getByTestId('bank-card-view-b-2').props.accessibilityState?.disabled).not.toBe(true);
  expect(http.sent('POST', '/bank/reject')).toHaveLength(0);
  release();
  await waitFor(() => expect(toasts()).toContainEqual(['error', T.acceptFailed, 'Bank is closed']));
  expect(screen.getByTestId('bank-card-b-1')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('bank-card-reject-b-2').props.accessibilityState?.disabled).toBe(false));
});

/**
 * The server behind the list: a decision it stores takes the request off the list (none when
 * `stores` is false: a 200 that kept nothing); the re-reads that follow can be held, so the
 * screen's own removal is seen before they arrive.
 */
function banksServer(rows: Record<string, unknown>[], { stores = true } = {}) {
  // Copies the rows, so the fixtures are not shared with what the server holds. Decisions replace
  // this list rather than change it.
  let requests = rows.map((row) => ({ ...row }));
  // Null means reads are answered at once; a list means they wait in it until `releaseReads`.
  let held: (() => void)[] | null = null;
  http.on('GET', '/bank/', () => {
    // Builds the body when it is called, not when the request came in. A held read therefore shows
    // the requests as they are at release.
    const answer = (): FakeReply => ({ body: wrapped(requests.map((row) => ({ ...row }))) });
    if (held === null) return answer();
    const waiting = held;
    return new Promise<FakeReply>((resolve) => waiting.push(() => resolve(answer())));
  });
  for (const path of ['/bank/accept', '/bank/reject']) {
    // Both paths give the same `msg`, so the toast text does not tell an accept from a reject
    // here.
    http.on('POST', path, (request: FakeRequest) => {
      const { _id } = request.body as { _id: string };
      if (stores) requests = requests.filter((row) => row._id !== _id);
      return { body: { msg: 'Bank account approved' } };
    });
  }
  return {
    // Call it after the first card is drawn, or the first read would hang and the list would never
    // appear. Calling it again before a release starts a new queue and leaves the reads of the old
    // one unanswered.
    holdReads: () => {
      held = [];
    },
    // Goes back to immediate answers before resolving the waiting reads, so a read that follows
    // from one of them is not held again. Without an earlier hold there is nothing to resolve.
    releaseReads: () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((answer) => answer());
    },
  };
}

/** Lets a held re-read's write settle: the fake clock runs on while the read stays held. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Takes the server as an argument, so its handlers are registered before the app renders and sends
 * the first read.
 */
async function openServed(server: ReturnType<typeof banksServer>) {
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
  renderApp('/admin/others/bank');
  await screen.findByTestId('bank-card-b-1');
  return server;
}

// With the re-read held, the empty box can come only from the screen's own removal of the row, and
// the updating sign shows that the read is still running. After release the server's own list is
// empty too, so the box stays.
test('removing the last row shows the empty box until the re-read arrives, and after it', async () => {
  const server = await openServed(banksServer([phoneHub]));
  server.holdReads();
  fireEvent.press(screen.getByTestId('bank-card-accept-b-1'));
  await settle();
  expect(screen.getByText(T.noRequests)).toBeTruthy();
  expect(screen.getByTestId('banks-updating')).toBeTruthy();
  server.releaseReads();
  await settle();
  expect(screen.queryByTestId('banks-updating')).toBeNull();
  expect(screen.getByText(T.noRequests)).toBeTruthy();
});

// The re-read brings exactly the rows of the first read. A screen that hid the decided row until
// the list changed would never show it again, so the arrival of a new reply has to count, not a
// difference in its content.
test('a decision answered 200 that the server did not keep: the re-read, equal to the reply before, shows the request again', async () => {
  const server = await openServed(banksServer([phoneHub, bare], { stores: false }));
  server.holdReads();
  fireEvent.press(screen.getByTestId('bank-card-accept-b-1'));
  await settle();
  expect(screen.queryByTestId('bank-card-b-1')).toBeNull();
  server.releaseReads();
  expect(await screen.findByTestId('bank-card-b-1')).toBeTruthy();
  // The whole toast list is compared: the row's return adds no second message.
  expect(toasts()).toEqual([['success', T.success, 'Bank account approved']]);
});

test('in Arabic the card rows run right to left, and its values are drawn alone, left to right by their own direction', async () => {
  await open('ar');
  expect(screen.getByText(ar.adminBanks.title)).toBeTruthy();
  for (const [id, value] of [
    ['bank-card-email-b-1', 'owner@phonehub.ly'],
    ['bank-card-phone-b-1', '0912222222'],
    ['bank-card-iban-b-1', 'LY83002048000020100120361'],
    ['bank-card-request-id-b-1', 'b-1'],
  ]) {
    const shown = screen.getByTestId(id);
    // Compares the raw child, so a value wrapped in invisible direction marks, or joined to its
    // label, would fail. The direction must come from the style alone.
    expect(shown.props.children).toBe(value);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  }
  expect(within(screen.getByTestId('bank-card-b-1')).getByText(`${ar.adminBanks.requestId}:`)).toBeTruthy();
});

// The screen is unmounted while its accept is pending, so the running state cannot live only in
// the component that was left. The second visit must find it and hold back both the same decision
// and one on another request.
test('a decision still running when the screen is left and opened again shows as running there, and cannot be sent twice', async () => {
  http.on('GET', '/bank/', { body: wrapped([phoneHub, bare]) });
  let release: () => void = () => undefined;
  http.on('POST', '/bank/accept', () => new Promise<FakeReply>((resolve) => (release = () => resolve({ body: { msg: 'ok' } }))));
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
  // Starts on the menu and pushes the bank screen, so that going back has somewhere to land.
  renderApp('/admin/others');
  await screen.findByTestId('more-language');
  act(() => router.push('/admin/others/bank'));
  fireEvent.press(await screen.findByTestId('bank-card-accept-b-1'));
  await waitFor(() => expect(http.sent('POST', '/bank/accept')).toHaveLength(1));

  act(() => router.back());
  await screen.findByTestId('more-language');
  act(() => router.push('/admin/others/bank'));
  await screen.findByTestId('bank-card-b-1');
  await waitFor(() => expect(screen.getByTestId('bank-card-accept-b-1').props.accessibilityState?.disabled).toBe(true));
  expect(screen.getByTestId('bank-card-reject-b-2').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('bank-card-accept-b-1'));
  fireEvent.press(screen.getByTestId('bank-card-reject-b-2'));
  // Adds both paths together: the one request is the accept sent during the first visit.
  expect(http.sent('POST', '/bank/accept').length + http.sent('POST', '/bank/reject').length).toBe(1);

  release();
  await waitFor(() => expect(screen.getByTestId('bank-card-reject-b-2').props.accessibilityState?.disabled).toBe(false));
});

describe('a decision held by the screen, not by the list the frame swaps for its loading view', () => {
  // A different id for the only row of page 2, so that finding its card proves the page has
  // changed.
  const later = { ...bare, _id: 'b-3' };
  // Compares with true, so a button without an accessibility state counts as enabled.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

  // One row per decision, and one per outcome: an accept that succeeds and a reject that is
  // refused. The type cast gives each column its own type, which the differing reply shapes would
  // otherwise blur.
  test.each([
    ['accept', 'answered', '/bank/accept', { body: { msg: 'Bank account approved' } }, ['success', T.success, 'Bank account approved']],
    ['reject', 'refused', '/bank/reject', { status: 500, body: 'Bank is closed' }, ['error', T.rejectFailed, 'Bank is closed']],
  ] as [string, string, string, FakeReply, unknown[]][])(
    'deciding to %s, then paging away and back, keeps every decision disabled and, once %s, still toasts',
    async (decision, _outcome, path, reply, toast) => {
      // Answers by the page asked for, converted with `Number` so that it matches whether the
      // parameter is a number or a text. Any other value gets page 1.
      http.on('GET', '/bank/', (request: FakeRequest) =>
        Number(request.params.page) === 2 ? { body: { msg: { data: [later], page: 2, totalPages: 2 } } } : { body: { msg: { data: [phoneHub, bare], page: 1, totalPages: 2 } } },
      );
      let release: () => void = () => undefined;
      http.on('POST', path, () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply))));
      await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
      renderApp('/admin/others/bank');
      fireEvent.press(await screen.findByTestId(`bank-card-${decision}-b-1`));
      await waitFor(() => expect(http.sent('POST', path)).toHaveLength(1));

      fireEvent.press(screen.getByTestId('banks-pager-next'));
      // The loading view takes the place of the list, so the cards and any state kept in them are
      // gone while the decision is still running.
      expect(await screen.findByTestId('banks-loading')).toBeTruthy();
      await screen.findByTestId('bank-card-b-3');
      fireEvent.press(screen.getByTestId('banks-pager-previous'));
      await screen.findByTestId('bank-card-b-1');
      expect(disabled(`bank-card-${decision}-b-1`)).toBe(true);
      expect(disabled('bank-card-accept-b-2')).toBe(true);
      fireEvent.press(screen.getByTestId(`bank-card-${decision}-b-1`));
      fireEvent.press(screen.getByTestId('bank-card-accept-b-2'));
      // Neither press after coming back was sent, neither the same decision again nor an accept on
      // the other request. Both paths are added because the running decision may be either one.
      expect(http.sent('POST', '/bank/accept').length + http.sent('POST', '/bank/reject').length).toBe(1);

      release();
      // An exact list, so the toast must appear once and only once although the list was replaced
      // twice in between.
      await waitFor(() => expect(toasts()).toEqual([toast]));
      await waitFor(() => expect(disabled('bank-card-accept-b-2')).toBe(false));
    },
  );
});

describe('the values of the sheet', () => {
  test('in Arabic those one can select read left to right by their direction, with no hidden characters to copy', async () => {
    await open('ar');
    fireEvent.press(screen.getByTestId('bank-card-view-b-1'));
    const sheet = within(await screen.findByTestId('bank-details'));
    // `getByText` with a string matches the whole text, so a hidden direction mark inside the
    // value would make the search fail. Such a mark would otherwise be copied along with a
    // selected IBAN or phone number.
    for (const value of ['b-1', '0912222222', 'owner@phonehub.ly', 'LY83002048000020100120361']) {
      const shown = sheet.getByText(value);
      expect(shown.props.selectable).toBe(true);
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
    }
  });

  // A number cannot keep a leading zero, so 0912222222 arrives as 912222222 and is shown just so.
  // It must not be treated as missing because it is not a text.
  test('a shop phone number sent as a number is shown on the card and in the sheet', async () => {
    http.on('GET', '/bank/', { body: wrapped([{ ...phoneHub, shopId: { ...phoneHub.shopId, shopNumber: 912222222 } }]) });
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    renderApp('/admin/others/bank');
    const card = within(await screen.findByTestId('bank-card-b-1'));
    expect(card.getByText('912222222')).toBeTruthy();
    fireEvent.press(card.getByTestId('bank-card-view-b-1'));
    expect(within(await screen.findByTestId('bank-details')).getByText('912222222')).toBeTruthy();
  });
});
