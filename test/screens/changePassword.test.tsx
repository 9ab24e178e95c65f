/*
 * Fills in the trader's change-password form by route, presses Save, and checks the request, the
 * toast, the button state and the token kept on the device. That token is the session: a
 * successful answer is itself the new token and replaces the stored one, while a failure must
 * leave it alone. Later tests follow a change whose screen has been left or reopened, so its
 * outcome is read from the device store and the mutation cache as well as from the form.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { deviceStore } from '@/core/deviceStore';
import { queryClient } from '@/core/queryClient';
import { ar, en } from '@/core/i18n';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
const texts = en.traderChangePassword;

/**
 * Gives type, title and detail of each toast in order, so a single comparison also rules out extra
 * ones.
 */
function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * Signs in a trader with token T and adds a plain terms page, which gives the tests somewhere to
 * go when they leave the form.
 */
async function openScreen(language = 'en') {
  await seedDevice({ token: 'T', language });
  renderApp('/shop/others/changepass', { terms: () => <Text>terms</Text> });
  await screen.findByTestId('changepass-save');
}

function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('changepass-current'), current);
  fireEvent.changeText(screen.getByTestId('changepass-new'), next);
  fireEvent.changeText(screen.getByTestId('changepass-confirm'), confirm);
}

/**
 * A function and not a value, because the button has to be looked up again after each change of
 * the form.
 */
const saveDisabled = () => screen.getByTestId('changepass-save').props.accessibilityState.disabled;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// A field of nothing but blanks counts as empty when Save is enabled. This comes before the
// comparison of the two new passwords, so the third row shows a disabled button and not a
// mismatch.
test.each([
  ['all empty', '', '', ''],
  ['current of blanks', '   ', 'NewPass1', 'NewPass1'],
  ['new of blanks', 'Old', '  ', 'NewPass1'],
  ['confirmation of blanks', 'Old', 'NewPass1', ' '],
])('%s keeps Save disabled', async (_case, current, next, confirm) => {
  await openScreen();
  fill(current, next, confirm);
  expect(saveDisabled()).toBe(true);
  // Pressing the disabled button must also send nothing, whatever its accessibility state says.
  fireEvent.press(screen.getByTestId('changepass-save'));
  expect(http.sent('PUT', '/user/changepass')).toEqual([]);
});

// The comparison is exact, with no trimming and no ignoring of case. Otherwise the trader could
// save a password other than the one typed as confirmation.
test.each([
  ['a trailing blank', 'NewPass1', 'NewPass1 '],
  ['letter case', 'NewPass1', 'newpass1'],
])('a confirmation that differs by %s is refused and the fields stay', async (_case, next, confirm) => {
  await openScreen();
  fill('Old@1234', next, confirm);
  fireEvent.press(screen.getByTestId('changepass-save'));
  // Read straight after the press without waiting: the mismatch is decided on the device, before
  // any request.
  expect(toasts()).toEqual([['error', texts.passwordsDoNotMatch, texts.passwordMismatchHelp]]);
  expect(http.sent('PUT', '/user/changepass')).toEqual([]);
  expect(screen.getByTestId('changepass-confirm').props.value).toBe(confirm);
});

test('the passwords are sent exactly as typed, blanks and a single character included', async () => {
  http.on('PUT', '/user/changepass', { body: 'tok-2' });
  await openScreen();
  // Blanks around a password belong to it. Trimming " Old " would send a different password, and "
  // x" shows that the form sets no minimum length.
  fill(' Old ', ' x', ' x');
  fireEvent.press(screen.getByTestId('changepass-save'));
  await waitFor(() => expect(http.sent('PUT', '/user/changepass')).toHaveLength(1));
  // The confirmation is compared on the device only and is not part of the body.
  expect(http.sent('PUT', '/user/changepass')[0].body).toEqual({ oldpassword: ' Old ', password: ' x' });
});

