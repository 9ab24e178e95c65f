import type { apiClient } from './apiClient';

// The web build fetches the HTTP client as its own chunk: it is not needed to draw the first
// screen.
export function importApiClient(): Promise<typeof apiClient> {
  return import('./apiClient').then((loaded) => loaded.apiClient);
}
