import type { Page } from '@playwright/test';

import { demoAccounts } from '../mock-api/accounts';
import { chooseMenuItem, expect, openSignedOut, test, waitForMenuClosed } from './fixtures';

const loginHeading = (page: Page) => page.getByText('LOGIN', { exact: true });

const openLoginForm = openSignedOut;

async function signIn(page: Page, role: keyof typeof demoAccounts) {
  const { username, password } = demoAccounts[role];
  await openLoginForm(page);
  await page.getByPlaceholder('USERNAME').fill(username);
  await page.getByPlaceholder('PASSWORD').fill(password);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

async function openMenu(page: Page) {
  await page.getByTestId('tab-Sidebar').click();
  await expect(page.getByRole('button', { name: 'LOG OUT' })).toBeVisible();
}

test.describe('signing in', () => {
  test('a cold start pans the landing picture, then shows the login form', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('landing')).toBeVisible();
    await expect(loginHeading(page)).toHaveCount(0);
    await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('landing')).toHaveCount(0);
  });

  test('empty fields show both messages and send nothing', async ({ page, mockApi }) => {
    await openLoginForm(page);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('The username field is required')).toBeVisible();
    await expect(page.getByText('The password field is required')).toBeVisible();
    expect((await mockApi.log()).filter((e) => e.path.includes('/auth/login'))).toEqual([]);
  });

  test('wrong credentials show the server message', async ({ page, pageErrors }) => {
    pageErrors.allow(/422/);
    await openLoginForm(page);
    await page.getByPlaceholder('USERNAME').fill('student');
    await page.getByPlaceholder('PASSWORD').fill('wrong-password');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Invalid username or password')).toBeVisible();
  });

  test('a student sees the student menu and the four tab buttons', async ({ page }) => {
    await signIn(page, 'student');
    for (const tab of ['Home', 'Notification', 'Schedule', 'Sidebar']) {
      await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
    }
    await openMenu(page);
    await page.getByRole('button', { name: 'CAMPUS' }).click();
    await expect(page.getByRole('button', { name: 'Course Management' })).toBeVisible();
    await page.getByRole('button', { name: 'COURSE', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Submit Assignment' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Manage Assignment (Branches)' })).toHaveCount(0);
    await expect(page.getByText('1.0.41')).toBeVisible();
  });

  test('a staff member sees the staff entries', async ({ page }) => {
    await signIn(page, 'staff');
    await openMenu(page);
    await page.getByRole('button', { name: 'CAMPUS' }).click();
    await expect(page.getByRole('button', { name: 'Register Activity' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Course Management' })).toHaveCount(0);
    await page.getByRole('button', { name: 'COURSE', exact: true }).click();
    await expect(
      page.getByRole('button', { name: 'Manage Assignment (KVU Student)' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Manage Assignment (Branches)' })).toBeVisible();
  });

  test('a reload restores the session without the sign-in screen', async ({ page }) => {
    await signIn(page, 'student');
    await page.reload();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(loginHeading(page)).toHaveCount(0);
    await expect(page.getByTestId('landing')).toHaveCount(0);
  });

  test('LOG OUT with the confirmation returns to the login form at once', async ({
    page,
    mockApi,
  }) => {
    await signIn(page, 'student');
    await openMenu(page);
    await page.getByRole('button', { name: 'LOG OUT' }).click();
    await expect(page.getByText('Are you sure want to logout?')).toBeVisible();
    await page.getByRole('button', { name: 'LOGOUT' }).click();

    await expect(loginHeading(page)).toBeVisible({ timeout: 3_000 });
    await expect(page.getByTestId('landing')).toHaveCount(0);
    expect(await mockApi.log()).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        path: expect.stringContaining('/auth/logout'),
        status: 200,
      }),
    );
    expect(await page.evaluate(() => window.sessionStorage.getItem('user'))).toBeNull();
  });

  test('switching to Malaysia reports the change in Malay', async ({ page, mockApi }) => {
    await signIn(page, 'student');
    await openMenu(page);
    await page.getByRole('button', { name: 'SETTING' }).click();
    await waitForMenuClosed(page);
    await page.getByRole('button', { name: 'Select Language' }).click();
    await chooseMenuItem(page, 'Malaysia');
    await expect(page.getByText('Bahasa berjaya ditukar')).toBeVisible();
    expect(await mockApi.log()).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        path: expect.stringContaining('/user/language/change'),
        status: 200,
      }),
    );
  });
});

test.describe('forgot password', () => {
  test('a wrong captcha is refused on the device', async ({ page, mockApi }) => {
    await openLoginForm(page);
    await page.getByRole('link', { name: 'FORGOT PASSWORD?' }).click();
    const form = page.getByTestId('forgot-form');
    await form.getByTestId('forgot-username').fill('student');
    await form.getByPlaceholder('VALIDATION').fill('nope');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Incorrect captcha. Please try another one')).toBeVisible();
    expect((await mockApi.log()).filter((e) => e.path.includes('/auth/forgot-password'))).toEqual(
      [],
    );
  });
});
