// Which in-screen tabs Course Management shows, decided afresh from the latest answers.

export type CourseManagementTabKey =
  'reminder' | 'registered' | 'listing' | 'address' | 'withdrawal' | 'lateWithdrawal';

export interface CourseManagementTab {
  key: CourseManagementTabKey;
  title: string;
}

const TITLES: Record<CourseManagementTabKey, string> = {
  reminder: 'Important Reminder',
  registered: 'Registered Course',
  listing: 'Add/Drop Course Listing',
  address: 'Update Address',
  withdrawal: 'Course Withdrawal',
  lateWithdrawal: 'Late Withdrawal Course',
};

/** What the tabs depend on; an answer still loading or failed is left out. */
export interface TabConditions {
  courseReturnStatus?: string;
  semesterEndDate?: string;
  profileReturnStatus?: string;
  dropPeriodOpen?: boolean;
  lateWithdrawalPeriodOpen?: boolean;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether the semester ended before today began (local midnight). A date alone is read as
 * midnight UTC, a date and time without an offset as local time; an empty or unreadable
 * text never counts as past.
 */
export function isSemesterEndPast(endDate: string, now: Date = new Date()): boolean {
  const text = endDate.trim();
  if (text === '') return false;
  // Date.parse already reads a date alone as UTC and a date-time without offset as local.
  const end = DATE_ONLY.test(text) ? Date.parse(text + 'T00:00:00Z') : Date.parse(text);
  if (Number.isNaN(end)) return false;
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return end < startOfToday;
}

export function courseManagementTabs(
  conditions: TabConditions,
  now: Date = new Date(),
): CourseManagementTab[] {
  const keys: CourseManagementTabKey[] = ['reminder', 'registered'];
  if (
    conditions.courseReturnStatus === 'yes' &&
    !isSemesterEndPast(conditions.semesterEndDate ?? '', now)
  ) {
    keys.push('listing');
  }
  keys.push('address');
  const returning = conditions.profileReturnStatus === 'yes';
  if (returning && conditions.dropPeriodOpen === true) keys.push('withdrawal');
  if (returning && conditions.lateWithdrawalPeriodOpen === true) keys.push('lateWithdrawal');
  return keys.map((key) => ({ key, title: TITLES[key] }));
}

/**
 * The position to show once the tabs changed: the tab the student was on, found by its key;
 * when that tab is gone, the nearest position that is still there.
 */
export function indexOfTab(
  tabs: readonly CourseManagementTab[],
  key: CourseManagementTabKey,
  lastIndex: number,
): number {
  const at = tabs.findIndex((tab) => tab.key === key);
  if (at >= 0) return at;
  return Math.max(0, Math.min(lastIndex, tabs.length - 1));
}
