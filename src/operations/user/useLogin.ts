/*
 * Runs the login as a mutation; keeping the session is left to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { login, type LoginVars } from './login';

export function useLogin<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: LoginVars) => login<T>(vars),
  });
}
