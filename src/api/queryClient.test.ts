/*
 * Checks the retry rule twice: as a plain function over hand-built failures, and through a real
 * query client whose requests reach a mock server. The first part counts retries and the second
 * counts requests, so its numbers are one higher: a 500 gives 3 retries and 4 requests.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { BASE_URL } from '../config';
import { ApiRequestError, BAD_ANSWER_CODE, RequestTimeoutError } from './failures';
import { httpInstance } from './httpInstance';
import { createQueryClient, shouldRetry } from './queryClient';
import { answeredFailure } from '../shared/testing/axiosFailure';
import { bearerAuth, serverMessageRethrow } from './requestConventions';

const server = setupMockApi();

describe('which failures are asked again', () => {
  it.each<[string, unknown, number]>([
    ['a 400', answeredFailure(400), 0],
    ['a 401', answeredFailure(401), 0],
    ['a 404', answeredFailure(404), 0],
    ['a 422 raised again with its message', serverMessageRethrow(answeredFailure(422)), 0],
    ['a 2xx that is not JSON', new AxiosError('x', BAD_ANSWER_CODE), 0],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED'), 0],
    ['an error of the app', new Error('undefined is not a function'), 0],
    ['a failure without kind', new ApiRequestError('Sign-in failed'), 0],
    ['a 500', answeredFailure(500), 3],
    ['a 503 raised again with its message', serverMessageRethrow(answeredFailure(503)), 3],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK'), 3],
    ['an upload that never reached the server', new TypeError('Failed to fetch'), 3],
    ['a timeout', new AxiosError('timeout of 10ms exceeded', 'ETIMEDOUT'), 1],
    ['an upload timeout', new RequestTimeoutError(), 1],
  ])('%s: %i retries', (_n, failure, retries) => {
    // Plays the query library's part by passing the number of earlier failures, from 0 up, until
    // the rule says no. For a timeout, 0 is accepted and 1 refused, so count ends at 1.
    let count = 0;
    while (shouldRetry(count, failure)) count += 1;
    expect(count).toBe(retries);
  });
});

describe('the app query cache', () => {
  const url = `${BASE_URL}/probe`;

  async function requestsFor(status: number): Promise<number> {
    let requests = 0;
    server.use(
      http.get(url, () => {
        requests += 1;
        return HttpResponse.json({ message: 'no' }, { status });
      }),
    );
    const client = createQueryClient();
    // setDefaultOptions replaces the defaults as a whole, so the existing query options are spread
    // in to keep the retry rule. The zero delay removes the library's growing waits between tries.
    client.setDefaultOptions({
      queries: { ...client.getDefaultOptions().queries, retryDelay: 0 },
    });
    // fetchQuery does not retry unless a retry option is set, so this relies on the client's
    // default. The final rejection is swallowed because only the request count matters.
    await client
      .fetchQuery({
        queryKey: ['probe', status],
        queryFn: async () => (await httpInstance.get('probe', bearerAuth('t'))).data,
      })
      .catch(() => undefined);
    client.clear();
    return requests;
  }

  it.each([
    [404, 1],
    [422, 1],
    [500, 4],
  ])('sends a query answered %i %i times', async (status, requests) => {
    await expect(requestsFor(status)).resolves.toBe(requests);
  });
});
