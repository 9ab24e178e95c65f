/*
 * Walks through the password reset against a fake server: an e-mail address, the code sent to it,
 * then a new password saved with the token that the confirmation returned. openReset starts from
 * the login screen, and reachCodeStep and reachPasswordStep build on it to bring a test to a later
 * step, so they have to be called in that order. The tests compare request bodies, bearer headers
 * and the last toast, and check which input enables the button, what survives a refusal or a step
 * back, and which language a late answer is told in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import { deviceStore } from '@/core/deviceStore';
import { ar, en } from '@/core/i18n';
import { setupHttpFake } from '../support/httpFake';
import { LanguageSwitchScreen, renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
const texts = en.passwordReset;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Gives the argument of the newest toast, or undefined while none has been shown, so that a
 * waitFor can poll it from the start.
 */
function lastToast() {
  return toast.mock.calls[toast.mock.calls.length - 1]?.[0];
}

/**
 * Looked up anew on every call, because the steps share this test id and a button held from an
 * earlier step or render could be out of date.
 */
const submit = () => screen.getByTestId('reset-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/** Opens the reset over the login screen, as the login screen's link does. */
async function openReset(language: 'en' | 'ar' = 'en') {
  // Starting at the login screen instead of the reset route leaves a screen beneath the reset,
  // which the ways back to login depend on.
  await seedDevice({ language });
  renderApp('/login');
  const table = language === 'en' ? en : ar;
  fireEvent.press(await screen.findByText(table.loginPage.forgotPassword));
  await screen.findByText(table.passwordReset.forgotPasswordSubtitle);
}

/**
 * Needs openReset first, and in English, since it waits for the English subtitle. The reply it
 * sets is a standing one, so a test may send the address again afterwards.
 */
async function reachCodeStep(email = 'owner@shop.ly') {
  http.on('POST', '/user/sendCode', { body: { msg: 'Code sent' } });
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  fireEvent.press(submit());
  await screen.findByText(texts.checkEmailSubtitle);
}

async function reachPasswordStep() {
  await reachCodeStep();
  // The token for the next step arrives in msg, the same field that carries a readable message in
  // the other answers.
  http.on('POST', '/user/ConfirmCode', { body: { msg: 'RESET-TOKEN' } });
  fireEvent.changeText(screen.getByTestId('reset-code'), '123456');
  fireEvent.press(submit());
  await screen.findByText(texts.resetPasswordSubtitle);
}

describe('the three steps', () => {
  test('code, confirmation, new password; the reset token is the bearer of the new password only', async () => {
    // Both device stores are watched before anything is seeded or rendered, so that no write of
    // the flow escapes the check for the token further down. The cast works because setItemAsync
    // is already a mock here.
    const secureWrites = SecureStore.setItemAsync as jest.Mock;
    const plainWrites = jest.spyOn(AsyncStorage, 'setItem');
    await openReset();

    // Blanks around the address pass the check and are sent as typed.
    http.on('POST', '/user/sendCode', { body: { msg: 'Code sent to your inbox' } });
    fireEvent.changeText(screen.getByTestId('reset-email'), ' owner@shop.ly ');
    fireEvent.press(submit());
    await screen.findByText(texts.checkEmailSubtitle);
    expect(http.last()?.body).toEqual({ email: ' owner@shop.ly ' });
    expect(lastToast()).toEqual({ type: 'success', text1: texts.success, text2: 'Code sent to your inbox' });

    http.on('POST', '/user/ConfirmCode', { body: { msg: 'RESET-TOKEN' } });
    fireEvent.changeText(screen.getByTestId('reset-code'), '12a-34 56');
    // Letters, dashes and blanks are dropped while typing: '12a-34 56' leaves the six digits
    // 123456, and these are what the confirmation sends.
    expect(screen.getByTestId('reset-code').props.value).toBe('123456');
    fireEvent.press(submit());
    await screen.findByText(texts.resetPasswordSubtitle);
    // The confirmation must repeat the address exactly as it was first sent, blanks included, for
    // the server to see the same one twice.
    expect(http.last()?.body).toEqual({ email: ' owner@shop.ly ', code: '123456' });

    http.on('PUT', '/user/pass', { body: { msg: 'Password changed' } });
    fireEvent.changeText(screen.getByTestId('reset-password'), 'n3w-pass');
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'n3w-pass');
    fireEvent.press(submit());
    await screen.findByText(texts.resetSuccessfulSubtitle);

    const change = http.sent('PUT', '/user/pass');
    expect(change).toHaveLength(1);
    expect(change[0].headers.authorization).toBe('Bearer RESET-TOKEN');
    expect(change[0].body).toEqual({ password: 'n3w-pass' });
    // No other request carried it, and it never reached the device.
    expect(http.requests.filter((r) => r.headers.authorization !== undefined)).toEqual(change);
    expect(await deviceStore.getItem('token')).toBeNull();
    // The second argument of both store functions is the value written, so this gathers every
    // value from either store, whatever its key.
    const written = [...secureWrites.mock.calls, ...plainWrites.mock.calls].map((call) => call[1]);
    expect(written).not.toContain('RESET-TOKEN');

    fireEvent.press(screen.getByText(texts.backToLogIn));
    expect(await screen.findByText(en.loginPage.subtitle)).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });

  test('a confirm answer without a token is refused and the screen stays on the code', async () => {
    await openReset();
    await reachCodeStep();
    // The answer is a success by its status but has no msg, hence no token. Moving on would lead
    // to a password request without a bearer.
    http.on('POST', '/user/ConfirmCode', { body: { ok: true } });
    fireEvent.changeText(screen.getByTestId('reset-code'), '654321');
    fireEvent.press(submit());
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: texts.somethingWentWrong, text2: undefined }));
    expect(screen.getByText(texts.checkEmailSubtitle)).toBeTruthy();
  });

  test('"Back" returns to the e-mail with everything kept, the code too', async () => {
    await openReset();
    await reachCodeStep('kept@shop.ly');
    fireEvent.changeText(screen.getByTestId('reset-code'), '987');
    fireEvent.press(screen.getByText(texts.back));
    expect(screen.getByTestId('reset-email').props.value).toBe('kept@shop.ly');
    // No new reply is needed: the one set by reachCodeStep still stands. Sending the address a
    // second time does not clear the partly typed 987.
    fireEvent.press(submit());
    await screen.findByText(texts.checkEmailSubtitle);
    expect(screen.getByTestId('reset-code').props.value).toBe('987');
  });

  test('a refused new password keeps the step; the retry carries the same token', async () => {
    await openReset();
    await reachPasswordStep();
    // The first attempt takes the single refusal and the second the standing 'ok'.
    http.once('PUT', '/user/pass', { status: 400, body: { msg: 'Password too weak' } });
    http.on('PUT', '/user/pass', { body: 'ok' });
    fireEvent.changeText(screen.getByTestId('reset-password'), 'abcdef');
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'abcdef');
    fireEvent.press(submit());
    await waitFor(() => expect(lastToast()?.text1).toBe('Password too weak'));
    expect(screen.getByTestId('reset-password').props.value).toBe('abcdef');

    // The button is disabled while a request runs, so pressing before it is enabled again would do
    // nothing and the wait below would time out.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    await screen.findByText(texts.resetSuccessfulSubtitle);
    // Two equal headers show that a refusal does not drop the token, so the user need not ask for
    // a new code.
    expect(http.sent('PUT', '/user/pass').map((r) => r.headers.authorization)).toEqual(['Bearer RESET-TOKEN', 'Bearer RESET-TOKEN']);
  });

  test('the button shows a spinner and its progress text while the request runs', async () => {
    await openReset();
    // The delay keeps the request running long enough for the progress text to be seen; an
    // immediate answer could move to the next step first.
    http.on('POST', '/user/sendCode', { body: 'sent', delayMs: 50 });
    fireEvent.changeText(screen.getByTestId('reset-email'), 'owner@shop.ly');
    fireEvent.press(submit());
    expect(await screen.findByText(texts.sending)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await screen.findByText(texts.checkEmailSubtitle);
  });
});

