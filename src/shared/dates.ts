// Dates as the university's server writes them, and the English month names the screens
// print (the server's own texts are English too).

const MONTH_NAMES = [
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
] as const;

/** "January" for month index 0; "" outside 0-11. */
export function monthName(monthIndex: number): string {
  return MONTH_NAMES[monthIndex] ?? '';
}

/** "Jan" for month index 0; "" outside 0-11. */
export function shortMonthName(monthIndex: number): string {
  return monthName(monthIndex).slice(0, 3);
}

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The server writes "yyyy-MM-dd HH:mm:ss" (read in the device's time zone) and sometimes an
 * ISO text with its offset. Anything else, or a date that doesn't exist, is null.
 */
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
