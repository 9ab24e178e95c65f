/*
 * Runs the registration as a mutation; the caller handles the reply, no cache changes.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { register, type RegisterVars } from './register';

export function useRegister<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: RegisterVars) => register<T>(vars),
  });
}
