/*
 * Pins the date helpers to fixed clocks, so the results do not depend on the day the tests run.
 * The remaining-days table derives its due text from the same clock it passes in, while the other
 * cases spell out both sides. Dates are built from local parts, so the expected days are local
 * days as well.
 */
import {
  dueDateBounds,
  dueDaysText,
  isoDayText,
  shortDateText,
  submissionTimeText,
} from './assignmentDates';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dueText = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
/**
 * A day number outside the month rolls over: 5 March minus 7 asks for day -2, which is 26
 * February. The time of day is dropped, leaving local midnight.
 */
const dayFrom = (now: Date, days: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);

describe('the remaining-days text counts whole days to the start of the due day', () => {
  const morning = new Date(2025, 2, 5, 9, 30);
  const lateEvening = new Date(2025, 2, 5, 23, 59, 30);
  const justAfterMidnight = new Date(2025, 2, 5, 0, 0, 30);

  it.each<[string, Date, number, string]>([
    ['due yesterday', morning, -1, 'Late 1'],
    ['due yesterday, late in the evening', lateEvening, -1, 'Late 1'],
    ['due today', morning, 0, 'Left 0'],
    ['due today, just after midnight', justAfterMidnight, 0, 'Left 0'],
    ['due tomorrow', morning, 1, 'Left 0'],
    ['due tomorrow, just after midnight', justAfterMidnight, 1, 'Left 0'],
    ['due in two days', morning, 2, 'Left 1'],
    ['due in two days, late in the evening', lateEvening, 2, 'Left 1'],
    ['due in three days', morning, 3, 'Left 2'],
    ['due a week ago', morning, -7, 'Late 7'],
  ])('%s', (_case, now, days, text) => {
    // At 23:59:30 a day two ahead starts in 24 hours and 30 seconds, which truncates to 1, and
    // yesterday began 47:59:30 ago, which truncates to -1.
    expect(dueDaysText(dueText(dayFrom(now, days)), now)).toBe(text);
  });

  it('counts across a month and a year end', () => {
    expect(dueDaysText('01 Jan 2026', new Date(2025, 11, 31, 12))).toBe('Left 0');
    expect(dueDaysText('02 Jan 2026', new Date(2025, 11, 31, 12))).toBe('Left 1');
    expect(dueDaysText('31 Dec 2025', new Date(2026, 0, 1, 12))).toBe('Late 1');
  });

  // '31 Feb 2025' fits the pattern but rolls over to 3 March, so the day comparison rejects it;
  // '05 Foo 2025' fails at the month lookup.
  it.each(['', '2025-03-05', '31 Feb 2025', '05 Foo 2025', undefined, 5])(
    'gives no count for a due date it cannot read (%p)',
    (due) => {
      expect(dueDaysText(due, new Date(2025, 2, 5))).toBeNull();
    },
  );
});

describe('the date texts', () => {
  it('shows a bare server day as that local day, and "-" for none', () => {
    expect(shortDateText('2025-03-07')).toBe('07 Mar 2025');
    expect(shortDateText('')).toBe('-');
    expect(shortDateText('not a date')).toBe('-');
    expect(isoDayText(new Date(2025, 0, 9, 23, 10))).toBe('2025-01-09');
  });

  it('writes the submission time on a 12-hour clock', () => {
    // Hour 0 leaves remainder 0 and is written as 12.
    expect(submissionTimeText('2025-02-20T00:15:00')).toBe('12:15 am, 20 Feb 2025');
    expect(submissionTimeText('2025-02-20T13:05:00')).toBe('01:05 pm, 20 Feb 2025');
    expect(submissionTimeText(undefined)).toBe('-');
  });

  it('bounds the due date from the opening instant to a month later', () => {
    const opened = new Date(2025, 0, 31, 10);
    const { minimumDate, maximumDate } = dueDateBounds(opened);
    expect(minimumDate.getTime()).toBe(opened.getTime());
    // No 31 February: the last day of the month stands in.
    expect(isoDayText(maximumDate)).toBe('2025-02-28');
  });
});
