import { asRecord } from '@/core/readers';

type Row = Record<string, unknown>;

/** The office list: only a bare list counts; any other reply is an empty list, not a failure. */
export function officeList(reply: unknown): Row[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((item): item is Row => asRecord(item) !== null);
}

/** All offices, and those exactly "active" or "inactive"; any other status counts only in the total. */
export function officeCounts(offices: Row[]): { total: number; active: number; inactive: number } {
  return {
    total: offices.length,
    active: offices.filter((office) => office.status === 'active').length,
    inactive: offices.filter((office) => office.status === 'inactive').length,
  };
}
