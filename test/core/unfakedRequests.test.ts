/*
 * Shows that a request made without the HTTP fake is rejected with an error naming its method and
 * target, whether it goes through the api client or an upload, and that takeUnfakedRequests then
 * lists it. With the fake set up, a faked route is answered and nothing is listed. Once the fake's
 * block is over, requests are rejected again.
 */
import { api } from '@/core/api';
import { uploadImagesToBackend } from '@/operations/uploads/uploadImagesToBackend';

import { setupHttpFake } from '../support/httpFake';
import { takeUnfakedRequests } from '../support/unfakedRequests';

describe('without the HTTP fake', () => {
  test('a request through the client fails, naming its method and path', async () => {
    await expect(api.get('/shop/myshops')).rejects.toThrow('Request outside the HTTP fake: GET /shop/myshops');
    await expect(api.post('/user/login', { email: 'a@b.ly' })).rejects.toThrow('POST /user/login');
    expect(takeUnfakedRequests()).toEqual(['GET /shop/myshops', 'POST /user/login']);
  });

  test('an upload through fetch fails too', async () => {
    await expect(uploadImagesToBackend([{ uri: 'file:///a.jpg' }], 'https://api.example')).rejects.toThrow(
      'POST https://api.example/upload/images',
    );
    // Just the upload is listed: the two requests of the test before were taken there and do not
    // show up again.
    expect(takeUnfakedRequests()).toEqual(['POST https://api.example/upload/images']);
  });
});

describe('with the HTTP fake', () => {
  const http = setupHttpFake();

  test('the fake answers and nothing is counted as unfaked; afterwards the guard is back', async () => {
    http.on('GET', '/dollar/', { body: { price: 7 } });
    await expect(api.get('/dollar/')).resolves.toMatchObject({ data: { price: 7 } });
    expect(takeUnfakedRequests()).toEqual([]);
  });

  afterAll(async () => {
    await expect(api.get('/after/fake')).rejects.toThrow('GET /after/fake');
    // Takes the request rejected just above out of the record, so that it is not left over as an
    // unexpected one.
    takeUnfakedRequests();
  });
});
