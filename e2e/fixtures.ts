import { test as base, expect, type Page } from '@playwright/test';

import '../mock-api/env';

import { demoAccounts, type DemoRole } from '../mock-api/accounts';
import { SETUP_HEADER, type LogEntry } from '../mock-api/control';
import { apiPaths } from '../src/api/apiPaths';
import type { LoginResponse } from '../src/api/auth';
import type { UserRecord } from '../src/session/types';

/** The mock API the browser tests talk to, for their own setup and checks. */
export const MOCK_API = `http://127.0.0.1:${process.env.MOCK_API_PORT ?? 4010}`;
const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION;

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
      // Init scripts run in every frame; sandboxed content frames have no storage.
      if (window !== window.top) return;
      window.sessionStorage.setItem('token', storedToken);
      window.sessionStorage.setItem('user', storedUser);
    },
    [token, JSON.stringify(user)] as const,
  );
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

interface Fixtures {
  mockApi: MockApi;
  /**
   * Console and page errors fail the test. A test expecting some calls
   * `pageErrors.allow(/pattern/)` first.
   */
  pageErrors: { allow(pattern: RegExp): void; readonly seen: string[] };
}

export const test = base.extend<Fixtures>({
  // Automatic: every test starts from the seed data, whether or not it asks for mockApi.
  mockApi: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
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
