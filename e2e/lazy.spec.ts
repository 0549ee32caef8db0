/*
 * Playwright tests that open screens whose code is fetched on demand and check that each one
 * renders, or offers a retry when the fetch fails. Most tests store a session for a student or
 * staff role, load the app, reach a screen through the sidebar menu and look for a text or control
 * label that the screen shows. The failure tests abort requests for a chosen script until the
 * error message is visible, then let requests through and press the retry button. There the order
 * matters: the route has to be in place before the page loads, and the block lifted before the
 * retry.
 */
import type { Page } from '@playwright/test';

import { expect, storeSession, test, waitForMenuClosed } from './fixtures';
import { expectUserSeesInFrame } from './framedText';
import { expectUserSees } from './userSees';

// Every signed-in screen's code is fetched when the screen first opens. Each must render
// (its own content, or the placeholder of an area still to come), never stay blank.

const PLACEHOLDER = 'Not Available.';

/**
 * The session is stored before the app is loaded so that it starts signed in. Seeing the Home tab
 * then proves the signed-in shell is up before a caller reaches for the menu.
 */
async function signIn(
  page: Page,
  mockApi: import('./fixtures').MockApi,
  role: 'student' | 'staff',
) {
  await storeSession(page, await mockApi.loginAs(role));
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
}

/**
 * An undefined group means a top-level entry: DASHBOARD takes one click after the sidebar opens,
 * while My Profile needs PROFILE clicked first.
 */
