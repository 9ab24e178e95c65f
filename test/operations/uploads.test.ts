/*
 * Tests the two upload functions down to the parts of the form they send, once with React Native's
 * own form class and once with web blobs. Platform.OS and, for phones, the global FormData are
 * swapped before each test and put back after it, and partsOf reduces either kind of form to the
 * same shape for comparison. Unlike the other operations, uploads are expected to go through
 * fetch. The last group covers failures: the error text, the end of an expired session, and
 * answers with a success status but no usable content.
 */
import Toast from 'react-native-toast-message';
import { Platform } from 'react-native';

import { EXPIRY_GUARD_MS, isSessionExpiry } from '@/core/sessionExpiry';
import { API_BASE_URL } from '@/core/config';
import { deviceStore } from '@/core/deviceStore';
import { uploadImagesToBackend } from '@/operations/uploads/uploadImagesToBackend';
import { uploadPassportToBackend } from '@/operations/uploads/uploadPassportToBackend';
import { setupHttpFake } from '../support/httpFake';

const http = setupHttpFake();

// The form class that React Native puts in place of the browser's on a phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;

// Puts back the spies and also the Platform.OS value set with replaceProperty.
afterEach(() => jest.restoreAllMocks());

/**
 * `uri` is filled for phone parts, where the form refers to a file, and `content` for web parts,
 * where the bytes themselves are in the form.
 */
type Part = { name: string; type: string; uri?: string; content?: string };

/** The file parts of a sent form under one field, in order, whichever platform built it. */
async function partsOf(body: unknown, field: string): Promise<Part[]> {
  const values = (body as FormData).getAll(field) as unknown[];
  return Promise.all(
    values.map(async (value) => {
      // A web form returns its file entries as File objects, which are Blobs and carry the name
      // given on appending; a phone form returns the plain object that was appended.
      if (value instanceof Blob) {
        return { name: (value as File).name, type: value.type, content: await value.text() };
      }
      const { uri, name, type } = value as { uri: string; name: string; type: string };
      return { uri, name, type };
    }),
  );
}

/**
 * Kept from before the swap, because restoreAllMocks does not undo a plain assignment to a global.
 */
const browserFormData = global.FormData;

describe.each(['ios', 'android'] as const)('on %s (native form parts)', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    global.FormData = NativeFormData;
  });
  afterEach(() => {
    global.FormData = browserFormData;
  });

  // The fallback name uses the zero-based position in the whole list: the second image becomes
  // image-1.jpg, even though the first one had a name. It ends in .jpg whatever the type, as the
  // webp image shows, and null counts like a missing value.
  test('one "images" part per image, named and typed by the picker or by position', async () => {
    http.on('POST', '/upload/images', { body: { urls: ['u0', 'u1', 'u2'] } });
    const urls = await uploadImagesToBackend([
      { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png' },
      { uri: 'file:///b', mimeType: 'image/webp' },
      { uri: 'file:///c', fileName: null, mimeType: null },
    ]);

    expect(urls).toEqual(['u0', 'u1', 'u2']);
    const request = http.last()!;
    expect([request.method, request.path, request.via]).toEqual(['POST', '/upload/images', 'fetch']);
    expect(await partsOf(request.body, 'images')).toEqual([
      { uri: 'file:///a.png', name: 'a.png', type: 'image/png' },
      { uri: 'file:///b', name: 'image-1.jpg', type: 'image/webp' },
      { uri: 'file:///c', name: 'image-2.jpg', type: 'image/jpeg' },
    ]);
  });

  test("the app picker layer's name and type are used as well", async () => {
    http.on('POST', '/upload/images', { body: { urls: ['u0'] } });
    await uploadImagesToBackend([{ uri: 'file:///l', name: 'logo.heic', type: 'image/heic' }]);
    expect(await partsOf(http.last()!.body, 'images')).toEqual([{ uri: 'file:///l', name: 'logo.heic', type: 'image/heic' }]);
  });

  // The stored tokens are what make the check meaningful: without them a missing header would
  // prove nothing.
  test('no bearer token even while role tokens are stored; an empty list sends a form without parts', async () => {
    await deviceStore.setItem('token', 'T');
    await deviceStore.setItem('admintoken', 'A');
    http.on('POST', '/upload/images', { body: { urls: [] } });

    await expect(uploadImagesToBackend([])).resolves.toEqual([]);
    expect(http.last()!.headers.authorization).toBeUndefined();
    expect(await partsOf(http.last()!.body, 'images')).toEqual([]);
  });

  test('the passport goes as "passport" with the given bearer, to the given base address', async () => {
    // The path includes /api because the given base address ends in it; without a base the
    // passport tests expect plain /upload/admin.
    http.on('POST', '/api/upload/admin', { body: { url: 'https://img/passport.jpg' } });
    const url = await uploadPassportToBackend({ uri: 'file:///p' }, 'trader-token', 'https://example.test/api');

    expect(url).toBe('https://img/passport.jpg');
    const request = http.last()!;
    expect(request.headers.authorization).toBe('Bearer trader-token');
    expect(await partsOf(request.body, 'passport')).toEqual([{ uri: 'file:///p', name: 'passport.jpg', type: 'image/jpeg' }]);
  });
});

