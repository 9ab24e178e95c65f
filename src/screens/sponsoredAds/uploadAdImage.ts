import { API_BASE_URL } from '@/core/config';
import { isMessageText } from '@/core/messages';
import { asRecord } from '@/core/readers';
import { appendImagePart, contentTypeOf, fileNameOf, type PickedImage } from '@/operations/uploads/imageParts';

/** A refusal's text fit for a message: the text itself, or a JSON reply's `msg`; never markup or JSON. */
function refusalText(text: string): string {
  try {
    const msg = asRecord(JSON.parse(text))?.msg;
    return isMessageText(msg) ? msg : '';
  } catch {
    return isMessageText(text) ? text : '';
  }
}

function firstUrl(value: unknown): string | undefined {
  const urls = asRecord(value)?.urls;
  return Array.isArray(urls) && typeof urls[0] === 'string' ? urls[0] : undefined;
}

/** Uploads the ad's image (outside `api`, without a bearer token) and gives its stored address. */
export async function uploadAdImage(image: PickedImage, baseUrl: string = API_BASE_URL): Promise<string> {
  const form = new FormData();
  await appendImagePart(form, 'images', image, fileNameOf(image) ?? `ad-${Date.now()}.jpg`, contentTypeOf(image));
  const res = await fetch(`${baseUrl}/upload/images`, { method: 'POST', body: form });
  if (!res.ok) {
    const text = await res.text().catch(() => '');
    throw new Error(`Image upload failed ${refusalText(text)}`.trimEnd());
  }
  const answer: unknown = await res.json();
  const url = firstUrl(answer) ?? firstUrl(asRecord(answer)?.data);
  if (!url) throw new Error('Image URL was not returned.');
  return url;
}
