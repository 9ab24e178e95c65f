import { API_BASE_URL } from '@/core/config';

import { appendImagePart, contentTypeOf, fileNameOf, uploadFailure, type PickedImage } from './imageParts';

/**
 * Uploads picked images before a record refers to them, and gives the stored images' addresses
 * (`urls`, in the order sent). Sent outside `api`: no bearer token, no session-expiry handling.
 */
export async function uploadImagesToBackend(
  images: readonly PickedImage[],
  baseUrl: string = API_BASE_URL,
): Promise<string[] | undefined> {
  const form = new FormData();
  for (const [index, image] of images.entries()) {
    await appendImagePart(form, 'images', image, fileNameOf(image) ?? `image-${index}.jpg`, contentTypeOf(image));
  }
  const res = await fetch(`${baseUrl}/upload/images`, { method: 'POST', body: form });
  if (!res.ok) throw await uploadFailure(res);
  const answer = (await res.json()) as { urls?: string[] };
  return answer.urls;
}
