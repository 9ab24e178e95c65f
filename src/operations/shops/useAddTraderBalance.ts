import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { addTraderBalance, type AddTraderBalanceVars } from './addTraderBalance';

// Nothing to mark stale: the wallet changes only once the payment is confirmed.
export function useAddTraderBalance<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: AddTraderBalanceVars) => addTraderBalance<T>(vars),
  });
}
