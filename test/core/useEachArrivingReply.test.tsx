/*
 * Compares two hooks that hand a reply to a callback and differ in what they count as new.
 * useEachArrivingReply goes by the arrival time, so the same object with a later dataUpdatedAt is
 * handed over again. useEachNewValue goes by the value itself, so the same object is not. Neither
 * hands over undefined.
 */
import { renderHook } from '@testing-library/react-native';

import { type ArrivingReply, useEachArrivingReply } from '@/core/useEachArrivingReply';
import { useEachNewValue } from '@/core/useEachNewValue';

test('each reply is taken once by its arrival: an equal reply that arrives anew is taken again, a redraw or no reply is not', () => {
  const first = { data: ['a'] };
  const second = { data: ['b'] };
  const take = jest.fn();
  const { rerender } = renderHook(({ read }: { read: ArrivingReply<unknown> }) => useEachArrivingReply(read, take), {
    initialProps: { read: { data: undefined, dataUpdatedAt: 0 } as ArrivingReply<unknown> },
  });
  expect(take).not.toHaveBeenCalled();
  rerender({ read: { data: first, dataUpdatedAt: 1 } });
  // Same object and same time, as in a plain redraw: take must not run again.
  rerender({ read: { data: first, dataUpdatedAt: 1 } });
  // The cache hands back the same object for an equal re-read; only its arrival time is new.
  rerender({ read: { data: first, dataUpdatedAt: 2 } });
  rerender({ read: { data: second, dataUpdatedAt: 3 } });
  rerender({ read: { data: undefined, dataUpdatedAt: 3 } });
  // Five rerenders give three calls: `first` at time 1, `first` again at time 2 and `second` at
  // time 3.
  expect(take.mock.calls.map(([reply]) => reply)).toEqual([first, first, second]);
});

test('a form takes each changed reply: an equal re-read (the same object from the cache) leaves what was typed', () => {
  const first = { price: 5 };
  const second = { price: 6 };
  const take = jest.fn();
  const { rerender } = renderHook(({ reply }: { reply: unknown }) => useEachNewValue(reply, take), {
    initialProps: { reply: undefined as unknown },
  });
  rerender({ reply: first });
  rerender({ reply: first });
  rerender({ reply: second });
  rerender({ reply: undefined });
  // Four rerenders give two calls; a second call for the repeated `first` would overwrite what the
  // user had typed since.
  expect(take.mock.calls.map(([reply]) => reply)).toEqual([first, second]);
});
