/*
 * Checks the remote operations one at a time against a fake HTTP layer: each entry of ROWS names a
 * unit, the arguments to call it with and the request that must come out. The rows are first held
 * against PATH_TABLE and ENDPOINTS, so a forgotten operation or a changed path shows up as a
 * mismatch. One generated test per row then registers a reply, runs the unit and compares method,
 * path, query parameters and body with the row. The closing groups cover what the table does not:
 * parameters that are filled in or left out, and replies and errors that are handed on as they
 * came.
 */
import { ENDPOINTS, type EndpointArea } from '@/core/endpoints';
import { setupHttpFake } from '../support/httpFake';
import { PATH_TABLE } from '../support/pathTable';
import { unit } from './harness';

/**
 * One fake serves the whole file. The row tests expect exactly one logged request each, so they
 * rely on the log being empty again when the next test starts.
 */
const http = setupHttpFake();

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * One operation and the request it must produce. The row holds no path: `area` and `key` look it
 * up through pathOf, so a path is written down in ENDPOINTS and PATH_TABLE but not a third time
 * here.
 */
type Row = {
  unit: string;
  /**
   * Spread into the call, so the array is the argument list itself: `[]` calls the unit with
   * nothing, `[3]` passes a bare page number, and `[{ page: 2 }]` passes one object.
   */
  args: unknown[];
  method: Method;
  area: EndpointArea;
  /**
   * Unique only within its area: GET_ORDERS exists under both 'order' and 'emp', and the two rows
   * expect different requests.
   */
  key: string;
  /**
   * The expected query string as an object, with numbers kept as numbers (`page: 2`, not '2').
   * `{}` states that the operation sends no query parameters; it does not mean "not checked".
   */
  params: Record<string, unknown>;
  body: unknown;
};

// Writes whose variables are the JSON body, unchanged.
const json = (path: string, method: Method, area: EndpointArea, key: string, vars: unknown): Row => ({
  unit: path,
  args: [vars],
  method,
  area,
  key,
  params: {},
  body: vars,
});
/**
 * A read without a body. Leaving out the last two arguments describes a call that takes nothing
 * and sends no parameters, as in 'shops/getMyShops'. Where both are given they are written
 * separately on purpose, because a unit may take a bare value and send it under a name:
 * 'fees/getPercent' is called with 's1' and must send `{ storeId: 's1' }`.
 */
const get = (path: string, area: EndpointArea, key: string, args: unknown[] = [], params: Record<string, unknown> = {}): Row => ({
  unit: path,
  args,
  method: 'GET',
  area,
  key,
  params,
  body: undefined,
});
/**
 * For requests that neither `json` nor `get` can describe, because the variables are split, moved
 * or partly left out. 'invoices/getTraderInvoices' takes `{ storeId: 's1', page: 2 }` and must
 * send the page as a query parameter and the store in the body. 'shops/updateTheme' is a PUT that
 * carries all of its values in the query and has no body.
 */
const other = (
  path: string,
  args: unknown[],
  method: Method,
  area: EndpointArea,
  key: string,
  params: Record<string, unknown>,
  body: unknown,
): Row => ({ unit: path, args, method, area, key, params, body });

/**
 * Shared by the trader's and the employee's create rows, which must send the same body to
 * different areas. The attribute with an empty `value` is deliberate input: it has to arrive as it
 * is and not be dropped.
 */
const product = {
  id: 's1',
  name: 'Rice',
  price: 12.5,
  description: '5 kg',
  stock: 3,
  category: 'Food',
  imgs: ['https://img/1.jpg'],
  attributes: [{ name: 'size', value: '' }],
};
/**
 * The edit adds `_id` but keeps the `id` of the spread product, so the body carries both: `id`
 * 's1', the value the other rows use for the store, and `_id` 'p1' for the product itself.
 */
const editedProduct = { ...product, _id: 'p1', statuss: 'hidden', refundable: false };
/**
 * Two lines with different quantities, so that a unit which sent a single line or reordered them
 * would fail the body comparison. Used for the trader's and the employee's manual order.
 */
