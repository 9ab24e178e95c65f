import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** `ids` replaces the shop's whole list of secondary store categories. */
export type EditSecondaryCategoriesVars = { storeId: string; ids: string[] };

export async function editSecondaryCategories<T = ServerReply>(vars: EditSecondaryCategoriesVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.shop.SECONDARY_CATEGORIES, vars);
  return res.data;
}
