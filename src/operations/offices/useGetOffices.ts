/*
 * Loads the offices into a single cache entry, which useAddOffice and useEditOffice mark stale
 * after a successful write.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getOffices } from './getOffices';
import { officeQueryKeys } from './officeQueryKeys';

export function useGetOffices<T = ServerReply>() {
  return useQuery({
    queryKey: officeQueryKeys.list,
    queryFn: () => getOffices<T>(),
  });
}
