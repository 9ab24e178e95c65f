import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editSecondaryCategories, type EditSecondaryCategoriesVars } from './editSecondaryCategories';

// Reaches the pending-passport pages only; the shop management screen patches its own row.
export function useEditSecondaryCategories<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditSecondaryCategoriesVars) => editSecondaryCategories<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: ['shop'] });
    },
  });
}
