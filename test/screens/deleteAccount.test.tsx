/*
 * Exercises the account deletion page in the rendered app: a tick enables the button, the button
 * opens a native dialog, and confirming sends POST /user/delete, whose answer either ends the
 * session or brings an error toast. openScreen seeds a signed-in device and renders the page
 * beside two plain text screens that mark where the trader lands. Alert.alert and Toast.show are
 * replaced before each test, so dialogs are answered at once from the shared answers queue and
 * toasts are read back from the recorded calls.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, Text, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { deviceStore } from '@/core/deviceStore';
import { TEXTS } from '@/screens/deleteAccount/texts';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();

type Answer = 'confirm' | 'cancel';
/**
 * One entry is used up per dialog; once the queue is empty, further dialogs are confirmed.
 */
let answers: Answer[];
let alert: jest.SpyInstance;

/**
 * Reduces each toast to type, title and detail; a toast without a detail has undefined in third
 * place.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * A successful deletion removes the first three keys from the device and leaves the last three.
 */
const SESSION = { token: 'T', storeID: 's1', notficationtoken: 'ExponentPushToken[x]', storeName: 'Madina Market', websiteId: 'madinamarket', logo: 'l.png' };

async function openScreen(language = 'en') {
  await seedDevice({ ...SESSION, language });
  renderApp('/shop/others/deleteacc', { login: () => <Text>login screen</Text>, 'shop/others/index': () => <Text>trader more</Text> });
  await screen.findByTestId('deleteacc-submit');
}

const submitDisabled = () => screen.getByTestId('deleteacc-submit').props.accessibilityState.disabled;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  answers = [];
  // Runs the chosen button's handler inside the call, so a press on Delete has its answer before
  // it returns. Index 0 is cancel and 1 is confirm, an order the cancel test checks; swapping the
  // buttons would reverse the answers in the other tests.
  alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    const answer = answers.shift() ?? 'confirm';
    buttons?.[answer === 'confirm' ? 1 : 0]?.onPress?.();
  });
});

