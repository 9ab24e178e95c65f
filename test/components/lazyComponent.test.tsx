/*
 * Checks a component whose code is fetched on first draw, using a fetch that the test settles by
 * hand. Each test builds its own lazy component, so it starts with nothing fetched, and the number
 * of recorded calls shows whether a draw fetched again. The cases are a late arrival, two
 * instances sharing one fetch, and a failure followed by a new try.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '@/components/lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A module fetch the test settles by hand. */
function deferredLoad() {
  // One entry for each fetch, in order, so calls[0] settles the first and the list's length is the
  // number of fetches.
  const calls: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

/**
 * Catches an error thrown while its children draw and shows the message instead. It never clears
 * the error, so the test unmounts it before trying again.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('a component fetched when first drawn', () => {
  test('nothing is drawn until the code is here; then it draws with its props, and later instances draw at once', async () => {
    const { load, calls } = deferredLoad();
    const LazyGreeting = lazyComponent(load, (module) => module.Greeting);
    const first = render(<LazyGreeting name="Sara" />);
    expect(screen.queryByText(/hello/)).toBeNull();
    // Settling inside an awaited act lets React finish the redraw before the text is looked up.
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('hello Sara')).toBeTruthy();
    first.unmount();

    render(<LazyGreeting name="Omar" />);
    // drawn in the first render: no second fetch, no empty frame
    expect(screen.getByText('hello Omar')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  test('two instances drawn before the code arrives share one fetch', async () => {
    const { load, calls } = deferredLoad();
    const LazyGreeting = lazyComponent(load, (module) => module.Greeting);
    render(
      <>
        <LazyGreeting name="a" />
        <LazyGreeting name="b" />
      </>,
    );
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('hello a')).toBeTruthy();
    expect(screen.getByText('hello b')).toBeTruthy();
  });

  test('a failed fetch reaches the error boundary, and the next draw fetches again', async () => {
    // React logs errors that reach a boundary, so the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = deferredLoad();
    const LazyGreeting = lazyComponent(load, (module) => module.Greeting);
    const failed = render(
      <Boundary>
        <LazyGreeting name="Sara" />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('chunk not fetched')));
    expect(screen.getByText('failed: chunk not fetched')).toBeTruthy();
    failed.unmount();

    render(<LazyGreeting name="Sara" />);
    // The count is read right after the render: a failed fetch must not be kept, so this draw
    // starts a second one.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('hello Sara')).toBeTruthy();
  });
});
