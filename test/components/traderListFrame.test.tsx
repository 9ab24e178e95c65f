/*
 * Runs the trader list frame inside a routed app, with a small probe screen that feeds it real
 * coupon reads answered by a fake HTTP layer. A test sets `variant`, registers its replies and
 * calls `open`, in that order, because the probe reads both once it is drawn. The chosen shop and
 * the page number go into the read, its result goes to the frame, and the tests look at which
 * parts are on screen: missing shop, loading, failure, or the page with its rows, pager and
 * sheets. Short reply delays keep the passing states visible long enough to be found.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import TraderListFrame, { type TraderListFrameProps } from '@/components/frames/TraderListFrame';
import { pageView } from '@/core/paging';
import { queryClient } from '@/core/queryClient';
import { useChosenShop } from '@/core/session/useChosenShop';
import { useShowCopons } from '@/operations/coupons/useShowCopons';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { rowDirectionAround } from '../support/rowDirection';

// Raises Jest's default limit of five seconds, since each test mounts an app and waits for
// replies.
jest.setTimeout(30000);

const http = setupHttpFake();

const TEXTS = { missing: 'Choose a shop first', loading: 'Loading rows...', updating: 'Updating rows...', empty: 'No rows' };
const TEST_IDS = { page: 'probe-page', loading: 'probe-loading', updating: 'probe-updating' };

type Row = { _id: string; Code: string };

/** What each test changes of the frame's props; the rest is the probe's own. */
let variant: Partial<TraderListFrameProps> & { paged?: boolean } = {};

/** A trader screen on the frame: the shop's coupon pages as rows, a sheet and a re-read button. */
function ListProbe() {
  // The shop comes from the device storage that `open` fills; with none stored, `hasShop` makes
  // the frame show the missing text.
  const { shopId, hasShop } = useChosenShop();
  // The pager's `onPageChange` is this setter, so pressing next changes an argument of the read,
  // and that is what asks for another page.
  const [page, setPage] = useState(1);
  const read = useShowCopons(shopId, page);
  const view = pageView<Row>(read.data, page);
  // `paged` is a switch of the probe and no prop of the frame, so it is taken out before the rest
  // is spread. It defaults to true; `paged: false` leaves `pages` undefined.
  const { paged = true, ...props } = variant;
  const rows = view.rows.map((row) => (
    <Text key={row._id} testID="probe-row">
      {row.Code}
    </Text>
  ));
  // The variant is spread after the probe's own props, so it wins over them. A key set to
  // undefined wins as well: `{ sheets: undefined }` takes the sheet away, which leaving the key
  // out would not do.
  return (
    <TraderListFrame
      chosenShop={{ hasShop, missingText: TEXTS.missing }}
      read={read}
      texts={{ loading: TEXTS.loading, updating: TEXTS.updating }}
      testIDs={TEST_IDS}
      header={{ title: 'Probe list', subtitle: 'Rows of a page' }}
      pages={
        paged
          ? {
              pageShown: view.pageShown,
              pageCount: view.pageCount,
              onPageChange: setPage,
              empty: view.rows.length === 0,
              emptyText: TEXTS.empty,
              emptyTestID: 'probe-empty',
              pagerTestID: 'probe-pager',
            }
          : undefined
      }
      sheets={<View testID="probe-sheet" />}
      {...props}
    >
      {rows}
    </TraderListFrame>
  );
}

/**
 * Builds a reply body. The page number is part of each id, so `page(2, ['GAMMA'])` gives `2-GAMMA`
 * and equal codes on two pages keep different keys. Two pages is the default, which leaves the
 * next button usable on page 1.
 */
const page = (n: number, codes: string[], totalPages = 2) => ({
  data: codes.map((Code) => ({ _id: `${n}-${Code}`, Code })),
  page: n,
  totalPages,
});

/**
 * Storage is filled before the app is rendered, so the token, language and shop are there at its
 * first read. Passing `shop: null` leaves `storeID` out altogether, while leaving `shop` out means
 * `s1`.
 */
async function open({ shop = 's1', language = 'en' }: { shop?: string | null; language?: 'en' | 'ar' } = {}) {
  await seedDevice({ token: 'T', language, ...(shop ? { storeID: shop } : {}) });
  renderApp('/frame-probe', { 'frame-probe': ListProbe });
}

/**
 * The code is the single child of each row's text, so `children` is the plain string. With no rows
 * this gives an empty list and does not throw.
 */
const rowCodes = () => screen.queryAllByTestId('probe-row').map((row) => row.props.children);
const couponRequests = () => http.sent('POST', '/copon/show');

// `variant` is shared by the whole module, so without this reset one test's props would still
// apply in the next.
beforeEach(() => {
  variant = {};
});

