/*
 * Opens both feedback tabs so that each has loaded its list, then creates a feedback through the
 * form drawn over them. The mock's request log, cut at the moment before submitting, shows which
 * lists were fetched again afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, openMenuEntry, pickListItem as pick, storeSession, test } from './fixtures';
import { expectUserSees } from './userSees';

async function openFeedback(page: Page) {
  await page.goto('/');
  await openMenuEntry(page, 'FEEDBACK');
}

test.describe('feedback tabs behind the create form', () => {
  test('both lists stay while the form covers them; a create fetches "New" only', async ({
    page,
    mockApi,
  }) => {
    await storeSession(page, await mockApi.loginAs('student'));
    await openFeedback(page);
    await expectUserSees(page.getByText('Cannot log in after password change'));
    await page.getByRole('tab', { name: 'Complete' }).click();
    await expectUserSees(page.getByText('Login page spelling mistake'));
    await page.getByRole('tab', { name: 'New' }).click();

    await page.getByRole('button', { name: 'Add Feedback' }).click();
    await expectUserSees(page.getByRole('link', { name: 'enquiry@kvu.edu.my' }));
    // Hidden under the form, both lists are still there.
    await expect(page.getByTestId('feedback-list-all')).toHaveCount(1);
    // Counts elements in the DOM, whether visible or not, so a list covered by the form still
    // counts as one.
    await expect(page.getByTestId('feedback-list-recent')).toHaveCount(1);

    await page.getByLabel('Add Title').fill('Lift in block B out of order');
    await pick(page, 'Select Category', 'mobile');
    await pick(page, 'Select Module', 'Timetable');
    await page.getByLabel('Write your feedback here').click();
    await page.keyboard.type('The lift stops between floors');
    const before = (await mockApi.log()).length;
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();

    // The assertion below retries until the new entry heads the list, which also means the refetch
    // has arrived before the log is read.
    const rows = page.getByTestId('feedback-list-recent').getByRole('button');
    await expect(rows.first()).toHaveAccessibleName('Lift in block B out of order');
    // Going back to this tab before reading the log gives a needless refetch of its list the
    // chance to show up there.
    await page.getByRole('tab', { name: 'Complete' }).click();
    await expectUserSees(page.getByText('Login page spelling mistake'));
    // Each path is cut down to what follows `/status/`, so one ending in `/status/recent/page/1`
    // becomes `recent/page/1`. A second fetch, or one of another status, would make the arrays
    // differ.
    const lists = (await mockApi.log())
      .slice(before)
      .filter((entry) => entry.method === 'GET' && /\/status\/\w+\/page\/\d+/.test(entry.path))
      .map((entry) => entry.path.replace(/^.*\/status\//, ''));
    expect(lists).toEqual(['recent/page/1']);
  });
});
