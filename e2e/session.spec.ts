/*
 * Starts the app with three kinds of stored session: none, a good one, and one whose token the
 * server refuses. The session has to be stored before `page.goto`, because the app decides on its
 * first screen while loading.
 */
import { expect, storeSession, test } from './fixtures';
import { expectUserSees } from './userSees';

const loginHeading = (page: import('@playwright/test').Page) =>
  page.getByText('LOGIN', { exact: true });

test.describe('session at start', () => {
  test('with nothing stored, the sign-in screens show', async ({ page }) => {
    await page.goto('/');
    await expectUserSees(loginHeading(page), { timeout: 15_000 });
    // Comes after the heading has been seen: on a page that has painted nothing yet, a count of 0
    // would pass and prove nothing.
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  });

  test('with a stored token and user, the signed-in app opens', async ({ page, mockApi }) => {
    await storeSession(page, await mockApi.loginAs('student'));
    await page.goto('/');
    await expectUserSees(page.getByTestId('tab-Home'));
    await expect(loginHeading(page)).toHaveCount(0);
  });

  test('a 401 answer opens the Logout screen; CLOSE returns to the login form', async ({
    page,
    mockApi,
    pageErrors,
  }) => {
    pageErrors.allow(/401/);
    const session = await mockApi.loginAs('student');
    // A token the server no longer knows: the next request is answered 401.
    await storeSession(page, { ...session, token: 'expired-token' });
    await page.goto('/');

    // The home screen's first requests carry the dead token: the Logout screen opens by itself.
    await expectUserSees(page.getByText('Unauthenticated.'));
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();

    await expectUserSees(loginHeading(page));
    const log = await mockApi.log();
    expect(log).toContainEqual(expect.objectContaining({ status: 401 }));
    // `getItem` gives null for a missing key, so this shows the dead token was removed, not merely
    // blanked.
    expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBeNull();
  });
});
