import { test as base, expect, type Page, type Route } from '@playwright/test';

import '../mock-api/env';

import { demoAccounts, type DemoRole } from '../mock-api/accounts';
import { setMockClock } from '../mock-api/clock';
import { SETUP_HEADER, type LogEntry } from '../mock-api/control';
import { startMockApi, type MockApiServer } from '../mock-api/httpServer';
import { apiPaths } from '../src/api/apiPaths';
import type { LoginResponse } from '../src/api/auth';
import type { UserRecord } from '../src/session/types';
import { expectUserSees } from './userSees';

/**
 * The instant every test starts at, in the page and in the mock: a Wednesday in term, so
 * the day's classes, this month's schedules and tomorrow's due dates are the same on any
 * day the suite runs. Time flows on from it at the real pace.
 */
export const TEST_NOW = Date.parse('2026-03-11T10:00:00+08:00');

/** The fixed clock's date at the start of a test, for tests that compute dates themselves. */
export const testToday = (): Date => new Date(TEST_NOW);

// The app was built to call the mock on MOCK_API_PORT. Each worker runs a mock API of its
// own (its own state) on the next ports up, and its pages' requests are sent there.
/** The mock API's address as the app was built with it: what the page's requests name. */
export const APP_MOCK_ORIGIN = new URL(process.env.EXPO_PUBLIC_BASE_URL ?? '').origin;
const BUILT_MOCK_ORIGIN = APP_MOCK_ORIGIN;
const WORKER_MOCK_PORT =
  Number(process.env.MOCK_API_PORT) + 1 + Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's mock API, for the tests' own setup and checks. */
export const MOCK_API = `http://127.0.0.1:${WORKER_MOCK_PORT}`;
const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION;

/** Where this worker's mock answers a request the page sent to the built mock address. */
export function workerMockUrl(requestUrl: string): string {
  const url = new URL(requestUrl);
  return url.origin === BUILT_MOCK_ORIGIN ? MOCK_API + url.pathname + url.search : requestUrl;
}

/** A test's route that changes the mock's answer fetches it from this worker's mock. */
export const fetchFromMock = (route: Route) =>
  route.fetch({ url: workerMockUrl(route.request().url()) });
const WEB_PORT = process.env.WEB_PORT;

export interface Session {
  token: string;
  user: UserRecord;
}

export interface MockApi {
  /** Back to the seed data, with an empty request log. */
  reset(): Promise<void>;
  /** The requests the app made since the last reset: method, path with query, status. */
  log(): Promise<LogEntry[]>;
  /** Signs a demo account in (outside the log) and returns what the app would store. */
  loginAs(role: DemoRole): Promise<Session>;
}

/** The stored user, built from a login answer the way the sign-in form builds it. */
export function userRecordOf(answer: LoginResponse): UserRecord {
  const data = answer.data ?? {};
  const role = data.role;
  const profile = role?.role_type?.toLowerCase() === 'student' ? data.student : data.staff;
  return {
    id: data.userId,
    username: data.username,
    fullname: profile?.userFullName,
    role: { role_id: role?.role_id, role_type: role?.role_type, service_id: role?.service_id },
    facultyCode: profile?.facultyCd,
    faculty: profile?.faculty,
    program: profile?.program,
    status: profile?.status,
    active: profile?.userStatus,
    email: profile?.email,
    phone: profile?.phone,
  };
}

async function ok(response: Response, what: string): Promise<Response> {
  if (!response.ok) throw new Error(`${what}: HTTP ${response.status} ${await response.text()}`);
  return response;
}