const sale = { storeId: 's1', products: [{ productId: 'p1', quantity: 2 }, { productId: 'p2', quantity: 1 }] };
/**
 * One full day as seen from a UTC+2 clock: 22:00 UTC on 31 January is midnight on 1 February
 * there, and 21:59:59.999 UTC is the last millisecond of that same day. The services must pass
 * these instants on without shifting them.
 */
const period = { startDate: '2025-01-31T22:00:00.000Z', endDate: '2025-02-01T21:59:59.999Z' };

/**
 * The order of the rows has no meaning, but their number and their pairs do: a new operation needs
 * a row here, a matching line in PATH_TABLE, an entry in ENDPOINTS and a higher count in the test
 * of 131 units. Some inputs are odd on purpose. ' LY12 ', ' EID ' and ' 091 ' keep their outer
 * spaces, which shows that the services do not trim. In 'user/changePassword' the `resetToken` is
 * an argument that must turn up neither in the query nor in the body.
 */
const ROWS: Row[] = [
  // user
  json('user/login', 'POST', 'user', 'LOGIN', { email: '0912345678', password: 'pw' }),
  json('user/sendCode', 'POST', 'user', 'SEND_CODE', { email: 'a@b.ly' }),
  json('user/confirmCode', 'POST', 'user', 'CONFIRM_CODE', { email: 'a@b.ly', code: '123456' }),
  other('user/changePassword', [{ password: 'new', resetToken: 'R1' }], 'PUT', 'user', 'CHANGE_PASSWORD', {}, { password: 'new' }),
  json('user/checkEmail', 'POST', 'user', 'CHECK_EMAIL', { email: 'a@b.ly' }),
  json('user/checkPhone', 'POST', 'user', 'CHECK_PHONE', { phone: '0912345678' }),
  json('user/sendPendingCode', 'POST', 'user', 'SEND_CODE_PENDING', { email: 'a@b.ly' }),
  json('user/sendPendingCodePhone', 'POST', 'user', 'SEND_PENDING_CODE_PHONE', { phone: '0912345678' }),
  json('user/register', 'POST', 'user', 'REGISTER', {
    name: 'Ali',
    phone: '0912345678',
    email: 'a@b.ly',
    password: 'pw',
    code: '123456',
    WhereToCheckCode: 'phone',
  }),
  json('user/changePassword2', 'PUT', 'user', 'CHANGE_PASSWORD2', { oldpassword: 'old', password: 'new' }),
  other('user/deleteacc', [], 'POST', 'user', 'DELETE', {}, undefined),
  // push tokens
  json('notifications/saveNotificationToken', 'POST', 'notfi', 'SAVE_NOTIFICATION_TOKEN', { token: 'ExpoPush[x]', platform: 'android' }),
  json('notifications/saveEmployeeNotificationToken', 'POST', 'notfi', 'SAVE_EMP_NOTIFICATION_TOKEN', {
    token: 'ExpoPush[x]',
    platform: 'android',
    deviceId: 'Pixel 7',
  }),
  json('notifications/logoutNotificationToken', 'POST', 'notfi', 'LOGOUT_NOTIFICATION_TOKEN', { token: 'ExpoPush[x]' }),
  json('notifications/logoutEmployeeNotificationToken', 'POST', 'notfi', 'LOGOUT_EMP_NOTIFICATION_TOKEN', { token: 'ExpoPush[x]' }),
  // orders: trader and administrator
  get('orders/getTraderOrders', 'order', 'GET_ORDERS', [{ storeId: 's1', page: 2 }], { storeId: 's1', page: 2 }),
  other('orders/getTraderDaySells', [{ storeId: 's1' }], 'POST', 'order', 'TRADER_DAY_SELLS', {}, { storeId: 's1' }),
  json('orders/editTraderOrder', 'PUT', 'order', 'EDIT_ORDER', { storeId: 's1', _id: 'o1', orderStatus: 'Cancelled' }),
  json('orders/editDeliveryMethod', 'POST', 'order', 'DeliveryMethod', { storeId: 's1', _id: 'o1', Method: 'pickup' }),
  json('orders/newOrderManual', 'POST', 'order', 'NEW_ORDER_MANULE', sale),
  json('orders/getTraderHistorySells', 'POST', 'order', 'TRADER_HISTORY', { storeId: 's1', ...period }),
  json('orders/getAdminHistorySells', 'POST', 'order', 'ADMIN_HISTORY', period),
  get('orders/getOrdersAdmin', 'order', 'GET_ORDERS_ADMIN', [{ page: 2 }], { page: 2 }),
  json('orders/editOrdersAdmin', 'PUT', 'order', 'EDIT_ORDERS_ADMIN', { _id: 'o1', orderStatus: 'Partial Delivered', productids: ['p1'] }),
  // products: trader
  get('products/getTraderProducts', 'product', 'TRADER_PROD', [{ storeID: 's1', page: 2 }], { storeID: 's1', page: 2 }),
  get('products/searchTraderProducts', 'product', 'TRADER_SEARCH', [{ storeID: 's1', q: 'ri' }], { q: 'ri', storeID: 's1' }),
  get('products/searchAllTraderProducts', 'product', 'TRADER_SEARCH_ALL', [{ storeID: 's1', q: 'ri', page: 3 }], {
    q: 'ri',
    storeID: 's1',
    page: 3,
  }),
  get('products/getTraderProductsByCategory', 'product', 'TRADER_CATEGORY', [{ storeID: 's1', category: 'All', page: 2 }], {
    storeID: 's1',
    category: 'All',
    page: 2,
  }),
  json('products/createProduct', 'POST', 'product', 'CREATE', product),
  json('products/editProduct', 'PUT', 'product', 'EDIT', editedProduct),
  other('products/deleteProduct', [{ id: 's1', _id: 'p1' }], 'DELETE', 'product', 'DELETE', {}, { id: 's1', _id: 'p1' }),
  // area emp: accounts and the employee's twins
  json('employee/loginEmployee', 'POST', 'emp', 'LOGIN_EMPLOYEE', { username: 'emp1', password: 'pw' }),
  get('employee/getEmployees', 'emp', 'GET_EMPLOYEES', [{ storeId: 's1' }], { storeId: 's1' }),
  json('employee/createEmployee', 'POST', 'emp', 'CREATE_EMPLOYEE', { storeId: 's1' }),
  json('employee/editEmployee', 'POST', 'emp', 'EDIT_EMPLOYEE', { storeId: 's1', _id: 'e1' }),
  get('employee/getEmployeeOrders', 'emp', 'GET_ORDERS', [{ storeId: 's1', page: 2 }], { storeId: 's1', page: 2 }),
  json('employee/editEmployeeOrder', 'PUT', 'emp', 'EDIT_ORDER', { storeId: 's1', _id: 'o1', orderStatus: 'Processing' }),
  json('employee/editDeliveryMethod', 'POST', 'emp', 'DeliveryMethod', { storeId: 's1', _id: 'o1', Method: 'drop_off' }),
  json('employee/newOrderManual', 'POST', 'emp', 'NEW_ORDER_MANULE', sale),
  get('employee/getTraderProducts', 'emp', 'TRADER_PROD', [{ storeID: 's1', page: 2 }], { storeID: 's1', page: 2 }),
  get('employee/searchTraderProducts', 'emp', 'TRADER_SEARCH', [{ storeID: 's1', q: 'ri' }], { q: 'ri', storeID: 's1' }),
  get('employee/searchAllTraderProducts', 'emp', 'TRADER_SEARCH_ALL', [{ storeID: 's1', q: 'ri', page: 3 }], {
    q: 'ri',
    storeID: 's1',
    page: 3,
  }),
  get('employee/getTraderProductsByCategory', 'emp', 'TRADER_CATEGORY', [{ storeID: 's1', category: 'Food', page: 2 }], {
    storeID: 's1',
    category: 'Food',
    page: 2,
  }),
  get('employee/getCategory', 'emp', 'GET_CATEGORY', [{ id: 's1' }], { id: 's1' }),
  json('employee/editCategory', 'PUT', 'emp', 'EDIT_CATEGORY', { id: 's1', categorys: ['Food', 'Toys'] }),
  json('employee/createEmployeeProduct', 'POST', 'emp', 'CREATE_PRODUCT', product),
  json('employee/editEmployeeProduct', 'PUT', 'emp', 'EDIT_PRODUCT', editedProduct),
  other('employee/deleteEmployeeProduct', [{ id: 's1', _id: 'p1' }], 'DELETE', 'emp', 'DELETE_PRODUCT', {}, { id: 's1', _id: 'p1' }),
  // shops, passports, theme, payment methods, bills, balance
  get('shops/getMyShops', 'shop', 'GET_MY_SHOPS'),
  json('shops/createShop', 'POST', 'shop', 'CREATE', {
    websiteId: 'myshop',
    ShopName: 'My Shop',
    shopNumber: '0912345678',
    storeType: 'physical',
    category: 'c1',
    area: 'off1',
    googleMapLink: '',
  }),
  json('shops/createPassport', 'POST', 'shop', 'PASSPORT_VERFI', { id: 's1', passport: 'https://img/p.jpg' }),
  get('shops/getShop', 'shop', 'GET_ONE', [{ id: 's1' }], { id: 's1' }),
  json('shops/editShop', 'PUT', 'shop', 'EDIT', {
    id: 's1',
    ShopName: 'My Shop',
    logo: 'https://img/l.jpg',
    description: '',
    shopNumber: '0912345678',
    defaultDeliveryMethod: 'pickup',
    area: 'off1',
    googleMapLink: 'https://maps/x',
  }),
  get('shops/getTheme', 'shop', 'THEME', [{ storeId: 's1' }], { storeId: 's1' }),
  other(
    'shops/updateTheme',
    [{ storeId: 's1', bgColor: '#ffffff', btColor: '#111111' }],
    'PUT',
    'shop',
    'THEME',
    { storeId: 's1', bgColor: '#ffffff', btColor: '#111111' },
    undefined,
  ),
  get('shops/getPayments', 'shop', 'UPDATE_PAYMENTS', [{ storeId: 's1' }], { storeId: 's1' }),
  json('shops/updatePayments', 'PUT', 'shop', 'UPDATE_PAYMENTS', { storeId: 's1', payments: ['cash'] }),
  get('shops/getPendingPassports', 'shop', 'Admin_GEt_PASSPORT', [{ page: 2 }], { page: 2 }),
  json('shops/confirmPassport', 'POST', 'shop', 'CONFIRM_PASSPORT', { id: 's1' }),
  json('shops/rejectPassport', 'POST', 'shop', 'REJECT_PASSPORT', { id: 's1' }),
  get('shops/getAllShops', 'shop', 'GET_ALL_SHOPS', [3], { page: 3 }),
  get('shops/searchShops', 'shop', 'SEARCH', [{ q: 'a' }], { q: 'a' }),
  get('shops/searchAllShops', 'shop', 'SEARCH_ALL', [{ q: 'abc', page: 2 }], { q: 'abc', page: 2 }),
  json('shops/editSecondaryCategories', 'POST', 'shop', 'SECONDARY_CATEGORIES', { storeId: 's1', ids: ['c1', 'c2'] }),
  json('shops/updateShopStatus', 'POST', 'shop', 'UPDATE_STATUS', { _id: 's1', Status: 'banned' }),
  get('shops/getCategory', 'shop', 'GET_CATEGORY', [{ id: 's1' }], { id: 's1' }),
  json('shops/editCategory', 'PUT', 'shop', 'EDIT_CATEGORY', { id: 's1', categorys: [] }),
  get('shops/getShopBills', 'shop', 'BILLNOTPAID', [{ page: 2 }], { page: 2 }),
  json('shops/updateBills', 'POST', 'shop', 'UPDATE_BILLS', { _id: 's1', amount: 150 }),
  json('shops/getBalance', 'POST', 'shop', 'GET_BALANCE', { storeId: 's1' }),
  json('shops/addTraderBalance', 'POST', 'shop', 'ADD_BALANCE', { storeId: 's1', amount: 50 }),
  // invoices
  get('invoices/getAdminInvoices', 'invoice', 'ADMIN_GET_INVOICES', [{ page: 2 }], { page: 2 }),
  other('invoices/searchLimitInvoices', [{ q: 'INV' }], 'POST', 'invoice', 'SEARCH_LIMIT', { q: 'INV' }, undefined),
  other('invoices/searchTotalInvoices', [{ q: 'INV', page: 2 }], 'POST', 'invoice', 'SEARCH_TOTAL', { q: 'INV', page: 2 }, undefined),
  other('invoices/getTraderInvoices', [{ storeId: 's1', page: 2 }], 'POST', 'invoice', 'GET_INVOICES', { page: 2 }, { storeId: 's1' }),
  // bank accounts
  get('bank/showBankRequests', 'bank', 'SHOW_REQUESTS', [{ page: 2 }], { page: 2 }),
  json('bank/acceptBank', 'POST', 'bank', 'ACCEPT', { _id: 'b1' }),
  json('bank/rejectBank', 'POST', 'bank', 'REJECT', { _id: 'b1' }),
  other('bank/getBank', [{ storeId: 's1' }], 'POST', 'bank', 'GET', {}, { storeId: 's1' }),
  json('bank/createBank', 'POST', 'bank', 'CREATE', { storeId: 's1', iban: ' LY12 ', bankName: 'Bank', name: 'Ali' }),
  // refunds
  get('refunds/getRefund', 'payment', 'GET_REFUND', [2], { page: 2 }),
  json('refunds/completeRefund', 'PUT', 'payment', 'COMPLETE_REFUND', { id: 'pay1' }),
  json('refunds/completeRefundWallet', 'PUT', 'payment', 'COMPLETE_REFUND_WALLET', { id: 'pay1' }),
  // commission rates
  get('fees/getPercent', 'fees', 'ALL', ['s1'], { storeId: 's1' }),
  json('fees/editPercent', 'PUT', 'fees', 'ALL', { type: 'online', percent: 7.5 }),
  // dollar
  get('dollar/getDollarPrice', 'dollar', 'GET'),
  json('dollar/editDollarPrice', 'POST', 'dollar', 'EDIT', { price: 7.1 }),
  get('dollar/getDollarFee', 'dollar', 'GET_DOLLAR_FEE'),
  json('dollar/editDollarFee', 'POST', 'dollar', 'EDIT_DOLLAR_FEE', { fee: 0.5 }),
  // platform
  get('platform/getPlatformState', 'platform', 'GET_PLATFORM_STATE'),
  get('platform/getTotalOrders', 'platform', 'GET_TOTAL_ORDERS'),
  get('platform/getPlatformHistory', 'platform', 'GET_PLATFORM_HISTORY', [{ page: 2 }], { page: 2 }),
  json('platform/editTotalMoney', 'POST', 'platform', 'EDIT_TOTAL_MONEY', { amount: 10, note: 'fix' }),
  json('platform/editTotalOrders', 'POST', 'platform', 'EDIT_TOTAL_ORDERS', { amount: 2, note: 'fix' }),
  // ads
  get('ads/getAdminAds', 'ads', 'GET_ADMIN_ADS', [{ page: 2 }], { page: 2 }),
  json('ads/acceptAd', 'POST', 'ads', 'ACCEPT_AD', { id: 'ad1' }),
  json('ads/rejectAd', 'POST', 'ads', 'REJECT_AD', { id: 'ad1' }),
  get('ads/getAdPrice', 'ads', 'GET_AD_PRICE'),
  json('ads/editAdPrice', 'POST', 'ads', 'EDIT_AD_PRICE', { banner: 10, trending: 5, productList: 3 }),
  get('ads/getGlobalAd', 'ads', 'GET_GLOBAL_AD'),
  json('ads/createGlobalAd', 'POST', 'ads', 'CREATE_GLOBAL_AD', { image: 'https://img/g.jpg', promotionalText: 'Sale', navigateTo: '/p/1' }),
  get('ads/getTraderAds', 'ads', 'GET_TRADER_ADS', [{ storeId: 's1', page: 2 }], { storeId: 's1', page: 2 }),
  json('ads/createAd', 'POST', 'ads', 'CREATE_AD', {
    storeId: 's1',
    image: 'https://img/a.jpg',
    promotionalText: 'Sale',
    durationDays: 3,
    paymentMethod: 'wallet',
    type: 'product_list',
  }),
  // store categories
  get('storeCategories/getStoreCategories', 'category', 'ALL'),
  json('storeCategories/addStoreCategory', 'POST', 'category', 'ALL', { name: 'Food', image: 'https://img/c.jpg' }),
  json('storeCategories/editStoreCategory', 'PUT', 'category', 'ALL', { id: 'c1', name: 'Food', image: 'https://img/c.jpg' }),
  // delivery cities and areas
  get('cities/getCities', 'citys', 'GET_CITIES', [{ page: 2 }], { page: 2 }),
  json('cities/addCity', 'POST', 'citys', 'ADD_CITY', { name: 'Tripoli', defaultPrice: 0 }),
  json('cities/updateCityPrice', 'PUT', 'citys', 'UPDATE_CITY_PRICE', { _id: 'city1', price: 15 }),
  json('cities/editCityStatus', 'POST', 'citys', 'EDIT_CITY_STATUS', { _id: 'city1', statuss: 'inactive' }),
  get('areas/getAreas', 'areas', 'GET_AREAS', [{ _id: 'city1', page: 2 }], { _id: 'city1', page: 2 }),
  json('areas/addArea', 'POST', 'areas', 'ADD_AREA', { _id: 'city1', name: 'Souq', price: 5 }),
  json('areas/editArea', 'POST', 'areas', 'EDIT_AREA', { _id: 'area1', statuss: 'active', price: 7 }),
  // offices and contacts
  get('offices/getOffices', 'office', 'GET_OFFICES'),
  json('offices/addOffice', 'POST', 'office', 'ADD_OFFICE', { name: 'Benghazi' }),
  json('offices/editOffice', 'POST', 'office', 'EDIT_OFFICE', { _id: 'off1', statuss: 'inactive' }),
  get('contacts/getContacts', 'contact', 'GET'),
  json('contacts/editContacts', 'POST', 'contact', 'EDIT', { number: ['0912345678'], email: [] }),
  // coupons and customers
  other('coupons/showCopons', [{ storeId: 's1', page: 2 }], 'POST', 'copon', 'SHOW', { page: 2 }, { storeId: 's1' }),
  json('coupons/createCopon', 'POST', 'copon', 'CREATE', { storeId: 's1', Code: ' EID ', value: 10, daysOfTheCopon: 7 }),
  other('coupons/deleteCopon', [{ storeId: 's1', _id: 'cp1' }], 'DELETE', 'copon', 'DELETE', {}, { storeId: 's1', _id: 'cp1' }),
  other('customers/getCustomers', [{ storeId: 's1', page: 2 }], 'POST', 'customer', 'GET_CUSTOMERS', { page: 2 }, { storeId: 's1' }),
  other(
    'customers/getCustomerOrders',
    [{ storeId: 's1', _id: 'c1', page: 2 }],
    'POST',
    'customer',
    'GET_CUSTOMER_ORDERS',
    { page: 2 },
    { storeId: 's1', _id: 'c1' },
  ),
  get('customers/getCustomersAdmin', 'customer', 'GET_CUSTOMERS_ADMIN', [{ page: 2 }], { page: 2 }),
  get('customers/searchCustomersAdmin', 'customer', 'SEARCH_CUSTOMERS', [{ q: ' 091 ', page: 2 }], { q: ' 091 ', page: 2 }),
  json('customers/editCustomerStatus', 'POST', 'customer', 'EDIT_CUSTOMER_STATUS', { id: 'c1', statuss: 'banned' }),
  // SHEIN orders and tickets
  get('shein/getAdminOrders', 'shein', 'ADMIN_ORDERS', [{ page: 2 }], { page: 2 }),
  get('shein/searchAdminOrders', 'shein', 'SEARCH_ADMIN_ORDERS', [{ q: 'SH1', page: 2 }], { q: 'SH1', page: 2 }),
  json('shein/editAdminOrder', 'PUT', 'shein', 'ADMIN_ORDERS', { _id: 'so1', statuss: 'Shipped', code: 'TRK1' }),
  get('tickets/getTickets', 'ticket', 'GET_TICKETS', [{ page: 2 }], { page: 2 }),
  json('tickets/updateTicketStatus', 'POST', 'ticket', 'UPDATE_STATUS', { _id: 't1' }),
];

