/*
 * Drives the forum, glossary and announcement tabs of one course: a student answers a thread, and
 * a staff member adds a word and a formatted announcement. Each test enters through openCourse,
 * submits a form, then looks for both the success message and the new entry where a reader would
 * find it. The forum test also compares the body that the page posted.
 */
import type { Page } from '@playwright/test';

import { expect, openCourseList, storeSession, test, type MockApi } from './fixtures';
import { expectUserSeesInFrame } from './framedText';
import { expectUserSees } from './userSees';

/**
 * The session is stored before the page is opened, so the app starts signed in. Waiting for the
 * Modules tab means that the row of tabs is on screen and a caller can press another one straight
 * away.
 */
async function openCourse(page: Page, mockApi: MockApi, role: 'student' | 'staff') {
  await storeSession(page, await mockApi.loginAs(role));
  await page.goto('/');
  await openCourseList(page);
  await page.getByRole('button', { name: 'View CSC3104' }).click();
  await expectUserSees(page.getByRole('tab', { name: 'Modules' }));
}

test.describe('course announcements, glossary and forum', () => {
  test('a student reads a forum thread and posts a reply that appears in it', async ({
    page,
    mockApi,
  }) => {
    // Filled by the listener below, which is attached before the course opens. The later
    // comparison with a one-element array also proves that the press sent the reply only once.
    const replies: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/forum/thread/reply')) {
        replies.push(request.postDataJSON());
      }
    });
    await openCourse(page, mockApi, 'student');
    await page.getByRole('tab', { name: 'Forum' }).click();
    await page.getByRole('button', { name: 'Pendaftaran Kumpulan Projek' }).click();

    await expectUserSees(page.getByText('Kumpulan 3: Aisyah, Kumar, Wei Jie dan Farah.'));
    await expectUserSees(page.getByText('13 Jan 2025'));
    // The writer's picture lies behind the session: it shows only when sent with the bearer.
    await expectUserSees(page.getByTestId('forum-avatar-image'));
    await expectUserSees(page.getByText('LWJ', { exact: true }));
    // The label holds only the word, so the count is read from its parent element. It goes from 2
    // to 3 once the reply is posted.
    const comments = page.getByText('COMMENTS', { exact: true });
    await expect(comments.locator('xpath=..')).toContainText('2');

    const submit = page.getByRole('button', { name: 'SUBMIT', exact: true });
    // The button stays disabled while the comment is empty; filling the field is what lets the
    // click below go through.
    await expect(submit).toBeDisabled();
    await page.getByLabel('Write a comment...').fill('Saya juga dalam kumpulan 3.');
    await submit.click();

    await expectUserSees(page.getByText('Your reply has been posted'));
    await expectUserSees(page.getByText('Saya juga dalam kumpulan 3.'));
    await expect(comments.locator('xpath=..')).toContainText('3');
    await expect(page.getByLabel('Write a comment...')).toHaveValue('');
    expect(replies).toEqual([
      {
        forum_id: 31,
        parent_id: 0,
        subject: 'Pendaftaran Kumpulan Projek',
        body: 'Saya juga dalam kumpulan 3.',
      },
    ]);

    await page.getByRole('button', { name: 'Back to List' }).click();
    await expectUserSees(page.getByRole('button', { name: 'General questions' }));
  });

  test('a staff member adds a glossary word and finds it under its letter', async ({
    page,
    mockApi,
  }) => {
    await openCourse(page, mockApi, 'staff');
    await page.getByRole('tab', { name: 'Glossary' }).click();
    await expectUserSees(page.getByText('Component', { exact: true }));

    await page.getByRole('button', { name: 'Add Glossary' }).click();
    // Submitted empty on purpose: both field messages must appear, and the form must stay open for
    // the values filled in next.
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expectUserSees(page.getByText('The word field is required'));
    await expectUserSees(page.getByText('The description field is required'));
    await page.getByLabel('Add Word').fill('Navigator');
    await page.getByLabel('write description here').fill('Switches between the screens of an app.');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();

    await expectUserSees(page.getByText('Successfully add glossary'));
    // No tab is pressed after submitting, so the app itself has to return to the glossary.
    await expect(page.getByRole('tab', { name: 'Glossary' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const letter = page.getByRole('button', { name: 'Words starting with N' });
    await letter.click();
    // Being in the page is not enough: after the letter is pressed, the word must lie within the
    // visible part of the screen.
    await expect(page.getByText('Navigator', { exact: true })).toBeInViewport();
    await expectUserSees(page.getByText('Switches between the screens of an app.'));
  });

  test('a staff member posts a course announcement with a bold line that shows in the tab', async ({
    page,
    mockApi,
  }) => {
    await openCourse(page, mockApi, 'staff');
    await page.getByRole('tab', { name: 'Announcement' }).click();
    await expectUserSees(
      page.getByRole('button', { name: 'Kuiz 1 pada minggu hadapan', exact: true }),
    );

    await page.getByRole('button', { name: 'Add Announcement' }).click();
    await page.getByLabel('Add Title').fill('Lab 3 moved to Friday');
    // The text is typed at the cursor instead of being filled in, because Bold applies to what is
    // typed after it. The second press turns it off again, so the next line is typed without it.
    await page.getByLabel('Write your description here').click();
    await page.getByRole('button', { name: 'Bold', exact: true }).click();
    await page.keyboard.type('Bring your laptop');
    await page.getByRole('button', { name: 'Bold', exact: true }).click();
    await page.keyboard.press('Enter');
    await page.keyboard.type('The room stays the same.');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();

    await expectUserSees(page.getByText('Successfully create announcement'));
    await expect(page.getByRole('tab', { name: 'Announcement' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const row = page.getByRole('button', { name: 'Lab 3 moved to Friday', exact: true });
    await expectUserSees(row);
    await row.click();

    const body = page.getByTestId('rich-text-viewer');
    // The viewer shows the body inside a frame, so the text is looked up there. Either tag counts
    // as bold, but the words must be inside it; finding them as plain text would not do.
    await expectUserSeesInFrame(body, (body) =>
      body.locator('b, strong').filter({ hasText: 'Bring your laptop' }),
    );
    await expectUserSeesInFrame(body, (body) => body.getByText('The room stays the same.'));
    // The poster may edit it.
    await expectUserSees(page.getByRole('button', { name: 'Edit' }));
  });
});
