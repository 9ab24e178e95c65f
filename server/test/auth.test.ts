/*
 * Pins down how tokens are issued, what each one opens and how it stops working. Sign-in is
 * checked first, then a table of routes is tried with all three roles and with no usable token,
 * then ownership of shops and the password reset. The last group uses the test hooks that expire
 * tokens or reset the server. The answers follow a pattern: 401 for a token that does not open the
 * route, with the text telling an expired token from an unknown one, and 403 when the role fits
 * but the shop belongs to someone else.
 */
import { SEED_IDS, SEEDED_SIGNINS } from '../index';
import { call, signIn, startTestServer, type SignInRole, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Restores passwords and drops tokens between tests. Without it the password changed in the reset
// test would break later trader sign-ins, and older tokens could upset the expiry counts.
beforeEach(() => call(server.app, 'POST', '/__test/reset'));

describe('sign-in', () => {
  // The phone number goes in the same email field as an address, so the server has to match
  // either. The capitals row shows that the case of an e-mail does not matter.
  test.each([
    ['administrator by e-mail', SEEDED_SIGNINS.admin.email, SEEDED_SIGNINS.admin.password, 'admin'],
    ['administrator by phone', SEEDED_SIGNINS.admin.phone, SEEDED_SIGNINS.admin.password, 'admin'],
    ['trader by e-mail in capitals', SEEDED_SIGNINS.trader.email.toUpperCase(), SEEDED_SIGNINS.trader.password, 'trader'],
    ['trader by phone', SEEDED_SIGNINS.trader.phone, SEEDED_SIGNINS.trader.password, 'trader'],
  ])('%s answers its access and a token', async (_name, email, password, access) => {
    const res = await call(server.app, 'POST', '/user/login', { body: { email, password } });
    expect(res.status).toBe(200);
    expect(res.body.access).toBe(access);
    expect(typeof res.body.msg).toBe('string');
    // On this route the token itself is the msg, so its length is checked here rather than any
    // wording.
    expect(res.body.msg.length).toBeGreaterThanOrEqual(32);
  });

  test('an employee gets a token in data and the shop id in id', async () => {
    const { username, password } = SEEDED_SIGNINS.employee;
    const res = await call(server.app, 'POST', '/emp/login', { body: { username, password } });
    expect(res.status).toBe(200);
    // The shape differs from the other sign-in: the token is in data, and id names the shop, not
    // the employee.
    expect(res.body).toEqual({ data: expect.any(String), id: SEED_IDS.activeShop });
  });

  // A wrong password and an unknown e-mail with a real password get the same status, as does the
  // employee route.
  test.each([
    ['/user/login', { email: SEEDED_SIGNINS.trader.email, password: 'wrong' }],
    ['/user/login', { email: 'nobody@durava.test', password: SEEDED_SIGNINS.trader.password }],
    ['/emp/login', { username: SEEDED_SIGNINS.employee.username, password: 'wrong' }],
  ])('%s refuses bad credentials with a msg', async (url, body) => {
    const res = await call(server.app, 'POST', url, { body });
    expect(res.status).toBe(400);
    expect(typeof res.body.msg).toBe('string');
  });

  // Signing in on a second device must not end the first session, so the loop uses the older token
  // again after the newer one was issued.
  test('each sign-in issues a new token; both stay valid', async () => {
    const first = await signIn(server.app, 'trader');
    const second = await signIn(server.app, 'trader');
    expect(first).not.toBe(second);
    for (const token of [first, second]) {
      expect((await call(server.app, 'GET', '/shop/myshops', { token })).status).toBe(200);
    }
  });
});

describe('access rights of the three roles', () => {
  const shop = SEED_IDS.activeShop;
  // Which roles each route lets in; everyone else gets 401 "unauthorized".
  const routes: [string, string, string[]][] = [
    ['GET', '/shop/showshops', ['admin']],
    ['GET', `/order/refund?page=1`, ['admin']],
    ['GET', '/shop/myshops', ['trader']],
    ['GET', `/order/orders?storeId=${shop}`, ['trader']],
    ['GET', `/emp?storeId=${shop}`, ['trader']],
    ['GET', `/emp/orders?storeId=${shop}`, ['employee']],
    ['GET', `/emp/TraderProd?storeID=${shop}`, ['employee']],
    ['GET', '/category/', ['admin', 'trader']],
    ['GET', '/office', ['admin', 'trader']],
    ['GET', `/fees?storeId=${shop}`, ['admin', 'trader']],
  ];
  const roles: SignInRole[] = ['admin', 'trader', 'employee'];

  test.each(routes)('%s %s', async (method, url, allowed) => {
    // The three sign-ins run side by side, and the pairs become a lookup from role to token.
    const tokens = Object.fromEntries(await Promise.all(roles.map(async (r) => [r, await signIn(server.app, r)])));
    for (const role of roles) {
      // The cast only satisfies the type of call, since the table holds the method as a plain
      // string.
      const res = await call(server.app, method as 'GET', url, { token: tokens[role] });
      // The role is put into both compared objects so that a failure inside the loop names the
      // role that caused it.
      if (allowed.includes(role)) expect({ role, status: res.status }).toEqual({ role, status: 200 });
      else expect({ role, status: res.status, body: res.body }).toEqual({ role, status: 401, body: { msg: 'unauthorized' } });
    }
    // A missing token and an unknown one must answer alike, with the same text a wrong role gets.
    for (const token of [undefined, 'not-a-token']) {
      const res = await call(server.app, method as 'GET', url, { token });
      expect(res.status).toBe(401);
      expect(res.body).toEqual({ msg: 'unauthorized' });
    }
  });

  test("a trader cannot read another trader's shop, an employee another shop's orders", async () => {
    const other = await call(server.app, 'GET', '/shop/showshops', { token: await signIn(server.app, 'admin') });
    // The trader cannot list other people's shops, so the administrator's list supplies one. The
    // seed must hold a shop of a second owner, or find returns undefined and this line throws.
    const foreign = other.body.msg.data.find((s: { userId: { _id: string } }) => s.userId._id !== SEED_IDS.trader)._id;
    const trader = await signIn(server.app, 'trader');
    const employee = await signIn(server.app, 'employee');
    // 403 rather than 401: the token is good for the route, but the shop is not the caller's.
    expect((await call(server.app, 'GET', '/shop/', { token: trader, query: { id: foreign } })).status).toBe(403);
    expect((await call(server.app, 'GET', '/emp/orders', { token: employee, query: { storeId: foreign } })).status).toBe(403);
    // The same route and token succeed with the trader's own shop, so the refusal above is tied to
    // the shop id.
    expect((await call(server.app, 'GET', '/shop/', { token: trader, query: { id: shop } })).status).toBe(200);
  });

  // The steps depend on each other: a code must be sent before it can be read, and confirming it
  // yields the token that the password call takes.
  test('the reset token opens only the new-password call', async () => {
    const email = SEEDED_SIGNINS.trader.email;
    await call(server.app, 'POST', '/user/sendCode', { body: { email } });
    // The hook hands over the code that would otherwise reach the user outside the test.
    const { body: sent } = await call(server.app, 'GET', '/__test/codes', { query: { email } });
    const confirm = await call(server.app, 'POST', '/user/ConfirmCode', { body: { email, code: sent.code } });
    const reset = confirm.body.msg as string;
    expect((await call(server.app, 'GET', '/shop/myshops', { token: reset })).status).toBe(401);
    expect((await call(server.app, 'PUT', '/user/pass', { token: reset, body: { password: 'Fresh#123' } })).status).toBe(200);
    // Used once: it is gone afterwards.
    expect((await call(server.app, 'PUT', '/user/pass', { token: reset, body: { password: 'Again#123' } })).status).toBe(401);
    // Fresh#123 works, which also shows that the refused second call did not put Again#123 in its
    // place.
    const login = await call(server.app, 'POST', '/user/login', { body: { email, password: 'Fresh#123' } });
    expect(login.body.access).toBe('trader');
  });
});

describe('token expiry hook', () => {
  test('an expired token answers 401 "token expired" on every guarded route; other tokens keep working', async () => {
    const expired = await signIn(server.app, 'trader');
    const fresh = await signIn(server.app, 'trader');
    const admin = await signIn(server.app, 'admin');
    const hook = await call(server.app, 'POST', '/__test/expire', { body: { token: expired } });
    expect(hook.body).toEqual({ expired: 1 });

    // The second address is for administrators only, yet a trader's expired token still gets
    // "token expired" there. Expiry is thus reported ahead of the role check, and a client can
    // tell that a new sign-in is needed.
    for (const url of ['/shop/myshops', '/shop/showshops']) {
      const res = await call(server.app, 'GET', url, { token: expired });
      expect(res.status).toBe(401);
      expect(res.body).toEqual({ msg: 'token expired' });
    }
    // The fresh token belongs to the same trader as the expired one, so expiring by token leaves
    // the user's other sessions alone.
    expect((await call(server.app, 'GET', '/shop/myshops', { token: fresh })).status).toBe(200);
    expect((await call(server.app, 'GET', '/shop/showshops', { token: admin })).status).toBe(200);
  });

  test('expiring a role expires all of its tokens and no other role', async () => {
    const a = await signIn(server.app, 'employee');
    const b = await signIn(server.app, 'employee');
    const trader = await signIn(server.app, 'trader');
    // The count is exactly the two employee tokens issued in this test, which relies on the reset
    // having cleared those of earlier tests.
    expect((await call(server.app, 'POST', '/__test/expire', { body: { role: 'employee' } })).body).toEqual({ expired: 2 });
    for (const token of [a, b]) {
      const res = await call(server.app, 'GET', '/emp/orders', { token, query: { storeId: SEED_IDS.activeShop } });
      expect(res.body).toEqual({ msg: 'token expired' });
    }
    expect((await call(server.app, 'GET', '/shop/myshops', { token: trader })).status).toBe(200);
    // A new sign-in after the expiry gives a working token.
    const again = await signIn(server.app, 'employee');
    expect((await call(server.app, 'GET', '/emp/orders', { token: again, query: { storeId: SEED_IDS.activeShop } })).status).toBe(200);
  });

  test('public routes ignore an expired bearer, as sign-in requests may carry one', async () => {
    const token = await signIn(server.app, 'trader');
    await call(server.app, 'POST', '/__test/expire', { body: { token } });
    const { email, password } = SEEDED_SIGNINS.admin;
    // The expired trader token is sent along with the administrator's credentials. If the server
    // checked it here, a user with an old token could never sign in again.
    const res = await call(server.app, 'POST', '/user/login', { token, body: { email, password } });
    expect(res.status).toBe(200);
  });

  test('reset drops every issued token', async () => {
    const token = await signIn(server.app, 'admin');
    await call(server.app, 'POST', '/__test/reset');
    // After a reset the token is unknown rather than expired, hence "unauthorized" and not "token
    // expired".
    expect((await call(server.app, 'GET', '/shop/showshops', { token })).body).toEqual({ msg: 'unauthorized' });
  });
});
