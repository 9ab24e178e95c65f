/*
 * Runs the pending e-mail code request as a mutation; each `mutate` call asks for a code.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { sendPendingCode, type SendPendingCodeVars } from './sendPendingCode';

export function useSendPendingCode<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: SendPendingCodeVars) => sendPendingCode<T>(vars),
  });
}
