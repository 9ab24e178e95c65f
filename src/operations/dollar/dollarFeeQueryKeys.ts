/**
 * Nests the fee's key under a root that edits invalidate.
 */
const all = ['dollarFee'] as const;

export const dollarFeeQueryKeys = {
  all,
  detail: () => [...all, 'detail'] as const,
};