/**
 * The cast is needed because each area has its own set of keys, which a plain string cannot index.
 * It also hides a miss from the compiler: a key the area does not have gives undefined here, and
 * the path comparison further down is what reports it.
 */
function pathOf(area: EndpointArea, key: string): string {
  return (ENDPOINTS[area] as Record<string, string>)[key];
}

describe('the table covers the API', () => {
  // Turns the text table into one entry per area, key and method. A line has four columns split on
  // white space, so the methods are joined by commas without spaces: a line ending in `GET,PUT`
  // becomes two entries with the same path, and one ending in `none` becomes no entry. The outer
  // trim removes the line breaks around the table; a blank line between two rows would have no
  // fourth column and would throw while the tests are being collected.
  const table = PATH_TABLE.trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .flatMap(([area, key, path, methods]) =>
      methods === 'none' ? [] : methods.split(',').map((method) => ({ pair: `${area} ${key} ${method}`, path })),
    );

  // Works in both directions: a table line without a row fails, and so does a row whose pair the
  // table does not list.
  test('every method and key of the path table is sent by exactly one service', () => {
    // Must be spelled exactly like `pair` above. The method belongs to it because one key can
    // serve two operations: 'shop THEME' is read with GET and written with PUT.
    const sent = ROWS.map((row) => `${row.area} ${row.key} ${row.method}`);
    // Two units sending the same pair would shrink the set below the length of the list.
    expect(new Set(sent).size).toBe(sent.length);
    // Both sides are sorted because the rows are grouped by topic and need not follow the table's
    // order.
    expect([...sent].sort()).toEqual(table.map((entry) => entry.pair).sort());
  });

  test('the endpoint table holds the path of every pair', () => {
    for (const entry of table) {
      // The third piece, the method, is dropped: the path is the same for all methods of a key.
      // Splitting on a space is sound because the columns came from a split on white space and so
      // contain none.
      const [area, key] = entry.pair.split(' ');
      // The pair stands on both sides so that a failure inside the loop names the entry; comparing
      // the paths alone would show two strings without saying which key they belong to.
      expect([entry.pair, pathOf(area as EndpointArea, key)]).toEqual([entry.pair, entry.path]);
    }
  });

  // A fixed number catches what the comparison with the table cannot: an operation removed from
  // the rows and from the table together still leaves the two equal. The set guards against a unit
  // being listed twice under different keys.
  test('131 operations, each its own unit', () => {
    expect(ROWS).toHaveLength(131);
    expect(new Set(ROWS.map((row) => row.unit)).size).toBe(131);
  });
});

