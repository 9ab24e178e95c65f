import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { saveEmployeeNotificationToken } from './saveEmployeeNotificationToken';
import type { PushTokenPayload } from './saveNotificationToken';

export function useSaveEmployeeNotificationToken<T = ServerReply>() {
  return useMutation({
    mutationFn: (vars: PushTokenPayload) => saveEmployeeNotificationToken<T>(vars),
  });
}
