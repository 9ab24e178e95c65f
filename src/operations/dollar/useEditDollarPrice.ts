import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { dollarKeys } from './dollarKeys';
import { editDollarPrice, type EditDollarPriceVars } from './editDollarPrice';

// Only the price: the fee lives under its own root ("dollarFee").
export function useEditDollarPrice<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditDollarPriceVars) => editDollarPrice<T>(vars),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: dollarKeys.all });
    },
  });
}
