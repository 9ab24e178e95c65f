/*
 * Sends a bills update, then refreshes the admin's bill pages.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { updateBills, type UpdateBillsVars } from './updateBills';

export function useUpdateBills<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: UpdateBillsVars) => updateBills<T>(vars),
    onSuccess: () => {
      // Leaving out the page number matches each cached page, since a changed bill may sit on
      // another one.
      void queryClient.invalidateQueries({ queryKey: ['admin', 'shop-bills'] });
    },
  });
}
