/*
 * Walks through signing in and out, the menus of two roles, the language change and the
 * forgot-password form in a real page. Most tests reach the signed-in app through `signIn` and
 * then open the side menu with `openMenu`, so a failure in either shows up in many of them. What
 * the user sees is checked on the page; what was or was not sent is checked in the mock API's log.
 */
import type { Page } from '@playwright/test';

import { demoAccounts } from '../mock-api/accounts';
import { chooseMenuItem, expect, openSignedOut, test, waitForMenuClosed } from './fixtures';
import { expectUserSees } from './userSees';

const loginHeading = (page: Page) => page.getByText('LOGIN', { exact: true });

const openLoginForm = openSignedOut;

/**
 * Fills the form with the demo account of the role and returns once the Home tab is seen, so a
 * caller can press tabs straight away.
 */
async function signIn(page: Page, role: keyof typeof demoAccounts) {
  const { username, password } = demoAccounts[role];
  await openLoginForm(page);
  await page.getByPlaceholder('USERNAME').fill(username);
  await page.getByPlaceholder('PASSWORD').fill(password);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expectUserSees(page.getByTestId('tab-Home'));
}

/**
 * Needs a signed-in page. Waiting for LOG OUT means the menu has opened before the caller presses
 * one of its entries.
 */
async function openMenu(page: Page) {
  await page.getByTestId('tab-Sidebar').click();
  await expectUserSees(page.getByRole('button', { name: 'LOG OUT' }));
}

test.describe('signing in', () => {
  test('a cold start pans the landing picture, then shows the login form', async ({ page }) => {
    await page.goto('/');
    await expectUserSees(page.getByTestId('landing'));
    // Has to follow the landing check: it shows that the form is held back while the picture is
    // up, not that the page is still blank.
    await expect(loginHeading(page)).toHaveCount(0);
    await expectUserSees(loginHeading(page), { timeout: 15_000 });
    await expect(page.getByTestId('landing')).toHaveCount(0);
  });

  test('empty fields show both messages and send nothing', async ({ page, mockApi }) => {
    await openLoginForm(page);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expectUserSees(page.getByText('The username field is required'));
    await expectUserSees(page.getByText('The password field is required'));
    // The log is filtered by part of the path because unrelated requests may be in it too. An
    // empty result means the fields were refused before a login was sent.
    expect((await mockApi.log()).filter((e) => e.path.includes('/auth/login'))).toEqual([]);
  });

  test('wrong credentials show the server message', async ({ page, pageErrors }) => {
    pageErrors.allow(/422/);
    await openLoginForm(page);
    await page.getByPlaceholder('USERNAME').fill('student');
    await page.getByPlaceholder('PASSWORD').fill('wrong-password');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expectUserSees(page.getByText('Invalid username or password'));
  });

  test('a student sees the student menu and the four tab buttons', async ({ page }) => {
    await signIn(page, 'student');
    for (const tab of ['Home', 'Notification', 'Schedule', 'Sidebar']) {
      await expectUserSees(page.getByTestId(`tab-${tab}`));
    }
    await openMenu(page);
    await page.getByRole('button', { name: 'CAMPUS' }).click();
    await expectUserSees(page.getByRole('button', { name: 'Course Management' }));
    // `exact` matters here: a plain name matches any part of a button's name in either case, so
    // "COURSE" would also find "Course Management" in the CAMPUS group opened above.
    await page.getByRole('button', { name: 'COURSE', exact: true }).click();
    // With two groups open the menu may run below a phone's fold: scrolled to, as a user would.
    const submitAssignment = page.getByRole('button', { name: 'Submit Assignment' });
    await submitAssignment.scrollIntoViewIfNeeded();
    await expectUserSees(submitAssignment);
    // Checked after Submit Assignment has been seen, so the group is known to be open and the
    // staff entry is really absent.
    await expect(page.getByRole('button', { name: 'Manage Assignment (Branches)' })).toHaveCount(0);
    // The version closes the menu, below the fold of a phone.
    const version = page.getByText('1.0.41');
    await version.scrollIntoViewIfNeeded();
    await expectUserSees(version);
  });

  test('a staff member sees the staff entries', async ({ page }) => {
    await signIn(page, 'staff');
    await openMenu(page);
    await page.getByRole('button', { name: 'CAMPUS' }).click();
    await expectUserSees(page.getByRole('button', { name: 'Register Activity' }));
    await expect(page.getByRole('button', { name: 'Course Management' })).toHaveCount(0);
    await page.getByRole('button', { name: 'COURSE', exact: true }).click();
    for (const name of ['Manage Assignment (KVU Student)', 'Manage Assignment (Branches)']) {
      const entry = page.getByRole('button', { name });
      await entry.scrollIntoViewIfNeeded();
      await expectUserSees(entry);
    }
  });

  test('a reload restores the session without the sign-in screen', async ({ page }) => {
    await signIn(page, 'student');
    await page.reload();
    await expectUserSees(page.getByTestId('tab-Home'));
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
    await expectUserSees(page.getByText('Are you sure want to logout?'));
    // The dialog's button is LOGOUT in one word and the menu's is LOG OUT, so this name finds just
    // the dialog's.
    await page.getByRole('button', { name: 'LOGOUT' }).click();

    // The 3 s limit is far below the 15 s a cold start is given, so a logout that replayed the
    // whole start could run out of time here.
    await expectUserSees(loginHeading(page), { timeout: 3_000 });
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
    // The menu must be gone before the next press, or it could still lie over the settings screen.
    await waitForMenuClosed(page);
    await page.getByRole('button', { name: 'Select Language' }).click();
    await chooseMenuItem(page, 'Malaysia');
    await expectUserSees(page.getByText('Bahasa berjaya ditukar'));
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
    await expectUserSees(page.getByText('Incorrect captcha. Please try another one'));
    // The message alone would not show who refused the captcha; the empty log shows that no
    // request was made for it.
    expect((await mockApi.log()).filter((e) => e.path.includes('/auth/forgot-password'))).toEqual(
      [],
    );
  });
});
