/*
 * Runs the old-for-new password change as a mutation; storing the replied token is the caller's
 * part.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { changePassword2, type ChangePassword2Vars } from './changePassword2';

export function useChangePassword2<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: ChangePassword2Vars) => changePassword2<T>(vars),
  });
}
