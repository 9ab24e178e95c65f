import { asRecord, asText, shownAsSent } from '@/core/readers';

export type PendingShop = Record<string, unknown>;

/** The owner's name and phone (as sent, also a number), only from a whole `userId` record; empty counts as absent. */
export function ownerOf(shop: PendingShop): { name: string | null; phone: string | null } {
  const owner = asRecord(shop.userId);
  const name = asText(owner?.name);
  const phone = shownAsSent(owner?.phone);
  return { name: name !== '' ? name : null, phone: phone !== '' ? phone : null };
}

/** A row of the page: a record, or an empty one in place of anything else. */
export function pendingShopOf(row: unknown): PendingShop {
  return asRecord(row) ?? {};
}
