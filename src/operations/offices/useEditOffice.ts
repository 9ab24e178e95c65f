/*
 * Saves an office's status and then refetches the list, so the shown status comes from the server.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editOffice, type EditOfficeVars } from './editOffice';
import { officeQueryKeys } from './officeQueryKeys';

export function useEditOffice<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditOfficeVars) => editOffice<T>(vars),
    onSuccess: () => {
      // The reply is not written into the cache; the list is read again.
      void queryClient.invalidateQueries({ queryKey: officeQueryKeys.all });
    },
  });
}
