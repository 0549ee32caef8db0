import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { SETUP_HEADER } from '../mock-api/control';
import { apiPaths } from '../src/api/apiPaths';
import { expect, storeSession, test, waitForMenuClosed, type MockApi } from './fixtures';

const MOCK_API = `http://127.0.0.1:${process.env.MOCK_API_PORT ?? 4010}`;
const API_VERSION = process.env.EXPO_PUBLIC_API_VERSION;

/** Switches the mock's slips between a PDF and the server's refusal. */
async function setupServices(body: Record<string, unknown>) {
  const response = await fetch(`${MOCK_API}/__setup/services`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [SETUP_HEADER]: '1' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

async function signIn(page: Page, mockApi: MockApi) {
  const session = await mockApi.loginAs('student');
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  return session;
}

/** Opens an entry of the CAMPUS group of the menu. */
async function openCampus(page: Page, entry: string) {
  await page.getByTestId('tab-Sidebar').click();
  await page.getByRole('button', { name: 'CAMPUS', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForMenuClosed(page);
}

const apiPath = (path: string) => `/${API_VERSION}${path}`;

const VIEWERS = [
  { entry: 'Exam Result', path: apiPaths.DOWNLOAD_EXAM_RESULT, print: 'Print exam result' },
  { entry: 'Exam Slip', path: apiPaths.STUDENT_EXAM_SLIP, print: 'Print exam slip' },
  {
    entry: 'Student Statement',
    path: apiPaths.STUDENT_STATEMENT_DOWNLOAD,
    print: 'Print student statement',
  },
  {
    entry: 'Subject Registration',
    path: apiPaths.SUBJECT_REGISTRATION,
    print: 'Print subject registration',
  },
];

test.describe('record documents', () => {
  test.afterEach(async ({ mockApi }) => mockApi.reset());

  for (const { entry, path, print } of VIEWERS) {
    test(`${entry} shows the PDF, fetched with the bearer`, async ({ page, mockApi }) => {
      await signIn(page, mockApi);
      const pdfRequest = page.waitForRequest(
        (request) =>
          new URL(request.url()).pathname === apiPath(path) &&
          request.headers()['authorization'] !== undefined,
      );
      await openCampus(page, entry);

      const request = await pdfRequest;
      expect(request.headers()['authorization']).toMatch(/^Bearer \S+$/);
      const frame = page.getByTestId('pdf-frame');
      await expect(frame).toBeVisible();
      await expect(frame).toHaveAttribute('src', /^blob:/);
      await expect(page.getByRole('button', { name: print })).toBeVisible();
      const fetched = (await mockApi.log()).filter((e) => e.path === apiPath(path));
      expect(fetched.length).toBeGreaterThan(0);
      expect(fetched).toContainEqual({
        method: 'GET',
        path: apiPath(path),
        status: 200,
        authorized: true,
      });
      expect(fetched.every((e) => e.authorized)).toBe(true);
    });
  }

  test('printing the exam result hands the browser the PDF', async ({ page, mockApi }) => {
    await signIn(page, mockApi);
    await openCampus(page, 'Exam Result');
    await expect(page.getByTestId('pdf-frame')).toBeVisible();

    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Print exam result' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(/^Exam-Result(\.pdf)?$/);
    const bytes = await readFile((await download.path())!);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test("a refused exam slip shows the server's message instead of the PDF", async ({
    page,
    mockApi,
    pageErrors,
  }) => {
    pageErrors.allow(/status of 403/);
    await setupServices({ examSlip: 'refused' });
    await signIn(page, mockApi);
    await openCampus(page, 'Exam Slip');

    const message = page.getByTestId('exam-slip-message');
    await expect(message).toBeVisible();
    const viewer = page.frameLocator('[data-testid="rich-text-viewer"]');
    await expect(viewer.getByText('Your exam slip is not available.')).toBeVisible();
    await expect(viewer.getByText('Please settle your outstanding fees first.')).toBeVisible();
    await expect(page.getByTestId('pdf-frame')).toHaveCount(0);
  });

  test('a refusal carrying script shows its text and runs nothing', async ({
    page,
    mockApi,
    pageErrors,
  }) => {
    pageErrors.allow(/status of 403/);
    await page.route(`**${apiPath(apiPaths.STUDENT_EXAM_SLIP)}`, (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({
          success: false,
          message:
            '<p>Slip withheld.</p><img src="x" onerror="window.top.__ran = \'img\'">' +
            '<script>window.top.__ran = "script"</script>',
        }),
      }),
    );
    await signIn(page, mockApi);
    await openCampus(page, 'Exam Slip');

    const viewer = page.frameLocator('[data-testid="rich-text-viewer"]');
    await expect(viewer.getByText('Slip withheld.')).toBeVisible();
    await expect(viewer.locator('script, [onerror]')).toHaveCount(0);
    // Give a handler that slipped through the time to run.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  });
});
