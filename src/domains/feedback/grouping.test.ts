/*
 * Checks how feedback dates become month groups, row dates and detail dates. Good, empty and
 * unreadable texts go through each of the three, since they treat an unreadable date differently.
 */
import { detailDateOf, rowDateOf } from './dates';
import { groupByMonth } from './grouping';
import type { FeedbackItem } from './types';

const item = (feedbackId: number, dateCreate: string): FeedbackItem => ({
  feedbackId,
  dateCreate,
  menuModule: 'Timetable',
  title: `Feedback ${feedbackId}`,
  statusFeed: 'New',
});

describe('month grouping of the feedback list', () => {
  it('gathers a month’s rows where the month first appears, keeping the server’s order', () => {
    const groups = groupByMonth([
      item(1, '2025-03-20 10:00:00'),
      item(2, '2025-02-11 09:00:00'),
      item(3, '2025-03-02 08:15:00'),
      item(4, ''),
      item(5, 'yesterday'),
      item(6, '2024-12-31 23:59:59'),
    ]);
    // Row 3 joins row 1 under March although February came between them. The empty date and
    // "yesterday" share the "-" group, which stands where row 4 first needed it, not at the end.
    expect(groups.map((g) => [g.month, g.items.map((i) => i.feedbackId)])).toEqual([
      ['March 2025', [1, 3]],
      ['February 2025', [2]],
      ['-', [4, 5]],
      ['December 2024', [6]],
    ]);
  });

  // The row's day has no leading zero, unlike the detail's "05" below.
  it.each([
    ['2025-03-05 10:00:00', { day: '5', month: 'MAR' }],
    ['', { day: '-', month: '-' }],
    ['not a date', { day: '-', month: '-' }],
  ])('gives the row %p its day and month', (text, shown) => {
    expect(rowDateOf(text)).toEqual(shown);
  });

  // "pending" is kept as sent here, where the row prints "-".
  it.each([
    ['2025-03-05 08:04:09', '05 Mar 2025 08:04:09'],
    ['', ''],
    ['pending', 'pending'],
  ])('prints the detail date %p as %p', (text, shown) => {
    expect(detailDateOf(text)).toBe(shown);
  });
});
