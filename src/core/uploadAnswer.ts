import { endSessionIfExpired } from './sessionExpiry';

// Uploads are sent with `fetch`, outside the JSON client; their replies are read here so that
// they fail, and end an expired session, as the client's do.

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The JSON object an upload answered with. Fails with "Upload failed:" and the status (never the
 * body, which may be a proxy's HTML page) when the upload was refused or the answer is not a JSON
 * object; a "token expired" refusal first ends the session.
 */
export async function readUploadAnswer(res: Response): Promise<Record<string, unknown>> {
  const text = await res.text().catch(() => '');
  const body = parsed(text);
  if (!res.ok) {
    await endSessionIfExpired(res.status, body === undefined ? text : body);
    throw new Error(`Upload failed: ${res.status}`);
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error(`Upload failed: ${res.status}`);
  return body as Record<string, unknown>;
}
