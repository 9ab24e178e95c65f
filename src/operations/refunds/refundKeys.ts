/**
 * Cache keys for refund pages: page 2 gives ['refunds', 2].
 */
const all = ['refunds'] as const;

export const refundKeys = {
  all,
  list: (page: number) => [...all, page] as const,
};
