import { defineConfig } from '@playwright/test';
import { availableParallelism, freemem } from 'os';

import { chromiumArgs, chromiumPath } from './e2e/chromium';
import './mock-api/env';

// Browser tests drive Debian's Chromium against the built web app in dist/. The build is
// not run here: scripts/test.sh builds dist/ (npm run build:web) first, and after a code
// change you rebuild it with `npm run build:web` before `npx playwright test`.

// Dates in the page, in the mock and in the tests are Malaysian, whatever the machine's.
process.env.TZ = 'Asia/Kuala_Lumpur';

const WEB_PORT = Number(process.env.WEB_PORT);

const WORKER_MEMORY = 1024 ** 3;
// scripts/test.sh keeps the 32 ports above the mock's free for the workers' own mocks.
const MAX_WORKERS = 32;

function defaultWorkers(): number {
  const perCores = Math.round(availableParallelism() * 1.5);
  const fit = Math.min(perCores, Math.floor(freemem() / WORKER_MEMORY));
  return Math.max(1, Math.min(MAX_WORKERS, fit));
}

function workers(): number {
  if (!process.env.E2E_WORKERS) return defaultWorkers();
  const asked = Number(process.env.E2E_WORKERS);
  if (!Number.isInteger(asked) || asked < 1 || asked > MAX_WORKERS) {
    throw new Error(`E2E_WORKERS must be a whole number from 1 to ${MAX_WORKERS}.`);
  }
  return asked;
}

export default defineConfig({
  testDir: './e2e',
  // Each worker has a mock API of its own (e2e/fixtures.ts), so tests run side by side:
  // E2E_WORKERS, or by default one and a half workers per core this process may use. A test
  // waits on the page now and then, and the extra workers fill those waits (the whole suite
  // on 8 cores: 8 workers 280 s, 12 workers 249 s, 16 workers 254 s; on 15 cores: 15
  // workers 164 s, 22 workers 143 s). A worker and its browser take up to about a
  // gigabyte, so a machine busy with other work gets no more workers than its free memory
  // holds. Never more than 32: each worker's mock takes one of the ports reserved above the
  // mock's.
  workers: workers(),
  fullyParallel: true,
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    trace: 'off',
    browserName: 'chromium',
    timezoneId: 'Asia/Kuala_Lumpur',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  // Phones first: every test runs as a phone in portrait. The desktop project runs the
  // layout table and the tests tagged @desktop, where wide screens differ.
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      },
      grepInvert: /@desktop/,
    },
    {
      name: 'desktop',
      use: { viewport: { width: 1440, height: 900 } },
      grep: /@desktop/,
    },
  ],
  webServer: [
    {
      command: 'npx tsx scripts/serve.ts dist',
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env: { WEB_QUIET: '1' },
    },
  ],
});
