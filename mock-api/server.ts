// The mock university API for the demo and the browser tests: `npx tsx mock-api/server.ts`.
import { startMockApi } from './httpServer';

startMockApi()
  .then(({ url }) => console.log(`Mock API listening on ${url}`))
  .catch((failure: unknown) => {
    console.error(
      'Mock API could not start:',
      failure instanceof Error ? failure.message : failure,
    );
    process.exit(1);
  });
