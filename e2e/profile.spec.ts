/*
 * Drives the profile pages from the side menu: the details, the student card, the password and
 * e-mail forms, and the e-certificate. Tests that only read start from a stored session; those
 * that change the account sign in through the form, so they also cover the session the app keeps
 * for itself. The mock's request log serves as evidence where the screen cannot show how something
 * was fetched. Changes live in the mock's accounts, so a reset follows each test.
 */
import type { Page } from '@playwright/test';

import { expect, storeSession, test, waitForMenuClosed, type MockApi } from './fixtures';
import { expectUserSees } from './userSees';

async function signInAs(page: Page, mockApi: MockApi, role: 'student' | 'staff' | 'freshStudent') {
  // The session is stored before the page opens, so the app starts already signed in.
  await storeSession(page, await mockApi.loginAs(role));
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
}

/** The demo student signs in through the sign-in form, which stores the session itself. */
async function signInWithForm(page: Page, password: string) {
  // Needs a page without a session, since the app must land on the sign-in form. The password is a
  // parameter because a test may have changed it by the time it signs in again.
  await page.goto('/');
  await expectUserSees(page.getByText('LOGIN', { exact: true }), { timeout: 15_000 });
  await page.getByPlaceholder('USERNAME').fill('student');
  await page.getByPlaceholder('PASSWORD').fill(password);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expectUserSees(page.getByTestId('tab-Home'));
}

async function openFromProfileMenu(page: Page, entry: string) {
  await page.getByTestId('tab-Sidebar').click();
  const item = page.getByRole('button', { name: entry, exact: true });
  // The group stays open once opened.
  if (!(await item.isVisible())) {
    await page.getByRole('button', { name: 'PROFILE', exact: true }).click();
  }
  await item.click();
  await waitForMenuClosed(page);
}

