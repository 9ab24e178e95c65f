import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { dollarFeeQueryKeys } from './dollarFeeQueryKeys';
import { dollarKeys } from './dollarKeys';
import { editDollarFee, type EditDollarFeeVars } from './editDollarFee';

// The caller's steps run only once the fee and the price on screen have been read again
// (a failed re-read still lets the write succeed).
export function useEditDollarFee<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: EditDollarFeeVars) => editDollarFee<T>(vars),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: dollarFeeQueryKeys.all }),
        queryClient.invalidateQueries({ queryKey: dollarKeys.all }),
      ]),
  });
}
