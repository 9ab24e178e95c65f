import { API_BASE_URL } from '@/core/config';

import { appendImagePart, contentTypeOf, fileNameOf, uploadFailure, type PickedImage } from './imageParts';

/**
 * Uploads the owner's passport of a pending shop with the token the caller passes (the trader's),
 * and gives the stored image's address (`url`). Outside `api`: an expired token is only a failure.
 */
export async function uploadPassportToBackend(
  image: PickedImage,
  token: string,
  baseUrl: string = API_BASE_URL,
): Promise<string | undefined> {
  const form = new FormData();
  await appendImagePart(form, 'passport', image, fileNameOf(image) ?? 'passport.jpg', contentTypeOf(image));
  const res = await fetch(`${baseUrl}/upload/admin`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  if (!res.ok) throw await uploadFailure(res);
  const answer = (await res.json()) as { url?: string };
  return answer.url;
}
