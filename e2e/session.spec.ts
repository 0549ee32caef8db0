import { chooseMenuItem, expect, storeSession, test, waitForMenuClosed } from './fixtures';

const loginHeading = (page: import('@playwright/test').Page) =>
  page.getByText('LOGIN', { exact: true });

test.describe('session at start', () => {
  test('with nothing stored, the sign-in screens show', async ({ page }) => {
    await page.goto('/');
    await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  });

  test('with a stored token and user, the signed-in app opens', async ({ page, mockApi }) => {
    await storeSession(page, await mockApi.loginAs('student'));
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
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

    await page.getByTestId('tab-Sidebar').click();
    await page.getByRole('button', { name: 'SETTING' }).click();
    await waitForMenuClosed(page);
    await page.getByRole('button', { name: 'Select Language' }).click();
    await chooseMenuItem(page, 'Malaysia');

    await expect(page.getByRole('progressbar', { name: 'Logging Out' })).toBeVisible();
    await expect(page.getByText('Unauthenticated.')).toBeVisible();
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();

    await expect(loginHeading(page)).toBeVisible();
    const log = await mockApi.log();
    expect(log).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        path: expect.stringContaining('/user/language/change'),
        status: 401,
      }),
    );
    expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBeNull();
  });
});