const mockApi: MockApi = {
  async reset() {
    const reset = await fetch(`${MOCK_API}/__reset`, {
      method: 'POST',
      headers: { [SETUP_HEADER]: '1' },
    });
    await ok(reset, 'mock reset');
  },
  async log() {
    const response = await ok(await fetch(`${MOCK_API}/__log`), 'mock log');
    return (await response.json()) as LogEntry[];
  },
  async loginAs(role) {
    const { username, password } = demoAccounts[role];
    const response = await fetch(`${MOCK_API}/${API_VERSION}${apiPaths.LOGIN_URL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [SETUP_HEADER]: '1' },
      body: JSON.stringify({ username, password }),
    });
    const answer = (await (await ok(response, `login as ${role}`)).json()) as LoginResponse;
    return { token: answer.data?.token ?? '', user: userRecordOf(answer) };
  },
};

/** Puts a session where the web app keeps it (sessionStorage), before the app loads. */
export async function storeSession(page: Page, { token, user }: Session): Promise<void> {
  await page.addInitScript(
    ([storedToken, storedUser]) => {
      // Init scripts run in every frame and page; sandboxed content frames and pages of
      // no origin (a data: page a test starts from) have no storage.
      if (window !== window.top || window.location.origin === 'null') return;
      window.sessionStorage.setItem('token', storedToken);
      window.sessionStorage.setItem('user', storedUser);
    },
    [token, JSON.stringify(user)] as const,
  );
}

/**
 * Moves the page's `Date` by `offsetMs`, in the top frame only: timers, animations and the
 * sandboxed content frames (which may run no script) keep the real clock.
 */
async function shiftPageClock(page: Page, offsetMs: number): Promise<void> {
  await page.addInitScript((offset) => {
    if (window !== window.top) return;
    const RealDate = Date;
    class ShiftedDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...(args as [number]));
      }
      static now() {
        return RealDate.now() + offset;
      }
    }
    window.Date = ShiftedDate as DateConstructor;
  }, offsetMs);
}

// How long the opening picture pans before the login form takes its place.
const LANDING_PAN_MS = 5_000;

/**
 * Runs the opening picture's pan through at once. The page's clock must be installed
 * (`page.clock.install`) before the page was opened.
 */
export async function passLandingPan(page: Page): Promise<void> {
  await expectUserSees(page.getByTestId('landing'), { timeout: 15_000 });
  await page.clock.runFor(LANDING_PAN_MS);
}

/**
 * Opens the app signed out, on the test's clock, and waits for the login form without
 * waiting out the opening picture's pan (a test of the pan itself opens the page plainly).
 */
export async function openSignedOut(page: Page): Promise<void> {
  await page.clock.install({ time: TEST_NOW });
  await page.goto('/');
  await passLandingPan(page);
  await expectUserSees(page.getByText('LOGIN', { exact: true }));
}

/** The drawer slides out after an entry is chosen; wait until it is off screen. */
export async function waitForMenuClosed(page: Page): Promise<void> {
  const menuEntry = page.getByRole('button', { name: 'LOG OUT', includeHidden: true });
  await expect
    .poll(
      async () => {
        const box = await menuEntry.boundingBox();
        return box === null || box.x + box.width <= 0;
      },
      { timeout: 5_000, intervals: [100] },
    )
    .toBe(true);
  // The overlay leaves with the last frame of the slide.
  await page.waitForTimeout(100);
}

/** Opens the course list through the menu, as a user would. */
export async function openCourseList(page: Page): Promise<void> {
  await page.getByTestId('tab-Sidebar').click();
  await page.getByRole('button', { name: 'COURSE', exact: true }).click();
  await page.getByRole('button', { name: 'Course List' }).click();
  await waitForMenuClosed(page);
}

/**
 * Picks an item of a pop-up menu once its opening animation has ended: a press during
 * the animation lands on a menu that is still being laid out.
 */
export async function chooseMenuItem(page: Page, name: string): Promise<void> {
  const item = page.getByRole('menuitem', { name });
  await expect(item).toBeVisible();
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await item.boundingBox());
        const settled = box === last;
        last = box;
        return settled;
      },
      { intervals: [150] },
    )
    .toBe(true);
  await item.click();
}

/** Opens a menu entry through the sidebar, group by group, and waits for the menu to leave. */
export async function openMenuEntry(page: Page, ...entries: string[]): Promise<void> {
  await page.getByTestId('tab-Sidebar').click();
  for (const entry of entries) {
    await page.getByRole('button', { name: entry, exact: true }).click();
  }
  await waitForMenuClosed(page);
}

/** Opens a pick list as soon as its items have arrived (one press), and chooses one. */
export async function pickListItem(page: Page, list: string, item: string): Promise<void> {
  const button = page.getByRole('button', { name: list });
  await expect(button).toBeEnabled();
  await button.click();
  await chooseMenuItem(page, item);
}

/** Fills the clearance form the way a student would, mailing address same as permanent. */
export async function fillClearance(page: Page, postcode = '15200'): Promise<void> {
  const form = page.getByTestId('clearance-form');
  await expect(form.getByLabel('Name', { exact: true })).toHaveValue(
    'NUR AISYAH BINTI AHMAD FAUZI',
  );
  await form.getByLabel('ADDRESS 1').first().fill('No. 18, Jalan Melati 3');
  await form.getByLabel('ADDRESS 2').first().fill('Taman Sri Melati');
  await form.getByLabel('CITY').first().fill('Kota Bharu');
  await form.getByLabel('POSTCODE').first().fill(postcode);
  await form.getByRole('button', { name: 'Select State' }).first().click();
  await chooseMenuItem(page, 'Kelantan');
  await form.getByRole('button', { name: 'Select Country' }).first().click();
  await chooseMenuItem(page, 'Malaysia');
  await page.getByTestId('clearance-same-address').click();
  await expect(form.getByLabel('CITY').last()).toHaveValue('Kota Bharu');
  await form.getByLabel('MOBILE NO.').fill('0123456789');
  await form.getByLabel('HOME NO.').fill('0389214411');
  await form.getByLabel('OFFICE NO.').fill('0389215000');
  await form.getByLabel('EMAIL').fill('aisyah.fauzi@student.kvu.edu.my');
  await page.getByTestId('clearance-declaration').click();
}

/** Scrolls a list with the wheel until `text` shows: each scroll at the end asks for more. */
export async function scrollUntilShown(page: Page, listTestId: string, text: string) {
  await page.getByTestId(listTestId).hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 2000);
        return page.getByText(text, { exact: true }).isVisible();
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** The `data` of a GET to the mock API as the session's user, kept out of the request log. */
export async function mockApiData({ token }: Session, path: string): Promise<unknown> {
  const response = await fetch(`${MOCK_API}/${API_VERSION}${path}`, {
    headers: { Authorization: `Bearer ${token}`, [SETUP_HEADER]: '1' },
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { data: unknown }).data;
}

interface WorkerFixtures {
  mockServer: MockApiServer;
}

interface Fixtures {
  mockApi: MockApi;
  /**
   * Console and page errors fail the test. A test expecting some calls
   * `pageErrors.allow(/pattern/)` first.
   */
  pageErrors: { allow(pattern: RegExp): void; readonly seen: string[] };
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  mockServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startMockApi({
        port: WORKER_MOCK_PORT,
        quiet: true,
        corsOrigins: [`http://127.0.0.1:${WEB_PORT}`, `http://localhost:${WEB_PORT}`],
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  // The page's requests to the built mock address go to this worker's mock, unseen by the
  // page. A test's own route that lets a request through calls route.fallback() to keep it.
  context: [
    async ({ context }, use) => {
      // A pattern, not a predicate: with a predicate every request of the page (the app's
      // scripts, fonts and pictures too) would be stopped and handed to this process.
      await context.route(`${BUILT_MOCK_ORIGIN}/**`, (route) =>
        route.continue({ url: workerMockUrl(route.request().url()) }),
      );
      await use(context);
    },
    { scope: 'test' },
  ],
  // Automatic: every test starts from the seed data and the fixed clock, whether or not it
  // asks for mockApi.
  mockApi: [
    async ({ page }, use) => {
      const offsetMs = TEST_NOW - Date.now();
      setMockClock(Date.now() + offsetMs);
      await shiftPageClock(page, offsetMs);
      await mockApi.reset();
      await use(mockApi);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const seen: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url } = message.location();
        // The browser asks for a favicon on its own; a missing one is no fault of the app.
        if (new URL(url, 'http://x').pathname === '/favicon.ico') return;
        seen.push(`console: ${message.text()}${url ? ` (${url})` : ''}`);
      });
      page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
      await use({ allow: (pattern) => allowed.push(pattern), seen });
      const unexpected = seen.filter((text) => !allowed.some((pattern) => pattern.test(text)));
      expect(unexpected, 'console or page errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
