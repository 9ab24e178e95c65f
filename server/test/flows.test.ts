/*
 * Walks through longer journeys that cross several routes and roles: approving a shop, selling in
 * store, managing employees, running ads, settling a partial delivery and deleting an account.
 * Changes made by one role are checked through what another role or the state then shows. One
 * server is shared and reset before each test, because the tests sell stock, spend balances and
 * even edit the state directly. Several expected figures are worked out from a value read just
 * before the action, so that reading must stay ahead of the call that changes it.
 */
import { SEED_IDS } from '../index';
import { call, signIn, startTestServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => call(server.app, 'POST', '/__test/reset'));

/**
 * A function, since server has no value yet while the module loads; calling it late also reads the
 * state as it stands at that moment.
 */
const state = () => server.app.standIn.store.state;
const shop = SEED_IDS.activeShop;

test('select shop shows the three statuses; a passport of the pending shop goes through review to active', async () => {
  const trader = await signIn(server.app, 'trader');
  const admin = await signIn(server.app, 'admin');
  const mine = await call(server.app, 'GET', '/shop/myshops', { token: trader });
  // The order matters as well as the statuses: the pending shop is at index 1, and the checks
  // below reach it by that index.
  expect(mine.body.map((s: { Status: string }) => s.Status)).toEqual(['active', 'pending', 'banned']);
  expect(mine.body[1]).toMatchObject({ _id: SEED_IDS.pendingShop, passport: '' });

  // Asks the server again at each use, so the same helper shows the shop absent, then waiting,
  // then gone.
  const pendingIds = async () =>
    (await call(server.app, 'GET', '/shop/passport', { token: admin, query: { page: 1 } })).body.data.map((s: { _id: string }) => s._id);
  // The shop is already pending here but has an empty passport. Review lists it only once a
  // passport has been sent.
  expect(await pendingIds()).not.toContain(SEED_IDS.pendingShop);

  const sent = await call(server.app, 'POST', '/shop/passport', {
    token: trader, body: { id: SEED_IDS.pendingShop, passport: 'http://127.0.0.1:4010/uploads/p.jpg' },
  });
  expect(sent.body.msg).toEqual(expect.any(String));
  expect(await pendingIds()).toContain(SEED_IDS.pendingShop);

  await call(server.app, 'POST', '/shop/passport/confrim', { token: admin, body: { id: SEED_IDS.pendingShop } });
  // Confirming does two things that are checked apart: the shop leaves the review list, and its
  // status turns active.
  expect(await pendingIds()).not.toContain(SEED_IDS.pendingShop);
  const after = await call(server.app, 'GET', '/shop/myshops', { token: trader });
  expect(after.body[1].Status).toBe('active');
});

test('a created shop is pending, owned by its trader, and its websiteId is unique', async () => {
  const token = await signIn(server.app, 'newTrader');
  // Category and area come from the state because their ids must exist in the seed. The mixed case
  // of HudaShop is deliberate, as the shop is expected back as hudashop.
  const body = {
    websiteId: 'HudaShop', ShopName: 'Huda Shop', shopNumber: '0931234567', storeType: 'online',
    category: state().storeCategories[0]._id, area: state().offices[0]._id, googleMapLink: '',
  };
  const created = await call(server.app, 'POST', '/shop/CreateShop', { token, body });
  expect(created.status).toBe(201);
  const [made] = (await call(server.app, 'GET', '/shop/myshops', { token })).body;
  expect(made).toMatchObject({
    websiteId: 'hudashop', Status: 'pending', storeCategory: { _id: body.category }, stockLocation: { area: { _id: body.area } },
  });
  // The same body is sent again, so the id is already in use and the answer is 400 with a message
  // saying so.
  const again = await call(server.app, 'POST', '/shop/CreateShop', { token, body });
  expect(again.status).toBe(400);
  expect(again.body.msg).toMatch(/taken/);
});

