/*
 * Drives a table of admin writes through one shared scenario. A row supplies the replies for its
 * screen's reads, the request whose answer is held back, the taps that send it and the Arabic
 * title expected later. The test body registers the replies, opens the route in English, starts
 * the write and unmounts the app once the request is out. It then renders the app again at the
 * More page, switches language there and releases the held refusal. The order matters: the refusal
 * may be released only after the Arabic page is on screen, or the title would not prove which
 * language was read.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ar } from '@/core/i18n';
import { TEXTS as COMMISSION } from '@/screens/adminCommission/texts';
import { TEXTS as FEE } from '@/screens/adminDollarPrice/texts';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { shownToasts } from '../support/toasts';

// A failure is told also when it comes after its screen was left, in the language on screen by
// then: the administrator leaves a write running, switches the app to Arabic on the More page,
// and the failure's toast speaks Arabic.

jest.setTimeout(40000);

const http = setupHttpFake();

/**
 * Wraps rows in a one-page reply nested under msg. Some rows of the table below skip it and give
 * their reply body directly, because their reads use another form.
 */
const paged = (rows: unknown[]) => ({ msg: { data: rows, page: 1, totalPages: 1, total: rows.length } });
const shop = { _id: 's-1', ShopName: 'Madina Market', websiteId: 'madinamarket', shopNumber: '0921234567', Status: 'active', Realbalance: 100 };
/**
 * Both helpers wait for the element to appear, so a row can act straight after renderApp, while
 * its reads are still being answered.
 */
const press = async (id: string) => fireEvent.press(await screen.findByTestId(id));
const type = async (id: string, text: string) => fireEvent.changeText(await screen.findByTestId(id), text);

/**
 * In reads a tuple is method, path and reply; in write it is method and path alone, since the test
 * builds that reply itself. start resolves once the last tap is fired, not when the write is
 * answered.
 */
type Case = {
  name: string;
  route: string;
  reads: [string, string, FakeReply][];
  write: [string, string];
  start: () => Promise<void>;
  title: string;
};

