/*
 * Drives the admin list frame through a small probe screen opened as a route of the app, with the
 * shop requests answered by a fake. The asked page goes into the shop read, the read into the row
 * hook, and the hook's rows into the frame, whose pager sets the asked page again. Replies are
 * registered before the screen opens, because the first request leaves as it draws. The last group
 * draws the details sheet alone, with just a language around it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AdminListFrame, { ListDetailsSheet, useAdminListRows } from '@/components/frames/AdminListFrame';
import { ltr } from '@/core/i18n/ltr';
import { queryClient } from '@/core/queryClient';
import { useGetAllShops } from '@/operations/shops/useGetAllShops';
import { setupHttpFake, type FakeRequest } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { renderWithLanguage } from '../support/renderWithLanguage';
import { rowDirectionAround } from '../support/rowDirection';

// Raises Jest's five-second default limit for the tests of this file.
jest.setTimeout(30000);

const http = setupHttpFake();

type Row = { _id: string; ShopName: string };

const TEXTS = { title: 'Probe list', subtitle: 'Rows of a page', loading: 'Loading rows...', updating: 'Updating rows...', empty: 'No rows' };

/** A screen on the frame: the shop pages as rows, a button that patches the shown rows. */
function ListProbe() {
  // The page is owned by the screen, not the frame: the frame only asks for another one through
  // `onPageChange`.
  const [askedPage, setAskedPage] = useState(1);
  const read = useGetAllShops(askedPage);
  // The hook's rows are a copy apart from the read, which is what lets `setRows` patch them and
  // lets them outlast a reply without data.
  const list = useAdminListRows<Row>(read);
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="probe-first-page" onPress={() => setAskedPage(1)} />
      <AdminListFrame texts={TEXTS} read={read} list={list} askedPage={askedPage} onPageChange={setAskedPage} testID="probe">
      {list.rows.map((row, index) => (
        <Text key={row._id ?? index} testID="probe-row">
          {row.ShopName ?? '(none)'}
        </Text>
      ))}
      <Pressable testID="probe-patch" onPress={() => list.setRows((rows) => rows.map((row) => ({ ...row, ShopName: `${row.ShopName} (patched)` })))} />
      </AdminListFrame>
    </View>
  );
}

/**
 * The page number is part of the id, so one name on two pages gives two ids: `page(1, ['Alpha'])`
 * holds `1-Alpha`. The totals stay at 2 pages and 12 rows however many names are given, which
 * leaves next enabled on page 1 and disabled on page 2. `extra` is spread last and so wins over
 * these fields.
 */
const page = (n: number, names: string[], extra: Record<string, unknown> = {}) => ({
  data: names.map((name) => ({ _id: `${n}-${name}`, ShopName: name })),
  page: n,
  totalPages: 2,
  total: 12,
  ...extra,
});

/** Replies per page number, optionally delayed; `null` fails the request with a 500. */
function servePages(pages: Record<number, unknown>, delays: Record<number, number> = {}) {
  http.on('GET', '/shop/showshops', (request: FakeRequest) => {
    const n = Number(request.params.page);
    const body = pages[n];
    if (body === null) return { status: 500, body: { msg: 'down' }, delayMs: delays[n] };
    return { body, delayMs: delays[n] };
  });
}

/**
 * The device is seeded before the app is drawn, so the session and the language are already stored
 * when the providers read them.
 */
async function open(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'A', language });
  renderApp('/frame-probe', { 'frame-probe': ListProbe });
}

/**
 * Reads what is on screen at this moment without waiting, and gives an empty list when no row is
 * drawn.
 */
const rowNames = () => screen.queryAllByTestId('probe-row').map((row) => row.props.children);
const pagerLabel = () => screen.getByTestId('probe-pager-label').props.children;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The page numbers asked for, in sending order; a page served from the cache adds nothing here.
 */
const shopRequests = () => http.sent('GET', '/shop/showshops').map((request) => request.params.page);

