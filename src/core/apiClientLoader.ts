import { apiClient } from './apiClient';

// On a phone the client is in the one bundle already.
export function importApiClient(): Promise<typeof apiClient> {
  return Promise.resolve(apiClient);
}
