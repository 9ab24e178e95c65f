/*
 * Exercises the employee accounts screen of a shop through the rendered app and a faked HTTP
 * layer: the list and its limit of five, creating accounts, resetting passwords and the sheet that
 * shows new credentials. openScreen registers the list reply, seeds the device and renders;
 * openFromMore enters through the More menu instead, for tests that leave the screen and come
 * back. Much of the suite guards two rules: one credentials request runs at a time across both
 * kinds, and a generated password is visible in the sheet alone. Recorded requests, Toast calls,
 * the clipboard mock and the query client's mutation cache serve as evidence.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as Clipboard from 'expo-clipboard';
import { Modal, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { queryClient } from '@/core/queryClient';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
const texts = en.traderEmployees;
const setString = Clipboard.setStringAsync as jest.Mock;

/**
 * Builds n accounts numbered from 1: staff(2) gives e1 with madina-emp1 and e2 with madina-emp2.
 * The ids matter, because the card testIDs are made from them.
 */
const staff = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `e${i + 1}`, username: `madina-emp${i + 1}` }));

function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

async function openScreen(list: FakeReply, { language = 'en', storeID = 's1' } = {}) {
  http.on('GET', '/emp', list);
  await seedDevice({ token: 'T', language, ...(storeID ? { storeID } : {}) });
  // The stub terms route gives one test somewhere to go when it leaves the screen while a request
  // is running.
  renderApp('/shop/others/emp', { terms: () => <Text>terms</Text> });
  // Without a shop the summary is never drawn, so waiting for it would time out.
  if (!storeID) return;
  await screen.findByTestId('employees-summary');
  // The summary is already there while the list loads. Waiting for the loading mark to go keeps a
  // test from counting cards too early.
  await waitFor(() => expect(screen.queryByTestId('employees-loading')).toBeNull());
}

/**
 * A Modal can stay mounted while hidden, so its presence proves nothing; the visible prop decides.
 */
const sheetOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The clipboard mock is one shared function. Clearing its calls keeps a copy from an earlier
  // test from satisfying a later expectation, while its implementation stays.
  setString.mockClear();
});

describe('the list and the count', () => {
  // The list is accepted bare, under data or under msg. A text or an unknown object counts as an
  // empty list: no cards, the empty box and "0 / 5", without a crash.
  test.each<[string, unknown, number]>([
    ['bare', staff(2), 2],
    ['inside data', { data: staff(2) }, 2],
    ['inside msg', { msg: staff(2) }, 2],
    ['as a text', 'madina-emp1', 0],
    ['as an object of another form', { employees: staff(2) }, 0],
  ])('a list %s', async (_case, reply, cards) => {
    await openScreen({ body: reply });
    expect(screen.queryAllByText(texts.generateNewPassword)).toHaveLength(cards);
    expect(screen.queryByTestId('employees-empty') !== null).toBe(cards === 0);
    expect(screen.getByText(`${cards} / 5`)).toBeTruthy();
  });

  // The limit is five: 4 accounts leave one slot and use the singular text, 2 leave three and use
  // the plural. A count above the limit, such as 6, is treated like a full shop and shown as it
  // is, not cut to 5.
  test.each<[number, string, boolean]>([
    [4, `1 ${texts.employeeSlotRemaining}`, false],
    [2, `3 ${texts.employeeSlotsRemaining}`, false],
    [5, texts.employeeLimitReached, true],
    [6, texts.employeeLimitReached, true],
  ])('%i accounts: %s', async (n, line, full) => {
    await openScreen({ body: staff(n) });
    expect(screen.getByText(`${n} / 5`)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(disabled('employees-add')).toBe(full);
    expect(screen.queryByText(texts.storeHasMaximumEmployees) !== null).toBe(full);
    fireEvent.press(screen.getByTestId('employees-add'));
    // A press on the full screen must send nothing. Below the limit the press may start a create,
    // which this test does not follow.
    if (full) expect(http.sent('POST', '/emp')).toEqual([]);
  });

  test('every card shows the green badge and the fixed permissions', async () => {
    await openScreen({ body: staff(1) });
    const card = within(screen.getByTestId('employee-e1'));
    for (const text of [texts.active, texts.products, texts.orders, texts.manageProductsAndStock]) expect(card.getByText(text)).toBeTruthy();
  });

  test('a failed first read leaves the count at 0 and Add enabled; Try Again reads again', async () => {
    // The failure answers just the first read. The lasting reply that openScreen registers next is
    // then what Try Again receives.
    http.on('GET', '/emp', { status: 500, body: 'down' }, { once: true });
    await openScreen({ body: staff(1) });
    await screen.findByText(texts.unableToLoadEmployees);
    expect(screen.getByText('0 / 5')).toBeTruthy();
    // A failed read is not taken as a full shop: with the count unknown, Add stays usable.
    expect(disabled('employees-add')).toBe(false);
    fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('madina-emp1')).toBeTruthy();
  });

  test('without a chosen shop only the notice shows and nothing is read', async () => {
    await openScreen({ body: [] }, { storeID: '' });
    expect(await screen.findByText(texts.noStoreSelected)).toBeTruthy();
    expect(http.sent('GET', '/emp')).toEqual([]);
  });
});