test.describe('the profile', () => {
  // The changes below rewrite the mock's accounts: every test starts and ends on the seed.
  test.afterEach(async ({ mockApi }) => mockApi.reset());

  test("shows the student's rows under their labels", async ({ page, mockApi }) => {
    await signInAs(page, mockApi, 'student');
    await openFromProfileMenu(page, 'My Profile');
    await expectUserSees(page.getByText('NUR AISYAH BINTI AHMAD FAUZI'));
    for (const text of ['MY PROFILE', 'Login ID', 'Mentor Name', 'Date of Birth', '7 Jan 2003']) {
      await expectUserSees(page.getByText(text, { exact: true }));
    }
    // The address closes the page, below the fold of a phone.
    for (const text of ['MAILING ADDRESS', 'Shah Alam']) {
      const line = page.getByText(text, { exact: true });
      await line.scrollIntoViewIfNeeded();
      await expectUserSees(line);
    }
  });

  test('shows the staff page to a lecturer', async ({ page, mockApi }) => {
    await signInAs(page, mockApi, 'staff');
    await openFromProfileMenu(page, 'My Profile');
    await expectUserSees(page.getByText('Senior Lecturer', { exact: true }));
    await expectUserSees(page.getByText('Employee Category', { exact: true }));
    // The E-CERT button belongs to the student's page. The staff texts above are awaited first, so
    // its absence is not just a page that has yet to load.
    await expect(page.getByRole('button', { name: 'E-CERT' })).toHaveCount(0);
  });

  test('opens the student card with the photo fetched with the bearer header', async ({
    page,
    mockApi,
  }) => {
    await signInAs(page, mockApi, 'student');
    await openFromProfileMenu(page, 'My Profile');
    await page.getByRole('button', { name: 'MY STUDENT CARD' }).click();
    await expectUserSees(page.getByText('030107-10-1234'));

    const photo = page.getByTestId('student-photo');
    await expectUserSees(photo);
    // Drawn from the Blob fetched with the header, not from the address itself.
    await expect(photo.locator('img')).toHaveAttribute('src', /^blob:/);
    // The photo on screen does not prove how it was fetched, so the log is asked whether the
    // requests were authorised and answered with 200.
    const photoRequests = (await mockApi.log()).filter((entry) =>
      entry.path.startsWith('/profile-pictures/student.png'),
    );
    // `every` is true for an empty array, so without this check the next one would pass with no
    // photo request at all.
    expect(photoRequests.length).toBeGreaterThan(0);
    expect(photoRequests.every((entry) => entry.authorized && entry.status === 200)).toBe(true);

    await page.getByRole('button', { name: 'Close student card' }).click();
    await expect(page.getByText('030107-10-1234')).toHaveCount(0);
  });

  test('a student changes the password and signs in again with the new one', async ({ page }) => {
    await signInWithForm(page, 'student123');
    await openFromProfileMenu(page, 'Change Password');
    const picture = page.getByTestId('captcha-image').locator('img');
    // Waits for the captcha's address, because `getAttribute` below reads whatever is there at
    // that moment.
    await expect(picture).toHaveAttribute('src', /&text=/);
    const source = (await picture.getAttribute('src')) ?? '';
    // The mock's captcha carries its code at the end of the image address: `&text=AB12CD3` gives
    // `AB12CD3`. Without a match the code is an empty string, and the length check stops the test
    // before the form is filled in.
    const code = /&text=(.+)$/.exec(source)?.[1] ?? '';
    expect(code).toHaveLength(7);

    await page.getByPlaceholder('CURRENT PASSWORD').fill('student123');
    await page.getByPlaceholder('NEW PASSWORD').fill('fresh-pass1');
    await page.getByPlaceholder('CONFIRM PASSWORD').fill('fresh-pass1');
    await page.getByPlaceholder('VALIDATION').fill(code);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expectUserSees(page.getByText('Your password has been changed.'));
    // A successful change also empties the form, so the old password does not stay in the field.
    await expect(page.getByPlaceholder('CURRENT PASSWORD')).toHaveValue('');
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();

    // A new start without the stored session: the sign-in form takes the new password.
    await page.evaluate(() => window.sessionStorage.clear());
    await signInWithForm(page, 'fresh-pass1');
  });

  test('a changed e-mail address is still shown after a reload', async ({ page }) => {
    // Signed in through the form: the app itself stores the session the reload restores.
    await signInWithForm(page, 'student123');
    await openFromProfileMenu(page, 'Change Email');
    await expect(page.getByPlaceholder('PERSONAL EMAIL')).toHaveValue(
      'aisyah.fauzi@student.kvu.edu.my',
    );
    // Placeholders match by substring unless `exact` is set, so this takes only the field labelled
    // with that one word.
    await page.getByPlaceholder('PASSWORD', { exact: true }).fill('student123');
    await page.getByPlaceholder('PERSONAL EMAIL').fill('aisyah@mail.example.com');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expectUserSees(page.getByText('Your email has been changed.'));
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();

    // The reload drops what the app held in memory, so the address shown next must come from
    // storage or from the server.
    await page.reload();
    await expectUserSees(page.getByTestId('tab-Home'));
    await openFromProfileMenu(page, 'Change Email');
    await expect(page.getByPlaceholder('PERSONAL EMAIL')).toHaveValue('aisyah@mail.example.com');
    // The profile page shows the address as well, and it must agree with the form.
    await openFromProfileMenu(page, 'My Profile');
    await expectUserSees(page.getByText('aisyah@mail.example.com', { exact: true }));
  });

  test('a student without an e-certificate is told so', async ({ page, mockApi }) => {
    await signInAs(page, mockApi, 'freshStudent');
    await openFromProfileMenu(page, 'My Profile');
    await expectUserSees(page.getByText('DANIEL LIM WEI JIE'));
    await page.getByRole('button', { name: 'E-CERT' }).click();
    await expectUserSees(page.getByText('Certificate is not available,'));
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(page.getByText('Certificate is not available,')).toHaveCount(0);
  });

  test("opens a student's e-certificate in a new tab", async ({ page, mockApi }) => {
    await signInAs(page, mockApi, 'student');
    await openFromProfileMenu(page, 'My Profile');
    await expectUserSees(page.getByText('NUR AISYAH BINTI AHMAD FAUZI'));
    // Waits until the mock has logged the certificate request, so the button is not pressed before
    // that request was even made.
    await expect
      .poll(async () => (await mockApi.log()).some((entry) => entry.path.endsWith('/ecert')))
      .toBe(true);
    // Listening starts before the press, so the event cannot be missed. The promise is awaited
    // only afterwards, because the press is what opens the tab.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'E-CERT' }).click();
    const tab = await opened;
    // A new tab can still be on a blank address when its event fires, so the address is polled
    // until the PDF's is there.
    await expect.poll(() => tab.url()).toMatch(/\/ecert-files\/ecert-2023145702\.pdf$/);
    // noopener: the new tab has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
  });
});
