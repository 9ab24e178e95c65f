import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { getAdminHistorySells, type AdminHistorySellsVars } from './getAdminHistorySells';

// A read carried by a write binding: every call is sent and its reply is never cached.
export function useGetAdminHistorySells<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: AdminHistorySellsVars) => getAdminHistorySells<T>(vars),
  });
}
