/**
 * Ticket cache keys: `list(2)` gives `['tickets', 'list', 2]`, matched by `all`.
 */
const all = ['tickets'] as const;

export const ticketKeys = {
  all,
  list: (page: number) => [...all, 'list', page] as const,
};
