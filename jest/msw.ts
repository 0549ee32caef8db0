import { setupServer } from 'msw/node';

import { resetDb } from '../mock-api/db';
import { handlers } from '../mock-api/handlers';

// Every test file talks to the mock university API; a request no handler knows fails the
// test. Use `server.use(...)` for one test's own answers; they are dropped after each test.
export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetDb();
});
afterAll(() => server.close());
