import { errorBody } from '@/core/messages';

import { TEXTS } from './texts';

// The server's wording of the two conditions, matched exactly (letter case included).
const CONDITION_PHRASES = ['pending orders', 'remaining balance'];

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The detail of a refused deletion: one of two fixed texts, never the server's own words. The
 * reply's `msg` (else its `message`) decides whether the conditions were not met.
 */
export function deleteFailureDetail(error: unknown): string {
  const body = errorBody(error);
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const said = present(record.msg) ? record.msg : present(record.message) ? record.message : '';
  const conditionsNotMet = typeof said === 'string' && CONDITION_PHRASES.some((phrase) => said.includes(phrase));
  return conditionsNotMet ? TEXTS.conditionsNotMet : TEXTS.otherFailure;
}
