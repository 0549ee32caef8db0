/*
 * Follows assignments from both sides in the browser: a student hands in a file and withdraws it,
 * and a lecturer creates, edits and reviews. A middle group checks how the browser's back button
 * and the list's own arrow treat the history entry that an open assignment list holds. The helpers
 * run in a fixed order, from signing in through the menu to the semester and its subject. What the
 * server was asked to do is read from the mock's log of POST requests.
 */
import type { Page } from '@playwright/test';

import { expect, storeSession, test, testToday, waitForMenuClosed, type MockApi } from './fixtures';
import { expectUserSees } from './userSees';

async function signIn(page: Page, mockApi: MockApi, role: 'student' | 'staff') {
  // The session goes in before the first load, and the wait for the home tab keeps later clicks
  // from coming before the app is ready.
  await storeSession(page, await mockApi.loginAs(role));
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
}

async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('tab-Sidebar').click();
  await page.getByRole('button', { name: 'COURSE', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  // Returning only once the menu has closed keeps it from covering what the caller clicks next.
  await waitForMenuClosed(page);
}

async function openSubject(page: Page) {
  await page.getByRole('button', { name: 'Semester II 2024/2025' }).click();
  await page.getByRole('button', { name: 'CSC3104 Pembangunan Aplikasi Mudah Alih' }).click();
}

async function pickFile(page: Page, name: string, text = 'assignment body') {
  // Listens before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(text) });
}

/**
 * Counts from the start of the test, not since the last call: a later check that still finds one
 * request proves that no second was sent.
 */
const posts = async (mockApi: MockApi, part: string) =>
  (await mockApi.log()).filter((e) => e.method === 'POST' && e.path.includes(part));

test('a student submits an assignment and deletes the submission', async ({ page, mockApi }) => {
  await signIn(page, mockApi, 'student');
  await openFromMenu(page, 'Submit Assignment');
  await openSubject(page);
  await expectUserSees(page.getByText('ON GOING', { exact: true }));
  await page.getByRole('button', { name: 'Tugasan 1: Reka bentuk antara muka' }).first().click();

  const submit = page.getByRole('button', { name: 'SUBMIT', exact: true });
  await expectUserSees(page.getByText('No Submission', { exact: true }));
  // Submitting must be impossible until a file has been chosen.
  await expect(submit).toBeDisabled();
  await pickFile(page, 'report.pdf');
  await expectUserSees(page.getByText('1. report.pdf'));
  await submit.click();

  await expectUserSees(page.getByText(/^Assignment has been submitted on /));
  expect(await posts(mockApi, '/student-assignment/submit')).toHaveLength(1);

  await page.getByRole('button', { name: 'Delete submission' }).click();
  // Exact also makes the match case-sensitive, which tells this confirming button from "Delete
  // submission".
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
  await expectUserSees(page.getByText('No Submission', { exact: true }));
  await expect(page.getByRole('button', { name: 'Delete submission' })).toHaveCount(0);
});

test.describe("the browser's back on a student's assignment list", () => {
  // This heading stands for the open list, and the subject button below for the screen beneath it.
  const ongoing = (page: Page) => page.getByText('ON GOING', { exact: true });
  const subject = (page: Page) =>
    page.getByRole('button', { name: 'CSC3104 Pembangunan Aplikasi Mudah Alih' });
  // The page the user came from, so leaving the app shows in the address.
  const before = /^data:text\/html,/;

  test.beforeEach(async ({ page, mockApi }) => {
    // Gives the tab a page before the app, so the history runs: this page, the app, the open list.
    // Landing here again shows that back has really left the app.
    await page.goto('data:text/html,<title>Before the app</title>');
    await signIn(page, mockApi, 'student');
    await openFromMenu(page, 'Submit Assignment');
    await openSubject(page);
    await expectUserSees(ongoing(page));
  });

  test("returns to the semester's subjects and stays in the app", async ({ page }) => {
    // Read while the list is open. The address must be the same after going back, so the list's
    // history entry may not change it.
    const appUrl = page.url();
    await page.goBack();

    await expect(ongoing(page)).toHaveCount(0);
    await expectUserSees(subject(page));
    expect(page.url()).toBe(appUrl);

    // The list still answers the next visit's back the same way.
    await subject(page).click();
    // Reopening must add an entry again; if it did not, this second back would leave the app.
    await expectUserSees(ongoing(page));
    await page.goBack();
    await expectUserSees(subject(page));
    expect(page.url()).toBe(appUrl);

    // Off the list, the browser's back is the browser's again.
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test('leaves nothing behind when the list is left by its arrow', async ({ page }) => {
    // Two visits show up leftovers: if the arrow closed the list but kept its history entry,
    // entries would pile up and the single back at the end would stay in the app.
    for (const visit of [1, 2]) {
      // The setup has already opened the list for the first visit.
      if (visit > 1) {
        await subject(page).click();
        await expectUserSees(ongoing(page));
      }
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectUserSees(subject(page));
    }

    // A browser back now leaves the app, as it did before the list was opened.
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test('keeps to one entry of its own after the page was reloaded on the list', async ({
    page,
  }) => {
    // A reload starts the app afresh on its home screen, on the list's history entry.
    await page.reload();
    await expectUserSees(page.getByTestId('tab-Home'));
    await openFromMenu(page, 'Submit Assignment');
    await openSubject(page);
    await expectUserSees(ongoing(page));

    // The first back closes the list and the second must leave the app. Had reopening after the
    // reload added a second entry on top of the old one, the history would be one step longer and
    // the second back would still be inside the app.
    await page.goBack();
    await expectUserSees(subject(page));
    await page.goBack();
    await expect(page).toHaveURL(before);
  });
});

test('a lecturer creates, edits and reviews assignments', async ({ page, mockApi }) => {
  await signIn(page, mockApi, 'staff');
  await openFromMenu(page, 'Manage Assignment (Branches)');
  await expectUserSees(page.getByText('LIST OF BRANCHES'));
  // Staff choose a branch first; from there the semester and subject steps are the same as a
  // student's.
  await page.getByRole('link', { name: 'Branch 01' }).click();
  await openSubject(page);

  // Create, with a due date from the picker and a file.
  await page.getByRole('button', { name: 'Create Assignment' }).click();
  await page.getByRole('button', { name: 'Select Assignment Type' }).click();
  await page.getByRole('menuitem', { name: 'Tugasan 2 (Assignment 2)' }).click();
  await pickFile(page, 'brief.pdf');
  await expectUserSees(page.getByText('brief.pdf'));
  await page.getByLabel('write description here').fill('Tugasan 2: Laporan akhir');
  await page.getByRole('button', { name: 'Choose Date' }).click();
  const tomorrow = testToday();
  // A day past the end of the month rolls over: 31 March becomes the 32nd, which is 1 April.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Built from local date parts, since an ISO string is in UTC and could name the neighbouring
  // day. Months count from 0, hence the + 1, and padding turns 9 March 2025 into 2025-03-09.
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  await page.getByTestId('due-date-input').fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The form shows the date in another form than it was typed: 2025-03-09 reads "Sun Mar 09 2025".
  await expectUserSees(page.getByText(tomorrow.toDateString()));
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();

  // The form's own description field holds the same words: wait for the form to go.
  await expect(page.getByRole('button', { name: 'SUBMIT', exact: true })).toHaveCount(0);
  await expectUserSees(page.getByText('Tugasan 2: Laporan akhir'));
  const created = await posts(mockApi, '/staff-assignment/create-assignment');
  // Comparing the whole list checks two things at once: a single create request was sent, and it
  // succeeded.
  expect(created.map((e) => e.status)).toEqual([201]);

  // Edit it.
  await page.getByRole('button', { name: 'Edit Tugasan 2: Laporan akhir' }).click();
  const description = page.getByLabel('write description here');
  // The edit form must open with the stored description before it is overwritten.
  await expect(description).toHaveValue('Tugasan 2: Laporan akhir');
  await description.fill('Tugasan 2: Laporan akhir (dikemas kini)');
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expectUserSees(page.getByText('Tugasan 2: Laporan akhir (dikemas kini)'));

  // Review the submissions to the first assignment, on time only.
  await page.getByRole('link', { name: /^Submitted: \d+, open the submissions$/ }).click();
  // Seen before filtering, so that the name's absence afterwards is the filter's doing. The other
  // student must remain, which rules out a list that merely went empty.
  await expectUserSees(page.getByText('LIM WEI JIE'));
  await page.getByRole('button', { name: 'Filter Submission' }).click();
  await page.getByRole('button', { name: 'Select Status' }).click();
  await page.getByRole('menuitem', { name: 'On Time' }).click();
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect(page.getByText('LIM WEI JIE')).toHaveCount(0);
  await expectUserSees(page.getByText('NUR AISYAH BINTI AHMAD FAUZI'));

  // A submitted file: saving it moves the submission on.
  const clips = page.getByRole('button', { name: /^Attachments: / });
  await clips.nth(0).click();
  await page.getByRole('button', { name: 'Attachment 1' }).click();
  await expectUserSees(page.getByRole('button', { name: 'SAVE' }));
  await expectUserSees(page.getByText('In Progress', { exact: true }).first());
  // Opening this attachment sent one status update.
  expect(await posts(mockApi, '/staff-assignment/update-status')).toHaveLength(1);

  // A completed one keeps its status.
  await clips.nth(1).click();
  await page.getByRole('button', { name: 'Attachment 1' }).click();
  await expectUserSees(page.getByText('Download Complete'));
  // Exact keeps this from matching the "Download Complete" message checked just above.
  await expectUserSees(page.getByText('Complete', { exact: true }));
  // Still one, the request from the first submission: downloading from a completed one sends no
  // update.
  expect(await posts(mockApi, '/staff-assignment/update-status')).toHaveLength(1);
});
