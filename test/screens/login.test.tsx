/*
 * Drives the login screen inside the app against faked HTTP replies and checks what it sends,
 * stores, shows and opens. A test registers its replies, opens the form, submits it, then reads
 * the recorded requests, the session keys in the device store, the toast spy and the current path.
 * Replies have to be registered before the submit. Several tests hold a reply back in a promise,
 * so that the user can leave, change the language or sign in again before it arrives.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { api } from '@/core/api';
import { deviceStore } from '@/core/deviceStore';
import { ar, en } from '@/core/i18n';
import { createStandInPushDevice, setPushDevice, type StandInOptions } from '@/core/platform/pushNotifications';
import { setupHttpFake } from '../support/httpFake';
import { LanguageSwitchScreen, renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
/**
 * storedSession reads exactly these keys, and tests compare the whole record, so a session key
 * left out here would go unchecked. The spelling has to match the stored key, including
 * notficationtoken. The language is not listed because it is seeded for every login test and is no
 * part of a session.
 */
const SESSION_KEYS = ['token', 'admintoken', 'tokenemp', 'notficationtoken', 'storeID', 'storeName', 'websiteId', 'logo'];

// The workspaces are other screens: stand-ins keep these tests about signing in.
const Landing = (name: string) =>
  function LandingScreen() {
    // The role is in the text, so waiting for "landed:trader" proves both that a workspace opened
    // and which one.
    return <Text>{`landed:${name}`}</Text>;
  };
/**
 * Keys are route names without the leading slash; the tests expect the same names with it, as in
 * /trader/selectshop.
 */
const LANDINGS = {
  'admin/shopmang': Landing('admin'),
  'trader/selectshop': Landing('trader'),
  'emp/orders': Landing('employee'),
};

let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps toasts off the screen while the spy still records their
  // arguments for lastToast.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The default device is one that can register: its token and model name come back in the
  // registration body. Tests that need a device without a usable token replace it before opening
  // the form.
  setPushDevice(createStandInPushDevice({ token: 'ExponentPushToken[dev]', modelName: 'Pixel 7' }));
});
afterEach(() => setPushDevice(null));

/**
 * Values are seeded before rendering, so the app starts with them already on the device. The wait
 * is for the English subtitle, so the stored argument must not switch the language.
 */
async function openLogin(stored: Record<string, string> = {}) {
  await seedDevice({ language: 'en', ...stored });
  renderApp('/login', LANDINGS);
  await screen.findByText(en.loginPage.subtitle);
}

/**
 * Returns right after the press, before any reply has been handled. Callers have to wait for a
 * toast, a request or a landing before they check results that depend on the server.
 */
