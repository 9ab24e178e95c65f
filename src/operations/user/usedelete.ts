import { useMutation } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { deleteacc } from './deleteacc';

// A hook despite its lower-case name, which the account screens know it by.
export function usedelete<T = ServerReply>() {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useMutation({
    mutationFn: () => deleteacc<T>(),
  });
}
