import type { Page } from '@playwright/test';

import { BAD_ANSWER_TEXT, TIMEOUT_TEXT } from '../src/api/failures';
import { expect, openCourseList, storeSession, test } from './fixtures';
import { expectUserSees } from './userSees';

// The build's own setting (from .env.example when unset), so the wait matches the app's.
const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 60_000);

async function submitLogin(page: Page) {
  await page.goto('/');
  await expectUserSees(page.getByText('LOGIN', { exact: true }), { timeout: 15_000 });
  await page.getByPlaceholder('USERNAME').fill('student');
  await page.getByPlaceholder('PASSWORD').fill('not-the-password');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

test.describe('a sign-in that fails', () => {
  test('answered 401 shows the server message on the form, not the Logout placeholder', async ({
    page,
    pageErrors,
  }) => {
    pageErrors.allow(/401/);
    await page.route('**/auth/login', (route) =>
      route.fulfill({ status: 401, json: { message: 'These credentials do not match.' } }),
    );

    await submitLogin(page);

    await expectUserSees(page.getByText('These credentials do not match.'));
    await expect(page.getByText('Not Available.')).toHaveCount(0);
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(page.getByPlaceholder('USERNAME')).toHaveValue('student');
  });

  test('answered with an HTML page says the answer could not be read', async ({ page }) => {
    await page.route('**/auth/login', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Portal</html>' }),
    );

    await submitLogin(page);

    await expectUserSees(page.getByText(BAD_ANSWER_TEXT));
  });

  test('to a server that never answers says so once the timeout has passed', async ({ page }) => {
    // Held: the request gets no answer at all.
    await page.route('**/auth/login', () => {});

    await submitLogin(page);

    await expectUserSees(page.getByRole('button', { name: 'Submitting' }));
    await expectUserSees(page.getByText(TIMEOUT_TEXT), { timeout: REQUEST_TIMEOUT_MS + 5_000 });
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
  });
});

test.describe('a session the server has ended', () => {
  test('opens the Logout dialog once for a burst of 401s and asks none of them again', async ({
    page,
    mockApi,
    pageErrors,
  }) => {
    pageErrors.allow(/401/);
    await storeSession(page, await mockApi.loginAs('student'));
    await page.goto('/');
    await openCourseList(page);
    await expectUserSees(page.getByRole('button', { name: 'View CSC3104' }));

    // From here on the server takes the token no more: the course's requests all get 401.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/')) sent.push(`${request.method()} ${request.url()}`);
    });
    await page.route('**/api/v1/**', (route) =>
      route.fulfill({ status: 401, json: { message: 'Unauthenticated.' } }),
    );
    await page.getByRole('button', { name: 'View CSC3104' }).click();

    // The study-time record's own failure alert says the same words beside the dialog.
    const logoutDialog = page.getByRole('button', { name: 'CLOSE', exact: true });
    await expect(logoutDialog).toHaveCount(1);
    // The alert stands over the dialog: its title is what the user reads first.
    await expectUserSees(page.getByRole('heading', { name: 'Unauthenticated.' }));
    // Longer than the cache's first retry delay (1 s): a retried request would show here.
    await page.waitForTimeout(1_500);
    expect(sent.length).toBeGreaterThan(0);
    expect(sent).toEqual([...new Set(sent)]);
    await expect(logoutDialog).toHaveCount(1);
  });
});