function typeAndSubmit(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Keys that hold nothing come back as null, which is why an empty session is written in the tests
 * as every key mapped to null.
 */
async function storedSession() {
  const values: Record<string, string | null> = {};
  for (const key of SESSION_KEYS) values[key] = await deviceStore.getItem(key);
  return values;
}

function lastToast() {
  // Gives undefined while no toast has been shown, so it can be polled inside waitFor.
  return toast.mock.calls[toast.mock.calls.length - 1]?.[0];
}

describe('the identifier decides the sign-in', () => {
  // The table fixes the routing rule. Ten digits starting 091, 092 or 094, or an address with a
  // point after the @ and no blank inside, go to /user/login as email; the other forms go to
  // /emp/login as username. Outer blanks are dropped and Arabic digits converted first, so
  // '٠٩٢١٢٣٤٥٦٧' is sent as 0921234567, while +218912345678 keeps its country code and counts as a
  // user name.
  test.each([
    ['a mobile number with blanks around it', '  0912345678  ', '/user/login', { email: '0912345678' }],
    ['a mobile number of every operator digit', '0942345678', '/user/login', { email: '0942345678' }],
    ['an e-mail address', 'trader@shop.ly', '/user/login', { email: 'trader@shop.ly' }],
    ['an address with two points after the @', 'a.b@mail.shop.ly', '/user/login', { email: 'a.b@mail.shop.ly' }],
    ['a number whose third digit is 0', '0902345678', '/emp/login', { username: '0902345678' }],
    ['a number whose third digit is 5', '0952345678', '/emp/login', { username: '0952345678' }],
    ['a number with the country code', '+218912345678', '/emp/login', { username: '+218912345678' }],
    ['the nine national digits', '912345678', '/emp/login', { username: '912345678' }],
    ['an address with no point after the @', 'ali@shop', '/emp/login', { username: 'ali@shop' }],
    ['an address with a blank inside', 'ali @shop.ly', '/emp/login', { username: 'ali @shop.ly' }],
    ['a user name', ' store1_emp3 ', '/emp/login', { username: 'store1_emp3' }],
    ['a mobile number in Arabic-Indic digits', '٠٩٢١٢٣٤٥٦٧', '/user/login', { email: '0921234567' }],
    ['a mobile number in Eastern Arabic-Indic digits', ' ۰۹۴۱۲۳۴۵۶۷ ', '/user/login', { email: '0941234567' }],
    ['a user name with Arabic-Indic digits', 'emp٣', '/emp/login', { username: 'emp3' }],
  ])('%s', async (_case, typed, path, fields) => {
    // A refusal keeps the user on the form, so the request and the untouched field can both be
    // checked afterwards.
    http.on('POST', path, { status: 401, body: { msg: 'Wrong password' } });
    await openLogin();
    typeAndSubmit(typed, '   ');
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: en.loginPage.loginError, text2: 'Wrong password' }));
    // Comparing the whole list also proves that a refused sign-in is not tried again on the other
    // role's route.
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
    // The password is sent as typed, blanks and all.
    expect(http.last()?.body).toEqual({ ...fields, password: '   ' });
    expect(screen).toHavePathname('/login');
    // Cleaning applies to the request only: ' store1_emp3 ' is sent without its blanks but stays
    // in the field as typed.
    expect(screen.getByTestId('login-identifier').props.value).toBe(typed);
  });

  // An identifier of blanks counts as empty because it is trimmed. A password counts as missing
  // only when it has no characters at all; three blanks are accepted in the table above.
  test.each([
    ['', 'secret'],
    ['    ', 'secret'],
    ['trader@shop.ly', ''],
  ])('identifier %p with password %p: asks for the details, sends nothing', async (identifier, password) => {
    await openLogin();
    typeAndSubmit(identifier, password);
    // There is no waitFor here: the check runs before any request, so the toast is already
    // recorded when the press returns.
    expect(lastToast()).toEqual({ type: 'error', text1: en.loginPage.loginError, text2: en.loginPage.enterLoginDetails });
    expect(http.requests).toEqual([]);
  });

  // A msg in the refusal is shown word for word. Without one the fallback depends on the route:
  // the user route says something went wrong, also when the server can't be reached, and the
  // employee route says the username or password is invalid.
  test.each([
    ['user, plain-text refusal', 'trader@shop.ly', '/user/login', { status: 400, body: 'Bad credentials' }, en.loginPage.somethingWentWrong],
    ['user, unreachable', 'trader@shop.ly', '/user/login', { networkError: true as const }, en.loginPage.somethingWentWrong],
    ['employee, refusal without msg', 'emp1', '/emp/login', { status: 401, body: { error: 'x' } }, en.loginPage.invalidUsernameOrPassword],
    ['employee, refusal with msg', 'emp1', '/emp/login', { status: 403, body: { msg: 'Account disabled' } }, 'Account disabled'],
  ])('%s: the toast detail', async (_case, identifier, path, reply, detail) => {
    http.on('POST', path, reply);
    await openLogin();
    typeAndSubmit(identifier, 'pw');
    await waitFor(() => expect(lastToast()?.text2).toBe(detail));
    expect(lastToast()?.text1).toBe(en.loginPage.loginError);
    // The toast alone would not show a half-written session, so every key is checked to be still
    // null.
    expect(await storedSession()).toEqual(Object.fromEntries(SESSION_KEYS.map((k) => [k, null])));
  });
});