describe('in-store sale', () => {
  // Returns the live product from the state. Its stock field can therefore be read again after a
  // request without a new lookup, as the sale test does.
  const product = (name: string) => state().products.find((p) => p.name === name)!;

  test('takes the stock, counts in the day sales and shows in the order list', async () => {
    const token = await signIn(server.app, 'trader');
    // The day's figures are read first because the seed may already hold sales of today; the test
    // checks the increase, not fixed totals.
    const before = (await call(server.app, 'POST', '/order/sells', { token, body: { storeId: shop } })).body;
    const olive = product('Olive Oil 1L');
    const cumin = product('Cumin 200g');
    const sale = await call(server.app, 'POST', '/order/neworder/manuel', {
      token, body: { storeId: shop, products: [{ productId: olive._id, quantity: 2 }, { productId: cumin._id, quantity: 1 }] },
    });
    expect(sale.status).toBe(201);
    expect(sale.body.msg).toEqual(expect.any(String));
    // The seed starts at 40 bottles and 60 packs: 40 less 2 leaves 38, and 60 less 1 leaves 59.
    expect(olive.stock).toBe(38);
    expect(cumin.stock).toBe(59);

    const after = (await call(server.app, 'POST', '/order/sells', { token, body: { storeId: shop } })).body;
    expect(after.ordersCount).toBe(before.ordersCount + 1);
    // Two bottles at 35 and one pack at 9.75 add 79.75, the same figure the order carries as its
    // total below.
    expect(after.totalSales).toBeCloseTo(before.totalSales + 2 * 35 + 9.75);
    const list = await call(server.app, 'GET', '/order/orders', { token, query: { storeId: shop, page: 1 } });
    // The newest order comes first, and an in-store sale is paid from the moment it is recorded.
    expect(list.body.data[0]).toMatchObject({ _id: sale.body.data._id, paymentStatus: 'paid', totalAmount: 79.75 });
  });

  // Each row breaks a different rule, so the message pattern matters: all three answer 400, and
  // only the text shows which check refused the sale.
  test.each([
    ['more than the stock', 'Rose Water 500ml', 4, /left in stock/],
    ['a hidden product', 'Stuffed Dates Box', 1, /not for sale/],
    ['a quantity of 0', 'Olive Oil 1L', 0, /quantity/],
  ])('refuses %s and changes no stock', async (_name, name, quantity, message) => {
    // The refusals go through the employee's route, while the successful sale above used the
    // trader's. The same stock rules are thus seen from both sides.
    const token = await signIn(server.app, 'employee');
    const item = product(name);
    // Copied as a number before the request, because item is the live object and would show any
    // change itself.
    const stock = item.stock;
    const res = await call(server.app, 'POST', '/emp/neworder/manuel', {
      token, body: { storeId: shop, products: [{ productId: item._id, quantity }] },
    });
    expect(res.status).toBe(400);
    expect(res.body.msg).toMatch(message);
    expect(item.stock).toBe(stock);
  });
});

test('a scanned product id found by the full search of either role', async () => {
  // The search gets a product id in place of a name, which is what a scanned code supplies.
  const id = state().products[3]._id;
  // as const keeps the role names as literal types, so signIn accepts them instead of rejecting a
  // plain string.
  for (const [who, url] of [['trader', '/product/Allsearch/trader'], ['employee', '/emp/Allsearch/trader']] as const) {
    const token = await signIn(server.app, who);
    const res = await call(server.app, 'GET', url, { token, query: { q: id, storeID: shop, page: 1 } });
    expect(res.body.data.map((p: { _id: string }) => p._id)).toContain(id);
  }
});

test('employees: at most five per shop; each new password replaces the old one', async () => {
  const token = await signIn(server.app, 'trader');
  // The seed already has one employee for this shop. Four more make five, and the next request is
  // refused with the list still at five.
  for (let i = 0; i < 4; i += 1) {
    const res = await call(server.app, 'POST', '/emp', { token, body: { storeId: shop } });
    expect(res.body).toEqual({ username: expect.any(String), password: expect.any(String) });
  }
  const sixth = await call(server.app, 'POST', '/emp', { token, body: { storeId: shop } });
  expect(sixth.status).toBe(400);
  expect((await call(server.app, 'GET', '/emp', { token, query: { storeId: shop } })).body).toHaveLength(5);

  // The edit call returns a newly made password, and the test has to take it from this reply to
  // sign in with it.
  const renewed = await call(server.app, 'POST', '/emp/edit', { token, body: { storeId: shop, _id: SEED_IDS.employee } });
  const login = (password: string) =>
    call(server.app, 'POST', '/emp/login', { body: { username: 'madina-emp1', password } });
  // Trying the old password after the renewal proves that it was replaced and not kept beside the
  // new one.
  expect((await login('Emp@12345')).status).toBe(400);
  expect((await login(renewed.body.password)).body.id).toBe(shop);
});

