/*
 * Checks the announcement rules as plain functions, without rendering anything. The first group
 * pairs users with one poster and compares the list's mark, the Edit right and the delete flag.
 * The second runs items through labelling and then grouping, the order the grouping relies on,
 * since it reads the month label added to each item.
 */
import type { UserRecord } from '../../../session';
import type { CourseNewsItem } from '../types';
import {
  dateBlockOf,
  groupNewsByMonth,
  mayDeleteNews,
  mayEditNews,
  showsOwnMark,
  withMonthLabels,
} from './CourseAnnouncementRules';

const POSTER = 'DR. AINA BINTI ALI';

/**
 * Builds the smallest user the rules need; the role sits one level down, in `role.role_type`.
 */
const user = (role_type: string, username: string, fullname: string): UserRecord => ({
  role: { role_type },
  username,
  fullname,
});

/**
 * Overrides are spread last, so a case names only the fields it is about. Deletion is off unless a
 * case turns it on.
 */
const item = (over: Partial<CourseNewsItem> = {}): CourseNewsItem => ({
  newsId: 1,
  title: 'Quiz',
  body: '<p>x</p>',
  date: '2025-01-14T09:30:00+08:00',
  postedBy: POSTER,
  code: 'CSC3104',
  delete_button: false,
  ...over,
});

// The two rights are independent: a staff member can have the mark without Edit, or Edit without
// the mark. 'Staff' and 'staff' count alike, an administrator passes the same role check, and a
// student matching on both names gets neither.
describe('who may do what with a course announcement', () => {
  it.each([
    // The list's mark matches the user name, the detail's Edit the full name.
    { who: 'the poster by full name', u: user('staff', 'aina', POSTER), mark: false, edit: true },
    {
      who: 'staff whose user name is the poster',
      u: user('Staff', POSTER, 'Aina'),
      mark: true,
      edit: false,
    },
    {
      who: 'an administrator who is the poster',
      u: user('admin', 'root', POSTER),
      mark: false,
      edit: true,
    },
    {
      who: 'a student named like the poster',
      u: user('student', POSTER, POSTER),
      mark: false,
      edit: false,
    },
    { who: 'staff without names', u: user('staff', '', ''), mark: false, edit: false },
    { who: 'no one signed in', u: null, mark: false, edit: false },
  ])('$who: mark $mark, Edit $edit', ({ u, mark, edit }) => {
    expect(showsOwnMark(u, item({ postedBy: POSTER }))).toBe(mark);
    expect(mayEditNews(u, item({ postedBy: POSTER }))).toBe(edit);
  });

  // The text 'true' is cast past the type checker to show that only the boolean `true` enables
  // deletion; a merely truthy value does not.
  it.each([
    { flag: true, shown: true },
    { flag: false, shown: false },
    { flag: 'true' as unknown as boolean, shown: false },
  ])(
    'offers deletion only when the server says so ($flag), whatever the role',
    ({ flag, shown }) => {
      expect(mayDeleteNews(item({ delete_button: flag }))).toBe(shown);
    },
  );
});

describe('announcements by month', () => {
  it('groups by first occurrence and keeps the order inside a group; no date is "-"', () => {
    // The dates mix a space and a 'T' before the time, and both forms must parse. Item 4 returns
    // to January after a February item, which tells grouping by first occurrence apart from
    // grouping of neighbours.
    const listed = withMonthLabels([
      item({ newsId: 1, date: '2025-01-14 09:30:00' }),
      item({ newsId: 2, date: '2025-02-03T14:00:00' }),
      item({ newsId: 3, date: '' }),
      item({ newsId: 4, date: '2025-01-21 08:15:00' }),
      item({ newsId: 5, date: 'next week' }),
    ]);

    // Item 4 joins item 1 although item 2 lies between them. The empty date and 'next week' share
    // the '-' group, which stands last only because item 3 is the third to open a group.
    expect(groupNewsByMonth(listed).map((g) => [g.month, g.items.map((i) => i.newsId)])).toEqual([
      ['Jan 2025', [1, 4]],
      ['Feb 2025', [2]],
      ['-', [3, 5]],
    ]);
    // The day has no leading zero, and the month is upper-cased here but not in the group labels.
    expect(dateBlockOf('2025-02-03 14:00:00')).toEqual({ day: '3', month: 'FEB' });
    expect(dateBlockOf('')).toEqual({ day: '-', month: '-' });
  });
});
