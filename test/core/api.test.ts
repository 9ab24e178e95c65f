/*
 * Checks the shared HTTP client from both ends: which bearer token a request carries, and how
 * replies are sorted into answers, ordinary failures and an expired session. Requests run against
 * a fake HTTP layer and tokens live in the device store, so the tests write to storage, send, and
 * then look at the headers, the rejection, the toast, the navigation and what is left in storage.
 * The expiry tests also depend on a guard period, which they move through with fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { router } from 'expo-router';

import { api } from '@/core/api';
import { EXPIRY_GUARD_MS } from '@/core/sessionExpiry';
import { deviceStore } from '@/core/deviceStore';
import { errorStatus, failureDetailOf } from '@/core/messages';
import { onSessionExpired } from '@/core/session/sessionEvents';
import { setupHttpFake } from '../support/httpFake';

// Replaces navigation with a counter, so a redirect to the login page can be checked without a
// router mounted. Jest lifts this call above the imports, so `api` gets the mock too.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const http = setupHttpFake();

async function store(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await deviceStore.setItem(key, value);
}

describe('request step: bearer precedence read from the device', () => {
  // `tokenemp` goes before `admintoken`, and `admintoken` before `token`: with all three stored
  // the header is `Bearer E`. With nothing stored there is no header at all, and not one reading
  // `Bearer undefined`.
  test.each([
    [{ token: 'T', tokenemp: 'E' }, 'Bearer E'],
    [{ token: 'T', admintoken: 'A' }, 'Bearer A'],
    [{ token: 'T', admintoken: 'A', tokenemp: 'E' }, 'Bearer E'],
    [{ token: 'T' }, 'Bearer T'],
    [{ token: '', admintoken: 'A' }, 'Bearer A'],
    [{}, undefined],
  ])('%j sends %s', async (stored, expected) => {
    await store(stored);
    http.on('GET', '/shop/myshops', { body: [] });
    await api.get('/shop/myshops');
    expect(http.last()?.headers.authorization).toBe(expected);
  });

  test('a write issued just before a request is already seen by it', async () => {
    http.on('GET', '/order/orders', { body: {} });
    // Left unawaited on purpose: the request has to pick up a write that was issued but not waited
    // for. The removal further down is checked in the same way.
    void deviceStore.setItem('token', 'fresh');
    await api.get('/order/orders');
    expect(http.last()?.headers.authorization).toBe('Bearer fresh');
    void deviceStore.removeItem('token');
    await api.get('/order/orders');
    expect(http.last()?.headers.authorization).toBeUndefined();
  });
});

describe('session expiry', () => {
  beforeEach(() => {
    // The clock is faked but the queues that carry promises and I/O callbacks stay real; otherwise
    // an awaited request could hang while the time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.clearAllMocks();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Lets the guard of an expiry handled in this test run out, so it cannot silence the next
    // test. This must come before the real timers return, as it moves the fake clock only.
    jest.advanceTimersByTime(EXPIRY_GUARD_MS);
    jest.useRealTimers();
  });

  // Everything here belongs to the session except `notficationtoken` and `language`, which must
  // survive its end.
  const sessionOnDevice = {
    token: 'T',
    admintoken: 'A',
    tokenemp: 'E',
    storeID: 's1',
    storeName: 'Shop',
    websiteId: 'shop',
    logo: 'l.png',
    notficationtoken: 'push',
    language: 'en',
  };

  test('three simultaneous expired replies end the session once; every caller still fails', async () => {
    await store(sessionOnDevice);
    const expired = jest.fn();
    const unsubscribe = onSessionExpired(expired);
    // The two bodies differ on purpose: the expiry text counts as a bare string and as the `msg`
    // of an object.
    http.on('GET', '/order/orders', { status: 401, body: 'token expired' });
    http.on('GET', '/emp/orders', { status: 401, body: { msg: 'token expired' } });
    // Started together so that the replies overlap. `allSettled` waits for all three, where `all`
    // would stop at the first rejection.
    const results = await Promise.allSettled([
      api.get('/order/orders'),
      api.get('/emp/orders'),
      api.get('/order/orders'),
    ]);
    unsubscribe();

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Session Expired',
      text2: 'Your session has expired. Please login again.',
    });
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/login');
    expect(expired).toHaveBeenCalledTimes(1);
    // `multiGet` gives key and value pairs, with null for a removed key, so they can be matched as
    // one object.
    const left = Object.fromEntries(await AsyncStorage.multiGet(Object.keys(sessionOnDevice)));
    expect(left).toEqual(expect.objectContaining({ notficationtoken: 'push', language: 'en', storeID: null, logo: null }));
    expect(await deviceStore.getItem('token')).toBeNull();
    expect(await deviceStore.getItem('admintoken')).toBeNull();
  });

  test('an expiry within the guard only fails; one after it is handled again', async () => {
    http.on('GET', '/order/orders', { status: 401, body: 'token expired' });
    await expect(api.get('/order/orders')).rejects.toBeTruthy();
    // One millisecond short of the guard the second expiry still just fails, and the next
    // millisecond opens it again. The suppressed expiry must not restart the guard, or the third
    // one would be swallowed too.
    jest.advanceTimersByTime(EXPIRY_GUARD_MS - 1);
    await expect(api.get('/order/orders')).rejects.toBeTruthy();
    expect(router.replace).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await expect(api.get('/order/orders')).rejects.toBeTruthy();
    expect(router.replace).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition: the status must be 401, and the text must be exactly `token
  // expired`, as the body or under `msg`.
  test.each([
    ['another 401 message', 401, { msg: 'unauthorized' }],
    ['`message` instead of `msg`', 401, { message: 'token expired' }],
    ['another status', 403, 'token expired'],
    ['different letter case', 401, 'Token Expired'],
  ])('%s is an ordinary failure', async (_name, status, body) => {
    await store({ token: 'T' });
    http.on('GET', '/order/orders', { status, body });
    await expect(api.get('/order/orders')).rejects.toMatchObject({ response: { status, data: body } });
    expect(router.replace).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(await deviceStore.getItem('token')).toBe('T');
  });

  test('a failure without a reply reaches the caller unchanged', async () => {
    http.on('GET', '/order/orders', { networkError: true });
    await expect(api.get('/order/orders')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(router.replace).not.toHaveBeenCalled();
  });
});

test('a request that brings its own bearer keeps it over the stored tokens', async () => {
  await deviceStore.setItem('tokenemp', 'E');
  http.on('PUT', '/user/pass', { body: 'ok' });
  // A stored `tokenemp` would win over the other stored tokens, yet it must give way to a header
  // set by the caller.
  await api.put('/user/pass', { password: 'x' }, { headers: { Authorization: 'Bearer RESET' } });
  expect(http.last()?.headers.authorization).toBe('Bearer RESET');
});


describe('replies that are not the API answering', () => {
  const page = '<!DOCTYPE html><html><body>Service Unavailable</body></html>';

  // The requests are wrapped in functions so that they start inside the test, after the replies
  // are registered.
  test.each([
    ['a read', () => api.get('/shop/myshops')],
    ['a write', () => api.post('/shop/bills', { _id: 's1', amount: 5 })],
  ])('%s answered 200 with a markup page fails like a server error, with no markup as its detail', async (_name, send) => {
    http.on('GET', '/shop/myshops', { status: 200, body: page });
    http.on('POST', '/shop/bills', { status: 200, body: page });
    // Turns a success into null and a failure into its error, so a call that wrongly resolves is
    // caught by the next check.
    const failure = await send().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).not.toBeNull();
    // The error keeps the real status of the reply, so code that looks at statuses must not take
    // 200 to mean success.
    expect(errorStatus(failure)).toBe(200);
    expect(failureDetailOf(failure, ['text', 'msg'], 'Something went wrong')).toBe('Something went wrong');
    // Nor the client's own description of it, which is no text for the user in either language.
    expect(failureDetailOf(failure, ['text', 'msg', 'description'], 'حدث خطأ ما')).toBe('حدث خطأ ما');
    expect(failureDetailOf(failure, ['msg', 'message', 'description'], 'Something went wrong')).toBe('Something went wrong');
  });

  // The other side of the rule: a reply is refused for being markup, not for an unexpected shape,
  // for being empty or for a leading `<`.
  test.each([
    ['JSON of another shape', { unexpected: true }],
    ['a plain text', 'Invoice updated'],
    ['a text that only starts with "<"', '<3 thanks'],
    ['an empty body', ''],
  ])('%s still counts as an answer', async (_name, body) => {
    http.on('GET', '/shop/myshops', { status: 200, body });
    await expect(api.get('/shop/myshops')).resolves.toMatchObject({ status: 200, data: body });
  });
});
