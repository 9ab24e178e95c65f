/*
 * Checks a guard that lets one action run at a time per key. A run under a busy key resolves to
 * undefined without calling its action, while the first run passes its result or error on to its
 * caller. Success and failure both free the key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '@/core/useSingleFlight';

function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('one action at a time', () => {
  test('two presses in one frame start one request', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const request = deferred();
    const send = jest.fn(() => request.promise);
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls are made before the hook can redraw, so the guard has to take hold within the
    // first call.
    act(() => {
      first = result.current.run(send);
      second = result.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy()).toBe(true);
    // The refused press resolves straight away, while the first request is still open.
    await expect(second).resolves.toBeUndefined();
    await act(async () => request.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.isBusy()).toBe(false);
  });

  test('a failure frees the guard and still reaches the caller', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = result.current.run(async () => {
        throw new Error('declined');
      });
    });
    await act(async () => {
      await expect(outcome).rejects.toThrow('declined');
    });
    const again = jest.fn(async () => 'ok');
    await act(async () => {
      await result.current.run(again);
    });
    // The call went through, which proves that the rejection did not leave the key busy.
    expect(again).toHaveBeenCalledTimes(1);
  });

  test('records guard apart: one ad busy leaves the others free', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    // The runs for 'ad-1' and 'ad-2' wait on the same promise, so resolving it once ends both. Of
    // the three runs two reach send, as the repeated 'ad-1' is refused.
    const send = jest.fn(() => first.promise);
    act(() => {
      void result.current.run(send, 'ad-1');
      void result.current.run(send, 'ad-1');
      void result.current.run(send, 'ad-2');
    });
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current.isBusy('ad-1')).toBe(true);
    expect(result.current.isBusy('ad-3')).toBe(false);
    await act(async () => first.resolve('x'));
    expect(result.current.isBusy()).toBe(false);
  });
});
