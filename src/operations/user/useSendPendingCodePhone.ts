/*
 * Runs the pending phone code request as a mutation, with pending and error state kept apart from
 * the e-mail one.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { sendPendingCodePhone, type SendPendingCodePhoneVars } from './sendPendingCodePhone';

export function useSendPendingCodePhone<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: SendPendingCodePhoneVars) => sendPendingCodePhone<T>(vars),
  });
}
