import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from '@/core/useDebouncedValue';

function typing(initial = '') {
  return renderHook(({ text }: { text: string }) => useDebouncedValue(text, 500), { initialProps: { text: initial } });
}

describe('a typed text applied after a pause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('applies only once the text rests for the whole pause', () => {
    const hook = typing('');
    hook.rerender({ text: 'sh' });
    act(() => jest.advanceTimersByTime(300));
    hook.rerender({ text: 'shoe' });
    act(() => jest.advanceTimersByTime(499));
    expect(hook.result.current.applied).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.applied).toBe('shoe');
  });

  test('a chip that sets the text applies it at once, and the older timer never brings back old text', () => {
    const hook = typing('');
    hook.rerender({ text: 'sho' });
    act(() => hook.result.current.applyNow('Bags'));
    hook.rerender({ text: 'Bags' });
    expect(hook.result.current.applied).toBe('Bags');
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current.applied).toBe('Bags');
  });

  test('a clear while a timer runs, with the text unchanged by the caller yet', () => {
    const hook = typing('');
    hook.rerender({ text: 'abc' });
    act(() => hook.result.current.applyNow(''));
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current.applied).toBe('');
  });

  test('typing back to the applied text leaves nothing pending', () => {
    const hook = typing('a');
    hook.rerender({ text: 'ab' });
    hook.rerender({ text: 'a' });
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current.applied).toBe('a');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('leaving the screen cancels the timer', () => {
    const hook = typing('');
    hook.rerender({ text: 'late' });
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
