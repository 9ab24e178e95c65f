import { endSessionIfExpired, isSessionExpiry } from './sessionExpiry';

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
    const refusal = { status: res.status, data: body === undefined ? text : body };
    await endSessionIfExpired(refusal.status, refusal.data);
    // An expired session is marked, so the screen leaves its failure to the expiry toast. The reply
    // rides along for a screen that tells its message (never in the error's own message).
    throw Object.assign(new Error(`Upload failed: ${res.status}`), {
      sessionExpired: isSessionExpiry({ response: refusal }),
      replyBody: refusal.data,
    });
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error(`Upload failed: ${res.status}`);
  return body as Record<string, unknown>;
}