const CASES: Case[] = [
  {
    name: 'a payout',
    route: '/admin/bills',
    reads: [['GET', '/shop/billmang', { body: paged([shop]) }]],
    write: ['POST', '/shop/bills'],
    // The payout of 10 stays below the shop's balance of 100.
    start: async () => {
      await type('bill-card-amount-s-1', '10');
      await press('bill-card-update-s-1');
    },
    title: ar.adminBills.updateFailed,
  },
  {
    name: 'a shop status',
    route: '/admin/shopmang',
    reads: [
      ['GET', '/shop/showshops', { body: paged([shop]) }],
      ['GET', '/category/', { body: [] }],
    ],
    write: ['POST', '/shop/shopstatus'],
    // The first tap opens the choice of statuses; the write leaves with the second.
    start: async () => {
      await press('shop-card-status-button-s-1');
      await press('status-option-banned');
    },
    title: ar.adminShopManagement.updateFailed,
  },
  {
    name: 'a bank decision',
    route: '/admin/others/bank',
    reads: [['GET', '/bank/', { body: paged([{ _id: 'b-1', status: 'pending' }]) }]],
    write: ['POST', '/bank/accept'],
    start: () => press('bank-card-accept-b-1'),
    title: ar.adminBanks.acceptFailed,
  },
  {
    name: 'a refund',
    route: '/admin/others/refunds',
    reads: [['GET', '/order/refund', { body: paged([{ _id: 'p-1', status: 'needRefund', amount: 10 }]) }]],
    write: ['PUT', '/order/refund'],
    start: () => press('refund-card-complete-p-1'),
    title: ar.adminRefunds.refundFailed,
  },
  {
    name: 'a commission rate',
    route: '/admin/others/subscription',
    reads: [['GET', '/fees', { body: [{ storeType: 'online', percentage: 8 }] }]],
    write: ['PUT', '/fees'],
    // Nothing is typed here: the rate of 8 loaded by the read is enough for the save to send a
    // request.
    start: () => press('commission-online-save'),
    title: COMMISSION.editError.ar,
  },
  {
    name: 'a passport approval',
    route: '/admin/others/shopconfs',
    reads: [['GET', '/shop/passport', { body: { data: [{ _id: 's-1', ShopName: 'Tech Corner' }], page: 1, totalPages: 1, total: 1 } }]],
    write: ['POST', '/shop/passport/confrim'],
    start: () => press('pending-shop-approve-s-1'),
    title: ar.adminShopReviews.approvalError,
  },
  {
    name: 'a deduction of platform money',
    route: '/admin/others/platform',
    reads: [
      ['GET', '/platform', { body: { totalMoney: 50, totalOrder: 2 } }],
      ['GET', '/platform/totalOrders', { body: 2 }],
      ['GET', '/platform/history', { body: { data: [], page: 1, totalPages: 1, total: 0 } }],
    ],
    write: ['POST', '/platform/totalMoney'],
    // The sheet gets both an amount and a note before saving; 5 is within the platform's 50.
    start: async () => {
      await press('platform-deduct');
      await type('deduct-sheet-amount', '5');
      await type('deduct-sheet-note', 'Correction');
      await press('deduct-sheet-save');
    },
    title: ar.adminPlatformStats.updateFailed,
  },
  {
    name: 'a dollar price',
    route: '/admin/others/price',
    reads: [
      ['GET', '/dollar/', { body: { price: 7.15 } }],
      ['GET', '/dollar/fee', { body: { fee: 0.25 } }],
    ],
    write: ['POST', '/dollar/'],
    start: async () => {
      await type('dollar-price-input', '7.2');
      await press('dollar-price-save');
    },
    title: ar.adminDollarPrice.updateFailed,
  },
  {
    name: 'a dollar fee',
    route: '/admin/others/price',
    reads: [
      ['GET', '/dollar/', { body: { price: 7.15 } }],
      ['GET', '/dollar/fee', { body: { fee: 0.25 } }],
    ],
    write: ['POST', '/dollar/fee'],
    // 0.3 lies inside the 0.1 to 1 range that readFee accepts, so the save gets as far as the
    // request.
    start: async () => {
      await type('dollar-fee-input', '0.3');
      await press('dollar-fee-save');
    },
    title: FEE.failureTitle.ar,
  },
];

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

test.each(CASES)('$name failing after its screen was left is told in the language shown by then', async ({ route, reads, write, start, title }) => {
  for (const [method, path, reply] of reads) http.on(method, path, reply);
  // Does nothing until the write reaches the fake server, whose handler replaces it with the
  // function that ends the request.
  let fail: () => void = () => undefined;
  // The returned promise stays pending, which keeps the write running across the unmount. Calling
  // fail answers it with status 400 and a server message.
  http.on(write[0], write[1], () => new Promise<FakeReply>((resolve) => (fail = () => resolve({ status: 400, body: { msg: 'Refused by the server' } }))));
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
  const first = renderApp(route);
  await start();
  // Unmounting before the request is out would leave fail as the empty function, and no failure
  // would ever arrive.
  await waitFor(() => expect(http.sent(write[0], write[1])).toHaveLength(1));
  first.unmount();

  renderApp('/admin/others');
  await press('more-language');
  // Seeing the Arabic subtitle shows that the switch has finished; failing earlier could still
  // catch the English texts.
  await screen.findByText(ar.adminMore.subtitle);
  // Toasts shown up to this point are cut off by their count, so the comparison below sees just
  // what the failure adds.
  const before = shownToasts().length;
  fail();
  // Exact equality asks for one new toast, not two. The title is translated, while the server's
  // message passes through as sent.
  await waitFor(() => expect(shownToasts().slice(before)).toEqual([['error', title, 'Refused by the server']]));
});
