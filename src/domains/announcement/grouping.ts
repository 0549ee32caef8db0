import { monthLabelOf, parseServerDate } from './dates';
import type { AnnouncementListItem } from './types';

/** The group label of items without a readable date. */
export const NO_DATE_LABEL = '-';

export type ListedAnnouncement = AnnouncementListItem & { month: string; date: Date | null };

export interface MonthGroup {
  month: string;
  items: ListedAnnouncement[];
}

/** Each item with its month label ("MMM yyyy", or "-" without a date). */
export function transformAnnouncementData(items: AnnouncementListItem[]): ListedAnnouncement[] {
  return items.map((item) => {
    const date = parseServerDate(item.createdDate);
    return { ...item, date, month: date ? monthLabelOf(date) : NO_DATE_LABEL };
  });
}

/** Groups in the order their label is first met; items keep the server's order. */
export function groupByMonth(items: ListedAnnouncement[]): MonthGroup[] {
  const groups = new Map<string, ListedAnnouncement[]>();
  for (const item of items) {
    const group = groups.get(item.month);
    if (group) group.push(item);
    else groups.set(item.month, [item]);
  }
  return [...groups].map(([month, members]) => ({ month, items: members }));
}
