import { asArray, asRecord } from '@/core/readers';

export type ContactLists = { number: string[]; email: string[] };

/** One list of the record: entries that are texts (a number as its digits); anything else is dropped. */
function textList(value: unknown): string[] {
  return asArray(value).flatMap((entry) => {
    if (typeof entry === 'string') return [entry];
    if (typeof entry === 'number' && Number.isFinite(entry)) return [String(entry)];
    return [];
  });
}

/** The contacts record: a list that is missing or no list counts as empty. */
export function readContacts(reply: unknown): ContactLists {
  const record = asRecord(reply);
  return { number: textList(record?.number), email: textList(record?.email) };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type AddOutcome = { kind: 'added'; list: string[] } | { kind: 'missing' } | { kind: 'invalid' } | { kind: 'duplicate' };

/** A phone number as typed, trimmed; its form is not checked (support lines may be landlines). */
export function addNumber(list: string[], typed: string): AddOutcome {
  const candidate = typed.trim();
  if (candidate === '') return { kind: 'missing' };
  if (list.includes(candidate)) return { kind: 'duplicate' };
  return { kind: 'added', list: [...list, candidate] };
}

/** An e-mail address, trimmed and in lower case. */
export function addEmail(list: string[], typed: string): AddOutcome {
  const candidate = typed.trim().toLowerCase();
  if (candidate === '') return { kind: 'missing' };
  if (!EMAIL.test(candidate)) return { kind: 'invalid' };
  if (list.includes(candidate)) return { kind: 'duplicate' };
  return { kind: 'added', list: [...list, candidate] };
}

export function removeAt(list: string[], index: number): string[] {
  return list.filter((_entry, position) => position !== index);
}
