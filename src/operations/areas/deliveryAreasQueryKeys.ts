/**
 * Both keys start with 'deliveryAreas', so invalidating `all` reaches every city's pages.
 */
const all = ['deliveryAreas'] as const;

export const deliveryAreasQueryKeys = {
  all,
  list: (cityId: string, page: number) => [...all, 'list', cityId, page] as const,
};
