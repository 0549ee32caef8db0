// Announcement dates: the server writes "yyyy-MM-dd HH:mm:ss" (read in the device's time
// zone) and sometimes an ISO text with its offset. A text that can't be read as a date
// shows as having none.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

export function parseServerDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  const local = LOCAL.exec(value);
  const date = local
    ? new Date(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4] ?? 0),
        Number(local[5] ?? 0),
        Number(local[6] ?? 0),
      )
    : /^\d{4}-\d{2}-\d{2}T/.test(value)
      ? new Date(value)
      : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

const two = (n: number) => String(n).padStart(2, '0');
const fullMonth = (date: Date) => MONTHS[date.getMonth()] ?? '';
const shortMonth = (date: Date) => fullMonth(date).slice(0, 3);

/** "MMM yyyy", the label of an item's month group: "Mar 2025". */
export function monthLabelOf(date: Date): string {
  return `${shortMonth(date)} ${date.getFullYear()}`;
}

/** "d", "MMM" and "d MMM yyyy" of a list row, upper-cased; "-" each without a date. */
export function rowDateOf(date: Date | null): { day: string; month: string; full: string } {
  if (!date) return { day: '-', month: '-', full: '-' };
  const month = shortMonth(date).toUpperCase();
  return {
    day: String(date.getDate()),
    month,
    full: `${date.getDate()} ${month} ${date.getFullYear()}`,
  };
}

/** "d MMMM yyyy hh:mm:ss a", upper-cased: "5 JANUARY 2023 03:04:05 PM"; "" without a date. */
export function detailDateOf(text: unknown): string {
  const date = parseServerDate(text);
  if (!date) return '';
  const hours = date.getHours();
  const clock = `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  const meridiem = hours < 12 ? 'AM' : 'PM';
  return `${date.getDate()} ${fullMonth(date)} ${date.getFullYear()} ${clock} ${meridiem}`.toUpperCase();
}
