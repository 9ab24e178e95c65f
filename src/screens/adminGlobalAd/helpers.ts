import { errorStatus } from '@/core/messages';
import { asRecord, asText } from '@/core/readers';

export const TEXT_LIMIT = 500;

export type GlobalAdOutcome = 'loading' | 'configured' | 'notCreated' | 'failed';

type Read = { data: unknown; isError: boolean; error: unknown };

/** Decided by the latest outcome: a 404 means none exists yet, even while an older answer is held. */
export function globalAdOutcome(read: Read): GlobalAdOutcome {
  if (read.isError) return errorStatus(read.error) === 404 ? 'notCreated' : 'failed';
  if (read.data === undefined) return 'loading';
  return globalAdOf(read.data) ? 'configured' : 'notCreated';
}

export type GlobalAdFields = { image: string; promotionalText: string; navigateTo: string };

/** The global ad in an answer, or null for an answer without content. */
export function globalAdOf(reply: unknown): GlobalAdFields | null {
  const record = asRecord(reply);
  if (!record || Object.keys(record).length === 0) return null;
  return { image: asText(record.image), promotionalText: asText(record.promotionalText), navigateTo: asText(record.navigateTo) };
}
