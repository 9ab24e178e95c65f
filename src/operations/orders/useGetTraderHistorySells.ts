import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getTraderHistorySells, type TraderHistorySellsVars } from './getTraderHistorySells';

// A read carried by a write binding: every call is sent and its reply is never cached.
export function useGetTraderHistorySells<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: TraderHistorySellsVars) => getTraderHistorySells<T>(vars),
  });
}
