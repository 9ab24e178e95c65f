/**
 * Cache keys for offices; list sits under the root, so invalidating all reaches it.
 */
const all = ['office'] as const;

export const officeQueryKeys = {
  all,
  list: [...all, 'list'] as const,
};
