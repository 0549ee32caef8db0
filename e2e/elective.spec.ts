/*
 * Runs the QIV screens as a student, who browses the calendar and registers, and as a staff
 * member, who filters, pages, creates a schedule and registers someone else. Month titles and
 * calendar days are computed, not written out, so the tests hold in any month. Registrations are
 * checked twice: on screen, and by the body the mock received, which is read from its setup
 * address. The steps within a test build on each other, so their order matters.
 */
import type { Page } from '@playwright/test';

import { SETUP_HEADER } from '../mock-api/control';
import { dayOfMonth, OPEN_SCHEDULE_ID, SHARED_DAY } from '../mock-api/fixtures/elective';
import { ELECTIVE_SETUP_URL } from '../mock-api/handlers/elective';
import { monthName } from '../src/shared/dates';
import {
  chooseMenuItem,
  expect,
  MOCK_API,
  storeSession,
  test,
  testToday,
  waitForMenuClosed,
} from './fixtures';
import { expectUserSees } from './userSees';

async function openQIV(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Sidebar').click();
  await page.getByRole('button', { name: 'KNOWLEDGE CENTER', exact: true }).click();
  await page.getByRole('button', { name: 'QIV', exact: true }).click();
  // The callers press something at once, so the menu has to be out of the way first.
  await waitForMenuClosed(page);
}

/** The registration bodies the mock received (read outside the log). */
async function registrationBodies() {
  // Only the path of the handler's URL is kept and put behind the mock's own address, because this
  // request is made by the test process and not by the page.
  const url = MOCK_API + new URL(ELECTIVE_SETUP_URL).pathname;
  const response = await fetch(url, { headers: { [SETUP_HEADER]: '1' } });
  const answer = (await response.json()) as {
    data: { registrations: { path: string; body: Record<string, unknown> }[] };
  };
  // Callers take the last entry with at(-1), right after a registration has shown its result, so
  // earlier registrations don't disturb the comparison.
  return answer.data.registrations;
}

/**
 * Some forms have several lists of the same name, told apart by `nth`: "Select Time" is picked
 * with 0 for the first and 1 for the second. The second pick counts on the first button still
 * matching that name after a time has been chosen.
 */
async function pick(page: Page, list: string, item: string, nth = 0) {
  const button = page.getByRole('button', { name: list }).nth(nth);
  await expect(button).toBeEnabled();
  await button.click();
  await chooseMenuItem(page, item);
}

/** A day of the calendar's month page for that day. */
function calendarDay(page: Page, day: string) {
  // For "2025-01-27" the slice gives "2025-01", and the id becomes
  // "qiv-month.item_2025-01.day_2025-01-27".
  return page.getByTestId(`qiv-month.item_${day.slice(0, 7)}.day_${day}`);
}

function monthTitle(offset: number) {
  const date = testToday();
  // Date carries a month outside 0 to 11 into the next or previous year: December plus one gives
  // January. The day is fixed to 1 because the 31st of January moved on by a month would overflow
  // into March.
  const shown = new Date(date.getFullYear(), date.getMonth() + offset, 1);
  return `${monthName(shown.getMonth())} ${shown.getFullYear()}`;
}

