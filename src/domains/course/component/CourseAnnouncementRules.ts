import type { UserRecord } from '../../../session';
import { parseServerDate, shortMonthName } from '../../../shared/dates';
import { roleOf } from '../../../shared/user';
import { fieldText } from '../fieldText';
import type { CourseNewsItem, ListedCourseNews } from '../types';

// Who may do what with a course announcement, and how the tab groups them by month.

export const NO_DATE_LABEL = '-';

/** The server's dates, read as every screen reads them. */
export const parseNewsDate = parseServerDate;

const monthOf = (date: Date) => shortMonthName(date.getMonth());

/** "MMM yyyy", or "-" without a readable date. */
export function monthLabelOf(text: unknown): string {
  const date = parseNewsDate(text);
  return date ? `${monthOf(date)} ${date.getFullYear()}` : NO_DATE_LABEL;
}

/** The row's date block: day ("d") over month ("MMM", upper-cased); "-" each without a date. */
export function dateBlockOf(text: unknown): { day: string; month: string } {
  const date = parseNewsDate(text);
  if (!date) return { day: NO_DATE_LABEL, month: NO_DATE_LABEL };
  return { day: String(date.getDate()), month: monthOf(date).toUpperCase() };
}

export function withMonthLabels(items: readonly CourseNewsItem[]): ListedCourseNews[] {
  return items.map((item) => ({ ...item, month: monthLabelOf(item.date) }));
}

export { groupByMonth as groupNewsByMonth } from '../../../shared/monthGroups';

export const isCourseStaff = (user: UserRecord | null | undefined) =>
  roleOf(user) === 'staffOrAdmin';

const sameName = (name: unknown, postedBy: unknown) =>
  typeof name === 'string' && name !== '' && name === fieldText(postedBy);

/** The server decides deletion, whatever the user's role. */
export const mayDeleteNews = (item: Pick<CourseNewsItem, 'delete_button'>) =>
  item.delete_button === true;

/** The list marks the staff member's own rows, matched by user name. */
export const showsOwnMark = (
  user: UserRecord | null | undefined,
  item: Pick<CourseNewsItem, 'postedBy'>,
) => isCourseStaff(user) && sameName(user?.username, item.postedBy);

/** The detail offers Edit to its author, matched by full name. */
export const mayEditNews = (
  user: UserRecord | null | undefined,
  item: Pick<CourseNewsItem, 'postedBy'>,
) => isCourseStaff(user) && sameName(user?.fullname, item.postedBy);
