import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { editShop, type EditShopVars } from './editShop';
import { shopKeys } from './shopKeys';

// The trader's own list ("my-shops") keeps its cached copy until read again.
export function useEditShop<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditShopVars) => editShop<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: shopKeys.all });
    },
  });
}
