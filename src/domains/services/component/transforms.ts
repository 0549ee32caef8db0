import type { RegisteredCourseData, RegisteredSubject, WithdrawableSubject } from '../types';

// Display records of the registration views. The answers come here already checked (every
// text "" when missing), and each transform still takes an absent record: a partial
// answer gives empty rows, never an exception.

export interface InfoRow {
  label: string;
  value: string;
}

type CourseRow = RegisteredCourseData['exemptions'][number];

export interface RegisteredCourseDisplay {
  profileInfo: InfoRow[];
  programInfo: InfoRow[];
  courseInfo: InfoRow[];
  semesters: Record<string, CourseRow[]>;
  exemptions: CourseRow[];
  exemptionsCredit: CourseRow[];
}

/** A field as text: the schemas already give texts, but their types don't promise it. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const upper = (text: unknown) => textOf(text).toUpperCase();

/** "900101015566" → "900101-01-5566"; a shorter number keeps both hyphens. */
export function transformIC(icNo: unknown): string {
  const text = textOf(icNo);
  return `${text.slice(0, 6)}-${text.slice(6, 8)}-${text.slice(8)}`;
}

/** Empty, zero or absent totals read "NIL". */
function creditOrNil(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' || Number(text) === 0 ? 'NIL' : text;
}

export function transformRegisteredCourse(
  data: Partial<RegisteredCourseData> | null | undefined,
): RegisteredCourseDisplay {
  const student = data?.student;
  const totals = data?.totalCreditHours;
  const citizen = upper(student?.citizenship) === 'MALAYSIAN';
  return {
    profileInfo: [
      { label: 'NAME', value: upper(student?.name) },
      citizen
        ? { label: 'IC', value: transformIC(student?.icNo) }
        : { label: 'PASSPORT NO', value: textOf(student?.icNo) },
      { label: 'MATRIC NO', value: textOf(student?.matrixNo) },
      { label: 'CITIZENSHIP', value: upper(student?.citizenship) },
      { label: 'GENDER', value: upper(student?.gender) },
      { label: 'ADDRESS', value: upper(student?.address) },
    ],
    programInfo: [
      { label: 'PROGRAMME', value: upper(student?.program) },
      { label: 'FACULTY', value: upper(student?.faculty) },
      { label: 'INTAKE', value: upper(student?.intake) },
    ],
    courseInfo: [
      { label: 'REGISTERED', value: creditOrNil(totals?.registered) },
      { label: 'EXEMPTED', value: creditOrNil(totals?.exempted) },
      { label: 'OVERALL', value: creditOrNil(totals?.overall) },
    ],
    semesters: data?.semesters ?? {},
    exemptions: data?.exemptions ?? [],
    exemptionsCredit: data?.exemptionsCredit ?? [],
  };
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Semester titles in the order they are shown: whole-number titles first, rising, then
 * the others in the answer's order (as object keys are ordered in JavaScript, made
 * explicit here).
 */
export function semesterTitles(semesters: Record<string, unknown>): string[] {
  const keys = Object.keys(semesters);
  const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...keys.filter((k) => !WHOLE_NUMBER.test(k))];
}

/** The fields every registered-course row shows. */
export interface CourseRowFields {
  subjectName: string;
  code: string;
  credit: string;
  type: string;
  date: string;
  semNo: string;
  semType: string;
  semesterId: string;
}

/** A row of the add/drop list (and of the late withdrawal list). */
export interface CourseListRow extends CourseRowFields {
  subjectStatus: string;
  status: string;
  disableDropButton: boolean;
}

export function courseListRowOf(row: RegisteredSubject): CourseListRow & { courseId: unknown } {
  return {
    subjectName: textOf(row.subjectName),
    code: textOf(row.code),
    credit: textOf(row.credit),
    type: textOf(row.type),
    date: textOf(row.date),
    semNo: textOf(row.semNo),
    semType: textOf(row.semType),
    semesterId: textOf(row.semesterId),
    subjectStatus: textOf(row.subjectStatus),
    status: textOf(row.status),
    disableDropButton: row.disableDropButton === true,
    courseId: row.courseId,
  };
}

/** A withdrawable subject as its row shows it; `subjectStatus` is always "". */
export interface WithdrawalRow extends CourseListRow {
  id: string | number | undefined;
  /** The code and the semester as the server gave them, for the request. */
  subjectCode: string | number | undefined;
  sentSemesterId: string | number | undefined;
  withdrawButton: boolean;
}

export function transformRegisteredCourseWithdrawal(
  subjects: readonly WithdrawableSubject[] | null | undefined,
): WithdrawalRow[] {
  return (subjects ?? []).map((row) => ({
    id: row.id,
    subjectCode: row.subjectCode,
    sentSemesterId: row.semesterId,
    subjectName: textOf(row.subjectDescription),
    code: textOf(row.subjectCode),
    credit: textOf(row.creditHour),
    type: textOf(row.type),
    date: textOf(row.registeredDate),
    semNo: textOf(row.semNo),
    semType: textOf(row.semType),
    semesterId: textOf(row.semesterId),
    subjectStatus: '',
    status: textOf(row.status),
    disableDropButton: row.disableDropButton === true,
    withdrawButton: row.withdrawButton === true,
  }));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * "2025-02-10" → "10 Feb 2025", read from the text itself so the day never shifts with the
 * time zone. A date that can't be read is shown as it came, "-" when empty.
 */
export function formatRowDate(text: string | undefined): string {
  const value = (text ?? '').trim();
  const match = DATE_PART.exec(value);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return value === '' ? '-' : value;
  return `${match[3]} ${month} ${match[1]}`;
}

/** The first `count` words of a status, one per line; missing words are empty lines. */
export function statusLines(text: string, count: number): string[] {
  const words = text.split(' ');
  return Array.from({ length: count }, (_, i) => words[i] ?? '');
}