describe('each role lands in its workspace', () => {
  test('administrator: token stored, no push registration', async () => {
    http.on('POST', '/user/login', { body: { access: 'admin', msg: 'ADMIN-T' } });
    await openLogin();
    typeAndSubmit('admin@durava.ly', 'pw');
    expect(await screen.findByText('landed:admin')).toBeTruthy();
    expect(screen).toHavePathname('/admin/shopmang');
    expect(await deviceStore.getItem('admintoken')).toBe('ADMIN-T');
    // The device could register, as beforeEach gave it a token, so a list holding only the sign-in
    // shows that the administrator's role skips registration.
    expect(http.requests.map((r) => r.path)).toEqual(['/user/login']);
    expect(await deviceStore.getItem('notficationtoken')).toBeNull();
  });

  // The two routes answer in different shapes: a trader's token is in msg, an employee's is in
  // data with the shop in id. Each role also has its own registration route.
  test.each([
    ['trader', 'trader@shop.ly', '/user/login', { access: 'trader', msg: 'TRADER-T' }, '/notfi/notification-token', 'Bearer TRADER-T', '/trader/selectshop'],
    ['employee', 'emp_ali', '/emp/login', { data: 'EMP-T', id: 'shop-7' }, '/notfi/notification-token/emp', 'Bearer EMP-T', '/emp/orders'],
  ])('%s: token stored, push token registered with it, then the workspace', async (role, identifier, path, answer, pushPath, bearer, landing) => {
    http.on('POST', path, { body: answer });
    http.on('POST', pushPath, { body: { msg: 'saved' } });
    await openLogin();
    typeAndSubmit(identifier, 'pw');
    expect(await screen.findByText(`landed:${role}`)).toBeTruthy();
    expect(screen).toHavePathname(landing);

    const [registration] = http.sent('POST', pushPath);
    // The bearer is the token from the answer just received, so the new session has to be in force
    // before the registration request goes out.
    expect(registration.headers.authorization).toBe(bearer);
    expect(registration.body).toEqual({ token: 'ExponentPushToken[dev]', platform: 'android', deviceId: 'Pixel 7' });
    const session = await storedSession();
    expect(session.notficationtoken).toBe('ExponentPushToken[dev]');
    // The employee's shop comes from the id of the answer, so shop-7 has to be stored together
    // with the token.
    if (role === 'employee') expect([session.tokenemp, session.storeID]).toEqual(['EMP-T', 'shop-7']);
    else expect(session.token).toBe('TRADER-T');
  });
});

