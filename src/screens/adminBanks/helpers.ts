import { asRecord, asText, shownAsSent } from '@/core/readers';
import { COLOURS } from '@/core/theme';

/** One bank account request, with its shop populated as far as the server did. */
export type BankRow = {
  _id?: unknown;
  name?: unknown;
  bankName?: unknown;
  iban?: unknown;
  status?: unknown;
  shopId?: unknown;
};

export type BankStatusLook = { key: 'approved' | 'pending' | 'rejected'; background: string; color: string };

/** The badge of a status: approved and pending by name, anything else (also none) rejected. */
export function bankStatusLook(status: unknown): BankStatusLook {
  if (status === 'approved') return { key: 'approved', background: COLOURS.successSoft, color: COLOURS.successDeep };
  if (status === 'pending') return { key: 'pending', background: COLOURS.warningSoft, color: COLOURS.warningText };
  return { key: 'rejected', background: COLOURS.dangerSoft, color: COLOURS.dangerText };
}

/** A value, or the fallback when it is absent or empty. */
export function orFallback(value: unknown, fallback: string): string {
  const text = asText(value);
  return text !== '' ? text : fallback;
}

/** The populated shop's fields: its name, phone number and owner's e-mail, each "" when absent. */
export function shopOf(row: BankRow): { shopName: string; shopNumber: string; email: string } {
  const shop = asRecord(row.shopId);
  return {
    shopName: asText(shop?.ShopName),
    // A phone number the server sent as a number is still shown.
    shopNumber: shownAsSent(shop?.shopNumber),
    email: asText(asRecord(shop?.userId)?.email),
  };
}

/** "Bank - Owner", with whichever of the two is present. */
export function bankOwnerLine(row: BankRow): string {
  return `${asText(row.bankName)} - ${asText(row.name)}`;
}
