/*
 * Runs the code request as a mutation, so rendering a screen sends no code.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { sendCode, type SendCodeVars } from './sendCode';

export function useSendCode<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: SendCodeVars) => sendCode<T>(vars),
  });
}
