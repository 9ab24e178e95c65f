// Cities and their areas have separate roots: no city write reaches an area read, and back.
const all = ['deliveryCities'] as const;

export const deliveryCitiesQueryKeys = {
  all,
  list: (page: number) => [...all, 'list', page] as const,
  customerCities: [...all, 'customer-cities'] as const,
  customerAreas: [...all, 'customer-areas'] as const,
};