describe('on the web (Blob and File parts)', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // The picker's `fileName` wins over the File's own name, so shirt.png is sent and not
  // picked.png. The bare Blob has neither name nor type and gets the same defaults as on a phone.
  test("the picker's file is sent under the same names and types as on a phone", async () => {
    http.on('POST', '/upload/images', { body: { urls: ['u0', 'u1'] } });
    const png = new File(['png-bytes'], 'picked.png', { type: 'image/png' });
    await uploadImagesToBackend([
      { uri: 'blob:http://localhost/1', fileName: 'shirt.png', mimeType: 'image/png', file: png },
      { uri: 'blob:http://localhost/2', file: new Blob(['raw-bytes']) },
    ]);

    expect(await partsOf(http.last()!.body, 'images')).toEqual([
      { name: 'shirt.png', type: 'image/png', content: 'png-bytes' },
      { name: 'image-1.jpg', type: 'image/jpeg', content: 'raw-bytes' },
    ]);
  });

  // Two requests go out: a GET that reads the picked image and the POST that uploads it. The type
  // comes from the picker, while the name stays passport.jpg.
  test('without a file the image is fetched from its address', async () => {
    http.on('GET', '/picked/photo', { body: 'photo-bytes' });
    http.on('POST', '/upload/admin', { body: { url: 'u' } });
    await uploadPassportToBackend({ uri: 'http://localhost:8081/picked/photo', mimeType: 'image/png' }, 'tok');

    const upload = http.sent('POST', '/upload/admin')[0];
    expect(upload.headers.authorization).toBe('Bearer tok');
    expect(await partsOf(upload.body, 'passport')).toEqual([{ name: 'passport.jpg', type: 'image/png', content: 'photo-bytes' }]);
  });
});

