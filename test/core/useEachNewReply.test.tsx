/*
 * Checks that a reply is handed to the callback once for each arrival, told apart by dataUpdatedAt
 * and not by the object.
 */
import { renderHook } from '@testing-library/react-native';

import { type ArrivingReply, useEachNewReply } from '@/core/useEachNewReply';

test('each reply is taken once by its arrival: an equal reply that arrives anew is taken again, a redraw or no reply is not', () => {
  const first = { data: ['a'] };
  const second = { data: ['b'] };
  const take = jest.fn();
  // `take` is the same function in each render, so a further call can come from a change in `read`
  // alone.
  const { rerender } = renderHook(({ read }: { read: ArrivingReply<unknown> }) => useEachNewReply(read, take), {
    initialProps: { read: { data: undefined, dataUpdatedAt: 0 } as ArrivingReply<unknown> },
  });
  expect(take).not.toHaveBeenCalled();
  rerender({ read: { data: first, dataUpdatedAt: 1 } });
  rerender({ read: { data: first, dataUpdatedAt: 1 } });
  // The cache hands back the same object for an equal re-read; only its arrival time is new.
  rerender({ read: { data: first, dataUpdatedAt: 2 } });
  rerender({ read: { data: second, dataUpdatedAt: 3 } });
  rerender({ read: { data: undefined, dataUpdatedAt: 3 } });
  // The repeat at time 1 and the undefined reply add no call, while `first` at time 2 does.
  expect(take.mock.calls.map(([reply]) => reply)).toEqual([first, first, second]);
});
