/*
 * Drives the payout, invoice, bank request, refund, dollar fee and platform money routes over a
 * single server started once for the whole run. Each test signs in as the administrator, sends a
 * write, then reads the result back through another route or straight from the server's in-memory
 * state. The reset before each test restores the seed, so the exact balances and counts expected
 * below hold whatever the order of the tests. A new test that relies on seeded figures needs that
 * reset too.
 */
import { SEED_IDS } from '../index';
import { call, signIn, startTestServer, type TestServer } from './support';

// What the administrator's money screens and their journeys rely on.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => call(server.app, 'POST', '/__test/reset'));

/**
 * Kept as a function because server is still unassigned when this line runs; the state can be
 * reached only after beforeAll has finished.
 */
const state = () => server.app.standIn.store.state;
const shop = SEED_IDS.activeShop;

test('a payout above the balance is refused; a part payout leaves the balance rounded and issues an invoice found by its number', async () => {
  const admin = await signIn(server.app, 'admin');
  const refused = await call(server.app, 'POST', '/shop/bills', { token: admin, body: { _id: shop, amount: 99999 } });
  // The seeded balance is 1250.5, so 99999 is refused. The payout that follows also shows that the
  // refusal took nothing off.
  expect(refused.status).toBe(400);
  expect(refused.body.msg).toBe('The amount is more than the available balance (1250.5)');

  const paid = await call(server.app, 'POST', '/shop/bills', { token: admin, body: { _id: shop, amount: 50.3 } });
  expect(paid.status).toBe(200);
  // The invoice number reaches the caller only inside the message text here. If the wording before
  // it changes, replace leaves the text whole and the invoice lookups below fail.
  const invoiceNumber = String(paid.body.msg).replace('Payout recorded as ', '');
  const bills = (await call(server.app, 'GET', '/shop/billmang', { token: admin, query: { page: 1 } })).body.msg.data;
  // 1250.5 less 50.3 is 1200.2. toBe compares exactly, so a balance carrying floating-point
  // residue would fail where toBeCloseTo would let it pass.
  expect(bills.find((row: { _id: string }) => row._id === shop).Realbalance).toBe(1200.2);

  const newest = (await call(server.app, 'GET', '/invoice', { token: admin, query: { page: 1 } })).body.msg.data[0];
  expect(newest).toMatchObject({ invoiceNumber, amountPaid: 50.3, storeId: { _id: shop, ShopName: 'Madina Market' } });
  const suggestions = (await call(server.app, 'POST', '/invoice/limitsearch', { token: admin, query: { q: invoiceNumber } })).body;
  expect(suggestions.map((s: { invoiceNumber: string }) => s.invoiceNumber)).toEqual([invoiceNumber]);
  const found = (await call(server.app, 'POST', '/invoice/allsearch', { token: admin, query: { q: invoiceNumber, page: 1 } })).body.msg.data;
  expect(found).toHaveLength(1);
});

test('decided bank requests leave the list, and the accepted one shows approved on the bill of its shop', async () => {
  const admin = await signIn(server.app, 'admin');
  const pending = (await call(server.app, 'GET', '/bank/', { token: admin, query: { page: 1 } })).body.msg.data;
  expect(pending).toHaveLength(3);
  // The full array stays in use after this: its third entry is the one expected to remain once the
  // first two are decided.
  const [first, second] = pending;
  await call(server.app, 'POST', '/bank/accept', { token: admin, body: { _id: first._id } });
  await call(server.app, 'POST', '/bank/reject', { token: admin, body: { _id: second._id } });
  const left = (await call(server.app, 'GET', '/bank/', { token: admin, query: { page: 1 } })).body.msg.data;
  expect(left.map((b: { _id: string }) => b._id)).toEqual([pending[2]._id]);
  // Decided requests drop out of the list route, so their status has to be read from the state.
  const statusOf = (id: string) => state().banks.find((b) => b._id === id)?.status;
  expect([statusOf(first._id), statusOf(second._id)]).toEqual(['approved', 'rejected']);
  const storeId = state().banks.find((b) => b._id === first._id)!.storeId;
  // The shop's bill may be on either of the first two pages, so both are fetched and joined before
  // the search. The map yields promises, which Promise.all awaits on the next line.
  const bills = [1, 2].map(async (page) => (await call(server.app, 'GET', '/shop/billmang', { token: admin, query: { page } })).body.msg.data);
  const bill = (await Promise.all(bills)).flat().find((row: { _id: string }) => row._id === storeId);
  expect(bill.bankinfo).toMatchObject({ status: 'approved', bankName: first.bankName });
});

test('a wallet refund credits the buyer once; a settled payment cannot be settled again', async () => {
  const admin = await signIn(server.app, 'admin');
  const [payment] = (await call(server.app, 'GET', '/order/refund', { token: admin, query: { page: 1 } })).body.msg.data;
  const order = state().orders.find((o) => o._id === payment.orderId._id)!;
  // buyer is the live object in the state, not a copy, so its wallet shows the new value after the
  // call. The old amount has to be saved as a number first.
  const buyer = state().customers.find((c) => c._id === order.customerId)!;
  const wallet = buyer.wallet;
  const res = await call(server.app, 'PUT', '/order/refund/wallet', { token: admin, body: { id: payment._id } });
  expect(res.status).toBe(200);
  expect(buyer.wallet).toBeCloseTo(wallet + payment.amount);
  // The second attempt uses the plain refund route rather than the wallet one, so being settled by
  // one way also blocks the other.
  const again = await call(server.app, 'PUT', '/order/refund', { token: admin, body: { id: payment._id } });
  expect(again.status).toBe(400);
});

// The two refused values sit on either side of the accepted one: 0.09 is too low and 1.01 too
// high, while 0.3 passes.
test.each([
  [0.3, 200],
  [0.09, 400],
  [1.01, 400],
])('a dollar fee of %p answers %p', async (fee, status) => {
  const admin = await signIn(server.app, 'admin');
  expect((await call(server.app, 'POST', '/dollar/fee', { token: admin, body: { fee } })).status).toBe(status);
});

test('a deduction lowers the platform money and is the newest history entry, with its note', async () => {
  const admin = await signIn(server.app, 'admin');
  await call(server.app, 'POST', '/platform/totalMoney', { token: admin, body: { amount: 230.75, note: 'Bank fees' } });
  // The seed therefore holds 15230.75, since 15230.75 less 230.75 is 15000.
  expect((await call(server.app, 'GET', '/platform', { token: admin })).body.totalMoney).toBe(15000);
  const [newest] = (await call(server.app, 'GET', '/platform/history', { token: admin, query: { page: 1 } })).body.data;
  // The request sends a positive amount, and the history stores it negated to mark money going
  // out.
  expect(newest).toMatchObject({ source: 'other', amount: -230.75, note: 'Bank fees' });
});