test.each<[string, (() => Promise<void>) | null, string, string, string]>([
  ['the code request', null, 'reset-email', 'owner@shop.ly', 'POST /user/sendCode'],
  ['the confirmation', () => reachCodeStep(), 'reset-code', '123456', 'POST /user/ConfirmCode'],
])('two presses on %s in one frame send it once', async (_name, reach, field, typed, request) => {
  await openReset();
  if (reach) await reach();
  const [method, path] = request.split(' ');
  // One reply serves both rows: the code request shows msg as a message, and the confirmation
  // takes it as the token.
  http.on(method, path, { body: { msg: 'RESET-TOKEN' }, delayMs: 40 });
  fireEvent.changeText(screen.getByTestId(field), typed);
  const button = submit();
  // Both presses happen inside one act, so no render comes between them and the second still meets
  // a button drawn as enabled. Disabling it through a render is too late here; the repeat has to
  // be stopped by something that changes at once.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // 200 ms is well past the 40 ms reply, so a second request waiting behind the first would have
  // been sent by now.
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(http.sent(method, path)).toHaveLength(1);
});

describe('checks keep the button disabled; nothing invalid is sent', () => {
  // The check wants something before the @ and a dot somewhere after it. It does not look at the
  // whole text: blanks around the address and words after it still pass.
  test.each([
    ['@shop.ly', false],
    ['ownershop.ly', false],
    ['owner@shopl', false],
    ['owner@shop.ly', true],
    ['  owner@shop.ly  ', true],
    ['owner@shop.ly and more', true],
  ])('e-mail %p: enabled %p', async (email, enabled) => {
    await openReset();
    http.on('POST', '/user/sendCode', { body: 'sent' });
    fireEvent.changeText(screen.getByTestId('reset-email'), email);
    expect(isDisabled()).toBe(!enabled);
    // Pressed in the disabled rows too, to show that nothing is sent and not merely that the
    // button looks disabled.
    fireEvent.press(submit());
    if (enabled) await screen.findByText(texts.checkEmailSubtitle);
    expect(http.sent('POST', '/user/sendCode').map((r) => r.body)).toEqual(enabled ? [{ email }] : []);
  });

  // Non-digits are dropped and the rest is cut to six. '12a45x' keeps four digits and stays
  // disabled, while '1234567' loses its 7 and is a full code.
  test.each([
    ['12345', '12345', false],
    ['12a45x', '1245', false],
    ['1234567', '123456', true],
  ])('code typed %p keeps %p: enabled %p', async (typed, kept, enabled) => {
    await openReset();
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('reset-code'), typed);
    expect(screen.getByTestId('reset-code').props.value).toBe(kept);
    expect(isDisabled()).toBe(!enabled);
  });

  // Two rules apply together: at least six characters, and both fields equal. '12345' fails the
  // first although the fields match, and '123457' fails the second. Six blanks pass, so the
  // password is not trimmed before it is measured.
  test.each([
    ['12345', '12345', false],
    ['123456', '123457', false],
    ['      ', '      ', true],
    ['secret1', 'secret1', true],
  ])('password %p with confirmation %p: enabled %p', async (password, confirmation, enabled) => {
    await openReset();
    await reachPasswordStep();
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), confirmation);
    expect(isDisabled()).toBe(!enabled);
  });
});

