import { API_BASE_URL } from '@/core/config';
import { detailOf } from '@/core/messages';
import { asRecord } from '@/core/readers';
import { readUploadAnswer } from '@/core/uploadAnswer';
import { appendImagePart, contentTypeOf, fileNameOf, type PickedImage } from '@/operations/uploads/imageParts';

/** A refusal's text fit for a message: the text itself, or a JSON reply's `msg`; never markup or JSON. */
function refusalText(text: string): string {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return detailOf(text, ['text'], '');
  }
  return detailOf(reply, ['msg'], '');
}

function firstUrl(value: unknown): string | undefined {
  const urls = asRecord(value)?.urls;
  return Array.isArray(urls) && typeof urls[0] === 'string' ? urls[0] : undefined;
}

/**
 * Uploads the ad's image (outside `api`, without a bearer token) and gives its stored address. The
 * answer is read like every other upload's: a refusal, or a 2xx answer that is no JSON object (a
 * proxy's markup page), fails with "Image upload failed" and the refusal's own message, never a
 * parser's complaint about the markup.
 */
export async function uploadAdImage(image: PickedImage, baseUrl: string = API_BASE_URL): Promise<string> {
  const form = new FormData();
  await appendImagePart(form, 'images', image, fileNameOf(image) ?? `ad-${Date.now()}.jpg`, contentTypeOf(image));
  const res = await fetch(`${baseUrl}/upload/images`, { method: 'POST', body: form });
  const refusal = res.ok ? '' : await res.clone().text().catch(() => '');
  let answer: Record<string, unknown>;
  try {
    answer = await readUploadAnswer(res);
  } catch {
    throw new Error(`Image upload failed ${refusalText(refusal)}`.trimEnd());
  }
  const url = firstUrl(answer) ?? firstUrl(answer.data);
  if (!url) throw new Error('Image URL was not returned.');
  return url;
}
