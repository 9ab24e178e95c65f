import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getBalance, type GetBalanceVars } from './getBalance';

// The wallet is read fresh on demand: never cached, and the binding holds only the latest run.
export function useGetBalance<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: GetBalanceVars) => getBalance<T>(vars),
  });
}
