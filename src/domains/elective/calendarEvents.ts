import { parseServerDate } from '../../shared/dates';
import type { ScheduleEvent } from './types';

// Events are filed under the day they happen where they are held: a server text without an
// offset is campus wall-clock time and keeps its own date; a text with an offset is read as
// that instant on the device's clock. An event at 07:30 is never moved to the day before,
// as reading every start as a UTC date would do east of UTC.

export interface DatedEvent extends ScheduleEvent {
  /** "yyyy-MM-dd" of the local day. */
  date: string;
}

export interface EventSection {
  title: string;
  data: DatedEvent[];
}

export interface SelectedMonth {
  /** 1 to 12, without a leading zero. */
  month: string;
  year: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a date's local day. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Minutes east of UTC of the device's clock at an instant. */
export type ZoneOffset = (instant: Date) => number;

const deviceOffset: ZoneOffset = (instant) => -instant.getTimezoneOffset();

const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/;

/**
 * The local day of an event's start, or null when its text can't be read as a date. A
 * wall-clock text keeps its own date; an instant (with an offset) is moved to the device's
 * clock first.
 */
export function localDayOf(
  startDateTime: string,
  offsetOf: ZoneOffset = deviceOffset,
): string | null {
  const date = parseServerDate(startDateTime);
  if (!date) return null;
  const wall = WALL_CLOCK.exec(startDateTime.trim());
  if (wall) return wall[1]!;
  const shifted = new Date(date.getTime() + offsetOf(date) * 60_000);
  return shifted.toISOString().slice(0, 10);
}

/** The month of a date, as the calendar's query names it. */
export function monthOf(date: Date): SelectedMonth {
  return { month: String(date.getMonth() + 1), year: String(date.getFullYear()) };
}

/** One section per day, in date order; events keep the answer's order within a day. */
export function sectionsOf(
  events: readonly ScheduleEvent[],
  offsetOf: ZoneOffset = deviceOffset,
): EventSection[] {
  const byDay = new Map<string, DatedEvent[]>();
  for (const event of events) {
    const date = localDayOf(event.startDateTime, offsetOf);
    if (date === null) continue;
    const day = byDay.get(date) ?? [];
    day.push({ ...event, date });
    byDay.set(date, day);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([title, data]) => ({ title, data }));
}

/** One dot of a day's mark: the event it stands for, in the mark's colour. */
export interface EventDot extends DatedEvent {
  key: string;
  color: string;
}

export interface DayMark {
  dots: EventDot[];
  /** Read out after the day's date. */
  accessibilityLabel: string;
}

/** The marks of the calendar: one dot per event of a day. */
export function marksOf(sections: readonly EventSection[], color: string): Record<string, DayMark> {
  return Object.fromEntries(
    sections.map((s) => [
      s.title,
      {
        dots: s.data.map((event, i) => ({ ...event, key: `${event.scheduleId}-${i}`, color })),
        accessibilityLabel: `${s.data.length} ${s.data.length === 1 ? 'event' : 'events'}`,
      },
    ]),
  );
}

/** The calendar stands on the earliest day with events, or on the month's first day. */
export function standingDay(sections: readonly EventSection[], selected: SelectedMonth): string {
  return sections[0]?.title ?? `${selected.year}-${two(Number(selected.month))}-01`;
}
