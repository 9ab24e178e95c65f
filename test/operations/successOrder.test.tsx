/*
 * Pins down the order of events after a write: the server's reply, the marking of cached reads as
 * stale, the re-read, and the callback the screen passes to `mutate`. Read and write hooks are
 * rendered together against one query client, and the client's query state is sampled at the
 * moment the screen's callback runs. Delayed replies keep a re-read in flight long enough to be
 * observed. Order writes and the dollar price write do not wait for the re-read, whereas the
 * dollar fee write does.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useEditDollarFee } from '@/operations/dollar/useEditDollarFee';
import { useEditDollarPrice } from '@/operations/dollar/useEditDollarPrice';
import { useGetDollarFee } from '@/operations/dollar/useGetDollarFee';
import { useGetDollarPrice } from '@/operations/dollar/useGetDollarPrice';
import { useEditTraderOrder } from '@/operations/orders/useEditTraderOrder';
import { useGetTraderOrders } from '@/operations/orders/useGetTraderOrders';
import { setupHttpFake } from '../support/httpFake';
import { cacheWithProvider } from './harness';

const http = setupHttpFake();

let client: QueryClient;
let wrapper: ReturnType<typeof cacheWithProvider>['wrapper'];
// A fresh client per test, since cached data or a stale mark from one test would change what the
// next one sees. The parentheses are required: a statement starting with a brace would be parsed
// as a block.
beforeEach(() => {
  ({ client, wrapper } = cacheWithProvider());
});
// The test client keeps entries with an infinite gcTime, so they do not expire on their own and
// have to be dropped here.
afterEach(() => client.clear());

/**
 * Has to equal the key useGetTraderOrders('s1') caches under, including the final 1, although the
 * hook is called without a page. With a different key getQueryState returns undefined and the
 * checks on it fail.
 */
const ordersKey = ['orders', 'trader', 'list', 's1', 1];
const change = { storeId: 's1', _id: 'o1', orderStatus: 'Cancelled' };

function ordersScreen() {
  return renderHook(() => ({ read: useGetTraderOrders('s1'), write: useEditTraderOrder() }), { wrapper });
}

describe('after a write the server accepted', () => {
  test("the binding marks its reads stale before the screen's step, which does not wait for the re-read", async () => {
    http.once('GET', '/order/orders', { body: { data: [{ _id: 'o1', orderStatus: 'Pending' }] } });
    // The 50 ms hold the second read open, so that the callback can still find it fetching and the
    // old data can still be seen afterwards.
    http.on('GET', '/order/orders', { body: { data: [{ _id: 'o1', orderStatus: 'Cancelled' }] }, delayMs: 50 });
    http.on('PUT', '/order/orders', { body: 'Order updated' });
    const { result } = ordersScreen();
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));

    const seen: unknown[] = [];
    await act(async () => {
      result.current.write.mutate(change, {
        // Sampled inside the callback because the state is short-lived: a successful re-read
        // resets `isInvalidated` to false.
        onSuccess: (reply, vars) => {
          const state = client.getQueryState(ordersKey);
          seen.push({ reply, vars, invalidated: state?.isInvalidated, fetching: state?.fetchStatus });
        },
        onSettled: () => seen.push('settled'),
      });
    });
    // Two entries, one from onSuccess and one from onSettled; the comparison below also fixes
    // their order.
    await waitFor(() => expect(seen).toHaveLength(2));

    expect(seen).toEqual([{ reply: 'Order updated', vars: change, invalidated: true, fetching: 'fetching' }, 'settled']);
    // The old reply stays on screen until the new one arrives.
    expect(result.current.read.data).toEqual({ data: [{ _id: 'o1', orderStatus: 'Pending' }] });
    await waitFor(() => expect(result.current.read.data).toEqual({ data: [{ _id: 'o1', orderStatus: 'Cancelled' }] }));
    expect(http.sent('GET', '/order/orders')).toHaveLength(2);
  });

  test('a waited-for start gives the reply after the stale marking', async () => {
    http.on('GET', '/order/orders', { body: { data: [] } });
    http.on('PUT', '/order/orders', { body: { msg: 'done' } });
    const { result } = ordersScreen();
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));

    let invalidatedAtReply: boolean | undefined;
    await act(async () => {
      await result.current.write.mutateAsync(change);
      // Read straight after the await, before the re-read can clear the mark.
      invalidatedAtReply = client.getQueryState(ordersKey)?.isInvalidated;
    });
    expect(invalidatedAtReply).toBe(true);
    await waitFor(() => expect(http.sent('GET', '/order/orders')).toHaveLength(2));
  });

  test('a failed write runs the failure step and marks nothing stale', async () => {
    http.on('GET', '/order/orders', { body: { data: [] } });
    http.on('PUT', '/order/orders', { status: 400, body: { msg: 'not allowed' } });
    const { result } = ordersScreen();
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));

    const onSuccess = jest.fn();
    const onError = jest.fn();
    await act(async () => {
      result.current.write.mutate(change, { onSuccess, onError });
    });
    await waitFor(() => expect(onError).toHaveBeenCalled());

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 400, data: { msg: 'not allowed' } } });
    expect(client.getQueryState(ordersKey)?.isInvalidated).toBe(false);
    // One request is the opening read; a second would mean that the failed write had triggered a
    // re-read.
    expect(http.sent('GET', '/order/orders')).toHaveLength(1);
  });

  test('two quick starts send two requests and mark stale once for each', async () => {
    http.on('PUT', '/order/orders', { body: 'ok', delayMs: 10 });
    // The spy still calls the real method. No read is mounted here, so the calls themselves are
    // counted rather than any re-read.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useEditTraderOrder(), { wrapper });

    await act(async () => {
      // Both writes start before either 10 ms reply arrives; the second must neither replace nor
      // swallow the first.
      await Promise.all([result.current.mutateAsync(change), result.current.mutateAsync({ ...change, _id: 'o2' })]);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(http.sent('PUT', '/order/orders').map((r) => (r.body as { _id: string })._id)).toEqual(['o1', 'o2']);
    // The key is a prefix, so one call covers the trader's lists for any store and page.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['orders', 'trader'],
      ['orders', 'trader'],
    ]);
  });
});

