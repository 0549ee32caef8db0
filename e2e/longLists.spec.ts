import type { Page } from '@playwright/test';

import {
  expect,
  fetchFromMock,
  openCourseList,
  openMenuEntry,
  storeSession,
  test,
  waitForMenuClosed,
} from './fixtures';
import { expectUserSees } from './userSees';

const ROWS = 400;

/** A date in one of ten months, forty rows to a month. */
const dateOf = (i: number) =>
  `2025-${String(12 - Math.floor(i / 40)).padStart(2, '0')}-15 10:00:00`;

const rowText = (i: number) => `Long list row ${i}`;

type Answer = Record<string, unknown>;

/** Answers a list's request with the mock's answer made ROWS rows long. */
async function serveLong(page: Page, pattern: RegExp, lengthen: (answer: Answer) => object) {
  await page.route(pattern, async (route) => {
    const response = await fetchFromMock(route);
    const answer = (await response.json()) as Answer;
    await route.fulfill({ response, json: lengthen(answer) });
  });
}

/** The first page of a paged list, with ROWS items and no page after it. */
const onePageOf = (itemOf: (i: number) => object) => () => ({
  data: Array.from({ length: ROWS }, (_, i) => itemOf(i)),
  hasNextPage: false,
  currentPage: 1,
});

/** The mock's answer with its list made of ROWS copies of its first entry, each changed. */
const copiesOf = (entryOf: (first: object, i: number) => object) => (answer: Answer) => {
  const [first] = answer.data as object[];
  if (!first) throw new Error('the mock answered no entry to copy');
  return { ...answer, data: Array.from({ length: ROWS }, (_, i) => entryOf(first, i)) };
};

/** The list's scrolling element: its full height and how many of its rows are drawn. */
async function extentOf(page: Page, listTestId: string) {
  const list = page.getByTestId(listTestId);
  const height = await list.evaluate((list) => {
    const scrolling = [list, ...list.querySelectorAll('*')].find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > 0;
    });
    if (!scrolling) throw new Error('no scrolling element in the list');
    return scrolling.scrollHeight;
  });
  return { height, drawnRows: await list.getByText(/Long list row \d+/).count() };
}

/** The rows a list draws before it has measured any. */
const FIRST_BATCH = 10;

/**
 * Waits until the list has measured its first rows and drawn the ones around them (a list
 * opened in a tab may hold its first batch a while): a user reaches for the scrollbar once
 * the screen has come to rest.
 */
