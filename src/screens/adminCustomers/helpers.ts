import { asRecord, asText, shownAsSent } from '@/core/readers';

export type TargetStatus = 'active' | 'banned';

export type CustomerView = { id: string; name: string; phone: string; status: string };

/** One account read at the boundary: a missing name or phone reads "", never "undefined". */
export function readCustomer(entry: unknown): CustomerView {
  const customer = asRecord(entry) ?? {};
  return {
    id: asText(customer._id),
    name: asText(customer.name),
    phone: shownAsSent(customer.phone),
    status: asText(customer.status),
  };
}