describe('messages from the server', () => {
  // A successful step has a fixed title and puts the server's text in the detail. Without a usable
  // text the detail is an empty string, not undefined, and toEqual tells the two apart.
  test.each([
    ['a plain-text answer', 'Check your inbox', 'Check your inbox'],
    ['an answer with msg', { msg: 'Code sent' }, 'Code sent'],
    ['an answer without msg, never shown as JSON', { sent: true }, ''],
  ])('code sent, %s: the detail', async (_case, body, detail) => {
    await openReset();
    http.on('POST', '/user/sendCode', { body });
    fireEvent.changeText(screen.getByTestId('reset-email'), 'owner@shop.ly');
    fireEvent.press(submit());
    await waitFor(() => expect(lastToast()).toEqual({ type: 'success', text1: texts.success, text2: detail }));
  });

  // Here the server's text becomes the title and there is no detail, the reverse of a success. msg
  // counts only as text, so the number 3 gives the general message, and so does an HTML page even
  // though its status is 200.
  test.each([
    ['a plain-text reply', { status: 404, body: 'No such user' }, 'No such user'],
    ['a reply with msg', { status: 400, body: { msg: 'Email not found' } }, 'Email not found'],
    ['a reply without a text msg', { status: 400, body: { message: 'ignored', msg: 3 } }, texts.somethingWentWrong],
    ['no reply at all', { networkError: true as const }, texts.somethingWentWrong],
    ['a 2xx markup page', { status: 200, body: '<!DOCTYPE html><html>portal</html>' }, texts.somethingWentWrong],
  ])('a failed step, %s: the message is the title, no detail', async (_case, reply, title) => {
    await openReset();
    http.on('POST', '/user/sendCode', reply);
    fireEvent.changeText(screen.getByTestId('reset-email'), 'owner@shop.ly');
    fireEvent.press(submit());
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: title, text2: undefined }));
    expect(screen.getByTestId('reset-email').props.value).toBe('owner@shop.ly');
  });
});