async function openFromMenu(page: Page, group: string | undefined, label: string) {
  await page.getByTestId('tab-Sidebar').click();
  // Without exact, names match as case-insensitive substrings, so PROFILE could also match the My
  // Profile entry and the click would fail on two matches.
  if (group) await page.getByRole('button', { name: group, exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await waitForMenuClosed(page);
}

async function expectRendered(page: Page, shows: string) {
  // This assertion retries until the loading indicator is gone; the failure check comes after it
  // because a load still in progress has not failed yet.
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
  // A text on the screen, or the name of one of its controls (a viewer's print button).
  const shown = page
    .getByText(shows, { exact: true })
    .or(page.getByLabel(shows, { exact: true }))
    .first();
  // Some of these stand below the fold of a phone: the user scrolls to them.
  await shown.scrollIntoViewIfNeeded();
  await expectUserSees(shown);
}

// [role, menu group, entry, a text the opened screen shows]
const areas: ['student' | 'staff', string | undefined, string, string][] = [
  ['student', undefined, 'DASHBOARD', 'E-Learning'],
  ['staff', undefined, 'DASHBOARD', 'E-Learning'],
  ['student', undefined, 'NOTIFICATION', PLACEHOLDER],
  ['student', undefined, 'ACADEMIC CALENDAR', 'Undergraduate'],
  ['student', 'PROFILE', 'My Profile', 'MY STUDENT CARD'],
  ['staff', 'PROFILE', 'My Profile', 'Employee Category'],
  ['student', 'PROFILE', 'Change Email', '* Please use your TOVRA password'],
  [
    'student',
    'PROFILE',
    'Change Password',
    '* The password must be 5-20 characters and must not contain spaces.',
  ],
  ['student', undefined, 'ANNOUNCEMENT', 'Cuti Peristiwa Sempena Hari Raya'],
  ['staff', undefined, 'ANNOUNCEMENT', 'Cuti Peristiwa Sempena Hari Raya'],
  ['student', 'CAMPUS', 'Course Management', 'Please verify your email:'],
  ['student', 'CAMPUS', 'Subject Registration', 'Print subject registration'],
  ['student', 'CAMPUS', 'Withdrawal (KVU)', 'Current Academic Session'],
  ['student', 'CAMPUS', 'Student Statement', 'Print student statement'],
  ['student', 'CAMPUS', 'Exam Result', 'Print exam result'],
  ['student', 'CAMPUS', 'Exam Slip', 'Print exam slip'],
  ['student', 'CAMPUS', 'Register Activity', 'Kem Kepimpinan Pelajar Tahun 1'],
  ['student', 'CAMPUS', 'ZOLT Statement', 'Sukan & Rekreasi (Sports)'],
  ['student', 'CAMPUS', 'ZOLT Point', 'Your total ZOLT Point = 40'],
  ['student', 'CAMPUS', 'Fee Structure', 'Apply For'],
  ['student', 'CAMPUS', 'Clearance Form', 'USER MANUAL'],
  ['student', 'COURSE', 'Course List', 'CSC3201 - SOFTWARE REQUIREMENTS ENGINEERING'],
  ['student', 'COURSE', 'Submit Assignment', 'Semester II 2024/2025'],
  ['staff', 'COURSE', 'Manage Assignment (KVU Student)', 'Semester II 2024/2025'],
  ['student', 'COURSE', 'Program Structure', 'Teras Universiti (University Core)'],
  ['staff', 'COURSE', 'Manage Assignment (Branches)', 'LIST OF BRANCHES'],
  ['student', 'KNOWLEDGE CENTER', 'QIV', 'Leadership and Teamwork'],
  ['staff', 'KNOWLEDGE CENTER', 'QIV', 'Leadership and Teamwork'],
  ['student', undefined, 'FEEDBACK', 'Cannot log in after password change'],
  ['student', undefined, 'SETTING', 'Select Language'],
];

test.describe('screens loaded on demand', () => {
  for (const [role, group, label, shows] of areas) {
    // The role is part of the title because Playwright rejects duplicate titles, and DASHBOARD,
    // for one, is listed for both roles. A new row needs a label and role pair not already in the
    // table.
    test(`${label} renders for a ${role}`, async ({ page, mockApi }) => {
      await signIn(page, mockApi, role);
      await openFromMenu(page, group, label);
      await expectRendered(page, shows);
    });
  }

  test("the course stack's screens render as they are opened", async ({ page, mockApi }) => {
    await signIn(page, mockApi, 'student');
    await openFromMenu(page, 'COURSE', 'Course List');
    await page.getByRole('button', { name: 'View CSC3104' }).click();
    await expectUserSees(page.getByRole('tab', { name: 'Modules' }));
    await page.getByRole('button', { name: 'Course Information' }).click();
    // The course information is drawn inside a frame, so its text is looked up in the frame's body
    // rather than on the page.
    await expectUserSeesInFrame(page.getByTestId('inline-html'), (body) =>
      body.getByText('Selamat datang ke CSC3104'),
    );
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
  });
});

test("the course's announcement and glossary screens render as they are opened", async ({
  page,
  mockApi,
}) => {
  await signIn(page, mockApi, 'staff');
  await openFromMenu(page, 'COURSE', 'Course List');
  await page.getByRole('button', { name: 'View CSC3104' }).click();
  await page.getByRole('tab', { name: 'Announcement' }).click();
  await page.getByRole('button', { name: 'Lab 2 slides uploaded', exact: true }).click();
  await expectUserSees(page.getByRole('button', { name: 'Edit' }));
  await page.getByRole('button', { name: 'Edit' }).click();
  // The title field holding the announcement's own title shows that the edit form opened and was
  // filled from the chosen item.
  await expect(page.getByLabel('Add Title')).toHaveValue('Lab 2 slides uploaded');
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});

test.describe('a screen whose code fails to load', () => {
  // Each case holds a name for the test title, a pattern for the script to block, the step that
  // triggers its load, and a text or label shown after recovery. The shell and the navigation load
  // with the page itself, so their step does nothing.
  const cases: [string, RegExp, (page: Page) => Promise<void>, string][] = [
    [
      'the course list',
      /\/CourseList-[^/]*\.js$/,
      (page) => openFromMenu(page, 'COURSE', 'Course List'),
      'CSC3201 - SOFTWARE REQUIREMENTS ENGINEERING',
    ],
    ['the signed-in shell', /\/DrawerRouter-[^/]*\.js$/, async () => undefined, 'Menu'],
    ['the navigation', /\/NavigationRoot-[^/]*\.js$/, async () => undefined, 'Menu'],
  ];

  for (const [name, chunk, open, shows] of cases) {
    test(`${name} offers a retry, and the retry opens it`, async ({
      page,
      mockApi,
      pageErrors,
    }) => {
      pageErrors.allow(/Failed to load resource/);
      // Every fetch of the chunk fails (preloads included) until the failure shows.
      let blocked = true;
      let aborted = 0;
      await page.route(chunk, async (route) => {
        // The route stays installed for the whole test and reads the flag on each request, so
        // clearing it is enough to let the retry through.
        if (!blocked) return route.continue();
        aborted += 1;
        await route.abort();
      });
      // signIn is not used here: it waits for the Home tab, which cannot appear while the shell or
      // the navigation is blocked.
      await storeSession(page, await mockApi.loginAs('student'));
      await page.goto('/');
      await open(page);

      await expectUserSees(page.getByText('This screen could not be loaded.'));
      // Proves the pattern matched a real request; if the script were renamed, the count would
      // stay 0.
      expect(aborted).toBeGreaterThan(0);
      blocked = false;
      await page.getByRole('button', { name: 'Try again' }).click();

      await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
      await expectUserSees(
        page
          .getByText(shows, { exact: true })
          .or(page.getByLabel(shows, { exact: true }))
          .first(),
      );
    });
  }

  // No session is stored, so the retry has to lead to the landing page with its LOGIN text instead
  // of the signed-in menu.
  test('the sign-in stack offers a retry over a failed load, and the retry opens it', async ({
    page,
    pageErrors,
  }) => {
    pageErrors.allow(/Failed to load resource/);
    let blocked = true;
    await page.route(/\/NavigationRoot-[^/]*\.js$/, (route) =>
      blocked ? route.abort() : route.continue(),
    );
    await page.goto('/');

    await expectUserSees(page.getByText('This screen could not be loaded.'));
    blocked = false;
    await page.getByRole('button', { name: 'Try again' }).click();

    await expectUserSees(page.getByTestId('landing'));
    await expectUserSees(page.getByText('LOGIN', { exact: true }), { timeout: 15_000 });
  });
});
