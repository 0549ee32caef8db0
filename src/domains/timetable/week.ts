import { monthName } from '../../shared/dates';
import type { TimetableClass } from './types';

// The week the timetable shows and the order of a day's classes.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The day numbers of the timetable, Monday (1) to Sunday (7). */
export const DAY_NUMBERS = [1, 2, 3, 4, 5, 6, 7] as const;

/** Today's day number: Monday 1 … Saturday 6, Sunday 7. */
export function dayNumberOf(date: Date): number {
  const weekday = date.getDay();
  return weekday === 0 ? 7 : weekday;
}

/**
 * The date of day number N in the Monday-to-Sunday week that holds `today`. On a Sunday
 * that is the week ending today, so today's tile carries today's date.
 */
export function dateOfDay(today: Date, dayNo: number): Date {
  const offset = dayNo - dayNumberOf(today);
  // Built from the calendar fields, so a change of clock time never shifts the day.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

export interface DayLabel {
  /** "Mon", "Tue" … */
  short: string;
  /** "Monday" … */
  weekday: string;
  /** "January" … */
  month: string;
  /** The day of the month, no leading zero. */
  date: string;
}

export function labelOf(date: Date): DayLabel {
  const weekday = WEEKDAYS[date.getDay()] ?? '';
  return {
    short: weekday.slice(0, 3),
    weekday,
    month: monthName(date.getMonth()),
    date: String(date.getDate()),
  };
}

export function dayLabel(today: Date, dayNo: number): DayLabel {
  return labelOf(dateOfDay(today, dayNo));
}

const TWELVE_HOUR = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])\.?[Mm]\.?\s*$/;

/**
 * "h:mm A" as "HH:mm", so text order is time order; "" when the text is no such time
 * (such rows go after the timed ones).
 */
export function convertedStart(timeStart: string): string {
  const match = TWELVE_HOUR.exec(timeStart);
  if (!match) return '';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return '';
  const afternoon = match[3]!.toLowerCase() === 'p';
  const hour24 = (hour % 12) + (afternoon ? 12 : 0);
  return `${String(hour24).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** A day of the weekly view without classes. */
export interface NoClassDay {
  noClass: true;
  dayNo: number;
}

export type WeeklyEntry = TimetableClass | NoClassDay;

export function isNoClassDay(entry: WeeklyEntry): entry is NoClassDay {
  return 'noClass' in entry;
}

/** A day's classes by start time; classes starting together keep the answer's order. */
export function sortByStart(rows: readonly TimetableClass[]): TimetableClass[] {
  const keyed = rows.map((row) => ({ row, key: convertedStart(row.timeStart) }));
  // "" (an unreadable time) sorts last.
  const rank = (key: string) => (key === '' ? '99:99' : key);
  keyed.sort((a, b) => (rank(a.key) < rank(b.key) ? -1 : rank(a.key) > rank(b.key) ? 1 : 0));
  return keyed.map(({ row }) => row);
}

/**
 * Monday to Sunday, each with its classes in start order or a no-class entry. Rows of any
 * other day number are left out.
 */
export function weekOf(
  rows: readonly TimetableClass[],
): { dayNo: number; entries: WeeklyEntry[] }[] {
  return DAY_NUMBERS.map((dayNo) => {
    const day = sortByStart(rows.filter((row) => row.dayNo === dayNo));
    return { dayNo, entries: day.length > 0 ? day : [{ noClass: true, dayNo }] };
  });
}
