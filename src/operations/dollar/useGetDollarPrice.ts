/*
 * Reads the dollar price under the root key itself, which both the fee and the price edits mark
 * stale.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { dollarKeys } from './dollarKeys';
import { getDollarPrice } from './getDollarPrice';

export function useGetDollarPrice<T = ServerReply>() {
  return useQuery({
    queryKey: dollarKeys.all,
    queryFn: () => getDollarPrice<T>(),
  });
}
