/*
 * Plays a student's use of the activity pages against the mock server: finding and registering for
 * an activity, being refused a second time, reading and printing the statement, and reading the
 * points summary. Each test starts signed in on the home page and enters through the CAMPUS menu.
 * The checks rest on the demo activities, sessions and totals, so a change to that data shows up
 * here.
 */
import { expect, type Page } from '@playwright/test';

import { chooseMenuItem, openMenuEntry, storeSession, test, type MockApi } from './fixtures';
import { expectUserSees } from './userSees';

async function openCampusEntry(page: Page, entry: string) {
  await openMenuEntry(page, 'CAMPUS', entry);
}

/**
 * The session is stored before the page loads, so the app starts signed in; the Home tab marks it
 * as ready for the menu.
 */
async function signInAsStudent(page: Page, mockApi: MockApi) {
  await storeSession(page, await mockApi.loginAs('student'));
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
}

/**
 * Fills in and sends the open registration dialog but doesn't wait for the outcome, since one
 * caller expects success and another a refusal. `fill` replaces what a field held before.
 */
async function confirmRegistration(page: Page, phone: string) {
  await expectUserSees(page.getByText('Do you confirm to register this activity?'));
  await page.getByTestId('register-email').fill('aisyah.fauzi@student.kvu.edu.my');
  await page.getByTestId('register-phone').fill(phone);
  await page.getByRole('button', { name: 'CONFIRM' }).click();
}

test.describe('activity points', () => {
  test.beforeEach(async ({ page, mockApi }) => {
    await signInAsStudent(page, mockApi);
  });

  test('a student filters, searches, reads the participants and registers', async ({ page }) => {
    await openCampusEntry(page, 'Register Activity');
    // Seen before the filter is set, so that its absence afterwards can be put down to the filter.
    await expectUserSees(page.getByText('Larian Amal & Keluarga KVU 2025'));

    await page.getByTestId('activity-filter').click();
    await page.getByRole('button', { name: 'Kepimpinan (Leadership)' }).click();
    await expectUserSees(page.getByText('Seminar Keusahawanan Siswa (penuh)'));
    await expect(page.getByText('Larian Amal & Keluarga KVU 2025')).toHaveCount(0);

    // The search works on top of the leadership filter: 'Kem' keeps 'Kem Kepimpinan Pelajar Tahun
    // 1' and drops the seminar, which had passed the filter.
    await page.getByTestId('activity-search').click();
    await page.getByTestId('activity-search-input').fill('Kem');
    await page.getByTestId('activity-search-input').press('Enter');
    await expect(page.getByText('Seminar Keusahawanan Siswa (penuh)')).toHaveCount(0);
    await expectUserSees(page.getByText('ZA0101 | 15 Mar 2025'));

    await page.getByTestId('activity-ZA0101').click();
    await expectUserSees(page.getByText('ZOLT Code: ZA0101'));
    await page.getByRole('tab', { name: 'Student' }).click();
    await expectUserSees(page.getByText('SITI HAJAR BINTI MAHMUD'));
    await page.getByRole('tab', { name: 'Details' }).click();

    // `exact` keeps out the list's own buttons, whose names go on with the code, as in 'REGISTER
    // ZA0101'.
    await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
    await confirmRegistration(page, '0123456789');
    await expectUserSees(page.getByText('You have registered for Kem Kepimpinan Pelajar Tahun 1'));

    // `:visible` picks the Back button of the screen on top, should an earlier screen still be in
    // the page with its own.
    await page.locator('[role="button"][aria-label="Back"]:visible').click();
    // The list keeps its search and filter, and the server now closes the row.
    await expect(page.getByRole('button', { name: 'REGISTER ZA0101' })).toBeDisabled();
    // The seminar was dropped by the search and not by the filter, so its absence shows that the
    // search term survived the way back.
    await expect(page.getByText('Seminar Keusahawanan Siswa (penuh)')).toHaveCount(0);
  });

  test('a second registration shows the server refusal', async ({ page }) => {
    await openCampusEntry(page, 'Register Activity');
    await page.getByTestId('activity-ZA0102').click();
    await expectUserSees(page.getByText('ZOLT Code: ZA0102'));

    await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
    await confirmRegistration(page, '012-3456789');
    await expectUserSees(page.getByText('You have registered for Larian Amal & Keluarga KVU 2025'));

    // The same activity with the same details, so the earlier registration is what the server
    // objects to.
    await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
    await confirmRegistration(page, '012-3456789');
    await expectUserSees(page.getByText('You have already registered for this activity.'));
    // Looked up within the message, so that no other CLOSE button on the page can be meant.
    await page.getByTestId('message-modal-surface').getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByText('You have already registered for this activity.')).toBeHidden();
    // The refusal leaves the registration open with what was typed.
    await expectUserSees(page.getByText('Do you confirm to register this activity?'));
    await expect(page.getByTestId('register-phone')).toHaveValue('012-3456789');
  });

  test("the statement shows a session's activities and prints", async ({ page }) => {
    await openCampusEntry(page, 'ZOLT Statement');
    await expectUserSees(page.getByText('NUR AISYAH BINTI AHMAD FAUZI'));
    // The latest session's groups show before any session is picked.
    await page.getByRole('button', { name: 'Sukan & Rekreasi (Sports)' }).click();
    await expectUserSees(page.getByText('Karnival Sukan Antara Kolej'));

    await page.getByRole('button', { name: 'Select Session' }).click();
    await chooseMenuItem(page, '20232024-1');
    // The session's name can stand both in the picker and in the statement, so the first match is
    // enough.
    await expectUserSees(page.getByText('20232024-1', { exact: true }).first());
    await page.getByRole('button', { name: 'Kepimpinan (Leadership)' }).click();
    await expectUserSees(page.getByText('Minggu Mesra Pelajar'));

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Print statement' }).click();
    expect((await saved).suggestedFilename()).toBe('zolt-statement.pdf');
  });

  test('the points summary shows each category', async ({ page }) => {
    await openCampusEntry(page, 'ZOLT Point');
    // Only the first card starts open.
    await expectUserSees(page.getByRole('button', { name: 'Kepimpinan (Leadership) (YES)' }));
    await expectUserSees(page.getByText('Program Kepimpinan'));
    // A closed card's rows are not in the page at all, hence a count of zero and not a check for
    // being hidden.
    await expect(page.getByText('Pertandingan Sukan')).toHaveCount(0);
    // The open card pushes the others, and the totals after them, below the fold of a phone.
    for (const shown of [
      page.getByRole('button', { name: 'Sukan & Rekreasi (Sports) (NO)' }),
      page.getByRole('button', { name: 'Kesukarelawanan (Volunteering) (YES)' }),
      page.getByText('Your total ZOLT Point = 40'),
    ]) {
      // Scrolled to first, because the check that follows is about what the user sees on the
      // screen and not about what is somewhere on the page.
      await shown.scrollIntoViewIfNeeded();
      await expectUserSees(shown);
    }
  });
});
