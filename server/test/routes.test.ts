/*
 * Checks that the server has a route for each method and path in a hand-kept list of what the app
 * sends. The list names keys of the app's own endpoint table, so the paths come from there and a
 * renamed path is followed automatically. The entries are flattened into pairs, and each pair is
 * sent once without a token. Routes that need a sign-in must answer 401, while the public ones
 * must answer something other than 401 and 404.
 */
import { ENDPOINTS } from '../../src/core/endpoints';
import { call, startTestServer, type TestServer } from './support';

// Every path and method the app sends, by the app's own path table. Keys the app never
// sends are left out.
const SENT: Record<string, Record<string, ('GET' | 'POST' | 'PUT' | 'DELETE')[]>> = {
  user: {
    LOGIN: ['POST'], REGISTER: ['POST'], SEND_CODE_PENDING: ['POST'], SEND_CODE: ['POST'], CONFIRM_CODE: ['POST'],
    CHANGE_PASSWORD: ['PUT'], CHANGE_PASSWORD2: ['PUT'], CHECK_PHONE: ['POST'], CHECK_EMAIL: ['POST'],
    SEND_PENDING_CODE_PHONE: ['POST'], DELETE: ['POST'],
  },
  ticket: { GET_TICKETS: ['GET'], UPDATE_STATUS: ['POST'] },
  category: { ALL: ['GET', 'POST', 'PUT'] },
  shop: {
    SECONDARY_CATEGORIES: ['POST'], CREATE: ['POST'], PASSPORT_VERFI: ['POST'], Admin_GEt_PASSPORT: ['GET'],
    CONFIRM_PASSPORT: ['POST'], REJECT_PASSPORT: ['POST'], GET_ONE: ['GET'], EDIT: ['PUT'], GET_MY_SHOPS: ['GET'],
    GET_CATEGORY: ['GET'], EDIT_CATEGORY: ['PUT'], GET_BALANCE: ['POST'], ADD_BALANCE: ['POST'],
    UPDATE_PAYMENTS: ['GET', 'PUT'], GET_ALL_SHOPS: ['GET'], SEARCH: ['GET'], SEARCH_ALL: ['GET'],
    UPDATE_STATUS: ['POST'], UPDATE_BILLS: ['POST'], THEME: ['GET', 'PUT'], BILLNOTPAID: ['GET'],
  },
  product: {
    CREATE: ['POST'], EDIT: ['PUT'], DELETE: ['DELETE'], TRADER_PROD: ['GET'], TRADER_CATEGORY: ['GET'],
    TRADER_SEARCH: ['GET'], TRADER_SEARCH_ALL: ['GET'],
  },
  platform: {
    GET_PLATFORM_STATE: ['GET'], GET_PLATFORM_HISTORY: ['GET'], EDIT_TOTAL_MONEY: ['POST'], GET_TOTAL_ORDERS: ['GET'],
    EDIT_TOTAL_ORDERS: ['POST'],
  },
  order: {
    GET_ORDERS: ['GET'], GET_ORDERS_ADMIN: ['GET'], EDIT_ORDER: ['PUT'], EDIT_ORDERS_ADMIN: ['PUT'],
    DeliveryMethod: ['POST'], TRADER_DAY_SELLS: ['POST'], TRADER_HISTORY: ['POST'], NEW_ORDER_MANULE: ['POST'],
    ADMIN_HISTORY: ['POST'],
  },
  office: { ADD_OFFICE: ['POST'], EDIT_OFFICE: ['POST'], GET_OFFICES: ['GET'] },
  notfi: {
    SAVE_NOTIFICATION_TOKEN: ['POST'], SAVE_EMP_NOTIFICATION_TOKEN: ['POST'], LOGOUT_NOTIFICATION_TOKEN: ['POST'],
    LOGOUT_EMP_NOTIFICATION_TOKEN: ['POST'],
  },
  invoice: { GET_INVOICES: ['POST'], ADMIN_GET_INVOICES: ['GET'], SEARCH_LIMIT: ['POST'], SEARCH_TOTAL: ['POST'] },
  emp: {
    GET_EMPLOYEES: ['GET'], CREATE_EMPLOYEE: ['POST'], EDIT_EMPLOYEE: ['POST'], LOGIN_EMPLOYEE: ['POST'],
    GET_ORDERS: ['GET'], EDIT_ORDER: ['PUT'], CREATE_PRODUCT: ['POST'], EDIT_PRODUCT: ['PUT'], DELETE_PRODUCT: ['DELETE'],
    DeliveryMethod: ['POST'], NEW_ORDER_MANULE: ['POST'], TRADER_CATEGORY: ['GET'], TRADER_SEARCH: ['GET'],
    TRADER_SEARCH_ALL: ['GET'], GET_CATEGORY: ['GET'], EDIT_CATEGORY: ['PUT'], TRADER_PROD: ['GET'],
  },
  dollar: { EDIT: ['POST'], GET: ['GET'], EDIT_DOLLAR_FEE: ['POST'], GET_DOLLAR_FEE: ['GET'] },
  citys: { ADD_CITY: ['POST'], GET_CITIES: ['GET'], UPDATE_CITY_PRICE: ['PUT'], EDIT_CITY_STATUS: ['POST'] },
  areas: { ADD_AREA: ['POST'], GET_AREAS: ['GET'], EDIT_AREA: ['POST'] },
  customer: {
    GET_CUSTOMERS: ['POST'], GET_CUSTOMER_ORDERS: ['POST'], GET_CUSTOMERS_ADMIN: ['GET'], SEARCH_CUSTOMERS: ['GET'],
    EDIT_CUSTOMER_STATUS: ['POST'],
  },
  copon: { CREATE: ['POST'], DELETE: ['DELETE'], SHOW: ['POST'] },
  contact: { GET: ['GET'], EDIT: ['POST'] },
  bank: { CREATE: ['POST'], GET: ['POST'], SHOW_REQUESTS: ['GET'], ACCEPT: ['POST'], REJECT: ['POST'] },
  payment: { GET_REFUND: ['GET'], COMPLETE_REFUND: ['PUT'], COMPLETE_REFUND_WALLET: ['PUT'] },
  ads: {
    GET_AD_PRICE: ['GET'], EDIT_AD_PRICE: ['POST'], CREATE_AD: ['POST'], GET_TRADER_ADS: ['GET'], GET_ADMIN_ADS: ['GET'],
    ACCEPT_AD: ['POST'], REJECT_AD: ['POST'], CREATE_GLOBAL_AD: ['POST'], GET_GLOBAL_AD: ['GET'],
  },
  shein: { SEARCH_ADMIN_ORDERS: ['GET'], ADMIN_ORDERS: ['GET', 'PUT'] },
  fees: { ALL: ['GET', 'PUT'] },
};

