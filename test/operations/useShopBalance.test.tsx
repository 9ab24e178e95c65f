/*
 * Drives the shop balance hook against a faked HTTP layer and checks the status and the two
 * amounts it exposes. A test that expects an answer registers its reply for POST /shop/balance
 * first, then mounts the hook through renderBalance, calls refresh inside act and waits for the
 * outcome to show. The fake in http is shared by the whole file, and its log of sent requests
 * proves which shop was asked for and how often.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useShopBalance, type ShopBalance } from '@/operations/shops/useShopBalance';
import { cacheWithProvider } from './harness';
import { setupHttpFake } from '../support/httpFake';

const http = setupHttpFake();

/**
 * The shop goes in as a prop, not a closed-over value, so a test can switch it with rerender while
 * the same hook stays mounted.
 */
function renderBalance(initialShop: string | null) {
  const { wrapper } = cacheWithProvider();
  return renderHook(({ shop }: { shop: string | null }) => useShopBalance(shop), {
    wrapper,
    initialProps: { shop: initialShop },
  });
}

/**
 * Leaves out refresh, a function, so toEqual can compare the whole visible state with a plain
 * object.
 */
const view = ({ status, available, held }: ShopBalance) => ({ status, available, held });

describe('the shop balance', () => {
  test('nothing is asked before refresh, and refresh without a shop sends nothing', async () => {
    const { result } = renderBalance(null);
    expect(view(result.current)).toEqual({ status: 'idle', available: null, held: null });
    act(() => result.current.refresh());
    // Gives pending promise callbacks a turn, so a request sent slightly late would still be
    // counted below.
    await act(async () => undefined);
    expect(http.requests).toHaveLength(0);
    expect(result.current.status).toBe('idle');
  });

  // Realbalance ends up as available and balance as held. '1e999' overflows to Infinity when read
  // as a number, so it counts as unknown like 'abc'. The status is 'known' even when both amounts
  // are null: it tells that an answer came, not that its fields were usable.
  test.each([
    ['numbers', { Realbalance: 30, balance: 12.5 }, 30, 12.5],
    ['numeric texts', { Realbalance: ' 30 ', balance: '12.5' }, 30, 12.5],
    ['missing fields are a real 0', {}, 0, 0],
    ['empty texts and nulls are 0', { Realbalance: '', balance: null }, 0, 0],
    ['a field that is no number is not known', { Realbalance: 'abc', balance: { amount: 3 } }, null, null],
    ['a non-finite text is not known', { Realbalance: '1e999', balance: 'Infinity' }, null, null],
  ])('an answer with %s', async (_case, body, available, held) => {
    http.on('POST', '/shop/balance', { body });
    const { result } = renderBalance('s1');
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.status).toBe('known'));
    expect(view(result.current)).toEqual({ status: 'known', available, held });
    expect(http.sent('POST', '/shop/balance').map((r) => r.body)).toEqual([{ storeId: 's1' }]);
  });

  // 0 is a real amount here, so a failed read has to give null. The list reply does contain a 5,
  // but inside an element, and it must not be picked up.
  test.each([
    ['a server error', { status: 500, body: { msg: 'down' } }],
    ['no answer', { networkError: true as const }],
    ['an answer that is a text', { body: 'maintenance' }],
    ['an answer that is a list', { body: [{ Realbalance: 5 }] }],
  ])('%s leaves the balance unknown, not 0', async (_case, reply) => {
    http.on('POST', '/shop/balance', reply);
    const { result } = renderBalance('s1');
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(view(result.current)).toEqual({ status: 'failed', available: null, held: null });
  });

  test('a new read lets the earlier answer go while it runs, and only the newest outcome counts', async () => {
    http.once('POST', '/shop/balance', { body: { Realbalance: 10, balance: 1 } });
    // The second read takes 60 ms and the third 5 ms, so the answers arrive in the reverse order
    // of the requests.
    http.once('POST', '/shop/balance', { body: { Realbalance: 99, balance: 9 }, delayMs: 60 });
    http.once('POST', '/shop/balance', { body: { Realbalance: 20, balance: 2 }, delayMs: 5 });
    const { result } = renderBalance('s1');
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.available).toBe(10));

    act(() => result.current.refresh());
    // Checked right after act, with no waiting: the earlier 10 must be gone as soon as the read
    // starts.
    expect(view(result.current)).toEqual({ status: 'reading', available: null, held: null });
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.status).toBe('known'));
    expect(view(result.current)).toEqual({ status: 'known', available: 20, held: 2 });
    // The slower, older answer arrives later and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 90)));
    // The 90 ms wait outlasts the 60 ms reply, so 99 would be visible here if it were accepted.
    expect(view(result.current)).toEqual({ status: 'known', available: 20, held: 2 });
  });

  test('after a failure the next read can make it known again', async () => {
    http.once('POST', '/shop/balance', { status: 500 });
    http.once('POST', '/shop/balance', { body: { Realbalance: 7 } });
    const { result } = renderBalance('s1');
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.status).toBe('failed'));
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.status).toBe('known'));
    expect(view(result.current)).toEqual({ status: 'known', available: 7, held: 0 });
  });

  test('a kept refresh reads the shop chosen now, and an answer for the old shop says nothing of the new one', async () => {
    // The amount reveals which shop was asked: 1 for 'a', 2 for any other.
    http.on('POST', '/shop/balance', (request) => ({
      body: { Realbalance: (request.body as { storeId: string }).storeId === 'a' ? 1 : 2 },
    }));
    const { result, rerender } = renderBalance('a');
    // Taken once from the first render and reused after each rerender, as a caller holding an old
    // callback would do.
    const keptRefresh = result.current.refresh;
    act(() => keptRefresh());
    await waitFor(() => expect(result.current.available).toBe(1));

    rerender({ shop: 'b' });
    // No refresh has run since the switch, so the change of shop alone must drop the 1.
    expect(view(result.current)).toEqual({ status: 'idle', available: null, held: null });
    act(() => keptRefresh());
    await waitFor(() => expect(result.current.available).toBe(2));
    expect(http.sent('POST', '/shop/balance').map((r) => r.body)).toEqual([{ storeId: 'a' }, { storeId: 'b' }]);

    rerender({ shop: null });
    act(() => keptRefresh());
    expect(view(result.current)).toEqual({ status: 'idle', available: null, held: null });
    // Still two: the refresh with no shop sent no third request.
    expect(http.sent('POST', '/shop/balance')).toHaveLength(2);
  });
});
