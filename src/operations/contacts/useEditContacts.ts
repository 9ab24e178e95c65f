/*
 * Runs editContacts as a mutation and refreshes the contacts read afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { contactKeys } from './contactKeys';
import { editContacts, type EditContactsVars } from './editContacts';

export function useEditContacts<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditContactsVars) => editContacts<T>(vars),
    onSuccess: () => {
      // useGetContacts caches under this exact key, so a mounted reader fetches the new set.
      void queryClient.invalidateQueries({ queryKey: contactKeys.all });
    },
  });
}
