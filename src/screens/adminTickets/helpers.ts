import { asRecord, asText, shownAsSent } from '@/core/readers';

export type TicketView = { id: string; subject: string; description: string; storeId: string; email: string; number: string; pending: boolean };

/** One ticket read at the boundary: a shop sent as a whole record shows its `_id`. */
export function readTicket(entry: unknown): TicketView {
  const ticket = asRecord(entry) ?? {};
  const store = asRecord(ticket.storeId);
  return {
    id: asText(ticket._id),
    subject: asText(ticket.subject),
    description: asText(ticket.decription),
    storeId: store ? asText(store._id) : shownAsSent(ticket.storeId),
    email: asText(ticket.email),
    number: shownAsSent(ticket.number),
    pending: ticket.status === 'pending',
  };
}
