import { monthName, parseServerDate, shortMonthName } from '../../shared/dates';

// Feedback dates as the screens print them. A list row whose date can't be read counts as
// having none; the detail shows such a text as the server sent it, so nothing is lost.

const two = (n: number) => String(n).padStart(2, '0');

export const NO_DATE_LABEL = '-';

/** "MMMM yyyy" ("March 2025"), the label of a row's month group; "-" without a date. */
export function monthLabelOf(text: unknown): string {
  const date = parseServerDate(text);
  return date ? `${monthName(date.getMonth())} ${date.getFullYear()}` : NO_DATE_LABEL;
}

/** The row's "d" and upper-cased "MMM"; "-" each without a date. */
export function rowDateOf(text: unknown): { day: string; month: string } {
  const date = parseServerDate(text);
  if (!date) return { day: NO_DATE_LABEL, month: NO_DATE_LABEL };
  return { day: String(date.getDate()), month: shortMonthName(date.getMonth()).toUpperCase() };
}

/** "dd MMM yyyy HH:mm:ss"; "" without a date, the text itself when it isn't one. */
export function detailDateOf(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const date = parseServerDate(text);
  if (!date) return text;
  const clock = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${two(date.getDate())} ${shortMonthName(date.getMonth())} ${date.getFullYear()} ${clock}`;
}
