import { setupServer } from 'msw/node';

import { resetDb } from '../mock-api/db';
import { loadHandlers, type MockArea } from '../mock-api/handlers';

/**
 * The mock university API, for the suites that make HTTP requests. Such a suite calls,
 * once, at its top level:
 *
 *     const server = setupMockApi('course', 'auth');
 *
 * naming the areas of mock-api/handlers/index.ts it talks to (none when the suite gives
 * every answer itself through `server.use`). Only those areas' handlers and fixtures
 * load, and MSW itself loads only in these suites (about half a second per suite).
 *
 * A request no named area answers fails the test with its method and path; so does any
 * request in a suite that never called setupMockApi (jest/setup.ts stands a failing fetch
 * in). Use
 * `server.use(...)` for one test's own answers: they are dropped after each test, and the
 * mock's data goes back to its seed.
 *
 * A new area needs nothing here: add it to mock-api/handlers/index.ts and name it in its
 * suites.
 */
let unansweredExpected = false;

/**
 * The current test expects requests no mock answers (a screen given a broken id asks for
 * it): they fail as network failures without failing the test.
 */
export function expectUnansweredRequests(): void {
  unansweredExpected = true;
}

export function setupMockApi(...areas: MockArea[]): ReturnType<typeof setupServer> {
  const server = setupServer(...loadHandlers(areas));
  // Unanswered requests fail the test that made them, named once each; the request itself
  // goes on to the failing fetch of jest/setup.ts, so the app meets a network failure.
  const unanswered = new Set<string>();
  beforeAll(() =>
    server.listen({
      onUnhandledRequest: (request) => {
        const url = new URL(request.url);
        unanswered.add(`${request.method} ${url.pathname}${url.search}`);
      },
    }),
  );
  afterEach(() => {
    server.resetHandlers();
    resetDb();
    const names = [...unanswered];
    const expected = unansweredExpected;
    unanswered.clear();
    unansweredExpected = false;
    if (names.length > 0 && !expected) {
      throw new Error(`No mock answer for: ${names.join(', ')}. Name its area in setupMockApi.`);
    }
  });
  afterAll(() => server.close());
  return server;
}
