import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/core/queryClient';

/** Loads the unit `area/name` of the operations folder and returns its export `name`. */
export function unit<F = (...args: any[]) => any>(path: string): F {
  const name = path.split('/').pop() as string;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = require(`../../src/operations/${path}`)[name];
  if (typeof exported !== 'function') throw new Error(`${path} does not export ${name}`);
  return exported as F;
}

export function cacheWithProvider(): { client: QueryClient; wrapper: (props: { children: ReactNode }) => ReactNode } {
  const client = createQueryClient({ queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/** Whether `prefix` covers `key`: element by element, a text only a text, a number only a number. */
export function covers(prefix: QueryKey, key: QueryKey): boolean {
  return prefix.length <= key.length && prefix.every((part, i) => part === key[i]);
}
