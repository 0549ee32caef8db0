import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

// Browser tests drive Debian's Chromium against the built web app in dist/. The build is
// not run here: scripts/test.sh builds dist/ (npm run build:web) first, and after a code
// change you rebuild it with `npm run build:web` before `npx playwright test`.

const MOCK_API_PORT = Number(process.env.MOCK_API_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

export default defineConfig({
  testDir: './e2e',
  // The mock API keeps one shared state, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    trace: 'off',
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [
    {
      command: 'npx tsx mock-api/server.ts',
      url: `http://127.0.0.1:${MOCK_API_PORT}/__log`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'npx tsx scripts/serve.ts dist',
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env: { WEB_QUIET: '1' },
    },
  ],
});
