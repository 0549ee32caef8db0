/*
 * Exercises the browser version of the picture hook against mocked endpoints. Pictures on the API
 * host are fetched with the header and shown through an object URL, while those elsewhere pass
 * straight through. A refused or non-image answer must end as failed with no source.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { BASE_URL } from '../config';
import { useAuthImage } from './authImage.web';

const server = setupMockApi();

const png = () =>
  new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), {
    headers: { 'content-type': 'image/png' },
  });

describe('a picture behind the bearer header, in a browser', () => {
  beforeEach(() => {
    // Both are replaced so that the address is predictable and nothing real has to be revoked when
    // the hook unmounts.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is fetched with the header from the API host and shown from a Blob', async () => {
    // Collects the header of every request, so the final check also proves that the picture was
    // fetched just once.
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${BASE_URL}/profile-pictures/a.png`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return png();
      }),
    );
    const { result } = renderHook(() => useAuthImage(`${BASE_URL}/profile-pictures/a.png`, 't'));
    await waitFor(() => expect(result.current.source).toEqual({ uri: 'blob:app/1' }));
    expect(seen).toEqual(['Bearer t']);
  });

  // No waiting is needed: without a header to send, the source is worked out during the first
  // render.
  it('is left to the browser, without the header, on any other host', () => {
    const { result } = renderHook(() => useAuthImage('https://photos.example.org/a.png', 't'));
    expect(result.current.source).toEqual({ uri: 'https://photos.example.org/a.png' });
  });

  // The HTML page answers with status 200, so it is its content type that makes it fail.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })],
    ['a page that is not a picture', () => HttpResponse.html('<h1>Login</h1>')],
  ])('counts as failed on %s', async (_case, respond) => {
    server.use(http.get(`${BASE_URL}/profile-pictures/a.png`, respond));
    const { result } = renderHook(() => useAuthImage(`${BASE_URL}/profile-pictures/a.png`, 't'));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.source).toBeUndefined();
  });
});