describe('a successful change', () => {
  test('a token as text becomes the trader token; the toast shows and the form empties', async () => {
    http.on('PUT', '/user/changepass', { body: 'tok-2' });
    await openScreen();
    fill('Old@1234', 'NewPass1', 'NewPass1');
    fireEvent.press(screen.getByTestId('changepass-save'));
    await waitFor(() => expect(toasts()).toEqual([['success', texts.passwordUpdated, texts.passwordChangedSuccessfully]]));
    // The bare text of the reply has replaced T as the stored session.
    expect(await deviceStore.getItem('token')).toBe('tok-2');
    for (const id of ['changepass-current', 'changepass-new', 'changepass-confirm']) expect(screen.getByTestId(id).props.value).toBe('');
    // Follows from the emptied fields, so a second press cannot repeat the change.
    expect(saveDisabled()).toBe(true);
    expect(screen).toHavePathname('/shop/others/changepass');
  });

  test('the next request carries the new token', async () => {
    // The first change takes the one-time reply and the second falls through to the 400. That
    // refusal does not matter here, since only the authorization headers are compared.
    http.on('PUT', '/user/changepass', { body: 'tok-2' }, { once: true });
    http.on('PUT', '/user/changepass', { status: 400, body: 'Old password is incorrect' });
    await openScreen();
    fill('Old@1234', 'NewPass1', 'NewPass1');
    fireEvent.press(screen.getByTestId('changepass-save'));
    // The success empties the form, so the second set of passwords is typed only after the toast.
    // Typed earlier, it could be wiped.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    fill('NewPass1', 'NewPass2', 'NewPass2');
    fireEvent.press(screen.getByTestId('changepass-save'));
    await waitFor(() => expect(http.sent('PUT', '/user/changepass')).toHaveLength(2));
    expect(http.sent('PUT', '/user/changepass').map((r) => r.headers.authorization)).toEqual(['Bearer T', 'Bearer tok-2']);
  });
});

// The detail comes from a text body or from msg. A reply with only message, or no reply at all,
// gives the general text.
test.each<[string, FakeReply, string]>([
  ['a text reply', { status: 400, body: 'Old password is incorrect' }, 'Old password is incorrect'],
  ['a msg', { status: 400, body: { msg: 'Too short' } }, 'Too short'],
  ['a message only', { status: 400, body: { message: 'Too short' } }, texts.failedToChangePassword],
  ['no answer', { networkError: true }, texts.failedToChangePassword],
])('a failure with %s keeps the form and the session', async (_case, reply, detail) => {
  http.on('PUT', '/user/changepass', reply);
  await openScreen();
  fill('Old@1234', 'NewPass1', 'NewPass1');
  fireEvent.press(screen.getByTestId('changepass-save'));
  await waitFor(() => expect(toasts()).toEqual([['error', texts.updateFailed, detail]]));
  expect(screen.getByTestId('changepass-new').props.value).toBe('NewPass1');
  // The button is usable again with the same input, so the trader can retry without typing
  // everything anew.
  await waitFor(() => expect(saveDisabled()).toBe(false));
  expect(await deviceStore.getItem('token')).toBe('T');
});

// Only a token is a changed password: anything else stored as the bearer would make every
// later read answer 401 while the app looks signed in.
test.each<[string, FakeReply]>([
  ["a proxy's plain-text notice", { body: 'Service temporarily unavailable' }],
  ['a token with a line break', { body: 'tok-2\n' }],
  ['a text with a tab inside', { body: 'tok\t2' }],
  ['an object', { body: { msg: 'Password changed' } }],
  ['an empty answer', { body: '' }],
  ['blanks', { body: '   ' }],
  ['a number', { body: 12345 }],
])('an answer of %s is a failed change: no success toast, the session and the form stay', async (_case, reply) => {
  // No row sets an error status, so the body alone must mark the answer as a failure. The text
  // rows are empty or contain whitespace, and the others are not text.
  http.on('PUT', '/user/changepass', reply);
  await openScreen();
  fill('Old@1234', 'NewPass1', 'NewPass1');
  fireEvent.press(screen.getByTestId('changepass-save'));
  // The detail is the general text even where the answer was readable, such as the proxy's notice.
  await waitFor(() => expect(toasts()).toEqual([['error', texts.updateFailed, texts.failedToChangePassword]]));
  expect(await deviceStore.getItem('token')).toBe('T');
  expect(screen.getByTestId('changepass-new').props.value).toBe('NewPass1');
  await waitFor(() => expect(saveDisabled()).toBe(false));
});

