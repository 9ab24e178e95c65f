// The dollar price is read under the root itself. "dollarFee" is a root of its own, so marking
// ["dollar"] stale does not reach the fee.
export const dollarKeys = {
  all: ['dollar'] as const,
};
