import { asRecord, asText } from '@/core/readers';

export type Invoice = {
  _id: string;
  invoiceNumber?: unknown;
  amountPaid?: unknown;
  date?: unknown;
};

export type BankRecord = { name: string; bankName: string; iban: string; status: string };

const BANK_FIELDS = ['_id', 'name', 'bankName', 'iban', 'status'] as const;

/**
 * The stored account of a read's reply, or null for "none": nothing, no object, or an object
 * with none of the account's fields (the server answers `{}` for a shop without one).
 */
export function bankRecordOf(reply: unknown): BankRecord | null {
  const record = asRecord(reply);
  if (record === null) return null;
  if (!BANK_FIELDS.some((field) => record[field] !== undefined && record[field] !== null)) return null;
  return {
    name: asText(record.name),
    bankName: asText(record.bankName),
    iban: asText(record.iban),
    status: asText(record.status),
  };
}

/**
 * The review status to show: the record's, "pending" when the server answered with no record
 * (or one without a status), and null ("not known") while the read has failed and no record
 * is held.
 */
export function shownBankStatus(record: BankRecord | null, readSucceeded: boolean): string | null {
  if (record) return record.status === '' ? 'pending' : record.status;
  return readSucceeded ? 'pending' : null;
}

