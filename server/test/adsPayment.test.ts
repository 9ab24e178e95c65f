/*
 * Covers how a trader's wallet is charged for ads and topped up through the payment pages. The ad
 * tests create ads from a shared base and compare the wallet before and after. The top-up tests
 * ask for a payment address, confirm or cancel at that address, then follow the redirect to the
 * page the trader would see. Unlike the suites that share a server and reset it, this one starts
 * and closes a server around each test.
 */
import { SEED_IDS } from '../index';
import { call, signIn, startTestServer, type TestServer } from './support';

let server: TestServer;
beforeEach(async () => {
  // This address becomes the base of the redirect after a payment; the success test matches the
  // same host and port in the location header.
  server = await startTestServer({ paymentReturnUrl: 'http://127.0.0.1:4010' });
});
afterEach(async () => {
  await server.close();
});

const shop = SEED_IDS.activeShop;
/**
 * Type and number of days are left out because each test adds its own; a request built from this
 * alone would be incomplete.
 */
const ad = { storeId: shop, image: 'http://127.0.0.1:4010/uploads/a.jpg', promotionalText: 'Dates', paymentMethod: 'wallet' };

test('an ad creation refusal names its reason in both msg and message', async () => {
  const trader = await signIn(server.app, 'trader');
  const refused = await call(server.app, 'POST', '/ads/create', { token: trader, body: { ...ad, type: 'banner', durationDays: 1000 } });
  expect(refused.status).toBe(400);
  expect(refused.body.msg).toMatch(/Insufficient balance/);
  // Callers may read the reason from msg or from message, so both fields must carry the same text.
  expect(refused.body.message).toBe(refused.body.msg);
  const unknownType = await call(server.app, 'POST', '/ads/create', { token: trader, body: { ...ad, type: 'popup', durationDays: 1 } });
  expect(unknownType.body).toEqual({ msg: 'Unknown ad type', message: 'Unknown ad type' });
});

test("an ad keeps the type's price per day; the wallet pays it times the days", async () => {
  const trader = await signIn(server.app, 'trader');
  const admin = await signIn(server.app, 'admin');
  // Prices are set before the ad is created, so the ad picks up 12.5 a day for the trending type
  // rather than a seeded price.
  await call(server.app, 'POST', '/ads', { token: admin, body: { banner: 15, trending: 12.5, productList: 5 } });
  const before = server.app.standIn.store.state.shops.find((s) => s._id === shop)!.Realbalance;
  await call(server.app, 'POST', '/ads/create', { token: trader, body: { ...ad, type: 'trending', durationDays: 4 } });
  const { data } = (await call(server.app, 'GET', '/ads/ads', { token: trader, query: { storeId: shop, page: 1 } })).body;
  // The stored price is the daily one, not the total. The wallet pays 12.5 times 4 days, which is
  // the 50 taken off below.
  expect(data[0]).toMatchObject({ adType: 'trending', price: 12.5, durationDays: 4 });
  expect(server.app.standIn.store.state.shops.find((s) => s._id === shop)!.Realbalance).toBeCloseTo(before - 50);
});

test('a paid top-up credits the wallet and leads to the success page, which tells its parent frame where it is', async () => {
  const trader = await signIn(server.app, 'trader');
  const before = (await call(server.app, 'POST', '/shop/balance', { token: trader, body: { storeId: shop } })).body.Realbalance;
  const { payment_url: paymentUrl } = (await call(server.app, 'POST', '/shop/balance/add', { token: trader, body: { storeId: shop, amount: 250 } })).body;
  // The call goes straight to the test app, so only the path of the payment address is kept and
  // its host is dropped.
  const path = new URL(paymentUrl).pathname;
  const paid = await call(server.app, 'POST', `${path}/confirm`);
  // 303 tells the browser to follow with a GET, which suits the page even though the confirmation
  // was a POST.
  expect(paid.status).toBe(303);
  const returnAddress = String(paid.headers.location);
  expect(returnAddress).toMatch(/^http:\/\/127\.0\.0\.1:4010\/payment\/success\?payment=/);
  // The balance is checked before the success page is opened, so the credit comes from the
  // confirmation and does not depend on the trader reaching the page.
  expect((await call(server.app, 'POST', '/shop/balance', { token: trader, body: { storeId: shop } })).body.Realbalance).toBeCloseTo(before + 250);

  // The query is joined back on because pathname alone would lose the payment parameter.
  const page = await call(server.app, 'GET', new URL(returnAddress).pathname + new URL(returnAddress).search);
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/text\/html/);
  // Matches the script's source text, so even a change of spacing in that line of the page fails
  // here. The embedding frame learns the final address from this message.
  expect(page.body).toContain('window.parent.postMessage({ paymentReturn: window.location.href }');
});

test('a cancelled top-up leaves the wallet as it was and leads to the cancel page', async () => {
  const trader = await signIn(server.app, 'trader');
  const before = (await call(server.app, 'POST', '/shop/balance', { token: trader, body: { storeId: shop } })).body.Realbalance;
  const { payment_url: paymentUrl } = (await call(server.app, 'POST', '/shop/balance/add', { token: trader, body: { storeId: shop, amount: 40 } })).body;
  const cancelled = await call(server.app, 'POST', `${new URL(paymentUrl).pathname}/cancel`);
  expect(String(cancelled.headers.location)).toMatch(/\/payment\/cancel\?payment=/);
  // toBe rather than toBeCloseTo, since no sum is done on a cancelled payment and the balance must
  // be the identical number.
  expect((await call(server.app, 'POST', '/shop/balance', { token: trader, body: { storeId: shop } })).body.Realbalance).toBe(before);
  // Opened without the payment parameter, so the cancel page must also work when none is given.
  const page = await call(server.app, 'GET', '/payment/cancel');
  expect(page.status).toBe(200);
  expect(page.body).toContain('postMessage');
});