describe('creating an account', () => {
  test.each(['employees-add', 'employees-create-first'])('%s with no accounts yet opens the sheet with both credentials', async (button) => {
    // The reply holds credentials at both levels with different values, which shows that the
    // top-level pair wins over the one inside msg.
    http.on('POST', '/emp', { status: 201, body: { username: 'madinamarket-emp2', password: 'Pw#1', msg: { username: 'other', password: 'other' } } });
    await openScreen({ body: [] });
    // Registered after the screen has read the empty list, so the new account can appear through
    // the second read alone. The last expectation waits for that read.
    http.on('GET', '/emp', { body: [{ _id: 'e2', username: 'madinamarket-emp2' }] });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(http.sent('POST', '/emp')[0].body).toEqual({ storeId: 's1' });
    expect(screen.getByTestId('credentials-username').props.children).toBe('madinamarket-emp2');
    expect(screen.getByTestId('credentials-password').props.children).toBe('Pw#1');
    expect(screen.getAllByText(texts.employeeCreated).length).toBeGreaterThan(0);
    expect(toasts()).toEqual([['success', texts.employeeCreated, 'madinamarket-emp2']]);
    await waitFor(() => expect(http.sent('GET', '/emp')).toHaveLength(2));
  });

  test('credentials inside msg are taken like top-level ones', async () => {
    http.on('POST', '/emp', { body: { msg: { username: 'u2', password: 'p2' } } });
    await openScreen({ body: [] });
    fireEvent.press(screen.getByTestId('employees-add'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(screen.getByTestId('credentials-password').props.children).toBe('p2');
  });

  test('an answer without a password shows the error toast and no sheet; the list is read again', async () => {
    // The account may exist on the server although its password did not come back. The list is
    // therefore read again even though the user sees an error.
    http.on('POST', '/emp', { body: { username: 'u2' } });
    await openScreen({ body: [] });
    fireEvent.press(screen.getByTestId('employees-add'));
    await waitFor(() => expect(toasts()).toEqual([['error', texts.employeeCreated, texts.credentialsNotReturnedCorrectly]]));
    expect(sheetOpen()).toBe(false);
    await waitFor(() => expect(http.sent('GET', '/emp')).toHaveLength(2));
  });

  // The detail line is taken from msg or message, whichever text the server sent. Without an
  // answer the app's own text is used.
  test.each<[string, FakeReply, string]>([
    ['a msg', { status: 400, body: { msg: 'A shop can have at most 5 employees' } }, 'A shop can have at most 5 employees'],
    ['a message', { status: 400, body: { message: 'Refused' } }, 'Refused'],
    ['no answer', { networkError: true }, texts.unableToCreateEmployee],
  ])('a failure with %s', async (_case, reply, detail) => {
    http.on('POST', '/emp', reply);
    await openScreen({ body: [] });
    fireEvent.press(screen.getByTestId('employees-add'));
    await waitFor(() => expect(toasts()).toEqual([['error', texts.createEmployeeError, detail]]));
    await waitFor(() => expect(disabled('employees-add')).toBe(false));
  });
});

describe('a new password', () => {
  // The answer holds nothing but a password, so the name on the sheet has to come from the listed
  // employee: e2 gives madina-emp2.
  test("an answer inside msg opens the sheet with the listed employee's user name", async () => {
    http.on('POST', '/emp/edit', { body: { msg: { password: 'New#9' } } });
    await openScreen({ body: staff(2) });
    fireEvent.press(screen.getByTestId('employee-e2-reset'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(http.sent('POST', '/emp/edit')[0].body).toEqual({ storeId: 's1', _id: 'e2' });
    expect(screen.getByTestId('credentials-username').props.children).toBe('madina-emp2');
    expect(screen.getByTestId('credentials-password').props.children).toBe('New#9');
    expect(toasts()).toEqual([['success', texts.passwordUpdated, 'madina-emp2']]);
  });

  // Neither the list entry nor the answer has a user name. The name card is then left out instead
  // of being drawn empty.
  test('an employee without a user name gets the password card alone', async () => {
    http.on('POST', '/emp/edit', { body: { password: 'New#9' } });
    await openScreen({ body: [{ _id: 'e1' }] });
    fireEvent.press(screen.getByTestId('employee-e1-reset'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(screen.queryByTestId('credentials-username')).toBeNull();
    expect(screen.getByTestId('credentials-password').props.children).toBe('New#9');
  });

  test.each<[string, FakeReply, [string, string, string]]>([
    ['no password in the answer', { body: { msg: 'Password changed' } }, ['error', texts.passwordReset, texts.newPasswordNotReturnedCorrectly]],
    ['a failure', { status: 404, body: { msg: 'Employee not found' } }, ['error', texts.passwordError, 'Employee not found']],
    ['a failure without reply', { networkError: true }, ['error', texts.passwordError, texts.unableToUpdatePassword]],
  ])('%s: a toast, no sheet, and the button is usable again', async (_case, reply, toast) => {
    http.on('POST', '/emp/edit', reply);
    await openScreen({ body: staff(1) });
    fireEvent.press(screen.getByTestId('employee-e1-reset'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(sheetOpen()).toBe(false);
    // The lock on the button must be released on each of these three paths, or the employee could
    // not be retried without leaving the screen.
    await waitFor(() => expect(disabled('employee-e1-reset')).toBe(false));
  });
});

describe('one credentials request at a time', () => {
  test.each([
    ['a new account', 'employees-add', 'POST', '/emp'],
    ['a new password', 'employee-e1-reset', 'POST', '/emp/edit'],
  ])('%s answered after the screen was left is kept nowhere and told to no one', async (_case, button, method, path) => {
    // The 80 ms delay leaves time to leave the screen before the answer; advancing the clock by
    // 300 ms below makes sure it has arrived by the time of the checks.
    http.on(method, path, { body: { username: 'u2', password: 'Left#77' }, delayMs: 80 });
    await openScreen({ body: staff(1) });
    fireEvent.press(screen.getByTestId(button));
    // Waiting for busy proves that the request has started. Leaving earlier would test a request
    // that was never sent.
    await waitFor(() => expect(screen.getByTestId(button).props.accessibilityState).toMatchObject({ busy: true }));
    act(() => router.replace('/terms'));
    await screen.findByText('terms');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(http.sent(method, path)).toHaveLength(1);
    // Looks through all mutations the query client still holds, because a result kept there would
    // outlive the screen. The null stands in for missing data, as JSON.stringify(undefined) gives
    // no text.
    const held = queryClient.getMutationCache().getAll().map((mutation) => JSON.stringify(mutation.state.data ?? null));
    expect(held.join()).not.toContain('Left#77');
    expect(Toast.show).not.toHaveBeenCalled();
  });


  // The marks of these requests outlive the screen: back to the More menu and in again.
  async function leaveAndReopen() {
    // Going back needs a page beneath this one in the history, which is why these tests enter
    // through openFromMore and not openScreen.
    act(() => router.back());
    await screen.findByTestId('more-sign-out');
    act(() => router.push('/shop/others/emp'));
    await screen.findByTestId('employees-summary');
  }

  async function openFromMore(list: FakeReply) {
    // This reply stays registered, so the screen opened a second time reads the same list again.
    http.on('GET', '/emp', list);
    await seedDevice({ token: 'T', language: 'en', storeID: 's1' });
    renderApp('/shop/others');
    await screen.findByTestId('more-sign-out');
    act(() => router.push('/shop/others/emp'));
    await screen.findByTestId('employees-summary');
    await waitFor(() => expect(screen.queryByTestId('employees-loading')).toBeNull());
  }

  test.each([
    ['a new password', 'employee-e1-reset', 'POST', '/emp/edit', 'employees-add'],
    ['a new account', 'employees-add', 'POST', '/emp', 'employee-e1-reset'],
  ])('%s still running shows as running on the screen opened again, and cannot be sent twice', async (_case, button, method, path, other) => {
    // Three seconds keep the request running across leaving and reopening. The 3500 ms advanced
    // later pass that point, so the answer arrives while the new screen is shown.
    http.on(method, path, { body: { username: 'u2', password: 'First#1' }, delayMs: 3000 });
    await openFromMore({ body: staff(1) });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen.getByTestId(button).props.accessibilityState).toMatchObject({ busy: true }));

    await leaveAndReopen();
    // The new screen has sent nothing itself, so the busy state must come from something that
    // survived the old one. The button of the other kind is disabled but not busy, which tells the
    // user which request is running.
    await waitFor(() => expect(screen.getByTestId(button).props.accessibilityState).toEqual({ disabled: true, busy: true }));
    expect(screen.getByTestId(other).props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(other));
    await act(() => jest.advanceTimersByTimeAsync(3500));
    // Counting both endpoints together shows that neither the repeated press nor the press on the
    // other button got through.
    expect(http.sent('POST', '/emp/edit').length + http.sent('POST', '/emp').length).toBe(1);
    // The answer belonged to the screen that was left: this one shows no password of it.
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByText('First#1')).toBeNull();
    await waitFor(() => expect(disabled(button)).toBe(false));
  });

  test('the screen opened again shows the password its own later request made, and only that one', async () => {
    http.on('POST', '/emp/edit', { body: { password: 'First#1' }, delayMs: 3000 });
    await openFromMore({ body: staff(1) });
    // This first request belongs to the screen that is left in the next step. Its answer comes
    // while the second screen is open and must do no more there than free the button.
    fireEvent.press(screen.getByTestId('employee-e1-reset'));
    await leaveAndReopen();
    await act(() => jest.advanceTimersByTimeAsync(3500));
    await waitFor(() => expect(disabled('employee-e1-reset')).toBe(false));

    // Replaces the slow reply for the second request, which the reopened screen sends itself and
    // whose password it may therefore show.
    http.on('POST', '/emp/edit', { body: { password: 'Second#2' }, delayMs: 50 });
    fireEvent.press(screen.getByTestId('employee-e1-reset'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    // Runs the clock on once more so that a late result of the first request would have time to
    // overwrite the sheet.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(screen.getByTestId('credentials-password').props.children).toBe('Second#2');
    expect(screen.queryByText('First#1')).toBeNull();
    expect(http.sent('POST', '/emp/edit')).toHaveLength(2);
  });

  test('while a password request runs, every other password button and both create buttons wait', async () => {
    http.on('POST', '/emp/edit', { body: { password: 'New#9' }, delayMs: 80 });
    await openScreen({ body: staff(2) });
    // The three presses follow each other without waiting for the server. The first takes the
    // lock, and the other two must be dropped, not queued: later one POST to /emp/edit and none to
    // /emp are recorded.
    fireEvent.press(screen.getByTestId('employee-e1-reset'));
    fireEvent.press(screen.getByTestId('employee-e2-reset'));
    fireEvent.press(screen.getByTestId('employees-add'));
    await waitFor(() => expect(screen.getByTestId('employee-e1-reset').props.accessibilityState).toEqual({ disabled: true, busy: true }));
    expect(screen.getByTestId('employee-e2-reset').props.accessibilityState).toEqual({ disabled: true, busy: false });
    expect(disabled('employees-add')).toBe(true);
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(http.sent('POST', '/emp/edit')).toHaveLength(1);
    expect(http.sent('POST', '/emp')).toEqual([]);
    // The sheet names the first employee, so the dropped press on e2 did not change whose password
    // is shown.
    expect(screen.getByTestId('credentials-username').props.children).toBe('madina-emp1');
  });

  test('while a create runs, both create buttons and every password button wait', async () => {
    http.on('POST', '/emp', { body: { username: 'u', password: 'p' }, delayMs: 80 });
    await openScreen({ body: staff(1) });
    fireEvent.press(screen.getByTestId('employees-add'));
    // The second press on the same button must not create a second account; the count of one POST
    // below checks this.
    fireEvent.press(screen.getByTestId('employees-add'));
    await waitFor(() => expect(screen.getByTestId('employees-add').props.accessibilityState).toEqual({ disabled: true, busy: true }));
    expect(disabled('employee-e1-reset')).toBe(true);
    fireEvent.press(screen.getByTestId('employee-e1-reset'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(http.sent('POST', '/emp')).toHaveLength(1);
    expect(http.sent('POST', '/emp/edit')).toEqual([]);
  });
});

describe('the credentials sheet', () => {
  // Opens the sheet by creating an account. One listed employee keeps the shop below its limit, so
  // Add is enabled.
  async function openSheet(password = 'Pw#1') {
    http.on('POST', '/emp', { body: { username: 'u2', password } });
    await openScreen({ body: staff(1) });
    fireEvent.press(screen.getByTestId('employees-add'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
  }

  test('copying says so only when the copy happened', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('credentials-password-copy'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith('Pw#1'));
    await waitFor(() => expect(toasts().slice(-1)).toEqual([['success', 'Password Copied', undefined]]));
    // setStringAsync resolves to false when nothing was copied. The value applies to the next call
    // alone, here the copy of the user name.
    setString.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('credentials-username-copy'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith('u2'));
    // Lets the pending promise settle first; without this the check for a missing toast could pass
    // simply because it ran too early.
    await act(() => Promise.resolve());
    expect(toasts().map(([, title]) => title)).not.toContain('Username Copied');
  });

  test.each(['credentials-done', 'credentials-close', 'back'])('closing by %s drops the credentials for good', async (how) => {
    await openSheet();
    // The system back action has no button to press in a test, so the visible Modal's
    // onRequestClose is called directly. It needs act, because it changes state outside fireEvent.
    if (how === 'back') act(() => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!.props.onRequestClose());
    else fireEvent.press(screen.getByTestId(how));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Hiding the sheet is not enough: the password text must also be gone from the tree, or it
    // would stay behind in a closed Modal.
    expect(screen.queryByText('Pw#1')).toBeNull();
  });

  // Covers the two places where a password could remain unnoticed: the arguments of any toast and
  // the data of a finished mutation in the cache.
  test('the password lives only in the sheet: not in a toast, not in the finished write', async () => {
    await openSheet('Secret#42');
    const everything = JSON.stringify((Toast.show as jest.Mock).mock.calls);
    expect(everything).not.toContain('Secret#42');
    const held = queryClient.getMutationCache().getAll().map((mutation) => JSON.stringify(mutation.state.data ?? null));
    expect(held.join()).not.toContain('Secret#42');
  });

  test.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ] as const)('%s: the × is announced as what it does', async (language, close) => {
    http.on('POST', '/emp', { body: { username: 'u2', password: 'Pw#1' } });
    await openScreen({ body: staff(1) }, { language });
    fireEvent.press(screen.getByTestId('employees-add'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(screen.getByTestId('credentials-close')).toHaveProp('accessibilityLabel', close);
  });

  test.each(['credentials-username', 'credentials-password'])('in Arabic %s reads in its own order, with nothing hidden to copy', async (testID) => {
    // About one password in 32 starts with "-" or "_": a right-to-left line would draw it at the other end.
    http.on('POST', '/emp', { body: { username: '_madina-emp2', password: '-Qx9kLm#7' } });
    await openScreen({ body: staff(1) }, { language: 'ar' });
    fireEvent.press(screen.getByTestId('employees-add'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    const value = screen.getByTestId(testID);
    // Comparing the exact text also rules out invisible direction marks, which would be copied
    // along with the value. The direction has to come from the style, checked next: written left
    // to right, aligned right.
    expect(value.props.children).toBe(testID === 'credentials-password' ? '-Qx9kLm#7' : '_madina-emp2');
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  });
});

test('in Arabic the header and the cards read from the right', async () => {
  await openScreen({ body: staff(1) }, { language: 'ar' });
  expect(screen.getByText(ar.traderEmployees.title)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText(ar.traderEmployees.title).props.style).textAlign).toBe('right');
  expect(StyleSheet.flatten(screen.getByTestId('employees-summary').props.style).flexDirection).toBe('row-reverse');
  // One account of five leaves 4 slots, and the number stands before the Arabic text just as in
  // English.
  expect(screen.getByText(`4 ${ar.traderEmployees.employeeSlotsRemaining}`)).toBeTruthy();
  // The count reads "1 / 5" by its own direction, with no hidden marks for a copy to carry.
  expect(StyleSheet.flatten(screen.getByText('1 / 5').props.style)).toMatchObject({ textAlign: 'right', writingDirection: 'ltr' });
});

test.each([
  ['en', 'Refresh'],
  ['ar', 'تحديث'],
] as const)('%s: the list refresh glyph is named for what it does', async (language, refresh) => {
  await openScreen({ body: staff(1) }, { language });
  expect(screen.getByTestId('employees-refresh')).toHaveProp('accessibilityLabel', refresh);
});
