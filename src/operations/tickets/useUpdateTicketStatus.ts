/*
 * Marks a ticket done, then refreshes the ticket lists.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ServerReply } from '../types';
import { ticketKeys } from './ticketKeys';
import { updateTicketStatus, type UpdateTicketStatusVars } from './updateTicketStatus';

export function useUpdateTicketStatus<T = ServerReply>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: UpdateTicketStatusVars) => updateTicketStatus<T>(vars),
    onSuccess: () => {
      // The shared prefix is needed here: the variables hold the ticket's id, not the page it is
      // on.
      void queryClient.invalidateQueries({ queryKey: ticketKeys.all });
    },
  });
}
