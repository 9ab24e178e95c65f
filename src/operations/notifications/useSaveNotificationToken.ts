/*
 * Exposes push token registration on the general route as a mutation, without refreshing any
 * cached query afterwards.
 */
import { useMutation } from '@tanstack/react-query';

import type { PushTokenPayload } from '@/core/platform/pushNotifications';

import type { ServerReply } from '../types';
import { saveNotificationToken } from './saveNotificationToken';

export function useSaveNotificationToken<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: PushTokenPayload) => saveNotificationToken<T>(vars),
  });
}
