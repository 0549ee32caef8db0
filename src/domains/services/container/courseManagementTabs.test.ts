/*
 * Checks which tabs each set of conditions yields, how a semester's end date is judged, and where
 * the current tab is found once the set of tabs has changed. The cases start from conditions that
 * open all six tabs and alter only what they are about. A fixed time is passed in, so the results
 * do not depend on the day of the run.
 */
import {
  courseManagementTabs,
  indexOfTab,
  isSemesterEndPast,
  type TabConditions,
} from './courseManagementTabs';

// Noon, 15 March 2025, local time: "today" began at local midnight of that day.
const NOW = new Date(2025, 2, 15, 12, 0, 0);

const open: TabConditions = {
  courseReturnStatus: 'yes',
  semesterEndDate: '2099-01-01',
  profileReturnStatus: 'yes',
  dropPeriodOpen: true,
  lateWithdrawalPeriodOpen: true,
};

describe('the course management tabs', () => {
  it.each<[string, TabConditions, string[]]>([
    [
      'every condition met',
      open,
      ['reminder', 'registered', 'listing', 'address', 'withdrawal', 'lateWithdrawal'],
    ],
    ['nothing answered yet', {}, ['reminder', 'registered', 'address']],
    [
      'no semester end date',
      { ...open, semesterEndDate: undefined },
      ['reminder', 'registered', 'listing', 'address', 'withdrawal', 'lateWithdrawal'],
    ],
    [
      'the semester ended yesterday',
      { ...open, semesterEndDate: '2025-03-14' },
      ['reminder', 'registered', 'address', 'withdrawal', 'lateWithdrawal'],
    ],
    [
      'a return status that differs in case',
      { ...open, courseReturnStatus: 'Yes' },
      ['reminder', 'registered', 'address', 'withdrawal', 'lateWithdrawal'],
    ],
    [
      'the drop period closed, late withdrawal open',
      { ...open, dropPeriodOpen: false },
      ['reminder', 'registered', 'listing', 'address', 'lateWithdrawal'],
    ],
    [
      'both withdrawal periods closed',
      { ...open, dropPeriodOpen: false, lateWithdrawalPeriodOpen: false },
      ['reminder', 'registered', 'listing', 'address'],
    ],
    [
      'a student who is not returning, periods open',
      { ...open, profileReturnStatus: 'no' },
      ['reminder', 'registered', 'listing', 'address'],
    ],
  ])('with %s', (_name, conditions, keys) => {
    // Comparing whole key lists checks the order and the absence of other tabs too.
    expect(courseManagementTabs(conditions, NOW).map((tab) => tab.key)).toEqual(keys);
  });

  it('titles the tabs as the student reads them', () => {
    expect(courseManagementTabs(open, NOW).map((tab) => tab.title)).toEqual([
      'Important Reminder',
      'Registered Course',
      'Add/Drop Course Listing',
      'Update Address',
      'Course Withdrawal',
      'Late Withdrawal Course',
    ]);
  });
});

describe('the semester end test', () => {
  // The boundary is strict: midnight on the 15th equals the start of today and is not past, one
  // second earlier is. The bare date 2025-03-14 is past in any time zone, since midnight UTC falls
  // at most 14 hours into that local day.
  it.each<[string, boolean]>([
    ['', false],
    ['not a date', false],
    ['2025-03-15T00:00:00', false],
    ['2025-03-14T23:59:59', true],
    ['2025-03-14', true],
    ['2030-01-01', false],
  ])('%j is past: %s', (text, past) => {
    expect(isSemesterEndPast(text, NOW)).toBe(past);
  });
});

describe('the current tab', () => {
  // Without the listing tab, "address" sits at position 2; with it, at position 3.
  const withWithdrawal = courseManagementTabs({ ...open, courseReturnStatus: 'no' }, NOW);
  const withListing = courseManagementTabs(open, NOW);

  it('stays on its key when a tab appears before it', () => {
    // The student is on "Update Address" (position 2) when the add/drop tab arrives.
    expect(withListing[indexOfTab(withListing, 'address', 2)]?.key).toBe('address');
  });

  it('falls back to the nearest position when its tab goes', () => {
    const closed = courseManagementTabs({ ...open, lateWithdrawalPeriodOpen: false }, NOW);
    // Five tabs remain, so the old position 5 is cut down to 4, the last one.
    expect(indexOfTab(closed, 'lateWithdrawal', 5)).toBe(closed.length - 1);
    // Position 2 still exists here, so it is kept, and "address" has moved into it.
    expect(withWithdrawal[indexOfTab(withWithdrawal, 'listing', 2)]?.key).toBe('address');
  });
});