describe('push registration never stops a sign-in', () => {
  test.each<[string, StandInOptions | 'failing request']>([
    ['an emulator (no token)', { token: null }],
    ['notifications refused', { token: 'ExponentPushToken[x]', permission: 'denied' }],
    ['no push project id', { token: 'ExponentPushToken[x]', projectId: null }],
    ['the registration request fails', 'failing request'],
  ])('%s: the trader still lands, no push token is kept', async (_case, device) => {
    // The failing-request case keeps the working device from beforeEach; otherwise its request
    // would not be sent.
    if (device !== 'failing request') setPushDevice(createStandInPushDevice(device));
    http.on('POST', '/user/login', { body: { access: 'trader', msg: 'T' } });
    http.on('POST', '/notfi/notification-token', { status: 500, body: { msg: 'down' } });
    await openLogin();
    typeAndSubmit('trader@shop.ly', 'pw');
    expect(await screen.findByText('landed:trader')).toBeTruthy();
    expect(http.sent('POST', '/notfi/notification-token')).toHaveLength(device === 'failing request' ? 1 : 0);
    // The push token is kept only once the server has accepted it, so a 500 leaves this key null
    // although the device had a token to offer.
    expect(await deviceStore.getItem('notficationtoken')).toBeNull();
    expect(await deviceStore.getItem('token')).toBe('T');
    // Nothing of it is shown to the user.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('amended rules of the sign-in', () => {
  // Being answered without an error status is not enough: a user answer needs a known access word
  // and a token in msg. Each row breaks one of these.
  test.each([
    ['another word', { access: 'user', msg: 'X' }],
    ['an empty access', { access: '', msg: 'X' }],
    ['no access', { msg: 'X' }],
    ['no token', { access: 'admin' }],
  ])('a user answer with %s is refused, nothing stored', async (_case, answer) => {
    http.on('POST', '/user/login', { body: answer });
    await openLogin();
    typeAndSubmit('someone@shop.ly', 'pw');
    // In a user answer msg is the place of the token, so the toast shows the general text and not
    // the 'X' that came with it.
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: en.loginPage.loginError, text2: en.loginPage.somethingWentWrong }));
    expect(screen).toHavePathname('/login');
    expect(await storedSession()).toEqual(Object.fromEntries(SESSION_KEYS.map((k) => [k, null])));
  });

  // Sessions of all three roles at once, with shop details and a push token, so that whatever a
  // sign-in fails to clear shows up in storedSession.
  const leftover = { token: 'OLD-T', tokenemp: 'OLD-E', admintoken: 'OLD-A', storeID: 'old-shop', storeName: 'Old Shop', websiteId: 'old-shop', logo: 'old.png', notficationtoken: 'OLD-PUSH' };

  // The last column lists all that may remain; any other key must be null. For a trader even the
  // old storeID goes, while an employee's is replaced by emp-shop. The session token must stay the
  // first entry of each object, because the test builds the expected bearer from
  // Object.values(kept)[0].
  test.each([
    ['administrator', 'admin@durava.ly', '/user/login', { access: 'admin', msg: 'A' }, 'admin', { admintoken: 'A' }],
    ['trader', 'trader@shop.ly', '/user/login', { access: 'trader', msg: 'T' }, 'trader', { token: 'T', notficationtoken: 'ExponentPushToken[dev]' }],
    ['employee', 'emp_ali', '/emp/login', { data: 'E', id: 'emp-shop' }, 'employee', { tokenemp: 'E', storeID: 'emp-shop', notficationtoken: 'ExponentPushToken[dev]' }],
  ])('%s sign-in ends every other session on the device, returning its push registration first', async (_role, identifier, path, answer, landed, kept) => {
    http.on('POST', path, { body: answer });
    http.on('POST', '/notfi/logout/emp', { body: 'ok' });
    http.on('POST', '/notfi/notification-token', { body: 'ok' });
    http.on('POST', '/notfi/notification-token/emp', { body: 'ok' });
    await openLogin(leftover);
    typeAndSubmit(identifier, 'pw');
    expect(await screen.findByText(`landed:${landed}`)).toBeTruthy();
    // The kept values are spread last so that they override the nulls.
    expect(await storedSession()).toEqual({ ...Object.fromEntries(SESSION_KEYS.map((k) => [k, null])), ...kept });
    // The leftover employee session held the registration: its own route, its own bearer, once.
    const [signInRequest, returned, ...rest] = http.requests;
    // The order is part of the rule: the sign-in is answered first, and only then is the old
    // registration given back. A refused sign-in therefore has no reason to touch the old session.
    expect(signInRequest.path).toBe(path);
    expect(returned).toMatchObject({ method: 'POST', path: '/notfi/logout/emp', body: { token: 'OLD-PUSH' } });
    expect(returned.headers.authorization).toBe('Bearer OLD-E');
    // Every later request carried the account just signed in, never a leftover one.
    for (const request of rest) expect(request.headers.authorization).toBe(`Bearer ${Object.values(kept)[0]}`);
    // For the administrator the rest is empty, as no registration follows. For the others it holds
    // the new registration and must not contain a second return.
    expect(rest.filter((r) => r.path.startsWith('/notfi/logout'))).toEqual([]);
  });

  test('the button stays disabled until the push registration has finished', async () => {
    // The real resolver is assigned only when the registration request reaches the fake. Calling
    // this earlier would run the empty function and leave the request hanging, hence the wait for
    // one recorded request below.
    let finishRegistration: () => void = () => undefined;
    http.on('POST', '/user/login', { body: { access: 'trader', msg: 'T' } });
    http.on('POST', '/notfi/notification-token', () => new Promise((resolve) => {
      finishRegistration = () => resolve({ body: 'ok' });
    }));
    await openLogin();
    typeAndSubmit('trader@shop.ly', 'pw');
    await waitFor(() => expect(http.sent('POST', '/notfi/notification-token')).toHaveLength(1));

    const button = screen.getByTestId('login-submit');
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // The label is gone while the sign-in is busy, which is why other tests can use its return as
    // the sign that the form is ready again.
    expect(screen.queryByText(en.loginPage.continue)).toBeNull();
    // A second press during registration must not start another sign-in, so the count of login
    // requests stays at one.
    fireEvent.press(button);
    expect(http.sent('POST', '/user/login')).toHaveLength(1);
    expect(screen).toHavePathname('/login');

    // Releasing inside act lets the updates that follow the reply finish before the landing is
    // looked for.
    await act(async () => finishRegistration());
    expect(await screen.findByText('landed:trader')).toBeTruthy();
  });

  test('the button is enabled again after a refused sign-in', async () => {
    // An empty body has no msg, yet the form must still recover and not stay disabled.
    http.on('POST', '/emp/login', { status: 401, body: {} });
    await openLogin();
    typeAndSubmit('emp1', 'pw');
    expect(await screen.findByText(en.loginPage.continue)).toBeTruthy();
    expect(screen.getByTestId('login-submit').props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  });
});

