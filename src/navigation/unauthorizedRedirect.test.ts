/*
 * Checks what happens to the running queries when the server answers 401 to requests that carry a
 * token. The requests go through the real query client and HTTP instance to mocked endpoints, and
 * only navigation is replaced by a mock. The registered redirect and the query cache are shared
 * module state, so they are set up before each test and cleared afterwards.
 */
import { isCancelledError } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../jest/msw';
import { httpInstance, rearmUnauthorized, setUnauthorizedHandler } from '../api/httpInstance';
import { queryClient } from '../api/queryClient';
import { bearerAuth } from '../api/requestConventions';
import { BASE_URL } from '../config';
import { navigate } from './navigationRef';
import { registerUnauthorizedRedirect } from './unauthorizedRedirect';

const server = setupMockApi();

jest.mock('./navigationRef', () => ({ navigate: jest.fn() }));

beforeEach(() => {
  rearmUnauthorized();
  registerUnauthorizedRedirect();
});
afterEach(() => queryClient.clear());
afterAll(() => setUnauthorizedHandler(null));

/**
 * Starts a query and hands back its outcome as a value: a rejection is caught and becomes the
 * resolved result, so awaiting several failing queries does not throw. The signal is read through
 * a function because it is assigned only once the query function runs.
 */
function query(name: string, token = 'tok-dead') {
  let signal: AbortSignal | undefined;
  const result = queryClient.fetchQuery({
    queryKey: [name],
    queryFn: async ({ signal: querySignal }) => {
      signal = querySignal;
      return (await httpInstance.get(name, { ...bearerAuth(token), signal: querySignal })).data;
    },
  });
  return { result: result.catch((e: unknown) => e), signal: () => signal };
}

describe('a 401 to the session', () => {
  it('opens Logout once for a burst of 401s and cancels the queries still in flight', async () => {
    let answerSlow = () => {};
    const slowAnswered = new Promise<void>((resolve) => (answerSlow = resolve));
    // The first matching handler answers, so the slow route must stand before the ":name" pattern,
    // which would match it too.
    server.use(
      http.get(`${BASE_URL}/slow`, async () => {
        await slowAnswered;
        return HttpResponse.json({ data: [] });
      }),
      http.get(`${BASE_URL}/:name`, () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );

    // Started first so that it is still waiting when the 401s arrive.
    const slow = query('slow');
    const rejected = ['profile', 'timetable', 'announcements'].map((name) => query(name));
    await Promise.all(rejected.map((q) => q.result));

    expect(jest.mocked(navigate).mock.calls).toEqual([['Logout', { message: 'Unauthenticated.' }]]);
    expect(isCancelledError(await slow.result)).toBe(true);
    expect(slow.signal()?.aborted).toBe(true);
    expect(queryClient.isFetching()).toBe(0);
    // Releases the held response so that its handler does not stay pending after the test.
    answerSlow();
  });
});