test('a student browses the calendar, registers for a schedule and sees the module', async ({
  page,
  mockApi,
}) => {
  await storeSession(page, await mockApi.loginAs('student'));
  await openQIV(page);
  const title = page.getByTestId('qiv-month-title');
  await expect(title).toHaveText(monthTitle(0));
  // A press while the month pages are still coming to rest turns nothing; the user presses
  // again, and so does the test, one month at a time.
  const turnTo = async (arrow: 'Next month' | 'Previous month', offset: number) => {
    // Each round presses only if the title isn't the wanted one yet, so a page that turned late
    // isn't turned twice. The short timeout ends a round whose press had no effect and lets the
    // next one press again. `offset` counts from the current month and must be one step away from
    // the month on show.
    await expect(async () => {
      if ((await title.textContent()) !== monthTitle(offset)) {
        await page.getByRole('button', { name: arrow }).click();
      }
      await expect(title).toHaveText(monthTitle(offset), { timeout: 1_500 });
    }).toPass();
  };
  await turnTo('Next month', 1);
  await expectUserSees(page.getByRole('button', { name: 'Public Speaking' }));
  await turnTo('Previous month', 0);
  await turnTo('Previous month', -1);
  await turnTo('Next month', 0);

  // The shared day carries two dots and lists both of its schedules.
  const day = calendarDay(page, dayOfMonth(0, SHARED_DAY));
  // The leading space matters: without it "12 events" would match too.
  await expect(day).toHaveAccessibleName(/ 2 events$/);
  await day.click();
  await expectUserSees(page.getByRole('button', { name: 'Entrepreneurship Basics' }).first());

  // Folded to the week of the chosen day, and open on the whole month again.
  await page.getByRole('button', { name: 'Show one week' }).click();
  await expectUserSees(page.getByTestId('qiv-month-week'));
  // The day's cell on the month page must be gone, which shows that the week view replaced the
  // month and wasn't merely added to it.
  await expect(day).toHaveCount(0);
  await page.getByRole('button', { name: 'Next week' }).click();
  await page.getByRole('button', { name: 'Previous week' }).click();
  // One week forward and one back must end in the starting month, even if the week between lay in
  // the next.
  await expect(title).toHaveText(monthTitle(0));
  await page.getByRole('button', { name: 'Show the whole month' }).click();
  await expectUserSees(day);
  await expect(page.getByTestId('qiv-month-week')).toHaveCount(0);

  await page.getByRole('button', { name: 'Leadership and Teamwork' }).first().click();
  // Ties the entry that was pressed to the id expected in the registration body below.
  await expect(page.getByTestId('info-Schedule ID')).toContainText(OPEN_SCHEDULE_ID);

  await page.getByRole('button', { name: 'REGISTER' }).click();
  const email = page.getByLabel('Private Email');
  // Waits for the address filled in by the form before replacing it, so that a late prefill can't
  // overwrite what the test types.
  await expect(email).toHaveValue('aisyah.fauzi@example.com');
  await email.fill('aisyah.new@example.com');
  await page.getByLabel('Contact No').fill('012-3456789');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expectUserSees(page.getByText('student Tab'));
  expect((await registrationBodies()).at(-1)).toEqual({
    path: '/student/qiv/register-program',
    body: {
      schedule_id: OPEN_SCHEDULE_ID,
      email: 'aisyah.new@example.com',
      phone_number: '012-3456789',
    },
  });

  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: 'Student', exact: true }).click();
  const own = page.getByTestId('qiv-student-info');
  await expectUserSees(own.getByText('QIV Module Information'));
  // An earlier run of the module, and now this one.
  await expect(own.getByText('Leadership and Teamwork')).toHaveCount(2);
});

