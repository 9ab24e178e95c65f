/*
 * Drives the settings routes through one in-process server that the tests here share. Each test
 * signs in as the trader, sends writes that must be refused and writes that must be taken, then
 * checks the effect through a separate request, so a pass shows the change was stored and not
 * merely answered. The reset before each test matters because the tests change the seeded password
 * and shop, and the next sign-in uses the seeded password again.
 */
import { SEED_IDS, SEEDED_SIGNINS } from '../index';
import { call, signIn, startTestServer, type TestServer } from './support';

// What the trader's settings screens rely on: the password change hands out the new bearer and
// ends the old one, shop edits come back in the shop read, and the theme and payment writes
// keep only what they may.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Returning the promise makes the runner wait for the reset; otherwise a test could sign in while
// the old state is still in place.
beforeEach(() => call(server.app, 'POST', '/__test/reset'));

const shop = SEED_IDS.activeShop;
const { email, password } = SEEDED_SIGNINS.trader;

test('a password change answers the new token as text and retires the old token and password', async () => {
  const old = await signIn(server.app, 'trader');
  // Each refused call has one wrong part: here the old password is right and the new one too
  // short, below the new one is acceptable and the old one wrong. Both use the token that the real
  // change needs afterwards, so a refusal must leave the session working.
  const short = await call(server.app, 'PUT', '/user/changepass', { token: old, body: { oldpassword: password, password: 'abc' } });
  expect(short.status).toBe(400);
  const wrong = await call(server.app, 'PUT', '/user/changepass', { token: old, body: { oldpassword: 'nope', password: 'NewPass1' } });
  expect(wrong.status).toBe(400);

  const changed = await call(server.app, 'PUT', '/user/changepass', { token: old, body: { oldpassword: password, password: 'NewPass1' } });
  expect(changed.status).toBe(200);
  expect(typeof changed.body).toBe('string');
  // The type check alone would accept an empty string, and call sends no Authorization header for
  // an empty token.
  expect(changed.body).not.toBe('');
  expect((await call(server.app, 'GET', '/shop/myshops', { token: old })).status).toBe(401);
  expect((await call(server.app, 'GET', '/shop/myshops', { token: changed.body })).status).toBe(200);
  // Any status but 200 will do here, since the point is that the old password no longer signs in.
  expect((await call(server.app, 'POST', '/user/login', { body: { email, password } })).status).not.toBe(200);
  expect((await call(server.app, 'POST', '/user/login', { body: { email, password: 'NewPass1' } })).status).toBe(200);
});

test('a shop edit comes back in the shop read, the stock area inside stockLocation', async () => {
  const token = await signIn(server.app, 'trader');
  const before = (await call(server.app, 'GET', '/shop/', { token, query: { id: shop } })).body;
  // The shop read fills in the area as a whole record when it finds one and leaves the plain id
  // otherwise. The edit takes an id, so both shapes are brought down to one.
  const area = typeof before.stockLocation.area === 'object' ? before.stockLocation.area._id : before.stockLocation.area;
  const edited = await call(server.app, 'PUT', '/shop/edit', {
    token,
    body: {
      id: shop, ShopName: 'Madina Market Plus', logo: 'http://127.0.0.1:4010/uploads/new.png', description: 'Fresh',
      shopNumber: '0921111111', defaultDeliveryMethod: 'pickup', area, googleMapLink: 'https://maps.example/x',
    },
  });
  expect(edited.status).toBe(200);
  const after = (await call(server.app, 'GET', '/shop/', { token, query: { id: shop } })).body;
  expect(after).toMatchObject({
    ShopName: 'Madina Market Plus', logo: 'http://127.0.0.1:4010/uploads/new.png', shopNumber: '0921111111', defaultDeliveryMethod: 'pickup',
    stockLocation: { googleMapLink: 'https://maps.example/x' },
  });
  // The same route with an area id that matches no record must answer 400.
  const unknown = await call(server.app, 'PUT', '/shop/edit', { token, body: { id: shop, ShopName: 'X', area: 'nowhere' } });
  expect(unknown.status).toBe(400);
});

test('theme colours must be hex and payment methods known; both come back as saved', async () => {
  const token = await signIn(server.app, 'trader');
  // The button colour is valid hex, so the 400 can be put down to "navy".
  const refused = await call(server.app, 'PUT', '/shop/theme', { token, query: { storeId: shop, bgColor: 'navy', btColor: '#111111' } });
  expect(refused.status).toBe(400);
  expect((await call(server.app, 'PUT', '/shop/theme', { token, query: { storeId: shop, bgColor: '#eff6ff', btColor: '#2563eb' } })).status).toBe(200);
  // toEqual allows no further fields, so the theme read must hold just these two colours.
  expect((await call(server.app, 'GET', '/shop/theme', { token, query: { storeId: shop } })).body).toEqual({ bgColor: '#eff6ff', btColor: '#2563eb' });

  expect((await call(server.app, 'PUT', '/shop/payments', { token, body: { storeId: shop, payments: ['wallet'] } })).status).toBe(400);
  // An empty list is a valid choice, unlike an unknown method, and must be read back as empty and
  // not as some default.
  expect((await call(server.app, 'PUT', '/shop/payments', { token, body: { storeId: shop, payments: [] } })).status).toBe(200);
  expect((await call(server.app, 'GET', '/shop/payments', { token, query: { storeId: shop } })).body).toEqual([]);
});
