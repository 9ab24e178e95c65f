/*
 * Checks the HTTP side of the server around its routes: CORS headers, request bodies, image
 * uploads, generated placeholder images and the shape of paged lists. The tests share one server,
 * started with a page size of 10, and a reset runs before each. Where a test needs exact headers,
 * a raw payload or the bytes of a reply, it injects the request into the app directly instead of
 * using the call helper.
 */
import { readdirSync } from 'node:fs';

import { isLoopbackOrigin, SEED_IDS } from '../index';
import { call, multipart, PUBLIC_URL, signIn, startTestServer, type TestServer } from './support';

let server: TestServer;
beforeAll(async () => {
  // The paging tests below use 10 literally, so this value and their arithmetic must change
  // together.
  server = await startTestServer({ pageSize: 10 });
});
afterAll(() => server.close());
beforeEach(() => call(server.app, 'POST', '/__test/reset'));

describe('CORS for the web build', () => {
  // Loopback hosts are allowed on any port, including names under .localhost. The last row merely
  // starts with localhost, and the LAN address is refused although it is private.
  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:8081', true],
    ['http://app.localhost:3000', true],
    ['https://durava.ly', false],
    ['http://192.168.1.20:8081', false],
    ['http://localhost.evil.test', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    // The exported function and the running server are checked with the same origin, so the two
    // cannot drift apart.
    expect(isLoopbackOrigin(origin)).toBe(allowed);
    const res = await call(server.app, 'OPTIONS', '/shop/myshops', {
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    if (allowed) {
      expect(res.status).toBe(204);
      // The caller's own origin is echoed back, not a wildcard.
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
      // DELETE is listed although the preflight asked about GET, so the header is more than an
      // echo of the request.
      expect(String(res.headers['access-control-allow-methods'])).toContain('DELETE');
    } else {
      // Only the missing header matters here, since that is what makes a browser block the page;
      // the status is left open.
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  test('replies, refusals and forced replies carry the origin header too', async () => {
    const origin = 'http://localhost:8081';
    // Neither request below sends a token. The first meets this rule and gets the forced 500, the
    // second is refused for lack of a bearer. Without the origin header a browser would hide both
    // replies from the page.
    await call(server.app, 'POST', '/__test/force', { body: { path: '/office', status: 500, text: 'down' } });
    for (const res of [
      await call(server.app, 'GET', '/office', { headers: { origin } }),
      await call(server.app, 'GET', '/shop/myshops', { headers: { origin } }),
    ]) {
      expect(res.headers['access-control-allow-origin']).toBe(origin);
    }
  });

  test('preflights are not recorded as requests', async () => {
    await call(server.app, 'OPTIONS', '/shop/myshops', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    // Reading the list is a hook call and is not recorded either, so an empty list means that the
    // preflight left no trace.
    expect((await call(server.app, 'GET', '/__test/requests')).body.data).toEqual([]);
  });
});

describe('bodies', () => {
  // A content type with no body behind it must not make the parser refuse the request. The
  // undefined row sends no content-type header at all.
  test.each([undefined, 'application/json', 'application/x-www-form-urlencoded', 'text/plain'])(
    'a POST without a body and content type %s reaches its route',
    async (type) => {
      const token = await signIn(server.app, 'newTrader');
      // Injected directly so that the content type can be set, or left out, without a payload.
      const res = await server.app.inject({
        method: 'POST',
        url: '/user/delete',
        headers: { authorization: `Bearer ${token}`, ...(type ? { 'content-type': type } : {}) },
      });
      expect(res.statusCode).toBe(200);
    },
  );

  test('a DELETE carries its JSON body to the route', async () => {
    const token = await signIn(server.app, 'trader');
    // Taken from the store in memory, because the request needs the id of a coupon that exists.
    // The same route answers 404 for an unknown id.
    const coupon = server.app.standIn.store.state.coupons[0];
    const res = await call(server.app, 'DELETE', '/copon/', { token, body: { storeId: SEED_IDS.activeShop, _id: coupon._id } });
    expect(res.status).toBe(200);
    // Looks in the store again, since a 200 alone would not prove that the coupon went away.
    expect(server.app.standIn.store.state.coupons.map((c) => c._id)).not.toContain(coupon._id);
  });

  test('malformed JSON is refused with 400 and a msg', async () => {
    // The text stops after the colon, so it cannot be parsed. It is passed as a string because an
    // object would be serialised into valid JSON.
    const res = await server.app.inject({
      method: 'POST', url: '/user/login', payload: '{"email":', headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ msg: expect.any(String) });
  });
});

describe('uploads', () => {
  // The two contents differ, so the byte comparison further down would notice files that were
  // swapped.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const jpg = Buffer.from('ffd8ffe000104a464946', 'hex');

  test('images: every "images" part is stored and served back under /uploads/, without a bearer', async () => {
    const form = multipart([
      { field: 'images', filename: 'front.png', type: 'image/png', data: png },
      { field: 'images', filename: 'image-1.jpg', type: 'image/jpeg', data: jpg },
    ]);
    const res = await server.app.inject({ method: 'POST', url: '/upload/images', ...form });
    expect(res.statusCode).toBe(200);
    const { urls } = res.json();
    expect(urls).toHaveLength(2);
    // Counts what is in the upload folder, so it relies on the folder being empty before this
    // test. A test added above that stores a file could change the number.
    expect(readdirSync(server.uploadDir)).toHaveLength(2);

    // The urls must come back in the order of the parts: the first is the PNG, the second the
    // JPEG.
    for (const [url, data, type] of [[urls[0], png, 'image/png'], [urls[1], jpg, 'image/jpeg']] as const) {
      expect(url.startsWith(`${PUBLIC_URL}/uploads/`)).toBe(true);
      // The reply holds absolute urls; cutting off the public base leaves the path that inject
      // needs. No bearer is sent.
      const file = await server.app.inject({ method: 'GET', url: url.slice(PUBLIC_URL.length) });
      expect(file.statusCode).toBe(200);
      expect(file.headers['content-type']).toBe(type);
      expect(file.rawPayload.equals(data)).toBe(true);
    }

    // The recorder describes a multipart body by its parts, with the file names the client gave.
    const [recorded] = (await call(server.app, 'GET', '/__test/requests', { query: { path: '/upload/images' } })).body.data;
    expect(recorded.body.parts.map((p: { filename: string }) => p.filename)).toEqual(['front.png', 'image-1.jpg']);
  });

  test('images: a form without parts answers an empty list', async () => {
    // An empty form counts as zero images, not as an error.
    const res = await server.app.inject({ method: 'POST', url: '/upload/images', ...multipart([]) });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ urls: [] });
  });

  test('images: a file that is not an image is refused', async () => {
    const form = multipart([{ field: 'images', filename: 'notes.txt', type: 'text/plain', data: Buffer.from('hi') }]);
    const res = await server.app.inject({ method: 'POST', url: '/upload/images', ...form });
    expect(res.statusCode).toBe(400);
    expect(res.json().msg).toMatch(/image/);
  });

  test('passport: needs a bearer, answers one url, and an expired token says so', async () => {
    // A function rather than a value, so that each request gets a newly built form.
    const form = () => multipart([{ field: 'passport', filename: 'passport.jpg', type: 'image/jpeg', data: jpg }]);
    const anonymous = await server.app.inject({ method: 'POST', url: '/upload/admin', ...form() });
    expect(anonymous.statusCode).toBe(401);

    const token = await signIn(server.app, 'trader');
    const send = async () => {
      const f = form();
      // The form's own headers have to be kept, since they carry the multipart boundary; the
      // bearer is added beside them.
      return server.app.inject({
        method: 'POST', url: '/upload/admin', payload: f.payload, headers: { ...f.headers, authorization: `Bearer ${token}` },
      });
    };
    const ok = await send();
    expect(ok.statusCode).toBe(200);
    // The stored name is made of hex digits plus the extension, so the client's file name does not
    // survive in the url.
    expect(ok.json()).toEqual({ url: expect.stringMatching(/\/uploads\/[0-9a-f]+\.jpg$/) });

    // Expires this one token by its value, where the hook can also be given a role.
    await call(server.app, 'POST', '/__test/expire', { body: { token } });
    const expired = await send();
    expect(expired.statusCode).toBe(401);
    // The wording matters: an expired token answers 'token expired', so a client can tell it from
    // a request without a token.
    expect(expired.json()).toEqual({ msg: 'token expired' });
  });

  test('file names outside the upload folder are not served', async () => {
    // The encoded slash keeps the two dots inside a single path segment, so the url is not
    // shortened before it reaches the server. The answer is the same 404 as for a file that does
    // not exist.
    for (const url of ['/uploads/..%2Fstore.ts', '/uploads/missing.png']) {
      expect((await call(server.app, 'GET', url)).status).toBe(404);
    }
  });
});

describe('placeholder images', () => {
  // A single number gives a square. The second caption decodes to <b> and must appear as character
  // references, or it would become markup in the SVG. Without a text the caption is the size
  // itself.
  test.each([
    ['/placeholder/200x200?text=No%20image', 200, 200, 'No image'],
    ['/placeholder/200?text=%3Cb%3E', 200, 200, '&#60;b&#62;'],
    ['/placeholder/1086x1448', 1086, 1448, '1086 x 1448'],
  ])('%s draws an SVG with its caption', async (url, width, height, caption) => {
    const res = await call(server.app, 'GET', url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/svg+xml');
    expect(res.body).toContain(`width="${width}" height="${height}"`);
    expect(res.body).toContain(`>${caption}</text>`);
  });
});

describe('paging', () => {
  const shop = SEED_IDS.activeShop;
  // In order: test name, role that signs in, method, url, request body and wrapper key. An empty
  // wrapper means that the page object is the body itself.
  type Row = [string, 'admin' | 'trader' | 'employee', 'GET' | 'POST', string, Record<string, unknown> | undefined, string];
  // Lists long enough for two pages; `where` names the wrapper the list comes in.
  const lists: Row[] = [
    ['products', 'trader', 'GET', `/product/TraderProd?storeID=${shop}`, undefined, ''],
    ['employee products', 'employee', 'GET', `/emp/TraderProd?storeID=${shop}`, undefined, ''],
    ['orders', 'trader', 'GET', `/order/orders?storeId=${shop}`, undefined, ''],
    ['shops', 'admin', 'GET', '/shop/showshops', undefined, 'msg'],
    ['customer accounts', 'admin', 'GET', '/customer/csm', undefined, ''],
    ['delivery cities', 'admin', 'GET', '/citys', undefined, ''],
    ['platform history', 'admin', 'GET', '/platform/history', undefined, ''],
    ['admin invoices', 'admin', 'GET', '/invoice', undefined, 'msg'],
    ['bills', 'admin', 'GET', '/shop/billmang', undefined, 'msg'],
    ['SHEIN orders', 'admin', 'GET', '/shein/admin/orders', undefined, ''],
    ['customers of a shop', 'trader', 'POST', '/customer/customers', { storeId: shop }, ''],
  ];

  test.each(lists)('%s: page 1 and 2 split the list; a page past the end is empty', async (_name, role, method, url, body, where) => {
    const token = await signIn(server.app, role);
    const get = async (page: number) => {
      // Some urls already carry the shop id as a query, so the page is joined with & there and
      // with ? elsewhere.
      const sep = url.includes('?') ? '&' : '?';
      const res = await call(server.app, method, `${url}${sep}page=${page}`, { token, body });
      expect(res.status).toBe(200);
      return where ? res.body[where] : res.body;
    };
    const first = await get(1);
    // One of the lists gives its count as totalOrders instead of total.
    const count = first.total ?? first.totalOrders;
    // A precondition on the seed: with 10 rows or fewer there would be no second page to test.
    expect(count).toBeGreaterThan(10);
    expect(first).toMatchObject({ page: 1, totalPages: Math.ceil(count / 10) });
    expect(first.data).toHaveLength(10);

    const second = await get(2);
    expect(second.page).toBe(2);
    // With 12 rows the first page holds 10 and the second min(10, 12 - 10) = 2.
    expect(second.data).toHaveLength(Math.min(10, count - 10));
    // A row that appeared on both pages would be counted once in the set, making it smaller than
    // the two pages together.
    const ids = new Set([...first.data, ...second.data].map((row: { _id: string }) => row._id));
    expect(ids.size).toBe(first.data.length + second.data.length);

    // One page beyond the last answers 200 with no rows, rather than an error or the last page
    // again.
    const past = await get(first.totalPages + 1);
    expect(past.data).toEqual([]);
  });

  test('the SHEIN list counts in totalOrders, the tickets come inside msg, an empty list has one page', async () => {
    const admin = await signIn(server.app, 'admin');
    const shein = await call(server.app, 'GET', '/shein/admin/orders', { token: admin });
    expect(shein.body).not.toHaveProperty('total');
    expect(shein.body.totalOrders).toBe(12);

    const tickets = await call(server.app, 'GET', '/ticket/', { token: admin, query: { page: 1 } });
    expect(Object.keys(tickets.body)).toEqual(['msg']);
    // Six tickets fit on one page of 10.
    expect(tickets.body.msg).toMatchObject({ page: 1, totalPages: 1, total: 6 });

    // An empty result still reports one page, although dividing 0 by 10 and rounding up would give
    // 0.
    const none = await call(server.app, 'GET', '/customer/Allsearch/csm', { token: admin, query: { q: 'zzz', page: 1 } });
    expect(none.body).toEqual({ data: [], page: 1, totalPages: 1, total: 0 });
  });

  test.each([
    ['GET', '/shop/showshops', {}],
    ['GET', '/shop/Allsearch', { q: 'a' }],
    ['GET', '/invoice', {}],
    ['POST', '/invoice/allsearch', { q: 'a' }],
    ['GET', '/bank/', {}],
    ['GET', '/order/refund', {}],
  ] as const)('the administrator\'s %s %s page comes inside msg and nothing else', async (method, url, query) => {
    const admin = await signIn(server.app, 'admin');
    // Page and search text go in the query even for the POST row.
    const res = await call(server.app, method, url, { token: admin, query: { ...query, page: 1 } });
    expect(res.status).toBe(200);
    // Comparing the full key list rules out a total or page left beside msg.
    expect(Object.keys(res.body)).toEqual(['msg']);
    expect(res.body.msg).toMatchObject({ page: 1 });
    expect(Array.isArray(res.body.msg.data)).toBe(true);
  });

  test('Madina Market is on the second page of shops, and the full search finds it on its first', async () => {
    const admin = await signIn(server.app, 'admin');
    const names = async (url: string, query: Record<string, string | number>) =>
      (await call(server.app, 'GET', url, { token: admin, query })).body.msg.data.map((sh: { ShopName: string }) => sh.ShopName);
    // Depends on the seed's order and on the page size: the shop has to sit among rows 11 to 20.
    expect(await names('/shop/showshops', { page: 1 })).not.toContain('Madina Market');
    expect(await names('/shop/showshops', { page: 2 })).toContain('Madina Market');
    // The search ignores case and covers the whole list before it is cut into pages, so the shop
    // moves to page 1.
    expect(await names('/shop/Allsearch', { q: 'madina', page: 1 })).toEqual(['Madina Market']);
  });

  // Zero, negative, non-numeric and empty values fall back to the first page instead of being
  // refused.
  test.each(['0', '-3', 'abc', ''])('page "%s" reads as page 1', async (page) => {
    const token = await signIn(server.app, 'admin');
    const res = await call(server.app, 'GET', `/shop/showshops?page=${page}`, { token });
    expect(res.body.msg.page).toBe(1);
  });
});
