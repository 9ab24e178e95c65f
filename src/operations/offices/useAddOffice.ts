/*
 * Adds an office and then refreshes the cached office list.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { addOffice, type AddOfficeVars } from './addOffice';
import { officeQueryKeys } from './officeQueryKeys';

export function useAddOffice<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: AddOfficeVars) => addOffice<T>(vars),
    onSuccess: () => {
      // Runs only on success, so a refused addition leaves the cached list as it was.
      void queryClient.invalidateQueries({ queryKey: officeQueryKeys.all });
    },
  });
}
