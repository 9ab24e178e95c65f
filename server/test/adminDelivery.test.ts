/*
 * Checks the order, city and area endpoints against the seeded data through one server shared by
 * the tests. A reset before each test undoes what the previous one changed, so each test signs in
 * for itself and can rely on the seed's exact counts and order numbers.
 */
import { SEED_IDS } from '../index';
import { call, signIn, startTestServer, type TestServer } from './support';

// What the administrator's delivery screens and their browser journeys stand on.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => call(server.app, 'POST', '/__test/reset'));

type Line = { productId: { _id: string } | string; name: string };
type Order = { _id: string; orderNumber: string; orderStatus: string; products: Line[] };

async function firstPage(token: string) {
  return (await call(server.app, 'GET', '/order/orders/admin', { token, query: { page: 1 } })).body as {
    data: { _id: string; orders: Order[]; totalAmount: number }[];
    total: number;
    totalPages: number;
  };
}

/**
 * A line may carry the bare product id or an object that holds it; the tests need the plain string
 * for comparing and for sending back.
 */
const idOf = (line: Line) => (typeof line.productId === 'string' ? line.productId : line.productId._id);

test('the first page opens with a pending two-product order and holds a delivered one', async () => {
  const admin = await signIn(server.app, 'admin');
  const page = await firstPage(admin);
  // Entries are checkouts, not orders: 24 single orders plus two checkouts across two shops make
  // 26, although the seed holds 28 orders.
  expect(page).toMatchObject({ total: 26, totalPages: 3 });
  const first = page.data[0].orders[0];
  expect(first).toMatchObject({ orderNumber: 'ORD-1001', orderStatus: 'Pending' });
  // The set would shrink to one if both lines named the same product, so this also guards the
  // seed's choice of pairs.
  expect(new Set(first.products.map(idOf)).size).toBe(2);
  const orders = page.data.flatMap((group) => group.orders);
  expect(orders.find((o) => o.orderNumber === 'ORD-1004')?.orderStatus).toBe('Delivered');
});

test('a partial delivery reads "Partial Delivered" for the trader; a closed order refuses any further change', async () => {
  const admin = await signIn(server.app, 'admin');
  // The seeded first order has two lines, which the partial delivery needs: just the second is
  // sent as delivered.
  const first = (await firstPage(admin)).data[0].orders[0];
  const res = await call(server.app, 'PUT', '/order/orders/admin', {
    token: admin,
    body: { _id: first._id, orderStatus: 'Partial Delivered', productids: [idOf(first.products[1])] },
  });
  expect(res).toMatchObject({ status: 200, body: 'Order status updated successfully' });

  const trader = await signIn(server.app, 'trader');
  const mine = await call(server.app, 'GET', '/order/orders', { token: trader, query: { storeId: SEED_IDS.activeShop, page: 1 } });
  const seen = (mine.body.data as Order[]).find((o) => o.orderNumber === 'ORD-1001');
  expect(seen?.orderStatus).toBe('Partial Delivered');

  // The second change must come after the first, since it is the partial delivery that closes the
  // order.
  const again = await call(server.app, 'PUT', '/order/orders/admin', {
    token: admin,
    body: { _id: first._id, orderStatus: 'Shipped', productids: [] },
  });
  expect(again).toMatchObject({ status: 400, body: { msg: 'An order that is Partial Delivered can no longer be changed' } });
});

test('cities come eleven over two pages, Tripoli with four areas; a price must be a number not below 0', async () => {
  const admin = await signIn(server.app, 'admin');
  const cities = (await call(server.app, 'GET', '/citys', { token: admin, query: { page: 1 } })).body;
  expect(cities).toMatchObject({ total: 11, totalPages: 2 });
  const tripoli = cities.data.find((c: { name: string }) => c.name === 'Tripoli');
  // The area list is asked for by city id, so the id is looked up by name first.
  const areas = (await call(server.app, 'GET', '/areas', { token: admin, query: { _id: tripoli._id, page: 1 } })).body;
  expect(areas.total).toBe(4);
  // The refused and the accepted request share a name and differ in price, so the price alone
  // decides.
  const refused = await call(server.app, 'POST', '/citys/add', { token: admin, body: { name: 'Zuwara', defaultPrice: -1 } });
  expect(refused.status).toBe(400);
  const added = await call(server.app, 'POST', '/citys/add', { token: admin, body: { name: 'Zuwara', defaultPrice: 12.5 } });
  expect(added.status).toBe(201);
});
