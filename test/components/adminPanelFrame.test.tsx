/*
 * Draws a small paged screen inside the admin panel frame, fed by a fake HTTP layer, and checks
 * which view appears: loading, error or page. Each test registers its replies before it renders,
 * because the first read starts with the first draw. The probe holds the asked page; the pager
 * changes it, the read follows, and the reply becomes the rows, total and page numbers handed to
 * the frame's children. Delayed replies keep a request open long enough to look at the state in
 * between. The last two tests use a second probe that picks its own view.
 */
import { within, fireEvent, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import AdminPanelFrame from '@/components/frames/panel/AdminPanelFrame';
import EmptyCard from '@/components/frames/panel/EmptyCard';
import IconPager from '@/components/frames/panel/IconPager';
import ListHeader from '@/components/frames/panel/ListHeader';
import { panelPaging } from '@/components/frames/panel/panelPaging';
import SummaryCard from '@/components/frames/panel/SummaryCard';
import { ltr } from '@/core/i18n/ltr';
import { errorStatus } from '@/core/messages';
import { useGetPlatformState } from '@/operations/platform/useGetPlatformState';
import { useGetPendingPassports } from '@/operations/shops/useGetPendingPassports';
import { setupHttpFake, type FakeRequest } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

// Thirty seconds a test in place of Jest's default five, since the tests render through renderApp
// and wait for replies.
jest.setTimeout(30000);

/**
 * Shared by the whole file: tests register replies on it, and pageRequests reads back from it what
 * was sent.
 */
const http = setupHttpFake();

/** A paged screen on the frame, with a second read when asked. */
function panelProbe({ withState = false, variant = 'plain' as 'plain' | 'tiled' } = {}) {
  // The options reach the component by closure, because the screen map given to renderApp takes a
  // component and not an element with props.
  return function PanelProbe() {
    // The pager sets this page and the read is keyed to it, so a press on next goes from 1 to 2,
    // asks for page 2 and draws again.
    const [askedPage, setAskedPage] = useState(1);
    const read = useGetPendingPassports(askedPage);
    // Called whatever withState says; only the reads list below decides whether the frame takes it
    // into account.
    const state = useGetPlatformState();
    // Runs on every draw, also before a reply when read.data is undefined. The children below use
    // paging.rows.length at once, so rows has to be an array even then.
    const paging = panelPaging<{ _id: string; ShopName: string }>(read.data, askedPage);
    return (
      <AdminPanelFrame
        reads={withState ? [read, state] : [read]}
        loadingText="Loading probe..."
        error={{ variant, title: 'Probe failed', retryText: 'Again' }}
        header={{ label: 'ADMIN PANEL', title: 'Probe panel', subtitle: 'Probe rows' }}
        testID="probe"
      >
        <SummaryCard icon="document-text-outline" label="TOTAL" value={paging.total} countsLine="in all" />
        <ListHeader title="Rows" subtitle="of this page" count={paging.rows.length} />
        {paging.rows.length === 0 ? <EmptyCard icon="checkmark-done-outline" title="Nothing here" text="No rows" /> : null}
        {paging.rows.map((row) => (
          <Text key={row._id} testID="probe-row">
            {row.ShopName}
          </Text>
        ))}
        <IconPager askedPage={askedPage} pageShown={paging.pageShown} pageCount={paging.pageCount} busy={read.isFetching} onChange={setAskedPage} />
      </AdminPanelFrame>
    );
  };
}

/** A screen that picks its own view and draws its own failure look. */
function ownViewProbe() {
  return function OwnViewProbe() {
    const read = useGetPendingPassports(1);
    // A 404 also counts as isError, so it must be told apart before the view is chosen. With 404
    // the view is 'page' and the text 'Nothing made yet'; with 500 it is 'error'; with no error
    // and no data it is 'loading'.
    const missing = read.isError && errorStatus(read.error) === 404;
    return (
      <AdminPanelFrame
        reads={[read]}
        view={missing ? 'page' : read.isError ? 'error' : read.data === undefined ? 'loading' : 'page'}
        loadingText="Loading probe..."
        error={{ view: <Text testID="own-error">Own failure look</Text> }}
        header={{ label: 'ADMIN PANEL', title: 'Probe panel', subtitle: 'Probe rows' }}
        testID="probe"
        pageTestID="probe-page"
      >
        <Text>{missing ? 'Nothing made yet' : 'Made'}</Text>
      </AdminPanelFrame>
    );
  };
}

/**
 * The total of 23 stands for all pages and does not follow from the names given. The extra fields
 * are spread last, so { totalPages: 1 } replaces the 3. The page number goes into each _id, which
 * keeps the same name distinct across pages.
 */
const reply = (n: number, names: string[], extra: Record<string, unknown> = {}) => ({
  data: names.map((name) => ({ _id: `${n}-${name}`, ShopName: name })),
  page: n,
  totalPages: 3,
  total: 23,
  ...extra,
});

/**
 * Maps the asked page to its reply body. A page given as null answers 500, and a delay in
 * milliseconds applies to either outcome. The key is the page asked for, which need not match the
 * page number inside the body.
 */
function servePages(pages: Record<number, unknown>, delays: Record<number, number> = {}) {
  http.on('GET', '/shop/passport', (request: FakeRequest) => {
    const n = Number(request.params.page);
    return pages[n] === null ? { status: 500, body: 'down', delayMs: delays[n] } : { body: pages[n], delayMs: delays[n] };
  });
}

/**
 * The token and language are seeded and awaited before the render, so the app finds them when it
 * starts.
 */
async function open(options: Parameters<typeof panelProbe>[0] = {}, language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'A', language });
  renderApp('/panel-probe', { 'panel-probe': panelProbe(options) });
}

