/*
 * Runs the reset-token password change as a mutation; the token is passed with each call.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { changePassword, type ChangePasswordVars } from './changePassword';

export function useChangePassword<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: ChangePasswordVars) => changePassword<T>(vars),
  });
}