describe('leaving the screen before the answer', () => {
  // The server revokes the token the request carried as it answers: the session on the device
  // follows it, while only the toast and the emptied form wait for the screen.
  test.each<[string, () => Promise<void>, string | null]>([
    ['the new token is still stored', async () => undefined, 'tok-2'],
    ['a sign-out meanwhile stays signed out', () => deviceStore.removeItem('token'), null],
    ['another sign-in meanwhile keeps its own token', () => deviceStore.setItem('token', 'T-other'), 'T-other'],
  ])('%s, and nothing is shown', async (_case, meanwhile, storedToken) => {
    // The delay leaves time to go to another page, and to change the stored session, while the
    // request is still open.
    http.on('PUT', '/user/changepass', { body: 'tok-2', delayMs: 80 });
    await openScreen();
    fill('Old@1234', 'NewPass1', 'NewPass1');
    fireEvent.press(screen.getByTestId('changepass-save'));
    // Busy proves that the request has started. Leaving before that would test nothing.
    await waitFor(() => expect(screen.getByTestId('changepass-save').props.accessibilityState).toMatchObject({ busy: true }));
    expect(screen.getByText(texts.saving)).toBeTruthy();
    // Replaces the route instead of pushing, so the form is not kept underneath the new page.
    act(() => router.replace('/terms'));
    await screen.findByText('terms');
    // Changes the session between request and answer. The new token may be stored only if the
    // device still holds the token the request was sent with.
    await meanwhile();
    // Waits for the change itself to finish. Without this, the rows expecting null or T-other
    // would pass before the answer had arrived, as the store already holds those values.
    await waitFor(() => expect(queryClient.getMutationCache().getAll().at(-1)?.state.status).toBe('success'));
    await waitFor(async () => expect(await deviceStore.getItem('token')).toBe(storedToken));
    expect(http.sent('PUT', '/user/changepass')).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

test('a change still running shows as running on the screen opened again, which cannot send it twice', async () => {
  // Three seconds are enough to leave the form, come back and fill it in again before the answer.
  http.on('PUT', '/user/changepass', { body: 'tok-2', delayMs: 3000 });
  await seedDevice({ token: 'T', language: 'en', storeID: 's1' });
  // Starts on the page above the form, so that going back has a page to return to.
  renderApp('/shop/others');
  await screen.findByTestId('more-sign-out');
  act(() => router.push('/shop/others/changepass'));
  await screen.findByTestId('changepass-save');
  fill('Old@1234', 'NewPass1', 'NewPass1');
  fireEvent.press(screen.getByTestId('changepass-save'));
  await waitFor(() => expect(screen.getByTestId('changepass-save').props.accessibilityState).toMatchObject({ busy: true }));

  act(() => router.back());
  await screen.findByTestId('more-sign-out');
  act(() => router.push('/shop/others/changepass'));
  await screen.findByTestId('changepass-save');
  // The reopened form is empty. Filling it in correctly ensures that Save is disabled by the
  // running change and not by missing input.
  fill('Old@1234', 'NewPass1', 'NewPass1');
  expect(screen.getByTestId('changepass-save').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  fireEvent.press(screen.getByTestId('changepass-save'));
  // Moves 500 ms past the delay. The async variant also lets promises settle between timers, which
  // the answer needs in order to reach the app.
  await act(() => jest.advanceTimersByTimeAsync(3500));
  expect(http.sent('PUT', '/user/changepass')).toHaveLength(1);
  await waitFor(async () => expect(await deviceStore.getItem('token')).toBe('tok-2'));
  // Save is enabled, which needs filled fields: the end of the earlier change releases the button
  // but does not wipe what was typed on the reopened screen.
  await waitFor(() => expect(screen.getByTestId('changepass-save').props.accessibilityState).toMatchObject({ disabled: false, busy: false }));
});

test('two presses in one frame send one change', async () => {
  http.on('PUT', '/user/changepass', { body: 'tok-2', delayMs: 40 });
  await openScreen();
  fill('Old@1234', 'NewPass1', 'NewPass1');
  // Taken once and pressed twice, so both presses reach the button as it was drawn before the
  // first.
  const save = screen.getByTestId('changepass-save');
  // The shared act holds back rendering until both presses are done. The disabled state cannot
  // stop the second one yet, so the guard must not depend on a redraw.
  act(() => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
  expect(http.sent('PUT', '/user/changepass')).toHaveLength(1);
});

test('in Arabic the labels read from the right', async () => {
  await openScreen('ar');
  // The style may be a nested list, so it is flattened before the alignment is read.
  expect(StyleSheet.flatten(screen.getByText(ar.traderChangePassword.currentPassword).props.style).textAlign).toBe('right');
});
