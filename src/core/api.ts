import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import type { apiClient } from './apiClient';
import { importApiClient } from './apiClientLoader';

type Client = typeof apiClient;

// The HTTP client is not needed to draw the first screen: the web build loads it with the first
// request (or ahead, once the login form is in use) instead of with the app's start.
let loading: Promise<Client> | undefined;

/** The client, loaded once; a load that failed is tried again by the next request. */
export function loadApiClient(): Promise<Client> {
  loading ??= importApiClient().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The app's one client for the platform's JSON API. */
export const api = {
  get: <T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) => client.get<T>(url, config)),
  post: <T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) => client.post<T>(url, data, config)),
  put: <T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) => client.put<T>(url, data, config)),
  delete: <T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    loadApiClient().then((client) => client.delete<T>(url, config)),
};
