/*
 * Walks a student through course management: the e-mail check that stands before it, the
 * registered courses and their printout, adding and dropping, the address form, and withdrawal.
 * Each test stores a session, opens the screen from the menu and works in one tab through the
 * user's own controls. Results are read from the screen, and where saving matters the page is
 * reloaded so that they come from the server. The mock holds courses, address and periods between
 * pages, so it is reset after each test.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { SETUP_HEADER } from '../mock-api/control';
import { expect, MOCK_API, type MockApi, storeSession, test, waitForMenuClosed } from './fixtures';
import { expectUserSeesInFrame } from './framedText';
import { expectUserSees } from './userSees';

/** Opens or closes the mock's withdrawal periods. */
async function setPeriods(periods: { drop?: boolean; WDL?: boolean }) {
  // Only the periods named by the caller are sent, since `JSON.stringify` leaves out undefined
  // keys: `{ drop: false }` goes out as `{"periods":{"drop":false}}`.
  const response = await fetch(`${MOCK_API}/__setup/services`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [SETUP_HEADER]: '1' },
    body: JSON.stringify({ periods }),
  });
  expect(response.ok).toBe(true);
}

/**
 * The session is in storage before the app loads, and the Home tab shows that the app has accepted
 * it.
 */
async function signIn(page: Page, mockApi: MockApi) {
  await storeSession(page, await mockApi.loginAs('student'));
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
}

/** Opens Course Management from the menu and passes the e-mail check. */
async function openCourseManagement(page: Page) {
  await page.getByTestId('tab-Sidebar').click();
  await page.getByRole('button', { name: 'CAMPUS', exact: true }).click();
  await page.getByRole('button', { name: 'Course Management', exact: true }).click();
  await waitForMenuClosed(page);
  await expectUserSees(page.getByText('Please verify your email:'));
  // Waits for the address on record to arrive in the field, so the check is not passed with an
  // empty e-mail.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(
    'aisyah.fauzi@student.kvu.edu.my',
  );
  await page.getByRole('button', { name: 'PROCEED TO REGISTRATION' }).click();
  // The dialog must be gone before a caller reaches for the tabs.
  await expect(page.getByText('Please verify your email:')).toHaveCount(0);
}

/**
 * The name matches by substring, so it has to fit one tab only. 'Course Withdrawal' does not occur
 * in 'Late Withdrawal Course', so those two stay apart.
 */
const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

