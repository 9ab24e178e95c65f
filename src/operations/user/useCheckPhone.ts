/*
 * Checks a phone number on demand; a taken number arrives as the mutation's error.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { checkPhone, type CheckPhoneVars } from './checkPhone';

export function useCheckPhone<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: CheckPhoneVars) => checkPhone<T>(vars),
  });
}
