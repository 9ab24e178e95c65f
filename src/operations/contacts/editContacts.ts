import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** The complete new contact set: both lists, either possibly empty. */
export type EditContactsVars = { number: string[]; email: string[] };

export async function editContacts<T = ServerReply>(vars: EditContactsVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.contact.EDIT, vars);
  return res.data;
}