test.describe('course management', () => {
  // Added, dropped and withdrawn courses stay changed in the mock, and so do closed periods; the
  // next test needs them back as they were.
  test.afterEach(async ({ mockApi }) => mockApi.reset());

  test('a student reads the reminder, sees and prints the registered courses', async ({
    page,
    mockApi,
  }) => {
    await signIn(page, mockApi);
    await openCourseManagement(page);
    // The reminder is drawn inside a frame, so its text is looked for there and not in the page.
    await expectUserSeesInFrame(page.getByTestId('important-reminder'), (body) =>
      body.getByText('IMPORTANT REMINDER'),
    );

    await openTab(page, 'Registered Course');
    await expectUserSees(page.getByText('TOTAL CREDIT HOURS:'));
    // The last semester is open at first.
    await expectUserSees(page.getByText('PEMBANGUNAN APLIKASI MUDAH ALIH'));

    // Listening starts before the press, because the download may begin at once.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Print registered courses' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe('registered-course.pdf');
    const bytes = await readFile((await download.path())!);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('closing the e-mail check leaves the screen', async ({ page, mockApi }) => {
    await signIn(page, mockApi);
    // The menu steps are written out here because `openCourseManagement` passes the e-mail check,
    // and this test has to stop at it.
    await page.getByTestId('tab-Sidebar').click();
    await page.getByRole('button', { name: 'CAMPUS', exact: true }).click();
    await page.getByRole('button', { name: 'Course Management', exact: true }).click();
    await waitForMenuClosed(page);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Please verify your email:')).toHaveCount(0);
    await expectUserSees(page.getByTestId('tab-Home'));
  });

  test('a student adds a course, sees it registered and drops another', async ({
    page,
    mockApi,
  }) => {
    await signIn(page, mockApi);
    await openCourseManagement(page);
    await openTab(page, 'Add/Drop Course Listing');

    await page.getByRole('button', { name: 'Add course' }).click();
    const search = page.getByLabel('Search Course');
    await search.fill('CSC4102');
    // The search is sent with Enter; filling the field alone is not relied on to bring up the
    // course.
    await search.press('Enter');
    await page.getByRole('button', { name: 'Add CSC4102' }).click();
    await expectUserSees(page.getByText('Do you confirm to add?'));
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expectUserSees(
      page.getByText('Successful. You can check the details Requested in your email'),
    );
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    // The list is checked by the course's title, while the search used its code, so the row must
    // come from the course's own data.
    const added = page.getByText('Kejuruteraan Perisian Lanjutan');
    await added.scrollIntoViewIfNeeded();
    await expectUserSees(added);
    // The adding view must have closed too, so its own text cannot be what satisfied the check on
    // the title.
    await expect(page.getByText('ADD COURSE')).toHaveCount(0);

    // The added course waits for approval, so it has no Drop button: drop a registered one.
    await page.getByRole('button', { name: 'Drop CSC3201' }).click();
    await expectUserSees(page.getByText('Do you confirm to drop CSC3201?'));
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    // The dropped course is looked up by title, as the code also appears in the confirmation just
    // closed.
    await expect(page.getByText('Software Requirements Engineering')).toHaveCount(0);
  });

  test('a student updates the address and sees it after a reload', async ({ page, mockApi }) => {
    await signIn(page, mockApi);
    await openCourseManagement(page);
    await openTab(page, 'Update Address');
    const city = page.getByLabel('Mailing Address City');
    // The saved city has to be in the field before typing, or a late load could put it back over
    // the new value.
    await expect(city).toHaveValue('Bangi');
    await city.fill('Kajang');
    await page.getByRole('button', { name: 'UPDATE', exact: true }).click();
    await expectUserSees(page.getByText('Successfully update address'));

    // Without the reload, the field would show the typed city even if nothing had been saved. The
    // screen starts over, so the e-mail check is passed again.
    await page.reload();
    await expectUserSees(page.getByTestId('tab-Home'));
    await openCourseManagement(page);
    await openTab(page, 'Update Address');
    await expect(page.getByLabel('Mailing Address City')).toHaveValue('Kajang');
  });

  test('a refused address update shows its message and no success', async ({ page, mockApi }) => {
    await signIn(page, mockApi);
    await openCourseManagement(page);
    await openTab(page, 'Update Address');
    await page.getByLabel('Permanent Address Postcode').fill('00000');
    await page.getByRole('button', { name: 'UPDATE', exact: true }).click();
    await expectUserSees(page.getByText('The postcode does not exist.'));
    // Checked after the refusal is visible, when the answer has already been handled.
    await expect(page.getByText('Successfully update address')).toHaveCount(0);
  });

  test('a student withdraws from a course while the period is open', async ({ page, mockApi }) => {
    await signIn(page, mockApi);
    await openCourseManagement(page);
    await openTab(page, 'Course Withdrawal');
    await page.getByRole('button', { name: 'Withdraw CSC3104' }).click();
    await expectUserSees(page.getByText('Do you confirm to withdraw CSC3104?'));
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expectUserSees(
      page.getByText('Successfull. You can check the details Requested in your email.'),
    );
    // A withdrawn course may stay listed, but it must no longer offer the button.
    await expect(page.getByRole('button', { name: 'Withdraw CSC3104' })).toHaveCount(0);
  });

  test('with the periods closed the withdrawal tabs are absent', async ({ page, mockApi }) => {
    // Closed before signing in, so the app already finds them closed when it first asks.
    await setPeriods({ drop: false, WDL: false });
    await signIn(page, mockApi);
    await openCourseManagement(page);
    // The tab bar scrolls sideways on a phone: the user slides it to the last tab.
    const address = page.getByRole('tab', { name: 'Update Address' });
    await address.scrollIntoViewIfNeeded();
    await expectUserSees(address);
    // Absence proves something only once the tabs are drawn, which the visible 'Update Address'
    // tab has just shown.
    await expect(page.getByRole('tab', { name: 'Course Withdrawal' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Late Withdrawal Course' })).toHaveCount(0);
  });
});
