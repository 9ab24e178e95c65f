// Console lines are for developers only: release builds stay silent, and callers pass
// messages and statuses, never tokens, headers, bodies or personal data.

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export function devLog(...parts: unknown[]): void {
  if (isDev && process.env.NODE_ENV !== 'test') console.log(...parts);
}

export function devWarn(...parts: unknown[]): void {
  if (isDev && process.env.NODE_ENV !== 'test') console.warn(...parts);
}

/** A failure reduced to what is safe to log: its message and HTTP status. */
export function describeFailure(error: unknown): string {
  if (!error || typeof error !== 'object') return String(error);
  const e = error as { message?: unknown; response?: { status?: unknown } };
  const status = e.response?.status;
  const message = typeof e.message === 'string' ? e.message : 'unknown error';
  return status !== undefined ? `${message} (status ${String(status)})` : message;
}
