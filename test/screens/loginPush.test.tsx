/*
 * Signs in through the login form against a faked server and checks how push registrations pass
 * from one account to the next on the same device. Each test seeds the stored session keys,
 * submits the form and then reads the recorded requests for order, body and bearer. Answers that
 * must hang come from a held reply, and the faked clock is stepped around PUSH_WAIT_MS to find the
 * exact moment the workspace opens. Replies are registered before signing in, because pressing
 * submit is what starts the requests.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { PUSH_WAIT_MS } from '@/core/boundedWait';
import { deviceStore } from '@/core/deviceStore';
import { en } from '@/core/i18n';
import { createStandInPushDevice, setPushDevice } from '@/core/platform/pushNotifications';
import { useSignOut } from '@/operations/user/useSignOut';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();

const Landing = (name: string) =>
  function LandingScreen() {
    return <Text>{`landed:${name}`}</Text>;
  };
/** A workspace stand-in whose only control is its role's real sign-out. */
const SigningOut = (role: 'trader' | 'employee') =>
  function SigningOutScreen() {
    const signOut = useSignOut(role);
    return (
      <>
        <Text>{`landed:${role}`}</Text>
        <Text onPress={signOut}>{`sign out:${role}`}</Text>
      </>
    );
  };
/**
 * The keys are route paths without the leading slash. Each screen draws its own "landed:" text, so
 * finding that text proves which role's route was opened.
 */
const LANDINGS = {
  'admin/shopmang': Landing('admin'),
  'trader/selectshop': SigningOut('trader'),
  'emp/orders': SigningOut('employee'),
};

const NEW_PUSH = 'ExponentPushToken[this-device]';

beforeEach(() => {
  // Timeouts follow the faked clock, while these three stay real so that promise chains and queued
  // callbacks can still settle between clock steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // This token differs from the seeded OLD-PUSH, so a request body shows which registration it
  // concerns.
  setPushDevice(createStandInPushDevice({ token: NEW_PUSH, modelName: 'Pixel 7' }));
});
afterEach(() => {
  // The push device and the faked clock are shared by the tests, so both are put back after each
  // one.
  setPushDevice(null);
  jest.useRealTimers();
});

/** A reply that comes only when the test says so. */
function heldReply(reply: FakeReply = { body: 'ok' }) {
  // Does nothing until a request reaches the handler, which swaps in the real resolver. Tests
  // therefore wait for the request to be recorded before they release it.
  let release: () => void = () => undefined;
  const handler = () => new Promise<FakeReply>((resolve) => {
    release = () => resolve(reply);
  });
  // The arrow looks up the variable when it is called. Returning the variable itself would hand
  // out the initial function that does nothing.
  return { handler, release: () => release() };
}

/**
 * The device is seeded before rendering so that the app starts with the stored session. It returns
 * right after the press, with the sign-in still running, so callers must wait for a request or a
 * landing text themselves.
 */
async function signIn(stored: Record<string, string>, identifier: string) {
  await seedDevice({ language: 'en', ...stored });
  renderApp('/login', LANDINGS);
  await screen.findByText(en.loginPage.subtitle);
  fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
  fireEvent.press(screen.getByTestId('login-submit'));
}

