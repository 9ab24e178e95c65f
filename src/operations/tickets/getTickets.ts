/*
 * Fetches one page of tickets; `page` goes out as a query parameter and the body returns
 * unchanged.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type TicketsParams = { page: number };

export async function getTickets<T = ServerReply>(params: TicketsParams): Promise<T> {
  const res = await api.get<T>(ENDPOINTS.ticket.GET_TICKETS, { params });
  return res.data;
}
