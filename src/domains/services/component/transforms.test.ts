/*
 * Pins down how the registration transforms turn answers into display texts, using a shared
 * student fixture and literal expected values. The cases concentrate on the edges: absent records,
 * zero totals, short identity numbers, unreadable dates and the order of semester titles.
 */
import type { RegisteredCourseData } from '../types';
import {
  formatRowDate,
  semesterTitles,
  statusLines,
  transformIC,
  transformRegisteredCourse,
  transformRegisteredCourseWithdrawal,
} from './transforms';

/**
 * Mostly lower-case on purpose of the checks below: an upper-cased result proves that the
 * transform ran.
 */
const student = {
  name: 'Nur Aisyah',
  icNo: '030107101234',
  matrixNo: '2023145',
  citizenship: 'malaysian',
  gender: 'female',
  address: 'Jalan Melati',
  program: 'cs230',
  faculty: 'fskm',
  intake: 'sept 2023',
};

/**
 * Overrides replace whole top-level fields, so a test that changes one student field must spread
 * `student` itself.
 */
function dataWith(overrides: Partial<RegisteredCourseData> = {}): RegisteredCourseData {
  return {
    student,
    totalCreditHours: { registered: '13', exempted: '0', overall: '' },
    semesters: {},
    exemptions: [],
    exemptionsCredit: [],
    ...overrides,
  } as RegisteredCourseData;
}

/**
 * Gives undefined when no row has the label, so an expected "" also proves that the row exists.
 */
const valueOf = (rows: { label: string; value: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

describe('the registered-course record', () => {
  // The citizenship test ignores case, and it decides both the label and the format: only a
  // Malaysian's number is hyphenated.
  it.each([
    ['MALAYSIAN', 'IC', '030107-10-1234'],
    ['Malaysian', 'IC', '030107-10-1234'],
    ['INDONESIAN', 'PASSPORT NO', '030107101234'],
  ])('a %s student shows %s', (citizenship, label, value) => {
    const { profileInfo } = transformRegisteredCourse(
      dataWith({ student: { ...student, citizenship } }),
    );
    // The whole label list is compared, so a reordered, added or lost row fails too.
    expect(profileInfo.map((row) => row.label)).toEqual([
      'NAME',
      label,
      'MATRIC NO',
      'CITIZENSHIP',
      'GENDER',
      'ADDRESS',
    ]);
    expect(valueOf(profileInfo, label)).toBe(value);
  });

  it('upper-cases the texts and shows empty or zero totals as NIL', () => {
    const display = transformRegisteredCourse(dataWith());
    expect(valueOf(display.profileInfo, 'NAME')).toBe('NUR AISYAH');
    expect(display.programInfo).toEqual([
      { label: 'PROGRAMME', value: 'CS230' },
      { label: 'FACULTY', value: 'FSKM' },
      { label: 'INTAKE', value: 'SEPT 2023' },
    ]);
    // "13" stays, while "0" and "" both become "NIL".
    expect(display.courseInfo).toEqual([
      { label: 'REGISTERED', value: '13' },
      { label: 'EXEMPTED', value: 'NIL' },
      { label: 'OVERALL', value: 'NIL' },
    ]);
  });

  // Without a student the citizenship is empty, so the row falls to PASSPORT NO, whose value is ""
  // and not the "--" that `transformIC` gives for an empty number.
  it.each([
    ['an absent record', undefined],
    ['null', null],
    ['a record without student or totals', {}],
  ])('never throws on %s', (_name, data) => {
    const display = transformRegisteredCourse(data as never);
    expect(valueOf(display.profileInfo, 'PASSPORT NO')).toBe('');
    expect(valueOf(display.courseInfo, 'REGISTERED')).toBe('NIL');
    expect(display.semesters).toEqual({});
  });

  // The slices are at 6 and 8 whatever the length: "12345" fills only the first part, and both
  // hyphens remain.
  it.each([
    ['030107101234', '030107-10-1234'],
    ['12345', '12345--'],
    ['', '--'],
  ])('hyphenates the identity number %j as %j', (icNo, shown) => {
    expect(transformIC(icNo)).toBe(shown);
  });

  // "01" has a leading zero, so it doesn't count as a whole number and keeps its place after
  // "Short Sem". "10" after "2" shows that the sort is numeric, not alphabetical.
  it('orders whole-number semesters first, rising, then the others as given', () => {
    const semesters = { 'Short Sem': [], '10': [], '2': [], '01': [], '1': [] };
    expect(semesterTitles(semesters)).toEqual(['1', '2', '10', 'Short Sem', '01']);
  });
});

describe('the withdrawal rows', () => {
  it('copies the subject fields under the names the rows show', () => {
    const [row] = transformRegisteredCourseWithdrawal([
      {
        id: '42',
        subjectCode: 'CSC3104',
        subjectDescription: 'Mobile Apps',
        registeredDate: '2025-02-10',
        creditHour: '3',
        type: 'CORE',
        semNo: '5',
        semType: 'REGULAR',
        semesterId: '20242025-2',
        status: 'Registered',
        withdrawButton: true,
        disableDropButton: false,
      },
    ]);
    // `toMatchObject` checks only the fields listed. `subjectDescription` arrives as
    // `subjectName`, and `subjectStatus` is "" although the source has a status.
    expect(row).toMatchObject({
      id: '42',
      subjectName: 'Mobile Apps',
      code: 'CSC3104',
      credit: '3',
      date: '2025-02-10',
      subjectStatus: '',
      semesterId: '20242025-2',
      withdrawButton: true,
    });
  });

  it('gives no rows for an absent list', () => {
    expect(transformRegisteredCourseWithdrawal(undefined)).toEqual([]);
  });
});

describe('row texts', () => {
  // A time after the date is ignored. "2025-13-01" fits the pattern but has no month 13, so it
  // comes back unchanged, as "soon" does.
  it.each([
    ['2025-02-10', '10 Feb 2025'],
    ['2025-12-01 08:00:00', '01 Dec 2025'],
    ['', '-'],
    ['soon', 'soon'],
    ['2025-13-01', '2025-13-01'],
  ])('shows the date %j as %j', (text, shown) => {
    expect(formatRowDate(text)).toBe(shown);
  });

  it('keeps the first words of a status, one per line', () => {
    expect(statusLines('Approved by Faculty Pending Registry', 3)).toEqual([
      'Approved',
      'by',
      'Faculty',
    ]);
    // One word with a count of 3 is padded with two empty lines, so the result has the same length
    // for any status.
    expect(statusLines('Dropped', 3)).toEqual(['Dropped', '', '']);
  });
});