async function waitUntilDrawn(page: Page, listTestId: string) {
  let last = '';
  await expect
    .poll(
      async () => {
        const extent = await extentOf(page, listTestId);
        const now = JSON.stringify(extent);
        const steady = now === last && extent.drawnRows > FIRST_BATCH;
        last = now;
        return steady;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

/** What one drag of the scrollbar's thumb to its bottom does. */
function dragScrollbarToEnd(page: Page, listTestId: string) {
  return page.getByTestId(listTestId).evaluate((list) => {
    const scrolling = [list, ...list.querySelectorAll('*')].find((node) => {
      const { overflowY } = getComputedStyle(node);
      return overflowY === 'auto' || overflowY === 'scroll';
    });
    if (scrolling) scrolling.scrollTop = scrolling.scrollHeight;
  });
}

async function openSubjectAssignments(page: Page) {
  await page.getByTestId('tab-Sidebar').click();
  await page.getByRole('button', { name: 'COURSE', exact: true }).click();
  await page.getByRole('button', { name: 'Submit Assignment', exact: true }).click();
  await waitForMenuClosed(page);
  await page.getByRole('button', { name: 'Semester II 2024/2025' }).click();
  await page.getByRole('button', { name: 'CSC3104 Pembangunan Aplikasi Mudah Alih' }).click();
}

const openTimetable = (page: Page) =>
  page.getByRole('button', { name: 'VIEW ALL SCHEDULE' }).click();

interface LongList {
  name: string;
  role: 'student' | 'staff';
  open: (page: Page) => Promise<void>;
  listTestId: string;
  pattern: RegExp;
  lengthen: (answer: Answer) => object;
  /** The texts of the list's first and last rows, in the order it shows them. */
  first: string;
  last: string;
}

const lists: LongList[] = [
  {
    name: 'an announcement section',
    role: 'student',
    open: (page) => openMenuEntry(page, 'ANNOUNCEMENT'),
    listTestId: 'section-list-1',
    pattern: /\/user\/announcements\/section\/1\/release-type\/0\/page\/1$/,
    lengthen: onePageOf((i) => ({
      id: 9000 + i,
      title: rowText(i),
      createdDate: dateOf(i),
      postedBy: 'Registry',
      code: 'REG',
    })),
    first: rowText(0),
    last: rowText(ROWS - 1),
  },
  {
    name: 'the new feedback',
    role: 'student',
    open: (page) => openMenuEntry(page, 'FEEDBACK'),
    listTestId: 'feedback-list-recent',
    pattern: /\/user\/feedback\/status\/recent\/page\/1(\?.*)?$/,
    lengthen: onePageOf((i) => ({
      feedbackId: 9000 + i,
      dateCreate: dateOf(i),
      menuModule: 'Timetable',
      title: rowText(i),
      statusFeed: 'New',
    })),
    first: rowText(0),
    last: rowText(ROWS - 1),
  },
  {
    name: 'the course list',
    role: 'student',
    open: openCourseList,
    listTestId: 'course-list',
    pattern: /\/user\/course\/list-all(\?|$)/,
    lengthen: copiesOf((course, i) => ({
      ...course,
      courseId: 9000 + i,
      code: rowText(i),
      name: 'Long list course',
    })),
    first: `${rowText(0)} - LONG LIST COURSE`,
    last: `${rowText(ROWS - 1)} - LONG LIST COURSE`,
  },
  {
    name: 'a glossary',
    role: 'staff',
    open: async (page) => {
      await openCourseList(page);
      await page.getByRole('button', { name: 'View CSC3104' }).click();
      await page.getByRole('tab', { name: 'Glossary' }).click();
    },
    listTestId: 'glossary-list',
    pattern: /\/course\/\d+\/glossary(\?|$)/,
    // Three digits, so that the glossary's own order is the rows' order.
    lengthen: copiesOf((word, i) => ({
      ...word,
      id: 9000 + i,
      name: `Long list row ${String(i).padStart(3, '0')}`,
    })),
    first: 'Long list row 000',
    last: rowText(ROWS - 1),
  },
  {
    name: "a subject's assignments",
    role: 'student',
    open: openSubjectAssignments,
    listTestId: 'student-assignment-list',
    pattern: /\/student-assignment\/assignment-list(\?|$)/,
    lengthen: (answer) => {
      const data = answer.data as { assignment_list: object[] };
      const [first] = data.assignment_list;
      return {
        ...answer,
        data: {
          ...data,
          // All still open, so that they are listed one after another under ON GOING.
          assignment_list: Array.from({ length: ROWS }, (_, i) => ({
            ...first,
            id: 9000 + i,
            no: String(i),
            description: rowText(i),
            status: '0',
          })),
          submitted_assignment_list: [],
        },
      };
    },
    first: rowText(0),
    last: rowText(ROWS - 1),
  },
  {
    name: "the day's timetable",
    role: 'student',
    open: openTimetable,
    listTestId: 'daily-list',
    pattern: /\/student\/timetables-detail\/\d+(\?|$)/,
    lengthen: copiesOf((lesson, i) => ({ ...lesson, lectureName: rowText(i) })),
    first: rowText(0),
    last: rowText(ROWS - 1),
  },
  {
    name: 'the weekly timetable',
    role: 'student',
    open: async (page) => {
      await openTimetable(page);
      await page.getByRole('tab', { name: 'Weekly' }).click();
    },
    listTestId: 'weekly-list',
    pattern: /\/student\/timetables(\?|$)/,
    // Over the seven days, at one time, so that each day keeps the answer's order.
    lengthen: copiesOf((lesson, i) => ({
      ...lesson,
      dayNo: 1 + Math.floor((i * 7) / ROWS),
      timeStart: '8:00 AM',
      timeEnd: '10:00 AM',
      lectureName: rowText(i),
    })),
    first: rowText(0),
    last: rowText(ROWS - 1),
  },
];

test.describe('long lists', () => {
  for (const list of lists) {
    test(`${list.name} of ${ROWS} rows draws few of them, and one drag of the scrollbar reaches its end`, async ({
      page,
      mockApi,
    }) => {
      await storeSession(page, await mockApi.loginAs(list.role));
      await serveLong(page, list.pattern, list.lengthen);
      await page.goto('/');
      await list.open(page);
      await expectUserSees(page.getByText(list.first, { exact: true }));
      await waitUntilDrawn(page, list.listTestId);

      const before = await extentOf(page, list.listTestId);
      expect(before.drawnRows).toBeLessThan(ROWS / 2);
      // Every row is taller than 50 points, drawn or not.
      expect(before.height).toBeGreaterThan(ROWS * 50);

      await dragScrollbarToEnd(page, list.listTestId);
      await expectUserSees(page.getByText(list.last, { exact: true }));
    });
  }
});