// Reached before any sign-in, or at sign-out after the token is gone.
const PUBLIC = new Set([
  'user.LOGIN', 'user.REGISTER', 'user.SEND_CODE_PENDING', 'user.SEND_CODE', 'user.CONFIRM_CODE', 'user.CHECK_PHONE',
  'user.CHECK_EMAIL', 'user.SEND_PENDING_CODE_PHONE', 'emp.LOGIN_EMPLOYEE', 'notfi.LOGOUT_NOTIFICATION_TOKEN',
  'notfi.LOGOUT_EMP_NOTIFICATION_TOKEN',
]);

/**
 * The cast allows lookup by plain strings, at the price that a mistyped key gives an undefined
 * path instead of a type error. The count test below catches that.
 */
const table = ENDPOINTS as unknown as Record<string, Record<string, string>>;
/**
 * Gives one entry per method: shein.ADMIN_ORDERS with GET and PUT becomes two pairs with the same
 * name and path. The name keeps the area, since keys such as GET_ORDERS occur in more than one.
 */
const pairs = Object.entries(SENT).flatMap(([area, keys]) =>
  Object.entries(keys).flatMap(([key, methods]) =>
    methods.map((method) => ({ name: `${area}.${key}`, method, path: table[area][key] })),
  ),
);

let server: TestServer;
// There is no reset between cases, because each one asks only whether the route is there and does
// not depend on stored data.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test('the app sends 131 distinct method and path pairs', () => {
  expect(pairs.every((p) => typeof p.path === 'string')).toBe(true);
  // Two keys that lead to the same method and path count once, so this is not the number of
  // entries in SENT. Update it when an addition or removal there changes the distinct pairs.
  expect(new Set(pairs.map((p) => `${p.method} ${p.path}`)).size).toBe(131);
});

test.each(pairs)('$method $path ($name) is served', async ({ name, method, path }) => {
  // No token is sent, on purpose. Methods other than GET carry an empty object, so that the public
  // routes get a body they can parse and then reject.
  const res = await call(server.app, method, path, { body: method === 'GET' ? undefined : {} });
  if (PUBLIC.has(name)) {
    // An empty body is refused for what it lacks, not for a missing route or token.
    expect(res.status).not.toBe(404);
    expect(res.status).not.toBe(401);
  } else {
    // A 401 proves that the route exists, because an unknown path answers 404 even without a
    // token, as the last test shows. Status and body are compared as one object so that a failure
    // prints both.
    expect({ status: res.status, body: res.body }).toEqual({ status: 401, body: { msg: 'unauthorized' } });
  }
});

test('a path the server does not know answers 404 with a msg', async () => {
  // Sent without a token: the missing route is reported ahead of the missing sign-in, which the
  // 401 checks above rely on.
  const res = await call(server.app, 'GET', '/shop/nothing-here');
  expect(res.status).toBe(404);
  expect(res.body.msg).toMatch(/No route/);
});
