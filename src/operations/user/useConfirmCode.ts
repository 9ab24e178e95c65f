/*
 * Runs the code confirmation as a mutation, so nothing is sent until `mutate` is called.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { confirmCode, type ConfirmCodeVars } from './confirmCode';

export function useConfirmCode<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: ConfirmCodeVars) => confirmCode<T>(vars),
  });
}
