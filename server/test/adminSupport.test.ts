/*
 * Exercises the administrator's routes for SHEIN orders, customer status, support contacts and
 * tickets against one shared server. The tests follow a common path: sign in, find a seeded record
 * through a list or search, change it, then check the reply or read the record again. They depend
 * on seeded data such as order SH-20251 and the customer Ahmed Ali, which the reset before each
 * test puts back. Replies are often compared whole, so an extra field in them breaks a test.
 */
import { call, signIn, startTestServer, type TestServer } from './support';

// What the administrator's SHEIN, customer, contact and ticket screens rely on.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => call(server.app, 'POST', '/__test/reset'));

test('one seeded SHEIN order carries a product link of another scheme beside its web link', async () => {
  const admin = await signIn(server.app, 'admin');
  const found = await call(server.app, 'GET', '/shein/admin/orders/search', { token: admin, query: { q: 'SH-20251', page: 1 } });
  // The search narrows the list to one order, while the unfiltered list further down counts 12.
  // Both totals come from the same field, totalOrders.
  expect(found.body.totalOrders).toBe(1);
  const [order] = found.body.data;
  expect(order).toMatchObject({ orderNumber: 'SH-20251', orderStatus: 'Pending' });
  // Both links come back as stored and in this order. A screen that shows them cannot assume that
  // a product link is a web address.
  expect(order.products.map((p: { link: string }) => p.link)).toEqual(['https://www.shein.com/product-1001.html', 'javascript:alert(document.domain)']);
  const all = await call(server.app, 'GET', '/shein/admin/orders', { token: admin, query: { page: 1 } });
  expect(all.body.totalOrders).toBe(12);
});

test('a SHEIN write keeps the status and trims the code; a blank code is refused', async () => {
  const admin = await signIn(server.app, 'admin');
  const [order] = (await call(server.app, 'GET', '/shein/admin/orders/search', { token: admin, query: { q: 'SH-20251', page: 1 } })).body.data;
  // The status sent is the one the order already has, so a code can be saved without moving the
  // order on. The field name is statuss, with a double s, as in the customer status call.
  const saved = await call(server.app, 'PUT', '/shein/admin/orders', { token: admin, body: { _id: order._id, statuss: 'Pending', code: '  trk-77 ' } });
  expect(saved.body).toEqual({ message: 'SHEIN order updated' });
  // A single space is empty once trimmed, so it counts as no code and gets 400.
  const blank = await call(server.app, 'PUT', '/shein/admin/orders', { token: admin, body: { _id: order._id, statuss: 'Pending', code: ' ' } });
  expect(blank.status).toBe(400);
  // Searching by the trimmed code covers two things: the search looks at codes as well as order
  // numbers, and the refused blank write did not overwrite trk-77.
  const byCode = await call(server.app, 'GET', '/shein/admin/orders/search', { token: admin, query: { q: 'trk-77', page: 1 } });
  expect(byCode.body.data.map((o: { orderNumber: string; code: string }) => [o.orderNumber, o.code])).toEqual([['SH-20251', 'trk-77']]);
});

test('a customer found by name is banned and activated again, with a text msg each time', async () => {
  const admin = await signIn(server.app, 'admin');
  const [ahmed] = (await call(server.app, 'GET', '/customer/Allsearch/csm', { token: admin, query: { q: 'Ahmed Ali', page: 1 } })).body.data;
  expect(ahmed).toMatchObject({ name: 'Ahmed Ali', status: 'active' });
  expect((await call(server.app, 'POST', '/customer/status', { token: admin, body: { id: ahmed._id, statuss: 'banned' } })).body).toEqual({ msg: 'Customer banned' });
  expect((await call(server.app, 'POST', '/customer/status', { token: admin, body: { id: ahmed._id, statuss: 'active' } })).body).toEqual({ msg: 'Customer activated' });
  // Only the first two calls use a status that this route accepts; pending is a valid word for
  // other records but gets 400 here.
  expect((await call(server.app, 'POST', '/customer/status', { token: admin, body: { id: ahmed._id, statuss: 'pending' } })).status).toBe(400);
});

test('the contacts are written whole and read back in order', async () => {
  const admin = await signIn(server.app, 'admin');
  // The empty email list is sent on purpose: it must replace what was stored, not be taken as a
  // field left out.
  const saved = await call(server.app, 'POST', '/contact/', { token: admin, body: { number: ['0913333333', '0912000000'], email: [] } });
  expect(saved.body).toEqual({ msg: 'Support contacts saved' });
  expect((await call(server.app, 'GET', '/contact/', { token: admin })).body).toEqual({ number: ['0913333333', '0912000000'], email: [] });
});

test('a ticket marked done stays listed as done', async () => {
  const admin = await signIn(server.app, 'admin');
  // Fetches the list anew on each call, so the second use below sees the ticket after the change
  // instead of the earlier answer.
  const listed = async () => (await call(server.app, 'GET', '/ticket/', { token: admin, query: { page: 1 } })).body.msg.data as { _id: string; status: string }[];
  // Needs at least one pending ticket on the first page of the seed; without it the non-null
  // assertion hides an undefined that fails on the next line.
  const pending = (await listed()).find((t) => t.status === 'pending')!;
  expect((await call(server.app, 'POST', '/ticket/admin', { token: admin, body: { _id: pending._id } })).body).toEqual({ msg: 'Ticket marked as done' });
  expect((await listed()).find((t) => t._id === pending._id)?.status).toBe('done');
});
