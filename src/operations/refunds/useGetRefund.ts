/*
 * Reads one page of refunds under the root key that both completion hooks invalidate, so it
 * refetches after either.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getRefund } from './getRefund';
import { refundKeys } from './refundKeys';

export function useGetRefund<T = ServerReply>(page: number) {
  return useQuery({
    queryKey: refundKeys.list(page),
    queryFn: () => getRefund<T>(page),
  });
}