describe('the dollar fee waits for its re-reads', () => {
  function dollarScreen() {
    return renderHook(
      () => ({ fee: useGetDollarFee(), price: useGetDollarPrice(), editFee: useEditDollarFee(), editPrice: useEditDollarPrice() }),
      { wrapper },
    );
  }

  // Opens the screen with a fee of 0.2 and a price of 7, then makes later reads slow: 40 ms for
  // the fee and `priceReread` after 60 ms. The price finishes last, so a write that waited for the
  // fee alone would be caught with the price still fetching.
  async function openWith(priceReread: { status?: number; body: unknown }) {
    http.once('GET', '/dollar/fee', { body: { fee: 0.2 } });
    http.on('GET', '/dollar/fee', { body: { fee: 0.5 }, delayMs: 40 });
    http.once('GET', '/dollar/', { body: { price: 7 } });
    http.on('GET', '/dollar/', { ...priceReread, delayMs: 60 });
    http.on('POST', '/dollar/fee', { body: 'saved' });
    http.on('POST', '/dollar/', { body: { msg: 'saved' } });
    const screen = dollarScreen();
    await waitFor(() => expect(screen.result.current.fee.isSuccess && screen.result.current.price.isSuccess).toBe(true));
    return screen;
  }

  test("the screen's step runs only after the fee and the price have been read again", async () => {
    const { result } = await openWith({ body: { price: 7.3 } });
    const seen: unknown[] = [];
    await act(async () => {
      result.current.editFee.mutate(
        { fee: 0.5 },
        {
          onSuccess: () =>
            seen.push({
              fee: client.getQueryData(['dollarFee', 'detail']),
              price: client.getQueryData(['dollar']),
              fetching: [client.getQueryState(['dollarFee', 'detail'])?.fetchStatus, client.getQueryState(['dollar'])?.fetchStatus],
            }),
        },
      );
    });
    // The POST has no delay of its own, so still being pending here comes from the wait for the
    // two re-reads.
    expect(result.current.editFee.isPending).toBe(true);
    await waitFor(() => expect(seen).toHaveLength(1));

    expect(seen[0]).toEqual({ fee: { fee: 0.5 }, price: { price: 7.3 }, fetching: ['idle', 'idle'] });
  });

  test('a failed re-read does not turn the write into a failure', async () => {
    const { result } = await openWith({ status: 500, body: 'down' });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.editFee.mutateAsync({ fee: 0.5 });
    });
    // The two outcomes are independent: the write succeeds although the price read that it waited
    // for ended in an error.
    await waitFor(() => expect(result.current.editFee.isSuccess && result.current.price.isError).toBe(true));
    expect(outcome).toBe('saved');
    expect(client.getQueryState(['dollar'])?.status).toBe('error');
    // The opening read plus one re-read; a retry of the failed one would make it three.
    expect(http.sent('GET', '/dollar/')).toHaveLength(2);
  });

  test("the price write, unlike the fee's, does not wait and leaves the fee as cached", async () => {
    const { result } = await openWith({ body: { price: 7.3 } });
    let fetchingAtStep: string | undefined;
    await act(async () => {
      await result.current.editPrice.mutateAsync({ price: 7.3 });
      fetchingAtStep = client.getQueryState(['dollar'])?.fetchStatus;
    });
    // Sampled after mutateAsync resolved: the 60 ms price read is still running, so the write did
    // not wait for it.
    expect(fetchingAtStep).toBe('fetching');
    expect(client.getQueryState(['dollarFee', 'detail'])?.isInvalidated).toBe(false);
    await waitFor(() => expect(client.getQueryData(['dollar'])).toEqual({ price: 7.3 }));
    // Just the opening read: a price change does not cause the fee to be read again.
    expect(http.sent('GET', '/dollar/fee')).toHaveLength(1);
  });
});
