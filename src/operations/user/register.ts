/*
 * Registers an account, sending the sign-up code along with the details.
 */
import { api } from '@/core/api';
import { ENDPOINTS } from '@/core/endpoints';

import type { ServerReply } from '../types';

/** Where the sign-up code was sent. */
export type WhereToCheckCode = 'email' | 'phone';

export type RegisterVars = {
  name: string;
  phone: string;
  email: string;
  password: string;
  code: string;
  /**
   * The capitalised name is the key in the request body, so renaming it changes what is sent.
   */
  WhereToCheckCode: WhereToCheckCode;
};

export async function register<T = ServerReply>(vars: RegisterVars): Promise<T> {
  const res = await api.post<T>(ENDPOINTS.user.REGISTER, vars);
  return res.data;
}
