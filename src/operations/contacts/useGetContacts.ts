/*
 * Reads the contacts under the root key itself, which is the key useEditContacts marks stale.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { contactKeys } from './contactKeys';
import { getContacts } from './getContacts';

export function useGetContacts<T = ServerReply>() {
  return useQuery({
    queryKey: contactKeys.all,
    queryFn: () => getContacts<T>(),
  });
}
