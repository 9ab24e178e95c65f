import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

export type GetBankParams = { storeId: string };

// A read sent as POST with the shop id in the body.
export async function getBank<T = ServerReply>({ storeId }: GetBankParams): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.bank.GET, { storeId });
  return res.data;
}
