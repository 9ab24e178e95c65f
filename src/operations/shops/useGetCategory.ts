/*
 * Reads a shop's product categories under the key `useEditCategory` invalidates; an empty id keeps
 * the query idle.
 */
import { useQuery } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getCategory } from './getCategory';
import { shopKeys } from './shopKeys';

export function useGetCategory<T = ServerReply>(id: string) {
  return useQuery({
    queryKey: shopKeys.category(id),
    queryFn: () => getCategory<T>({ id }),
    enabled: id !== '',
  });
}
