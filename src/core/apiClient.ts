import { AxiosHeaders, create, type AxiosError } from 'axios';

import { API_BASE_URL } from './config';
import { deviceStore } from './deviceStore';
import { devLog } from './logger';
import { endSessionIfExpired } from './sessionExpiry';

/** The axios instance behind `api`; app code sends through `api`, which loads this on first use. */
export const apiClient = create({ baseURL: API_BASE_URL });

devLog('API BASE URL:', API_BASE_URL);

function present(token: string | null): token is string {
  return typeof token === 'string' && token !== '';
}

// Tokens are read from the device before every request, after any session write issued before
// it. Precedence: employee, then administrator, then trader. A request that brings its own bearer
// (the password reset's one-time token) keeps it.
apiClient.interceptors.request.use(async (config) => {
  if (AxiosHeaders.from(config.headers).has('Authorization')) return config;
  const token = await deviceStore.getItem('token');
  const admintoken = await deviceStore.getItem('admintoken');
  const tokenemp = await deviceStore.getItem('tokenemp');
  const bearer = [tokenemp, admintoken, token].find(present);
  const headers = AxiosHeaders.from(config.headers);
  if (bearer) headers.set('Authorization', `Bearer ${bearer}`);
  else headers.delete('Authorization');
  config.headers = headers;
  return config;
});

apiClient.interceptors.response.use(
  (response) => response,
  async (error: AxiosError) => {
    await endSessionIfExpired(error.response?.status, error.response?.data);
    throw error;
  },
);
