/*
 * Checks that an axios request sent through its fetch adapter gets the msw server's mocked answer,
 * and that the test environment defines the API version.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import axios from 'axios';

const server = setupServer(http.get('http://127.0.0.1:4010/x', () => HttpResponse.json({ ok: 1 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('works', async () => {
  const res = await axios.get('http://127.0.0.1:4010/x', { adapter: 'fetch' });
  expect(res.data).toEqual({ ok: 1 });
  expect(process.env.EXPO_PUBLIC_API_VERSION).toBe('api/v1');
});
