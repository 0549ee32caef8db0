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
 * A request no named area answers fails the test; so does any request in a suite that
 * never called setupMockApi (jest/setup.ts stands a failing fetch in). Use
 * `server.use(...)` for one test's own answers: they are dropped after each test, and the
 * mock's data goes back to its seed.
 *
 * A new area needs nothing here: add it to mock-api/handlers/index.ts and name it in its
 * suites.
 */
export function setupMockApi(...areas: MockArea[]): ReturnType<typeof setupServer> {
  const server = setupServer(...loadHandlers(areas));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetDb();
  });
  afterAll(() => server.close());
  return server;
}
