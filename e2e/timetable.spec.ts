/*
 * Browser tests that drive the class timetable and the academic calendar against a mocked API,
 * signed in as a student, a blocked student or a lecturer. Each test stores a session for its
 * role, loads the home page and then reaches the screen by clicking, so the navigation is
 * exercised too. Expected dates come from testToday and expected classes partly from the mock's
 * own fixture data, which keeps the assertions in step with what the mock serves.
 */
import type { Page } from '@playwright/test';

import type { DemoRole } from '../mock-api/accounts';
import {
  dayNumberOf,
  TODAY_STAFF_CLASS,
  TODAY_STUDENT_CLASS,
} from '../mock-api/fixtures/timetable/data';
import { expect, storeSession, test, testToday, type MockApi } from './fixtures';
import { expectUserSees } from './userSees';

/**
 * Sunday comes first because getDay() returns 0 for Sunday; this order is separate from the 1 to 7
 * day numbers used for the week.
 */
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

/** The weekly headings of the Monday-to-Sunday week that holds today. */
function headingsOfThisWeek(): string[] {
  const today = testToday();
  return [1, 2, 3, 4, 5, 6, 7].map((dayNo) => {
    // Date rolls over month and year ends. If today is the 1st and its day number is 3, day 1
    // becomes 1 + 1 - 3 = -1, which is the second-last day of the previous month.
    const date = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + dayNo - dayNumberOf(today),
    );
    return `${WEEKDAYS[date.getDay()]}: ${MONTHS[date.getMonth()]} ${date.getDate()}`;
  });
}

async function signIn(page: Page, mockApi: MockApi, role: DemoRole) {
  // The session has to be stored before the page loads, so that the app finds it on its first
  // start.
  await storeSession(page, await mockApi.loginAs(role));
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
}

/** Opens the class timetable as a user does: VIEW ALL SCHEDULE on the home page. */
async function openTimetable(page: Page) {
  await page.getByRole('button', { name: 'VIEW ALL SCHEDULE' }).click();
  await expectUserSees(page.getByText('Class Timetable'));
}

test.describe('class timetable', () => {
  test("opens on today, with today's class listed", async ({ page, mockApi }) => {
    await signIn(page, mockApi, 'student');
    await openTimetable(page);

    const today = dayNumberOf(testToday());
    const tile = page.getByTestId(`day-tile-${today}`);
    await expect(tile).toHaveAttribute('aria-selected', 'true');
    await expect(tile).toContainText(String(testToday().getDate()));
    await expectUserSees(
      page
        .getByText(`${TODAY_STUDENT_CLASS.subjectCode}: ${TODAY_STUDENT_CLASS.subjectName}`)
        .first(),
    );
    await expectUserSees(page.getByText(new RegExp(TODAY_STUDENT_CLASS.location, 'i')).first());
  });

  test('the weekly tab lists the week, Monday to Sunday', async ({ page, mockApi }) => {
    await signIn(page, mockApi, 'student');
    await openTimetable(page);
    await page.getByRole('tab', { name: 'Weekly' }).click();

    // The daily page stays mounted beside this one: look in the box that holds the week.
    const headings = headingsOfThisWeek();
    // Every div around the week holds both its first and last heading. Outer elements come before
    // inner ones in document order, so last() picks the innermost match.
    const week = page
      .locator('div')
      .filter({ has: page.getByText(headings[0]!, { exact: true }) })
      .filter({ has: page.getByText(headings.at(-1)!, { exact: true }) })
      .last();
    // The week runs past the fold of a phone: the user scrolls through it.
    for (const shown of [
      ...headings.map((heading) => week.getByText(heading, { exact: true })),
      week.getByText('CSC3402: Web Applications').first(),
      week.getByText('No class for today.').first(),
    ]) {
      await shown.scrollIntoViewIfNeeded();
      await expectUserSees(shown);
    }
  });

  test('a blocked student who gets here before the refusal gets "No timetable."', async ({
    page,
    mockApi,
  }) => {
    // The home page's answer is held back, so the button still leads here; the timetable
    // then learns of the block itself.
    let release = () => undefined as void;
    // The promise callback runs at once, so release already resolves this promise before any
    // request can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be registered before signIn, whose page load may already request this answer. Once
    // released, fallback() hands the request on to any other matching handler.
    await page.route('**/student/homepage/timetable', async (route) => {
      await held;
      await route.fallback();
    });
    await signIn(page, mockApi, 'blocked');
    await openTimetable(page);
    release();

    await expectUserSees(page.getByText('No timetable. Please contact administrator').first());
    // A count of zero also holds on a page that has not rendered yet, so this check only means
    // something after the message above is visible.
    await expect(page.getByTestId('day-tile-1')).toHaveCount(0);
  });

  test('a lecturer sees the staff timetable, without a lecturer line', async ({
    page,
    mockApi,
  }) => {
    await signIn(page, mockApi, 'staff');
    await openTimetable(page);

    await expectUserSees(
      page.getByText(`${TODAY_STAFF_CLASS.subjectCode}: ${TODAY_STAFF_CLASS.subjectName}`).first(),
    );
    await expectUserSees(page.getByText('8:00 AM - 10:00 AM').first());
    // Checked after the class is shown, for an empty page would pass as well. The pattern is
    // case-sensitive and matches only capitals.
    await expect(page.getByText(/LECTURER/)).toHaveCount(0);
  });
});

test.describe('academic calendar', () => {
  test('shows the first calendar as a PDF, fetched with the bearer header', async ({
    page,
    mockApi,
  }) => {
    await signIn(page, mockApi, 'student');
    // Start listening before the click and await later; a wait begun after the click could miss
    // the request.
    const pdfRequest = page.waitForRequest((request) =>
      new URL(request.url()).pathname.startsWith('/calendars/'),
    );
    await page.getByTestId('tab-Schedule').click();

    const request = await pdfRequest;
    expect(request.url()).toMatch(/academic-calendar-2024-2025\.pdf$/);
    expect(request.headers()['authorization']).toMatch(/^Bearer \S+$/);
    const frame = page.getByTestId('pdf-frame');
    await expectUserSees(frame);
    // A frame cannot send a bearer header for its own address, so the fetched PDF is shown through
    // a blob URL.
    await expect(frame).toHaveAttribute('src', /^blob:/);
    await expectUserSees(page.getByRole('tab', { name: 'academic-calendar-2025-2026.pdf' }));
    await expectUserSees(page.getByRole('button', { name: 'Print calendar' }));
  });

  test('an empty group says "No Data."', async ({ page, mockApi }) => {
    await signIn(page, mockApi, 'student');
    await page.getByTestId('tab-Schedule').click();
    // The click waits for the tab to appear, so the Schedule screen needs no separate wait.
    await page.getByRole('tab', { name: 'VYK' }).click();
    await expectUserSees(page.getByText('No Data.'));
  });
});
