/*
 * Checks the date and ordering helpers of the timetable week with fixed dates and hand-made rows,
 * so no result depends on the machine's clock. The first group covers day numbers and tile labels,
 * the second the 12-hour parsing and the sort that ranks rows by its result, the third the
 * seven-day grouping built on that sort.
 */
import type { TimetableClass } from './types';
import { convertedStart, dayLabel, dayNumberOf, sortByStart, weekOf } from './week';

/**
 * subjectCode defaults to the start time, so a test can recognise a row by it; rows that share a
 * start time pass their own code to stay distinguishable.
 */
const row = (
  dayNo: number | undefined,
  timeStart: string,
  subjectCode = timeStart,
): TimetableClass => ({
  dayNo,
  timeStart,
  timeEnd: '',
  time: '',
  subjectCode,
  subjectName: '',
  classType: '',
  location: '',
  lectureName: '',
  lectureEmail: '',
});

// A week that runs from March into April, so the month changes inside it.
const tiles = (today: Date) =>
  [1, 2, 3, 4, 5, 6, 7].map((n) => {
    const { short, date, month } = dayLabel(today, n);
    return `${short} ${date} ${month}`;
  });

const WEEK = [
  'Mon 31 March',
  'Tue 1 April',
  'Wed 2 April',
  'Thu 3 April',
  'Fri 4 April',
  'Sat 5 April',
  'Sun 6 April',
];

describe('the week strip', () => {
  // Date counts months from 0, so (2025, 2, 31) is 31 March and (2025, 3, 1) is 1 April. The 0:00
  // and 23:59 cases show that the time of day does not move the week.
  it.each([
    ['Monday', new Date(2025, 2, 31, 9, 0), 1],
    ['Tuesday', new Date(2025, 3, 1, 0, 0), 2],
    ['Wednesday', new Date(2025, 3, 2, 12, 30), 3],
    ['Thursday', new Date(2025, 3, 3, 18, 0), 4],
    ['Friday', new Date(2025, 3, 4, 8, 15), 5],
    ['Saturday', new Date(2025, 3, 5, 23, 59), 6],
    // Sunday closes the Monday-first week: its tile is today, not a week ahead.
    ['Sunday', new Date(2025, 3, 6, 7, 0), 7],
  ])('on a %s labels Monday to Sunday of the week that holds today', (_day, today, dayNo) => {
    expect(dayNumberOf(today)).toBe(dayNo);
    expect(tiles(today)).toEqual(WEEK);
    // Today's tile carries today's date.
    expect(dayLabel(today, dayNo).date).toBe(String(today.getDate()));
  });

  it('gives the weekly headings their full names', () => {
    expect(dayLabel(new Date(2025, 3, 6), 1)).toEqual({
      short: 'Mon',
      weekday: 'Monday',
      month: 'March',
      date: '31',
    });
  });
});

describe('class times', () => {
  it.each([
    ['9:00 AM', '09:00'],
    ['10:00 AM', '10:00'],
    ['1:00 PM', '13:00'],
    ['12:00 PM', '12:00'],
    ['12:30 AM', '00:30'],
    ['11:45 pm', '23:45'],
    ['', ''],
    ['13:00 PM', ''],
    ['noon', ''],
  ])('reads %j as %j', (text, key) => {
    // Noon and midnight depend on hour % 12: "12:30 AM" gives 0 + 0, so "00:30", and "12:00 PM"
    // gives 0 + 12. "13:00 PM" fits the pattern but fails the 1 to 12 range check, hence "".
    expect(convertedStart(text)).toBe(key);
  });

  it('orders a day by start time, keeps ties in the answer order and puts unreadable times last', () => {
    const sorted = sortByStart([
      row(1, '1:00 PM'),
      row(1, 'TBA'),
      row(1, '9:00 AM', 'first nine'),
      row(1, '10:00 AM'),
      row(1, '9:00 AM', 'second nine'),
    ]);
    // As plain text "10:00 AM" would sort before "9:00 AM"; the padded keys "09:00" and "10:00"
    // put them right. TBA has the key "", which ranks as "99:99".
    expect(sorted.map((r) => r.subjectCode)).toEqual([
      'first nine',
      'second nine',
      '10:00 AM',
      '1:00 PM',
      'TBA',
    ]);
  });
});

describe('the weekly view', () => {
  it('lists Monday to Sunday, marks days without classes and leaves out other day numbers', () => {
    const week = weekOf([
      row(3, '1:00 PM'),
      row(0, '8:00 AM'),
      row(3, '9:00 AM'),
      row(8, '8:00 AM'),
      row(undefined, '8:00 AM'),
    ]);
    expect(week.map((d) => d.dayNo)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(week[2]!.entries.map((e) => ('timeStart' in e ? e.timeStart : 'none'))).toEqual([
      '9:00 AM',
      '1:00 PM',
    ]);
    for (const day of [0, 1, 3, 4, 5, 6]) {
      // Array index and day number differ by one: index 2 is Wednesday, the only day here with
      // classes.
      expect(week[day]!.entries).toEqual([{ noClass: true, dayNo: day + 1 }]);
    }
  });
});
