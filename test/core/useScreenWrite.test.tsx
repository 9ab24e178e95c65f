/*
 * Checks a hook that runs a screen's writes, one at a time per key, and resolves each to an
 * outcome: 'done', 'failed' or 'refused'. On success afterSuccess runs first, even if the screen
 * has gone, and then onSuccess, which is skipped once the screen was left. Failures go to onError,
 * apart from an expired session. The key stays busy until these steps are over. With lastingMarks,
 * the busy marks outlive the screen and are found again by the next one that uses the same name.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenWrite, type WriteOutcome } from '@/core/useScreenWrite';

/**
 * Gives a promise that the test settles by hand, so that it can look at the hook while a write is
 * still running. A promise runs its executor at once, so resolve and reject are set before they
 * are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Both errors have the same shape, a response with a status and a message; the hook has to tell
 * the 401 from the 400.
 */
const expired = Object.assign(new Error('Request failed with status code 401'), { response: { status: 401, data: { msg: 'token expired' } } });
const refused = Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { msg: 'No balance' } } });

describe('a write held by the screen', () => {
  test('a second press under the same key sends nothing while the first runs; another key is free', async () => {
    const { result } = renderHook(() => useScreenWrite());
    const first = deferred<string>();
    const send = jest.fn(() => first.promise);
    let second!: Promise<WriteOutcome<string>>;
    // All three presses fall into one act, with no redraw between them. A guard that relied on
    // rendered state would still see the key as free and send twice.
    act(() => {
      void result.current.run(send, {}, 'shop-1');
      second = result.current.run(send, {}, 'shop-1');
      void result.current.run(async () => 'other', {}, 'shop-2');
    });
    expect(send).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toEqual({ status: 'refused' });
    expect(result.current.isBusy('shop-1')).toBe(true);
    await act(async () => first.resolve('ok'));
    expect(result.current.isBusy()).toBe(false);
  });

  test('success: the lasting steps run before the shown ones, and a press while they run sends nothing', async () => {
    const { result } = renderHook(() => useScreenWrite());
    const order: string[] = [];
    const again = jest.fn(async () => 'again');
    await act(async () => {
      await result.current.run(async () => 'reply', {
        afterSuccess: (reply) => {
          order.push(`stale ${reply}`);
        },
        onSuccess: (reply) => {
          order.push(`toast ${reply}`);
          // Pressing from inside onSuccess uses the same default key while the first write still
          // holds it, so this run is refused and `again` is not called.
          void result.current.run(again);
        },
      });
    });
    expect(order).toEqual(['stale reply', 'toast reply']);
    expect(again).not.toHaveBeenCalled();
  });

  // Each row settles the write after the unmount. A success leaves just 'stale', since a toast
  // belongs to the screen that has gone, while a failure still reaches onError.
  test.each([
    ['a success', (write: ReturnType<typeof deferred<string>>) => write.resolve('ok'), ['stale'], 'done'],
    ['a failure', (write: ReturnType<typeof deferred<string>>) => write.reject(refused), ['error toast'], 'failed'],
  ])('%s that arrives after the screen was left runs the lasting steps, and a failure is still told', async (_name, settle, steps, status) => {
    const { result, unmount } = renderHook(() => useScreenWrite());
    const write = deferred<string>();
    const seen: string[] = [];
    let outcome!: Promise<WriteOutcome<string>>;
    act(() => {
      outcome = result.current.run(() => write.promise, {
        afterSuccess: () => {
          seen.push('stale');
        },
        onSuccess: () => seen.push('toast'),
        onError: () => seen.push('error toast'),
      });
    });
    // Must come before settle(write); otherwise the reply would find the screen still mounted and
    // 'toast' would be recorded as well.
    unmount();
    settle(write);
    await expect(outcome).resolves.toMatchObject({ status });
    expect(seen).toEqual(steps);
  });

  test.each([
    ['a refusal shows the screen its failure', refused, ['No balance']],
    ['an expired session leaves the failure to the expiry toast', expired, []],
  ])('%s', async (_name, error, toasts) => {
    const { result } = renderHook(() => useScreenWrite());
    const shown: string[] = [];
    await act(async () => {
      await result.current.run(() => Promise.reject(error), {
        onError: (failure) => shown.push((failure as typeof refused).response.data.msg),
      });
    });
    // For the 401 the list stays empty because onError is not called at all; the key is freed all
    // the same.
    expect(shown).toEqual(toasts);
    expect(result.current.isBusy()).toBe(false);
  });

  // In both rows the request itself succeeds and a step after it throws. The outcome is then
  // 'failed' and onError hears of it once.
  test.each([
    ['the lasting step', { afterSuccess: () => { throw new Error('storage full'); } }],
    ['the shown step', { onSuccess: () => { throw new Error('odd reply'); } }],
  ])('%s throwing makes the write a failure that is told', async (_name, throwing) => {
    const { result } = renderHook(() => useScreenWrite());
    const told: string[] = [];
    let outcome!: WriteOutcome<string>;
    await act(async () => {
      // onError comes after the spread; the rows bring no onError of their own, so none is
      // overwritten.
      outcome = await result.current.run(async () => 'reply', { ...throwing, onError: (error) => told.push((error as Error).message) });
    });
    expect(outcome.status).toBe('failed');
    expect(told).toHaveLength(1);
    expect(result.current.isBusy()).toBe(false);
  });

  test('lasting marks: a screen opened again while its write runs shows it running and cannot send it twice', async () => {
    const first = renderHook(() => useScreenWrite({ lastingMarks: 'test-payouts' }));
    const write = deferred<string>();
    const send = jest.fn(() => write.promise);
    let outcome!: Promise<WriteOutcome<string>>;
    act(() => {
      outcome = first.result.current.run(send, {}, 'shop-1');
    });
    first.unmount();
    // A second hook with the same marks name stands for the screen opened again. It never started
    // the write itself, yet finds 'shop-1' busy.
    const reopened = renderHook(() => useScreenWrite({ lastingMarks: 'test-payouts' }));
    expect(reopened.result.current.isBusy('shop-1')).toBe(true);
    await act(async () => {
      await expect(reopened.result.current.run(send, {}, 'shop-1')).resolves.toEqual({ status: 'refused' });
    });
    expect(send).toHaveBeenCalledTimes(1);
    // Another screen's marks are its own.
    const other = renderHook(() => useScreenWrite());
    expect(other.result.current.isBusy('shop-1')).toBe(false);
    // The write was started by the unmounted hook, and its end still has to clear the mark that
    // the reopened one reads, or the shop would stay locked.
    await act(async () => write.resolve('ok'));
    await expect(outcome).resolves.toMatchObject({ status: 'done' });
    expect(reopened.result.current.isBusy()).toBe(false);
  });
});

