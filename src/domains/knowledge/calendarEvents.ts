import { parseServerDate } from '../../shared/dates';
import type { ScheduleEvent } from './types';

// Events are filed under the day they happen where they are held: a server text without an
// offset is campus wall-clock time and keeps its own date; a text with an offset is read as
// that instant in the device's time zone. An event at 07:30 is never moved to the day before.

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

/** The local day of an event's start, or null when its text can't be read as a date. */
export function localDayOf(startDateTime: string): string | null {
  const date = parseServerDate(startDateTime);
  return date ? dayKey(date) : null;
}

/** The month of a date, as the calendar's query names it. */
export function monthOf(date: Date): SelectedMonth {
  return { month: String(date.getMonth() + 1), year: String(date.getFullYear()) };
}

/** One section per day, in date order; events keep the answer's order within a day. */
export function sectionsOf(events: readonly ScheduleEvent[]): EventSection[] {
  const byDay = new Map<string, DatedEvent[]>();
  for (const event of events) {
    const date = localDayOf(event.startDateTime);
    if (date === null) continue;
    const day = byDay.get(date) ?? [];
    day.push({ ...event, date });
    byDay.set(date, day);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([title, data]) => ({ title, data }));
}

/** The number of dots per day: one per event. */
export function marksOf(sections: readonly EventSection[]): Record<string, number> {
  return Object.fromEntries(sections.map((s) => [s.title, s.data.length]));
}

/** The calendar stands on the earliest day with events, or on the month's first day. */
export function standingDay(sections: readonly EventSection[], selected: SelectedMonth): string {
  return sections[0]?.title ?? `${selected.year}-${two(Number(selected.month))}-01`;
}
