/*
 * Mutation form of the employee token return. usePushReturn calls it for employee sessions and
 * catches its failures, so nothing is handled here.
 */
import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { logoutEmployeeNotificationToken } from './logoutEmployeeNotificationToken';
import type { LogoutNotificationTokenVars } from './logoutNotificationToken';

export function useLogoutEmployeeNotificationToken<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: LogoutNotificationTokenVars) => logoutEmployeeNotificationToken<T>(vars),
  });
}
