/*
 * Drives the server's /__test hooks over HTTP and checks what they do to ordinary routes: forcing
 * replies, recording requests, keeping push tokens, handing out verification codes, expiring
 * sessions and resetting the data. One server is started for all the tests here, and a reset runs
 * before each of them, so a test can count on seeded data whatever ran earlier. Most tests go
 * through the call helper; the last group injects requests directly, because it has to choose the
 * remote address, the headers and the raw payload.
 */
import { SEED_IDS, SEEDED_SIGNINS } from '../index';
import { call, signIn, startTestServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Without this, requests recorded by one test would show up in the exact lists another test
// expects, and the sign-up rows, which register the same person twice, would collide.
beforeEach(() => call(server.app, 'POST', '/__test/reset'));

describe('forced replies', () => {
  const admin = () => signIn(server.app, 'admin');

  // Columns: test name, the reply part of the rule, then the status, a piece of the content type
  // and the body expected back.
  test.each([
    ['a JSON error', { status: 500, json: { msg: 'boom' } }, 500, 'application/json', { msg: 'boom' }],
    ['an expiry as text', { status: 401, text: 'token expired' }, 401, 'text/plain', 'token expired'],
    ['an expiry in msg', { status: 401, json: { msg: 'token expired' } }, 401, 'application/json', { msg: 'token expired' }],
    ['an HTML page', { status: 502, html: '<!DOCTYPE html><p>Bad gateway</p>' }, 502, 'text/html', '<!DOCTYPE html><p>Bad gateway</p>'],
    ['an empty success', { status: 200 }, 200, '', ''],
  ])('%s replaces the route once, then the route answers again', async (_name, rule, status, type, body) => {
    const token = await admin();
    // The rule gives no times, so it serves a single reply: the first GET below gets the forced
    // one and the second reaches the route again.
    const forced = await call(server.app, 'POST', '/__test/force', { body: { method: 'GET', path: '/dollar/', ...rule } });
    expect(forced.status).toBe(200);

    const first = await call(server.app, 'GET', '/dollar/', { token });
    expect(first.status).toBe(status);
    // A missing header reads as an empty string, and each string contains the empty string, so the
    // row with an empty type puts no demand on the header.
    expect(String(first.headers['content-type'] ?? '')).toContain(type);
    expect(first.body).toEqual(body);

    const second = await call(server.app, 'GET', '/dollar/', { token });
    expect(second.status).toBe(200);
    // The real price reply, with the key lastuptade spelled as the server sends it.
    expect(second.body).toEqual({ price: 7.15, lastuptade: expect.any(String) });
  });

  test('a rule for N replies serves N, matches its method only, and also applies without a token', async () => {
    // With times 2 the sequence below is 400, then an unrelated GET, then 400, then 200.
    await call(server.app, 'POST', '/__test/force', {
      body: { method: 'POST', path: '/user/check/email', status: 400, json: { msg: 'taken' }, times: 2 },
    });
    // No token is passed, so the forced reply has to work for an anonymous caller.
    const check = () => call(server.app, 'POST', '/user/check/email', { body: { email: 'free@durava.test' } });
    expect((await check()).status).toBe(400);
    // Another method on the same path is not forced.
    expect((await call(server.app, 'GET', '/user/check/email')).status).toBe(404);
    // Still forced: the GET in between did not use up one of the two replies. Had it counted, this
    // call would already get 200.
    expect((await check()).status).toBe(400);
    expect((await check()).status).toBe(200);
  });

  test('a rule with "always" forces until the rules are cleared; the list shows it meanwhile', async () => {
    // The rule names no method and still catches the GETs below. Signing in afterwards is
    // unaffected, since it uses another path.
    await call(server.app, 'POST', '/__test/force', { body: { path: '/category/', status: 503, text: 'down', times: 'always' } });
    const token = await admin();
    // Three rounds go past the single reply that a rule without times would give.
    for (let i = 0; i < 3; i += 1) expect((await call(server.app, 'GET', '/category/', { token })).status).toBe(503);
    expect((await call(server.app, 'GET', '/__test/force')).body.data).toHaveLength(1);
    // cleared is the number of rules removed; serving three replies did not use this one up.
    expect((await call(server.app, 'DELETE', '/__test/force')).body).toEqual({ cleared: 1 });
    expect((await call(server.app, 'GET', '/category/', { token })).status).toBe(200);
  });

  test('a delay alone holds the real reply back', async () => {
    const token = await admin();
    // delayMs is enough to make a rule valid without a status. A rule with neither is refused, as
    // the table of malformed rules shows.
    await call(server.app, 'POST', '/__test/force', { body: { path: '/dollar/fee', delayMs: 120 } });
    // The clock starts after sign-in and after the rule is set, so only the delayed GET is
    // measured.
    const started = Date.now();
    const res = await call(server.app, 'GET', '/dollar/fee', { token });
    // The limit is 110 rather than 120 to leave 10 ms for the difference between timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(res.body).toEqual({ fee: 0.25 });
  });

  // Each rule breaks one thing: no path, a path without its leading slash, nothing to do, a status
  // that is not an HTTP status, and zero repeats. The second column is the field the message has
  // to name.
  test.each([
    [{ status: 500 }, 'path'],
    [{ path: 'dollar', status: 500 }, 'path'],
    [{ path: '/dollar/' }, 'status'],
    [{ path: '/dollar/', status: 42 }, 'status'],
    [{ path: '/dollar/', status: 500, times: 0 }, 'times'],
  ])('a malformed rule %j is refused naming %s', async (rule, field) => {
    const res = await call(server.app, 'POST', '/__test/force', { body: rule });
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain(field);
  });
});

describe('recorded requests', () => {
  test('each request is kept with its method, path, query, body and Authorization header', async () => {
    const token = await signIn(server.app, 'trader');
    // Drops whatever signing in left in the list, so that the expected array can begin with the
    // order request.
    await call(server.app, 'DELETE', '/__test/requests');
    await call(server.app, 'GET', '/order/orders', { token, query: { storeId: SEED_IDS.activeShop, page: 2 } });
    // An unknown coupon id gives 404, which shows that refused requests are recorded along with
    // their status.
    await call(server.app, 'DELETE', '/copon/', { token, body: { storeId: SEED_IDS.activeShop, _id: 'missing' } });
    await call(server.app, 'POST', '/notfi/logout', { body: { token: 'ExponentPushToken[abc]' } });
    await call(server.app, 'GET', '/no/such/path');

    const { body } = await call(server.app, 'GET', '/__test/requests');
    // The array must match in length and order, while objectContaining lets each entry carry
    // further fields. The page was sent as the number 2 and comes back as '2', because a query
    // string carries text. An absent body or Authorization header is recorded as null.
    expect(body.data).toEqual([
      expect.objectContaining({
        method: 'GET', path: '/order/orders', query: { storeId: SEED_IDS.activeShop, page: '2' }, body: null,
        authorization: `Bearer ${token}`, status: 200,
      }),
      expect.objectContaining({
        method: 'DELETE', path: '/copon/', query: {}, body: { storeId: SEED_IDS.activeShop, _id: 'missing' }, status: 404,
      }),
      expect.objectContaining({
        method: 'POST', path: '/notfi/logout', body: { token: 'ExponentPushToken[abc]' }, authorization: null,
      }),
      expect.objectContaining({ method: 'GET', path: '/no/such/path', status: 404 }),
    ]);
  });

  test('the list filters by method and path, and clears on request; hook calls are not recorded', async () => {
    await call(server.app, 'POST', '/user/check/email', { body: { email: 'a@durava.test' } });
    await call(server.app, 'POST', '/user/check/phone', { body: { phone: '0919999999' } });
    // The method filter is given in lower case and must still match POST. Clearing goes with the
    // same call that reads the list.
    const filtered = await call(server.app, 'GET', '/__test/requests', { query: { method: 'post', path: '/user/check/phone', clear: 1 } });
    expect(filtered.body.data.map((r: { path: string }) => r.path)).toEqual(['/user/check/phone']);
    // The clear empties the whole list, not just the filtered part: the email check, which the
    // filter left out, is gone too.
    expect((await call(server.app, 'GET', '/__test/requests')).body.data).toEqual([]);
  });

  test('push tokens registered at sign-in and returned at sign-out are kept', async () => {
    const token = await signIn(server.app, 'employee');
    await call(server.app, 'POST', '/notfi/notification-token/emp', {
      token, body: { token: 'ExponentPushToken[emp]', platform: 'android' },
    });
    // Sign-out sends no bearer; the push token in the body is what identifies the entry.
    await call(server.app, 'POST', '/notfi/logout/emp', { body: { token: 'ExponentPushToken[emp]' } });
    const { body } = await call(server.app, 'GET', '/__test/push-tokens');
    // The entry stays after sign-out and gains loggedOutAt instead of being removed. Its role and
    // account come from the bearer used at registration, as the body held neither.
    expect(body.data).toEqual([
      expect.objectContaining({
        token: 'ExponentPushToken[emp]', platform: 'android', role: 'employee', accountId: SEED_IDS.employee,
        loggedOutAt: expect.any(String),
      }),
    ]);
    // The registration sent no deviceId, and the server must not make one up.
    expect(body.data[0].deviceId).toBeUndefined();
  });
});

describe('verification codes and reset', () => {
  const form = { name: 'Sara Test', password: 'Strong#Pass1' };

  // The email row sends mixed case and looks the code up in lower case, so the address has to be
  // normalised before the code is stored.
  test.each([
    ['email', '/user/sendPendingCode', { email: 'Sara@Durava.Test' }, { email: 'sara@durava.test' }],
    ['phone', '/user/sendPendingCode/phone', { phone: '0947654321' }, { phone: '0947654321' }],
  ])('sign-up by %s: the code read from the hook registers a trader who can sign in', async (channel, url, sendBody, lookup) => {
    // Both rows register this same email and phone, which works only because of the reset between
    // them.
    const email = 'sara@durava.test';
    const phone = '0947654321';
    expect((await call(server.app, 'POST', url, { body: sendBody })).status).toBe(200);
    const { body: sent } = await call(server.app, 'GET', '/__test/codes', { query: lookup });
    expect(sent).toMatchObject({ channel, purpose: 'signup', code: expect.stringMatching(/^\d{6}$/) });

    // Adds one and wraps at a million, then pads to six digits: 000041 becomes 000042 and 999999
    // becomes 000000. The result has the right form but is never the code that was sent.
    const wrong = String((Number(sent.code) + 1) % 1_000_000).padStart(6, '0');
    const body = { ...form, phone, email, WhereToCheckCode: channel };
    // The failed attempt must leave the real code usable, because the next call registers with it.
    expect((await call(server.app, 'POST', '/user/sighup', { body: { ...body, code: wrong } })).status).toBe(400);
    const done = await call(server.app, 'POST', '/user/sighup', { body: { ...body, code: sent.code } });
    expect(done.status).toBe(201);
    expect(done.body.msg).toEqual(expect.any(String));

    // 400 from the availability checks means taken, so these two lines show that both the email
    // and the phone were stored, whichever channel carried the code.
    expect((await call(server.app, 'POST', '/user/check/email', { body: { email } })).status).toBe(400);
    expect((await call(server.app, 'POST', '/user/check/phone', { body: { phone } })).status).toBe(400);
    // The phone number goes in the email field: login accepts either one there.
    const login = await call(server.app, 'POST', '/user/login', { body: { email: phone, password: form.password } });
    expect(login.body.access).toBe('trader');
  });

  test('a taken address gets no code and the availability checks answer 400', async () => {
    const { email, phone } = SEEDED_SIGNINS.trader;
    expect((await call(server.app, 'POST', '/user/check/email', { body: { email } })).status).toBe(400);
    expect((await call(server.app, 'POST', '/user/check/phone', { body: { phone } })).status).toBe(400);
    expect((await call(server.app, 'POST', '/user/sendPendingCode', { body: { email } })).status).toBe(400);
    // Checks that the refusal above came before a code was created, not after.
    expect((await call(server.app, 'GET', '/__test/codes', { query: { email } })).status).toBe(404);
  });

  test('reset puts the seed back', async () => {
    const token = await signIn(server.app, 'newTrader');
    // The category and area ids are read from the server rather than written here, so the shop
    // refers to entries that exist.
    const created = await call(server.app, 'POST', '/shop/CreateShop', {
      token,
      body: {
        websiteId: 'hudashop', ShopName: 'Huda Shop', shopNumber: '0931234567', storeType: 'online',
        category: (await call(server.app, 'GET', '/category/', { token })).body[0]._id,
        area: (await call(server.app, 'GET', '/office', { token })).body[0]._id, googleMapLink: '',
      },
    });
    expect(created.status).toBe(201);
    expect((await call(server.app, 'GET', '/shop/myshops', { token })).body).toHaveLength(1);

    await call(server.app, 'POST', '/__test/reset');
    // Signs in afresh, so the check does not depend on the old token outliving the reset.
    const again = await signIn(server.app, 'newTrader');
    expect((await call(server.app, 'GET', '/shop/myshops', { token: again })).body).toEqual([]);
  });
});

describe('who may use the hooks', () => {
  const inject = (options: { remoteAddress?: string; headers?: Record<string, string>; payload?: string; method?: 'GET' | 'POST'; url?: string }) =>
    server.app.inject({
      method: options.method ?? 'GET',
      url: options.url ?? '/__test/state',
      remoteAddress: options.remoteAddress ?? '127.0.0.1',
      headers: options.headers,
      ...(options.payload !== undefined ? { payload: options.payload } : {}),
    });

  test.each([
    ['127.0.0.1', 200],
    ['127.3.4.5', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['10.0.0.5', 404],
    ['192.168.1.20', 404],
    ['::ffff:10.0.0.5', 404],
    ['2001:db8::1', 404],
    ['128.0.0.1', 404],
  ])('a caller at %s gets %i', async (remoteAddress, status) => {
    expect((await inject({ remoteAddress })).statusCode).toBe(status);
  });

  // The connection itself is from loopback in each row, so the Host header decides. Port and
  // letter case do not matter, but the loopback name must be the whole host, not just its
  // beginning.
  test.each([
    ['127.0.0.1:4010', 200],
    ['localhost', 200],
    ['LOCALHOST:8080', 200],
    ['[::1]:4010', 200],
    ['evil.example', 404],
    ['127.0.0.1.evil.example', 404],
    ['localhost.evil.example:4010', 404],
  ])('a request naming the host %s gets %i', async (host, status) => {
    expect((await inject({ headers: { host } })).statusCode).toBe(status);
  });

  // The port is free, the host must be loopback. The text 'null' is what browsers send for an
  // opaque origin, such as a sandboxed frame, and it is refused.
  test.each([
    ['http://127.0.0.1:8080', 200],
    ['http://localhost:4401', 200],
    ['https://evil.example', 404],
    ['http://127.0.0.1.evil.example', 404],
    ['null', 404],
  ])('a page from the origin %s gets %i', async (origin, status) => {
    expect((await inject({ headers: { origin } })).statusCode).toBe(status);
  });

  test.each([
    ['a caller on another machine', { remoteAddress: '10.0.0.5' }],
    ['a page from another site', { headers: { origin: 'https://evil.example' } }],
  ])('%s is refused before its body is read: a broken body gets the refusal, not a parse error', async (_name, caller) => {
    // The payload lacks its closing brace, so parsing it would give 400; a 404 shows that the
    // caller was judged first. The headers are merged after the spread because a second headers
    // key would otherwise replace the caller's origin.
    const refused = await inject({
      method: 'POST',
      url: '/__test/expire',
      ...caller,
      headers: { ...('headers' in caller ? caller.headers : {}), 'content-type': 'application/json' },
      payload: '{"role": "trader"',
    });
    expect(refused.statusCode).toBe(404);
    // The same broken body from an accepted caller does reach the parser, which proves that the
    // 404 above was not caused by the body.
    const allowed = await inject({ method: 'POST', url: '/__test/expire', headers: { 'content-type': 'application/json' }, payload: '{"role": "trader"' });
    expect(allowed.statusCode).toBe(400);
  });

  // These are the content types a page may post to another origin without a preflight. The hook
  // takes JSON only, so such a post changes nothing.
  test.each([
    ['application/x-www-form-urlencoded', 'role=trader'],
    ['text/plain', '{"role":"trader"}'],
    ['multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="role"\r\n\r\ntrader\r\n--x--\r\n'],
  ])('a %s body cannot expire a session, and the token keeps working', async (contentType, payload) => {
    const token = await signIn(server.app, 'trader');
    const refused = await inject({ method: 'POST', url: '/__test/expire', headers: { 'content-type': contentType }, payload });
    expect(refused.statusCode).toBe(404);
    // The status alone would not show that the session survived, so the token is used once more.
    expect((await call(server.app, 'GET', '/shop/myshops', { token })).status).toBe(200);

    // The counterpart: as JSON, with a charset parameter allowed, the same role does expire the
    // token. Without it the refusals above could pass on a hook that never worked.
    const accepted = await inject({
      method: 'POST', url: '/__test/expire', headers: { 'content-type': 'application/json; charset=utf-8' }, payload: '{"role":"trader"}',
    });
    expect(accepted.statusCode).toBe(200);
    expect((await call(server.app, 'GET', '/shop/myshops', { token })).status).toBe(401);
  });
});
