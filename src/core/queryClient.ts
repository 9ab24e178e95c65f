import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

export const QUERY_DEFAULTS: DefaultOptions = {
  queries: {
    retry: 0,
    staleTime: 60_000,
    // The phone has no focus or reconnect signal wired; the web build behaves the same, so a
    // read runs again only when a screen or a write asks for it.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  },
};

export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...QUERY_DEFAULTS.queries, ...overrides.queries },
      mutations: { ...QUERY_DEFAULTS.mutations, ...overrides.mutations },
    },
  });
}

/** The app's one cache of server reads. */
export const queryClient = createQueryClient();
