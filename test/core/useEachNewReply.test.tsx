import { renderHook } from '@testing-library/react-native';

import { useEachNewReply } from '@/core/useEachNewReply';

test('each new reply is taken once; the same reference again, or no reply, is not taken', () => {
  const first = { data: ['a'] };
  const second = { data: ['b'] };
  const take = jest.fn();
  const { rerender } = renderHook(({ reply }: { reply: unknown }) => useEachNewReply(reply, take), {
    initialProps: { reply: undefined as unknown },
  });
  expect(take).not.toHaveBeenCalled();
  rerender({ reply: first });
  rerender({ reply: first });
  rerender({ reply: second });
  rerender({ reply: undefined });
  expect(take.mock.calls.map(([reply]) => reply)).toEqual([first, second]);
});
