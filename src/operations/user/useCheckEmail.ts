/*
 * Checks an e-mail address on demand; a taken address arrives as the mutation's error.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { checkEmail, type CheckEmailVars } from './checkEmail';

export function useCheckEmail<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: CheckEmailVars) => checkEmail<T>(vars),
  });
}