test('a wallet ad takes its price from the available balance; a rejection gives it back', async () => {
  const trader = await signIn(server.app, 'trader');
  const admin = await signIn(server.app, 'admin');
  // Reads the balance from the server at each call, since it is compared at three points: before
  // the ad, after it and after the rejection.
  const balance = async () => (await call(server.app, 'POST', '/shop/balance', { token: trader, body: { storeId: shop } })).body;
  const start = (await balance()).Realbalance;
  const ad = { storeId: shop, image: 'http://127.0.0.1:4010/uploads/a.jpg', promotionalText: 'Dates', paymentMethod: 'wallet' };

  const made = await call(server.app, 'POST', '/ads/create', { token: trader, body: { ...ad, type: 'banner', durationDays: 3 } });
  expect(made.body).toEqual({ message: expect.any(String) });
  // Three days of a banner cost 45, so 15 a day. The whole price is taken when the ad is created,
  // before anyone approves it.
  expect((await balance()).Realbalance).toBeCloseTo(start - 45);

  // At 15 a day, 1000 days would cost 15000, which is more than the wallet holds.
  const tooDear = await call(server.app, 'POST', '/ads/create', { token: trader, body: { ...ad, type: 'banner', durationDays: 1000 } });
  expect(tooDear.status).toBe(400);
  expect(tooDear.body.message).toMatch(/Insufficient balance/);

  // Takes the first entry as the ad made above. That relies on the newest coming first and on the
  // refused ad having left no entry.
  const { data } = (await call(server.app, 'GET', '/ads/ads', { token: trader, query: { storeId: shop, page: 1 } })).body;
  await call(server.app, 'POST', '/ads/reject', { token: admin, body: { id: data[0]._id } });
  expect((await balance()).Realbalance).toBeCloseTo(start);
});

test('a partial delivery restocks the returned line, owes its refund and pays the rest out less commission', async () => {
  const admin = await signIn(server.app, 'admin');
  // Looks for an order with exactly two lines so that one can be kept and the other returned.
  // Manual sales are left out.
  const order = state().orders.find((o) => o.storeId === shop && !o.manual && o.products.length === 2)!;
  // The order is edited in place in the server's state to give a known start: shipped, paid and
  // not yet settled, whatever the seed says.
  order.orderStatus = 'Shipped';
  order.paymentStatus = 'paid';
  order.settled = false;
  // The first line stays with the buyer and the second goes back. Only the returned product is
  // named in the request, so everything not listed counts as delivered.
  const [kept, returned] = order.products;
  const product = state().products.find((p) => p._id === returned.productId)!;
  const stock = product.stock;
  // Saved before the request, as the payout is added to this same field. Index 0 must be the
  // active shop that owns the order.
  const real = state().shops[0].Realbalance;

  const res = await call(server.app, 'PUT', '/order/orders/admin', {
    token: admin, body: { _id: order._id, orderStatus: 'Partial Delivered', productids: [returned.productId] },
  });
  expect(res.status).toBe(200);
  expect(product.stock).toBe(stock + returned.quantity);
  const refunds = (await call(server.app, 'GET', '/order/refund', { token: admin, query: { page: 1 } })).body.msg.data;
  // The buyer is owed the full price of the returned line, with no commission taken off.
  expect(refunds[0]).toMatchObject({ amount: returned.price * returned.quantity, orderId: { _id: order._id } });
  // The active shop is a physical one: 5% commission.
  expect(state().shops[0].Realbalance).toBeCloseTo(real + kept.price * kept.quantity * 0.95);
});

// The middle column holds functions because the table is built while the module loads, before a
// server exists. They run inside the test, after the reset.
test.each([
  ['open orders', () => undefined, /pending orders/],
  [
    'a remaining balance',
    () => {
      // Marks the shop's orders as delivered so that the pending-order check no longer applies and
      // the balance check is the one that answers.
      for (const o of state().orders) if (o.storeId === shop) o.orderStatus = 'Delivered';
    },
    /remaining balance/,
  ],
])('deleting a trader account with %s is refused', async (_name, arrange, message) => {
  arrange();
  // The sign-in follows the arranging, but both must come after the reset, which would otherwise
  // undo the edits and drop the token.
  const token = await signIn(server.app, 'trader');
  const res = await call(server.app, 'POST', '/user/delete', { token });
  expect(res.status).toBe(400);
  expect(res.body.msg).toMatch(message);
});

test('a deleted account can no longer sign in, and its token is gone', async () => {
  const token = await signIn(server.app, 'newTrader');
  expect((await call(server.app, 'POST', '/user/delete', { token })).status).toBe(200);
  // The token was issued before the deletion and never expired through the hook, so the 401 comes
  // from the account being removed.
  expect((await call(server.app, 'GET', '/shop/myshops', { token })).status).toBe(401);
  // The signIn helper throws when the server refuses, so the test expects a rejected promise
  // rather than a status.
  await expect(signIn(server.app, 'newTrader')).rejects.toThrow(/sign-in failed/);
});
