import { API_BASE_URL } from '@/core/config';
import { readUploadAnswer } from '@/core/uploadAnswer';

import { appendImagePart, contentTypeOf, fileNameOf, type PickedImage } from './imageParts';

/**
 * Uploads picked images before a record refers to them, and gives the stored images' addresses
 * (`urls`, in the order sent). Sent outside `api`, without a bearer token.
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
  const answer = (await readUploadAnswer(res)) as { urls?: string[] };
  return answer.urls;
}
