/*
 * Wraps the employee login as a mutation; storing the reply is left to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { loginEmployee, type LoginEmployeeVars } from './loginEmployee';

export function useLoginEmployee<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: LoginEmployeeVars) => loginEmployee<T>(vars),
  });
}
