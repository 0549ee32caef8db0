/*
 * Checks that endlessly scrolling lists load one page per scroll to the end, neither skipping
 * pages nor running ahead. The same test runs for each entry in a table of lists, with made-up
 * rows put into the mock's real answers. The route handler notes each page number in an array that
 * the test keeps comparing with the pages it has scrolled for, so the route must be in place
 * before the app loads.
 */
import type { Page } from '@playwright/test';

import { expect, fetchFromMock, openMenuEntry, storeSession, test } from './fixtures';
import { expectUserSees } from './userSees';

const PAGES = 6;
const PAGE_SIZE = 10;

const rowText = (i: number) => `Paged row ${i}`;
/**
 * Rows count from 0 and pages from 1: page 1 ends at row 9, page 2 at row 19 and page 6 at row 59.
 */
const lastRowOf = (page: number) => rowText(page * PAGE_SIZE - 1);

/** Three rows a day, newest first, so that the pages run over several months. */
const dateOf = (i: number) => {
  const created = new Date(Date.UTC(2025, 11, 20, 2) - i * 8 * 3600_000).toISOString();
  return `${created.slice(0, 10)} ${created.slice(11, 19)}`;
};

interface PagedList {
  name: string;
  menu: string;
  listTestId: string;
  /**
   * Matched against the full URL to choose the requests; its first group must capture the page
   * number.
   */
  pattern: RegExp;
  /**
   * Builds row i in the shape its endpoint uses. The title must be the row text, because the test
   * finds rows by it.
   */
  item: (i: number) => object;
}

const lists: PagedList[] = [
  {
    name: 'an announcement section',
    menu: 'ANNOUNCEMENT',
    listTestId: 'section-list-1',
    pattern: /\/user\/announcements\/section\/1\/release-type\/0\/page\/(\d+)$/,
    item: (i) => ({
      id: 9000 + i,
      title: rowText(i),
      createdDate: dateOf(i),
      postedBy: 'Registry',
      code: 'REG',
    }),
  },
  {
    name: 'the new feedback',
    menu: 'FEEDBACK',
    listTestId: 'feedback-list-recent',
    pattern: /\/user\/feedback\/status\/recent\/page\/(\d+)(\?.*)?$/,
    item: (i) => ({
      feedbackId: 9000 + i,
      dateCreate: dateOf(i),
      menuModule: 'Timetable',
      title: rowText(i),
      statusFeed: 'New',
    }),
  },
];

/** Serves PAGES pages of PAGE_SIZE rows; returns the pages asked for, in order. */
async function servePages(page: Page, list: PagedList): Promise<number[]> {
  const asked: number[] = [];
  await page.route(list.pattern, async (route) => {
    // Only the path is read here, so a query string does not get in the way of the number.
    const n = Number(list.pattern.exec(new URL(route.request().url()).pathname)?.[1]);
    // Noted before the answer is fetched, so a request counts even while its rows are still on the
    // way.
    asked.push(n);
    const response = await fetchFromMock(route);
    const answer = (await response.json()) as Record<string, unknown>;
    // Page 2 starts at (2 - 1) * 10, giving rows 10 to 19.
    const data = Array.from({ length: PAGE_SIZE }, (_, at) => list.item((n - 1) * PAGE_SIZE + at));
    await route.fulfill({
      response,
      json: { ...answer, data, currentPage: n, hasNextPage: n < PAGES },
    });
  });
  return asked;
}

/** What one drag of the scrollbar's thumb to its bottom does. */
function dragScrollbarToEnd(page: Page, listTestId: string) {
  return page.getByTestId(listTestId).evaluate((list) => {
    // The test id may sit on a wrapper, so the first element that scrolls vertically is looked for
    // in the list itself and then below it.
    const scrolling = [list, ...list.querySelectorAll('*')].find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > 0;
    });
    if (!scrolling) throw new Error('no scrolling element in the list');
    // The browser clamps this to the lowest position for the present height. Rows that arrive
    // later therefore lie below the view, and reaching them takes another drag.
    scrolling.scrollTop = scrolling.scrollHeight;
  });
}

/** The list's scroll position and height, once two readings a moment apart agree. */
async function waitUntilStill(page: Page, listTestId: string) {
  // Starts empty, so the first reading never counts as still and at least two are taken, 250 ms
  // apart.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.getByTestId(listTestId).evaluate((list) => {
          const scrolling = [list, ...list.querySelectorAll('*')].find((node) => {
            const { overflowY } = getComputedStyle(node);
            return overflowY === 'auto' || overflowY === 'scroll';
          });
          return `${scrolling?.scrollTop}/${scrolling?.scrollHeight}`;
        });
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

const pagesUpTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

test.describe('a paged list scrolled to its end', () => {
  for (const list of lists) {
    test(`${list.name} asks for one page per scroll to the end and shows its rows there`, async ({
      page,
      mockApi,
    }) => {
      await storeSession(page, await mockApi.loginAs('student'));
      const asked = await servePages(page, list);
      await page.goto('/');
      await openMenuEntry(page, list.menu);
      await expectUserSees(page.getByText(rowText(0), { exact: true }));

      for (let n = 2; n <= PAGES; n++) {
        await dragScrollbarToEnd(page, list.listTestId);
        // The end of the list is where the rows loaded so far end: the user sees the last.
        await expectUserSees(page.getByText(lastRowOf(n - 1), { exact: true }));
        await expect.poll(() => asked.at(-1)).toBe(n);
        // Attached is enough: the new page's last row lies below the view until the next drag.
        await expect(page.getByText(lastRowOf(n), { exact: true })).toBeAttached();
        // Comparing the page numbers at once could pass before an unwanted extra request is sent,
        // so the list must settle first.
        await waitUntilStill(page, list.listTestId);
        // The new page came below the rows in view; the list asked for no other on its own.
        expect(asked).toEqual(pagesUpTo(n));
      }

      // One drag more than there are pages to load: page 6 said nothing follows, so the record
      // must stay at 1 to 6.
      await dragScrollbarToEnd(page, list.listTestId);
      await expectUserSees(page.getByText(lastRowOf(PAGES), { exact: true }));
      await waitUntilStill(page, list.listTestId);
      expect(asked).toEqual(pagesUpTo(PAGES));
    });
  }
});
