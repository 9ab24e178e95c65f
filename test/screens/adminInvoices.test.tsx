/*
 * Walks through the admin list of invoices in the whole app, against a faked server. Three
 * requests feed the page: the plain paged list, short suggestions on each change of the search
 * box, and a full search once a suggestion is picked or the text is submitted. open sets up a list
 * of two invoices on page 1 of 3 and waits for the first card, so a test starts from a filled
 * list.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { setupHttpFake, type FakeRequest } from '../support/httpFake';
import { nestedControls } from '../support/nestedControls';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(40000);

const http = setupHttpFake();
const T = en.adminInvoices;

const first = { _id: 'i-1', invoiceNumber: 'INV-1001', date: '2026-03-01T10:00:00Z', amountPaid: 50, storeId: { ShopName: 'Madina Market', websiteId: 'madinamarket' } };
/**
 * Here the shop is a bare id instead of an object, and there is no date, which gives the cards
 * their '-' case.
 */
const second = { _id: 'i-2', invoiceNumber: 'INV-1002', amountPaid: 12.5, storeId: 's-gone' };

/**
 * extra is spread last, so it overrides the defaults: open passes totalPages 3 and the page count
 * becomes 3 instead of 1.
 */
const wrapped = (rows: unknown[], extra: Record<string, unknown> = {}) => ({ msg: { data: rows, page: 1, totalPages: 1, total: rows.length, ...extra } });

async function open(language: 'en' | 'ar' = 'en') {
  http.on('GET', '/invoice', { body: wrapped([first, second], { totalPages: 3 }) });
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language });
  renderApp('/admin/invoices');
  await screen.findByTestId('invoice-card-i-1');
}

const pagerLabel = () => screen.getByTestId('admin-invoices-pager-label').props.children;

test('cards show the amount as received; an invoice without a shop or a date shows "-"', async () => {
  await open();
  expect(screen.getByTestId('invoice-card-amount-i-1')).toHaveTextContent(`${ltr('50')} LYD`);
  const card = within(screen.getByTestId('invoice-card-i-2'));
  // The three dashes stand for the date, the shop's name and its websiteId; the labels stay in
  // place.
  expect(card.getAllByText('-')).toHaveLength(3);
  expect(card.getByText('Store name')).toBeTruthy();
  expect(card.getByText('websiteId')).toBeTruthy();
});

test('typing asks for suggestions on every change and shows up to five without changing the list', async () => {
  const many = Array.from({ length: 7 }, (_, i) => ({ _id: `s${i}`, invoiceNumber: `INV-20${i}`, amountPaid: i }));
  // The reply hangs on the trimmed text: 'I' finds nothing and 'INV' finds seven rows, of which
  // the box shows five.
  http.on('POST', '/invoice/limitsearch', (request: FakeRequest) => ({ body: request.params.q === 'INV' ? many : [] }));
  await open();
  fireEvent.changeText(screen.getByTestId('invoice-search-input'), 'I');
  fireEvent.changeText(screen.getByTestId('invoice-search-input'), ' INV ');
  await screen.findByTestId('invoice-search-suggestions');
  expect(within(screen.getByTestId('invoice-search-suggestions')).getAllByRole('button')).toHaveLength(5);
  // Both changes are sent, the second without its blanks, so typing is not held back or merged.
  expect(http.sent('POST', '/invoice/limitsearch').map((request) => request.params.q)).toEqual(['I', 'INV']);
  expect(http.sent('POST', '/invoice/allsearch')).toHaveLength(0);
  expect(screen.getByTestId('invoice-card-i-2')).toBeTruthy();
});

test('picking a suggestion fills the box and shows the first page of its full search', async () => {
  http.on('POST', '/invoice/limitsearch', { body: { msg: { data: [first] } } });
  http.on('POST', '/invoice/allsearch', { body: { msg: { data: [first] } } });
  await open();
  // Moving to page 2 first gives the page: 1 of the later search a meaning: the pick has to reset
  // the page.
  fireEvent.press(screen.getByTestId('admin-invoices-pager-next'));
  await waitFor(() => expect(http.sent('GET', '/invoice').map((request) => request.params.page)).toContain(2));
  fireEvent.changeText(await screen.findByTestId('invoice-search-input'), '1001');
  fireEvent.press(await screen.findByTestId('invoice-search-suggestion-0'));
  await waitFor(() => expect(http.sent('POST', '/invoice/allsearch')).toHaveLength(1));
  await screen.findByTestId('invoice-card-i-1');
  expect(screen.queryByTestId('invoice-card-i-2')).toBeNull();
  expect(screen.getByTestId('invoice-search-input').props.value).toBe('INV-1001');
  expect(http.sent('POST', '/invoice/allsearch').map((request) => request.params)).toEqual([{ q: 'INV-1001', page: 1 }]);
  // A search reply without paging numbers is page 1 of 1.
  expect(pagerLabel()).toBe(`${ltr(1)} / ${ltr(1)}`);
});

