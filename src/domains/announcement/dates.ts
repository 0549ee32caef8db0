import { monthName, parseServerDate, shortMonthName } from '../../shared/dates';

export { parseServerDate };

// Announcement dates as their screens print them. A text that can't be read as a date
// shows as having none.

const two = (n: number) => String(n).padStart(2, '0');
const fullMonth = (date: Date) => monthName(date.getMonth());
const shortMonth = (date: Date) => shortMonthName(date.getMonth());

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