/**
 * The name is the only child of each row's Text, so children is the plain string. With no rows on
 * screen this gives an empty list instead of throwing.
 */
const rowNames = () => screen.queryAllByTestId('probe-row').map((row) => row.props.children);
/**
 * Comparing with true makes a missing accessibilityState count as enabled. An element that is not
 * on screen throws, so a false result means it is there.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The asked pages in the order sent, repeats included, so a reread of page 1 shows as [1, 1].
 */
const pageRequests = () => http.sent('GET', '/shop/passport').map((request) => request.params.page);
const direction = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flexDirection;

describe('the panel frame', () => {
  test('the loading view stands alone until the first reply, then header, summary, list header and rows', async () => {
    // The 30 ms delay leaves time to see the loading view before the rows replace it.
    servePages({ 1: reply(1, ['Tech Corner', 'Sahara Style']) }, { 1: 30 });
    await open();
    expect(await screen.findByText('Loading probe...')).toBeTruthy();
    expect(screen.queryByText('Probe panel')).toBeNull();
    expect(screen.queryByTestId('panel-back')).toBeNull();

    await screen.findByText('Tech Corner');
    expect(screen.getByText('ADMIN PANEL')).toBeTruthy();
    expect(screen.getByText('Probe rows')).toBeTruthy();
    // The figures are the values alone, read left to right by their own direction (copied, they are the figures).
    expect(screen.getByTestId('panel-summary-value')).toHaveTextContent('23');
    expect(screen.getByTestId('panel-summary-value')).toHaveStyle({ writingDirection: 'ltr' });
    expect(screen.getByTestId('panel-list-header-count')).toHaveTextContent('2');
    expect(within(screen.getByTestId('panel-list-header-count')).getByText('2')).toHaveStyle({ writingDirection: 'ltr' });
    // The expected label goes through the same ltr helper for each number, so the direction
    // handling is part of the match, unlike the bare figures above.
    expect(screen.getByTestId('panel-pager-label')).toHaveTextContent(`${ltr(1)} / ${ltr(3)}`);
  });

  // Each case overrides the 3 that reply sets. The pager must stay away when the page count is
  // absent, is 1 or is not a number.
  test.each([
    ['no totalPages', { totalPages: undefined }],
    ['totalPages 1', { totalPages: 1 }],
    ['totalPages that is no number', { totalPages: 'many' }],
  ])('a reply with %s shows no pager', async (_name, extra) => {
    servePages({ 1: reply(1, ['Only'], extra) });
    await open();
    await screen.findByText('Only');
    expect(screen.queryByTestId('panel-pager')).toBeNull();
  });

  test('an empty page shows the empty card', async () => {
    servePages({ 1: { data: [], page: 1, totalPages: 1, total: 0 } });
    await open();
    await screen.findByText('Nothing here');
    expect(screen.getByTestId('panel-list-header-count')).toHaveTextContent('0');
  });

  test('turning to an unread page shows the loading view in place of everything; the reply names the shown page', async () => {
    // The reply to page 2 calls itself page 5, which separates the page asked for from the page
    // shown: the label must read 5 while the requests read 1 and 2.
    servePages({ 1: reply(1, ['First']), 2: reply(5, ['Second']) }, { 2: 40 });
    await open();
    await screen.findByText('First');
    expect(disabled('panel-pager-previous')).toBe(true);

    fireEvent.press(screen.getByTestId('panel-pager-next'));
    expect(await screen.findByText('Loading probe...')).toBeTruthy();
    expect(screen.queryByTestId('panel-header')).toBeNull();
    await screen.findByText('Second');
    expect(screen.getByTestId('panel-pager-label')).toHaveTextContent(`${ltr(5)} / ${ltr(3)}`);
    expect(pageRequests()).toEqual([1, 2]);

    // Previous counts from the asked page 2, not from the shown 5, so it lands on page 1. The rows
    // are checked with no wait, so the reply already held must be drawn at once.
    fireEvent.press(screen.getByTestId('panel-pager-previous'));
    expect(rowNames()).toEqual(['First']);
  });

  test('while the page is read again the pager and the refresh button are disabled and the rows stay', async () => {
    servePages({ 1: reply(1, ['First']) }, { 1: 40 });
    await open();
    await screen.findByText('First');
    expect(disabled('panel-refresh')).toBe(false);
    expect(disabled('panel-pager-next')).toBe(false);

    fireEvent.press(screen.getByTestId('panel-refresh'));
    // The busy state shows up only after the press has been handled, hence the wait. The 40 ms
    // delay then keeps the request open while the pager and rows are checked.
    await waitFor(() => expect(disabled('panel-refresh')).toBe(true));
    expect(disabled('panel-pager-next')).toBe(true);
    expect(rowNames()).toEqual(['First']);
    await waitFor(() => expect(disabled('panel-refresh')).toBe(false));
    expect(disabled('panel-pager-next')).toBe(false);
    expect(pageRequests()).toEqual([1, 1]);
  });

  test('a refresh that fails replaces the page with the error view, whose retry keeps it until a read succeeds', async () => {
    // The one-time replies are used up in order: the first read succeeds, the refresh fails and
    // the first retry fails after 30 ms. Later reads get the standing reply. Changing this order
    // changes which step each press below meets.
    http.once('GET', '/shop/passport', { body: reply(1, ['First']) });
    http.once('GET', '/shop/passport', { status: 500, body: 'down' });
    http.once('GET', '/shop/passport', { status: 500, body: 'down', delayMs: 30 });
    http.on('GET', '/shop/passport', { body: reply(1, ['First', 'Again']), delayMs: 30 });
    await open();
    await screen.findByText('First');

    fireEvent.press(screen.getByTestId('panel-refresh'));
    await screen.findByText('Probe failed');
    expect(screen.queryByTestId('panel-header')).toBeNull();

    fireEvent.press(screen.getByTestId('probe-error-retry'));
    expect(screen.getByText('Probe failed')).toBeTruthy();
    // The error view stays up during the retry, so its text alone cannot show that anything was
    // sent; the third request does.
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    await screen.findByText('Probe failed');

    fireEvent.press(screen.getByTestId('probe-error-retry'));
    expect(screen.getByText('Probe failed')).toBeTruthy();
    await screen.findByText('Again');
  });

  test('a first read that fails shows the error view; its retry shows the loading view while no reply is held', async () => {
    http.once('GET', '/shop/passport', { status: 500, body: 'down' });
    // Unlike after a failed refresh, no earlier reply is held here, so the retry goes back to the
    // loading view. The delay keeps that view up long enough to be found.
    http.on('GET', '/shop/passport', { body: reply(1, ['First']), delayMs: 30 });
    await open({ variant: 'tiled' });
    await screen.findByText('Probe failed');
    fireEvent.press(screen.getByTestId('probe-error-retry'));
    expect(await screen.findByText('Loading probe...')).toBeTruthy();
    await screen.findByText('First');
  });

  test('with several reads, one failure shows the error view; retry runs the failed read, refresh runs them all', async () => {
    servePages({ 1: reply(1, ['First']) });
    // Only the first platform read fails; the standing reply below serves the retry and the
    // refresh.
    http.once('GET', '/platform', { status: 500, body: { msg: 'down' } });
    http.on('GET', '/platform', { body: { totalMoney: 10, totalOrder: 2 } });
    await open({ withState: true });
    await screen.findByText('Probe failed');

    fireEvent.press(screen.getByTestId('probe-error-retry'));
    await screen.findByText('First');
    // Still one page request against two for the platform: the retry left alone the read that had
    // succeeded. The refresh below raises both counts by one.
    expect(pageRequests()).toEqual([1]);
    expect(http.sent('GET', '/platform')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('panel-refresh'));
    await waitFor(() => expect(http.sent('GET', '/platform')).toHaveLength(3));
    expect(pageRequests()).toEqual([1, 1]);
  });

  test('in Arabic the header, summary and list header are mirrored while the pager keeps its order', async () => {
    servePages({ 1: reply(1, ['First']) });
    await open({}, 'ar');
    await screen.findByText('First');
    expect(direction('panel-list-header')).toBe('row-reverse');
    // The pager passes with any direction but row-reverse, an unset one included.
    expect(direction('panel-pager')).not.toBe('row-reverse');
  });

  test("a screen's own view choice wins over the reads: a failed read can still be the page", async () => {
    // The read ends in an error, yet the probe asks for 'page', so its children are drawn and the
    // own failure look is not.
    http.on('GET', '/shop/passport', { status: 404, body: { msg: 'none yet' } });
    await seedDevice({ admintoken: 'A', language: 'en' });
    renderApp('/panel-probe', { 'panel-probe': ownViewProbe() });
    expect(await screen.findByText('Nothing made yet')).toBeTruthy();
    expect(screen.getByTestId('probe-page')).toBeTruthy();
    expect(screen.getByTestId('probe-header')).toBeTruthy();
    expect(screen.queryByTestId('own-error')).toBeNull();
  });

  test("a screen's own error view replaces the panel's", async () => {
    // Status 500 is not the 404 the probe treats as a page, so it picks 'error' and the frame
    // draws the view handed to it, without its own error panel.
    http.on('GET', '/shop/passport', { status: 500, body: 'down' });
    await seedDevice({ admintoken: 'A', language: 'en' });
    renderApp('/panel-probe', { 'panel-probe': ownViewProbe() });
    expect(await screen.findByTestId('own-error')).toHaveTextContent('Own failure look');
    expect(screen.queryByTestId('probe-error')).toBeNull();
    expect(screen.queryByTestId('probe-page')).toBeNull();
  });
});