describe('leaving the login screen before the answer', () => {
  // An answer is taken only by the form the user is on; a failure is told wherever the user went.
  test.each<[string, string, { status?: number; body: unknown }, string | null]>([
    ['an accepted trader is not taken', 'trader@shop.ly', { body: { access: 'trader', msg: 'T-NEW' } }, null],
    ['an accepted employee is not taken', 'emp1', { body: { data: 'E-NEW', id: 's9' } }, null],
    ['a refusal changes nothing but is still told', 'trader@shop.ly', { status: 400, body: { msg: 'Wrong password' } }, 'Wrong password'],
  ])('%s, and the user stays where they went', async (_case, identifier, reply, told) => {
    // The 80 ms delay leaves room to navigate while the request is open. Both sign-in routes get
    // the same reply, so one test body serves both roles.
    http.on('POST', '/user/login', { ...reply, delayMs: 80 });
    http.on('POST', '/emp/login', { ...reply, delayMs: 80 });
    http.on('POST', '/notfi/notification-token', { body: 'ok' });
    http.on('POST', '/notfi/notification-token/emp', { body: 'ok' });
    await openLogin();
    typeAndSubmit(identifier, 'pw');
    // Waiting for busy makes sure the sign-in has started before the form is left.
    await waitFor(() => expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({ busy: true }));
    act(() => router.replace('/signup'));
    await screen.findByTestId('signup-email');
    // 500 ms of fake time is well past the 80 ms delay, so the reply has arrived and anything it
    // could wrongly trigger has had time to happen. The checks for nothing stored or sent would
    // prove little without this.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen).toHavePathname('/signup');
    expect(await storedSession()).toEqual(Object.fromEntries(SESSION_KEYS.map((k) => [k, null])));
    expect(http.requests.filter((r) => r.path.startsWith('/notfi'))).toEqual([]);
    // The complete list of toasts is compared, so a refusal has to be told once and not repeated.
    if (told) expect(toast.mock.calls.map(([shown]) => shown)).toEqual([{ type: 'error', text1: en.loginPage.loginError, text2: told }]);
    else expect(toast).not.toHaveBeenCalled();
  });

  test('a refusal told after the form was left speaks the language on screen by then', async () => {
    let refuse: () => void = () => undefined;
    http.on('POST', '/user/login', () => new Promise((resolve) => {
      // A plain-text body carries no msg, so the detail comes from the app's own texts and shows
      // which language was used. A server message would be shown as it is in either language.
      refuse = () => resolve({ status: 400, body: 'Bad credentials' });
    }));
    await seedDevice({ language: 'en' });
    // The signup route is replaced by a screen with a language switch, so the language can change
    // after the login form is gone.
    renderApp('/login', { ...LANDINGS, signup: LanguageSwitchScreen });
    await screen.findByText(en.loginPage.subtitle);
    typeAndSubmit('trader@shop.ly', 'pw');
    await waitFor(() => expect(http.sent('POST', '/user/login')).toHaveLength(1));
    act(() => router.replace('/signup'));
    fireEvent.press(await screen.findByTestId('switch-language'));
    // The refusal may be released only after the switch has taken effect; otherwise the toast
    // could rightly be in English.
    await waitFor(async () => expect(await deviceStore.getItem('language')).toBe('ar'));

    await act(async () => refuse());
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: ar.loginPage.loginError, text2: ar.loginPage.somethingWentWrong }));
  });
});