async function waitMs(ms: number) {
  // The async act lets the promises and state updates set off by expired timers finish before the
  // next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the previous account\'s push registration', () => {
  test.each([
    ['a trader session, then an employee signs in', { token: 'OLD-T', notficationtoken: 'OLD-PUSH' }, 'emp_ali', '/notfi/logout', 'Bearer OLD-T', 'employee'],
    ['an employee session, then a trader signs in', { tokenemp: 'OLD-E', storeID: 's1', notficationtoken: 'OLD-PUSH' }, 'trader@shop.ly', '/notfi/logout/emp', 'Bearer OLD-E', 'trader'],
    ['a trader session, then the administrator signs in', { token: 'OLD-T', notficationtoken: 'OLD-PUSH' }, 'admin@shop.ly', '/notfi/logout', 'Bearer OLD-T', 'admin'],
  ])('%s: returned first, on its own route with its own bearer', async (_case, stored, identifier, returnPath, bearer, landed) => {
    // Both login routes get a reply because the identifier decides which is called: emp_ali goes
    // to the employee route, the mail addresses to this one. Here the access field separates
    // administrator from trader.
    http.on('POST', '/user/login', { body: landed === 'admin' ? { access: 'admin', msg: 'A' } : { access: 'trader', msg: 'T' } });
    http.on('POST', '/emp/login', { body: { data: 'E', id: 'emp-shop' } });
    http.on('POST', returnPath, { body: 'ok' });
    http.on('POST', '/notfi/notification-token', { body: 'ok' });
    http.on('POST', '/notfi/notification-token/emp', { body: 'ok' });
    await signIn(stored, identifier);
    expect(await screen.findByText(`landed:${landed}`)).toBeTruthy();

    const paths = http.requests.map((r) => r.path);
    const returned = http.sent('POST', returnPath);
    expect(returned).toHaveLength(1);
    expect(returned[0].body).toEqual({ token: 'OLD-PUSH' });
    expect(returned[0].headers.authorization).toBe(bearer);
    // The prefix matches the trader and the employee registration route alike. An index of -1
    // means no registration was sent, which leaves no order to compare.
    const registration = paths.findIndex((path) => path.startsWith('/notfi/notification-token'));
    if (registration >= 0) expect(paths.indexOf(returnPath)).toBeLessThan(registration);
  });

  test('a return the server never answers holds the sign-in 10 seconds at most', async () => {
    const silent = heldReply();
    http.on('POST', '/emp/login', { body: { data: 'E', id: 'emp-shop' } });
    http.on('POST', '/notfi/logout', silent.handler);
    http.on('POST', '/notfi/notification-token/emp', { body: 'ok' });
    await signIn({ token: 'OLD-T', notficationtoken: 'OLD-PUSH' }, 'emp_ali');
    // The return must be in flight before the clock is stepped, or the steps below would not
    // measure its wait.
    await waitFor(() => expect(http.sent('POST', '/notfi/logout')).toHaveLength(1));

    // Stops one millisecond short of the limit, 9999 of 10000: still no workspace and no new
    // registration. The last millisecond then lets both through.
    await waitMs(PUSH_WAIT_MS - 1);
    expect(screen.queryByText('landed:employee')).toBeNull();
    expect(http.sent('POST', '/notfi/notification-token/emp')).toHaveLength(0);
    await waitMs(1);
    expect(await screen.findByText('landed:employee')).toBeTruthy();
    expect(http.sent('POST', '/notfi/notification-token/emp')[0].headers.authorization).toBe('Bearer E');
    silent.release();
  });

  test('a session that ended by expiry holds no bearer: nothing is returned', async () => {
    http.on('POST', '/user/login', { body: { access: 'trader', msg: 'T' } });
    http.on('POST', '/notfi/notification-token', { body: 'ok' });
    // Only the push token is stored, with neither token nor tokenemp beside it, so there is no
    // bearer to send a return with.
    await signIn({ notficationtoken: 'OLD-PUSH' }, 'trader@shop.ly');
    expect(await screen.findByText('landed:trader')).toBeTruthy();
    expect(http.requests.filter((r) => r.path.startsWith('/notfi/logout'))).toEqual([]);
  });
});

describe('the new push registration', () => {
  test('a silent registration opens the workspace after 10 seconds; its later answer is still kept', async () => {
    const silent = heldReply({ body: { msg: 'saved' } });
    http.on('POST', '/user/login', { body: { access: 'trader', msg: 'T' } });
    http.on('POST', '/notfi/notification-token', silent.handler);
    await signIn({}, 'trader@shop.ly');
    await waitFor(() => expect(http.sent('POST', '/notfi/notification-token')).toHaveLength(1));

    await waitMs(PUSH_WAIT_MS - 1);
    expect(screen.queryByText('landed:trader')).toBeNull();
    await waitMs(1);
    expect(await screen.findByText('landed:trader')).toBeTruthy();
    // The workspace is open but the server has not confirmed, so the push token must not be stored
    // yet.
    expect(await deviceStore.getItem('notficationtoken')).toBeNull();

    await act(async () => silent.release());
    // What gets stored is the device's own push token, not anything from the reply body.
    await waitFor(async () => expect(await deviceStore.getItem('notficationtoken')).toBe(NEW_PUSH));
  });

  test.each([
    ['trader', 'trader@shop.ly', '/user/login', { access: 'trader', msg: 'T' }, '/notfi/notification-token', '/notfi/logout', 'Bearer T'],
    ['employee', 'emp_ali', '/emp/login', { data: 'E', id: 'emp-shop' }, '/notfi/notification-token/emp', '/notfi/logout/emp', 'Bearer E'],
  ])('%s signed out before it answered: the registration is not kept but given back with that session\'s bearer', async (role, identifier, path, answer, pushPath, returnPath, bearer) => {
    const silent = heldReply();
    http.on('POST', path, { body: answer });
    http.on('POST', pushPath, silent.handler);
    http.on('POST', returnPath, { body: 'ok' });
    await signIn({}, identifier);
    await waitFor(() => expect(http.sent('POST', pushPath)).toHaveLength(1));
    // Using up the whole wait opens the workspace with the registration still unanswered, so the
    // sign-out falls between request and answer.
    await waitMs(PUSH_WAIT_MS);
    fireEvent.press(await screen.findByText(`sign out:${role}`));
    await screen.findByText(en.loginPage.subtitle);
    // The sign-out found no push token to give back: none was kept yet.
    expect(http.sent('POST', returnPath)).toEqual([]);

    await act(async () => silent.release());
    await waitFor(() => expect(http.sent('POST', returnPath)).toHaveLength(1));
    const [returned] = http.sent('POST', returnPath);
    expect(returned.body).toEqual({ token: NEW_PUSH });
    // The session has already ended here, so the late return has to carry the bearer its
    // registration was made with.
    expect(returned.headers.authorization).toBe(bearer);
    expect(await deviceStore.getItem('notficationtoken')).toBeNull();
  });
});
