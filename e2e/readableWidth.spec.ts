/*
 * Checks where list rows land on a wide screen by measuring real boxes instead of reading styles.
 * Each tuple in the table brings its own role, opener and locators, so one test body signs in,
 * opens the screen and compares the edges with a column centred in the viewport.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openMenuEntry, storeSession, test, type MockApi } from './fixtures';
import { expectUserSees } from './userSees';

/** The widest column a list's rows take on a wide screen (the month-grouped lists' too). */
const READABLE_WIDTH = 900;

/**
 * The session is stored before the first navigation, so the app finds it when it starts.
 */
async function signIn(page: Page, mockApi: MockApi, role: 'student' | 'staff') {
  await storeSession(page, await mockApi.loginAs(role));
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
}

async function openAssignments(page: Page, entry: string) {
  await openMenuEntry(page, 'COURSE', entry);
  await page.getByRole('button', { name: 'Semester II 2024/2025' }).click();
  await page.getByRole('button', { name: 'CSC3104 Pembangunan Aplikasi Mudah Alih' }).click();
}

// [screen, role, how to open it, a text at a row's left, a control at a row's right]
const lists: [
  string,
  'student' | 'staff',
  (page: Page) => Promise<void>,
  (page: Page) => Locator,
  ((page: Page) => Locator) | null,
][] = [
  [
    'the activity list',
    'student',
    (page) => openMenuEntry(page, 'CAMPUS', 'Register Activity'),
    (page) => page.getByText('Kem Kepimpinan Pelajar Tahun 1'),
    (page) => page.getByRole('button', { name: 'REGISTER ZA0101' }),
  ],
  [
    'the QIV staff listing',
    'staff',
    (page) => openMenuEntry(page, 'KNOWLEDGE CENTER', 'QIV'),
    (page) => page.getByTestId('qiv-staff-listing').getByText('Leadership and Teamwork').first(),
    (page) => page.getByTestId('qiv-staff-listing').getByText('active').first(),
  ],
  [
    "a student's assignments",
    'student',
    (page) => openAssignments(page, 'Submit Assignment'),
    (page) => page.getByText('ON GOING', { exact: true }),
    null,
  ],
  [
    "a lecturer's assignments",
    'staff',
    (page) => openAssignments(page, 'Manage Assignment (KVU Student)'),
    (page) => page.getByText('Tugasan 1: Reka bentuk antara muka', { exact: true }),
    (page) => page.getByRole('button', { name: /^Attachments?: \d+$/ }).first(),
  ],
];

// Run by the desktop project (1440×900).
test.describe('lists on a desktop @desktop', () => {
  for (const [name, role, open, left, right] of lists) {
    test(`${name} keeps its rows to a readable column in the middle`, async ({ page, mockApi }) => {
      await signIn(page, mockApi, role);
      await open(page);
      const width = page.viewportSize()!.width;
      // Half of the spare width goes to each side: at 1440, left is (1440 - 900) / 2 = 270 and
      // right is (1440 + 900) / 2 = 1170.
      const column = { left: (width - READABLE_WIDTH) / 2, right: (width + READABLE_WIDTH) / 2 };
      await expectUserSees(left(page));
      // `boundingBox` gives null for an element that is not visible, so the visibility check has
      // to come first.
      const start = (await left(page).boundingBox())!;
      expect(start.x).toBeGreaterThanOrEqual(column.left);
      // The text may be inset by less than 100 px: from 270 up to, but not including, 370.
      expect(start.x).toBeLessThan(column.left + 100);
      if (right) {
        await expectUserSees(right(page));
        const end = (await right(page).boundingBox())!;
        expect(end.x + end.width).toBeLessThanOrEqual(column.right);
        // A box holds its left edge and width, so their sum is the right edge: above 1070, at most
        // 1170.
        expect(end.x + end.width).toBeGreaterThan(column.right - 100);
      }
    });
  }
});