test('a staff member filters, pages, creates, and registers a student', async ({
  page,
  mockApi,
}) => {
  await storeSession(page, await mockApi.loginAs('staff'));
  await openQIV(page);
  const listing = page.getByTestId('qiv-staff-listing');
  await expectUserSees(listing.getByText('Leadership and Teamwork').first());

  // Filter by status, then take it off again.
  await page.getByRole('button', { name: 'Filter Schedule' }).click();
  await pick(page, 'Select Status', 'Postponed');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('qiv-filter-summary')).toContainText('Status postponed');
  // A postponed entry may already stand in the unfiltered list, so seeing one proves nothing until
  // the active ones are gone.
  await expect(listing.getByText('active')).toHaveCount(0);
  await expectUserSees(listing.getByText('postponed').first());
  await page.getByRole('button', { name: 'Filter Schedule' }).click();
  await page.getByRole('button', { name: 'RESET' }).click();
  await expect(page.getByTestId('qiv-filter-summary')).toHaveCount(0);

  // The oldest schedules come with the later pages.
  await listing.hover();
  // One scroll reaches only the end of what is loaded. Each round scrolls again and looks once, as
  // isVisible() doesn't wait, and the 300 ms between rounds let the next page arrive.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 3000);
        return listing.getByText(/^QIV-1801 \|/).isVisible();
      },
      { intervals: [300] },
    )
    .toBe(true);
  expect((await mockApi.log()).some((e) => /schedule-list\?page=2&size=10$/.test(e.path))).toBe(
    true,
  );

  // A new schedule on the 27th shows in the calendar.
  await page.getByRole('button', { name: 'Create New Schedule' }).click();
  await pick(page, 'Select Branch', 'KVU Main Campus');
  await pick(page, 'Select Modules', 'Community Service');
  await page.getByRole('button', { name: 'Start Date' }).click();
  // Every month has a 27th, so the date is valid whenever the test runs.
  const newDay = dayOfMonth(0, 27);
  await page.getByTestId('date-field-input').fill(newDay);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await pick(page, 'Select Time', '14:00', 0);
  await pick(page, 'Select Time', '16:00', 1);
  await pick(page, 'Select Presenter', 'EN. LIM WEI JIE');
  await page.getByLabel('Venue').fill('Dewan Besar');
  await page.getByLabel('Capacity').fill('25');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expectUserSees(page.getByText('The new schedule has been added'));
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  // The count is exact, so this also relies on no other schedule falling on that day.
  await expect(calendarDay(page, newDay)).toHaveAccessibleName(/ 1 event$/);

  // A schedule's students; register one more for it.
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  await page.getByRole('button', { name: 'Search Schedule' }).click();
  await page.getByLabel('Search', { exact: true }).fill(OPEN_SCHEDULE_ID);
  await page.getByLabel('Search', { exact: true }).press('Enter');
  // The entries of the last filter stay until the searched page arrives.
  await expect(listing.getByRole('button', { name: 'Leadership and Teamwork' })).toHaveCount(1);
  // The escaped bar matches the "|" printed after the id. Unescaped, it would mean "or nothing",
  // and the pattern would match any text.
  await expectUserSees(listing.getByText(new RegExp(`^${OPEN_SCHEDULE_ID} \\|`)));
  await listing.getByRole('button', { name: 'Leadership and Teamwork' }).click();
  const detail = page.getByTestId('qiv-staff-schedule-detail');
  await expectUserSees(detail.getByText('MUHAMMAD AMIRUL BIN ZAINAL'));
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await page.getByRole('button', { name: 'Name Search' }).click();
  await page.getByRole('button', { name: 'SITI NUR HALIZA BINTI RAHMAN' }).click();
  // Choosing the student fills in the address; saving before that could send the form without it.
  await expect(page.getByLabel('Private Email')).toHaveValue('haliza.r@example.com');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expectUserSees(detail.getByText('SITI NUR HALIZA BINTI RAHMAN'));
  // This body differs from the student's own: the number goes under "phone" instead of
  // "phone_number", and "matrix_no" says who is being registered.
  expect((await registrationBodies()).at(-1)).toEqual({
    path: '/staff/qiv/register-user',
    body: {
      schedule_id: OPEN_SCHEDULE_ID,
      email: 'haliza.r@example.com',
      phone: '0171234567',
      matrix_no: '2021077345',
    },
  });

  // A student's registered modules, by a matric number with a slash and an ampersand.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: 'Student', exact: true }).click();
  await page.getByRole('button', { name: 'MUHAMMAD AMIRUL BIN ZAINAL' }).click();
  // The QIV tabs stay mounted under the detail, their own rows hidden with them.
  const modules = page.getByTestId('qiv-student-detail');
  await expectUserSees(modules.getByText('QIV Module Information'));
  await expectUserSees(modules.getByText('Leadership and Teamwork'));
  // The logged path is compared still encoded: "KVU/2022 A&B" must arrive as "KVU%2F2022%20A%26B".
  // A bare ampersand would end the parameter and cut the number to "KVU/2022 A".
  expect((await mockApi.log()).some((e) => e.path.endsWith('matrix_no=KVU%2F2022%20A%26B'))).toBe(
    true,
  );
});