describe('failures', () => {
  const html = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

  test.each([
    ['images', () => uploadImagesToBackend([{ uri: 'file:///a' }]), '/upload/images', 500, 'disk full', 'Upload failed: 500'],
    ['images', () => uploadImagesToBackend([{ uri: 'file:///a' }]), '/upload/images', 502, html, 'Upload failed: 502'],
    ['passport', () => uploadPassportToBackend({ uri: 'file:///p' }, 'old'), '/upload/admin', 403, { msg: 'not yours' }, 'Upload failed: 403'],
  ])('a refused %s upload fails with its status only, never the body', async (_label, upload, path, status, body, message) => {
    http.on('POST', path, { status, body });
    // Passing an Error makes toThrow compare the entire message; a plain string would also match a
    // longer message that included the body.
    await expect(upload()).rejects.toThrow(new Error(message));
  });

  test.each([
    ['the text', 'token expired'],
    ['its msg', { msg: 'token expired' }],
  ])('an expired token (%s) ends the session as any request does: keys gone, toast', async (_form, body) => {
    // The excluded functions stay real, because promises and the fake's replies still have to move
    // on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await deviceStore.setItem('token', 'T');
    await deviceStore.setItem('storeID', 's1');
    await deviceStore.setItem('notficationtoken', 'push');
    http.on('POST', '/upload/admin', { status: 401, body });

    // The rejection is caught as a value so that the same error object can be given to
    // isSessionExpiry. Its message equals that of any other 401, so the message cannot tell the
    // two apart.
    const failure = await uploadPassportToBackend({ uri: 'file:///p' }, 'T').catch((error: unknown) => error);
    expect(failure).toEqual(new Error('Upload failed: 401'));
    // The screen's write step leaves this failure to the expiry toast.
    expect(isSessionExpiry(failure)).toBe(true);
    expect(await deviceStore.getItem('token')).toBeNull();
    expect(await deviceStore.getItem('storeID')).toBeNull();
    // The push token is not part of the session and must outlive it.
    expect(await deviceStore.getItem('notficationtoken')).toBe('push');
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Session Expired', text2: 'Your session has expired. Please login again.' });
    // Runs timers due within EXPIRY_GUARD_MS while the fake clock is still in place; after the
    // return to real timers they would never fire. The next case expects a toast of its own.
    jest.advanceTimersByTime(EXPIRY_GUARD_MS);
    jest.useRealTimers();
  });

  // Same status as the expiry cases but a different text, so the body decides whether the session
  // ends, not the 401 alone.
  test('another 401 is only a failure: the session stays on the device', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await deviceStore.setItem('token', 'T');
    http.on('POST', '/upload/admin', { status: 401, body: { msg: 'unauthorized' } });
    const failure = await uploadPassportToBackend({ uri: 'file:///p' }, 'T').catch((error: unknown) => error);
    expect(failure).toEqual(new Error('Upload failed: 401'));
    expect(isSessionExpiry(failure)).toBe(false);
    expect(await deviceStore.getItem('token')).toBe('T');
    expect(show).not.toHaveBeenCalled();
  });

  test('a refused upload whose body cannot be read still fails with its status', async () => {
    // Has no more than `ok`, `status` and a `text` that rejects, so the status must be reported
    // without depending on the body.
    const unreadable = { ok: false, status: 500, text: () => Promise.reject(new TypeError('body used')) } as unknown as Response;
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(unreadable);
    await expect(uploadImagesToBackend([])).rejects.toThrow(new Error('Upload failed: 500'));
  });

  test('an unanswered request fails as it is', async () => {
    http.on('POST', '/upload/images', { networkError: true });
    await expect(uploadImagesToBackend([])).rejects.toThrow('Network request failed');
  });

  // The upload needs an object with the address or addresses in it. '"done"' is the subtle case:
  // it parses as JSON but yields a string, so successful parsing is not enough. The message then
  // carries the success status, 200.
  test.each([
    ['a text', 'OK'],
    ['an HTML page', '<html><body>saved</body></html>'],
    ['a JSON text', '"done"'],
    ['an empty body', ''],
  ])('a success whose answer is %s counts as a failed upload', async (_name, body) => {
    http.on('POST', '/upload/images', { body });
    await expect(uploadImagesToBackend([])).rejects.toThrow(new Error('Upload failed: 200'));
    http.on('POST', '/upload/admin', { body });
    await expect(uploadPassportToBackend({ uri: 'file:///p' }, 'T')).rejects.toThrow(new Error('Upload failed: 200'));
  });

  test('without a base address the API base URL is used', async () => {
    // A spy without an implementation passes the call on, so the registered reply is still served
    // while the full address is recorded; the fake's log is compared by path elsewhere.
    const sent = jest.spyOn(global, 'fetch');
    http.on('POST', '/upload/images', { body: { urls: [] } });
    await uploadImagesToBackend([]);
    expect(sent.mock.calls[0][0]).toBe(`${API_BASE_URL}/upload/images`);
  });
});
