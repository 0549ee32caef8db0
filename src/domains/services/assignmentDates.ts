// Date texts of the assignment screens. The server sends several forms; each helper reads
// the one its field uses and gives "-" (or null) when the text cannot be read.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "07 Mar 2025" (the student list's due dates) as the start of that day in local time. */
export function parseDueDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})[ /]([A-Za-z]{3})[ /](\d{4})$/.exec(text.trim());
  if (!match) return null;
  const month = MONTHS.findIndex((m) => m.toLowerCase() === match[2]!.toLowerCase());
  if (month < 0) return null;
  const day = new Date(Number(match[3]), month, Number(match[1]));
  return day.getDate() === Number(match[1]) ? day : null;
}

/**
 * The remaining-days text of an open assignment: whole days from now to the start of the
 * due day, a part day not counted, so the day before and the due day itself both say
 * "Left 0", two days before "Left 1", the day after "Late 1". Null when the due date
 * cannot be read.
 */
export function dueDaysText(dueDate: unknown, now: Date): string | null {
  const dueDay = parseDueDay(dueDate);
  if (!dueDay) return null;
  // Counted toward zero; `|| 0` keeps a negative zero from reading as late.
  const days = Math.trunc((dueDay.getTime() - now.getTime()) / DAY_MS) || 0;
  return days < 0 ? `Late ${-days}` : `Left ${days}`;
}

/**
 * A date text of the server as a Date. A bare "yyyy-MM-dd" is that day in local time (the
 * platform parser would take it as midnight UTC, a day early west of Greenwich).
 */
export function parseServerDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const date = bare
    ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "dd MMM yyyy", or "-" when the text is missing or not a date. */
export function shortDateText(text: unknown): string {
  const date = parseServerDate(text);
  if (!date) return '-';
  return `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "hh:mm am, dd MMM yyyy" (a submission's time), or "-". */
export function submissionTimeText(text: unknown): string {
  const date = parseServerDate(text);
  if (!date) return '-';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'am' : 'pm';
  return `${pad(hour12)}:${pad(date.getMinutes())} ${half}, ${shortDateText(text)}`;
}

/** "yyyy-MM-dd", the due date the forms send. */
export function isoDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "Wed Mar 05 2025", the due date the forms show. */
export function pickerDateText(date: Date): string {
  return date.toDateString();
}

/**
 * The due-date picker's bounds: from the instant the form opened to one calendar month
 * later (the last day of a shorter month when the day does not exist there).
 */
export function dueDateBounds(openedAt: Date): { minimumDate: Date; maximumDate: Date } {
  const maximumDate = new Date(openedAt);
  const day = maximumDate.getDate();
  maximumDate.setDate(1);
  maximumDate.setMonth(maximumDate.getMonth() + 1);
  const lastDay = new Date(maximumDate.getFullYear(), maximumDate.getMonth() + 1, 0).getDate();
  maximumDate.setDate(Math.min(day, lastDay));
  return { minimumDate: new Date(openedAt), maximumDate };
}
