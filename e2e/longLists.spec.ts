import type { Page } from '@playwright/test';

import { expect, fetchFromMock, openMenuEntry, storeSession, test } from './fixtures';
import { expectUserSees } from './userSees';

const ROWS = 400;

/** A date in one of ten months, forty rows to a month. */
const dateOf = (i: number) =>
  `2025-${String(12 - Math.floor(i / 40)).padStart(2, '0')}-15 10:00:00`;

/** Answers the first page of a list with ROWS items and no page after it. */
async function serveLongPage(page: Page, pattern: RegExp, itemOf: (i: number) => object) {
  await page.route(pattern, async (route) => {
    const response = await fetchFromMock(route);
    const data = Array.from({ length: ROWS }, (_, i) => itemOf(i));
    await route.fulfill({ response, json: { data, hasNextPage: false, currentPage: 1 } });
  });
}

/** The list's scrolling element: its full height and how many of its rows are drawn. */
function extentOf(page: Page, listTestId: string) {
  return page.getByTestId(listTestId).evaluate((list) => {
    const scrolling = [list, ...list.querySelectorAll('*')].find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > 0;
    });
    if (!scrolling) throw new Error('no scrolling element in the list');
    return {
      height: scrolling.scrollHeight,
      drawnRows: list.querySelectorAll('[role="button"]').length,
    };
  });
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

const lists = [
  {
    name: 'an announcement section',
    entry: 'ANNOUNCEMENT',
    listTestId: 'section-list-1',
    pattern: /\/user\/announcements\/section\/1\/release-type\/0\/page\/1$/,
    itemOf: (i: number) => ({
      id: 9000 + i,
      title: `Long list row ${i}`,
      createdDate: dateOf(i),
      postedBy: 'Registry',
      code: 'REG',
    }),
  },
  {
    name: 'the new feedback',
    entry: 'FEEDBACK',
    listTestId: 'feedback-list-recent',
    pattern: /\/user\/feedback\/status\/recent\/page\/1(\?.*)?$/,
    itemOf: (i: number) => ({
      feedbackId: 9000 + i,
      dateCreate: dateOf(i),
      menuModule: 'Timetable',
      title: `Long list row ${i}`,
      statusFeed: 'New',
    }),
  },
];

test.describe('long lists', () => {
  for (const list of lists) {
    test(`${list.name} of ${ROWS} rows draws few of them, and one drag of the scrollbar reaches its end`, async ({
      page,
      mockApi,
    }) => {
      await storeSession(page, await mockApi.loginAs('student'));
      await serveLongPage(page, list.pattern, list.itemOf);
      await page.goto('/');
      await openMenuEntry(page, list.entry);
      await expectUserSees(page.getByText('Long list row 0', { exact: true }));

      const before = await extentOf(page, list.listTestId);
      expect(before.drawnRows).toBeLessThan(ROWS / 2);
      // Every row is taller than 50 points, drawn or not.
      expect(before.height).toBeGreaterThan(ROWS * 50);

      await dragScrollbarToEnd(page, list.listTestId);
      await expectUserSees(page.getByText(`Long list row ${ROWS - 1}`, { exact: true }));
    });
  }
});
