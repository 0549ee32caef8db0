/*
 * Checks the steps from loaded pages to grouped items, and the scroll tests that decide when to
 * load more and where the hint bar goes. Items pass through itemsOfPages, which joins the pages,
 * then transformAnnouncementData, which adds the month label that groupByMonth gathers them by.
 */
import { transformAnnouncementData, groupByMonth } from './grouping';
import { END_REACH, hintTargetOf, HINT_AWAY, reachedEnd } from './hint';
import { itemsOfPages, nextPageOf } from './paging';
import type { AnnouncementListItem, AnnouncementPage } from './types';

const item = (id: number, createdDate: string): AnnouncementListItem => ({
  id,
  title: `Item ${id}`,
  createdDate,
  postedBy: 'Registry',
  code: 'REG',
});

describe('paging and grouping of a section list', () => {
  it.each([
    { last: { hasNextPage: true, currentPage: 1 }, next: 2 },
    // Whatever page was asked for, the answer's own page number leads.
    { last: { hasNextPage: true, currentPage: 5 }, next: 6 },
    { last: { hasNextPage: false, currentPage: 1 }, next: undefined },
    { last: { hasNextPage: true, currentPage: undefined }, next: undefined },
  ])('after page $last.currentPage (more: $last.hasNextPage) asks for $next', ({ last, next }) => {
    // hasNextPage is not enough by itself: without a currentPage there is no number to count on
    // from, so no further page is asked for.
    expect(nextPageOf({ data: [], ...last })).toBe(next);
  });

  it('joins pages in load order and groups months where first met', () => {
    // March returns on page 2 after February, so item 3 must join the group opened on page 1.
    // Items 4 and 5 have no readable date and share the "-" group.
    const pages: AnnouncementPage[] = [
      {
        data: [item(1, '2025-03-20 10:00:00'), item(2, '2025-02-11 09:00:00')],
        hasNextPage: true,
        currentPage: 1,
      },
      {
        data: [item(3, '2025-03-02 08:00:00'), item(4, ''), item(5, 'not a date')],
        hasNextPage: false,
        currentPage: 2,
      },
    ];
    const groups = groupByMonth(
      transformAnnouncementData(itemsOfPages({ pages, pageParams: [1, 2] })),
    );
    expect(groups.map((g) => [g.month, g.items.map((i) => i.id)])).toEqual([
      ['Mar 2025', [1, 3]],
      ['Feb 2025', [2]],
      ['-', [4, 5]],
    ]);
  });
});

describe('scroll tests of the lists', () => {
  // Builds a scroll event for a 400-high view on 1000 of content. A gap of 0 gives y 600, where
  // 600 + 400 is exactly the end.
  const at = (bottomGap: number) => ({
    contentOffset: { y: 1000 - 400 - bottomGap },
    layoutMeasurement: { height: 400 },
    contentSize: { height: 1000 },
  });

  // END_REACH itself still counts as the end, and one point more does not.
  it.each([
    [END_REACH, true],
    [END_REACH + 1, false],
    [0, true],
  ])('a drag ending %i points above the end loads more: %s', (gap, loads) => {
    expect(reachedEnd(at(gap))).toBe(loads);
  });

  // The columns are the last offset, the new one, the current target and the expected target. An
  // unchanged offset keeps the current target, so a hidden hint stays hidden.
  it.each([
    ['down', 10, 50, 0, HINT_AWAY],
    ['up', 50, 10, HINT_AWAY, 0],
    ['nowhere', 50, 50, HINT_AWAY, HINT_AWAY],
  ])('a scroll %s moves the hint from %i to %i', (_way, last, offset, current, target) => {
    expect(hintTargetOf(last, offset, current)).toBe(target);
  });
});
