/*
 * Drives a hook that follows a text with a 500 ms pause: `applied` changes once the text has
 * rested, while `applyNow` sets it at once. A rerender with another text stands for typing, and
 * advancing the fake timers stands for time passing. The first block looks at `applied` and at
 * leftover timers. The second also counts `commits`, which rises at the end of a pause and at
 * applyNow even when the text stays the same.
 */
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
    // New text restarts the pause: the 300 ms already waited are lost, so 'shoe' is applied 500 ms
    // after this rerender, 800 ms after 'sh' was typed.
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
    // 2000 ms is well past the 500 ms pause, so a timer still alive from 'sho' would have fired by
    // now and put the old text back.
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current.applied).toBe('Bags');
  });

  test('a clear while a timer runs, with the text unchanged by the caller yet', () => {
    const hook = typing('');
    hook.rerender({ text: 'abc' });
    // The text prop still reads 'abc' after this call. The hook must drop the running timer here
    // and must not take the unchanged prop for new typing, or 'abc' would be applied after the
    // clear.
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

describe('each end of a pause is a commit, also of the text already applied', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Step = { type: string } | { now: string } | { wait: number };
  // Plays the steps in order on a fresh hook and returns what its last render gave. `type` changes
  // the text prop, `now` calls applyNow, and `wait` lets that many milliseconds pass.
  const run = (steps: Step[]) => {
    const hook = typing('');
    for (const step of steps) {
      if ('type' in step) hook.rerender({ text: step.type });
      else if ('now' in step) act(() => hook.result.current.applyNow(step.now));
      else act(() => jest.advanceTimersByTime(step.wait));
    }
    return hook.result.current;
  };

  // In the third row the pause begun by 's' is cut off after 300 ms and just the one begun by 'sh'
  // ends, giving one commit. In the last row the pause ends with commit 1 and applyNow adds commit
  // 2, though the text is 'SH' both times.
  test.each<[string, Step[], { applied: string; commits: number }]>([
    ['a letter typed and taken back commits the same text once the pause ends', [{ type: 'a' }, { type: '' }, { wait: 500 }], { applied: '', commits: 1 }],
    ['not before the pause ends', [{ type: 'a' }, { type: '' }, { wait: 499 }], { applied: '', commits: 0 }],
    ['typing within the pause commits once', [{ type: 's' }, { wait: 300 }, { type: 'sh' }, { wait: 500 }], { applied: 'sh', commits: 1 }],
    ['a field set to what applyNow applied starts no pause', [{ type: 'sho' }, { now: 'Bags' }, { type: 'Bags' }, { wait: 2000 }], { applied: 'Bags', commits: 1 }],
    ['the submit key with the text unchanged commits at once', [{ type: 'SH' }, { wait: 500 }, { now: 'SH' }], { applied: 'SH', commits: 2 }],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });
});