describe.each(ROWS)('$unit', (row) => {
  test(`sends ${row.method} ${row.area}.${row.key} once and hands back the reply body`, async () => {
    const path = pathOf(row.area, row.key);
    // The body names the unit it was made for, so a mismatch shows where a reply came from. It
    // also sits under `msg`, which proves that the service returns the whole body and does not
    // unwrap it.
    const reply = { msg: { from: row.unit } };
    // Must come before the call, since the unit sends its request as soon as it runs.
    http.on(row.method, path, { body: reply });

    const answer = await unit(row.unit)(...row.args);

    expect(answer).toEqual(reply);
    // A length of one rules out both a service that sends nothing and one that repeats or adds a
    // request.
    expect(http.requests).toHaveLength(1);
    const request = http.requests[0];
    // `via` tells the shared API client ('api') from a direct fetch, which the upload tests expect
    // instead. An operation that went around the client would fail here even with the right path.
    expect({ method: request.method, path: request.path, via: request.via }).toEqual({ method: row.method, path, via: 'api' });
    // toEqual ignores properties that are undefined, so a parameter passed as undefined counts as
    // left out. A missing or extra parameter with a real value still fails.
    expect(request.params).toEqual(row.params);
    // For reads and the other rows without a body this compares undefined with undefined, so an
    // empty object sent in its place would fail.
    expect(request.body).toEqual(row.body);
  });
});