describe('the list frame', () => {
  // The same page is sent once wrapped in `msg` and once bare, and both must draw alike.
  test.each([
    ['inside msg', { msg: page(1, ['Alpha', 'Beta']) }],
    ['bare', page(1, ['Alpha', 'Beta'])],
  ])('a page %s: loading view, then the header, the rows and the pager', async (_shape, reply) => {
    // The 30 ms delay keeps the loading view up long enough to be seen before the rows replace it.
    servePages({ 1: reply }, { 1: 30 });
    await open();
    expect(await screen.findByText(TEXTS.loading)).toBeTruthy();
    expect(screen.queryByText(TEXTS.title)).toBeNull();

    await screen.findByText('Alpha');
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(screen.getByText(TEXTS.subtitle)).toBeTruthy();
    expect(rowNames()).toEqual(['Alpha', 'Beta']);
    expect(pagerLabel()).toBe(`${ltr(1)} / ${ltr(2)}`);
    expect(disabled('probe-pager-previous')).toBe(true);
    expect(disabled('probe-pager-next')).toBe(false);
    expect(screen.queryByTestId('probe-empty')).toBeNull();
  });

  test('an empty page without paging numbers shows the empty box and 1 / 1 with both arrows disabled', async () => {
    // With no `page` or `totalPages` in the reply, the pager has to fall back to 1 / 1.
    servePages({ 1: { msg: { data: [] } } });
    await open();
    await screen.findByText(TEXTS.empty);
    expect(pagerLabel()).toBe(`${ltr(1)} / ${ltr(1)}`);
    expect(disabled('probe-pager-previous')).toBe(true);
    expect(disabled('probe-pager-next')).toBe(true);
  });

  test('a page the cache lacks shows the loading view; a cached one shows at once without a request', async () => {
    servePages({ 1: { msg: page(1, ['Alpha']) }, 2: { msg: page(2, ['Madina']) } }, { 2: 40 });
    await open();
    await screen.findByText('Alpha');

    fireEvent.press(screen.getByTestId('probe-pager-next'));
    expect(await screen.findByText(TEXTS.loading)).toBeTruthy();
    await screen.findByText('Madina');
    expect(pagerLabel()).toBe(`${ltr(2)} / ${ltr(2)}`);
    expect(disabled('probe-pager-next')).toBe(true);

    // Nothing is awaited after this press, so the rows can only come from the cache; the request
    // list staying at 1, 2 confirms it.
    fireEvent.press(screen.getByTestId('probe-pager-previous'));
    expect(rowNames()).toEqual(['Alpha']);
    expect(screen.queryByText(TEXTS.loading)).toBeNull();
    expect(shopRequests()).toEqual([1, 2]);
  });

  test('a reply without data leaves the rows shown before', async () => {
    // Here `msg` is a sentence instead of a page, so the reply carries neither rows nor paging
    // numbers.
    servePages({ 1: { msg: page(1, ['Alpha']) }, 2: { msg: 'No shops on this page' } });
    await open();
    await screen.findByText('Alpha');
    fireEvent.press(screen.getByTestId('probe-pager-next'));
    await waitFor(() => expect(shopRequests()).toEqual([1, 2]));
    // The pager follows the new reply and falls back to 1 / 1, although page 2 was asked for,
    // while the rows of page 1 stay.
    await waitFor(() => expect(pagerLabel()).toBe(`${ltr(1)} / ${ltr(1)}`));
    expect(rowNames()).toEqual(['Alpha']);
  });

  test('a late reply for a page left behind does not touch the rows', async () => {
    servePages({ 1: { msg: page(1, ['Alpha']) }, 2: { msg: page(2, ['Late']) } }, { 2: 80 });
    await open();
    await screen.findByText('Alpha');
    fireEvent.press(screen.getByTestId('probe-pager-next'));
    await screen.findByText(TEXTS.loading);
    // Pressed while page 2 is still on its 80 ms way, so its reply lands when page 1 is the asked
    // one again.
    fireEvent.press(screen.getByTestId('probe-first-page'));
    expect(rowNames()).toEqual(['Alpha']);
    // Waiting for page 2 to enter the cache proves the late reply has arrived; without it the next
    // check could pass simply by running too early.
    await waitFor(() => expect(queryClient.getQueryData(['shops', 'admin', 2])).toBeTruthy());
    expect(rowNames()).toEqual(['Alpha']);
    expect(pagerLabel()).toBe(`${ltr(1)} / ${ltr(2)}`);
  });

  test('a local patch gives way to the next reply, also one equal to the last: the server did not keep it', async () => {
    // The handler reads this variable at each request, so assigning it later changes the following
    // replies.
    let names = ['Alpha'];
    http.on('GET', '/shop/showshops', () => ({ body: { msg: page(1, names) }, delayMs: 20 }));
    await open();
    await screen.findByText('Alpha');
    fireEvent.press(screen.getByTestId('probe-patch'));
    expect(rowNames()).toEqual(['Alpha (patched)']);

    act(() => {
      void queryClient.invalidateQueries({ queryKey: ['shops'] });
    });
    // First the second request must have left, then the updating mark must be gone; checking the
    // mark alone could pass before the refetch has begun.
    await waitFor(() => expect(shopRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('probe-updating')).toBeNull());
    // This reply equals the first one. TanStack Query by default keeps the old data reference for
    // equal data, so a reset that watched only that reference would leave the patched name in
    // place.
    expect(rowNames()).toEqual(['Alpha']);

    names = ['Alpha', 'Gamma'];
    act(() => {
      void queryClient.invalidateQueries({ queryKey: ['shops'] });
    });
    expect(await screen.findByText(TEXTS.updating)).toBeTruthy();
    await screen.findByText('Gamma');
    expect(rowNames()).toEqual(['Alpha', 'Gamma']);
    expect(screen.queryByText(TEXTS.updating)).toBeNull();
  });

  test('a first read that fails shows the failure view; its retry reads again and shows the page', async () => {
    // The single failing reply is used up by the first read, and the standing one below answers
    // the retry.
    http.once('GET', '/shop/showshops', { status: 500, body: { msg: 'down' } });
    http.on('GET', '/shop/showshops', { body: { msg: page(1, ['Alpha']) }, delayMs: 30 });
    await open();
    await screen.findByTestId('query-error-state');
    expect(screen.queryByText(TEXTS.title)).toBeNull();

    fireEvent.press(screen.getByTestId('query-error-retry'));
    // No page has ever been read here, so the retry goes back to the loading view, unlike a retry
    // after a later failure.
    expect(await screen.findByText(TEXTS.loading)).toBeTruthy();
    await screen.findByText('Alpha');
  });

  test('a later read that fails replaces the rows with the failure view, which stays until a read succeeds', async () => {
    // Four reads are scripted in order: a good page, a failure, a failed retry and a good retry.
    http.once('GET', '/shop/showshops', { body: { msg: page(1, ['Alpha']) } });
    http.once('GET', '/shop/showshops', { status: 500, body: 'down' });
    http.once('GET', '/shop/showshops', { status: 500, body: 'down', delayMs: 30 });
    http.on('GET', '/shop/showshops', { body: { msg: page(1, ['Alpha', 'Beta']) }, delayMs: 30 });
    await open();
    await screen.findByText('Alpha');

    // The promise settles when the refetch does and by default does not reject on a failed read,
    // so the failure is looked for on screen.
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['shops'] });
    });
    await screen.findByTestId('query-error-state');
    expect(screen.queryByText('Alpha')).toBeNull();

    fireEvent.press(screen.getByTestId('query-error-retry'));
    // Checked straight after the press, while the delayed reply is pending: the failure view must
    // not give way to the old rows or to the loading view.
    expect(screen.getByTestId('query-error-state')).toBeTruthy();
    // The third request shows that the retry really went out, since the view looks the same before
    // and after it.
    await waitFor(() => expect(shopRequests()).toHaveLength(3));
    await screen.findByTestId('query-error-state');

    fireEvent.press(screen.getByTestId('query-error-retry'));
    expect(screen.getByTestId('query-error-state')).toBeTruthy();
    await screen.findByText('Beta');
    expect(rowNames()).toEqual(['Alpha', 'Beta']);
  });

  test('an entry that is not a record draws from an empty one', async () => {
    // The `null` entry must become an empty record: the probe then finds no `_id`, takes the index
    // as key and draws "(none)" for the name.
    servePages({ 1: { msg: { data: [null, { _id: 'x', ShopName: 'Real' }], page: 1, totalPages: 1 } } });
    await open();
    await screen.findByText('Real');
    expect(rowNames()).toEqual(['(none)', 'Real']);
  });

  test('in Arabic the pager arrows point the way of reading and previous stands on the right', async () => {
    servePages({ 1: { msg: page(1, ['Alpha']) } });
    await open('ar');
    await screen.findByText('Alpha');
    // Reading runs from right to left, so previous points right and next points left.
    expect(screen.getByTestId('probe-pager-previous')).toHaveTextContent('›');
    expect(screen.getByTestId('probe-pager-next')).toHaveTextContent('‹');
  });
});

