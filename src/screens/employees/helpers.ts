import { asRecord, asText } from '@/core/readers';

/** A shop may have this many employee accounts. */
export const EMPLOYEE_LIMIT = 5;

export type Employee = { _id: string; username: string };

export type Credentials = { username: string; password: string };

/** The accounts of a list reply: bare, inside `data` or inside `msg`; any other form is none. */
export function getEmployeesArray(reply: unknown): unknown[] {
  if (Array.isArray(reply)) return reply;
  const record = asRecord(reply);
  if (Array.isArray(record?.data)) return record.data as unknown[];
  if (Array.isArray(record?.msg)) return record.msg as unknown[];
  return [];
}

/** What the screen reads of each account; fields of another type read as empty. */
export function readEmployees(reply: unknown): Employee[] {
  return getEmployeesArray(reply).map((entry) => {
    const record = asRecord(entry);
    return { _id: asText(record?._id), username: asText(record?.username) };
  });
}

/** One credential of an answer: at the top level first, else inside `msg`; "" when missing. */
export function credentialOf(reply: unknown, name: keyof Credentials): string {
  const record = asRecord(reply);
  const top = asText(record?.[name]);
  return top !== '' ? top : asText(asRecord(record?.msg)?.[name]);
}

export function remainingPlaces(count: number): number {
  return Math.max(0, EMPLOYEE_LIMIT - count);
}
