/*
 * Mutation form of the trader token return, used by usePushReturn, which supplies the bearer and
 * logs failures.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { logoutNotificationToken, type LogoutNotificationTokenVars } from './logoutNotificationToken';

export function useLogoutNotificationToken<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: LogoutNotificationTokenVars) => logoutNotificationToken<T>(vars),
  });
}
