/*
 * Checks the home page as a student, a blocked student and a lecturer see it. Each test signs in
 * by storing a session, then compares the page with the mock's own timetable data or with an
 * announcement fetched using the session's token. The page and the mock start from the same fixed
 * instant, so the class of "today" and the selected day agree whenever the suite runs.
 */
import type { Page } from '@playwright/test';

import type { DemoRole } from '../mock-api/accounts';
import {
  dayNumberOf,
  TODAY_STAFF_CLASS,
  TODAY_STUDENT_CLASS,
} from '../mock-api/fixtures/timetable/data';
import { apiPaths } from '../src/api/apiPaths';
import { expect, MOCK_API, type MockApi, storeSession, test, testToday } from './fixtures';
import { expectUserSees } from './userSees';

/**
 * Skips the login form: the session has to be stored before goto, because the app finds it there
 * as it loads. The Home tab showing means the app took the session. The session is returned for
 * tests that query the mock themselves.
 */
async function signIn(page: Page, mockApi: MockApi, role: DemoRole) {
  const session = await mockApi.loginAs(role);
  await storeSession(page, session);
  await page.goto('/');
  await expectUserSees(page.getByTestId('tab-Home'));
  return session;
}

/** The newest announcement the home page lists, as the mock API answers it. */
async function firstHomepageTitle(token: string): Promise<string> {
  const path = `${process.env.EXPO_PUBLIC_API_VERSION}${apiPaths.STUDENT_ANNOUNCEMENT_HOMEPAGE}`;
  // Asks this worker's mock directly, because only the page's requests are rerouted from the built
  // address.
  const response = await fetch(`${MOCK_API}/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const answer = (await response.json()) as { data: { title: string }[] };
  // An empty list throws here and fails the test, so the caller always gets a title to look for.
  return answer.data[0]!.title;
}

/**
 * Code and name joined as the page prints them, such as 'CSC3104: Pembangunan Aplikasi Mudah
 * Alih'.
 */
const todayClass = (item: { subjectCode: string; subjectName: string }) =>
  `${item.subjectCode}: ${item.subjectName}`;

test.describe('home dashboard', () => {
  test("a student sees their name, today's class, courses and an announcement", async ({
    page,
    mockApi,
  }) => {
    const { token } = await signIn(page, mockApi, 'student');

    await expectUserSees(page.getByText('Nur Aisyah Binti Ahmad Fauzi'));
    await expectUserSees(page.getByText('2023145702 | Semester 5'));
    await expectUserSees(page.getByText(todayClass(TODAY_STUDENT_CLASS)).first());
    await expectUserSees(page.getByText('E-Learning', { exact: true }));
    await expectUserSees(
      page.getByRole('button', { name: 'Open CSC3104 Pembangunan Aplikasi Mudah Alih' }),
    );
    // The announcements come last, below the fold of a phone.
    const latest = page.getByText(await firstHomepageTitle(token), { exact: true });
    // expectUserSees does not scroll by itself here, so the row is brought into view first.
    await latest.scrollIntoViewIfNeeded();
    await expectUserSees(latest);
    await expect(page.getByRole('button', { name: 'DOCUMENTS shortcut' })).toBeDisabled();
  });

  test('a phone swipes through the e-learning pages, the dot following', async ({
    page,
    mockApi,
  }) => {
    // Set before the page loads, so the carousel is laid out at phone width from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, mockApi, 'student');

    const widget = page.getByTestId('elearning');
    const dots = widget.getByTestId('carousel-dots');
    // Five courses, three to a page.
    await expect(dots).toHaveAttribute('aria-label', 'Page 1 of 2');
    // The wheel acts on whatever lies under the pointer, so the pointer must rest on the carousel
    // first.
    await widget.getByTestId('course-page-0').hover();
    // One viewport width sideways, 390 px, moves on by one page: from the first three courses to
    // the remaining two.
    await page.mouse.wheel(390, 0);
    await expect(dots).toHaveAttribute('aria-label', 'Page 2 of 2');
    // The course may already be in the document while off screen, so being in the viewport is what
    // proves the swipe. The pattern matches just the start of the name, as the course title
    // follows the code.
    await expect(page.getByRole('button', { name: /^Open CSC3302/ })).toBeInViewport();
  });

  test('VIEW ALL SCHEDULE opens the timetable on today', async ({ page, mockApi }) => {
    await signIn(page, mockApi, 'student');
    await page.getByRole('button', { name: 'VIEW ALL SCHEDULE' }).click();

    await expectUserSees(page.getByText('Class Timetable'));
    // The expected tile is computed from the fixed clock, a Wednesday, and not from the machine's
    // date.
    await expect(page.getByTestId(`day-tile-${dayNumberOf(testToday())}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a blocked student gets the no-timetable notice instead', async ({ page, mockApi }) => {
    await signIn(page, mockApi, 'blocked');
    // Today's classes carry the server's refusal once it has arrived.
    await expectUserSees(page.getByText('No timetable.', { exact: true }).first());
    await page.getByRole('button', { name: 'VIEW ALL SCHEDULE' }).click();

    const notice = page.getByText('Please contact administrator');
    await expectUserSees(notice);
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(notice).toHaveCount(0);
    // Checked once the notice is closed, to show that the timetable had not opened behind it.
    await expect(page.getByText('Class Timetable')).toHaveCount(0);
  });

  test("a lecturer sees the staff header and the staff's classes of today", async ({
    page,
    mockApi,
  }) => {
    await signIn(page, mockApi, 'staff');

    await expectUserSees(page.getByText('DR. MUHAMMAD HAFIZ BIN ISMAIL', { exact: true }));
    await expectUserSees(page.getByText('lecturer', { exact: true }));
    await expectUserSees(page.getByText(todayClass(TODAY_STAFF_CLASS)).first());
    // first() is needed because a locator matching several elements fails a strict check, and a
    // room can appear more than once.
    await expectUserSees(page.getByText(TODAY_STAFF_CLASS.location).first());
    // Staff reach the campus activities from the tile.
    await page.getByRole('button', { name: 'CAMPUS shortcut' }).click();
    await expectUserSees(page.getByText('Kem Kepimpinan Pelajar Tahun 1').first());
  });
});