test('submitting blanks returns to the plain list at page 1', async () => {
  http.on('POST', '/invoice/allsearch', { body: { msg: { data: [] } } });
  await open();
  fireEvent.changeText(screen.getByTestId('invoice-search-input'), 'nothing');
  fireEvent.press(screen.getByTestId('invoice-search-submit'));
  expect(await screen.findByText(T.noInvoices)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('invoice-search-input'), '   ');
  fireEvent.press(screen.getByTestId('invoice-search-submit'));
  // The blanks are not searched for; the plain list returns with its own count of 3 pages.
  await screen.findByTestId('invoice-card-i-1');
  expect(pagerLabel()).toBe(`${ltr(1)} / ${ltr(3)}`);
});

test('the details sheet shows the invoice in full', async () => {
  await open();
  fireEvent.press(screen.getByTestId('invoice-card-view-i-1'));
  const sheet = within(await screen.findByTestId('invoice-details'));
  expect(sheet.getByText(T.invoiceDetails)).toBeTruthy();
  expect(sheet.getByText('Madina Market')).toBeTruthy();
  expect(sheet.getByText(new Date(first.date).toLocaleDateString())).toBeTruthy();
});

test('every button of a card is a control of its own, and a tap on the card still opens its details', async () => {
  await open();
  // A button inside another control could not be reached on its own by a screen reader, so none
  // may be nested.
  expect(nestedControls()).toEqual([]);
  fireEvent.press(screen.getByTestId('invoice-card-i-1'));
  expect(await screen.findByTestId('invoice-details')).toBeTruthy();
});

test('in Arabic the values one can select read left to right by their direction, with no hidden characters to copy', async () => {
  await open('ar');
  // A prop shows up on the component and again on the native element it draws; keeping nodes with
  // a string type counts each text once.
  const selectable = (root: ReturnType<typeof screen.getByTestId>) => root.findAll((node) => typeof node.type === 'string' && node.props.selectable === true);
  const onCard = selectable(screen.getByTestId('invoice-card-i-1'));
  fireEvent.press(screen.getByTestId('invoice-card-view-i-1'));
  const inSheet = selectable(await screen.findByTestId('invoice-details'));
  // Comparing the children exactly would fail on a hidden direction mark, which would otherwise be
  // copied with the value.
  expect(onCard.map((node) => node.props.children)).toEqual(['madinamarket']);
  expect(inSheet.map((node) => node.props.children)).toEqual(['i-1', 'INV-1001', 'madinamarket']);
  for (const node of [...onCard, ...inSheet]) {
    // Left-to-right text in a right-to-left page still has to sit at the right edge, hence both
    // styles.
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  }
});

test('in Arabic the card\'s number, date and id and the sheet\'s title are the values alone, with no hidden characters', async () => {
  await open('ar');
  // The expected date is formatted on the machine running the test, so it follows that machine's
  // time zone and locale.
  for (const [id, value] of [
    ['invoice-card-number-i-1', 'INV-1001'],
    ['invoice-card-date-i-1', new Date(first.date).toLocaleDateString()],
    ['invoice-card-id-i-1', 'i-1'],
  ]) {
    const shown = screen.getByTestId(id);
    expect(shown.props.children).toBe(value);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  }
  fireEvent.press(screen.getByTestId('invoice-card-view-i-1'));
  const sheet = within(await screen.findByTestId('invoice-details'));
  // The title and the number's own line are the number alone: nothing else is copied with it,
  // and both read left to right by their own direction.
  const numbers = sheet.getAllByText('INV-1001');
  expect(numbers).toHaveLength(2);
  for (const shown of numbers) expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ writingDirection: 'ltr' });
});
