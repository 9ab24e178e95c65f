import { AxiosError, AxiosHeaders, create } from 'axios';

import { API_BASE_URL } from './config';
import { deviceStore } from './deviceStore';
import { devLog } from './logger';
import { isMarkupPage, MARKUP_PAGE_FAILURE } from './messages';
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

// A proxy's or server's HTML page with a 2xx status is no answer of the API: it fails like a server
// error, so no write reports success and no read shows it as an empty list. Its detail follows the
// failure rules, which never show markup.
apiClient.interceptors.response.use(
  (response) => {
    if (typeof response.data === 'string' && isMarkupPage(response.data)) {
      const failure = new AxiosError('The server answered with a page instead of data', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
      throw Object.assign(failure, { [MARKUP_PAGE_FAILURE]: true });
    }
    return response;
  },
  async (error: AxiosError) => {
    await endSessionIfExpired(error.response?.status, error.response?.data);
    throw error;
  },
);
