/*
 * Tests the query client's defaults and the failure view together, through a small screen that
 * reads orders over a faked HTTP layer. A read travels from useQuery through api to the fake,
 * which records each request, so the tests can count what was really sent. Rendering goes through
 * renderWith, which supplies the query client and the language that the views need. Passing the
 * same client to a second render imitates leaving a screen and coming back to it.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { api } from '@/core/api';
import { ar } from '@/core/i18n';
import { LanguageProvider } from '@/core/language/LanguageProvider';
import QueryErrorState from '@/core/QueryErrorState';
import { createQueryClient, queryClient } from '@/core/queryClient';
import { setupHttpFake } from '../support/httpFake';

const http = setupHttpFake();

function OrdersRead() {
  const read = useQuery({ queryKey: ['orders', 'trader', 'list', 's1', 1], queryFn: async () => (await api.get<{ data: unknown[] }>('/order/orders')).data });
  if (read.isError) return <QueryErrorState onRetry={() => void read.refetch()} />;
  if (read.isPending) return <Text>loading</Text>;
  return <Text>{`rows ${read.data.data.length}`}</Text>;
}

/**
 * With gcTime at Infinity the client schedules no collection timer, so cached rows survive an
 * unmount and no such timer is left pending after a test.
 */
function renderWith(ui: React.ReactElement, client = createQueryClient({ queries: { gcTime: Infinity } })) {
  const result = render(
    <QueryClientProvider client={client}>
      <LanguageProvider>{ui}</LanguageProvider>
    </QueryClientProvider>,
  );
  return { client, ...result };
}

test('the app cache: no retries, fresh for a minute, no re-read on focus or reconnect', () => {
  expect(queryClient.getDefaultOptions().queries).toMatchObject({
    retry: 0,
    staleTime: 60_000,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
});

test('a failed read shows the failure view at once; one press sends exactly one request', async () => {
  // The 500 is served once and the good reply after that. An automatic retry would pick up the
  // good reply and hide the failure, so seeing the error view with one request sent proves there
  // was none.
  http.once('GET', '/order/orders', { status: 500, body: 'boom' });
  http.on('GET', '/order/orders', { body: { data: [{ _id: 'o1' }, { _id: 'o2' }] } });
  renderWith(<OrdersRead />);
  expect(await screen.findByText(ar.queryError.title)).toBeTruthy();
  expect(http.sent('GET', '/order/orders')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('query-error-retry'));
  expect(await screen.findByText('rows 2')).toBeTruthy();
  expect(http.sent('GET', '/order/orders')).toHaveLength(2);
});

// The limit is the 60,000 ms staleTime: at 59,000 ms the cached reply is still fresh and nothing
// is sent, at 61,000 ms it is stale and mounting reads once more.
test.each([
  [59_000, 0],
  [61_000, 1],
])('a screen opened again %i ms after the reply sends %i request(s)', async (age, expected) => {
  // The clock is faked so that the age can be set, but nextTick, setImmediate and queueMicrotask
  // stay real because pending async work, and the setImmediate wait further down, depend on them.
  jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  http.on('GET', '/order/orders', { body: { data: [{ _id: 'o1' }] } });
  const { client, unmount } = renderWith(<OrdersRead />);
  await waitFor(() => expect(screen.getByText('rows 1')).toBeTruthy());
  unmount();
  // Forgets the first read's request, so the final count covers the reopened screen alone.
  http.clear();
  jest.setSystemTime(Date.now() + age);
  renderWith(<OrdersRead />, client);
  // Checked without waiting: the cached rows must be there on the first render in both cases, even
  // when a new read runs behind them.
  expect(screen.getByText('rows 1')).toBeTruthy();
  // The request step reads the device before it sends: count only once every started read has
  // settled, so a read that goes out late is counted too.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(http.sent('GET', '/order/orders')).toHaveLength(expected);
  jest.useRealTimers();
});

describe('QueryErrorState', () => {
  // An empty message is treated like a missing one, so the view does not show a blank line.
  test.each([
    [undefined, ar.queryError.message],
    ['', ar.queryError.message],
    ['The shop list is unavailable.', 'The shop list is unavailable.'],
  ])('message %p shows %s', (message, shown) => {
    renderWith(<QueryErrorState onRetry={() => undefined} message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('while retrying the button shows a spinner and ignores presses', () => {
    const onRetry = jest.fn();
    renderWith(<QueryErrorState onRetry={onRetry} isRetrying />);
    expect(screen.getByTestId('query-error-spinner')).toBeTruthy();
    expect(screen.queryByText(ar.queryError.tryAgain)).toBeNull();
    // The visible label gives way to the spinner, but the button must keep its accessible name, or
    // a screen reader would have nothing to announce.
    const retry = screen.getByRole('button', { name: ar.queryError.tryAgain });
    expect(retry).toBeBusy();
    expect(retry).toBeDisabled();
    fireEvent.press(screen.getByTestId('query-error-retry'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
