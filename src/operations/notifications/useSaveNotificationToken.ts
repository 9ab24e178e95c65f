import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { saveNotificationToken, type PushTokenPayload } from './saveNotificationToken';

export function useSaveNotificationToken<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: PushTokenPayload) => saveNotificationToken<T>(vars),
  });
}
