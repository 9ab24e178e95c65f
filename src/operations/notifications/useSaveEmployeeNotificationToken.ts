/*
 * Exposes the employee push token registration as a mutation; it touches no cached query, and
 * errors reach the caller.
 */
import { useMutation } from '@tanstack/react-query';

import type { PushTokenPayload } from '@/core/platform/pushNotifications';

import type { ServerReply } from '../types';
import { saveEmployeeNotificationToken } from './saveEmployeeNotificationToken';

export function useSaveEmployeeNotificationToken<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: PushTokenPayload) => saveEmployeeNotificationToken<T>(vars),
  });
}
