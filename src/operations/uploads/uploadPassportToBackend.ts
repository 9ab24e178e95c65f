import { API_BASE_URL } from '@/core/config';
import { readUploadAnswer } from '@/core/uploadAnswer';

import { appendImagePart, contentTypeOf, fileNameOf, type PickedImage } from './imageParts';

/**
 * Uploads the owner's passport of a pending shop with the token the caller passes (the trader's),
 * and gives the stored image's address (`url`). Sent outside `api`; an expired token still ends
 * the session.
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
  const answer = (await readUploadAnswer(res)) as { url?: string };
  return answer.url;
}
