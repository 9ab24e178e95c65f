/*
 * Runs each listed query and mutation binding against a fake HTTP layer and a fresh query cache,
 * and checks what it sends and what it does to the cache. Tables drive the tests: a row names a
 * binding by path, gives its arguments, and states the expected request and cache keys. Reads are
 * checked for the key that holds their reply and for the arguments that keep them idle. Writes run
 * over a cache seeded with neighbouring keys, and exactly the entries under the listed prefixes
 * must end up invalidated. Fake replies have to be registered, and the cache seeded, before a
 * binding runs.
 */
import type { QueryClient, QueryKey, UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { errorStatus } from '@/core/messages';
import { setupHttpFake } from '../support/httpFake';
import { cacheWithProvider, covers, unit } from './harness';

/**
 * Tests register a reply with `on` and afterwards read `requests`. Assertions such as an empty
 * list or exactly one request count on the record starting empty in each test.
 */
const http = setupHttpFake();

/**
 * Both variables are filled before each test and belong together: the wrapper provides the client
 * that the assertions inspect. Helpers read them when called, so they can only be used from inside
 * a test.
 */
let client: QueryClient;
let wrapper: ReturnType<typeof cacheWithProvider>['wrapper'];
// A shared cache would let rows disturb one another. `shops/useGetCategory` and
// `employee/useGetCategory` both use the key `['shops', 'category', 's1']`, so the second could be
// served the first one's reply and never send its own request.
beforeEach(() => {
  ({ client, wrapper } = cacheWithProvider());
});
// Drops the queries and mutations of the finished test, so nothing cached outlives it.
afterEach(() => client.clear());

/**
 * Bindings are looked up by a string, so their real parameter types are lost here. The compiler
 * won't notice a row whose arguments are in the wrong order or of the wrong type; only the request
 * and key assertions will.
 */
type ReadHook = (...args: unknown[]) => UseQueryResult;
/**
 * The third type argument is the type of the variables, left as `unknown` so that `mutateAsync`
 * takes the `vars` of any row.
 */
type WriteHook = (...args: unknown[]) => UseMutationResult<unknown, unknown, unknown>;

/**
 * Looks the binding up once, outside the render callback, and spreads the arguments into it on
 * each render. The arguments are fixed for the life of the hook; a test that has to change them
 * renders the hook itself with `initialProps`.
 */
function renderRead(path: string, args: unknown[]) {
  const hook = unit<ReadHook>(path);
  return renderHook(() => hook(...args), { wrapper });
}

// ---------------------------------------------------------------- reads

type Read = [unit: string, args: unknown[], key: QueryKey, request: string, params?: object, body?: unknown];

// Pages left out take the binding's default; the four reads without a default get page 2.
const READS: Read[] = [
  ['shops/useGetMyShops', [], ['my-shops'], 'GET /shop/myshops'],
  ['shops/useGetShop', ['s1'], ['shops', 'one', 's1'], 'GET /shop/', { id: 's1' }],
  ['shops/useGetTheme', ['s1'], ['theme', 'trader', 's1'], 'GET /shop/theme', { storeId: 's1' }],
  ['shops/useGetPayments', ['s1'], ['payments', 'trader', 's1'], 'GET /shop/payments', { storeId: 's1' }],
  ['shops/useGetPendingPassports', [], ['shop', 'passport', 'pending', 1], 'GET /shop/passport', { page: 1 }],
  ['shops/useGetAllShops', [2], ['shops', 'admin', 2], 'GET /shop/showshops', { page: 2 }],
  ['shops/useSearchShops', ['a'], ['shops', 'search', 'a'], 'GET /shop/search', { q: 'a' }],
  ['shops/useSearchAllShops', ['abc', 2], ['shops-search-all', 'abc', 2], 'GET /shop/Allsearch', { q: 'abc', page: 2 }],
  ['shops/useGetCategory', ['s1'], ['shops', 'category', 's1'], 'GET /shop/category', { id: 's1' }],
  ['shops/useGetShopBills', [], ['admin', 'shop-bills', 1], 'GET /shop/billmang', { page: 1 }],
  ['employee/useGetEmployees', ['s1'], ['employee', 'list', 's1'], 'GET /emp', { storeId: 's1' }],
  ['employee/useGetEmployeeOrders', ['s1'], ['employee', 'orders', 's1', 1], 'GET /emp/orders', { storeId: 's1', page: 1 }],
  ['employee/useGetTraderProducts', ['s1'], ['employee', 'employee', 'list', 's1', 1], 'GET /emp/TraderProd', { storeID: 's1', page: 1 }],
  ['employee/useSearchTraderProducts', ['s1', 'ri'], ['products', 'trader', 'search', 's1', 'ri'], 'GET /emp/search/trader', { q: 'ri', storeID: 's1' }],
  [
    'employee/useSearchAllTraderProducts',
    ['s1', 'ri'],
    ['products', 'trader', 'search-all', 's1', 'ri', 1],
    'GET /emp/Allsearch/trader',
    { q: 'ri', storeID: 's1', page: 1 },
  ],
  [
    'employee/useGetTraderProductsByCategory',
    ['s1', 'All'],
    ['products', 'trader', 'category', 's1', 'All', 1],
    'GET /emp/prodCategory/trader',
    { storeID: 's1', category: 'All', page: 1 },
  ],
  ['employee/useGetCategory', ['s1'], ['shops', 'category', 's1'], 'GET /emp/category', { id: 's1' }],
  ['products/useGetTraderProducts', ['s1'], ['products', 'trader', 'list', 's1', 1], 'GET /product/TraderProd', { storeID: 's1', page: 1 }],
  [
    'products/useSearchTraderProducts',
    ['s1', 'ri'],
    ['products', 'trader', 'search', 's1', 'ri'],
    'GET /product/search/trader',
    { q: 'ri', storeID: 's1' },
  ],
  [
    'products/useSearchAllTraderProducts',
    ['s1', 'ri', 3],
    ['products', 'trader', 'search-all', 's1', 'ri', 3],
    'GET /product/Allsearch/trader',
    { q: 'ri', storeID: 's1', page: 3 },
  ],
  [
    'products/useGetTraderProductsByCategory',
    ['s1', 'Food'],
    ['products', 'trader', 'category', 's1', 'Food', 1],
    'GET /product/prodCategory/trader',
    { storeID: 's1', category: 'Food', page: 1 },
  ],
  ['orders/useGetTraderOrders', ['s1'], ['orders', 'trader', 'list', 's1', 1], 'GET /order/orders', { storeId: 's1', page: 1 }],
  ['orders/useGetTraderDaySells', ['s1'], ['orders', 'trader', 'day-sells', 's1'], 'POST /order/sells', {}, { storeId: 's1' }],
  ['orders/useGetOrdersAdmin', [], ['order', 'admin', 1], 'GET /order/orders/admin', { page: 1 }],
  ['invoices/useGetAdminInvoices', [], ['invoices', 'admin', 'list', 1], 'GET /invoice', { page: 1 }],
  ['invoices/useSearchLimitInvoices', ['INV'], ['invoices', 'admin', 'limit-search', 'INV'], 'POST /invoice/limitsearch', { q: 'INV' }],
  [
    'invoices/useSearchTotalInvoices',
    ['INV'],
    ['invoices', 'admin', 'total-search', 'INV', 1],
    'POST /invoice/allsearch',
    { q: 'INV', page: 1 },
  ],
  [
    'invoices/useGetTraderInvoices',
    ['s1'],
    ['invoices', 'trader', 'list', 's1', 1],
    'POST /invoice/invoice',
    { page: 1 },
    { storeId: 's1' },
  ],
  ['bank/useShowBankRequests', [], ['bank', 'admin', 'requests', 1], 'GET /bank/', { page: 1 }],
  ['bank/useGetBank', ['s1'], ['bank', 'trader', 's1'], 'POST /bank/get', {}, { storeId: 's1' }],
  ['refunds/useGetRefund', [2], ['refunds', 2], 'GET /order/refund', { page: 2 }],
  ['fees/useGetPercent', [], ['percentage', 'all'], 'GET /fees', {}],
  ['fees/useGetPercent', ['s1'], ['percentage', 'store', 's1'], 'GET /fees', { storeId: 's1' }],
  ['dollar/useGetDollarPrice', [], ['dollar'], 'GET /dollar/'],
  ['dollar/useGetDollarFee', [], ['dollarFee', 'detail'], 'GET /dollar/fee'],
  ['platform/useGetPlatformState', [], ['platform', 'state'], 'GET /platform'],
  ['platform/useGetTotalOrders', [], ['platform', 'total-orders'], 'GET /platform/totalOrders'],
  ['platform/useGetPlatformHistory', [], ['platform', 'history', 1], 'GET /platform/history', { page: 1 }],
  ['ads/useGetAdminAds', [], ['ads', 'admin', 1], 'GET /ads/admin', { page: 1 }],
  ['ads/useGetAdPrice', [], ['ads', 'price'], 'GET /ads/price'],
  ['ads/useGetGlobalAd', [], ['ads', 'global'], 'GET /ads/admin/ads'],
  ['ads/useGetTraderAds', ['s1'], ['ads', 'trader', 's1', 1], 'GET /ads/ads', { storeId: 's1', page: 1 }],
  ['storeCategories/useGetStoreCategories', [], ['storeCategory'], 'GET /category/'],
  ['cities/useGetCities', [], ['deliveryCities', 'list', 1], 'GET /citys', { page: 1 }],
  ['areas/useGetAreas', ['city1'], ['deliveryAreas', 'list', 'city1', 1], 'GET /areas', { _id: 'city1', page: 1 }],
  ['offices/useGetOffices', [], ['office', 'list'], 'GET /office'],
  ['contacts/useGetContacts', [], ['contact'], 'GET /contact/'],
  ['coupons/useShowCopons', ['s1'], ['copons', 'trader', 'list', 's1', 1], 'POST /copon/show', { page: 1 }, { storeId: 's1' }],
  ['customers/useGetCustomers', ['s1'], ['customers', 'trader', 'list', 's1', 1], 'POST /customer/customers', { page: 1 }, { storeId: 's1' }],
  [
    'customers/useGetCustomerOrders',
    ['s1', 'c1'],
    ['customers', 'trader', 'orders', 's1', 'c1', 1],
    'POST /customer/csmOrders',
    { page: 1 },
    { storeId: 's1', _id: 'c1' },
  ],
  ['customers/useGetCustomersAdmin', [], ['customer', 'admin', 1], 'GET /customer/csm', { page: 1 }],
  [
    'customers/useSearchCustomersAdmin',
    ['091'],
    ['customer', 'admin', 'search', '091', 1],
    'GET /customer/Allsearch/csm',
    { q: '091', page: 1 },
  ],
  ['shein/useGetAdminOrders', [], ['shein', 'admin-orders', 'list', 1], 'GET /shein/admin/orders', { page: 1 }],
  [
    'shein/useSearchAdminOrders',
    ['SH1'],
    ['shein-admin-orders-search', 'SH1', 1],
    'GET /shein/admin/orders/search',
    { q: 'SH1', page: 1 },
  ],
  ['tickets/useGetTickets', [2], ['tickets', 'list', 2], 'GET /ticket/', { page: 2 }],
];

describe('read bindings: key and request', () => {
  // The set drops repeated paths: `fees/useGetPercent` has two rows, one without a store and one
  // with, so 55 rows give 54 bindings. A row for a new binding raises this number, while another
  // case for a listed one does not.
  test('every read binding is in the table', () => {
    expect(new Set(READS.map(([path]) => path)).size).toBe(54);
  });

  // Rows may stop after the request. `shops/useGetMyShops` does, and is then expected to send
  // empty params and no body. A row with a body but no params, such as
  // `orders/useGetTraderDaySells`, has to write `{}` to reach the body's position.
  test.each(READS)('%s %j', async (path, args, key, request, params = {}, body = undefined) => {
    // Relies on a single space between the two parts: `'GET /shop/myshops'` gives `GET` and
    // `/shop/myshops`.
    const [method, route] = request.split(' ');
    // The reply carries the path of the binding, so the data found in the cache can be tied to
    // this row.
    const reply = { from: path };
    // Has to come before the render, because an enabled query starts fetching as soon as it
    // mounts.
    http.on(method, route, { body: reply });

    const { result } = renderRead(path, args);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // `getQueryData` needs the complete key. A binding that stored its reply under a different
    // page or store would leave `undefined` here, even though its request was right.
    expect(client.getQueryData(key)).toEqual(reply);
    // The caller must get the cached reply in the same shape; a binding that starts to reshape its
    // data fails here.
    expect(result.current.data).toEqual(reply);
    // Comparing the whole list checks the number of requests too: a second fetch fails the test
    // even if it is identical to the first.
    expect(http.requests.map((r) => [r.method, r.path, r.params, r.body])).toEqual([[method, route, params, body]]);
  });
});

/**
 * No request is listed because none may be sent; the key is still stated, since an idle query is
 * registered under it.
 */
type Disabled = [unit: string, args: unknown[], key: QueryKey];

/**
 * Conditions that keep a read idle: an empty id or search text, a page below 1 for the shop bills,
 * and for two searches a text of nothing but white space. The key holds the argument as it was
 * passed, so the three spaces stay in it. `fees/useGetPercent` is a special case: with no argument
 * it reads the overall percentage, but with an empty store id it sends nothing, although both
 * share the key `['percentage', 'all']`.
 */
const DISABLED: Disabled[] = [
  ['shops/useGetShop', [''], ['shops', 'one', '']],
  ['shops/useGetTheme', [''], ['theme', 'trader', '']],
  ['shops/useGetPayments', [''], ['payments', 'trader', '']],
  ['shops/useSearchShops', [''], ['shops', 'search', '']],
  ['shops/useSearchAllShops', ['', 1], ['shops-search-all', '', 1]],
  ['shops/useGetCategory', [''], ['shops', 'category', '']],
  ['shops/useGetShopBills', [0], ['admin', 'shop-bills', 0]],
  ['shops/useGetShopBills', [-1], ['admin', 'shop-bills', -1]],
  ['employee/useGetEmployees', [''], ['employee', 'list', '']],
  ['employee/useGetEmployeeOrders', [''], ['employee', 'orders', '', 1]],
  ['employee/useGetTraderProducts', [''], ['employee', 'employee', 'list', '', 1]],
  ['employee/useSearchTraderProducts', ['s1', ''], ['products', 'trader', 'search', 's1', '']],
  ['employee/useSearchTraderProducts', ['', 'ri'], ['products', 'trader', 'search', '', 'ri']],
  ['employee/useSearchAllTraderProducts', ['s1', ''], ['products', 'trader', 'search-all', 's1', '', 1]],
  ['employee/useGetTraderProductsByCategory', ['', 'All'], ['products', 'trader', 'category', '', 'All', 1]],
  ['employee/useGetCategory', [''], ['shops', 'category', '']],
  ['products/useGetTraderProducts', [''], ['products', 'trader', 'list', '', 1]],
  ['products/useSearchTraderProducts', ['s1', ''], ['products', 'trader', 'search', 's1', '']],
  ['products/useSearchAllTraderProducts', ['', 'ri'], ['products', 'trader', 'search-all', '', 'ri', 1]],
  ['products/useGetTraderProductsByCategory', ['s1', ''], ['products', 'trader', 'category', 's1', '', 1]],
  ['orders/useGetTraderOrders', [''], ['orders', 'trader', 'list', '', 1]],
  ['orders/useGetTraderDaySells', [''], ['orders', 'trader', 'day-sells', '']],
  ['invoices/useSearchLimitInvoices', [''], ['invoices', 'admin', 'limit-search', '']],
  ['invoices/useSearchTotalInvoices', [''], ['invoices', 'admin', 'total-search', '', 1]],
  ['invoices/useGetTraderInvoices', [''], ['invoices', 'trader', 'list', '', 1]],
  ['bank/useGetBank', [''], ['bank', 'trader', '']],
  ['fees/useGetPercent', [''], ['percentage', 'all']],
  ['ads/useGetTraderAds', [''], ['ads', 'trader', '', 1]],
  ['areas/useGetAreas', [''], ['deliveryAreas', 'list', '', 1]],
  ['coupons/useShowCopons', [''], ['copons', 'trader', 'list', '', 1]],
  ['customers/useGetCustomers', [''], ['customers', 'trader', 'list', '', 1]],
  ['customers/useGetCustomerOrders', ['s1', ''], ['customers', 'trader', 'orders', 's1', '', 1]],
  ['customers/useGetCustomerOrders', ['', 'c1'], ['customers', 'trader', 'orders', '', 'c1', 1]],
  ['customers/useSearchCustomersAdmin', ['   '], ['customer', 'admin', 'search', '   ', 1]],
  ['shein/useSearchAdminOrders', [' \t'], ['shein-admin-orders-search', ' \t', 1]],
];

describe('read bindings: enabling conditions', () => {
  test.each(DISABLED)('%s %j sends nothing and reports no read', async (path, args, key) => {
    const { result } = renderRead(path, args);
    // There is no event to wait for when nothing should happen, and `waitFor` would pass at once
    // on an empty list. The 20 ms pause gives an unwanted request time to show up, and `act`
    // covers any state updates it causes.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(http.requests).toEqual([]);
    // The query has no data yet is not loading, since `isLoading` also needs a running fetch. A
    // screen that shows a spinner on `isLoading` therefore shows none for a missing id.
    expect(result.current).toMatchObject({ fetchStatus: 'idle', isLoading: false, isError: false, data: undefined });
    // Mounting the hook creates the cache entry even while the query is disabled, so the key can
    // be checked without a reply. The exact match rules out a longer key that merely begins with
    // this one.
    expect(client.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
  });

  // Takes one mounted hook through three keys: an empty store, which is idle; `s1` with `ri`,
  // which is answered from the cache; and `s1` with `ric`, which needs a request.
  test('a disabled read shows a reply already cached under its key, and runs once its condition holds', async () => {
    // Seeded before the hook mounts, under the key the binding builds for store `s1` and text
    // `ri`.
    client.setQueryData(['products', 'trader', 'search', 's1', 'ri'], ['cached']);
    http.on('GET', '/product/search/trader', { body: ['fresh'] });
    const hook = unit<ReadHook>('products/useSearchTraderProducts');
    // Passes the arguments as props so that `rerender` can change them on the same hook instance,
    // as a screen does while the user types.
    const { result, rerender } = renderHook(({ storeID, q }: { storeID: string; q: string }) => hook(storeID, q), {
      wrapper,
      initialProps: { storeID: '', q: 'ri' },
    });
    // The empty store id gives another key than the seeded one, so the cached reply must not leak
    // into this state.
    expect(result.current.data).toBeUndefined();

    rerender({ storeID: 's1', q: 'ri' });
    // Checked without `waitFor` on purpose: a cached reply has to be there on the very render that
    // switches the key.
    expect(result.current.data).toEqual(['cached']);
    // The cached reply is fresh: nothing is sent for it.
    rerender({ storeID: 's1', q: 'ric' });
    // No entry exists for `ric`, so this value can only come from the fake reply, which arrives
    // some time after the render.
    await waitFor(() => expect(result.current.data).toEqual(['fresh']));
    // Only `ric` appears in the list, which proves that the step to `ri` sent nothing.
    expect(http.requests.map((r) => r.params)).toEqual([{ q: 'ric', storeID: 's1' }]);
  });

  // TanStack Query by default retries a failed query three times before reporting the error, so a
  // single recorded request shows that retries are off for this read.
  test('a failed read is not retried and keeps its status', async () => {
    http.on('GET', '/ads/admin/ads', { status: 404, body: { msg: 'no ad' } });
    const { result } = renderRead('ads/useGetGlobalAd', []);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The status must survive the path from the HTTP layer to the hook's `error`, so that callers
    // can tell a 404 from other failures.
    expect(errorStatus(result.current.error)).toBe(404);
    expect(http.requests).toHaveLength(1);
  });
});

// ---------------------------------------------------------------- writes

// Reads cached under neighbouring keys of every area, look-alike roots included.
const NEIGHBOURS: QueryKey[] = [
  ['my-shops'],
  ['shop', 'passport', 'pending', 1],
  ['shop', 'passport', 'pending', 2],
  ['shops', 'one', 's1'],
  ['shops', 'category', 's1'],
  ['shops', 'category', 's2'],
  ['shops', 'admin', 1],
  ['shops', 'search', 'a'],
  ['shops-search-all', 'a', 1],
  ['payments', 'trader', 's1'],
  ['payments', 'trader', 's2'],
  ['theme', 'trader', 's1'],
  ['theme', 'trader', 's2'],
  ['orders', 'trader', 'list', 's1', 1],
  ['orders', 'trader', 'list', 's1', 2],
  ['orders', 'trader', 'list', 's2', 1],
  ['orders', 'trader', 'day-sells', 's1'],
  ['orders', 'trader', 'day-sells', 's2'],
  ['orders', 'customer', 'list', 'c1', 1],
  ['order', 'admin', 1],
  ['order', 'admin', 2],
  ['employee', 'orders', 's1', 1],
  ['employee', 'orders', 's1', 2],
  ['employee', 'orders', 's2', 1],
  ['employee', 'employee', 'list', 's1', 1],
  ['employee', 'list', 's1'],
  ['products', 'trader', 'list', 's1', 1],
  ['products', 'trader', 'search', 's1', 'a'],
  ['products', 'trader', 'search-all', 's1', 'a', 1],
  ['products', 'trader', 'category', 's1', 'All', 1],
  ['products', 'public', 'list', 'x', 1],
  ['admin', 'shop-bills', 1],
  ['admin', 'shop-bills', 2],
  ['invoices', 'admin', 'list', 1],
  ['invoices', 'admin', 'limit-search', 'a'],
  ['invoices', 'admin', 'total-search', 'a', 1],
  ['invoices', 'trader', 'list', 's1', 1],
  ['bank', 'admin', 'requests', 1],
  ['bank', 'trader', 's1'],
  ['bank', 'trader', 's2'],
  ['refunds', 1],
  ['percentage', 'all'],
  ['percentage', 'store', 's1'],
  ['dollar'],
  ['dollarFee', 'detail'],
  ['platform', 'state'],
  ['platform', 'total-orders'],
  ['platform', 'history', 1],
  ['ads', 'admin', 1],
  ['ads', 'trader', 's1', 1],
  ['ads', 'price'],
  ['ads', 'global'],
  ['storeCategory'],
  ['deliveryCities', 'list', 1],
  ['deliveryAreas', 'list', 'city1', 1],
  ['office', 'list'],
  ['contact'],
  ['copons', 'trader', 'list', 's1', 1],
  ['copons', 'trader', 'list', 's2', 1],
  ['copons', 'valid', 'EID', 's1'],
  ['customers', 'trader', 'list', 's1', 1],
  ['customers', 'trader', 'orders', 's1', 'c1', 1],
  ['customer', 'admin', 1],
  ['customer', 'admin', 'search', 'a', 1],
  ['shein', 'admin-orders', 'list', 1],
  ['shein', 'customer-orders', 'list', 1],
  ['shein-admin-orders-search', 'a', 1],
  ['tickets', 'list', 1],
];

/**
 * `hookArgs` go to the hook when it renders and `vars` to `mutateAsync`. `stale` holds key
 * prefixes rather than complete keys: one prefix can stand for several cached pages.
 */
type Write = [unit: string, hookArgs: unknown[], vars: unknown, request: string, stale: QueryKey[]];

/**
 * For writes that must leave the seeded cache alone. Besides logins, codes and notification
 * tokens, these include calls that fetch data through a mutation, such as the sales histories and
 * the shop balance.
 */
const NONE: QueryKey[] = [];
/**
 * Prefixes are compared element by element, so similar roots stay apart: `['order']` reaches
 * `['order', 'admin', 1]` but not the `orders` keys, and `['dollar']` does not reach
 * `['dollarFee', 'detail']`, which is why `dollar/useEditDollarFee` lists both. A longer prefix
 * narrows the effect: `['employee', 'orders', 's1']` reaches pages 1 and 2 of that store and
 * leaves `s2` alone. A prefix that matches no entry of `NEIGHBOURS` fails its test, so a new area
 * needs neighbours there first.
 */
const WRITES: Write[] = [
  ['user/useLogin', [], { email: 'a@b.ly', password: 'pw' }, 'POST /user/login', NONE],
  ['user/useSendCode', [], { email: 'a@b.ly' }, 'POST /user/sendCode', NONE],
  ['user/useConfirmCode', [], { email: 'a@b.ly', code: '123456' }, 'POST /user/ConfirmCode', NONE],
  ['user/useChangePassword', [], { password: 'n' }, 'PUT /user/pass', NONE],
  ['user/useCheckEmail', [], { email: 'a@b.ly' }, 'POST /user/check/email', NONE],
  ['user/useCheckPhone', [], { phone: '0912345678' }, 'POST /user/check/phone', NONE],
  ['user/useSendPendingCode', [], { email: 'a@b.ly' }, 'POST /user/sendPendingCode', NONE],
  ['user/useSendPendingCodePhone', [], { phone: '0912345678' }, 'POST /user/sendPendingCode/phone', NONE],
  ['user/useRegister', [], { name: 'A', phone: '0912345678', email: 'a@b.ly', password: 'p', code: '1', WhereToCheckCode: 'email' }, 'POST /user/sighup', NONE],
  ['user/useChangePassword2', [], { oldpassword: 'o', password: 'n' }, 'PUT /user/changepass', NONE],
  ['user/usedelete', [], undefined, 'POST /user/delete', NONE],
  ['notifications/useSaveNotificationToken', [], { token: 't', platform: 'android' }, 'POST /notfi/notification-token', NONE],
  ['notifications/useSaveEmployeeNotificationToken', [], { token: 't', platform: 'android' }, 'POST /notfi/notification-token/emp', NONE],
  ['notifications/useLogoutNotificationToken', [], { token: 't' }, 'POST /notfi/logout', NONE],
  ['notifications/useLogoutEmployeeNotificationToken', [], { token: 't' }, 'POST /notfi/logout/emp', NONE],
  ['employee/useLoginEmployee', [], { username: 'u', password: 'p' }, 'POST /emp/login', NONE],
  ['employee/useCreateEmployee', [], { storeId: 's1' }, 'POST /emp', [['employee']]],
  ['employee/useEditEmployee', [], { storeId: 's1', _id: 'e1' }, 'POST /emp/edit', [['employee']]],
  ['employee/useEditEmployeeOrder', [], { storeId: 's1', _id: 'o1', orderStatus: 'Processing' }, 'PUT /emp/orders', [['employee']]],
  ['employee/useEditDeliveryMethod', [], { storeId: 's1', _id: 'o1', Method: 'pickup' }, 'POST /emp/DeliveryMethod', [['order']]],
  ['employee/useNewOrderManual', [], { storeId: 's1', products: [{ productId: 'p1', quantity: 1 }] }, 'POST /emp/neworder/manuel', [['employee', 'orders', 's1']]],
  // The prefix comes from the binding's argument, not from the body.
  ['employee/useEditCategory', ['s2'], { id: 's1', categorys: ['A'] }, 'PUT /emp/category', [['shops', 'category', 's2']]],
  ['employee/useCreateEmployeeProduct', [], { id: 's1', name: 'x' }, 'POST /emp/create', [['employee']]],
  ['employee/useEditEmployeeProduct', [], { id: 's1', _id: 'p1' }, 'PUT /emp/edit', [['employee']]],
  ['employee/useDeleteEmployeeProduct', [], { id: 's1', _id: 'p1' }, 'DELETE /emp/prod', [['employee']]],
  ['orders/useEditTraderOrder', [], { storeId: 's1', _id: 'o1', orderStatus: 'Cancelled' }, 'PUT /order/orders', [['orders', 'trader']]],
  ['orders/useEditDeliveryMethod', [], { storeId: 's1', _id: 'o1', Method: 'drop_off' }, 'POST /order/DeliveryMethod', [['order']]],
  [
    'orders/useNewOrderManual',
    [],
    { storeId: 's1', products: [{ productId: 'p1', quantity: 2 }] },
    'POST /order/neworder/manuel',
    [
      ['orders', 'trader', 'list', 's1'],
      ['orders', 'trader', 'day-sells', 's1'],
    ],
  ],
  ['orders/useGetTraderHistorySells', [], { storeId: 's1', startDate: 'a', endDate: 'b' }, 'POST /order/sellsHistory', NONE],
  ['orders/useGetAdminHistorySells', [], { startDate: 'a', endDate: 'b' }, 'POST /order/sellsHistory/admin', NONE],
  ['orders/useEditOrdersAdmin', [], { _id: 'o1', orderStatus: 'Shipped', productids: [] }, 'PUT /order/orders/admin', [['order', 'admin']]],
  ['products/useCreateProduct', [], { id: 's1', name: 'x' }, 'POST /product/create', [['products', 'trader']]],
  ['products/useEditProduct', [], { id: 's1', _id: 'p1' }, 'PUT /product/edit', [['products', 'trader']]],
  ['products/useDeleteProduct', [], { id: 's1', _id: 'p1' }, 'DELETE /product/prod', [['products', 'trader']]],
  ['shops/useCreateShop', [], { websiteId: 'w', ShopName: 'S' }, 'POST /shop/CreateShop', [['my-shops']]],
  ['shops/useCreatePassport', [], { id: 's1', passport: 'u' }, 'POST /shop/passport', [['shop']]],
  ['shops/useEditShop', [], { id: 's1', ShopName: 'S' }, 'PUT /shop/edit', [['shops']]],
  ['shops/useUpdateTheme', [], { storeId: 's1', bgColor: '#fff', btColor: '#000' }, 'PUT /shop/theme', [['theme', 'trader', 's1']]],
  ['shops/useUpdatePayments', [], { storeId: 's1', payments: ['cash'] }, 'PUT /shop/payments', [['payments', 'trader', 's1']]],
  ['shops/useConfirmPassport', [], { id: 's1' }, 'POST /shop/passport/confrim', [['shop', 'passport']]],
  ['shops/useRejectPassport', [], { id: 's1' }, 'POST /shop/passport/reject', [['shop', 'passport']]],
  ['shops/useEditSecondaryCategories', [], { storeId: 's1', ids: [] }, 'POST /shop/secondaryCategories', [['shop']]],
  ['shops/useUpdateShopStatus', [], { _id: 's1', Status: 'active' }, 'POST /shop/shopstatus', [['shops']]],
  ['shops/useEditCategory', ['s1'], { id: 's1', categorys: [] }, 'PUT /shop/category', [['shops', 'category', 's1']]],
  ['shops/useUpdateBills', [], { _id: 's1', amount: 5 }, 'POST /shop/bills', [['admin', 'shop-bills']]],
  ['shops/useGetBalance', [], { storeId: 's1' }, 'POST /shop/balance', NONE],
  ['shops/useAddTraderBalance', [], { storeId: 's1', amount: 5 }, 'POST /shop/balance/add', NONE],
  ['bank/useAcceptBank', [], { _id: 'b1' }, 'POST /bank/accept', [['bank', 'admin']]],
  ['bank/useRejectBank', [], { _id: 'b1' }, 'POST /bank/reject', [['bank', 'admin']]],
  [
    'bank/useCreateBank',
    [],
    { storeId: 's1', iban: 'i', bankName: 'b', name: 'n' },
    'POST /bank/create',
    [
      ['bank', 'trader', 's1'],
      ['bank', 'admin'],
    ],
  ],
  ['refunds/useCompleteRefund', [], { id: 'pay1' }, 'PUT /order/refund', [['refunds']]],
  ['refunds/useCompleteRefundWallet', [], { id: 'pay1' }, 'PUT /order/refund/wallet', [['refunds']]],
  ['fees/useEditPercent', [], { type: 'online', percent: 5 }, 'PUT /fees', [['percentage']]],
  ['dollar/useEditDollarPrice', [], { price: 7 }, 'POST /dollar/', [['dollar']]],
  ['dollar/useEditDollarFee', [], { fee: 0.5 }, 'POST /dollar/fee', [['dollarFee'], ['dollar']]],
  ['platform/useEditTotalMoney', [], { amount: 1, note: 'n' }, 'POST /platform/totalMoney', [['platform']]],
  ['platform/useEditTotalOrders', [], { amount: 1, note: 'n' }, 'POST /platform/totalOrders', [['platform']]],
  ['ads/useAcceptAd', [], { id: 'ad1' }, 'POST /ads/accept', [['ads']]],
  ['ads/useRejectAd', [], { id: 'ad1' }, 'POST /ads/reject', [['ads']]],
  ['ads/useEditAdPrice', [], { banner: 1, trending: 1, productList: 1 }, 'POST /ads', [['ads', 'price']]],
  ['ads/useCreateGlobalAd', [], { image: 'i', promotionalText: 'p', navigateTo: 'n' }, 'POST /ads/admin/create', [['ads']]],
  ['ads/useCreateAd', [], { storeId: 's1', type: 'banner' }, 'POST /ads/create', [['ads']]],
  ['storeCategories/useAddStoreCategory', [], { name: 'n', image: 'i' }, 'POST /category/', [['storeCategory']]],
  ['storeCategories/useEditStoreCategory', [], { id: 'c1', name: 'n', image: 'i' }, 'PUT /category/', [['storeCategory']]],
  ['cities/useAddCity', [], { name: 'n', defaultPrice: 0 }, 'POST /citys/add', [['deliveryCities']]],
  ['cities/useUpdateCityPrice', [], { _id: 'c', price: 1 }, 'PUT /citys', [['deliveryCities']]],
  ['cities/useEditCityStatus', [], { _id: 'c', statuss: 'active' }, 'POST /citys', [['deliveryCities']]],
  ['areas/useAddArea', [], { _id: 'city1', name: 'n', price: 1 }, 'POST /areas/add', [['deliveryAreas']]],
  ['areas/useEditArea', [], { _id: 'a1', statuss: 'active', price: 1 }, 'POST /areas', [['deliveryAreas']]],
  ['offices/useAddOffice', [], { name: 'n' }, 'POST /office/add', [['office']]],
  ['offices/useEditOffice', [], { _id: 'o', statuss: 'inactive' }, 'POST /office/edit', [['office']]],
  ['contacts/useEditContacts', [], { number: [], email: [] }, 'POST /contact/', [['contact']]],
  ['coupons/useCreateCopon', [], { storeId: 's1', Code: 'C', value: 1, daysOfTheCopon: 1 }, 'POST /copon/create', [['copons', 'trader']]],
  ['coupons/useDeleteCopon', [], { storeId: 's1', _id: 'cp1' }, 'DELETE /copon/', [['copons', 'trader']]],
  ['customers/useEditCustomerStatus', [], { id: 'c1', statuss: 'active' }, 'POST /customer/status', [['customer', 'admin']]],
  ['shein/useEditAdminOrder', [], { _id: 'so1', statuss: 'Shipped' }, 'PUT /shein/admin/orders', [['shein', 'admin-orders']]],
  ['tickets/useUpdateTicketStatus', [], { _id: 't1' }, 'POST /ticket/admin', [['tickets']]],
];

/**
 * Fills the cache directly, without mounting any hook. With no observer, an invalidated entry
 * isn't refetched: no extra request is recorded, and the stale mark stays in place to be read,
 * whereas a successful refetch would clear it.
 */
function seed(): void {
  for (const key of NEIGHBOURS) client.setQueryData(key, { seeded: key });
}

/**
 * Returns the keys in the order of `NEIGHBOURS`, whatever order the binding invalidated them in. A
 * key without a cache entry counts as not invalidated.
 */
const invalidated = () => NEIGHBOURS.filter((key) => client.getQueryState(key)?.isInvalidated);

describe('write bindings: what they mark stale', () => {
  // There is one row for each binding here, so a new write binding adds a row and raises the
  // number. The set keeps a row entered twice from passing as a further binding.
  test('every write binding is in the table', () => {
    expect(new Set(WRITES.map(([path]) => path)).size).toBe(77);
  });

  // Each row runs the binding once and checks three things: the reply reaches the caller, the
  // variables reach the server, and the right cache entries are marked.
  test.each(WRITES)('%s', async (path, hookArgs, vars, request, stale) => {
    const [method, route] = request.split(' ');
    http.on(method, route, { body: 'ok' });
    // Has to happen before the mutation. Writing data to an entry resets its stale mark, so
    // seeding afterwards would wipe out the very result being tested.
    seed();
    // Each prefix must reach at least one neighbour, or the check below would prove nothing.
    for (const prefix of stale) expect([prefix, NEIGHBOURS.some((key) => covers(prefix, key))]).toEqual([prefix, true]);

    const hook = unit<WriteHook>(path);
    // Most bindings take no arguments. The two `useEditCategory` bindings take the store id here,
    // and it decides which category key they invalidate.
    const { result } = renderHook(() => hook(...hookArgs), { wrapper });
    let reply: unknown;
    // `mutateAsync` rejects when the request fails, so an unexpected error ends the test here with
    // its cause. Running it inside `act` covers the state updates the mutation triggers.
    await act(async () => {
      reply = await result.current.mutateAsync(vars);
    });
    // The hook's state can lag behind the resolved promise, so it is awaited instead of being read
    // at once.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(reply).toBe('ok');
    // Besides the method and path, this proves that the write caused no other request, such as a
    // refetch of a seeded entry.
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    // The theme update is the one write whose variables are expected in the query params; the
    // others carry them in the body. `user/usedelete` has no variables, so its body must be
    // `undefined`.
    const sent = method === 'PUT' && route === '/shop/theme' ? http.requests[0].params : http.requests[0].body;
    expect(sent).toEqual(vars);
    // Works in both directions: an entry missed by the binding and an entry marked needlessly both
    // fail. `bank/useCreateBank` must mark the admin requests and the bank of `s1`, but not that
    // of `s2`. Both sides filter the same list, so the order of the prefixes in a row doesn't
    // matter.
    expect(invalidated()).toEqual(NEIGHBOURS.filter((key) => stale.some((prefix) => covers(prefix, key))));
  });

  // A success of this same binding would mark five seeded entries: three order lists and two
  // day-sells. Here none may be marked, so invalidation has to hang on success and not merely on
  // the request having ended.
  test('a failed write marks nothing stale', async () => {
    http.on('PUT', '/order/orders', { status: 500, body: { msg: 'nope' } });
    seed();
    const { result } = renderHook(() => unit<WriteHook>('orders/useEditTraderOrder')(), { wrapper });
    await act(async () => {
      // The rejection is expected and swallowed, since otherwise it would leave `act` and end the
      // test before the cache is checked.
      await result.current.mutateAsync({ storeId: 's1', _id: 'o1', orderStatus: 'Pending' }).catch(() => undefined);
    });
    // Confirms that the mutation really failed; without it, an empty list could also mean that
    // nothing had run yet.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(invalidated()).toEqual([]);
  });
});
