import { API_BASE_URL, DEV_SERVER_ORIGIN, PLACEHOLDER_IMAGE_URL } from './config';

const apiBase = API_BASE_URL.replace(/\/+$/, '');

/**
 * Where to load a server image from: addresses saved by a development server carry its origin,
 * which is swapped for the API server. With `uploadsPaths`, a bare "/uploads/..." path is
 * placed on the API server too. An empty address gives null (the caller shows its placeholder).
 */
export function getImageUrl(address: string | null | undefined, options: { uploadsPaths?: boolean } = {}): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  if (options.uploadsPaths && address.startsWith('/uploads/')) return `${apiBase}${address}`;
  return address.replace(DEV_SERVER_ORIGIN, API_BASE_URL);
}

/** A 200 x 200 placeholder image with a caption. */
export function placeholderImageUrl(caption: string): string {
  const base = PLACEHOLDER_IMAGE_URL;
  return `${base}${base.includes('?') ? '&' : '?'}${new URLSearchParams({ text: caption })}`;
}