describe('language', () => {
  test('a step refused after the screen was left is told in the language on screen by then', async () => {
    // Keeps the answer back until the test calls refuse, which leaves time to go to another screen
    // and change the language first.
    let refuse: () => void = () => undefined;
    http.on('POST', '/user/sendCode', () => new Promise((resolve) => {
      refuse = () => resolve({ status: 500, body: { error: 'down' } });
    }));
    await seedDevice({ language: 'en' });
    // A screen with a language switch takes the place of the login screen, so the language can be
    // changed right where "Back to login" leads.
    renderApp('/forgetpass', { login: LanguageSwitchScreen });
    fireEvent.changeText(await screen.findByTestId('reset-email'), 'owner@shop.ly');
    fireEvent.press(submit());
    // The request must be on its way before the screen is left; otherwise there would be no late
    // answer to report.
    await waitFor(() => expect(http.sent('POST', '/user/sendCode')).toHaveLength(1));
    fireEvent.press(screen.getByText(texts.backToLogin));
    fireEvent.press(await screen.findByTestId('switch-language'));
    await waitFor(async () => expect(await deviceStore.getItem('language')).toBe('ar'));

    await act(async () => refuse());
    // The request was sent while the page was English, so the Arabic title shows that the text is
    // chosen when the answer arrives, and that leaving the screen does not silence it.
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: ar.passwordReset.somethingWentWrong, text2: undefined }));
  });

  test('Arabic: the e-mail field and its label read right to left; the code field looks the same in both', async () => {
    await openReset('ar');
    expect(screen.getByTestId('reset-email')).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' });
    expect(screen.getByText(ar.passwordReset.emailAddress)).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText(ar.passwordReset.forgotPassword)).toHaveStyle({ textAlign: 'center', writingDirection: 'rtl' });
    http.on('POST', '/user/sendCode', { body: 'ok' });
    fireEvent.changeText(screen.getByTestId('reset-email'), 'owner@shop.ly');
    fireEvent.press(submit());
    await screen.findByText(ar.passwordReset.checkEmailSubtitle);
    // The code is made of digits, so its field stays centred and left to right even on an Arabic
    // page.
    expect(screen.getByTestId('reset-code')).toHaveStyle({ textAlign: 'center', writingDirection: 'ltr' });
  });

  test('"Back to login" returns to the login screen as it was left', async () => {
    await seedDevice({ language: 'en' });
    renderApp('/login');
    fireEvent.changeText(await screen.findByTestId('login-identifier'), 'typed@shop.ly');
    fireEvent.press(screen.getByText(en.loginPage.forgotPassword));
    fireEvent.press(await screen.findByText(texts.backToLogin));
    await waitFor(() => expect(screen).toHavePathname('/login'));
    // The typed text is still there because the login screen stayed beneath the reset; a freshly
    // opened one would have an empty field.
    expect(screen.getByTestId('login-identifier').props.value).toBe('typed@shop.ly');
    // With nothing left to go back to, the reset was taken off the stack and no second login
    // screen was put on top of it.
    act(() => expect(router.canGoBack()).toBe(false));
  });
});

describe('the keyboard\'s submit key', () => {
  test('sends the code, checks it and saves the new password, step by step', async () => {
    http.on('POST', '/user/sendCode', { body: { msg: 'Code sent' } });
    http.on('POST', '/user/ConfirmCode', { body: { msg: 'RESET-TOKEN' } });
    http.on('PUT', '/user/pass', { body: { msg: 'Password changed' } });
    await openReset();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'owner@shop.ly');
    // Fires the field's own submit event without touching the button, so the key needs its own way
    // to the same step.
    fireEvent(screen.getByTestId('reset-email'), 'submitEditing');
    await screen.findByText(texts.checkEmailSubtitle);

    // Arabic-Indic digits are turned into 0 to 9 as they are typed, so the code sent does not
    // depend on the keyboard.
    fireEvent.changeText(screen.getByTestId('reset-code'), '١٢٣٤٥٦');
    expect(screen.getByTestId('reset-code').props.value).toBe('123456');
    fireEvent(screen.getByTestId('reset-code'), 'submitEditing');
    await screen.findByText(texts.resetPasswordSubtitle);

    fireEvent.changeText(screen.getByTestId('reset-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'secret1');
    fireEvent(screen.getByTestId('reset-confirmation'), 'submitEditing');
    await waitFor(() => expect(http.sent('PUT', '/user/pass')).toHaveLength(1));
    // One request for the code and one for the confirmation show that the key does not send a step
    // twice.
    expect(http.sent('POST', '/user/sendCode').map((r) => r.body)).toEqual([{ email: 'owner@shop.ly' }]);
    expect(http.sent('POST', '/user/ConfirmCode')).toHaveLength(1);
  });

  test('does nothing while the step\'s field is not usable yet', async () => {
    await openReset();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'not-an-address');
    fireEvent(screen.getByTestId('reset-email'), 'submitEditing');
    // Lets pending work run first, so that a request started by the key would be on the list
    // before it is compared with an empty one.
    await act(async () => undefined);
    expect(http.requests).toEqual([]);
  });
});
