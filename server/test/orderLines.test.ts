/*
 * Signs in as a trader and as an employee and checks that the order list of each one embeds a full
 * product, with its attributes, in the order lines. The server is started once and the test only
 * reads, so there is no reset.
 */
import { SEED_IDS } from '../seed';
import { call, signIn, startTestServer, type TestServer } from './support';

// What the orders homes read of each order line's product.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

test.each([
  ['trader', '/order/orders'],
  ['employee', '/emp/orders'],
] as const)('the %s order list gives each line its product with the product attributes', async (role, path) => {
  const token = await signIn(server.app, role);
  const res = await call(server.app, 'GET', path, { token, query: { storeId: SEED_IDS.activeShop, page: 1 } });
  expect(res.status).toBe(200);
  const lines = (res.body.data as { products: { productId: unknown }[] }[]).flatMap((o) => o.products);
  // Without this an empty list would let the loop below pass unchecked.
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    const product = line.productId as { _id: string; attributes: unknown };
    expect(Array.isArray(product.attributes)).toBe(true);
  }
  const withAttributes = lines.map((l) => (l.productId as { attributes: { name: string; value: string }[] }).attributes);
  // One seeded product with this attribute is enough; other lines may have an empty list.
  expect(withAttributes.some((list) => list.some((a) => a.name === 'Origin' && a.value === 'Libya'))).toBe(true);
});