test('the page is Arabic in English too, and Delete waits for the tick', async () => {
  await openScreen('en');
  for (const text of [TEXTS.title, TEXTS.conditionsTitle, '١', '٢', TEXTS.firstConditionTitle, TEXTS.secondConditionTitle]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(submitDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('deleteacc-confirm'));
  expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  expect(submitDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('deleteacc-confirm'));
  expect(submitDisabled()).toBe(true);
  // The tick has just been taken off again, so this press must not even open the dialog.
  fireEvent.press(screen.getByTestId('deleteacc-submit'));
  expect(alert).not.toHaveBeenCalled();
});

test('cancelling the dialog sends nothing and keeps the tick', async () => {
  answers = ['cancel'];
  await openScreen();
  fireEvent.press(screen.getByTestId('deleteacc-confirm'));
  fireEvent.press(screen.getByTestId('deleteacc-submit'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual([TEXTS.dialogTitle, TEXTS.dialogMessage]);
  expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
    [TEXTS.dialogCancel, 'cancel'],
    [TEXTS.dialogConfirm, 'destructive'],
  ]);
  // The dialog was answered within the press, so a request sent in spite of the cancel would have
  // had its chance to start.
  expect(http.sent('POST', '/user/delete')).toEqual([]);
  expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
});

test('a deletion signs out on the device, lands on login and says so', async () => {
  http.on('POST', '/user/delete', { body: { msg: 'Account deleted' } });
  await openScreen();
  fireEvent.press(screen.getByTestId('deleteacc-confirm'));
  fireEvent.press(screen.getByTestId('deleteacc-submit'));
  await screen.findByText('login screen');
  expect(screen).toHavePathname('/login');
  expect(toasts()).toEqual([['success', TEXTS.deleted, undefined]]);
  // The request carries no body at all.
  expect(http.sent('POST', '/user/delete')[0].body).toBeUndefined();
  for (const key of ['token', 'storeID', 'notficationtoken']) expect(await deviceStore.getItem(key)).toBeNull();
  expect(await deviceStore.getItem('storeName')).toBe('Madina Market');
  expect(await deviceStore.getItem('websiteId')).toBe('madinamarket');
  expect(await deviceStore.getItem('logo')).toBe('l.png');
});

// The rows pin down how a refusal is read. The phrase match is case-sensitive, so 'Pending orders
// remain' gets the general detail; an empty msg falls back to message; and a plain-text body or a
// msg that is an object is not searched.
test.each<[string, FakeReply, string]>([
  ['a msg naming pending orders', { status: 400, body: { msg: 'The account cannot be deleted while its shops have pending orders' } }, TEXTS.conditionsNotMet],
  ['the phrase with a capital', { status: 400, body: { msg: 'Pending orders remain' } }, TEXTS.otherFailure],
  ['a message naming the remaining balance', { status: 400, body: { message: 'A remaining balance must be settled' } }, TEXTS.conditionsNotMet],
  ['an empty msg and a telling message', { status: 400, body: { msg: '', message: 'pending orders' } }, TEXTS.conditionsNotMet],
  ['a plain-text reply with the phrase', { status: 400, body: 'pending orders' }, TEXTS.otherFailure],
  ['a msg that is no text', { status: 400, body: { msg: { text: 'pending orders' } } }, TEXTS.otherFailure],
  ['no answer', { networkError: true }, TEXTS.otherFailure],
])('a refusal with %s gives its fixed detail for 5 s; the trader stays', async (_case, reply, detail) => {
  http.on('POST', '/user/delete', reply);
  await openScreen();
  fireEvent.press(screen.getByTestId('deleteacc-confirm'));
  fireEvent.press(screen.getByTestId('deleteacc-submit'));
  await waitFor(() => expect(toasts()).toEqual([['error', TEXTS.deleteFailed, detail]]));
  expect((Toast.show as jest.Mock).mock.calls[0][0].visibilityTime).toBe(5000);
  expect(screen).toHavePathname('/shop/others/deleteacc');
  expect(await deviceStore.getItem('token')).toBe('T');
  // The button is free again, which also shows that the tick outlived the refusal.
  await waitFor(() => expect(submitDisabled()).toBe(false));
});

test('while the deletion runs the button is busy and a second press asks nothing', async () => {
  // The delay keeps the request open long enough for the second press to fall inside it.
  http.on('POST', '/user/delete', { status: 400, body: { msg: 'x' }, delayMs: 80 });
  await openScreen();
  fireEvent.press(screen.getByTestId('deleteacc-confirm'));
  fireEvent.press(screen.getByTestId('deleteacc-submit'));
  // The second press must wait for this label; pressed earlier, it would not test the running
  // state.
  await waitFor(() => expect(screen.getByText(TEXTS.deleting)).toBeTruthy());
  fireEvent.press(screen.getByTestId('deleteacc-submit'));
  await waitFor(() => expect(Toast.show).toHaveBeenCalled());
  expect(alert).toHaveBeenCalledTimes(1);
  expect(http.sent('POST', '/user/delete')).toHaveLength(1);
});

test('a deletion still running shows as running on the page opened again, which asks and sends nothing', async () => {
  // The long delay leaves room to go to another page and come back while the request is still
  // open.
  http.on('POST', '/user/delete', { status: 400, body: { msg: 'You have pending orders' }, delayMs: 3000 });
  await openScreen();
  fireEvent.press(screen.getByTestId('deleteacc-confirm'));
  fireEvent.press(screen.getByTestId('deleteacc-submit'));
  await waitFor(() => expect(screen.getByText(TEXTS.deleting)).toBeTruthy());
  // Replacing the route takes the page away, so the running state has to be held somewhere that
  // outlives it.
  act(() => router.replace('/shop/others'));
  await screen.findByText('trader more');
  act(() => router.replace('/shop/others/deleteacc'));
  await screen.findByTestId('deleteacc-submit');
  expect(screen.getByText(TEXTS.deleting)).toBeTruthy();
  // Pressed before Delete so that a missing tick is not what stops the second attempt.
  fireEvent.press(screen.getByTestId('deleteacc-confirm'));
  fireEvent.press(screen.getByTestId('deleteacc-submit'));
  // Moves 3500 ms on, past the 3000 ms delay, so the answer has arrived before the counts are
  // checked.
  await act(() => jest.advanceTimersByTimeAsync(3500));
  expect(alert).toHaveBeenCalledTimes(1);
  expect(http.sent('POST', '/user/delete')).toHaveLength(1);
  // The refusal is told, and the page opened again is free once it has come.
  await waitFor(() => expect(toasts()).toEqual([['error', TEXTS.deleteFailed, TEXTS.conditionsNotMet]]));
  await waitFor(() => expect(screen.queryByText(TEXTS.deleting)).toBeNull());
});

describe('leaving the screen before the deletion answers', () => {
  // The account is gone on the server: the session ends on the device whatever is on screen, and
  // the trader's screens then let nobody stay. Only the toast waits for this screen.
  test.each<[string, () => Promise<void>, string, string | null]>([
    ['the session ends and the role guard sends the trader to login', async () => undefined, '/login', null],
    ['another sign-in meanwhile keeps its session', () => deviceStore.setItem('token', 'T-other'), '/shop/others', 'T-other'],
  ])('%s', async (_case, meanwhile, path, token) => {
    http.on('POST', '/user/delete', { body: { msg: 'Account deleted' }, delayMs: 80 });
    await openScreen();
    fireEvent.press(screen.getByTestId('deleteacc-confirm'));
    fireEvent.press(screen.getByTestId('deleteacc-submit'));
    await waitFor(() => expect(screen.getByText(TEXTS.deleting)).toBeTruthy());
    act(() => router.replace('/shop/others'));
    await screen.findByText('trader more');
    await meanwhile();
    // Well past the answer: whatever it did is done.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen).toHavePathname(path);
    expect(await deviceStore.getItem('token')).toBe(token);
    expect(http.sent('POST', '/user/delete')).toHaveLength(1);
    // Holds for both rows: even a successful deletion is not announced once the trader has left
    // the page.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