describe('query parameters the services fill in or leave out', () => {
  // Each case calls the unit with one object that has no page and lists the full query expected.
  // Where the store travels in the body, as in 'coupons/showCopons', the query holds nothing but
  // `page: 1`.
  test.each([
    ['orders/getTraderOrders', { storeId: 's1' }, { storeId: 's1', page: 1 }],
    ['employee/getEmployeeOrders', { storeId: 's1' }, { storeId: 's1', page: 1 }],
    ['products/getTraderProducts', { storeID: 's1' }, { storeID: 's1', page: 1 }],
    ['employee/getTraderProducts', { storeID: 's1' }, { storeID: 's1', page: 1 }],
    ['products/searchAllTraderProducts', { storeID: 's1', q: 'x' }, { q: 'x', storeID: 's1', page: 1 }],
    ['employee/searchAllTraderProducts', { storeID: 's1', q: 'x' }, { q: 'x', storeID: 's1', page: 1 }],
    ['products/getTraderProductsByCategory', { storeID: 's1', category: 'All' }, { storeID: 's1', category: 'All', page: 1 }],
    ['employee/getTraderProductsByCategory', { storeID: 's1', category: 'All' }, { storeID: 's1', category: 'All', page: 1 }],
    ['invoices/getAdminInvoices', {}, { page: 1 }],
    ['invoices/searchTotalInvoices', { q: 'x' }, { q: 'x', page: 1 }],
    ['invoices/getTraderInvoices', { storeId: 's1' }, { page: 1 }],
    ['bank/showBankRequests', {}, { page: 1 }],
    ['shein/getAdminOrders', {}, { page: 1 }],
    ['coupons/showCopons', { storeId: 's1' }, { page: 1 }],
    ['customers/getCustomers', { storeId: 's1' }, { page: 1 }],
    ['customers/getCustomerOrders', { storeId: 's1', _id: 'c1' }, { page: 1 }],
  ])('%s without a page sends page 1', async (path, args, params) => {
    // No reply is registered, as only the outgoing request matters here; the catch keeps a
    // rejected call from ending the test before the request is looked at.
    await unit(path)(args).catch(() => undefined);
    expect(http.last()?.params).toEqual(params);
  });

  // The counterpart of the cases above: these reads do not fall back to page 1. For
  // 'fees/getPercent' an empty string counts like no argument, so no `storeId` with an empty value
  // goes out. The arguments are lists here, because one case needs a call with none.
  test.each([
    ['ads/getAdminAds', [{}]],
    ['platform/getPlatformHistory', [{}]],
    ['fees/getPercent', []],
    ['fees/getPercent', ['']],
  ])('%s %j sends no query parameter', async (path, args) => {
    await unit(path)(...args).catch(() => undefined);
    const params = http.last()?.params ?? {};
    // A key may be present as long as its value is undefined, so the filter looks at values and
    // not at the number of keys.
    expect(Object.values(params).filter((value) => value !== undefined)).toEqual([]);
  });
});

describe('reply bodies and failures pass through unchanged', () => {
  // Replies have no common shape, so each kind is tried on one operation. The empty string and the
  // bare number are the ones that a truthiness check or a blind read of `.msg` in between would
  // spoil.
  test.each([
    ['a text', 'Order updated'],
    ['an empty answer', ''],
    ['an array', [{ _id: 'o1' }]],
    ['a number', 42],
    ['an object with msg', { msg: 'ok' }],
  ])('%s', async (_label, body) => {
    // Written out instead of looked up with pathOf, so this case does not depend on ENDPOINTS for
    // its path.
    http.on('GET', '/platform/totalOrders', { body });
    await expect(unit('platform/getTotalOrders')()).resolves.toEqual(body);
  });

  test('a refused request fails with its status and error body, uncaught', async () => {
    http.on('POST', '/user/delete', { status: 400, body: { msg: 'pending orders' } });
    // toMatchObject compares just the listed fields, so the error may carry more. Status and body
    // must both survive, because callers read them from `response`.
    await expect(unit('user/deleteacc')()).rejects.toMatchObject({ response: { status: 400, data: { msg: 'pending orders' } } });
  });
});