describe('the list details sheet', () => {
  // The given props are spread last, so a test can replace any default, and an explicit
  // `undefined` removes one.
  const sheet = (props: Partial<React.ComponentProps<typeof ListDetailsSheet>> = {}) => (
    <ListDetailsSheet open label="BILL DETAILS" title="Alpha Shop" subtitle="alpha-1" onClose={() => undefined} testID="probe-sheet" {...props}>
      <Text>Body</Text>
    </ListDetailsSheet>
  );

  test('it shows its label, a one-line title and subtitle, its body and a "×" named Close that closes it', () => {
    const onClose = jest.fn();
    renderWithLanguage(sheet({ onClose }));
    expect(screen.getByText('BILL DETAILS')).toBeOnTheScreen();
    expect(screen.getByText('Alpha Shop').props.numberOfLines).toBe(1);
    expect(screen.getByText('alpha-1').props.numberOfLines).toBe(1);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe-sheet-close')).toHaveTextContent('×');
  });

  test('without a subtitle there is no line under the title; closed it shows nothing', () => {
    // Passing `undefined` overrides the default "alpha-1", which is why that text must be absent.
    const { rerender } = renderWithLanguage(sheet({ subtitle: undefined }));
    expect(screen.getByText('Alpha Shop')).toBeOnTheScreen();
    expect(screen.queryByText('alpha-1')).toBeNull();
    rerender(sheet({ open: false }));
    expect(screen.queryByText('Alpha Shop')).toBeNull();
  });

  test('in Arabic the "×" stands at the left and the texts align to the right', () => {
    renderWithLanguage(sheet({ label: 'تفاصيل', title: 'متجر', subtitle: 'موقع' }), 'ar');
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeOnTheScreen();
    // The side is judged by the direction of the row around the button, not by measured positions.
    expect(rowDirectionAround(screen.getByTestId('probe-sheet-close'))).toBe('row-reverse');
    for (const text of ['تفاصيل', 'متجر', 'موقع']) {
      // Styles may be nested arrays, so they are flattened into one object before the two fields
      // are compared.
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    }
  });
});