describe('a held answer after another sign-in', () => {
  /** The first sign-in's answer comes only when the test lets it. */
  function holdFirst(path: string, body: unknown) {
    let release: () => void = () => undefined;
    // The held reply is used up by the first request. A later sign-in on the same path, as with
    // the administrator and then a trader, gets the ordinary reply registered with http.on.
    http.once('POST', path, () => new Promise((resolve) => {
      release = () => resolve({ body });
    }));
    // A wrapper is returned because release is reassigned when the request arrives. Returning
    // release itself would hand out the empty function it holds at this point.
    return () => release();
  }

  test.each([
    [
      'the administrator, then a trader',
      { identifier: 'admin@durava.ly', path: '/user/login', answer: { access: 'admin', msg: 'A-HELD' } },
      { identifier: 'trader@shop.ly', path: '/user/login', answer: { access: 'trader', msg: 'T' } },
      'trader',
      '/trader/selectshop',
      { token: 'T', notficationtoken: 'ExponentPushToken[dev]' },
    ],
    [
      'a trader, then an employee',
      { identifier: 'trader@shop.ly', path: '/user/login', answer: { access: 'trader', msg: 'T-HELD' } },
      { identifier: 'emp_ali', path: '/emp/login', answer: { data: 'E', id: 'emp-shop' } },
      'employee',
      '/emp/orders',
      { tokenemp: 'E', storeID: 'emp-shop', notficationtoken: 'ExponentPushToken[dev]' },
    ],
  ])('%s: the held answer changes nothing and moves nobody', async (_case, first, second, landed, landing, kept) => {
    const releaseFirst = holdFirst(first.path, first.answer);
    http.on('POST', second.path, { body: second.answer });
    http.on('POST', '/notfi/notification-token', { body: 'ok' });
    http.on('POST', '/notfi/notification-token/emp', { body: 'ok' });
    http.on('GET', '/probe', { body: {} });
    await openLogin();
    typeAndSubmit(first.identifier, 'pw');
    // The first request has to be out before the second sign-in starts, or the second one would
    // take the held reply.
    await waitFor(() => expect(http.sent('POST', first.path)).toHaveLength(1));
    // Both links replace the route: a new login form opens.
    fireEvent.press(screen.getByText(en.loginPage.signUp));
    fireEvent.press(await screen.findByText(en.signupPage.login));
    await screen.findByText(en.loginPage.subtitle);
    typeAndSubmit(second.identifier, 'pw');
    expect(await screen.findByText(`landed:${landed}`)).toBeTruthy();

    // The first answer arrives when the second user is already in the workspace, the latest moment
    // at which it could overwrite the session or move the user.
    await act(async () => releaseFirst());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen).toHavePathname(landing);
    expect(await storedSession()).toEqual({ ...Object.fromEntries(SESSION_KEYS.map((k) => [k, null])), ...kept });
    // Stored keys don't show what a request really carries, so a fresh one is sent and its bearer
    // read: T for the trader, E for the employee.
    await api.get('/probe');
    expect(http.last()?.headers.authorization).toBe(`Bearer ${Object.values(kept)[0]}`);
    // The held sign-in never became a session, so there is no registration to give back.
    expect(http.requests.filter((r) => r.path.startsWith('/notfi/logout'))).toEqual([]);
  });

  test('an answer that comes while the reset is pushed over the form is not taken; the form waits as it was', async () => {
    const release = holdFirst('/user/login', { access: 'trader', msg: 'T' });
    http.on('POST', '/notfi/notification-token', { body: 'ok' });
    await openLogin();
    typeAndSubmit('trader@shop.ly', 'pw');
    await waitFor(() => expect(http.sent('POST', '/user/login')).toHaveLength(1));
    // This link pushes, so the login form stays alive beneath the reset. The answer must be
    // dropped because the form is covered, not because it is gone.
    fireEvent.press(screen.getByText(en.loginPage.forgotPassword));
    // The address is left half typed on purpose: if the late answer reset or replaced this screen,
    // the text would be lost.
    fireEvent.changeText(await screen.findByTestId('reset-email'), 'trader@sh');

    await act(async () => release());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen).toHavePathname('/forgetpass');
    expect(screen.getByTestId('reset-email').props.value).toBe('trader@sh');
    expect(await storedSession()).toEqual(Object.fromEntries(SESSION_KEYS.map((k) => [k, null])));
    expect(http.sent('POST', '/notfi/notification-token')).toEqual([]);

    act(() => router.back());
    await screen.findByText(en.loginPage.subtitle);
    // The form kept its identifier and is enabled again, so the user can simply submit once more
    // after the dropped answer.
    expect(screen.getByTestId('login-identifier').props.value).toBe('trader@shop.ly');
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a sign-in stored meanwhile by another tab of the app is not undone by the held answer', async () => {
    const release = holdFirst('/user/login', { access: 'admin', msg: 'A-HELD' });
    await openLogin();
    typeAndSubmit('admin@durava.ly', 'pw');
    await waitFor(() => expect(http.sent('POST', '/user/login')).toHaveLength(1));
    // The web build's tabs share one device store.
    await deviceStore.setItem('token', 'T-OTHER-TAB');

    // The form is still in front here, so leaving it can't be what rejects the answer. What
    // changed is the stored session: T-OTHER-TAB has to survive and admintoken has to stay null.
    await act(async () => release());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen).toHavePathname('/login');
    expect(await storedSession()).toEqual({ ...Object.fromEntries(SESSION_KEYS.map((k) => [k, null])), token: 'T-OTHER-TAB' });
  });

  test('a sign-in taken before the reset was pushed opens the workspace when the form is back, not over the reset', async () => {
    let finishRegistration: () => void = () => undefined;
    http.on('POST', '/user/login', { body: { access: 'trader', msg: 'T' } });
    http.on('POST', '/notfi/notification-token', () => new Promise((resolve) => {
      finishRegistration = () => resolve({ body: 'ok' });
    }));
    await openLogin();
    typeAndSubmit('trader@shop.ly', 'pw');
    // The registration request goes out only after the answer has been taken, so from here on the
    // session exists and just the move to the workspace is outstanding. That is the difference
    // from the covered form above, whose answer is dropped.
    await waitFor(() => expect(http.sent('POST', '/notfi/notification-token')).toHaveLength(1));
    fireEvent.press(screen.getByText(en.loginPage.forgotPassword));
    await screen.findByTestId('reset-email');

    await act(async () => finishRegistration());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen).toHavePathname('/forgetpass');
    // The session stays valid while the reset is open; only the navigation waits.
    expect(await deviceStore.getItem('token')).toBe('T');

    act(() => router.back());
    expect(await screen.findByText('landed:trader')).toBeTruthy();
    // No way back means that the workspace took the place of the login, so a signed-in user can't
    // return to the form.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('the keyboard\'s submit key', () => {
  test.each([
    ['the password field', 'login-password'],
    ['the identifier field once a password is typed', 'login-identifier'],
  ])('on %s signs in', async (_field, testID) => {
    http.on('POST', '/user/login', { body: { access: 'admin', msg: 'A' } });
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'admin@durava.ly');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Secret#1');
    // Only the key event is fired and the button is never pressed, so the request has to come from
    // the field's own handler.
    fireEvent(screen.getByTestId(testID), 'submitEditing');
    expect(await screen.findByText('landed:admin')).toBeTruthy();
    expect(http.sent('POST', '/user/login').map((r) => r.body)).toEqual([{ email: 'admin@durava.ly', password: 'Secret#1' }]);
  });

  test('on the identifier field with no password yet sends nothing and says no error', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'admin@durava.ly');
    // The key reads "next" while the password is empty, in line with what it does: it moves on
    // instead of submitting, so the missing-details toast would be wrong here.
    expect(screen.getByTestId('login-identifier').props.returnKeyType).toBe('next');
    fireEvent(screen.getByTestId('login-identifier'), 'submitEditing');
    // An empty async act lets pending work run, so a stray request or toast would be recorded
    // before the checks below.
    await act(async () => undefined);
    expect(http.requests).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('layout by language', () => {
  test('Arabic: fields and labels read right to left; English: left to right', async () => {
    await seedDevice({ language: 'ar' });
    renderApp('/login', LANDINGS);
    await screen.findByText(ar.loginPage.subtitle);
    expect(screen.getByTestId('login-identifier')).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' });
    expect(screen.getByText(ar.loginPage.email)).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByPlaceholderText(ar.loginPage.emailPlaceholder)).toBeTruthy();
    // The first app is taken down before the second is seeded and rendered, so the English checks
    // can't match anything left from the Arabic one.
    screen.unmount();

    await seedDevice({ language: 'en' });
    renderApp('/login', LANDINGS);
    await screen.findByText(en.loginPage.subtitle);
    expect(screen.getByTestId('login-identifier')).not.toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText(en.loginPage.forgotPassword)).toBeTruthy();
  });

  test('the links: forgot password pushes the reset, sign up replaces the login', async () => {
    await openLogin();
    fireEvent.press(screen.getByText(en.loginPage.forgotPassword));
    await waitFor(() => expect(screen).toHavePathname('/forgetpass'));
    // Going back works because the reset was pushed on top of the login. After sign up nothing is
    // left to go back to, as that link replaces the route.
    act(() => router.back());
    await screen.findByText(en.loginPage.signUp);
    fireEvent.press(screen.getByText(en.loginPage.signUp));
    await waitFor(() => expect(screen).toHavePathname('/signup'));
    expect(router.canGoBack()).toBe(false);
  });
});
