import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** Marks the ticket done: its id alone, no status value. */
export type UpdateTicketStatusVars = { _id: string };

export async function updateTicketStatus<T = ServerReply>(vars: UpdateTicketStatusVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.ticket.UPDATE_STATUS, vars);
  return res.data;
}
