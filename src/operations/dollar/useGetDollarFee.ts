/*
 * Reads the dollar fee under the detail key, which useEditDollarFee reaches by invalidating the
 * root above it.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { dollarFeeQueryKeys } from './dollarFeeQueryKeys';
import { getDollarFee } from './getDollarFee';

export function useGetDollarFee<T = ServerReply>() {
  return useQuery({
    queryKey: dollarFeeQueryKeys.detail(),
    queryFn: () => getDollarFee<T>(),
  });
}
