import { monthLabelOf, parseServerDate } from './dates';
import type { AnnouncementListItem } from './types';

/** The group label of items without a readable date. */
export const NO_DATE_LABEL = '-';

export type ListedAnnouncement = AnnouncementListItem & { month: string; date: Date | null };

/** Each item with its month label ("MMM yyyy", or "-" without a date). */
export function transformAnnouncementData(items: AnnouncementListItem[]): ListedAnnouncement[] {
  return items.map((item) => {
    const date = parseServerDate(item.createdDate);
    return { ...item, date, month: date ? monthLabelOf(date) : NO_DATE_LABEL };
  });
}

export { groupByMonth } from '../../shared/monthGroups';