describe('the trader list frame', () => {
  test('without a chosen shop only the red line shows, and nothing is read', async () => {
    await open({ shop: null });
    expect(await screen.findByText(TEXTS.missing)).toBeTruthy();
    expect(screen.getByTestId('no-store-selected')).toBeTruthy();
    expect(screen.queryByText('Probe list')).toBeNull();
    expect(screen.queryByTestId('probe-loading')).toBeNull();
    expect(screen.queryByTestId('probe-sheet')).toBeNull();
    // Gives pending effects and promises a turn, so that a request sent late would still be
    // counted below.
    await act(async () => undefined);
    expect(couponRequests()).toHaveLength(0);
  });

  test('the loading view, then the header, the rows, the pager and the sheets beside the scroll', async () => {
    // The delay holds the reply back so the loading view can be caught; an immediate reply might
    // replace it before the first look.
    http.on('POST', '/copon/show', { body: page(1, ['ALPHA', 'BETA']), delayMs: 30 });
    await open();
    expect(await screen.findByTestId('probe-loading')).toHaveTextContent(TEXTS.loading);
    expect(screen.queryByText('Probe list')).toBeNull();

    await screen.findByText('ALPHA');
    expect(screen.queryByTestId('probe-loading')).toBeNull();
    const list = screen.getByTestId('probe-page');
    expect(within(list).getByText('Probe list')).toBeTruthy();
    expect(within(list).getByText('Rows of a page')).toBeTruthy();
    expect(rowCodes()).toEqual(['ALPHA', 'BETA']);
    expect(screen.getByTestId('probe-pager-label')).toHaveTextContent('1 / 2');
    expect(screen.queryByTestId('probe-empty')).toBeNull();
    // The sheets are drawn over the page, not inside its scroll.
    expect(screen.getByTestId('probe-sheet')).toBeTruthy();
    expect(within(list).queryByTestId('probe-sheet')).toBeNull();
    // The page travels as a query parameter and the shop in the body. A single pair also proves
    // that the page was read once.
    expect(couponRequests().map((request) => [request.params.page, request.body])).toEqual([[1, { storeId: 's1' }]]);
  });

  test('the pager asks for the next page; a page the cache lacks shows the loading view first', async () => {
    // Page 2 alone is delayed, because its loading view is the one this test has to see.
    http.on('POST', '/copon/show', (request) =>
      Number(request.params.page) === 2 ? { body: page(2, ['GAMMA']), delayMs: 30 } : { body: page(1, ['ALPHA']) },
    );
    await open();
    await screen.findByText('ALPHA');
    fireEvent.press(screen.getByTestId('probe-pager-next'));
    expect(await screen.findByTestId('probe-loading')).toBeTruthy();
    await screen.findByText('GAMMA');
    expect(screen.getByTestId('probe-pager-label')).toHaveTextContent('2 / 2');
    // Page 2 of 2 is the last, so there is nothing further to ask for.
    expect(screen.getByTestId('probe-pager-next')).toBeDisabled();
  });

  test('an empty page shows the empty box in place of the rows and keeps the pager', async () => {
    http.on('POST', '/copon/show', { body: page(1, [], 1) });
    await open();
    expect(await screen.findByTestId('probe-empty')).toHaveTextContent(TEXTS.empty);
    expect(screen.getByTestId('probe-pager-label')).toHaveTextContent('1 / 1');
    expect(screen.getByTestId('probe-sheet')).toBeTruthy();
  });

  test('a held reply read again shows the updating line until the new reply is in', async () => {
    // The handler reads this variable at each request, so changing it later changes the next reply
    // and not the one already held.
    let codes = ['ALPHA'];
    http.on('POST', '/copon/show', () => ({ body: page(1, codes), delayMs: 30 }));
    await open();
    await screen.findByText('ALPHA');
    expect(screen.queryByTestId('probe-updating')).toBeNull();

    codes = ['ALPHA', 'DELTA'];
    // The promise is left unawaited on purpose: it settles when the re-read is done, and by then
    // the updating line would be gone. The key matches by prefix, so it covers the probe's read
    // whatever else that read has in its key.
    act(() => {
      void queryClient.invalidateQueries({ queryKey: ['copons'] });
    });
    expect(await screen.findByTestId('probe-updating')).toHaveTextContent(TEXTS.updating);
    // The old row stays up during the re-read; DELTA may appear with the new reply and not before.
    expect(rowCodes()).toEqual(['ALPHA']);
    await screen.findByText('DELTA');
    expect(screen.queryByTestId('probe-updating')).toBeNull();
  });

  test.each<[string, TraderListFrameProps['failureLook']]>([
    ['the default look', undefined],
    ['the "wide" look', 'wide'],
    ['the "narrow" look', 'narrow'],
    ['the "plain" look', 'plain'],
  ])('a failed read shows the shared failure view in place of the page (%s); its retry reads again', async (_look, failureLook) => {
    variant = { failureLook };
    // The one failure is used up by the first read, and the next request gets the standing reply
    // below. A read that repeated itself silently would therefore succeed and never show the
    // failure view, so this also checks that the retry is left to the user.
    http.once('POST', '/copon/show', { status: 500, body: { msg: 'down' } });
    http.on('POST', '/copon/show', { body: page(1, ['ALPHA']), delayMs: 30 });
    await open();
    expect(await screen.findByTestId('query-error-state')).toBeTruthy();
    expect(screen.queryByTestId('probe-page')).toBeNull();
    expect(screen.queryByText('Probe list')).toBeNull();
    expect(screen.queryByTestId('probe-sheet')).toBeNull();
    expect(screen.queryByTestId('probe-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('query-error-retry'));
    // The retry goes back through the loading view, as a first read does, since there are no rows
    // to keep on screen.
    expect(await screen.findByTestId('probe-loading')).toBeTruthy();
    expect(screen.queryByTestId('query-error-state')).toBeNull();
    await screen.findByText('ALPHA');
    expect(screen.getByTestId('probe-page')).toBeTruthy();
  });

  test("a failure view of the screen's own stands in place of the shared one", async () => {
    variant = { failureView: <Text testID="probe-own-failure">The rows could not be read</Text> };
    http.on('POST', '/copon/show', { status: 500, body: { msg: 'down' } });
    await open();
    expect(await screen.findByTestId('probe-own-failure')).toBeTruthy();
    expect(screen.queryByTestId('query-error-state')).toBeNull();
  });

  test("a header element of the screen's own replaces the title row; unpaged children are drawn as they are", async () => {
    // With `paged` off there is no pager and no empty box, yet the rows still come through as
    // plain children.
    variant = { header: <Text testID="probe-own-header">Own header</Text>, paged: false };
    http.on('POST', '/copon/show', { body: page(1, ['ALPHA']) });
    await open();
    await screen.findByText('ALPHA');
    expect(screen.getByTestId('probe-own-header')).toBeTruthy();
    expect(screen.queryByText('Probe list')).toBeNull();
    expect(screen.queryByTestId('probe-pager')).toBeNull();
    expect(screen.queryByTestId('probe-empty')).toBeNull();
  });

  test('the screen may say when the read waits for its first reply', async () => {
    variant = { waiting: true };
    http.on('POST', '/copon/show', { body: page(1, ['ALPHA']) });
    await open();
    // The request is known to be sent before the screen is judged, and the `act` after it gives
    // the undelayed reply a turn to land. If loading is still up then, `waiting` is the reason and
    // not a slow reply.
    await waitFor(() => expect(couponRequests()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('probe-loading')).toBeTruthy();
    expect(screen.queryByText('ALPHA')).toBeNull();
  });

  test('the parts above the list sit in the page between the updating line and the rows', async () => {
    variant = { aboveList: <Text testID="probe-above">Wallet</Text> };
    http.on('POST', '/copon/show', { body: page(1, ['ALPHA']), delayMs: 30 });
    await open();
    await screen.findByText('ALPHA');
    act(() => {
      void queryClient.invalidateQueries({ queryKey: ['copons'] });
    });
    await screen.findByTestId('probe-updating');
    const list = screen.getByTestId('probe-page');
    // The pattern picks out three ids, and matches come back in tree order, so the list of ids is
    // the order from top to bottom.
    const order = within(list)
      .getAllByTestId(/^probe-(updating|above|row)$/)
      .map((part) => part.props.testID);
    expect(order).toEqual(['probe-updating', 'probe-above', 'probe-row']);
  });

  test('without sheets the page shows its header and rows alone', async () => {
    variant = { sheets: undefined };
    http.on('POST', '/copon/show', { body: page(1, ['ALPHA']) });
    await open();
    await screen.findByText('ALPHA');
    const list = screen.getByTestId('probe-page');
    expect(within(list).getByText('Probe list')).toBeTruthy();
    expect(within(list).getAllByTestId('probe-row')).toHaveLength(1);
    expect(screen.queryByTestId('probe-sheet')).toBeNull();
  });

  test('in Arabic the title row runs from the right', async () => {
    http.on('POST', '/copon/show', { body: page(1, ['ALPHA']) });
    await open({ language: 'ar' });
    await screen.findByText('ALPHA');
    // The title is English text here too, so the reversed row can come from the chosen language
    // alone and not from the letters.
    expect(rowDirectionAround(screen.getByText('Probe list'))).toBe('row-reverse');
  });
});
